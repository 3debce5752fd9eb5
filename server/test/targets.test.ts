import Database from 'better-sqlite3';
import path from 'node:path';
import type { RunningServer } from '../src/app';
import {
  api,
  createAccount,
  failure,
  installWindow,
  signedIn,
  startTestServer,
  tempDir,
} from './helpers';

let server: RunningServer;
let endpoint: string;
let dataDir: string;

beforeAll(async () => {
  ({ server, endpoint, dataDir } = await startTestServer('targets', {
    seed: 'none',
    limits: { pushTargetsPerAccount: 5 },
    rateLimits: { targetsPerAccount: 8, targetsPerIp: 1000 },
  }));
  installWindow();
});
afterAll(() => server.close());

const createTarget = (token: string, targetId: string, identifier: string) =>
  api(endpoint, '/account/targets/push', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-appwrite-session': token },
    body: JSON.stringify({ targetId, identifier, providerId: 'fcm' }),
  });

describe('push targets of one account are bounded', () => {
  it('holds the cap, then refuses more until one is deleted, then counts creations', async () => {
    await createAccount(endpoint, 'many-devices@example.com');
    const { account, token } = await signedIn(
      endpoint,
      'many-devices@example.com',
      'correct-horse-1',
    );
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++)
      statuses.push((await createTarget(token, `push_${i}`, `device-${i}`)).status);
    expect(statuses).toEqual([201, 201, 201, 201, 201, 429]);
    const refused = await createTarget(token, 'push_extra', 'device-extra');
    expect(await refused.json()).toMatchObject({
      code: 429,
      type: 'general_rate_limit_exceeded',
      message: expect.stringContaining('at most 5 push targets'),
    });
    // the answer carries the e-mail target and the capped push targets
    expect((await account.get()).targets).toHaveLength(6);

    await account.deletePushTarget({ targetId: 'push_0' });
    expect((await createTarget(token, 'push_again', 'device-again')).status).toBe(201);
    // eight creations were asked for in this window: the next is over the rate limit whatever the cap
    await account.deletePushTarget({ targetId: 'push_1' });
    const limited = await createTarget(token, 'push_late', 'device-late');
    expect(limited.status).toBe(429);
    expect(limited.headers.get('x-ratelimit-remaining')).toBe('0');
  });

  it('answers the account with a bounded target list whatever the store holds', async () => {
    await createAccount(endpoint, 'stuffed@example.com');
    const { account } = await signedIn(endpoint, 'stuffed@example.com', 'correct-horse-1');
    const me = await account.get();
    // targets written past the cap by hand, as a store of an earlier version may hold them
    const db = new Database(path.join(dataDir, 'backend.sqlite'));
    try {
      const insert = db.prepare(
        `INSERT INTO targets (id, user_id, session_id, provider_type, provider_id, identifier, name, expired, created_at, updated_at)
         VALUES (?, ?, NULL, 'push', 'fcm', ?, '', 0, ?, ?)`,
      );
      const later = Date.now() + 1000;
      db.transaction(() => {
        for (let i = 0; i < 300; i++)
          insert.run(`stuffed_${i}`, me.$id, `stuffed-${i}`, later + i, later + i);
      })();
    } finally {
      db.close();
    }
    const targets = (await account.get()).targets;
    expect(targets).toHaveLength(6);
    expect(targets[0]).toMatchObject({ providerType: 'email', identifier: 'stuffed@example.com' });
  });
});

describe('push identifiers and e-mail addresses are apart', () => {
  it('lets a push target carry an address that is signed up later, and answers alike for any address', async () => {
    await createAccount(endpoint, 'registered@example.com');
    await createAccount(endpoint, 'prober@example.com');
    const { token } = await signedIn(endpoint, 'prober@example.com', 'correct-horse-1');
    const registered = await createTarget(token, 'probe_a', 'registered@example.com');
    const unregistered = await createTarget(token, 'probe_b', 'later@example.com');
    expect([registered.status, unregistered.status]).toEqual([201, 201]);
    const signUp = await createAccount(endpoint, 'later@example.com');
    expect(signUp.targets).toEqual([
      expect.objectContaining({ providerType: 'email', identifier: 'later@example.com' }),
    ]);
    // the same e-mail still belongs to one account
    expect(await failure(createAccount(endpoint, 'later@example.com'))).toMatchObject({
      code: 409,
      type: 'user_already_exists',
    });
  });

  it('moves a targets table of an earlier start to identifiers unique per provider type', async () => {
    const folder = tempDir('old-targets');
    const old = new Database(path.join(folder, 'backend.sqlite'));
    old.exec(`
      CREATE TABLE users (id TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
        password_hash TEXT NOT NULL, status INTEGER NOT NULL DEFAULT 1, prefs TEXT NOT NULL DEFAULT '{}',
        created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, password_updated_at INTEGER NOT NULL,
        accessed_at INTEGER NOT NULL);
      CREATE TABLE targets (id TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        session_id TEXT, provider_type TEXT NOT NULL, provider_id TEXT, identifier TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL, expired INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL);
      INSERT INTO users VALUES ('early', 'early@example.com', 'Early', 'x', 1, '{}', 1, 1, 1, 1);
      INSERT INTO targets VALUES ('push_early', 'early', NULL, 'push', 'fcm', 'taken@example.com', '', 0, 1, 1);
    `);
    old.close();
    const { server: moved, endpoint: ep } = await startTestServer('old-targets', {
      dataDir: folder,
      seed: 'none',
    });
    try {
      const created = await createAccount(ep, 'taken@example.com');
      expect(created.email).toBe('taken@example.com');
    } finally {
      await moved.close();
    }
    const check = new Database(path.join(folder, 'backend.sqlite'), { readonly: true });
    try {
      expect(
        check.prepare('SELECT provider_type FROM targets ORDER BY provider_type').all(),
      ).toEqual([{ provider_type: 'email' }, { provider_type: 'push' }]);
    } finally {
      check.close();
    }
  });
});
