import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import {
  test,
  expect,
  fullyShown,
  presetStorage,
  snap,
  shown,
  pathOf,
  routerPush,
  messages,
  defined,
} from './harness';
import { newVisitor, project, signInThroughApi, withOwnSession } from './session';
import type { Visitor } from './session';

/**
 * The profile's screens in the web build against the seeded backend. The information screens
 * and the language screen stand alone: each flow opens one by its URL and pushes the next
 * through the app's router (exposed to tests), so the back button has a screen to return to.
 */

const tables = { en: messages('en'), ar: messages('ar') };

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
    for (const screen of INFO_SCREENS.slice(1).reverse())
      await shown(page, screen.view).getByTestId('frame-back').click();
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
  const mail = new URL(defined((await opened(page))[0], 'an opened mail link'));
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

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The account's name as the backend keeps it, read with the page's session. */
async function backendName(page: Page): Promise<string> {
  const answer = await page.request.get('/v1/account', { headers: project });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { name: string }).name;
}

/** Whether a session opens for these credentials, asked from a context of the test's own. */
async function signsIn(page: Page, email: string, password: string): Promise<boolean> {
  return (await withOwnSession(page, { email, password }, async () => true)) ?? false;
}

/** A new visitor signed in through the backend, on the home hub's profile tab. */
async function openProfileTab(
  page: Page,
  language: 'ar' | 'en',
  visitor: Visitor = newVisitor(),
): Promise<Visitor> {
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await signInThroughApi(page, visitor, {
    language_selected: language,
    onboarding_completed: 'true',
  });
  await page.goto('/home');
  await shown(page, 'home-tab-3').click();
  await expect(shown(page, 'profile-view')).toBeVisible({ timeout: 20_000 });
  return visitor;
}

/**
 * A visitor who signed in with the form and saved the account, so the sign-in screen offers
 * its tile after a sign-out; ends on the profile tab.
 */
async function signInAndSaveAccount(page: Page, visitor: Visitor): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await presetStorage(page, { language_selected: 'en', onboarding_completed: 'true' });
  const created = await page.request.post('/v1/account', {
    headers: project,
    data: { userId: 'unique()', ...visitor },
  });
  expect(created.status()).toBe(201);
  await page.goto('/login');
  await shown(page, 'login-email').fill(visitor.email);
  await shown(page, 'login-password').fill(visitor.password);
  await shown(page, 'login-button').click();
  await shown(page, 'save-account-save').click();
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/home');
  await shown(page, 'home-tab-3').click();
  await expect(shown(page, 'profile-view')).toBeVisible();
}

async function toast(page: Page, text: string): Promise<void> {
  const message = page.getByTestId('toast-message').filter({ hasText: text, visible: true });
  await expect(message).toBeVisible();
  await fullyShown(message);
}

/** The loaded size of the picture an avatar shows; zero while none is drawn. */
async function pictureWidth(avatar: Locator): Promise<number> {
  return avatar.evaluate((node) => {
    const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
    return image?.complete ? image.naturalWidth : 0;
  });
}

/** Chooses a file in the picture sheet of the personal-information screen. */
async function choosePicture(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await shown(page, 'personal-info-avatar').click();
  await expect(shown(page, 'picture-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'picture-choose').click();
  await (await chooser).setFiles(file);
}

const photo = async () => ({
  name: 'portrait.png',
  mimeType: 'image/png',
  buffer: await sharp({
    create: { width: 640, height: 480, channels: 3, background: { r: 190, g: 60, b: 40 } },
  })
    .png()
    .toBuffer(),
});

test('profile tab of an Arabic-named account in English: Latin name and initials', async ({
  page,
  pageErrors,
}) => {
  const visitor = await openProfileTab(page, 'en', newVisitor('نور سالم'));
  const tab = shown(page, 'profile-view');
  await expect(tab.getByTestId('profile-name')).toHaveText('Nwr salm');
  await expect(tab.getByTestId('avatar-initials')).toHaveText('NS');
  await expect(tab.getByTestId('profile-email')).toHaveText(visitor.email);
  await expect(tab.getByText(tables.en.profile, { exact: true })).toBeVisible();
  await snap(page, 'profile-tab-en');
  // The name the backend keeps is the Arabic one; only its display is in Latin letters.
  expect(await backendName(page)).toBe('نور سالم');
  expect(pageErrors).toEqual([]);
});

test('personal information: pick a picture, rename, save, reload keeps the picture', async ({
  page,
  pageErrors,
}) => {
  await openProfileTab(page, 'en', newVisitor('Mona Adel'));
  await shown(page, 'menu-personal-info').click();
  const screen = shown(page, 'personal-info-view');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('field-name')).toHaveValue('Mona Adel');
  await expect(screen.getByTestId('avatar-initials')).toHaveText('MA');
  await snap(page, 'personal-info-en');

  await choosePicture(page, await photo());
  await expect.poll(() => pictureWidth(screen.getByTestId('avatar-picture'))).toBeGreaterThan(0);
  // Nothing is stored before the save.
  expect(await stored(page, 'profile_image_path')).toBeNull();

  await screen.getByTestId('field-name').fill('Mona Farid');
  await screen.getByTestId('frame-save').click();
  await toast(page, tables.en.changes_saved_successfully);
  await snap(page, 'personal-info-saved');
  expect(await backendName(page)).toBe('Mona Farid');
  expect(await stored(page, 'user_name')).toBe('Mona Farid');
  expect(await stored(page, 'profile_image_path')).toMatch(/^data:image\//);

  await screen.getByTestId('frame-back').click();
  const tab = shown(page, 'profile-view');
  await expect(tab.getByTestId('profile-name')).toHaveText('Mona Farid');
  await expect.poll(() => pictureWidth(tab.getByTestId('avatar-picture'))).toBeGreaterThan(0);

  await page.reload();
  await shown(page, 'home-tab-3').click();
  await expect(shown(page, 'profile-view').getByTestId('profile-name')).toHaveText('Mona Farid');
  await expect
    .poll(() => pictureWidth(shown(page, 'profile-view').getByTestId('avatar-picture')))
    .toBeGreaterThan(0);
  await snap(page, 'profile-tab-with-picture');
  await shown(page, 'home-tab-0').click();
  await expect.poll(() => pictureWidth(shown(page, 'home-avatar-picture'))).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('change password: wrong current one refused, right one closes, saved tile signs in', async ({
  page,
  pageErrors,
}) => {
  const visitor = newVisitor('Karim Adel');
  const newPassword = 'museum-pass-2';
  await signInAndSaveAccount(page, visitor);
  await shown(page, 'menu-password').click();
  const screen = shown(page, 'change-password-view');
  await expect(screen).toBeVisible();
  await snap(page, 'change-password-en');

  await screen.getByTestId('field-current-password').fill('not-the-password-9');
  await screen.getByTestId('field-new-password').fill(newPassword);
  await screen.getByTestId('field-confirm-password').fill(newPassword);
  await screen.getByTestId('frame-save').click();
  await toast(page, tables.en.current_password_incorrect);
  await snap(page, 'change-password-wrong-current');
  await expect(screen).toBeVisible();
  expect(await signsIn(page, visitor.email, visitor.password)).toBe(true);

  await screen.getByTestId('field-current-password').fill(visitor.password);
  await screen.getByTestId('frame-save').click();
  await toast(page, tables.en.password_changed_successfully);
  await expect(page.getByTestId('change-password-view').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'profile-view')).toBeVisible();
  expect(await signsIn(page, visitor.email, newPassword)).toBe(true);
  expect(await signsIn(page, visitor.email, visitor.password)).toBe(false);

  // The saved tile carries the new password.
  await shown(page, 'profile-logout').click();
  await shown(page, 'logout-confirm').click();
  await expect.poll(() => pathOf(page)).toBe('/login');
  await shown(page, `saved-account-${visitor.email}`).click();
  await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/home');
  await expect(shown(page, 'home-greeting')).toHaveText(`Welcome, ${visitor.name}`);
  expect(pageErrors).toEqual([]);
});

test('language confirmed from the profile tab redraws the tab right to left', async ({
  page,
  pageErrors,
}) => {
  await openProfileTab(page, 'en', newVisitor('نور سالم'));
  await shown(page, 'menu-language').click();
  let settings = shown(page, 'language-settings-view');
  await settings.getByTestId('language-option-ar').click();
  await settings.getByTestId('frame-back').click();
  let tab = shown(page, 'profile-view');
  await expect(tab.getByText(tables.en.profile, { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await stored(page, 'language_selected')).toBe('en');

  await shown(page, 'menu-language').click();
  settings = shown(page, 'language-settings-view');
  await settings.getByTestId('language-option-ar').click();
  await settings.getByTestId('language-confirm').click();
  // The same tab, redrawn in place: no reload, still the profile tab of the hub.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  tab = shown(page, 'profile-view');
  await expect(tab.getByText(tables.ar.profile, { exact: true })).toBeVisible();
  await expect(tab.getByTestId('profile-name')).toHaveText('نور سالم');
  await expect(tab.getByText(tables.ar.logout, { exact: true })).toBeVisible();
  expect(pathOf(page)).toBe('/home');
  expect(await stored(page, 'language_selected')).toBe('ar');
  // Right to left: the avatar at the right, the name to its left, the rows start at the right.
  const avatar = (await tab.getByTestId('avatar-initials').boundingBox())!;
  const name = (await tab.getByTestId('profile-name').boundingBox())!;
  expect(avatar.x).toBeGreaterThan(name.x);
  expect(avatar.x - (name.x + name.width)).toBeGreaterThan(8);
  // Each row: the icon at the right, then a gap, then the label.
  const item = tab.getByTestId('menu-personal-info');
  const label = (await item.getByText(tables.ar.personal_info).boundingBox())!;
  const icon = (await item.locator('svg').first().boundingBox())!;
  expect(icon.x).toBeGreaterThan(label.x);
  expect(icon.x - (label.x + label.width)).toBeGreaterThan(8);
  await snap(page, 'profile-tab-ar');
  expect(pageErrors).toEqual([]);
});

test('sign out from the profile: "/login", name gone from storage, saved accounts kept', async ({
  page,
  pageErrors,
}) => {
  const visitor = newVisitor('Salma Nabil');
  await signInAndSaveAccount(page, visitor);
  expect(await stored(page, 'user_name')).toBe(visitor.name);

  await shown(page, 'profile-logout').click();
  await expect(shown(page, 'logout-dialog')).toBeVisible();
  await fullyShown(shown(page, 'logout-dialog'));
  await snap(page, 'profile-logout-dialog');
  await shown(page, 'logout-cancel').click();
  await expect(page.getByTestId('logout-dialog').filter({ visible: true })).toHaveCount(0);
  expect(pathOf(page)).toBe('/home');

  await shown(page, 'profile-logout').click();
  await shown(page, 'logout-confirm').click();
  await expect.poll(() => pathOf(page)).toBe('/login');
  await expect(shown(page, `saved-account-${visitor.email}`)).toBeVisible();
  expect(await stored(page, 'user_name')).toBeNull();
  expect(await stored(page, 'user_email')).toBeNull();
  expect(await stored(page, 'user_logged_in')).not.toBe('true');
  const saved = (JSON.parse((await stored(page, 'saved_accounts')) ?? '[]') as string[]).map(
    (entry) => JSON.parse(entry) as { email: string },
  );
  expect(saved.map((account) => account.email)).toEqual([visitor.email]);
  expect((await page.request.get('/v1/account', { headers: project })).status()).toBe(401);
  // The home hub is behind the sign-in now.
  await page.goto('/home');
  await expect.poll(() => pathOf(page)).toBe('/login');
  expect(pageErrors).toEqual([]);
});

test.describe('personal information: bad input', () => {
  test('an overlong, an emoji and an empty name', async ({ page, pageErrors }) => {
    await openProfileTab(page, 'en', newVisitor('Mona Adel'));
    await shown(page, 'menu-personal-info').click();
    const screen = shown(page, 'personal-info-view');
    const field = screen.getByTestId('field-name');

    // 300 characters pasted: the field keeps the 128 the account service takes.
    await field.fill('N'.repeat(300));
    await expect(field).toHaveValue('N'.repeat(128));
    await screen.getByTestId('frame-save').click();
    await toast(page, tables.en.changes_saved_successfully);
    expect(await backendName(page)).toBe('N'.repeat(128));
    await snap(page, 'personal-info-long-name');

    await field.fill('🌙 Nour ✨');
    await screen.getByTestId('frame-save').click();
    await expect.poll(() => backendName(page)).toBe('🌙 Nour ✨');
    await expect(screen.getByTestId('avatar-initials')).toHaveText('🌙N');

    // An empty name is refused before any request.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/account/name')) sent.push(request.method());
    });
    await field.fill('');
    await screen.getByTestId('frame-save').click();
    await toast(page, tables.en.name_cannot_be_empty);
    await snap(page, 'personal-info-empty-name');
    expect(sent).toEqual([]);
    expect(await backendName(page)).toBe('🌙 Nour ✨');
    expect(await stored(page, 'user_name')).toBe('🌙 Nour ✨');

    await screen.getByTestId('frame-back').click();
    await expect(shown(page, 'profile-view').getByTestId('profile-name')).toHaveText('🌙 Nour ✨');
    expect(pageErrors).toEqual([]);
  });

  test('a file that is not an image is refused and the initials stay', async ({
    page,
    pageErrors,
  }) => {
    await openProfileTab(page, 'en', newVisitor('Mona Adel'));
    const screen = shown(page, 'personal-info-view');
    for (const file of [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
      // Says it is a picture; its bytes are not one.
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture either') },
    ]) {
      // Opened anew for each: the screen announces a failure only when the status changes.
      await shown(page, 'menu-personal-info').click();
      await choosePicture(page, file);
      await toast(page, tables.en.image_pick_failed);
      await expect(screen.getByTestId('avatar-initials')).toHaveText('MA');
      await snap(page, `personal-info-refused-${file.name}`);
      await page.getByTestId('toast-close').filter({ visible: true }).first().click();
      await screen.getByTestId('frame-back').click();
      await expect(shown(page, 'profile-view')).toBeVisible();
    }
    await shown(page, 'menu-personal-info').click();
    await screen.getByTestId('frame-save').click();
    await toast(page, tables.en.changes_saved_successfully);
    expect(await stored(page, 'profile_image_path')).toBeNull();
    expect(pageErrors).toEqual([]);
  });

  test('the backend down during a save: a clear message and nothing saved half', async ({
    page,
    pageErrors,
  }) => {
    await openProfileTab(page, 'en', newVisitor('Mona Adel'));
    await shown(page, 'menu-personal-info').click();
    const screen = shown(page, 'personal-info-view');
    await choosePicture(page, await photo());
    await expect.poll(() => pictureWidth(screen.getByTestId('avatar-picture'))).toBeGreaterThan(0);
    await screen.getByTestId('field-name').fill('Mona Farid');

    await page.route('**/v1/account/name', (route) => route.abort('connectionrefused'));
    await screen.getByTestId('frame-save').click();
    await toast(page, tables.en.network_error);
    await snap(page, 'personal-info-backend-down');
    expect(await backendName(page)).toBe('Mona Adel');
    expect(await stored(page, 'user_name')).toBe('Mona Adel');
    expect(await stored(page, 'profile_image_path')).toBeNull();
    // The form keeps what was typed and chosen, so a second try needs nothing retyped.
    await expect(screen.getByTestId('field-name')).toHaveValue('Mona Farid');
    await expect(screen.getByTestId('avatar-picture')).toBeVisible();

    await page.unroute('**/v1/account/name');
    await page.getByTestId('toast-close').filter({ visible: true }).first().click();
    await screen.getByTestId('frame-save').click();
    await toast(page, tables.en.changes_saved_successfully);
    expect(await backendName(page)).toBe('Mona Farid');
    expect(await stored(page, 'profile_image_path')).toMatch(/^data:image\//);
    expect(pageErrors).toEqual([]);
  });
});

test('in Arabic the profile forms mirror their texts and keep their buttons and marks in place', async ({
  page,
  pageErrors,
}) => {
  await openProfileTab(page, 'ar', newVisitor('نور سالم'));
  const viewport = page.viewportSize()!;
  for (const form of [
    { row: 'menu-personal-info', view: 'personal-info-view', field: 'field-name' },
    { row: 'menu-password', view: 'change-password-view', field: 'field-current-password' },
  ]) {
    await shown(page, form.row).click();
    const screen = shown(page, form.view);
    await expect(screen).toBeVisible();
    // Back at the left and the tick at the right, in both languages.
    const back = (await screen.getByTestId('frame-back').boundingBox())!;
    const tick = (await screen.getByTestId('frame-save').boundingBox())!;
    expect(back.x + back.width).toBeLessThan(viewport.width * 0.3);
    expect(tick.x).toBeGreaterThan(viewport.width * 0.7);
    // The field's mark at its left edge, the text beside it with a gap, written from the right.
    const field = screen.getByTestId(form.field);
    const box = (await field.boundingBox())!;
    const mark = (await field.locator('xpath=..').locator('div').first().boundingBox())!;
    expect(mark.x).toBeLessThan(box.x);
    expect(box.x - (mark.x + mark.width)).toBeGreaterThan(4);
    expect(await field.evaluate((input) => getComputedStyle(input).textAlign)).toBe('right');
    await snap(page, `${form.view}-ar`);
    await screen.getByTestId('frame-back').click();
    await expect(shown(page, 'profile-view')).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});
