/**
 * The shared file cache: entries keyed by URL, looked up without downloading or downloaded
 * ahead of use. A look-up hands back the local file (a file URI on Android, an object URL on
 * web); a download only fills the cache, so on web it makes no object URL, which would hold the
 * file's bytes in memory for the rest of the page's life.
 * Implemented per platform in fileCache.native.ts (expo-file-system) and fileCache.web.ts
 * (Cache Storage).
 */
export interface FileCache {
  /** The local file of a cached URL; none when it is not cached. Never downloads. */
  getFileFromCache(url: string): Promise<string | undefined>;
  /** Downloads the URL into the cache unless it is there already; rejects on any failure. */
  downloadFile(url: string, options?: DownloadOptions): Promise<void>;
}

export interface DownloadOptions {
  /** Work nobody waits for: a browser fetches it at low priority. */
  background?: boolean;
}

/** Files in the app's temporary folder (the 3D model cache). */
export interface TemporaryFiles {
  /** The folder's path, without a trailing slash. */
  folder(): Promise<string>;
  /** Byte size of the file at the path; none when it does not exist. */
  sizeOf(path: string): Promise<number | undefined>;
  /** Writes the bytes as the file at the path, replacing nothing half-written on failure. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

export declare const fileCache: FileCache;
export declare const temporaryFiles: TemporaryFiles;
