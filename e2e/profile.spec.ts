import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * The profile's screens in the web build against the seeded backend. The information screens
 * and the language screen stand alone: each flow opens one by its URL and pushes the next
 * through the app's router (exposed to tests), so the back button has a screen to return to.
 */

type Messages = Record<string, string>;
const messages = (code: 'ar' | 'en'): Messages =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'assets', 'lang', `${code}.json`), 'utf8'),
  ) as Messages;
const tables = { en: messages('en'), ar: messages('ar') };

/** The one visible element of a test id: the stack keeps covered pages in the document. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

async function routerPush(page: Page, routePath: string): Promise<void> {
  await page.evaluate((target) => {
    type Router = { push: (p: string) => void };
    const router = (globalThis as { __museumRouter?: Router }).__museumRouter;
    if (!router) throw new Error('the page exposes no router');
    router.push(target);
  }, routePath);
}

/** Signs a new visitor in with the interface in `language`, records what the page opens. */
async function signedIn(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.addInitScript(() => {
    const hooks = globalThis as { __museumTestHooks?: boolean; __opened?: string[] };
    hooks.__museumTestHooks = true;
    hooks.__opened = [];
    window.open = ((url?: string | URL) => {
      hooks.__opened?.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await signInThroughApi(page, newVisitor(), {
    language_selected: language,
    onboarding_completed: 'true',
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

const INFO_SCREENS = [
  { path: '/about-app', view: 'about-view', title: 'about_app', body: 'our_vision' },
  { path: '/who-we-are', view: 'who-we-are-view', title: 'who_we_are', body: 'project_team' },
  { path: '/privacy', view: 'privacy-view', title: 'privacy_security', body: 'data_protection' },
  { path: '/support', view: 'support-view', title: 'help_support', body: 'faqs' },
] as const;

for (const language of ['en', 'ar'] as const) {
  test(`the information screens open and read in ${language}`, async ({ page }) => {
    const t = tables[language];
    await signedIn(page, language);
    await page.goto('/about-app');
    await expect(shown(page, 'about-view')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    for (const screen of INFO_SCREENS) {
      if (screen.path !== '/about-app') await routerPush(page, screen.path);
      const view = shown(page, screen.view);
      await expect(view).toBeVisible();
      await expect(view.getByText(t[screen.title], { exact: true }).first()).toBeVisible();
      await expect(view.getByText(t[screen.body], { exact: true }).first()).toBeVisible();
      await snap(page, `${screen.view}-${language}`);
    }
    // Back through the stack to the about screen.
    for (let i = 0; i < 3; i++)
      await shown(page, INFO_SCREENS[3 - i].view)
        .getByTestId('frame-back')
        .click();
    await expect(shown(page, 'about-view')).toBeVisible();
  });
}

test('support: the mail link carries its encoded subject, questions expand, links open', async ({
  page,
}) => {
  const t = tables.en;
  await signedIn(page, 'en');
  await page.goto('/support');
  const view = shown(page, 'support-view');
  await expect(view).toBeVisible();

  await view.getByTestId('support-email').click();
  await expect.poll(() => opened(page)).toHaveLength(1);
  const mail = new URL((await opened(page))[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.search).toMatch(/^\?subject=[^ ]+$/);
  expect(mail.searchParams.get('subject')).toBeTruthy();

  await view.getByText(t.faq_q1).click();
  await view.getByText(t.faq_q2).click();
  await expect(view.getByText(t.faq_a1)).toBeVisible();
  await expect(view.getByText(t.faq_a2)).toBeVisible();
  await expect(view.getByText(t.faq_a3)).toHaveCount(0);
  await snap(page, 'support-questions-open');

  for (const id of ['social-pages', 'social-photos', 'social-short-videos', 'social-website']) {
    await view.getByTestId(id).click();
  }
  await expect.poll(() => opened(page)).toHaveLength(5);
  for (const address of (await opened(page)).slice(1)) expect(address).toMatch(/^https:\/\//);
});

test('language settings: a pick left unconfirmed changes nothing; a confirmed one redraws', async ({
  page,
}) => {
  await signedIn(page, 'en');
  await page.goto('/about-app');
  await expect(shown(page, 'about-view')).toBeVisible();

  await routerPush(page, '/language-settings');
  let settings = shown(page, 'language-settings-view');
  await expect(settings.getByText('Choose app language:')).toBeVisible();
  await settings.getByTestId('language-option-ar').click();
  await snap(page, 'language-picked-ar');
  await settings.getByTestId('frame-back').click();
  await expect(shown(page, 'about-view').getByText(tables.en.about_app)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => localStorage.getItem('language_selected'))).toBe('en');

  await routerPush(page, '/language-settings');
  settings = shown(page, 'language-settings-view');
  await settings.getByTestId('language-option-ar').click();
  await settings.getByTestId('language-confirm').click();
  // The screen beneath is redrawn right to left, in place.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(shown(page, 'about-view').getByText(tables.ar.about_app).first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('language_selected'))).toBe('ar');
  await snap(page, 'about-after-arabic');
});

test.fixme('profile tab of an Arabic-named account in English: Latin name and initials', async () => {
  // Needs the home hub (the profile tab lives in it) and the app-wide profile holder.
});

test.fixme('personal information: pick a picture, rename, save, reload keeps the picture', async () => {
  // Needs the app-wide profile holder (its save and picture operations) provided by the root.
});

test.fixme('change password: wrong current one refused, right one closes, saved tile signs in', async () => {
  // Needs the profile holder's password change and the sign-in screen with saved accounts.
});

test.fixme('language confirmed from the profile tab redraws the tab right to left', async () => {
  // Needs the home hub's profile tab.
});

test.fixme('sign out from the profile: "/login", name gone from storage, saved accounts kept', async () => {
  // Needs the home hub's profile tab and the sign-in holder's sign-out.
});
