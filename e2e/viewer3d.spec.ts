import type { Page, Request } from '@playwright/test';
import { test, expect, presetStorage, snap } from './harness';

const signedIn = { language_selected: 'en', onboarding_completed: 'true', user_logged_in: 'true' };
const modelRequests = (url: string) =>
  /\/storage\/buckets\/[^/]+\/files\/[^/]+\/view/.test(url) && !/audio/.test(url);

async function openViewer(page: Page, cardIndex: number) {
  await page
    .getByTestId(/^ar-card-/)
    .nth(cardIndex)
    .click();
  await expect(page.getByTestId('ar-viewer-screen')).toBeVisible();
  const viewer = page.frameLocator('[data-testid="model-viewer-frame"]').locator('model-viewer');
  await expect
    .poll(() => viewer.evaluate((element) => (element as unknown as { loaded: boolean }).loaded), {
      timeout: 30_000,
    })
    .toBe(true);
}

test('the 3D list shows the seeded models and the viewer loads a GLB, from the cache the second time', async ({
  page,
  pageErrors,
}) => {
  const seen: string[] = [];
  const settled = new Set<string>();
  page.on('request', (request) => {
    if (modelRequests(request.url())) seen.push(request.url());
  });
  const settle = (request: Request) => {
    if (modelRequests(request.url())) settled.add(request.url());
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await presetStorage(page, signedIn);
  await page.goto('/ar-showcase');
  await expect(page.getByTestId('ar-list')).toBeVisible();
  const cards = page.getByTestId(/^ar-card-/);
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(0);
  await snap(page, 'ar-list');

  await openViewer(page, 0);
  await expect(page.getByTestId('ar-toggle-rotate')).toBeVisible();
  // A tap on a toggle's label flips it, and the model is drawn clear of the toggles.
  for (const [toggle, label] of [
    ['ar-toggle-rotate', 'Rotate'],
    ['ar-toggle-anim', 'Anim'],
  ] as const) {
    await expect(page.getByTestId(toggle)).toHaveAttribute('aria-checked', 'true');
    await page.getByText(label, { exact: true }).click();
    await expect(page.getByTestId(toggle)).toHaveAttribute('aria-checked', 'false');
    const model = (await page.getByTestId('model-viewer-frame').boundingBox())!;
    const control = (await page.getByTestId(toggle).boundingBox())!;
    expect(model.x + model.width).toBeLessThanOrEqual(control.x);
  }
  await snap(page, 'ar-viewer-first');

  await page.getByTestId('ar-project-button').click();
  await expect(page.getByText('Launch AR')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByText('Launch AR')).toBeHidden();

  await page.getByTestId('ar-viewer-back').click();
  await expect(page.getByTestId('ar-list')).toBeVisible();
  // Every model download started so far (the viewer's, the start-up preload's) has ended.
  await expect.poll(() => seen.every((url) => settled.has(url)), { timeout: 30_000 }).toBe(true);
  const fetched = new Set(seen);
  const before = seen.length;
  await openViewer(page, 0);
  await snap(page, 'ar-viewer-second');
  // The preload may go on with other models; none fetched before is fetched again.
  const again = seen.slice(before).filter((url) => fetched.has(url));
  expect(again, 'models fetched again on the second visit').toEqual([]);
  expect(fetched.size, 'the first visit fetched its model or found it cached').toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
