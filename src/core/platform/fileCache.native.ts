import { Directory, File, Paths } from 'expo-file-system';
import { stableHash } from '../utils/stableHash';
import type { FileCache, TemporaryFiles } from './fileCache';
import { singleFlight } from '../utils/singleFlight';

const CACHE_FOLDER = 'file_cache';

function cacheDirectory(): Directory {
  const directory = new Directory(Paths.cache, CACHE_FOLDER);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function entryFor(url: string): File {
  return new File(cacheDirectory(), stableHash(url));
}

// One download per URL at a time; overlapping callers share it.

async function download(url: string): Promise<void> {
  const target = entryFor(url);
  if (target.exists) return;
  const partial = new File(cacheDirectory(), `${stableHash(url)}.part`);
  if (partial.exists) partial.delete();
  await File.downloadFileAsync(url, partial, { idempotent: true });
  // The path is handed back only once its file is in place; a failed move rejects the download.
  if (target.exists) {
    partial.delete();
  } else {
    await partial.move(target);
  }
}

export const fileCache: FileCache = {
  async getFileFromCache(url) {
    const entry = entryFor(url);
    return entry.exists ? entry.uri : undefined;
  },
  downloadFile: singleFlight(download),
};

export const temporaryFiles: TemporaryFiles = {
  async folder() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async sizeOf(path) {
    const file = new File(path);
    return file.exists ? file.size : undefined;
  },
  async write(path, bytes) {
    const partial = new File(`${path}.part`);
    if (partial.exists) partial.delete();
    partial.create({ overwrite: true });
    partial.write(bytes);
    const target = new File(path);
    if (target.exists) target.delete();
    await partial.move(target);
  },
};
