import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import type { RunningServer } from '../src/app';
import { api, startTestServer, tempDir } from './helpers';

let server: RunningServer;
let endpoint: string;
let webRoot: string;

beforeAll(async () => {
  webRoot = tempDir('web');
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>museum app</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  ({ server, endpoint } = await startTestServer('robust', {
    seed: 'none',
    webRoot,
    allowedOrigins: ['http://localhost:8081'],
  }));
});
afterAll(() => server.close());

/** A raw request, so paths reach the server exactly as written (fetch would normalise "../"). */
function raw(
  pathname: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  const { port } = new URL(endpoint);
  return new Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }>(
    (resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: pathname,
          method: init.method ?? 'GET',
          headers: init.headers,
        },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
        },
      );
      req.on('error', reject);
      req.end(init.body);
    },
  );
}

const json = { 'content-type': 'application/json', 'x-appwrite-project': 'museum-guide' };

describe('bad input', () => {
  it.each([
    ['malformed JSON', '{"email": ', 400, 'general_argument_invalid'],
    ['a JSON array', '[1,2]', 400, 'general_argument_invalid'],
    [
      'an oversized body',
      JSON.stringify({ email: 'a@b.co', password: 'x'.repeat(300 * 1024) }),
      413,
      'general_payload_too_large',
    ],
  ])('answers %s with the error envelope', async (_label, body, code, type) => {
    const response = await raw('/v1/account/sessions/email', {
      method: 'POST',
      headers: json,
      body,
    });
    expect(response.status).toBe(code);
    expect(JSON.parse(response.body)).toMatchObject({ code, type, version: expect.any(String) });
  });

  it.each([
    '/v1/databases/museum/collections/../../etc/documents',
    '/v1/databases/museum/collections/tourism_artifacts/documents/..%2F..%2Fbackend.sqlite',
    '/v1/storage/buckets/narration/files/%2e%2e%2fbackend.sqlite/view?project=museum-guide',
    '/v1/storage/buckets/..%2F..%2F/files/x/view?project=museum-guide',
  ])('never resolves %s outside its route', async (pathname) => {
    const response = await raw(pathname, { headers: { 'x-appwrite-project': 'museum-guide' } });
    expect([400, 404]).toContain(response.status);
    expect(JSON.parse(response.body).type).toMatch(
      /general_argument_invalid|general_route_not_found/,
    );
  });

  it.each([
    ['GET', '/v1/unknown'],
    ['POST', '/v1/databases/museum/collections/x/documents'],
    ['GET', '/v1'],
  ])('answers %s %s with 404 general_route_not_found', async (method, pathname) => {
    const response = await raw(pathname, {
      method,
      headers: json,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(404);
    expect(JSON.parse(response.body)).toMatchObject({ type: 'general_route_not_found' });
  });

  it('still serves after all of the above', async () => {
    expect((await api(endpoint, '/health')).status).toBe(200);
  });
});

describe('CORS and the web build', () => {
  it('answers a preflight with 204 and echoes the origin', async () => {
    const response = await raw('/v1/account', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PATCH' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-credentials']).toBe('true');
    expect(response.headers['access-control-allow-headers']).toContain('X-Fallback-Cookies');
    expect(response.headers['access-control-expose-headers']).toContain('X-Fallback-Cookies');
  });

  it.each([
    ['/', 'museum app'],
    ['/home/deep/link', 'museum app'],
    ['/_expo/app.js', 'console.log(1)'],
    ['/../../etc/passwd', 'museum app'],
  ])('serves %s from the web root with SPA fallback', async (pathname, text) => {
    const response = await raw(pathname);
    expect(response.status).toBe(200);
    expect(response.body).toContain(text);
  });

  it('answers a small page when the web build is missing', async () => {
    const { server: bare, endpoint: ep } = await startTestServer('noweb', {
      seed: 'none',
      webRoot: tempDir('empty-web'),
    });
    try {
      const response = await fetch(ep.replace(/\/v1$/, '/'));
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('web build is missing');
    } finally {
      await bare.close();
    }
  });
});

describe('credentials only for the app', () => {
  const hostOf = (origin: string) =>
    origin === 'null' ? new URL(endpoint).host : new URL(origin).host;
  const own = () => `http://127.0.0.1:${new URL(endpoint).port}`;
  it.each([
    ['the web build served by this server', own, true],
    ['the dev server of the setting', () => 'http://localhost:8081', true],
    ['another site', () => 'http://evil.example', false],
    ['another port of this host', () => 'http://127.0.0.1:1', false],
    ['an opaque origin', () => 'null', false],
    [
      'a name this server does not go by, sent as the Host too',
      () => `http://rebound.example:${new URL(endpoint).port}`,
      false,
    ],
  ])('answers %s accordingly', async (_label, origin, allowed) => {
    for (const method of ['OPTIONS', 'GET']) {
      const response = await raw('/v1/account', {
        method,
        // the Host a browser sends for that origin: it names no origin of this server
        headers: { origin: origin(), host: hostOf(origin()), 'x-appwrite-project': 'museum-guide' },
      });
      expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
      expect(response.headers['access-control-allow-credentials']).toBe(
        allowed ? 'true' : undefined,
      );
      expect(response.headers.vary).toBe('Origin');
    }
  });
});

describe('every bad input gets the envelope', () => {
  it.each([
    ['a malformed escape in the path', '/v1/databases/museum/collections/%E0%A4%A/documents', 400],
    ['a lone percent sign in the path', '/v1/storage/buckets/gallery/files/%/view', 400],
    ['a request line past 16 KB', `/v1/health?${'a'.repeat(20 * 1024)}`, 400],
    ...[999, 1000, 1001, 5000].map((length): [string, string, number] => [
      `an id of ${length} characters`,
      `/v1/databases/museum/collections/${'c'.repeat(length)}/documents`,
      400,
    ]),
  ])('answers %s with the error envelope', async (_label, pathname, code) => {
    const response = await raw(pathname, { headers: { 'x-appwrite-project': 'museum-guide' } });
    expect(response.status).toBe(code);
    expect(JSON.parse(response.body)).toMatchObject({
      code,
      type: 'general_argument_invalid',
      version: expect.any(String),
    });
  });

  it('answers bytes that are not HTTP with the envelope', async () => {
    const { port } = new URL(endpoint);
    const answer = await new Promise<string>((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('NOT HTTP\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toMatchObject({
      code: 400,
      type: 'general_argument_invalid',
    });
  });
});

describe('stopping', () => {
  it.each([
    [
      'a request whose body never finishes',
      'POST /v1/account HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"e',
    ],
    ['headers that never end', 'GET /v1/health HTTP/1.1\r\nHost: x\r\n'],
  ])('cuts %s after the grace period instead of waiting for it', async (_name, sent) => {
    const { server: stopping, endpoint: ep } = await startTestServer('stopping', {
      seed: 'none',
      limits: { closeGraceMs: 200 },
    });
    const socket = net.connect(Number(new URL(ep).port), '127.0.0.1');
    const ended = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.on('error', () => {});
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.write(sent);
    // the server has read the start of the request before it is asked to stop
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stopped = Promise.all([stopping.close(), ended]).then(() => 'stopped' as const);
    // Without the cut the server waits for this client for ever; a bound far past the grace
    // period tells the two apart.
    let bound: NodeJS.Timeout | undefined;
    const stillOpen = new Promise<'still open'>((resolve) => {
      bound = setTimeout(() => resolve('still open'), 5_000);
    });
    try {
      await expect(Promise.race([stopped, stillOpen])).resolves.toBe('stopped');
    } finally {
      clearTimeout(bound);
      socket.destroy();
    }
  });
});
