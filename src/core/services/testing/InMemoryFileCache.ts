import type { FileCache } from '../../platform/fileCache';

/** A file cache in memory: a download stores `memory://<url>`; every download is recorded. */
export class InMemoryFileCache implements FileCache {
  readonly cached = new Map<string, string>();
  readonly downloads: string[] = [];
  /** While set, every download fails with it (and is still recorded). */
  failure: Error | undefined;
  /** Downloads of these URLs fail with their error. */
  readonly failing = new Map<string, Error>();

  constructor(cached: Record<string, string> = {}) {
    for (const [url, file] of Object.entries(cached)) this.cached.set(url, file);
  }

  async getFileFromCache(url: string): Promise<string | undefined> {
    return this.cached.get(url);
  }

  async downloadFile(url: string): Promise<void> {
    this.downloads.push(url);
    const failure = this.failure ?? this.failing.get(url);
    if (failure) throw failure;
    const file = this.cached.get(url) ?? `memory://${url}`;
    this.cached.set(url, file);
  }
}
