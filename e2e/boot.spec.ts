import { test, expect, snap } from './harness';

test('the web build boots without page errors and draws its first screen', async ({
  page,
  pageErrors,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    // The seed names one gallery file the storage does not hold, on purpose; the background
    // preload asks for it soon after start and the browser logs its 404.
    if (message.location().url.includes('/files/gal-lost-sketch/')) return;
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', /rtl|ltr/);
  await snap(page, 'first-screen');
  expect(pageErrors).toEqual([]);
  expect(consoleErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
});
