import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { RunningServer } from '../src/app';
import { startTestServer, tempDir, rawRequest } from './helpers';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const bundleText = `__d(function(){${'var a=1;'.repeat(400)}});`;
const stylesText = `body{margin:0}${' .x{color:red}'.repeat(200)}`;

let server: RunningServer;
let webRoot: string;

function write(relative: string, body: string | Buffer, mtime?: Date): void {
  const file = path.join(webRoot, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
  if (mtime) fs.utimesSync(file, mtime, mtime);
}

beforeAll(async () => {
  webRoot = tempDir('web-compressed');
  const built = new Date(Date.now() - 60_000);
  write('index.html', '<!doctype html><title>app</title>', built);
  write(BUNDLE, bundleText, built);
  write(`${BUNDLE}.br`, zlib.brotliCompressSync(bundleText));
  write(`${BUNDLE}.gz`, zlib.gzipSync(bundleText));
  // A copy older than its file (the file was rebuilt without it) must not be sent.
  write('styles.css', stylesText);
  write('styles.css.gz', zlib.gzipSync('stale'), built);
  ({ server } = await startTestServer('static', { seed: 'none', webRoot }));
});
afterAll(() => server.close());

const get = (pathname: string, acceptEncoding?: string) =>
  rawRequest(server.url, pathname, {
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('the web build, compressed', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', undefined],
    [undefined, undefined],
  ])('with Accept-Encoding %j sends the %s copy of the same bytes', async (accept, coding) => {
    const res = await get(`/${BUNDLE}`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decoded(res.body, res.headers['content-encoding'])).toBe(bundleText);
  });

  it('sends the file itself when its compressed copy is older than it', async () => {
    const res = await get('/styles.css', 'gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).toBe(stylesText);
  });
});

describe('cache lifetimes of the web build', () => {
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    // a client-side route answers index.html, which must be revalidated
    ['/onboarding', 'no-cache'],
    // a bundle of an older build is gone: the answer is index.html, never kept for a year
    ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 'no-cache'],
    ['/styles.css', 'public, max-age=3600'],
  ])('%s is sent with cache-control %j', async (pathname, cacheControl) => {
    const res = await get(pathname, 'br');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});
