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

test('the page names the app to browsers and crawlers: description, colour, manifest, robots', async ({
  page,
  request,
}) => {
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Museum/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#172554');
  // The first screen's picture is asked for by the page itself, ahead of the scripts' work.
  const logo = page.locator('link[rel="preload"][as="image"]');
  await expect(logo).toHaveAttribute('href', /\/logo\.[0-9a-f]+\.png$/);
  await expect(logo).toHaveAttribute('fetchpriority', 'high');
  // The starting language's message table is asked for by the page too, and fetched once.
  const messages = await page.locator('link[rel="preload"][as="script"]').getAttribute('href');
  expect(messages).toMatch(/\/ar-[0-9a-f]+\.js$/);
  expect(requested.filter((file) => file === messages)).toHaveLength(1);
  // The launch screen's colour is the page's own, drawn before the scripts run.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(250, 250, 250)',
  );
  // The launch screen's colour is the page's own, drawn before the scripts run.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(250, 250, 250)',
  );

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await request.get(href ?? '');
  expect(manifest.headers()['content-type']).toContain('application/json');
  const body = await manifest.json();
  expect(body).toMatchObject({
    name: 'Museum Guide',
    start_url: '/',
    display: 'standalone',
    theme_color: '#172554',
  });
  for (const icon of body.icons as { src: string; sizes: string }[]) {
    const file = await request.get(icon.src);
    expect(file.headers()['content-type'], icon.src).toBe('image/png');
  }
  expect(body.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});
