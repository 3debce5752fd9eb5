import fs from 'node:fs';
import path from 'node:path';
import type { RunningServer } from '../src/app';
import {
  api,
  createAccount,
  failure,
  installWindow,
  RESET_PAGE,
  sdk,
  signedIn,
  startTestServer,
  defined,
} from './helpers';

/** Finishing a password recovery with the mailed secret, and the page the mail links to. */

let server: RunningServer;
let endpoint: string;
let dataDir: string;

beforeAll(async () => {
  ({ server, endpoint, dataDir } = await startTestServer('recovery', { seed: 'none' }));
  installWindow();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/** Asks for a recovery mail and reads the user id and secret from the link it carries. */
async function mailedLink(email: string): Promise<{ userId: string; secret: string; link: URL }> {
  const folder = path.join(dataDir, 'mail');
  const before = new Set(fs.existsSync(folder) ? fs.readdirSync(folder) : []);
  await sdk(endpoint).account.createRecovery({ email, url: RESET_PAGE });
  const file = fs.readdirSync(folder).find((name) => !before.has(name));
  if (!file) throw new Error('no recovery mail was written');
  const mail = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')) as { text: string };
  const link = new URL(/https?:\/\/\S+/.exec(mail.text)?.[0] ?? '');
  return {
    userId: link.searchParams.get('userId') ?? '',
    secret: link.searchParams.get('secret') ?? '',
    link,
  };
}

describe('completing a recovery through the official web client', () => {
  it('sets the new password once, ends every session and the push targets made under them', async () => {
    await createAccount(endpoint, 'reset@example.com', 'old-password-1');
    const phone = await signedIn(endpoint, 'reset@example.com', 'old-password-1');
    await phone.account.createPushTarget({ targetId: 'unique()', identifier: 'device-reset-1' });
    const laptop = await signedIn(endpoint, 'reset@example.com', 'old-password-1');
    const { userId, secret } = await mailedLink('reset@example.com');

    const token = await sdk(endpoint).account.updateRecovery({
      userId,
      secret,
      password: 'new-password-2',
    });
    expect(token).toMatchObject({ userId, secret: '' });
    expect(Date.parse(token.expire) - Date.parse(token.$createdAt)).toBe(3600 * 1000);

    for (const old of [phone, laptop])
      expect(await failure(old.account.get())).toMatchObject({ code: 401 });
    expect(
      await failure(
        sdk(endpoint).account.createEmailPasswordSession({
          email: 'reset@example.com',
          password: 'old-password-1',
        }),
      ),
    ).toMatchObject({ code: 401, type: 'user_invalid_credentials' });
    const fresh = await signedIn(endpoint, 'reset@example.com', 'new-password-2');
    expect((await fresh.account.get()).targets.map((t) => t.providerType)).toEqual(['email']);

    // one use: the same link again is refused and the password stays
    expect(
      await failure(
        sdk(endpoint).account.updateRecovery({ userId, secret, password: 'third-password-3' }),
      ),
    ).toMatchObject({ code: 401, type: 'user_invalid_token' });
    await signedIn(endpoint, 'reset@example.com', 'new-password-2');
  });

  it('lets exactly one of concurrent completions with the same secret through', async () => {
    await createAccount(endpoint, 'race@example.com', 'old-password-1');
    const { userId, secret } = await mailedLink('race@example.com');
    const passwords = ['race-password-1', 'race-password-2', 'race-password-3', 'race-password-4'];
    const results = await Promise.allSettled(
      passwords.map((password) =>
        sdk(endpoint).account.updateRecovery({ userId, secret, password }),
      ),
    );
    const won = results.flatMap((r, i) => (r.status === 'fulfilled' ? [passwords[i]] : []));
    expect(won).toHaveLength(1);
    for (const r of results)
      if (r.status === 'rejected') expect(r.reason).toMatchObject({ type: 'user_invalid_token' });
    await signedIn(endpoint, 'race@example.com', defined(won[0], 'the winning password'));
  });

  it('spends the other links of the account with the one used', async () => {
    await createAccount(endpoint, 'twice@example.com', 'old-password-1');
    const first = await mailedLink('twice@example.com');
    const second = await mailedLink('twice@example.com');
    await sdk(endpoint).account.updateRecovery({ ...second, password: 'new-password-2' });
    expect(
      await failure(
        sdk(endpoint).account.updateRecovery({
          userId: first.userId,
          secret: first.secret,
          password: 'other-password-3',
        }),
      ),
    ).toMatchObject({ code: 401, type: 'user_invalid_token' });
  });

  it('refuses a link past its hour', async () => {
    await createAccount(endpoint, 'late@example.com', 'old-password-1');
    const { userId, secret } = await mailedLink('late@example.com');
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 3600 * 1000 + 1);
    expect(
      await failure(
        sdk(endpoint).account.updateRecovery({ userId, secret, password: 'new-password-2' }),
      ),
    ).toMatchObject({ code: 401, type: 'user_invalid_token' });
    jest.restoreAllMocks();
    await signedIn(endpoint, 'late@example.com', 'old-password-1');
  });

  it.each([
    ['a wrong secret', { secret: 'f'.repeat(64) }, 401, 'user_invalid_token'],
    ["another account's id", { userId: 'other' }, 401, 'user_invalid_token'],
    ['an unknown account', { userId: 'nobody-here' }, 404, 'user_not_found'],
    ['a short password', { password: 'short' }, 400, 'general_argument_invalid'],
    [
      'a password past 256 characters',
      { password: 'x'.repeat(257) },
      400,
      'general_argument_invalid',
    ],
    ['no secret', { secret: undefined }, 400, 'general_argument_invalid'],
    ['a secret that is not text', { secret: 42 }, 400, 'general_argument_invalid'],
    ['an id that is no id', { userId: '../users' }, 400, 'general_argument_invalid'],
  ])('answers %s with %i %s and keeps the link usable', async (_label, change, code, type) => {
    const email = `bad-${Math.random().toString(16).slice(2, 10)}@example.com`;
    await createAccount(endpoint, email, 'old-password-1');
    const other = await createAccount(endpoint, `${email}.other`, 'old-password-1');
    const { userId, secret } = await mailedLink(email);
    const body: Record<string, unknown> = { userId, secret, password: 'new-password-2', ...change };
    if (body.userId === 'other') body.userId = other.$id;
    const response = await api(endpoint, '/account/recovery', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(code);
    expect(await response.json()).toMatchObject({ code, type });
    await sdk(endpoint).account.updateRecovery({ userId, secret, password: 'new-password-2' });
    await signedIn(endpoint, email, 'new-password-2');
  });

  it('answers 429 past the per-account limit of completions', async () => {
    const { server: limited, endpoint: ep } = await startTestServer('recovery-limit', {
      seed: 'none',
      rateLimits: { recoveryPerEmail: 2 },
    });
    try {
      const user = await createAccount(ep, 'guess@example.com', 'old-password-1');
      const codes: number[] = [];
      for (let i = 0; i < 3; i++)
        codes.push(
          (
            await failure(
              sdk(ep).account.updateRecovery({
                userId: user.$id,
                secret: `guess-${i}`,
                password: 'new-password-2',
              }),
            )
          ).code,
        );
      expect(codes).toEqual([401, 401, 429]);
    } finally {
      await limited.close();
    }
  });
});

describe('the reset page', () => {
  it.each([
    ['English by default', '', undefined, 'en', 'ltr', 'Choose a new password'],
    ['Arabic when asked by lang', '&lang=ar', undefined, 'ar', 'rtl', 'اختر كلمة مرور جديدة'],
    [
      'Arabic when the browser prefers it',
      '',
      'ar-EG,en;q=0.8',
      'ar',
      'rtl',
      'كلمة المرور الجديدة',
    ],
    ['English when lang overrides the browser', '&lang=en', 'ar', 'en', 'ltr', 'New password'],
  ])('speaks %s', async (_label, extra, acceptLanguage, lang, dir, text) => {
    const headers: Record<string, string> = acceptLanguage
      ? { 'accept-language': acceptLanguage }
      : {};
    const response = await fetch(`${server.url}/reset-password?userId=u1&secret=s1${extra}`, {
      headers,
    });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).toContain(text);
    // the other language's link keeps the secret
    const other = /class="lang" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const params = new URL(other, server.url).searchParams;
    expect([params.get('secret'), params.get('lang')]).toEqual(['s1', lang === 'ar' ? 'en' : 'ar']);
  });

  it('labels every field, loads nothing from elsewhere, and keeps its secret-bearing address private', async () => {
    const response = await fetch(`${server.url}/reset-password?userId=u1&secret=s1`);
    const html = await response.text();
    for (const id of ['password', 'confirm']) expect(html).toContain(`<label for="${id}">`);
    expect(html).toContain('role="alert"');
    expect(html).not.toMatch(/\b(src|href)="(https?:)?\/\//);
    const nonce = /<script nonce="([^"]+)">/.exec(html)?.[1];
    expect(nonce).toBeTruthy();
    expect(response.headers.get('content-security-policy')).toContain(
      `script-src 'nonce-${nonce}'`,
    );
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('cache-control')).toBe('no-store');
    // each answer has its own nonce
    const again = await fetch(`${server.url}/reset-password`);
    expect(again.headers.get('content-security-policy')).not.toContain(nonce);
  });
});
