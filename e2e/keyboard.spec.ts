import type { Page } from '@playwright/test';
import { test, expect, presetStorage, snap } from './harness';
import { newVisitor } from './session';

/**
 * The web build with the keyboard alone (Tab, Enter, Space): a visitor signs up, signs in and
 * opens an artifact; Back returns the focus to the control that left the screen. The page's
 * language, direction and title follow the interface.
 */

/** The test id of the element that has the focus, if any. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until the element of `testId` has the focus; fails when it never gets it. */
async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  for (let i = 0; i < most; i++) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestId(page), `Tab never reached ${testId}`).toBe(testId);
}

test('sign-up, sign-in and an artifact with the keyboard alone; Back returns the focus', async ({
  page,
  pageErrors,
}) => {
  const visitor = newVisitor('Keyboard Visitor');
  await presetStorage(page, { language_selected: 'en', onboarding_completed: 'true' });
  await page.goto('/login');
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page).toHaveTitle('Log In');

  // "Register now" is a link: Enter follows it.
  await tabTo(page, 'register-link');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page).toHaveTitle('Create Account');
  for (const [field, text] of [
    ['signup-name', visitor.name],
    ['signup-email', visitor.email],
    ['signup-password', visitor.password],
    ['signup-confirm', visitor.password],
  ] as const) {
    await tabTo(page, field);
    await page.keyboard.type(text);
  }
  await snap(page, 'keyboard-signup-filled');
  // Enter in the last field sends the form; the new account goes back to sign-in.
  await page.keyboard.press('Enter');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');

  await tabTo(page, 'login-email');
  await page.keyboard.type(visitor.email);
  await tabTo(page, 'login-password');
  await page.keyboard.type(visitor.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('save-account-sheet')).toBeVisible({ timeout: 10_000 });
  await tabTo(page, 'save-account-not-now');
  await page.keyboard.press('Space');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await expect(page).toHaveTitle('Home');

  const card = page.getByTestId('museum-card-tourism_museum').filter({ visible: true });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'museum-card-tourism_museum');
  await page.keyboard.press('Enter');
  const mask = 'artifact-card-tourism-golden-mask';
  await expect(page.getByTestId(mask).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Faculty of Tourism and Hotels Museum');
  await tabTo(page, mask);
  await page.keyboard.press('Space');
  const name = page.getByTestId('artifact-details-name').filter({ visible: true });
  await expect(name).toHaveText('Golden Funerary Mask');
  await expect(page).toHaveTitle('Golden Funerary Mask');
  await snap(page, 'keyboard-artifact');

  await tabTo(page, 'artifact-back-button');
  await page.keyboard.press('Enter');
  await expect(name).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe(mask);
  await expect(page).toHaveTitle('Faculty of Tourism and Hotels Museum');
  await snap(page, 'keyboard-back-focus');
  expect(pageErrors).toEqual([]);
});

test.describe('the page takes its language and direction before the app runs', () => {
  for (const [stored, lang, dir] of [
    [undefined, 'ar', 'rtl'],
    ['ar', 'ar', 'rtl'],
    ['en', 'en', 'ltr'],
  ] as const) {
    test(`stored language ${stored ?? 'none'}: ${lang}, ${dir}`, async ({ page }) => {
      if (stored) await presetStorage(page, { language_selected: stored });
      // Without the app's code, only the page itself can have set them.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/login', { waitUntil: 'domcontentloaded' });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }
});
