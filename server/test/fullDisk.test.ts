import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app';
import { resolveConfig } from '../src/config';
import { createContext } from '../src/context';
import type { Db } from '../src/db/database';
import { openDatabase } from '../src/db/database';
import { api, RESET_PAGE, tempDir, firstCookie } from './helpers';

// The app as startServer builds it, on a database handle the test keeps: SQLite's page bound
// makes the store answer SQLITE_FULL exactly as a full disk does, without filling one.
let db: Db;
let app: FastifyInstance;
let endpoint: string;

beforeAll(async () => {
  const dir = tempDir('full-disk');
  db = openDatabase(dir);
  const ctx = createContext(resolveConfig({ dataDir: dir, resetPageUrl: RESET_PAGE }), db);
  ctx.recoveryOrigins = new Set([new URL(RESET_PAGE).origin]);
  app = buildApp(ctx, false);
  endpoint = `${await app.listen({ port: 0, host: '127.0.0.1' })}/v1`;
});
afterAll(async () => {
  await app.close();
  db.close();
});

const post = (pathname: string, body: object) =>
  api(endpoint, pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const signUp = (email: string) =>
  post('/account', { userId: 'unique()', email, password: 'correct-horse-1' });
const signIn = (email: string) =>
  post('/account/sessions/email', { email, password: 'correct-horse-1' });

/**
 * Bounds the database at its present size, then fills the room left in the pages of the tables a
 * sign-up and a sign-in write to, with rows ever smaller, until SQLite refuses even the smallest.
 */
function fillTheDisk(userId: string): void {
  const pages = db.pragma('page_count', { simple: true }) as number;
  db.pragma(`max_page_count = ${pages}`);
  const fillers: [string, (key: string, text: string) => unknown[]][] = [
    [
      `INSERT INTO users (id, email, name, password_hash, created_at, updated_at, password_updated_at, accessed_at)
       VALUES (?, ?, ?, 'x', 0, 0, 0, 0)`,
      (key, text) => [key, `${key}@filler`, text],
    ],
    [
      `INSERT INTO sessions (id, user_id, secret_hash, created_at, updated_at, expire, ip, user_agent)
       VALUES (?, ?, ?, 0, 0, 0, '', ?)`,
      (key, text) => [key, userId, key, text],
    ],
  ];
  let n = 0;
  for (const [sql, params] of fillers) {
    const insert = db.prepare(sql);
    for (const size of [2000, 500, 100, 20, 1]) {
      try {
        for (;;) insert.run(...params(`filler-${n++}`, 'x'.repeat(size)));
      } catch (error) {
        expect((error as { code: string }).code).toBe('SQLITE_FULL');
      }
    }
  }
}

describe('a full disk', () => {
  it('answers writes with 507 in the envelope, keeps reads, and takes writes again once there is room', async () => {
    const created = await signUp('before@example.com');
    expect(created.status).toBe(201);
    const session = await signIn('before@example.com');
    const cookie = firstCookie(session);

    fillTheDisk(((await created.json()) as { $id: string }).$id);
    for (const refused of [
      await signUp('during@example.com'),
      await signIn('before@example.com'),
    ]) {
      expect(refused.status).toBe(507);
      expect(await refused.json()).toMatchObject({
        code: 507,
        type: 'general_server_error',
        message: expect.stringContaining('storage is full'),
      });
    }
    const read = await api(endpoint, '/account', { headers: { cookie } });
    expect(read.status).toBe(200);

    db.pragma('max_page_count = 1073741823');
    expect((await signUp('after@example.com')).status).toBe(201);
    expect((await signIn('after@example.com')).status).toBe(201);
  });

  it('answers 507 when the mail sink cannot write, and writes it again once it can', async () => {
    await signUp('mailer@example.com');
    const write = jest.spyOn(fs, 'writeFileSync').mockImplementationOnce(() => {
      throw Object.assign(new Error('ENOSPC: no space left on device, write'), {
        code: 'ENOSPC',
      });
    });
    try {
      const recover = () =>
        post('/account/recovery', { email: 'mailer@example.com', url: RESET_PAGE });
      const refused = await recover();
      expect(refused.status).toBe(507);
      expect(await refused.json()).toMatchObject({ type: 'general_server_error' });
      expect((await recover()).status).toBe(201);
    } finally {
      write.mockRestore();
    }
  });
});
