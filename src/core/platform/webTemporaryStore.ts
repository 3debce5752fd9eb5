/**
 * The web form of the temporary folder: a Cache Storage cache whose keys are the file paths.
 * Cache Storage exists only in secure contexts (https, localhost); elsewhere (a phone opening
 * the build at the computer's address) the files are kept in memory for the session.
 */
const TEMPORARY_CACHE = 'app-temporary-files';
const inMemory = new Map<string, Blob>();

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

export const webTemporaryStore = {
  async write(path: string, body: Blob): Promise<void> {
    const storage = cacheStorage();
    if (!storage) {
      inMemory.set(path, body);
      return;
    }
    await (await storage.open(TEMPORARY_CACHE)).put(path, new Response(body));
  },

  async read(path: string): Promise<Blob | undefined> {
    const kept = inMemory.get(path);
    if (kept) return kept;
    const storage = cacheStorage();
    if (!storage) return undefined;
    const hit = await (await storage.open(TEMPORARY_CACHE)).match(path);
    return hit ? hit.blob() : undefined;
  },

  /** Forgets the files kept in memory (tests). */
  clearMemory(): void {
    inMemory.clear();
  },
};
