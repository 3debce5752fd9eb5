import type { Page } from '@playwright/test';
import { test, expect, presetStorage, snap, shown, pathOf, messages, defined } from './harness';

/**
 * Pushed pages reloaded in the browser or opened from a link, where no extra is in memory: each
 * shows what its URL names, read again from the backend, and its back button leads home.
 */

type Language = 'ar' | 'en';

const locationOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

async function signedIn(page: Page, language: Language): Promise<void> {
  await presetStorage(page, {
    language_selected: language,
    onboarding_completed: 'true',
    user_logged_in: 'true',
  });
}

async function backGoesHome(page: Page, backButton: string): Promise<void> {
  await shown(page, backButton).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(shown(page, 'home-header')).toBeVisible();
}

async function noErrorPage(page: Page): Promise<void> {
  await expect(page.getByTestId('router-error-page')).toHaveCount(0);
}

// Seeded records, one of each kind reached through "/artifact-details", with their names.
const RECORDS = [
  {
    collection: 'tourism_artifacts',
    id: 'tourism-golden-mask',
    en: 'Golden Funerary Mask',
    ar: 'القناع الذهبي',
  },
  { collection: 'science_atifacts', id: 'science-astrolabe', en: 'Astrolabe', ar: 'أسطرلاب' },
  {
    collection: 'art_atifacts',
    id: 'art-nile-sunset',
    en: 'Sunset over the Nile',
    ar: 'غروب على النيل',
  },
  { collection: 'zoology_museum', id: 'zoo-fennec-fox', en: 'Fennec Fox', ar: 'ثعلب الفنك' },
];

test.use({ viewport: { width: 360, height: 780 } });

for (const language of ['en', 'ar'] as const) {
  const text = messages(language);
  const hallTwo = language === 'ar' ? 'القاعة الثانية' : 'Hall 2';
  const dancer = language === 'ar' ? 'راقصة برونزية' : 'Bronze Dancer';

  test.describe(`reloads and links in ${language}`, () => {
    test('a museum, a hall and an artwork reload as they were; back goes home', async ({
      page,
      pageErrors: _errors,
    }) => {
      await signedIn(page, language);
      await page.goto('/home');
      await shown(page, 'museum-card-modern_art_museum').click();
      await expect.poll(() => locationOf(page)).toBe('/museum-details?museum=modern_art_museum');
      await page.reload();
      const museum = shown(page, 'museum-details-screen');
      await expect(museum.getByText(text.modern_art_museum, { exact: true })).toBeVisible();
      await expect(shown(page, 'hall-tile-2')).toBeVisible({ timeout: 20_000 });
      await noErrorPage(page);
      await snap(page, `${language}-museum-reloaded`);

      await shown(page, 'hall-tile-2').click();
      await expect.poll(() => locationOf(page)).toBe('/hall-details?hall=2');
      await page.reload();
      const hall = shown(page, 'hall-details-screen');
      await expect(hall.getByText(hallTwo, { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(shown(page, 'artifact-card-art-bronze-dancer')).toBeVisible();
      // Only the hall's own artworks: the first hall's sunset is not among them.
      await expect(page.getByTestId('artifact-card-art-nile-sunset')).toHaveCount(0);
      await snap(page, `${language}-hall-reloaded`);

      await shown(page, 'artifact-card-art-bronze-dancer').click();
      await expect
        .poll(() => locationOf(page))
        .toBe('/artifact-details?collection=art_atifacts&id=art-bronze-dancer');
      await page.reload();
      await expect(shown(page, 'artifact-details-name')).toHaveText(dancer, { timeout: 20_000 });
      await noErrorPage(page);
      await snap(page, `${language}-artwork-reloaded`);
      await backGoesHome(page, 'artifact-back-button');

      // The hall's link opened afresh: its back button has nothing beneath it either.
      await page.goto('/hall-details?hall=2');
      await expect(shown(page, 'artifact-card-art-bronze-dancer')).toBeVisible({ timeout: 20_000 });
      await backGoesHome(page, 'collection-back-button');
    });

    test('a link to a record of each kind opens it; back goes home', async ({
      page,
      pageErrors: _errors,
    }) => {
      await signedIn(page, language);
      for (const record of RECORDS) {
        await page.goto(`/artifact-details?collection=${record.collection}&id=${record.id}`);
        await expect(shown(page, 'artifact-details-name')).toHaveText(record[language], {
          timeout: 20_000,
        });
        await noErrorPage(page);
        await snap(page, `${language}-${record.collection}-link`);
        await backGoesHome(page, 'artifact-back-button');
      }
      // The artifact chat's link names its artifact the same way.
      const mask = defined(RECORDS[0], 'a record');
      await page.goto(`/chat-artifact?collection=${mask.collection}&id=${mask.id}`);
      const chat = shown(page, 'artifact-chat-screen');
      await expect(chat.getByText(mask[language], { exact: true }).first()).toBeVisible({
        timeout: 20_000,
      });
      await snap(page, `${language}-artifact-chat-link`);
      await backGoesHome(page, 'artifact-chat-back');
    });

    test('favourites, notifications and the 3D list reloaded: back goes home', async ({
      page,
      pageErrors: _errors,
    }) => {
      await signedIn(page, language);
      for (const [location, screen, back] of [
        ['/favorites', 'favorites-screen', 'favorites-back'],
        ['/notifications', 'notifications-screen', 'notifications-back'],
        ['/ar-showcase', 'ar-showcase-screen', 'ar-list-back'],
      ] as const) {
        await page.goto(location);
        await page.reload();
        await expect(shown(page, screen)).toBeVisible({ timeout: 20_000 });
        await snap(page, `${language}-${screen}-reloaded`);
        await backGoesHome(page, back);
      }
    });

    test('a link naming nothing that can be found goes home, without an error page', async ({
      page,
      pageErrors: _errors,
    }) => {
      await signedIn(page, language);
      for (const link of [
        '/artifact-details?collection=tourism_artifacts&id=no-such-record',
        '/artifact-details?collection=no_such_collection&id=tourism-golden-mask',
        '/artifact-details',
        '/chat-artifact',
        '/hall-details?hall=9',
        '/museum-details?museum=nowhere',
      ]) {
        await page.goto(link);
        await expect.poll(() => pathOf(page), { message: link }).toBe('/home');
        await expect(shown(page, 'home-header')).toBeVisible();
        await noErrorPage(page);
      }
    });
  });
}
