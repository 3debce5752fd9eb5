import { serviceSlot } from '../services/serviceSlot';
import type { FileCache, TemporaryFiles } from './fileCache';

// The device's forms need the native file system, so start-up installs them (see main.tsx) and
// a test installs in-memory ones. Before that nothing is cached and nothing can be stored.
const noFileCache: FileCache = {
  getFileFromCache: async () => undefined,
  downloadFile: async (url) => {
    throw new Error(`No file cache installed for ${url}`);
  },
};

const noTemporaryFiles: TemporaryFiles = {
  folder: async () => {
    throw new Error('No temporary folder installed');
  },
  sizeOf: async () => undefined,
  write: async (path) => {
    throw new Error(`No temporary folder installed for ${path}`);
  },
};

export const installedFileCache = serviceSlot<FileCache>(() => noFileCache);
export const installedTemporaryFiles = serviceSlot<TemporaryFiles>(() => noTemporaryFiles);

/** Puts the shared file cache and the temporary folder behind every user of them. */
export function installFileCache(cache: FileCache, files: TemporaryFiles): void {
  installedFileCache.install(cache);
  installedTemporaryFiles.install(files);
}
