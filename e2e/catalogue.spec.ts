import type { Page } from '@playwright/test';
import { test, expect, presetStorage, snap, shown, messages, text } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * The museum catalogue in the web build against the seeded backend: from each museum screen to
 * a record of each kind and back, in English; then the mirrored layouts in Arabic.
 *
 * Each flow starts on the home hub and opens the museums from its cards, as a visitor does, and
 * returns to the hub with the browser's back (the museum screen has no back button of its own).
 */

const en = messages('en');
const ar = messages('ar');

type Museum = 'tourism_museum' | 'modern_art_museum' | 'science_museum';

async function openHome(page: Page, language: 'ar' | 'en'): Promise<void> {
  await signInThroughApi(page, newVisitor(), {
    language_selected: language,
    onboarding_completed: 'true',
  });
  await page.goto('/home');
  await expect(shown(page, 'home-screen')).toBeVisible();
}

/** Taps the museum's card on the home hub and waits for the museum screen's title. */
async function openMuseum(page: Page, museum: Museum, title: string) {
  await shown(page, `museum-card-${museum}`).click();
  await expect(shown(page, 'museum-details-screen')).toBeVisible();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
}

async function backToHome(page: Page) {
  await page.goBack();
  await expect(shown(page, 'home-screen')).toBeVisible();
}

test.describe('catalogue in English', () => {
  test('each museum leads to a record of each kind, and back returns where it came from', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, 'en');

    // Tourism museum: the grid, then a record with its texts in English.
    await openMuseum(page, 'tourism_museum', text(en, 'tourism_museum'));
    await expect(shown(page, 'artifact-card-tourism-golden-mask')).toBeVisible({ timeout: 20_000 });
    await snap(page, 'tourism-museum');
    await shown(page, 'artifact-card-tourism-golden-mask').click();
    const tourism = shown(page, 'artifact-details-screen');
    await expect(tourism.getByTestId('artifact-details-name')).toHaveText('Golden Funerary Mask');
    await expect(tourism.getByText(/hammered gold sheet/)).toBeVisible();
    await expect(tourism.getByText('Gold and lapis lazuli')).toBeVisible();
    await expect(tourism.getByText(text(en, 'artifact_details'))).toBeVisible();
    await snap(page, 'tourism-details');
    await shown(page, 'artifact-back-button').click();
    await expect(shown(page, 'artifact-card-tourism-golden-mask')).toBeVisible();
    await backToHome(page);

    // Modern art museum: a hall, then an artwork.
    await openMuseum(page, 'modern_art_museum', text(en, 'modern_art_museum'));
    await expect(shown(page, 'hall-tile-1')).toBeVisible({ timeout: 20_000 });
    await shown(page, 'hall-tile-1').click();
    const hall = shown(page, 'hall-details-screen');
    await expect(hall.getByText('Hall 1', { exact: true })).toBeVisible();
    await expect(hall.getByPlaceholder('بحث في Hall 1...')).toBeVisible();
    await snap(page, 'art-hall-1');
    await shown(page, 'artifact-card-art-nile-sunset').click();
    const artwork = shown(page, 'artifact-details-screen');
    await expect(artwork.getByTestId('artifact-details-name')).toHaveText('Sunset over the Nile');
    await expect(artwork.getByText('تفاصيل اللوحة')).toBeVisible();
    await expect(artwork.getByText('About the Artist')).toBeVisible();
    await snap(page, 'art-details');
    await page.goBack();
    await expect(shown(page, 'hall-details-screen')).toBeVisible();
    await shown(page, 'collection-back-button').click();
    await expect(shown(page, 'hall-tile-1')).toBeVisible();
    await backToHome(page);

    // Science museum: no load of its own; geology and zoology lists open specimens.
    await openMuseum(page, 'science_museum', text(en, 'science_museum'));
    await expect(shown(page, 'museum-overlay-loader')).toHaveCount(0);
    await shown(page, 'sub-museum-geology').click();
    await expect(shown(page, 'specimen-card-geo-quartz-crystal')).toBeVisible({ timeout: 20_000 });
    await snap(page, 'geology-list');
    await shown(page, 'specimen-card-geo-quartz-crystal').click();
    const quartz = shown(page, 'geology-details-screen');
    await expect(quartz.getByTestId('artifact-details-name')).toHaveText('Quartz Crystal');
    await expect(quartz.getByText('Information Card')).toBeVisible();
    await expect(quartz.getByText(/silicon dioxide/)).toBeVisible();
    await snap(page, 'geology-details');
    await shown(page, 'artifact-back-button').click();
    await expect(shown(page, 'geology-museum-screen')).toBeVisible();
    await shown(page, 'collection-back-button').click();

    await shown(page, 'sub-museum-zoology').click();
    await expect(shown(page, 'specimen-card-zoo-nile-crocodile')).toBeVisible({ timeout: 20_000 });
    await shown(page, 'specimen-card-zoo-nile-crocodile').click();
    const crocodile = shown(page, 'zoology-details-screen');
    await expect(crocodile.getByTestId('artifact-details-name')).toHaveText('Nile Crocodile');
    await expect(crocodile.getByText(text(en, 'scientific_classification'))).toBeVisible();
    await expect(crocodile.getByText('Chordata')).toBeVisible();
    await snap(page, 'zoology-details');
    await shown(page, 'artifact-back-button').click();
    await expect(shown(page, 'zoology-museum-screen')).toBeVisible();

    // The zoology visit went into the scan history; the geology one did not.
    const history = await page.evaluate(() => localStorage.getItem('scan_history') ?? '');
    expect(history).toContain('zoo-nile-crocodile');
    expect(history).toContain('tourism-golden-mask');
    expect(history).not.toContain('geo-quartz-crystal');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('catalogue in Arabic', () => {
  test('layouts mirror where they should and stay left to right where they should', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const width = page.viewportSize()?.width ?? 412;

    await openMuseum(page, 'modern_art_museum', text(ar, 'modern_art_museum'));
    const title = page
      .getByText(text(ar, 'modern_art_museum'), { exact: true })
      .filter({ visible: true });
    await expect(title).toHaveCSS('text-align', 'right');
    await expect(shown(page, 'hall-tile-1')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'hall-tile-1').getByText('القاعة الأولى')).toBeVisible();
    await shown(page, 'hall-tile-1').click();

    // The hall's title bar and search pill stay left to right: back button at the left.
    const back = await shown(page, 'collection-back-button').boundingBox();
    expect(back && back.x < width / 2).toBe(true);
    // The author chip sits at the card's start edge, the right one in Arabic.
    const card = await shown(page, 'artifact-card-art-nile-sunset').boundingBox();
    const chip = await shown(page, 'artifact-card-art-nile-sunset')
      .getByTestId('artifact-card-author')
      .boundingBox();
    expect(card && chip && chip.x + chip.width / 2 > card.x + card.width / 2).toBe(true);
    await snap(page, 'ar-hall');

    await shown(page, 'artifact-card-art-nile-sunset').click();
    const details = shown(page, 'artifact-details-screen');
    await expect(details.getByText('نبذة عن المؤلف')).toBeVisible();
    await expect(details.getByTestId('artifact-details-name')).toHaveCSS('text-align', 'right');
    // The header's back button stays at the left in both languages.
    const headerBack = await shown(page, 'artifact-back-button').boundingBox();
    expect(headerBack && headerBack.x < width / 2).toBe(true);
    await snap(page, 'ar-art-details');
    await shown(page, 'artifact-back-button').click();
    await shown(page, 'collection-back-button').click();
    await backToHome(page);

    // Tourism: the 3D badge stays at the left of its card; the era chip is introduced.
    await openMuseum(page, 'tourism_museum', text(ar, 'tourism_museum'));
    const mask = shown(page, 'artifact-card-tourism-golden-mask');
    await expect(mask).toBeVisible({ timeout: 20_000 });
    const maskBox = await mask.boundingBox();
    const badge = await mask.getByTestId('artifact-card-3d-badge').boundingBox();
    expect(maskBox && badge && badge.x + badge.width / 2 < maskBox.x + maskBox.width / 2).toBe(
      true,
    );
    await mask.click();
    const tourism = shown(page, 'artifact-details-screen');
    await expect(tourism.getByTestId('artifact-details-name')).toHaveText('القناع الذهبي');
    await expect(tourism.getByText(/^العصر: الدولة الحديثة/)).toBeVisible();
    await expect(tourism.getByText(text(ar, 'view_360'))).toBeVisible();
    await snap(page, 'ar-tourism-details');
    expect(pageErrors).toEqual([]);
  });
});

test('a page opened without the test setting exposes no router', async ({ page }) => {
  await presetStorage(page, {
    language_selected: 'en',
    onboarding_completed: 'true',
    user_logged_in: 'true',
  });
  await page.goto('/museum-details?museum=tourism_museum');
  await expect(shown(page, 'museum-details-screen')).toBeVisible();
  expect(await page.evaluate(() => '__museumRouter' in globalThis)).toBe(false);
});
