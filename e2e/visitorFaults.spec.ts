import type { Locator, Page } from '@playwright/test';
import { test, expect, presetStorage, snap, routerPush, messages, shown, box } from './harness';

/**
 * What a visitor meets on the catalogue screens of the web build: layouts at the narrowest and
 * widest common phone sizes in both languages, and a dropped connection while opening a screen.
 */

const ART_MUSEUM = { name: 'modern_art_museum', image: 'assets/images/artt-museum.jpg' };
const SCIENCE_MUSEUM = { name: 'science_museum', image: 'assets/images/science-museum.png' };
const TOURISM_MUSEUM = { name: 'tourism_museum', image: 'assets/images/tourism-museum.jpg' };

async function openCatalogue(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await presetStorage(page, {
    language_selected: language,
    onboarding_completed: 'true',
    user_logged_in: 'true',
  });
  await page.goto('/museum-details?museum=tourism_museum');
  await expect(shown(page, 'museum-details-screen')).toBeVisible();
}

/** The text's box starts below the picture's box (a pixel of rounding allowed). */
async function expectBelow(text: Locator, picture: Locator): Promise<void> {
  const [t, p] = [await box(text), await box(picture)];
  expect(t.y, 'text starts below the picture').toBeGreaterThanOrEqual(p.y + p.height - 1);
}

/** No text of the element is cut: each node shows all its characters or ends in an ellipsis. */
async function expectNoClippedLine(locator: Locator): Promise<void> {
  const clipped = await locator.evaluate((root) =>
    [...root.querySelectorAll('div[dir], div')]
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => {
        const style = getComputedStyle(node);
        const cutsSideways = node.scrollWidth > node.clientWidth + 1;
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        return cutsSideways && !ellipsis;
      })
      .map((node) => node.textContent),
  );
  expect(clipped).toEqual([]);
}

const SIZES = [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
];

for (const language of ['en', 'ar'] as const) {
  for (const size of SIZES) {
    test(`art hall, artwork and specimen at ${size.width}×${size.height} in ${language}: no text over a picture`, async ({
      page,
      pageErrors,
    }) => {
      await page.setViewportSize(size);
      await openCatalogue(page, language);
      const tag = `${language}-${size.width}x${size.height}`;

      await routerPush(page, '/museum-details', ART_MUSEUM);
      await expect(shown(page, 'hall-tile-1')).toBeVisible({ timeout: 20_000 });
      await expectNoClippedLine(shown(page, 'museum-details-screen'));
      await shown(page, 'hall-tile-1').click();
      const card = shown(page, 'artifact-card-art-market-sketch');
      await expect(card).toBeVisible();
      await expect(card.getByTestId('artifact-card-loan')).toBeVisible();
      await snap(page, `art-hall-grid-${tag}`);
      await expectBelow(
        card.getByTestId('artifact-card-name'),
        shown(card, 'artifact_art-market-sketch'),
      );

      await card.click();
      const artwork = shown(page, 'artifact-details-screen');
      await expect(artwork.getByTestId('artifact-details-name')).toBeVisible();
      await snap(page, `art-details-${tag}`);
      await expectBelow(
        artwork.getByTestId('artifact-details-name'),
        shown(artwork, 'artifact_art-market-sketch'),
      );

      await page.goBack();
      await shown(page, 'collection-back-button').click();
      await routerPush(page, '/museum-details', SCIENCE_MUSEUM);
      await shown(page, 'sub-museum-zoology').click();
      await expect(shown(page, 'specimen-card-zoo-nile-crocodile')).toBeVisible({
        timeout: 20_000,
      });
      await shown(page, 'specimen-card-zoo-nile-crocodile').click();
      const specimen = shown(page, 'zoology-details-screen');
      await expect(specimen.getByTestId('artifact-details-name')).toBeVisible();
      await snap(page, `zoology-details-${tag}`);
      await expectBelow(
        specimen.getByTestId('artifact-details-name'),
        shown(specimen, 'artifact_zoo-nile-crocodile'),
      );
      expect(pageErrors).toEqual([]);
    });
  }
}

test('a screen whose code a dropped connection lost opens once the connection is back', async ({
  page,
  context,
  pageErrors,
}) => {
  const en = messages('en');
  // Every screen past the first start's splash, language choice and onboarding comes with one
  // chunk loaded later: that code is what a dropped connection loses until it comes back.
  let online = true;
  await page.route(/laterScreens-.*\.js$/, (route) =>
    online ? route.continue() : route.abort('internetdisconnected'),
  );
  online = false;
  await presetStorage(page, { language_selected: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('onboarding-skip').click();
  await expect(shown(page, 'router-error-page')).toBeVisible();
  await expect(page.getByText(en.page_unavailable)).toBeVisible();
  await expect(page.getByText(/_expo|\.js/)).toHaveCount(0);
  await snap(page, 'offline-sign-in');

  await context.setOffline(false);
  online = true;
  await shown(page, 'router-error-home').click();
  await expect(shown(page, 'login-form')).toBeVisible();
  await snap(page, 'online-again-sign-in');
  expect(pageErrors).toEqual([]);
});

test('a record tapped on a museum grid while offline opens, and again once back online', async ({
  page,
  context,
  pageErrors,
}) => {
  // The record's code and its data come with the grid, so a dropped connection does not keep
  // the visitor from it.
  await openCatalogue(page, 'en');
  await routerPush(page, '/museum-details', TOURISM_MUSEUM);
  const card = shown(page, 'artifact-card-tourism-golden-mask');
  await expect(card).toBeVisible({ timeout: 20_000 });

  await context.setOffline(true);
  await card.click();
  const record = shown(page, 'artifact-details-screen');
  await expect(record.getByTestId('artifact-details-name')).toHaveText('Golden Funerary Mask');
  await expect(page.getByTestId('router-error-page')).toHaveCount(0);
  await snap(page, 'offline-record');

  await context.setOffline(false);
  await page.goBack();
  await shown(page, 'artifact-card-tourism-golden-mask').click();
  await expect(
    shown(page, 'artifact-details-screen').getByTestId('artifact-details-name'),
  ).toHaveText('Golden Funerary Mask');
  await snap(page, 'online-again-record');
  expect(pageErrors).toEqual([]);
});
