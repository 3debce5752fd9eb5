import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Account, Client, Databases } from 'appwrite';
import type { RunningServer, ServerOptions } from '../src/app';
import { startServer } from '../src/app';

export const PROJECT = 'museum-guide';
/** The reset page the test servers are configured with (the app's default on the usual port). */
export const RESET_PAGE = 'http://localhost:8090/reset-password';

export function tempDir(label: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), `museum-${label}-`));
}

/** A server on a random loopback port with its own data folder. */
export async function startTestServer(
  label: string,
  options: Partial<ServerOptions> = {},
): Promise<{ server: RunningServer; dataDir: string; endpoint: string }> {
  const dataDir = options.dataDir ?? tempDir(label);
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    adminToken: 'test-admin-token',
    resetPageUrl: RESET_PAGE,
    ...options,
    dataDir,
  });
  return { server, dataDir, endpoint: `${server.url}/v1` };
}

/**
 * The server in a process of its own, as `npm start` runs it, for checks that the test's own
 * event loop would spoil (a server stalled in-process also stalls the client measuring it).
 */
export async function startServerProcess(
  label: string,
  env: Record<string, string> = {},
): Promise<{ url: string; endpoint: string; stop(): Promise<void> }> {
  const dataDir = tempDir(label);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, '../src/main.ts')],
    {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const port = /Local backend at http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
  return {
    url,
    endpoint: `${url}/v1`,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Minimal localStorage so the web client keeps the X-Fallback-Cookies value the server sends. */
class MemoryStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/** Gives the clients a browser-like window for the duration of a test file. */
export function installWindow(): MemoryStorage {
  const storage = new MemoryStorage();
  (globalThis as any).window = {
    localStorage: storage,
    console: { warn: () => undefined, log: console.log },
  };
  return storage;
}

export function sdk(endpoint: string) {
  const client = new Client().setEndpoint(endpoint).setProject(PROJECT);
  return { client, account: new Account(client), databases: new Databases(client) };
}

/** Signs in through the web client, then moves the session into X-Appwrite-Session for this client alone. */
export async function signedIn(endpoint: string, email: string, password: string) {
  const storage = installWindow();
  const clients = sdk(endpoint);
  await clients.account.createEmailPasswordSession({ email, password });
  const fallback = JSON.parse(storage.getItem('cookieFallback') ?? '{}') as Record<string, string>;
  storage.removeItem('cookieFallback');
  const token = fallback[`a_session_${PROJECT}`];
  if (!token) throw new Error('no session token in X-Fallback-Cookies');
  clients.client.setSession(token);
  return { ...clients, token };
}

export async function createAccount(
  endpoint: string,
  email: string,
  password = 'correct-horse-1',
  name = 'Test Visitor',
) {
  const { account } = sdk(endpoint);
  const id = `u${Math.random().toString(16).slice(2, 14)}`;
  return account.create({ userId: id, email, password, name });
}

/** The value, or a failure naming what was missing. */
export function defined<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`expected ${what}`);
  return value;
}

/** The name=value pair the first Set-Cookie header of a response sets. */
export function firstCookie(response: Response): string {
  const [header] = response.headers.getSetCookie();
  const [pair] = defined(header, 'a Set-Cookie header').split(';');
  return defined(pair, 'a cookie');
}

/** Whether the promise settles well within `ms`: true when it resolved first, false at the deadline. */
export async function within(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([promise.then(() => true), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

export interface RawRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A request over plain http, so paths reach the server exactly as written (fetch would normalise "../"). */
export function rawRequest(
  base: string,
  pathname: string,
  init: RawRequestInit = {},
): Promise<{ status: number; body: Buffer; headers: http.IncomingHttpHeaders }> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: pathname,
        method: init.method ?? 'GET',
        headers: init.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks),
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/** The thrown value of a promise that must fail. */
export async function failure(
  promise: Promise<unknown>,
): Promise<{ code: number; type: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code: number; type: string; message: string };
  }
  throw new Error('expected the call to fail');
}

export function api(
  endpoint: string,
  pathAndQuery: string,
  init: RequestInit = {},
): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('x-appwrite-project')) headers.set('x-appwrite-project', PROJECT);
  return fetch(`${endpoint}${pathAndQuery}`, { ...init, headers });
}
