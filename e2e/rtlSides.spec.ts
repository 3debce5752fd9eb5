import { test, expect, snap, shown, box } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * Start and end sides (margins and paddings named by reading direction) follow the interface
 * language in the web build as they do on phones.
 */

for (const language of ['en', 'ar'] as const) {
  test(`the profile tab keeps its gap between the picture and the name in ${language}`, async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    await signInThroughApi(page, newVisitor('Nour Salem'), {
      language_selected: language,
      onboarding_completed: 'true',
    });
    await page.goto('/home');
    await shown(page, 'home-tab-3').click();
    const avatar = await box(shown(page, 'avatar-initials'));
    const name = await box(shown(page, 'profile-name'));
    const email = await box(shown(page, 'profile-email'));
    for (const text of [name, email]) {
      const gap =
        language === 'ar' ? avatar.x - (text.x + text.width) : text.x - (avatar.x + avatar.width);
      expect(gap).toBeGreaterThanOrEqual(10);
    }
    await snap(page, `profile-tab-${language}`);
  });
}
