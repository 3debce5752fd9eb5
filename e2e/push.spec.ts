import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, snap } from './harness';
import { newVisitor, signInThroughApi } from './session';

const project = { 'X-Appwrite-Project': 'museum-guide' };
const DEFAULT_TITLE = 'إشعار جديد';

interface Shown {
  title: string;
  body?: string;
}

/** Records every browser notification the page creates, while still creating it. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { __shownNotifications: typeof shown }).__shownNotifications = shown;
    const Real = window.Notification;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body });
      }
    }
    window.Notification = Recorded;
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __shownNotifications: { title: string; body?: string }[] })
        .__shownNotifications,
  ) as Promise<Shown[]>;

/** The inbox feed as the app stored it in the browser. */
async function inbox(page: Page): Promise<Record<string, unknown>[]> {
  const texts = await page.evaluate(() => localStorage.getItem('knowledge_gate_notifications'));
  return (JSON.parse(texts ?? '[]') as string[]).map((t) => JSON.parse(t));
}

/** The signed-in account's push targets, read with the page's own session. */
async function pushTargets(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/v1/account', { headers: project });
  const account = (await answer.json()) as {
    targets: { providerType: string; identifier: string }[];
  };
  return account.targets.filter((t) => t.providerType === 'push').map((t) => t.identifier);
}

test.describe('push notifications in the browser', () => {
  test('a message sent by the backend is saved to the inbox and shown; a reload keeps one target', async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['notifications'], { origin: backend.url });
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // A production build prints its log lines only for a page that asks before start.
    await page.addInitScript(() => {
      (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
    });
    await recordNotifications(page);
    const visitor = newVisitor('Push Visitor');
    await signInThroughApi(page, visitor);

    await page.goto('/');
    // Start-up registers the browser's token as the account's one push target.
    await expect.poll(() => pushTargets(page.request)).toHaveLength(1);
    const [token] = await pushTargets(page.request);
    expect(token).toMatch(/^web_[0-9a-f]{32}$/);
    expect(await page.evaluate(() => localStorage.getItem('push_device_token'))).toBe(token);

    const send = (body: object) =>
      page.request.post('/push/v1/send', {
        headers: { Authorization: `Bearer ${backend.adminToken}` },
        data: { email: visitor.email, ...body },
      });
    const delivered = async (body: object) =>
      ((await (await send(body)).json()) as { delivered: number }).delivered;
    // The event channel opens once the handlers are installed, right after registration: send
    // until the message reaches an open channel (one that reached none went nowhere).
    const message = {
      notification: { title: 'The west hall is open', body: 'Come and see the golden mask' },
      data: { artifactId: 'tourism-golden-mask' },
    };
    await expect.poll(() => delivered(message)).toBe(1);
    await expect
      .poll(async () => (await inbox(page)).map((entry) => entry.title))
      .toContain('The west hall is open');
    const saved = (await inbox(page)).find((entry) => entry.title === 'The west hall is open');
    expect(saved).toMatchObject({
      body: 'Come and see the golden mask',
      image: null,
      data: { artifactId: 'tourism-golden-mask' },
      isRead: false,
    });
    await expect
      .poll(() => shownNotifications(page))
      .toContainEqual({ title: 'The west hall is open', body: 'Come and see the golden mask' });
    expect(logs).toContain(
      '📩 Received foreground message: The west hall is open - Come and see the golden mask',
    );
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/home');
    await snap(page, 'push-message-received');

    // A data-only message gets the default title and an empty body.
    expect(await delivered({ data: { artifactId: 'tourism-canopic-jar' } })).toBe(1);
    await expect
      .poll(async () => (await inbox(page))[0]?.data)
      .toEqual({ artifactId: 'tourism-canopic-jar' });
    expect((await inbox(page))[0]).toMatchObject({ title: DEFAULT_TITLE, body: '' });
    await expect
      .poll(async () => (await shownNotifications(page)).filter((n) => n.title === DEFAULT_TITLE))
      .toEqual([{ title: DEFAULT_TITLE, body: '' }]);

    // A reload registers again and finds the same target.
    logs.length = 0;
    await page.reload();
    await expect
      .poll(() => logs.some((line) => line.includes('Push target already registered on Appwrite')))
      .toBe(true);
    expect(await pushTargets(page.request)).toEqual([token]);
    // Each message was saved once, and the reload kept them.
    expect((await inbox(page)).map((entry) => entry.title)).toEqual([
      DEFAULT_TITLE,
      'The west hall is open',
    ]);
  });
});
