import { test, expect, snap } from './harness';

test('the web build boots without page errors and draws its first screen', async ({
  page,
  pageErrors,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', /rtl|ltr/);
  await snap(page, 'first-screen');
  expect(pageErrors).toEqual([]);
  expect(consoleErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
});
