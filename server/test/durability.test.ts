import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startServer } from '../src/app';
import { api, createAccount, startTestServer, tempDir, defined } from './helpers';

const ROOT = path.resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function signIn(endpoint: string, email: string): Promise<string> {
  const response = await api(endpoint, '/account/sessions/email', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'correct-horse-1' }),
  });
  expect(response.status).toBe(201);
  const cookies = JSON.parse(response.headers.get('x-fallback-cookies') ?? '{}') as Record<
    string,
    string
  >;
  return defined(cookies['a_session_museum-guide'], 'a session cookie');
}

describe('durability', () => {
  it('keeps sessions across a restart', async () => {
    const first = await startTestServer('restart', { seed: 'none' });
    await createAccount(first.endpoint, 'stay@example.com');
    const token = await signIn(first.endpoint, 'stay@example.com');
    await first.server.close();
    const second = await startTestServer('restart', { seed: 'none', dataDir: first.dataDir });
    try {
      const me = await api(second.endpoint, '/account', {
        headers: { 'x-appwrite-session': token },
      });
      expect(me.status).toBe(200);
      expect(((await me.json()) as { email: string }).email).toBe('stay@example.com');
    } finally {
      await second.server.close();
    }
  });

  it('keeps every acknowledged write when killed with SIGKILL during a burst', async () => {
    const dataDir = tempDir('sigkill');
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: String(port),
        HOST: '127.0.0.1',
        TSX_TSCONFIG_PATH: 'server/tsconfig.json',
        // the burst below is all target creations of one account
        RATE_LIMIT_TARGETS_PER_ACCOUNT: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('server did not start')), 45000);
      child.stdout.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('Local backend at')) {
          clearTimeout(timer);
          resolve();
        }
      });
    });
    const endpoint = `http://127.0.0.1:${port}/v1`;
    await createAccount(endpoint, 'burst@example.com');
    const token = await signIn(endpoint, 'burst@example.com');
    const acknowledged: string[] = [];
    let killed = false;
    const writer = async (lane: number) => {
      for (let i = 0; !killed; i++) {
        const targetId = `push_${lane}_${i}`;
        try {
          const response = await api(endpoint, '/account/targets/push', {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-appwrite-session': token },
            body: JSON.stringify({ targetId, identifier: `token-${lane}-${i}`, providerId: 'fcm' }),
          });
          if (response.status === 201) acknowledged.push(targetId);
        } catch {
          return; // connection cut by the kill
        }
      }
    };
    const lanes = Promise.all([0, 1, 2, 3].map(writer));
    while (acknowledged.length < 40) await new Promise((r) => setTimeout(r, 5));
    child.kill('SIGKILL');
    killed = true;
    await exited;
    await lanes;

    const db = new Database(path.join(dataDir, 'backend.sqlite'));
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
    const restarted = await startServer({ port: 0, host: '127.0.0.1', dataDir, seed: 'if-empty' });
    try {
      const me = await api(`${restarted.url}/v1`, '/account', {
        headers: { 'x-appwrite-session': token },
      });
      const ids = new Set(
        ((await me.json()) as { targets: { $id: string }[] }).targets.map((t) => t.$id),
      );
      expect(acknowledged.filter((id) => !ids.has(id))).toEqual([]);
      expect(acknowledged.length).toBeGreaterThanOrEqual(40);
    } finally {
      await restarted.close();
    }
  }, 90000);
});
