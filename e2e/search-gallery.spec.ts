import type { Page } from '@playwright/test';
import { editListings, fixtureDocument } from './fixtureDocuments';
import {
  test,
  expect,
  clipped,
  fullyShown,
  presetStorage,
  snap,
  shown,
  routerPush,
  messages,
  text,
} from './harness';

/**
 * The search and gallery tabs of the home hub and the favourites screen, in the web build
 * against the seeded backend, in English and in Arabic.
 */

const en = messages('en');
const ar = messages('ar');

async function openApp(
  page: Page,
  language: 'ar' | 'en',
  url = '/home',
  stored: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await presetStorage(page, {
    language_selected: language,
    onboarding_completed: 'true',
    user_logged_in: 'true',
    ...stored,
  });
  await page.goto(url);
}

/** Opens a tab of the home hub by its bottom-bar label. */
async function openTab(page: Page, language: 'ar' | 'en', tab: 'search_tab' | 'gallery_tab') {
  await openApp(page, language);
  await clickTab(page, language, tab);
}

/** The bottom bar's icons are tabs, named by their translated labels. */
function tabButton(page: Page, language: 'ar' | 'en', tab: 'search_tab' | 'gallery_tab') {
  return page.getByRole('tab', { name: text(language === 'ar' ? ar : en, tab) });
}

async function clickTab(page: Page, language: 'ar' | 'en', tab: 'search_tab' | 'gallery_tab') {
  await expect(tabButton(page, language, tab)).toBeVisible({ timeout: 20_000 });
  await tabButton(page, language, tab).click();
}

const searchInput = (page: Page) => shown(page, 'search-input');
const chips = (page: Page) => page.getByTestId('recent-search-chip').filter({ visible: true });
const cards = (page: Page) =>
  page.locator('[data-testid^="gallery-card-"]').filter({ visible: true });
const MASK = 'search-artifact-tourism-golden-mask';

test.describe('search tab', () => {
  test('recent searches, features, museums and artifacts in both names, then back to the chips', async ({
    page,
    pageErrors,
  }) => {
    await openTab(page, 'en', 'search_tab');
    await expect(shown(page, 'search-view').getByText(text(en, 'search_explore'))).toBeVisible();
    await expect(chips(page)).toHaveText([
      text(en, 'science_museum'),
      text(en, 'modern_art_museum'),
      text(en, 'tourism_museum'),
    ]);
    await snap(page, 'search-recent');

    await searchInput(page).fill('chat');
    await expect(shown(page, 'search-feature-chat')).toContainText('AI Chat Assistant');
    await searchInput(page).fill('museum');
    for (const key of ['tourism_museum', 'modern_art_museum', 'science_museum']) {
      const row = shown(page, `search-museum-${key}`);
      await expect(row).toBeVisible();
      // A museum's full name is the row's point: it wraps rather than being cut.
      expect(await clipped(row.getByText(text(en, key), { exact: true }))).toBe(false);
    }
    await snap(page, 'search-museums');
    await searchInput(page).fill('Funerary');
    await expect(shown(page, MASK)).toContainText('Golden Funerary Mask');
    await searchInput(page).fill('الذهبي');
    await expect(shown(page, MASK)).toBeVisible();
    await snap(page, 'search-artifact-arabic-name');

    await shown(page, MASK).click();
    await expect(shown(page, 'artifact-details-screen')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'search-view')).toBeVisible();
    await shown(page, 'search-clear').click();
    await expect(chips(page).first()).toHaveText('Golden Funerary Mask');
    await snap(page, 'search-recent-after-visit');
    await shown(page, 'recent-searches-delete-all').click();
    await expect(chips(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('typing on while an earlier search is held back ends with the results of the final text', async ({
    page,
  }) => {
    // The search for "Papy" (one request per artifact collection) is answered only after the
    // later search has shown its results.
    const isHeld = (url: string) => decodeURIComponent(url).includes('"Papy"');
    let releaseHeld!: () => void;
    const heldReleased = new Promise<void>((resolve) => (releaseHeld = resolve));
    let held = 0;
    let heldFinished = 0;
    page.on('requestfinished', (request) => {
      if (isHeld(request.url())) heldFinished++;
    });
    await page.route('**/collections/*/documents*', async (route) => {
      if (isHeld(route.request().url())) {
        held++;
        await heldReleased;
      }
      await route.continue().catch(() => undefined);
    });
    await openTab(page, 'en', 'search_tab');
    await searchInput(page).fill('Papy');
    // Past the debounce: the search for "Papy" is in flight in all five collections.
    await expect.poll(() => held).toBe(5);
    await searchInput(page).fill('Funerary');
    await expect(shown(page, MASK)).toBeVisible();

    releaseHeld();
    await expect.poll(() => heldFinished).toBe(5);
    // A frame after the last answer has been read, whatever it set off is on screen.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(shown(page, MASK)).toBeVisible();
    await expect(page.getByTestId('search-artifact-tourism-papyrus-scroll')).toHaveCount(0);
    await expect(searchInput(page)).toHaveValue('Funerary');
  });

  test('odd queries: 500 characters, punctuation only, mixed scripts, tatweel only', async ({
    page,
  }) => {
    await openTab(page, 'en', 'search_tab');
    await searchInput(page).fill('x'.repeat(500));
    await expect(shown(page, 'search-no-results')).toBeVisible();
    await searchInput(page).fill('!!!???');
    await expect(shown(page, 'search-no-results')).toBeVisible();
    await searchInput(page).fill('Golden الذهبي');
    await expect(shown(page, 'search-no-results')).toBeVisible();
    await searchInput(page).fill('ـــ');
    await expect(shown(page, 'recent-searches')).toBeVisible();
    await snap(page, 'search-odd-queries');
  });
});

test.describe('gallery tab', () => {
  test('loader, cards, chips, hearts, favourites, preview and download', async ({ page }) => {
    // An entry naming files the storage does not hold: its cover and its download answer 404.
    await editListings(page, 'museum_gallery', (documents) => [
      ...documents,
      fixtureDocument('museum_gallery', 'gallery-lost-sketch', {
        museum: 'modern_art_museum',
        category: 'image',
        titleAr: 'رسم مفقود',
        titleEn: 'Lost sketch',
        shortDescription_en: 'Its file was removed from the storage.',
        coverImage: 'gal-lost-sketch',
        fileUrl: 'gal-lost-sketch',
      }),
    ]);
    await openTab(page, 'en', 'gallery_tab');
    await expect(shown(page, 'ostrel-overlay')).toBeVisible();
    await snap(page, 'gallery-loading');
    await expect(shown(page, 'ostrel-overlay')).toHaveCount(0, { timeout: 20_000 });
    await expect(cards(page)).toHaveCount(11);
    await snap(page, 'gallery-cards');

    for (const [chip, count] of [
      ['tourism', 3],
      ['art', 4],
      ['science', 3],
      ['all', 11],
    ] as const) {
      await shown(page, `gallery-filter-${chip}`).click();
      await expect(cards(page)).toHaveCount(count);
    }
    await shown(page, 'gallery-search-input').fill('sculptre');
    await expect(cards(page)).toHaveCount(1);
    await shown(page, 'gallery-search-input').fill('xylophone');
    await expect(shown(page, 'gallery-empty')).toHaveText('No artifacts available');
    await shown(page, 'gallery-search-clear').click();
    await expect(cards(page)).toHaveCount(11);

    // Two quick hearts both stick.
    const hall = shown(page, 'gallery-heart-gallery-tourism-hall');
    const audio = shown(page, 'gallery-heart-gallery-audio-guide');
    await Promise.all([hall.click(), audio.click()]);
    await expect(hall).toHaveAttribute('aria-label', 'Remove from favourites');
    await expect(audio).toHaveAttribute('aria-label', 'Remove from favourites');

    // Preview: the dialog, and the failure text for a missing cover file.
    await shown(page, 'gallery-preview-gallery-tourism-hall').click();
    await expect(shown(page, 'gallery-preview-image')).toBeVisible();
    await fullyShown(shown(page, 'gallery-preview-image'));
    await snap(page, 'gallery-preview');
    await shown(page, 'gallery-preview-close').click();
    await shown(page, 'gallery-preview-gallery-lost-sketch').click();
    await expect(page.getByText('الصورة غير متاحة')).toBeVisible();
    await fullyShown(page.getByText('الصورة غير متاحة'));
    await snap(page, 'gallery-preview-missing');
    await shown(page, 'gallery-preview-close').click();

    // Downloads: the file's ending follows its type.
    for (const [id, ending] of [
      ['gallery-tourism-hall', /^Main hall of the tourism museum_\d+\.jpg$/],
      ['gallery-audio-guide', /^Hall audio guide_\d+\.wav$/],
      ['gallery-arabic-note', /^artifact_\d+\.jpg$/],
    ] as const) {
      const download = page.waitForEvent('download');
      await shown(page, `gallery-download-${id}`).click();
      expect((await download).suggestedFilename()).toMatch(ending);
    }
    await shown(page, 'gallery-download-gallery-lost-sketch').click();
    const serverError = page.getByText(
      'Server Error Code: 404. Check Appwrite bucket permissions.',
    );
    await expect(serverError).toBeVisible();
    await fullyShown(serverError);
    await snap(page, 'gallery-download-404');
    await shown(page, 'toast-close').click();
    await expect(serverError).toHaveCount(0);

    // The favourites screen shows both; unmarking the last shows the empty view.
    await routerPush(page, '/favorites');
    const favorites = shown(page, 'favorites-screen');
    await expect(favorites.locator('[data-testid^="gallery-card-"]')).toHaveCount(2);
    await snap(page, 'favorites');
    await favorites.getByTestId('gallery-heart-gallery-tourism-hall').click();
    await expect(favorites.locator('[data-testid^="gallery-card-"]')).toHaveCount(1);
    await favorites.getByTestId('gallery-heart-gallery-audio-guide').click();
    await expect(favorites.getByTestId('favorites-empty')).toBeVisible();
    await snap(page, 'favorites-empty');
  });

  test('offline the tab shows its offline view; back online a refresh recovers', async ({
    page,
    context,
  }) => {
    await openApp(page, 'en');
    await expect(tabButton(page, 'en', 'gallery_tab')).toBeVisible({ timeout: 20_000 });
    await context.setOffline(true);
    await clickTab(page, 'en', 'gallery_tab');
    await expect(shown(page, 'gallery-offline')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('لا يتوفر اتصال بالإنترنت')).toBeVisible();
    await expect(page.getByText('Museum Gallery')).toHaveCount(0);
    await snap(page, 'gallery-offline');
    await context.setOffline(false);
    // After a failed load the offline view stays until the visitor refreshes; a refresh tapped
    // before the app has seen the connection come back fails again, so tap until one succeeds.
    await expect(async () => {
      await shown(page, 'gallery-refresh').click();
      // The demo's ten gallery entries.
      await expect(cards(page)).toHaveCount(10, { timeout: 4_000 });
    }).toPass({ timeout: 30_000 });
  });
});

test.describe('favourites screen by its address', () => {
  test('shows stored favourites before any gallery visit', async ({ page }) => {
    await openApp(page, 'en', '/favorites', {
      gallery_favorites: JSON.stringify(['gallery-lab-bench']),
    });
    const favorites = shown(page, 'favorites-screen');
    await expect(favorites.getByText(text(en, 'favorites'))).toBeVisible();
    await expect(favorites.getByTestId('gallery-card-gallery-lab-bench')).toBeVisible({
      timeout: 20_000,
    });
    await snap(page, 'favorites-stored');
  });
});

test.describe('in Arabic', () => {
  test('both screens mirror', async ({ page }) => {
    await openTab(page, 'ar', 'search_tab');
    const title = shown(page, 'search-view').getByText(text(ar, 'search_explore'));
    await expect(title).toBeVisible();
    const viewport = page.viewportSize()!;
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.x + titleBox.width).toBeGreaterThan(viewport.width * 0.7);
    // The search bar keeps its magnifier at the left in both languages.
    const magnifier = (await shown(page, 'search-button').boundingBox())!;
    expect(magnifier.x).toBeLessThan(viewport.width * 0.3);
    await searchInput(page).fill('الاشعارات');
    await expect(shown(page, 'search-feature-notifications')).toContainText('الإشعارات وسجل المسح');
    await snap(page, 'search-arabic');

    await tabButton(page, 'ar', 'gallery_tab').click();
    await expect(shown(page, 'ostrel-overlay')).toHaveCount(0, { timeout: 20_000 });
    const galleryTitle = page.getByText('معرض متحفي');
    await expect(galleryTitle).toBeVisible();
    const galleryBox = (await galleryTitle.boundingBox())!;
    expect(galleryBox.x + galleryBox.width).toBeGreaterThan(viewport.width * 0.7);
    await expect(page.getByText('متحف الفنون')).toBeVisible();
    await expect(page.getByPlaceholder('البحث في المعرض...')).toBeVisible();
    await snap(page, 'gallery-arabic');

    // The favourites screen from the home header's heart: its bar runs from the right.
    await shown(page, 'gallery-heart-gallery-tourism-hall').click();
    await shown(page, 'home-tab-0').click();
    await shown(page, 'home-favorites').click();
    const favorites = shown(page, 'favorites-screen');
    await expect(favorites.getByTestId('gallery-card-gallery-tourism-hall')).toBeVisible();
    const back = (await favorites.getByTestId('favorites-back').boundingBox())!;
    expect(back.x).toBeGreaterThan(viewport.width * 0.7);
    const favoritesTitle = (await favorites.getByText(text(ar, 'favorites')).boundingBox())!;
    expect(Math.abs(favoritesTitle.x + favoritesTitle.width / 2 - viewport.width / 2)).toBeLessThan(
      12,
    );
    await snap(page, 'favorites-arabic');
  });
});
