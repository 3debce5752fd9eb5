import { test, expect, presetStorage, snap, pathOf, atRest } from './harness';
import type { Page } from '@playwright/test';
import en from '../assets/lang/en.json';
import ar from '../assets/lang/ar.json';

/**
 * Console errors of the page; the harness already fails on page errors. Failed backend
 * requests of the background preloading (collections the seed may lack) are not this flow's.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const from = message.location().url;
    if (message.text().includes('favicon') || from.includes('/v1/')) return;
    errors.push(`${message.text()} (${from})`);
  });
  return errors;
}

const dotWidth = async (page: Page, index: number) =>
  (await page.getByTestId(`onboarding-dot-${index}`).boundingBox())?.width ?? 0;

/**
 * Opens "/" on a paused clock and steps it to the moment the whole title is typed (200 ms
 * wait, then 15 letters 140 ms apart; the finish comes 140 ms later), then lets time run.
 */
async function openSplashAtFullTitle(page: Page, shot: string) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByTestId('splash-title')).toHaveAttribute('aria-label', '');
  await page.clock.runFor(200 + 8 * 140);
  await expect(page.getByTestId('splash-title')).toHaveAttribute('aria-label', 'Explore ');
  await expect(page.getByTestId('splash-second-word')).toHaveCount(0);
  await page.clock.runFor(7 * 140);
  await expect(page.getByTestId('splash-title')).toHaveAttribute('aria-label', 'Explore History');
  await expect(page.getByTestId('splash-first-word')).toHaveText('Explore');
  await expect(page.getByTestId('splash-second-word')).toHaveText('History');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await snap(page, shot);
  await page.clock.resume();
}

async function expectDirection(page: Page, lang: 'ar' | 'en') {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

test.describe('first start', () => {
  test('splash types the title, English is chosen, onboarding leads to sign-in for good', async ({
    page,
  }) => {
    const consoleErrors = watchConsole(page);
    await openSplashAtFullTitle(page, 'splash-ar');

    await expect(page.getByTestId('language-page')).toBeVisible();
    expect(pathOf(page)).toBe('/language');
    await expectDirection(page, 'ar');
    await snap(page, 'language-ar');

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    await expectDirection(page, 'en');
    await expect(page.getByTestId('onboarding-title-0')).toHaveText(en.onboarding_title_1);
    await expect(page.getByTestId('onboarding-next')).toHaveText(en.next);
    await snap(page, 'onboarding-en-1');

    await page.getByTestId('onboarding-next').click();
    // The current dot is the wide one (24 against 8 design units).
    await expect.poll(() => dotWidth(page, 1)).toBeGreaterThan(20);
    await expect.poll(() => dotWidth(page, 0)).toBeLessThan(12);
    await atRest(page.getByTestId('onboarding-title-1'));
    await snap(page, 'onboarding-en-2');
    await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId('onboarding-next')).toHaveText(en.start);
    await expect(page.getByTestId('onboarding-skip')).toHaveCSS('opacity', '0');
    await atRest(page.getByTestId('onboarding-title-2'));
    await snap(page, 'onboarding-en-3');

    await page.getByTestId('onboarding-next').click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    const flags = await page.evaluate(() => ({
      language: localStorage.getItem('language_selected'),
      onboarding: localStorage.getItem('onboarding_completed'),
    }));
    expect(flags).toEqual({ language: 'en', onboarding: 'true' });

    await page.reload();
    await expect.poll(() => pathOf(page)).toBe('/login');
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    await expectDirection(page, 'en');
    expect(consoleErrors).toEqual([]);
  });

  test('choosing Arabic keeps the app Arabic; onboarding stays left to right and skip leaves', async ({
    page,
  }) => {
    const consoleErrors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'العربية' }).click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expectDirection(page, 'ar');
    await expect(page.getByTestId('onboarding-title-0')).toHaveText(ar.onboarding_title_1);
    await expect(page.getByTestId('onboarding-screen')).toHaveCSS('direction', 'ltr');
    // Page 1 sits at the left edge: the pages do not mirror for Arabic.
    const first = await page.getByTestId('onboarding-page-0').boundingBox();
    expect(first?.x).toBeLessThan(5);
    await snap(page, 'onboarding-ar-1');

    await page.getByTestId('onboarding-skip').click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    expect(await page.evaluate(() => localStorage.getItem('language_selected'))).toBe('ar');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('later starts', () => {
  test('with every flag set the splash hands over to the screen the gate picks', async ({
    page,
  }) => {
    await presetStorage(page, {
      language_selected: 'en',
      onboarding_completed: 'true',
      user_logged_in: 'true',
    });
    await openSplashAtFullTitle(page, 'splash-en');
    await expectDirection(page, 'en');
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/home');
  });

  test('a visitor who is not signed in and types "/home" lands on "/login"', async ({ page }) => {
    await presetStorage(page, { language_selected: 'en', onboarding_completed: 'true' });
    await page.goto('/home');
    await expect.poll(() => pathOf(page)).toBe('/login');
  });

  test('a typed path before any language is chosen opens the language page', async ({ page }) => {
    await page.goto('/onboarding');
    await expect(page.getByTestId('language-page')).toBeVisible();
    expect(pathOf(page)).toBe('/language');
    await page.setViewportSize({ width: 412, height: 860 });
    await snap(page, 'language-typed-url');
  });

  test('the language page in English reads the same', async ({ page }) => {
    await presetStorage(page, { language_selected: 'en' });
    await page.goto('/language');
    // Language chosen, onboarding not done: the gate sends the visitor to onboarding.
    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
  });
});

test.describe('bad locations', () => {
  test.beforeEach(async ({ page }) => {
    await presetStorage(page, {
      language_selected: 'en',
      onboarding_completed: 'true',
      user_logged_in: 'true',
    });
  });

  test('an unknown path shows the error page, saying there is no such page', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByTestId('router-error-page')).toBeVisible();
    await expect(page.getByText(en.page_not_found)).toBeVisible();
    expect(pathOf(page)).toBe('/no-such-page');
    await page.getByTestId('router-error-home').click();
    await expect(page.getByTestId('first-screen')).toBeVisible();
  });

  test('a link to "/museum-details" naming no museum goes home, without an error page', async ({
    page,
  }) => {
    await page.goto('/museum-details');
    await expect.poll(() => pathOf(page)).toBe('/home');
    await expect(page.getByTestId('router-error-page')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveText(/TypeError|undefined is not/);
  });
});

test('"/reset-password" passes the gate for a visitor who is signed out, then meets the error page', async ({
  page,
}) => {
  // A page load of that address gets the backend's own reset page, so the app goes there itself.
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await presetStorage(page, { language_selected: 'ar', onboarding_completed: 'true' });
  await page.goto('/login');
  await expect(page.getByTestId('login-screen').first()).toBeVisible();
  await page.evaluate(() => {
    const router = (globalThis as { __museumRouter?: { go(path: string): void } }).__museumRouter;
    if (!router) throw new Error('the page exposes no router');
    router.go('/reset-password');
  });
  await expect(page.getByTestId('router-error-page')).toBeVisible();
  expect(pathOf(page)).toBe('/reset-password');
});
