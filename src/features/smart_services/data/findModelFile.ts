import type { ModelFileStore } from './modelFileStore';

export type ModelFileResult =
  | { kind: 'found'; path: string }
  /** The server answered with a status other than 200. */
  | { kind: 'httpError'; status: number }
  /** No model id, no network, or the file could not be written. */
  | { kind: 'failure'; error: unknown };

export interface ModelDownloader {
  /** GET without a time-out; the status and, on demand, the body's bytes. */
  get(url: string): Promise<{ status: number; bytes(): Promise<ArrayBuffer> }>;
}

export const fetchDownloader: ModelDownloader = {
  async get(url) {
    const response = await fetch(url);
    return { status: response.status, bytes: () => response.arrayBuffer() };
  },
};

/**
 * The model's local file: from the cache when it is there, else downloaded into it. `downloadUrl`
 * turns the id into its address (the id itself when it is one).
 */
export async function findModelFile(
  rawFileId: string | undefined,
  store: ModelFileStore,
  downloadUrl: (fileId: string) => string,
  downloader: ModelDownloader = fetchDownloader,
): Promise<ModelFileResult> {
  // Trimmed, as the preloader names its files, so both find the same cache file.
  const fileId = (rawFileId ?? '').trim();
  try {
    if (fileId === '') throw new Error('no model file id');
    const cached = await store.getCachedPath(fileId);
    if (cached) return { kind: 'found', path: cached };
    const response = await downloader.get(downloadUrl(fileId));
    if (response.status !== 200) return { kind: 'httpError', status: response.status };
    const path = await store.save(fileId, await response.bytes());
    return { kind: 'found', path };
  } catch (error) {
    return { kind: 'failure', error };
  }
}
