import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import en from '../assets/lang/en.json';
import ar from '../assets/lang/ar.json';
import { test, expect, presetStorage, snap, shown, pathOf, atRest, defined } from './harness';
import { newVisitor, project, withOwnSession } from './session';
import type { Visitor } from './session';

/**
 * The visitor's account in the web build against the seeded backend: sign-up, sign-in with the
 * offer to save the account, quick sign-in from a saved tile, wrong and offline sign-ins,
 * password recovery with the backend's mail sink and its reset page, the Arabic layout and bad
 * input.
 */

async function openSignedOut(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await presetStorage(page, { language_selected: language, onboarding_completed: 'true' });
  await page.goto('/login');
  await expect(shown(page, 'login-screen')).toBeVisible();
}

async function createAccount(page: Page, visitor: Visitor): Promise<void> {
  const created = await page.request.post('/v1/account', {
    headers: project,
    data: {
      userId: 'unique()',
      email: visitor.email,
      password: visitor.password,
      name: visitor.name,
    },
  });
  expect(created.status()).toBe(201);
}

async function signInWithForm(page: Page, visitor: Visitor): Promise<void> {
  await expect(shown(page, 'login-form')).toBeVisible();
  await shown(page, 'login-email').fill(visitor.email);
  await shown(page, 'login-password').fill(visitor.password);
  await shown(page, 'login-button').click();
}

async function signOut(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const hook = (globalThis as { __museumSignOut?: () => Promise<void> }).__museumSignOut;
    if (!hook) throw new Error('the page exposes no sign-out');
    await hook();
  });
  await expect.poll(() => pathOf(page)).toBe('/login');
}

/** The visitor's push targets, read through a session of the test's own. */
async function pushTargetsOf(page: Page, visitor: Visitor): Promise<number> {
  const targets = await withOwnSession(page, visitor, async (request) => {
    const account = await request.get('/v1/account', { headers: project });
    const body = (await account.json()) as { targets?: { providerType: string }[] };
    return (body.targets ?? []).filter((target) => target.providerType === 'push').length;
  });
  if (targets === undefined) throw new Error(`no session for ${visitor.email}`);
  return targets;
}

function mailsTo(dataDir: string, address: string): { to: string; text: string }[] {
  const folder = path.join(dataDir, 'mail');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .map(
      (file) =>
        JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')) as {
          to: string;
          text: string;
        },
    )
    .filter((mail) => mail.to === address);
}

test.describe('accounts in English', () => {
  test('first start: onboarding, sign-up, sign-in, the account saved, then home', async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor('Nour Hassan');
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.getByTestId('onboarding-skip').click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    await expect(shown(page, 'login-form')).toBeVisible();
    await expect(shown(page, 'login-button')).toBeDisabled();
    await snap(page, 'login-form-en');

    await shown(page, 'register-link').click();
    await expect.poll(() => pathOf(page)).toBe('/signup');
    await shown(page, 'signup-name').fill(visitor.name);
    await shown(page, 'signup-email').fill(visitor.email);
    await shown(page, 'signup-password').fill(visitor.password);
    await shown(page, 'signup-confirm').fill(visitor.password);
    await expect(shown(page, 'signup-button')).toBeEnabled();
    await snap(page, 'signup-filled-en');
    await shown(page, 'signup-button').click();

    await expect(page.getByText(en.signup_success)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/login');
    // The new e-mail is not carried over, and no session was opened.
    await expect(shown(page, 'login-email')).toHaveValue('');
    expect((await page.request.get('/v1/account', { headers: project })).status()).toBe(401);
    await snap(page, 'signup-success-en');

    await signInWithForm(page, visitor);
    await expect(shown(page, 'save-account-sheet')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Save Account?')).toBeVisible();
    await snap(page, 'save-account-sheet-en');
    await shown(page, 'save-account-save').click();
    await expect.poll(() => pathOf(page)).toBe('/home');

    const stored = await page.evaluate(() => {
      const entries: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        entries[key] = localStorage.getItem(key) ?? '';
      }
      return entries;
    });
    const saved = (JSON.parse(stored.saved_accounts ?? '[]') as string[]).map(
      (text) => JSON.parse(text) as Record<string, unknown>,
    );
    expect(saved).toEqual([{ email: visitor.email, name: visitor.name }]);
    // The password is sealed in the protected store and nowhere in plain text.
    const sealed = Object.keys(stored).filter((key) => key.startsWith('protected.'));
    expect(sealed).toHaveLength(1);
    for (const value of Object.values(stored)) expect(value).not.toContain(visitor.password);
    expect(stored.user_logged_in).toBe('true');
  });

  test('sign out, quick sign-in from the saved tile, and removing the last tile', async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor('Karim Adel');
    await openSignedOut(page);
    await createAccount(page, visitor);
    await signInWithForm(page, visitor);
    await shown(page, 'save-account-save').click();
    await expect.poll(() => pathOf(page)).toBe('/home');

    await signOut(page);
    expect(await pushTargetsOf(page, visitor)).toBe(0);
    const tile = shown(page, `saved-account-${visitor.email}`);
    await expect(tile).toBeVisible();
    await expect(page.getByText('Log in as:')).toBeVisible();
    await snap(page, 'chooser-en');

    await tile.click();
    await expect(shown(page, 'ostrel-overlay')).toBeVisible();
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/home');
    await expect(page.getByTestId('save-account-sheet')).toHaveCount(0);

    await signOut(page);
    await shown(page, `remove-account-${visitor.email}`).click();
    await expect(shown(page, 'login-form')).toBeVisible();
    await expect(page.getByTestId(`saved-account-${visitor.email}`)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('saved_accounts'))).toBe('[]');
  });

  test('a wrong password keeps the loader up, then says so; offline sends nothing', async ({
    page,
    context,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor();
    await openSignedOut(page);
    await createAccount(page, visitor);

    await signInWithForm(page, { ...visitor, password: 'not-the-password-9' });
    await expect(shown(page, 'ostrel-overlay')).toBeVisible();
    // The backend refuses at once; the loader stays for the sign-in's minimum of 2.2 s. The
    // fixed wait is the point: 1.8 s in, nothing has changed yet.
    await page.waitForTimeout(1800);
    await expect(shown(page, 'ostrel-overlay')).toBeVisible();
    await expect(page.getByText(en.wrong_password)).toHaveCount(0);
    await expect(page.getByText(en.wrong_password)).toBeVisible();
    await expect(shown(page, 'ostrel-overlay')).toHaveCount(0);
    // The form keeps what was typed.
    await expect(shown(page, 'login-password')).toHaveValue('not-the-password-9');
    await snap(page, 'wrong-password-en');

    const sessionRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/account/sessions')) sessionRequests.push(request.url());
    });
    await context.setOffline(true);
    await shown(page, 'login-password').fill(visitor.password);
    await shown(page, 'login-button').click();
    await expect(page.getByText(en.network_error)).toBeVisible({ timeout: 10_000 });
    expect(sessionRequests).toEqual([]);
    expect(pathOf(page)).toBe('/login');
    await snap(page, 'offline-en');
    await context.setOffline(false);
  });

  test('recovery: the confirmation shows the address, the mail arrives, resend sends one more', async ({
    page,
    backend,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor();
    await openSignedOut(page);
    await createAccount(page, visitor);
    await shown(page, 'forgot-password-link').click();
    await expect.poll(() => pathOf(page)).toBe('/forgot-password');
    // The page slides in over the sign-in page, which goes once the slide is over.
    await expect(page.getByTestId('login-screen')).toBeHidden();
    await expect(shown(page, 'send-link-button')).toBeDisabled();
    await snap(page, 'forgot-password-en');

    await shown(page, 'forgot-email').fill(` ${visitor.email} `);
    await shown(page, 'send-link-button').click();
    await expect(page.getByText(en.link_sent_success)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/confirm');
    // Shown as typed, sent trimmed.
    await expect(shown(page, 'confirm-message')).toContainText(visitor.email);
    await expect.poll(() => mailsTo(backend.dataDir, visitor.email).length).toBe(1);
    expect(mailsTo(backend.dataDir, visitor.email)[0]?.text).toContain('/reset-password?userId=');
    await snap(page, 'confirm-en');

    await shown(page, 'resend-link').click();
    await expect.poll(() => mailsTo(backend.dataDir, visitor.email).length).toBe(2);
    await expect(shown(page, 'resend-link')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/confirm');
  });
});

test.describe('password reset to the end', () => {
  test('the mailed link opens the reset page, the new password signs in, the link is spent', async ({
    page,
    backend,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor('Hana Fawzi');
    await openSignedOut(page);
    await createAccount(page, visitor);
    await shown(page, 'forgot-password-link').click();
    await shown(page, 'forgot-email').fill(visitor.email);
    await shown(page, 'send-link-button').click();
    await expect.poll(() => pathOf(page)).toBe('/confirm');
    await expect.poll(() => mailsTo(backend.dataDir, visitor.email).length).toBe(1);
    const mail = defined(mailsTo(backend.dataDir, visitor.email)[0], 'a mail to the visitor');
    const link = /https?:\/\/\S+/.exec(mail.text)?.[0];
    if (!link) throw new Error('the mail carries no link');

    await page.goto(link);
    await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
    await page.getByLabel('New password', { exact: true }).fill('short');
    await page.getByRole('button', { name: 'Save the new password' }).click();
    await expect(page.locator('#password-error')).toHaveText(
      'The password must be at least 8 characters.',
    );
    await expect(page.getByLabel('New password', { exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await expect(page.getByLabel('New password', { exact: true })).toBeFocused();
    await snap(page, 'reset-page-short-en');
    const newPassword = 'a-brand-new-secret-7';
    await page.getByLabel('New password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirm the new password').fill(newPassword);
    await page.getByRole('button', { name: 'Save the new password' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Your password has been changed. Sign in with it in the app.',
    );
    await snap(page, 'reset-page-done-en');

    await page.getByRole('link', { name: 'Open the app' }).click();
    await expect.poll(() => pathOf(page)).toBe('/login');
    await signInWithForm(page, { ...visitor, password: newPassword });
    await shown(page, 'save-account-save').click();
    await expect.poll(() => pathOf(page)).toBe('/home');

    // The same link again, in Arabic: the page mirrors, says what is wrong, and the link is spent.
    await page.goto(`${link}&lang=ar`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('another-secret-8');
    await page.getByLabel('تأكيد كلمة المرور الجديدة').fill('another-secret-9');
    await page.getByRole('button', { name: 'حفظ كلمة المرور الجديدة' }).click();
    await expect(page.locator('#confirm-error')).toHaveText('كلمتا المرور غير متطابقتين.');
    await expect(page.locator('#confirm-error')).toHaveCSS('direction', 'rtl');
    await snap(page, 'reset-page-mismatch-ar');
    await page.getByLabel('تأكيد كلمة المرور الجديدة').fill('another-secret-8');
    await page.getByRole('button', { name: 'حفظ كلمة المرور الجديدة' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'انتهت صلاحية هذا الرابط أو سبق استخدامه. اطلب رابطًا جديدًا من التطبيق.',
    );
    await expect(page.locator('#reset-form')).toBeHidden();
    await expect(page.getByRole('link', { name: 'فتح التطبيق' })).toBeVisible();
    await snap(page, 'reset-page-spent-ar');
  });
});

test.describe('accounts in Arabic', () => {
  test('the account screens mirror; the recovery header stays left to right', async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    await openSignedOut(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const label = page.getByText(ar.email, { exact: true }).filter({ visible: true }).first();
    await expect(label).toHaveCSS('text-align', 'right');
    const screenBox = (await shown(page, 'login-screen').boundingBox())!;
    const forgot = (await shown(page, 'forgot-password-link').boundingBox())!;
    // The link sits at the end side of its line: the left in Arabic.
    expect(forgot.x - screenBox.x).toBeLessThan(screenBox.width / 2 - forgot.width / 2);
    await shown(page, 'login-email').fill('bad address');
    await expect(page.getByText(ar.invalid_email_format)).toBeVisible();
    await expect(page.getByText(ar.invalid_email_format)).toHaveCSS('text-align', 'right');
    await snap(page, 'login-form-ar');

    await shown(page, 'register-link').click();
    await expect(shown(page, 'signup-screen')).toBeVisible();
    await snap(page, 'signup-ar');
    await page.goBack();
    await shown(page, 'forgot-password-link').click();
    await expect(shown(page, 'forgot-password-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();
    const back = (await shown(page, 'forgot-password-back').boundingBox())!;
    expect(back.x).toBeLessThan(screenBox.width / 3);
    await snap(page, 'forgot-password-ar');
  });

  test('the saved-account chooser and sheet speak Arabic', async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor('سارة أحمد');
    await openSignedOut(page, 'ar');
    await createAccount(page, visitor);
    await signInWithForm(page, visitor);
    await expect(page.getByText('حفظ الحساب؟')).toBeVisible({ timeout: 10_000 });
    await snap(page, 'save-account-sheet-ar');
    await shown(page, 'save-account-save').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
    await signOut(page);
    await expect(page.getByText('سجل الدخول كـ:')).toBeVisible();
    await expect(page.getByText('استخدام حساب آخر')).toBeVisible();
    await expect(page.getByText(visitor.name)).toBeVisible();
    await snap(page, 'chooser-ar');
  });
});

test.describe('bad input', () => {
  test('empty, malformed and overlong fields keep the button disabled with a clear message', async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    await openSignedOut(page);
    await shown(page, 'register-link').click();
    await expect(shown(page, 'signup-screen')).toBeVisible();
    await expect(shown(page, 'signup-button')).toBeDisabled();

    // Each field's error shows while it has the focus.
    await shown(page, 'signup-name').fill('N'.repeat(300));
    await expect(shown(page, 'signup-name-error')).toHaveText(en.name_too_long);
    await shown(page, 'signup-email').fill('mona hassan@example.com');
    await expect(shown(page, 'signup-email-error')).toHaveText(en.invalid_email_format);
    await shown(page, 'signup-password').fill('short');
    await expect(shown(page, 'signup-password-error')).toHaveText(en.at_least_8_chars);
    await shown(page, 'signup-confirm').fill('other');
    await expect(shown(page, 'signup-confirm-error')).toHaveText(en.passwords_dont_match);
    await expect(shown(page, 'signup-button')).toBeDisabled();
    await expect(shown(page, 'signup-confirm-error')).toBeVisible();
    // The error line has finished unfolding before the picture.
    await atRest(shown(page, 'signup-confirm-error'));
    await snap(page, 'signup-bad-input-en');

    await shown(page, 'signup-email').fill('');
    await expect(shown(page, 'signup-email-error')).toHaveText(en.enter_email);
    await expect(shown(page, 'signup-button')).toBeDisabled();
  });

  test('a backend that answers 500 or is down: a message, no account, no crash', async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    const visitor = newVisitor();
    await openSignedOut(page);
    await shown(page, 'register-link').click();
    await shown(page, 'signup-name').fill(visitor.name);
    await shown(page, 'signup-email').fill(visitor.email);
    await shown(page, 'signup-password').fill(visitor.password);
    await shown(page, 'signup-confirm').fill(visitor.password);

    await page.route('**/v1/account', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Server Error', code: 500, type: 'general_unknown' }),
          })
        : route.continue(),
    );
    await shown(page, 'signup-button').click();
    await expect(page.getByText(en.server_error)).toBeVisible();
    expect(pathOf(page)).toBe('/signup');
    await snap(page, 'signup-server-error-en');

    await page.unroute('**/v1/account');
    await page.route('**/v1/account', (route) => route.abort('connectionrefused'));
    await shown(page, 'signup-button').click();
    await expect(page.getByText(en.network_error)).toBeVisible();
    await page.unroute('**/v1/account');

    // Nothing was created: signing in with the address is refused.
    const session = await page.request.post('/v1/account/sessions/email', {
      headers: project,
      data: { email: visitor.email, password: visitor.password },
    });
    expect(session.status()).toBe(401);
    // The form kept its texts.
    await expect(shown(page, 'signup-email')).toHaveValue(visitor.email);
  });
});
