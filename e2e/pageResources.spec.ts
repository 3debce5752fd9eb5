import type { Page } from '@playwright/test';
import { blobUse, trackLiveBlobUrls } from './blobUrls';
import { test, expect, shown } from './harness';
import { newVisitor, signInThroughApi } from './session';

/** Every request that reached the network (not the browser's cache), with its range. */
async function networkRequests(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const pending = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    const range = event.request.headers['Range'] ?? event.request.headers['range'];
    const path = new URL(event.request.url).pathname + new URL(event.request.url).search;
    pending.set(event.requestId, `${event.request.method} ${path}${range ? ` ${range}` : ''}`);
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = pending.get(event.requestId);
    if (request && !event.response.fromDiskCache && !event.response.fromServiceWorker) {
      seen.push(request);
    }
  });
  return seen;
}

const VIDEO = '/v1/storage/buckets/story-media/files/story-tellora-video/view';

test.describe('a smooth run of the home hub', () => {
  test('one home load fetches nothing twice but the account and the story video probes', async ({
    page,
  }) => {
    await signInThroughApi(page, newVisitor());
    const requests = await networkRequests(page);
    await page.goto('/home');
    await expect(shown(page, 'story-bubble-tellora_university_story')).toBeVisible({
      timeout: 20_000,
    });
    // The background preload and the story probes run on after the first screen.
    await page.waitForTimeout(8000);
    const counts = new Map<string, number>();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    const twice = [...counts].filter(([, count]) => count > 1);
    // The account is read by the session check and the profile; the video is probed for its
    // length twice, each a range request of the browser's media element.
    const expected = (request: string) =>
      request === 'GET /v1/account' || (request.includes(VIDEO) && request.endsWith('bytes=0-'));
    expect(twice.filter(([request]) => !expected(request))).toEqual([]);
    expect(counts.get('GET /v1/account')).toBeLessThanOrEqual(2);
  });

  test('pictures free their blob URLs: live ones stay bounded by what is shown', async ({
    page,
  }) => {
    await trackLiveBlobUrls(page);
    await signInThroughApi(page, newVisitor());
    await page.goto('/home');
    await expect(shown(page, 'museum-card-tourism_museum')).toBeVisible({ timeout: 20_000 });
    // The home's pictures and preloads settle before the count that bounds the rest.
    await page.waitForTimeout(3000);
    const afterHome = await blobUse(page);
    for (let visit = 0; visit < 3; visit++) {
      await shown(page, 'museum-card-tourism_museum').click();
      await shown(page, 'artifact-card-tourism-golden-mask').click();
      await expect(shown(page, 'artifact-details-screen')).toBeVisible({ timeout: 20_000 });
      // Long enough for the record's pictures to be fetched and shown.
      await page.waitForTimeout(1500);
      await page.goBack();
      await expect(shown(page, 'museum-details-screen')).toBeVisible();
      await page.goBack();
      await expect(shown(page, 'home-screen')).toBeVisible();
    }
    // Pictures of the pages left free their URLs as they unmount.
    const unused = async () => {
      const now = await blobUse(page);
      return now.live - now.inUse;
    };
    await expect.poll(unused).toBeLessThanOrEqual(afterHome.live - afterHome.inUse);
  });

  test('covered by a pushed page, home stops its banner timer and its turning rings', async ({
    page,
  }) => {
    await signInThroughApi(page, newVisitor());
    await page.goto('/home');
    const bubble = shown(page, 'story-bubble-tellora_university_story');
    await expect(bubble).toBeVisible({ timeout: 20_000 });
    const ringState = () =>
      page.getByTestId('story-bubble-tellora_university_story').evaluate((root) => {
        const ring = [...root.querySelectorAll('div')].find(
          (element) => getComputedStyle(element).animationName !== 'none',
        );
        return ring ? getComputedStyle(ring).animationPlayState : 'no ring';
      });
    const selectedDot = () =>
      page
        .locator('[data-testid^="banner-dot-"][aria-selected="true"]')
        .getAttribute('data-testid');
    expect(await ringState()).toBe('running');

    await shown(page, 'museum-card-tourism_museum').click();
    await expect(shown(page, 'museum-details-screen')).toBeVisible();
    const coveredAt = await selectedDot();
    expect(await ringState()).toBe('paused');
    await page.waitForTimeout(4500);
    expect(await selectedDot()).toBe(coveredAt);

    await page.goBack();
    await expect(shown(page, 'home-screen')).toBeVisible();
    expect(await ringState()).toBe('running');
    await expect.poll(selectedDot, { timeout: 6000 }).not.toBe(coveredAt);
  });
});
