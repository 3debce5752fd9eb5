import type { Locator } from '@playwright/test';
import { test, expect, clipped, presetStorage, snap, shown, box } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * Texts shown whole where there is room for them, and cut with an ellipsis where cutting is
 * right, on a narrow and a wide phone in both languages.
 */

/** Width of the field's hint on one line in its own face, against the room inside the field. */
function hintFit(input: Locator): Promise<{ hint: number; room: number }> {
  return input.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room =
      element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { hint: context.measureText(element.placeholder).width, room };
  });
}

/**
 * Whether a text is cut: wider than its box, or hiding a whole line (the face's tall marks may
 * overflow the line box by a few pixels without anything being cut).
 */
function textCut(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + lineHeight / 2
    );
  });
}

const sizes = [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
];

for (const size of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test.describe(`${language} at ${size.width} px`, () => {
      test.use({ viewport: size });

      test('home: the greeting cuts a long Latin name at its end; card titles clear the chat button', async ({
        page,
        pageErrors,
      }) => {
        await signInThroughApi(page, newVisitor('Alexander Montgomery-Whitfield'), {
          language_selected: language,
          onboarding_completed: 'true',
        });
        await page.goto('/home');
        const greeting = shown(page, 'home-greeting');
        await expect(greeting).toContainText('Alexander');
        const name = greeting.getByText(/Alexander/);
        // Written left to right in its own box: a cut takes its last letters, not its first.
        expect(await name.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
        // Cut once the text face is in (the fallback face is narrower).
        await expect.poll(() => clipped(name)).toBe(true);
        expect(await name.evaluate((node) => getComputedStyle(node).textOverflow)).toBe('ellipsis');

        const chat = await box(shown(page, 'home-chat-button'));
        for (const museum of ['tourism_museum', 'modern_art_museum']) {
          const title = shown(page, `museum-card-title-${museum}`);
          const titleBox = await box(title);
          expect(titleBox.x + titleBox.width, museum).toBeLessThanOrEqual(chat.x);
          expect(await textCut(title), museum).toBe(false);
        }
        await snap(page, `home-${language}-${size.width}`);
        expect(pageErrors).toEqual([]);
      });

      test('the museum hint ends with an ellipsis; the 3D showcase title shows whole', async ({
        page,
        pageErrors,
      }) => {
        await signInThroughApi(page, newVisitor(), {
          language_selected: language,
          onboarding_completed: 'true',
        });
        await page.goto('/home');
        await shown(page, 'museum-card-tourism_museum').click();
        const search = shown(page, 'museum-search-input');
        await expect(search).toBeVisible();
        const fit = await hintFit(search);
        if (fit.hint > fit.room) {
          expect(await search.evaluate((node) => getComputedStyle(node).textOverflow)).toBe(
            'ellipsis',
          );
        }
        await snap(page, `museum-search-${language}-${size.width}`);
        // Focus shows on the pill's rounded border, not as a box inside it.
        const pill = search.locator('..');
        const before = await pill.evaluate((node) => getComputedStyle(node).borderTopColor);
        await search.focus();
        expect(await search.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
        expect(await pill.evaluate((node) => getComputedStyle(node).borderTopColor)).not.toBe(
          before,
        );
        await snap(page, `museum-search-focused-${language}-${size.width}`);

        await page.goto('/ar-showcase');
        const title = shown(page, 'ar-showcase-title');
        await expect(title).toBeVisible();
        expect(await textCut(title)).toBe(false);
        await snap(page, `ar-showcase-${language}-${size.width}`);
        expect(pageErrors).toEqual([]);
      });

      test('sign-up: the password hint shows whole in its field', async ({ page, pageErrors }) => {
        await presetStorage(page, { language_selected: language, onboarding_completed: 'true' });
        await page.goto('/signup');
        for (const field of ['signup-password', 'signup-confirm']) {
          const input = shown(page, field);
          await expect(input).toBeVisible({ timeout: 20_000 });
          await expect
            .poll(async () => {
              const fit = await hintFit(input);
              return fit.hint <= fit.room;
            })
            .toBe(true);
        }
        await snap(page, `signup-${language}-${size.width}`);
        expect(pageErrors).toEqual([]);
      });
    });
  }
}
