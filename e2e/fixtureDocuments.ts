import type { Page } from '@playwright/test';

type Documents = Record<string, unknown>[];

/**
 * Passes every listing of `collectionId` the page asks the backend for through `edit`, so a flow
 * can show how the app meets a broken record that the demo content does not hold. Filtered
 * listings (a search, a lookup by id or code) are left as they are.
 */
export async function editListings(
  page: Page,
  collectionId: string,
  edit: (documents: Documents) => Documents,
): Promise<void> {
  await page.route(new RegExp(`/collections/${collectionId}/documents(\\?|$)`), async (route) => {
    const url = decodeURIComponent(route.request().url());
    if (/"method":"(equal|search|contains|or)"/.test(url)) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { documents: Documents };
    const documents = edit(body.documents);
    await route.fulfill({ response, json: { total: documents.length, documents } });
  });
}

/** A document as the backend lists it: `attributes` under the system fields. */
export function fixtureDocument(
  collectionId: string,
  id: string,
  attributes: Record<string, unknown>,
): Record<string, unknown> {
  return {
    $id: id,
    $collectionId: collectionId,
    $databaseId: 'museum',
    $createdAt: '2026-01-01T00:00:00.000+00:00',
    $updatedAt: '2026-01-01T00:00:00.000+00:00',
    $permissions: [],
    ...attributes,
  };
}
