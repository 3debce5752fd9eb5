import { fetchWithTimeout } from '../../network/fetchWithTimeout';
import { AppwriteConfig } from './AppwriteConfig';
import { serviceSlot } from '../serviceSlot';
import { BackendQuery } from './backendQuery';

export const MODEL_LISTING_TIMEOUT_MS = 20_000;

/** Documents a page; the backend answers 25 when no limit is given. */
export const LISTING_PAGE_SIZE = 100;

/**
 * One page of the model preload's own listing of "tourism_artifacts": a plain GET past the
 * client, with the project header as its only header and no session (cookies are left out too).
 */
export function tourismListingRequest(offset = 0): { url: string; init: RequestInit } {
  const queries = [
    BackendQuery.limit(LISTING_PAGE_SIZE),
    ...(offset > 0 ? [BackendQuery.offset(offset)] : []),
  ];
  const search = queries
    .map((query, index) => `queries[${index}]=${encodeURIComponent(query)}`)
    .join('&');
  return {
    url: `${AppwriteConfig.endpoint}/databases/${AppwriteConfig.databaseId}/collections/tourism_artifacts/documents?${search}`,
    init: {
      method: 'GET',
      headers: { 'X-Appwrite-Project': AppwriteConfig.projectId },
      credentials: 'omit',
    },
  };
}

/**
 * The documents of that listing, page after page until the backend's total is reached: none
 * when the first page is not a 200 answer with a list; the pages read so far when a later one
 * is not. Network errors and the time-out of a page reject (the caller logs them).
 */
export async function fetchTourismDocumentsDirect(
  timeoutMs: number = MODEL_LISTING_TIMEOUT_MS,
): Promise<Record<string, unknown>[] | undefined> {
  const documents: Record<string, unknown>[] = [];
  for (;;) {
    const { url, init } = tourismListingRequest(documents.length);
    const response = await fetchWithTimeout(url, init, timeoutMs);
    const body =
      response.status === 200
        ? ((await response.json()) as { documents?: unknown; total?: unknown })
        : {};
    if (!Array.isArray(body.documents)) return documents.length > 0 ? documents : undefined;
    documents.push(...(body.documents as Record<string, unknown>[]));
    const total = typeof body.total === 'number' ? body.total : documents.length;
    if (body.documents.length === 0 || documents.length >= total) return documents;
  }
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
