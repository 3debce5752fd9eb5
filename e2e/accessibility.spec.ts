import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, fullyShown, presetStorage, shown, snap } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * axe-core over the main screens of the web build, in each language: no critical or serious
 * finding but colour contrast, whose ratios go to the test's attachments.
 */

/** Checks the page as it is drawn now and keeps a screenshot of what was checked. */
async function check(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  await snap(page, `a11y-${screen}`);
}

const notice = {
  id: 'a11y-notice',
  title: 'Evening opening',
  body: 'The halls stay open until nine tonight.',
  receivedAt: new Date().toISOString(),
  isRead: false,
};

const profileScreens = [
  ['/personal-info', 'personal-info-view'],
  ['/change-password', 'change-password-view'],
  ['/language-settings', 'language-settings-view'],
  ['/privacy', 'privacy-view'],
  ['/support', 'support-view'],
  ['/about-app', 'about-view'],
  ['/who-we-are', 'who-we-are-view'],
] as const;

test.use({ viewport: { width: 360, height: 780 } });

for (const language of ['en', 'ar'] as const) {
  test.describe(`accessibility in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the onboarding', async ({ page }) => {
      await presetStorage(page, { language_selected: language });
      await page.goto('/onboarding');
      await expect(shown(page, 'onboarding-page-0')).toBeVisible();
      await check(page, `onboarding-${language}`);
    });

    test('the screens of the profile menu, the favourites and the scanner', async ({ page }) => {
      await signInThroughApi(page, newVisitor('Nour Salem'), {
        language_selected: language,
        onboarding_completed: 'true',
      });
      for (const [path, testId] of profileScreens) {
        await page.goto(path);
        await expect(shown(page, testId)).toBeVisible();
        await check(page, `${path.slice(1)}-${language}`);
      }
      await page.goto('/favorites');
      await expect(shown(page, 'favorites-empty')).toBeVisible({ timeout: 20_000 });
      await check(page, `favorites-${language}`);
      await page.goto('/scanner');
      await expect(shown(page, 'torch-button')).toBeVisible({ timeout: 20_000 });
      await check(page, `scanner-${language}`);
    });

    test('the sign-in and sign-up screens', async ({ page, pageErrors }) => {
      await presetStorage(page, { language_selected: language, onboarding_completed: 'true' });
      await page.goto('/login');
      await expect(shown(page, 'login-form')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await check(page, `sign-in-${language}`);
      await shown(page, 'register-link').click();
      await expect(shown(page, 'signup-screen')).toBeVisible();
      await check(page, `sign-up-${language}`);
      expect(pageErrors).toEqual([]);
    });

    test('the home hub with each tab, the gallery preview and the sign-out dialog', async ({
      page,
    }) => {
      await signInThroughApi(page, newVisitor('Nour Salem'), {
        language_selected: language,
        onboarding_completed: 'true',
      });
      await page.goto('/home');
      await expect(shown(page, 'banner-section')).toBeVisible({ timeout: 20_000 });
      await check(page, `home-${language}`);

      await shown(page, 'story-bubble-tellora_university_story').click();
      await fullyShown(shown(page, 'story-image'));
      await check(page, `story-${language}`);
      await page.goBack();
      await expect(shown(page, 'banner-section')).toBeVisible();

      await shown(page, 'home-tab-1').click();
      await expect(shown(page, 'home-tab-body-1')).toBeVisible();
      await check(page, `search-${language}`);
      await shown(page, 'search-input').fill(language === 'en' ? 'mask' : 'القناع');
      await expect(shown(page, 'search-artifact-tourism-golden-mask')).toBeVisible({
        timeout: 20_000,
      });
      await check(page, `search-results-${language}`);

      await shown(page, 'home-tab-2').click();
      await expect(page.locator('[data-testid^="gallery-card-"]').first()).toBeVisible({
        timeout: 20_000,
      });
      await check(page, `gallery-${language}`);
      await shown(page, 'gallery-preview-gallery-tourism-hall').click();
      await fullyShown(shown(page, 'gallery-preview-image'));
      await check(page, `gallery-preview-${language}`);
      await shown(page, 'gallery-preview-close').click();

      await shown(page, 'home-tab-3').click();
      await expect(shown(page, 'profile-view')).toBeVisible();
      await check(page, `profile-${language}`);
      await shown(page, 'profile-logout').click();
      await fullyShown(shown(page, 'logout-dialog'));
      await check(page, `sign-out-dialog-${language}`);
      await shown(page, 'logout-cancel').click();
    });

    test('an art hall and its artwork, the geology list and a specimen', async ({ page }) => {
      await signInThroughApi(page, newVisitor('Nour Salem'), {
        language_selected: language,
        onboarding_completed: 'true',
      });
      await page.goto('/home');
      await shown(page, 'museum-card-modern_art_museum').click();
      await shown(page, 'hall-tile-1').click({ timeout: 20_000 });
      await expect(shown(page, 'artifact-card-art-nile-sunset')).toBeVisible({ timeout: 20_000 });
      await check(page, `art-hall-${language}`);
      await shown(page, 'artifact-card-art-nile-sunset').click();
      await expect(shown(page, 'artifact-details-name')).toBeVisible();
      await check(page, `artwork-${language}`);

      await page.goto('/home');
      await shown(page, 'museum-card-science_museum').click();
      await shown(page, 'sub-museum-geology').click();
      const quartz = shown(page, 'specimen-card-geo-quartz-crystal');
      await expect(quartz).toBeVisible({ timeout: 20_000 });
      await check(page, `geology-list-${language}`);
      await quartz.click();
      await expect(shown(page, 'geology-details-screen')).toBeVisible();
      await check(page, `geology-specimen-${language}`);
    });

    test('a museum, an artifact, the notifications, the assistant and the 3D viewer', async ({
      page,
    }) => {
      await page.addInitScript((entry) => {
        localStorage.setItem('knowledge_gate_notifications', JSON.stringify([entry]));
      }, notice);
      await signInThroughApi(page, newVisitor('Nour Salem'), {
        language_selected: language,
        onboarding_completed: 'true',
      });
      await page.goto('/home');
      await shown(page, 'museum-card-tourism_museum').click();
      await expect(shown(page, 'artifact-card-tourism-golden-mask')).toBeVisible({
        timeout: 20_000,
      });
      await check(page, `museum-${language}`);
      await shown(page, 'artifact-card-tourism-golden-mask').click();
      await expect(shown(page, 'artifact-details-name')).toBeVisible();
      await check(page, `artifact-${language}`);

      await page.goto('/notifications');
      await expect(shown(page, 'notifications-screen')).toBeVisible();
      await check(page, `notifications-${language}`);

      await page.goto('/chat');
      await expect(shown(page, 'chat-screen')).toBeVisible({ timeout: 20_000 });
      await check(page, `assistant-${language}`);

      await page.goto('/ar-showcase');
      await shown(page, 'ar-list')
        .getByTestId(/^ar-card-/)
        .first()
        .click();
      await expect(shown(page, 'ar-viewer-screen')).toBeVisible();
      await expect(shown(page, 'ar-toggle-rotate')).toBeVisible();
      await check(page, `viewer-3d-${language}`);
    });
  });
}
