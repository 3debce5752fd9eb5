import fs from 'node:fs';
import path from 'node:path';
import type { RunningServer } from '../src/app';
import {
  api,
  createAccount,
  failure,
  installWindow,
  sdk,
  signedIn,
  RESET_PAGE,
  startTestServer,
  defined,
  firstCookie,
} from './helpers';

let server: RunningServer;
let endpoint: string;
let dataDir: string;

beforeAll(async () => {
  ({ server, endpoint, dataDir } = await startTestServer('account', { seed: 'none' }));
  installWindow();
});
afterAll(() => server.close());

describe('accounts through the official web client', () => {
  it('creates an account with its e-mail target and refuses a second one with the same e-mail', async () => {
    const created = await createAccount(
      endpoint,
      'Amal@Example.com',
      'correct-horse-1',
      'Amal Nabil',
    );
    expect(created).toMatchObject({
      email: 'amal@example.com',
      name: 'Amal Nabil',
      prefs: {},
      status: true,
    });
    expect(created.targets).toEqual([
      expect.objectContaining({
        providerType: 'email',
        identifier: 'amal@example.com',
        providerId: null,
      }),
    ]);
    const duplicate = await failure(createAccount(endpoint, 'amal@example.com'));
    expect(duplicate).toMatchObject({ code: 409, type: 'user_already_exists' });
  });

  it.each([
    ['a bad e-mail', { email: 'not-an-email', password: 'correct-horse-1' }, 'email'],
    ['a short password', { email: 'short@example.com', password: 'short' }, 'password'],
    [
      'a long name',
      { email: 'long@example.com', password: 'correct-horse-1', name: 'x'.repeat(129) },
      'name',
    ],
  ])(
    'answers 400 general_argument_invalid for %s, naming the parameter',
    async (_label, body, word) => {
      const { account } = sdk(endpoint);
      const error = await failure(account.create({ userId: 'unique()', ...body } as never));
      expect(error).toMatchObject({ code: 400, type: 'general_argument_invalid' });
      expect(error.message).toContain(word);
    },
  );

  it('opens a session, reads the account with it, refuses a second session, and closes it', async () => {
    await createAccount(endpoint, 'sami@example.com', 'correct-horse-1', 'Sami Adel');
    const { account, token } = await signedIn(endpoint, 'sami@example.com', 'correct-horse-1');
    const me = await account.get();
    expect(me).toMatchObject({ email: 'sami@example.com', name: 'Sami Adel' });
    expect(
      await failure(
        account.createEmailPasswordSession({
          email: 'sami@example.com',
          password: 'correct-horse-1',
        }),
      ),
    ).toMatchObject({
      code: 401,
      type: 'user_session_already_exists',
    });
    await account.deleteSession({ sessionId: 'current' });
    expect(await failure(account.get())).toMatchObject({
      code: 401,
      type: 'general_unauthorized_scope',
    });
    // the closed token is dead for raw callers too
    const raw = await api(endpoint, '/account', { headers: { 'x-appwrite-session': token } });
    expect(raw.status).toBe(401);
  });

  it.each([
    ['wrong password', 'sami@example.com', 'wrong-horse-1'],
    ['unknown e-mail', 'nobody@example.com', 'correct-horse-1'],
  ])('answers 401 user_invalid_credentials for a %s', async (_label, email, password) => {
    const { account } = sdk(endpoint);
    expect(await failure(account.createEmailPasswordSession({ email, password }))).toMatchObject({
      code: 401,
      type: 'user_invalid_credentials',
    });
  });

  it.each([
    ['get', (a: ReturnType<typeof sdk>['account']) => a.get(), 'account'],
    [
      'updateName',
      (a: ReturnType<typeof sdk>['account']) => a.updateName({ name: 'X' }),
      'account',
    ],
    [
      'updatePassword',
      (a: ReturnType<typeof sdk>['account']) =>
        a.updatePassword({ password: 'new-password-1', oldPassword: 'x' }),
      'account',
    ],
    [
      'deleteSession',
      (a: ReturnType<typeof sdk>['account']) => a.deleteSession({ sessionId: 'current' }),
      'account',
    ],
    [
      'createPushTarget',
      (a: ReturnType<typeof sdk>['account']) =>
        a.createPushTarget({ targetId: 'push_1', identifier: 'tok' }),
      'targets.write',
    ],
    [
      'deletePushTarget',
      (a: ReturnType<typeof sdk>['account']) => a.deletePushTarget({ targetId: 'push_1' }),
      'targets.write',
    ],
  ])('refuses a guest %s with 401 general_unauthorized_scope', async (_label, call, scope) => {
    const error = await failure(call(sdk(endpoint).account));
    expect(error).toMatchObject({
      code: 401,
      type: 'general_unauthorized_scope',
      message: `User (role: guests) missing scope (${scope})`,
    });
  });

  it('sets both session cookies without Domain and reads the session back from the cookie', async () => {
    const response = await api(endpoint, '/account/sessions/email', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'sami@example.com', password: 'correct-horse-1' }),
    });
    expect(response.status).toBe(201);
    const cookies = response.headers.getSetCookie();
    expect(cookies).toHaveLength(2);
    expect(cookies[0]).toMatch(
      /^a_session_museum-guide=[^;]+; Expires=.*; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    expect(cookies[1]).toMatch(/^a_session_museum-guide_legacy=[^;]+; .*; SameSite=Lax$/);
    expect(cookies.join()).not.toMatch(/Domain|Secure/);
    const body = (await response.json()) as { secret: string; current: boolean; provider: string };
    expect(body).toMatchObject({ secret: '', current: true, provider: 'email' });
    const me = await api(endpoint, '/account', { headers: { cookie: firstCookie(response) } });
    expect(me.status).toBe(200);
  });

  it('clears both session cookies at sign-out, each with SameSite', async () => {
    const { token } = await signedIn(endpoint, 'sami@example.com', 'correct-horse-1');
    const response = await api(endpoint, '/account/sessions/current', {
      method: 'DELETE',
      headers: { 'x-appwrite-session': token },
    });
    expect(response.status).toBe(204);
    const cookies = response.headers.getSetCookie();
    expect(cookies).toHaveLength(2);
    for (const cookie of cookies)
      expect(cookie).toMatch(/^a_session_museum-guide(_legacy)?=; .*; SameSite=Lax$/);
  });

  it('changes name and password, checking the current password', async () => {
    await createAccount(endpoint, 'huda@example.com', 'first-password-1');
    const { account } = await signedIn(endpoint, 'huda@example.com', 'first-password-1');
    expect(await account.updateName({ name: 'Huda Kamal' })).toMatchObject({ name: 'Huda Kamal' });
    expect(
      await failure(
        account.updatePassword({ password: 'second-password-2', oldPassword: 'not-it-000' }),
      ),
    ).toMatchObject({
      code: 401,
      type: 'user_invalid_credentials',
    });
    await account.updatePassword({
      password: 'second-password-2',
      oldPassword: 'first-password-1',
    });
    await account.deleteSession({ sessionId: 'current' });
    const again = await signedIn(endpoint, 'huda@example.com', 'second-password-2');
    expect((await again.account.get()).name).toBe('Huda Kamal');
  });

  it('manages push targets with unique ids and identifiers and owner checks', async () => {
    await createAccount(endpoint, 'owner@example.com');
    await createAccount(endpoint, 'other@example.com');
    const owner = await signedIn(endpoint, 'owner@example.com', 'correct-horse-1');
    const other = await signedIn(endpoint, 'other@example.com', 'correct-horse-1');
    const target = await owner.account.createPushTarget({
      targetId: 'push_1700000000000',
      identifier: 'device-token-a',
      providerId: 'fcm',
    });
    expect(target).toMatchObject({
      $id: 'push_1700000000000',
      providerType: 'push',
      identifier: 'device-token-a',
      providerId: 'fcm',
      expired: false,
    });
    expect((await owner.account.get()).targets.map((t) => t.providerType).sort()).toEqual([
      'email',
      'push',
    ]);
    expect(
      await failure(
        other.account.createPushTarget({
          targetId: 'push_2',
          identifier: 'device-token-a',
          providerId: 'fcm',
        }),
      ),
    ).toMatchObject({
      code: 409,
      type: 'user_target_already_exists',
    });
    expect(
      await failure(
        owner.account.createPushTarget({
          targetId: 'push_1700000000000',
          identifier: 'device-token-b',
        }),
      ),
    ).toMatchObject({
      code: 409,
      type: 'user_target_already_exists',
    });
    expect(
      await failure(
        other.account.updatePushTarget({ targetId: 'push_1700000000000', identifier: 'stolen' }),
      ),
    ).toMatchObject({
      code: 404,
      type: 'user_target_not_found',
    });
    expect(
      await owner.account.updatePushTarget({
        targetId: 'push_1700000000000',
        identifier: 'device-token-c',
      }),
    ).toMatchObject({
      identifier: 'device-token-c',
    });
    expect(
      await failure(other.account.deletePushTarget({ targetId: 'push_1700000000000' })),
    ).toMatchObject({ code: 404 });
    await owner.account.deletePushTarget({ targetId: 'push_1700000000000' });
    expect((await owner.account.get()).targets.map((t) => t.providerType)).toEqual(['email']);
  });

  it('deletes the push targets of a session together with the session', async () => {
    await createAccount(endpoint, 'leaver@example.com');
    const first = await signedIn(endpoint, 'leaver@example.com', 'correct-horse-1');
    await first.account.createPushTarget({
      targetId: 'push_leaver',
      identifier: 'leaver-token',
      providerId: 'fcm',
    });
    await first.account.deleteSession({ sessionId: 'current' });
    const second = await signedIn(endpoint, 'leaver@example.com', 'correct-horse-1');
    expect((await second.account.get()).targets.map((t) => t.identifier)).toEqual([
      'leaver@example.com',
    ]);
  });

  it('writes a recovery mail for a known account and answers 404 user_not_found otherwise', async () => {
    await createAccount(endpoint, 'forgot@example.com');
    const { account } = sdk(endpoint);
    const token = await account.createRecovery({
      email: 'forgot@example.com',
      url: RESET_PAGE,
    });
    expect(token).toMatchObject({ secret: '' });
    const mails = fs.readdirSync(path.join(dataDir, 'mail'));
    expect(mails).toHaveLength(1);
    const mail = JSON.parse(
      fs.readFileSync(path.join(dataDir, 'mail', defined(mails[0], 'a mail')), 'utf8'),
    ) as {
      to: string;
      text: string;
    };
    expect(mail.to).toBe('forgot@example.com');
    expect(mail.text).toMatch(/reset-password\?userId=.+&secret=[0-9a-f]{64}&expire=/);
    expect(
      await failure(account.createRecovery({ email: 'ghost@example.com', url: RESET_PAGE })),
    ).toMatchObject({
      code: 404,
      type: 'user_not_found',
    });
  });
});

describe('recovery links lead only to the app', () => {
  const ownPage = (serverUrl: string) =>
    `${serverUrl.replace('127.0.0.1', 'localhost')}/reset-password`;
  it.each([
    ['the configured reset page', () => RESET_PAGE, 201],
    ['the reset page of the web build this server serves', ownPage, 201],
    ['the reset page of an allowed dev origin', () => 'http://localhost:8081/reset-password', 201],
    ['another host', () => 'https://collector.example/reset-password', 400],
    ['another port of the reset page host', () => 'http://localhost:8091/reset-password', 400],
    ['a look-alike host', () => 'http://localhost.evil.example:8090/reset-password', 400],
    ['another scheme', () => 'javascript:alert(1)', 400],
  ])('answers a link to %s', async (_label, url, code) => {
    const { server: mailer, endpoint: ep } = await startTestServer('recovery-url', {
      seed: 'none',
      allowedOrigins: ['http://localhost:8081'],
    });
    try {
      await createAccount(ep, 'forgetful@example.com');
      const response = await api(ep, '/account/recovery', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'forgetful@example.com', url: url(mailer.url) }),
      });
      expect(response.status).toBe(code);
      if (code === 400)
        expect(await response.json()).toMatchObject({ code, type: 'general_argument_invalid' });
    } finally {
      await mailer.close();
    }
  });
});

describe('rate limits and mail settings', () => {
  it('answers 429 general_rate_limit_exceeded after the per-e-mail sign-in limit', async () => {
    const { server: limited, endpoint: ep } = await startTestServer('limits', {
      seed: 'none',
      rateLimits: { signInPerEmail: 2 },
      mail: 'disabled',
    });
    try {
      await createAccount(ep, 'busy@example.com');
      const { account } = sdk(ep);
      const codes: number[] = [];
      for (let i = 0; i < 3; i++)
        codes.push(
          (
            await failure(
              account.createEmailPasswordSession({
                email: 'busy@example.com',
                password: 'wrong-pass-00',
              }),
            )
          ).code,
        );
      expect(codes).toEqual([401, 401, 429]);
      const error = await failure(
        account.createEmailPasswordSession({
          email: 'busy@example.com',
          password: 'correct-horse-1',
        }),
      );
      expect(error.type).toBe('general_rate_limit_exceeded');
      expect(
        await failure(account.createRecovery({ email: 'busy@example.com', url: RESET_PAGE })),
      ).toMatchObject({
        code: 503,
        type: 'general_smtp_disabled',
      });
    } finally {
      await limited.close();
    }
  });
});
