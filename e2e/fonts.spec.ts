import { test, expect } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * Every text a visitor reads draws in one of the app's font families (the language's family or
 * a face a screen names), never in the browser's fallback. Icon glyphs are left out.
 */

const SCREENS = [
  '/home',
  '/chat',
  '/notifications',
  '/favorites',
  '/about-app',
  '/who-are-we',
  '/privacy-policy',
  '/support',
  '/personal-info',
  '/change-password',
  '/language-settings',
  '/museum-details?museum=tourism_museum',
  '/ar-showcase',
];

for (const language of ['en', 'ar'] as const) {
  test(`texts draw in the app's families in ${language}`, async ({ page, pageErrors: _e }) => {
    test.setTimeout(120_000);
    await page.addInitScript(() => {
      (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
    });
    await signInThroughApi(page, newVisitor('Nour Salem'), {
      language_selected: language,
      onboarding_completed: 'true',
    });
    const strays: string[] = [];
    for (const screen of SCREENS) {
      await page.goto(screen);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // Lists and pictures arrive after the first frame; wait until the page stops fetching.
      await page.waitForLoadState('networkidle');
      const found = await page.evaluate(() => {
        const iconOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
        const wrong: string[] = [];
        for (const element of document.querySelectorAll<HTMLElement>(
          'div, span, input, textarea',
        )) {
          if (!element.checkVisibility()) continue;
          const own = [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('');
          const typed =
            element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
          const text = typed ? element.placeholder || element.value : own;
          if (!text.trim() || iconOnly.test(text)) continue;
          const family = getComputedStyle(element).fontFamily;
          if (!/Cairo|Poppins|Inter|Playfair/i.test(family))
            wrong.push(`${family}: ${text.trim().slice(0, 30)}`);
        }
        return wrong;
      });
      strays.push(...found.map((entry) => `${screen} ${entry}`));
    }
    expect(strays).toEqual([]);
  });
}
