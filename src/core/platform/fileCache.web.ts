import type { DownloadOptions, FileCache, TemporaryFiles } from './fileCache';
import { singleFlight } from '../utils/singleFlight';
import { webTemporaryStore } from './webTemporaryStore';

const FILE_CACHE = 'app-file-cache';
const TEMPORARY_PREFIX = '/__temporary__';

// Cache Storage exists only in secure contexts (https, localhost).
function storage(): CacheStorage {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available here');
  return caches;
}

// Object URLs handed out so far, one per cached URL, so repeated look-ups do not leak blobs.
const objectUrls = new Map<string, string>();

async function objectUrlOf(url: string, response: Response): Promise<string> {
  const known = objectUrls.get(url);
  if (known) return known;
  const objectUrl = URL.createObjectURL(await response.blob());
  objectUrls.set(url, objectUrl);
  return objectUrl;
}

async function download(url: string, options?: DownloadOptions): Promise<void> {
  const cache = await storage().open(FILE_CACHE);
  if (await cache.match(url)) return;
  const response = await fetch(url, options?.background ? { priority: 'low' } : undefined);
  if (!response.ok) throw new Error(`Download failed (HTTP ${response.status})`);
  await cache.put(url, response);
}

export const fileCache: FileCache = {
  async getFileFromCache(url) {
    try {
      const cache = await storage().open(FILE_CACHE);
      const hit = await cache.match(url);
      return hit ? await objectUrlOf(url, hit) : undefined;
    } catch {
      return undefined;
    }
  },
  downloadFile: singleFlight<void, [DownloadOptions?]>(download),
};

/** The temporary folder is a cache of its own; a path is an address under this origin. */
export const temporaryFiles: TemporaryFiles = {
  async folder() {
    return `${window.location.origin}${TEMPORARY_PREFIX}`;
  },
  async sizeOf(path) {
    return (await webTemporaryStore.read(path))?.size;
  },
  async write(path, bytes) {
    await webTemporaryStore.write(
      path,
      new Blob([bytes as BlobPart], { type: 'model/gltf-binary' }),
    );
  },
};
