import type { Page } from '@playwright/test';

declare global {
  // The page's live blob URLs, kept by the script `trackLiveBlobUrls` adds.
  var __liveBlobUrls: Set<string> | undefined;
}

/** Counts the page's live blob URLs (made and not yet revoked) from before its first script. */
export async function trackLiveBlobUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Set<string>();
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
    globalThis.__liveBlobUrls = live;
  });
}

/** The live blob URLs, and how many of them a picture or video on the page shows now. */
export const blobUse = (page: Page) =>
  page.evaluate(() => {
    const live = globalThis.__liveBlobUrls ?? new Set<string>();
    const shownUrls = new Set(
      [...document.querySelectorAll('img, video, source')].map(
        (element) => (element as HTMLImageElement).src,
      ),
    );
    return { live: live.size, inUse: [...live].filter((url) => shownUrls.has(url)).length };
  });
