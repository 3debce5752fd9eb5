import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import path from 'node:path';
import type { RunningServer } from '../src/app';
import { api, createAccount, installWindow, signedIn, startTestServer } from './helpers';

let server: RunningServer;
let endpoint: string;
let dataDir: string;

beforeAll(async () => {
  ({ server, endpoint, dataDir } = await startTestServer('credentials', {
    rateLimits: { signInPerEmail: 100 },
  }));
  installWindow();
});
afterAll(() => server.close());

const post = (pathname: string, body: string, headers: Record<string, string> = {}) =>
  api(endpoint, pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/** The stored hash of an account, read beside the running server. */
function storedHash(email: string): string {
  const db = new Database(path.join(dataDir, 'backend.sqlite'), { readonly: true });
  try {
    return (
      db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
        password_hash: string;
      }
    ).password_hash;
  } finally {
    db.close();
  }
}

describe('text that is not well-formed or looks like another address', () => {
  let token = '';
  beforeAll(async () => {
    await createAccount(endpoint, 'plain@example.com');
    ({ token } = await signedIn(endpoint, 'plain@example.com', 'correct-horse-1'));
  });
  // bodies are written as JSON text, so "\ud800" reaches the server as the escape a client sends
  const signUp = (email: string, password = 'correct-horse-1', name = 'Visitor') =>
    post(
      '/account',
      `{"userId":"unique()","email":"${email}","password":"${password}","name":"${name}"}`,
    );
  const listWhere = (query: object) =>
    api(
      endpoint,
      `/databases/museum/collections/tourism_artifacts/documents?queries%5B0%5D=${encodeURIComponent(JSON.stringify(query))}`,
    );
  const withSession = (method: string, pathname: string, body: string) =>
    api(endpoint, pathname, {
      method,
      headers: { 'content-type': 'application/json', 'x-appwrite-session': token },
      body,
    });
  it.each([
    ['a sign-up e-mail with a lone surrogate', () => signUp('lone\\ud800@example.com'), 'email'],
    ['a sign-up e-mail with NUL', () => signUp('nul\\u0000@example.com'), 'email'],
    ['a sign-up e-mail with a zero-width space', () => signUp('zero\\u200b@example.com'), 'email'],
    ['a sign-up e-mail with a right-to-left mark', () => signUp('rtl\\u200f@example.com'), 'email'],
    ['a sign-up e-mail with a no-break space', () => signUp('nb\\u00a0sp@example.com'), 'email'],
    [
      'a sign-up name with a lone surrogate',
      () => signUp('n@example.com', 'correct-horse-1', 'N \\udc00'),
      'name',
    ],
    [
      'a sign-up password with a lone surrogate',
      () => signUp('p@example.com', 'correct-\\ud800-1'),
      'password',
    ],
    [
      'a sign-in password with a lone surrogate',
      () =>
        post(
          '/account/sessions/email',
          '{"email":"plain@example.com","password":"pass-\\ud800-word"}',
        ),
      'password',
    ],
    [
      'a new password with a lone surrogate',
      () =>
        withSession(
          'PATCH',
          '/account/password',
          '{"password":"new-\\udfff-password","oldPassword":"correct-horse-1"}',
        ),
      'password',
    ],
    [
      'a push identifier with a lone surrogate',
      () =>
        withSession(
          'POST',
          '/account/targets/push',
          '{"targetId":"unique()","identifier":"tok\\ud800"}',
        ),
      'identifier',
    ],
    [
      'a contains query for NUL',
      () => listWhere({ method: 'contains', attribute: 'name-en', values: ['\u0000'] }),
      'general_query_invalid',
    ],
    [
      'an equal query for a lone surrogate',
      () => listWhere({ method: 'equal', attribute: 'name-en', values: ['\ud800'] }),
      'general_query_invalid',
    ],
    [
      'NUL in a query inside an or',
      () =>
        listWhere({
          method: 'or',
          values: [
            { method: 'equal', attribute: 'name-en', values: ['x'] },
            { method: 'contains', attribute: 'name-ar', values: ['a\u0000'] },
          ],
        }),
      'general_query_invalid',
    ],
  ])('answers %s with 400', async (_label, send, expected) => {
    const response = await send();
    expect(response.status).toBe(400);
    const body = (await response.json()) as { type: string; message: string };
    if (expected === 'general_query_invalid') expect(body.type).toBe(expected);
    else
      expect(body).toMatchObject({
        type: 'general_argument_invalid',
        message: expect.stringContaining(expected),
      });
  });

  it('keeps paired surrogates, Arabic names and other scripts', async () => {
    const response = await signUp(
      'emoji@example.com',
      'correct-horse-\\ud83d\\ude00',
      'نور \\ud83d\\ude00',
    );
    expect(response.status).toBe(201);
    expect(((await response.json()) as { name: string }).name).toBe('نور 😀');
    const session = await post(
      '/account/sessions/email',
      '{"email":"emoji@example.com","password":"correct-horse-\\ud83d\\ude00"}',
    );
    expect(session.status).toBe(201);
    const found = await listWhere({ method: 'contains', attribute: 'name-en', values: ['Mask'] });
    expect(found.status).toBe(200);
  });
});

describe('password changes', () => {
  it('lets one of eight concurrent changes with the right old password through', async () => {
    await createAccount(endpoint, 'racer@example.com', 'original-pass-1');
    const { token } = await signedIn(endpoint, 'racer@example.com', 'original-pass-1');
    const changes = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        api(endpoint, '/account/password', {
          method: 'PATCH',
          headers: { 'content-type': 'application/json', 'x-appwrite-session': token },
          body: JSON.stringify({ password: `changed-pass-${i}`, oldPassword: 'original-pass-1' }),
        }).then(async (r) => ({
          status: r.status,
          type: ((await r.json()) as { type?: string }).type,
        })),
      ),
    );
    const won = changes.findIndex((c) => c.status === 200);
    expect(changes.filter((c) => c.status === 200)).toHaveLength(1);
    expect(changes.filter((c) => c.status === 401)).toEqual(
      Array(7).fill({ status: 401, type: 'user_invalid_credentials' }),
    );
    // the password that answered 200 is the one that took effect
    const signIn = (password: string) =>
      post('/account/sessions/email', JSON.stringify({ email: 'racer@example.com', password }));
    expect((await signIn(`changed-pass-${won}`)).status).toBe(201);
    expect((await signIn(`changed-pass-${(won + 1) % 8}`)).status).toBe(401);
  });

  it('remakes a hash of a lower cost at the next sign-in, and the password still works', async () => {
    await createAccount(endpoint, 'early-bird@example.com', 'early-password-1');
    // a hash as stored before the cost was raised (p = 1)
    const salt = crypto.randomBytes(16);
    const key = crypto.scryptSync('early-password-1', salt, 32, { N: 16384, r: 8, p: 1 });
    const weak = ['scrypt', 16384, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
    const db = new Database(path.join(dataDir, 'backend.sqlite'));
    try {
      db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(
        weak,
        'early-bird@example.com',
      );
    } finally {
      db.close();
    }
    const signIn = () =>
      post(
        '/account/sessions/email',
        JSON.stringify({ email: 'early-bird@example.com', password: 'early-password-1' }),
      );
    expect((await signIn()).status).toBe(201);
    const upgraded = storedHash('early-bird@example.com');
    expect(upgraded.split('$').slice(0, 4)).toEqual(['scrypt', '16384', '8', '5']);
    expect((await signIn()).status).toBe(201);
    expect(storedHash('early-bird@example.com')).toBe(upgraded);
  });
});
