import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, presetStorage, snap } from './harness';

/**
 * The search and gallery tabs of the home hub and the favourites screen, in the web build
 * against the seeded backend, in English and in Arabic.
 */

type Messages = Record<string, string>;
const messages = (code: 'ar' | 'en'): Messages =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'assets', 'lang', `${code}.json`), 'utf8'),
  ) as Messages;
const en = messages('en');
const ar = messages('ar');
const text = (table: Messages, key: string): string => table[key] ?? key;

/** The one visible element of a test id: the stack keeps covered pages in the document. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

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

/** Opens a tab of the home hub by its bottom-bar label; the flow waits for the hub to exist. */
async function openTab(page: Page, language: 'ar' | 'en', tab: 'search_tab' | 'gallery_tab') {
  await openApp(page, language);
  await clickTab(page, language, tab);
}

async function clickTab(page: Page, language: 'ar' | 'en', tab: 'search_tab' | 'gallery_tab') {
  const hubMissing = page.getByTestId('router-error-page');
  const tabButton = page.getByRole('button', { name: text(language === 'ar' ? ar : en, tab) });
  await expect(hubMissing.or(tabButton).first()).toBeVisible({ timeout: 20_000 });
  test.fixme(await hubMissing.isVisible(), 'home hub not merged yet');
  await tabButton.click();
}

async function routerPush(page: Page, routePath: string): Promise<void> {
  await page.evaluate((target) => {
    type Router = { push: (p: string) => void };
    const router = (globalThis as { __museumRouter?: Router }).__museumRouter;
    if (!router) throw new Error('the page exposes no router');
    router.push(target);
  }, routePath);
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
      await expect(shown(page, `search-museum-${key}`)).toBeVisible();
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
    await page.route('**/collections/*/documents*', async (route) => {
      if (decodeURIComponent(route.request().url()).includes('"Papy"')) {
        await new Promise((resolve) => setTimeout(resolve, 2500));
      }
      await route.continue().catch(() => undefined);
    });
    await openTab(page, 'en', 'search_tab');
    await searchInput(page).fill('Papy');
    await page.waitForTimeout(400); // past the debounce: the held search is in flight
    await searchInput(page).fill('Funerary');
    await expect(shown(page, MASK)).toBeVisible();
    await page.waitForTimeout(3000); // the held search answers now
    await expect(shown(page, MASK)).toBeVisible();
    await expect(page.locator('[data-testid="search-artifact-tourism-papyrus"]')).toHaveCount(0);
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
    await snap(page, 'gallery-preview');
    await shown(page, 'gallery-preview-close').click();
    await shown(page, 'gallery-preview-gallery-lost-sketch').click();
    await expect(page.getByText('الصورة غير متاحة')).toBeVisible();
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
    await expect(
      page.getByText('Server Error Code: 404. Check Appwrite bucket permissions.'),
    ).toBeVisible();
    await snap(page, 'gallery-download-404');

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
    await expect(
      page.getByTestId('router-error-page').or(page.getByRole('button')).first(),
    ).toBeVisible();
    await context.setOffline(true);
    await clickTab(page, 'en', 'gallery_tab');
    await expect(shown(page, 'gallery-offline')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('لا يتوفر اتصال بالإنترنت')).toBeVisible();
    await expect(page.getByText('Museum Gallery')).toHaveCount(0);
    await snap(page, 'gallery-offline');
    await context.setOffline(false);
    await page.waitForTimeout(3000);
    await shown(page, 'gallery-refresh').click();
    await expect(cards(page)).toHaveCount(11, { timeout: 20_000 });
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

    await page.getByRole('button', { name: text(ar, 'gallery_tab') }).click();
    await expect(shown(page, 'ostrel-overlay')).toHaveCount(0, { timeout: 20_000 });
    const galleryTitle = page.getByText('معرض متحفي');
    await expect(galleryTitle).toBeVisible();
    const galleryBox = (await galleryTitle.boundingBox())!;
    expect(galleryBox.x + galleryBox.width).toBeGreaterThan(viewport.width * 0.7);
    await expect(page.getByText('متحف الفنون')).toBeVisible();
    await expect(page.getByPlaceholder('البحث في المعرض...')).toBeVisible();
    await snap(page, 'gallery-arabic');
  });
});
