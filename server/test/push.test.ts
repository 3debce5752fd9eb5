import type { RunningServer } from '../src/app';
import { createAccount, installWindow, signedIn, startTestServer, defined } from './helpers';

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

/** Opens a channel and reads its first bytes, or answers the refusal. */
async function openChannel(
  url: string,
  token: string,
  headers: Record<string, string>,
): Promise<{ status: number; body?: any; reader?: ReadableStreamDefaultReader<Uint8Array> }> {
  const response = await fetch(`${url}/push/v1/stream/${encodeURIComponent(token)}`, { headers });
  if (response.status !== 200) return { status: response.status, body: await response.json() };
  const reader = response.body!.getReader();
  await reader.read(); // ": connected"
  return { status: 200, reader };
}

/** Resolves true once the server ends the stream. */
async function ended(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<boolean> {
  for (;;) if ((await reader.read()).done) return true;
}

describe('push channels belong to their account', () => {
  let owner: { token: string };
  let stranger: { token: string };

  beforeAll(async () => {
    await createAccount(endpoint, 'owner@example.com');
    await createAccount(endpoint, 'stranger@example.com');
    const signedOwner = await signedIn(endpoint, 'owner@example.com', 'correct-horse-1');
    await signedOwner.account.createPushTarget({
      targetId: 'push_owner',
      identifier: 'owner-device-0123456789abcdef',
      providerId: 'fcm',
    });
    owner = signedOwner;
    stranger = await signedIn(endpoint, 'stranger@example.com', 'correct-horse-1');
  });

  it.each([
    ['no session', 'owner-device-0123456789abcdef', () => ({}), 401, 'general_unauthorized_scope'],
    [
      'a session of another account',
      'owner-device-0123456789abcdef',
      () => ({ 'x-appwrite-session': stranger.token }),
      404,
      'user_target_not_found',
    ],
    [
      'an identifier no account holds',
      'unknown-device-0123456789abcdef',
      () => ({ 'x-appwrite-session': owner.token }),
      404,
      'user_target_not_found',
    ],
    [
      'a malformed identifier',
      'bad token!',
      () => ({ 'x-appwrite-session': owner.token }),
      400,
      'general_argument_invalid',
    ],
  ])('refuses a channel opened with %s', async (_label, device, headers, code, type) => {
    const { status, body } = await openChannel(server.url, device, headers());
    expect(status).toBe(code);
    expect(body).toMatchObject({ code, type, version: expect.any(String) });
  });

  it.each([
    ['the session cookie', () => ({ cookie: `a_session_museum-guide=${owner.token}` })],
    ['X-Appwrite-Session', () => ({ 'x-appwrite-session': owner.token })],
    [
      'X-Fallback-Cookies',
      () => ({ 'x-fallback-cookies': JSON.stringify({ 'a_session_museum-guide': owner.token }) }),
    ],
  ])('opens for the owner with %s', async (_label, headers) => {
    const { status, reader } = await openChannel(
      server.url,
      'owner-device-0123456789abcdef',
      headers(),
    );
    expect(status).toBe(200);
    await reader!.cancel();
  });

  it('ends the channel when its push target is deleted', async () => {
    const signedOwner = await signedIn(endpoint, 'owner@example.com', 'correct-horse-1');
    await signedOwner.account.createPushTarget({
      targetId: 'push_owner_2',
      identifier: 'owner-device-second-0123456789',
      providerId: 'fcm',
    });
    const { reader } = await openChannel(server.url, 'owner-device-second-0123456789', {
      'x-appwrite-session': signedOwner.token,
    });
    await signedOwner.account.deletePushTarget({ targetId: 'push_owner_2' });
    expect(await ended(reader!)).toBe(true);
  });
});

describe('push channel limits', () => {
  it('gives a device its newest channels and refuses channels past the total', async () => {
    const { server: small, endpoint: ep } = await startTestServer('push-limits', {
      seed: 'none',
      limits: { pushChannelsPerDevice: 2, pushChannelsTotal: 3 },
    });
    try {
      const devices: { token: string; device: string }[] = [];
      for (const name of ['first', 'second']) {
        await createAccount(ep, `${name}@example.com`);
        const session = await signedIn(ep, `${name}@example.com`, 'correct-horse-1');
        const device = `${name}-device-0123456789abcdef`;
        await session.account.createPushTarget({ targetId: `t_${name}`, identifier: device });
        devices.push({ token: session.token, device });
      }
      const open = (i: number) => {
        const { device, token } = defined(devices[i], `device ${i}`);
        return openChannel(small.url, device, { 'x-appwrite-session': token });
      };
      const oldest = await open(0);
      const second = await open(0);
      const third = await open(0);
      // the device keeps its two newest channels
      expect(await ended(oldest.reader!)).toBe(true);
      expect(small.stats().pushChannels).toBe(2);
      const other = await open(1);
      expect(other.status).toBe(200);
      const refused = await open(1);
      expect(refused).toMatchObject({
        status: 429,
        body: { code: 429, type: 'general_rate_limit_exceeded' },
      });
      await Promise.all([second, third, other].map((c) => c.reader!.cancel()));
    } finally {
      await small.close();
    }
  });
});

describe('the request log', () => {
  it('shows push channel requests without their device token', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    const { server: logging, endpoint: ep } = await startTestServer('push-log', {
      seed: 'none',
      logRequests: true,
    });
    try {
      await createAccount(ep, 'logged@example.com');
      const { token } = await signedIn(ep, 'logged@example.com', 'correct-horse-1');
      const device = 'private-device-token-0123456789';
      const guest = await openChannel(logging.url, device, {});
      const unknown = await openChannel(logging.url, device, { 'x-appwrite-session': token });
      expect([guest.status, unknown.status]).toEqual([401, 404]);
      const channelLines = lines.filter((line) => line.includes('/push/v1/stream'));
      expect(channelLines).toHaveLength(2);
      expect(channelLines.join('\n')).toContain('GET /push/v1/stream/:token 401');
      expect(lines.join('\n')).not.toContain(device);
    } finally {
      await logging.close();
      log.mockRestore();
    }
  });
});
