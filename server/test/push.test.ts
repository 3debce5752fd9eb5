import type { RunningServer } from '../src/app';
import { createAccount, installWindow, signedIn, startTestServer } from './helpers';

let server: RunningServer;
let endpoint: string;

beforeAll(async () => {
  ({ server, endpoint } = await startTestServer('push', { seed: 'none' }));
  installWindow();
});
afterAll(() => server.close());

const send = (body: unknown, token = 'test-admin-token') =>
  fetch(`${server.url}/push/v1/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/** Reads server-sent events until one "message" event arrives. */
async function nextMessage(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<any> {
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('stream closed');
    buffer += decoder.decode(value, { stream: true });
    const frame = buffer.split('\n\n').find((f) => f.startsWith('event: message'));
    if (frame)
      return JSON.parse(
        frame
          .split('\n')
          .find((l) => l.startsWith('data: '))!
          .slice(6),
      );
  }
}

describe('push channel for the web build', () => {
  it('delivers a message sent to an account to the channel of its push target', async () => {
    await createAccount(endpoint, 'listener@example.com');
    const { account, token } = await signedIn(endpoint, 'listener@example.com', 'correct-horse-1');
    await account.createPushTarget({
      targetId: 'push_web',
      identifier: 'web-device-1',
      providerId: 'fcm',
    });
    const controller = new AbortController();
    const stream = await fetch(`${server.url}/push/v1/stream/web-device-1`, {
      headers: { 'x-appwrite-session': token },
      signal: controller.signal,
    });
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const reader = stream.body!.getReader();
    const pending = nextMessage(reader);
    const sent = await send({
      email: 'listener@example.com',
      notification: {
        title: 'معرض جديد',
        body: 'New hall opens',
        imageUrl: 'http://localhost:8090/x.png',
      },
      data: { route: '/notifications' },
    });
    expect(await sent.json()).toMatchObject({ targets: 1, delivered: 1 });
    expect(await pending).toMatchObject({
      notification: {
        title: 'معرض جديد',
        body: 'New hall opens',
        android: { imageUrl: 'http://localhost:8090/x.png' },
      },
      data: { route: '/notifications' },
      messageId: expect.any(String),
    });
    controller.abort();
  });

  it.each([
    ['a wrong admin token', { email: 'listener@example.com' }, 'nope', 401],
    ['no receiver', { notification: { title: 'x' } }, 'test-admin-token', 400],
    ['non-string data', { email: 'listener@example.com', data: { n: 1 } }, 'test-admin-token', 400],
    ['an unknown account', { email: 'ghost@example.com' }, 'test-admin-token', 404],
  ])('refuses %s', async (_label, body, token, status) => {
    expect((await send(body, token)).status).toBe(status);
  });

  it('refuses a malformed device token on the channel', async () => {
    expect(
      (await fetch(`${server.url}/push/v1/stream/${encodeURIComponent('bad token!')}`)).status,
    ).toBe(400);
  });
});
