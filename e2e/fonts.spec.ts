import type { Page } from '@playwright/test';
import { test, expect, snap } from './harness';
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

/** Each declared face by family, with its status, and how many rules declare it. */
function fontFaces(page: Page) {
  return page.evaluate(() => {
    const faces: Record<string, { status: string; rules: number }> = {};
    for (const face of document.fonts) {
      const family = face.family.replace(/["']/g, '');
      faces[family] = { status: face.status, rules: (faces[family]?.rules ?? 0) + 1 };
    }
    return faces;
  });
}

test('fonts come as WOFF2 when a screen draws them, and a failed one comes again once back online', async ({
  page,
  pageErrors: _e,
}) => {
  test.setTimeout(90_000);
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  // The icon font is out of reach for a while, as in a backend outage.
  let iconFontReachable = false;
  await page.route(/material-community\.[0-9a-f]+\.woff2$/, (route) =>
    iconFontReachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await signInThroughApi(page, newVisitor('Nour Salem'), {
    language_selected: 'ar',
    onboarding_completed: 'true',
  });
  await page.goto('/home');
  await expect(page.getByTestId('home-chat-button').filter({ visible: true })).toHaveCount(1);
  await expect
    .poll(async () => (await fontFaces(page))['material-community']?.status)
    .toBe('error');
  // Text faces the home does not draw stay unfetched; the Arabic face is there.
  const before = await fontFaces(page);
  expect(before.Cairo?.status).toBe('loaded');
  expect(before['PlayfairDisplay-Bold']?.status).toBe('unloaded');

  iconFontReachable = true;
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect
    .poll(async () => (await fontFaces(page))['material-community']?.status)
    .toBe('loaded');
  const after = await fontFaces(page);
  // Declared again in place of the failed face; the others are never declared twice.
  expect(Object.values(after).every((face) => face.rules === 1)).toBe(true);
  expect(after.Cairo?.status).toBe('loaded');
  await snap(page, 'home-icons-after-reconnect');

  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
});
