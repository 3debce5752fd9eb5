import type { Page } from '@playwright/test';
import { test, expect, presetStorage, snap } from './harness';

/**
 * The timed slides of the stack in the browser. The page's clock is paused while a page comes
 * in or goes out and is stepped by hand, so where the page sits at each step does not depend on
 * how busy the machine is.
 */

const WIDTH = 412;
const HEIGHT = 860;

type Axis = 'x' | 'y';

async function offsetOf(page: Page, testId: string, axis: Axis): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return axis === 'x' ? box.x : box.y;
}

/** Stops the page's clock where it is now: animation frames run only when stepped. */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Steps the clock through a slide, reading the page's offset at 0, 100, 200 and 250 ms and
 * after 400 ms, with a screenshot at 100 and 200 ms.
 */
async function stepThroughSlide(page: Page, testId: string, axis: Axis, shot: string) {
  const at0 = await offsetOf(page, testId, axis);
  await page.clock.runFor(100);
  const at100 = await offsetOf(page, testId, axis);
  await snap(page, `${shot}-100ms`);
  await page.clock.runFor(100);
  const at200 = await offsetOf(page, testId, axis);
  await snap(page, `${shot}-200ms`);
  await page.clock.runFor(50);
  const at250 = await offsetOf(page, testId, axis);
  await page.clock.runFor(150);
  const at400 = await offsetOf(page, testId, axis);
  return { at0, at100, at200, at250, at400 };
}

/** A page coming in from `start` to its place: always closer, faster in the middle third. */
function expectSlideIn(
  { at0, at100, at200, at250, at400 }: Awaited<ReturnType<typeof stepThroughSlide>>,
  start: number,
) {
  const distance = (offset: number) => Math.abs(offset);
  expect(at0).toBeCloseTo(start, 0);
  expect(Math.sign(at100)).toBe(Math.sign(start));
  expect(distance(at100)).toBeLessThan(distance(at0));
  expect(distance(at200)).toBeLessThan(distance(at100));
  expect(distance(at250)).toBeLessThan(distance(at200));
  // Still on its way at 250 ms, in place by 400 ms: a 300 ms slide.
  expect(distance(at250)).toBeGreaterThan(0);
  expect(at400).toBeCloseTo(0, 0);
  // Ease-in-out: the middle third covers more ground than the first.
  expect(distance(at100) - distance(at200)).toBeGreaterThan(
    1.3 * (distance(at0) - distance(at100)),
  );
}

async function openSignIn(page: Page, language: 'ar' | 'en'): Promise<void> {
  await presetStorage(page, { language_selected: language, onboarding_completed: 'true' });
  await page.clock.install();
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

for (const [language, start] of [
  ['en', WIDTH],
  ['ar', -WIDTH],
] as const) {
  test(`"/forgot-password" slides in from the ${language === 'en' ? 'right' : 'left'} (${language})`, async ({
    page,
    pageErrors: _pageErrors,
  }) => {
    await openSignIn(page, language);
    await pauseClock(page);
    await page.getByTestId('forgot-password-link').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeAttached();

    expectSlideIn(
      await stepThroughSlide(page, 'forgot-password-screen', 'x', `forgot-in-${language}`),
      start,
    );
    // The link replaces the sign-in page: once the slide is over, that page is gone.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await snap(page, `forgot-shown-${language}`);
  });
}

test('"/scanner" slides up from below, and down again on back', async ({
  page,
  pageErrors: _pageErrors,
}) => {
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  await presetStorage(page, {
    language_selected: 'en',
    onboarding_completed: 'true',
    user_logged_in: 'true',
  });
  await page.clock.install();
  await page.goto('/about-app');
  await expect(page.getByTestId('about-view')).toBeVisible();
  await pauseClock(page);
  // Pushed, as the home hub's scanner button does.
  await page.evaluate(() => {
    const router = (globalThis as { __museumRouter?: { push(path: string): void } }).__museumRouter;
    if (!router) throw new Error('the page exposes no router');
    router.push('/scanner');
  });
  await expect(page.getByTestId('scanner-stack')).toBeAttached();

  expectSlideIn(await stepThroughSlide(page, 'scanner-stack', 'y', 'scanner-in'), HEIGHT);
  // Pushed over it, so the page beneath is kept, only no longer shown.
  await expect(page.getByTestId('about-view')).toBeHidden();
  await expect(page.getByTestId('about-view')).toHaveCount(1);

  // Back through the browser's history: a pop, which slides the page out the way it came.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/about-app');
  await page.clock.runFor(150);
  const halfWay = await offsetOf(page, 'scanner-stack', 'y');
  await snap(page, 'scanner-out-150ms');
  expect(halfWay).toBeGreaterThan(0.3 * HEIGHT);
  expect(halfWay).toBeLessThan(0.7 * HEIGHT);
  await page.clock.runFor(250);
  await expect(page.getByTestId('scanner-stack')).toHaveCount(0);
  await expect(page.getByTestId('about-view')).toBeVisible();
});
