import fs from 'node:fs';
import http from 'node:http';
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
