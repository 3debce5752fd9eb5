import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { newVisitor, signInThroughApi } from './session';

const project = { 'X-Appwrite-Project': 'museum-guide' };

/** Opens an EventSource from the page and reports whether the channel opened or failed. */
function channelFromPage(page: Page, token: string) {
  return page.evaluate(
    (device) =>
      new Promise<string>((resolve) => {
        const source = new EventSource(`/push/v1/stream/${device}`);
        source.onopen = () => {
          source.close();
          resolve('open');
        };
        source.onerror = () => {
          source.close();
          resolve('refused');
        };
      }),
    token,
  );
}

test.describe('the backend for the web build it serves', () => {
  test('a page of the app opens its own push channel with the session cookie, and only that one', async ({
    page,
  }) => {
    const visitor = newVisitor();
    await page.goto('/v1/health');
    await signInThroughApi(page, visitor);
    const device = `web-${'0123456789abcdef'.repeat(2)}`;
    const target = await page.request.post('/v1/account/targets/push', {
      headers: project,
      data: { targetId: 'unique()', identifier: device, providerId: 'fcm' },
    });
    expect(target.status()).toBe(201);
    expect(await channelFromPage(page, device)).toBe('open');
    expect(await channelFromPage(page, `web-${'f'.repeat(32)}`)).toBe('refused');
  });

  test('a page of the app asks for a recovery mail leading to its own reset page', async ({
    page,
  }) => {
    const visitor = newVisitor();
    await page.goto('/v1/health');
    await signInThroughApi(page, visitor);
    const answer = await page.evaluate(
      async ({ email, headers }) => {
        const response = await fetch('/v1/account/recovery', {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ email, url: `${window.location.origin}/reset-password` }),
        });
        return response.status;
      },
      { email: visitor.email, headers: project },
    );
    expect(answer).toBe(201);
    const foreign = await page.request.post('/v1/account/recovery', {
      headers: project,
      data: { email: visitor.email, url: 'https://collector.example/reset-password' },
    });
    expect(foreign.status()).toBe(400);
  });
});
