import { fetchWithTimeout } from '../../network/fetchWithTimeout';
import { AppwriteConfig } from '../AppwriteConfig';
import { serviceSlot } from '../serviceSlot';

export const MODEL_LISTING_TIMEOUT_MS = 20_000;

/**
 * The model preload's own listing of "tourism_artifacts": a plain GET past the client, with the
 * project header as its only header and no session (cookies are left out too).
 */
export function tourismListingRequest(): { url: string; init: RequestInit } {
  return {
    url: `${AppwriteConfig.endpoint}/databases/${AppwriteConfig.databaseId}/collections/tourism_artifacts/documents`,
    init: {
      method: 'GET',
      headers: { 'X-Appwrite-Project': AppwriteConfig.projectId },
      credentials: 'omit',
    },
  };
}

/**
 * The documents of that listing: the "documents" of a 200 answer, none for any other status or
 * a reply without a list. Network errors and the time-out reject (the caller logs them).
 */
export async function fetchTourismDocumentsDirect(
  timeoutMs: number = MODEL_LISTING_TIMEOUT_MS,
): Promise<Record<string, unknown>[] | undefined> {
  const { url, init } = tourismListingRequest();
  const response = await fetchWithTimeout(url, init, timeoutMs);
  if (response.status !== 200) return undefined;
  const body = (await response.json()) as { documents?: unknown };
  return Array.isArray(body.documents) ? (body.documents as Record<string, unknown>[]) : undefined;
}

/** Lists the tourism documents for the 3D model preload; behind `GlbPreloadService`. */
export interface ModelListing {
  fetchTourismDocuments(timeoutMs: number): Promise<Record<string, unknown>[] | undefined>;
}

/** The backend's listing, as above. */
export const backendModelListing: ModelListing = {
  fetchTourismDocuments: (timeoutMs) => fetchTourismDocumentsDirect(timeoutMs),
};

export const installedModelListing = serviceSlot<ModelListing>(() => backendModelListing);

/** Puts `listing` behind the model preload: the backend's by default, a test a fake. */
export function installModelListing(listing: ModelListing): void {
  installedModelListing.install(listing);
}
