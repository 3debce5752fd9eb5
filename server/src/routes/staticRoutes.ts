import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { pathOfUrl } from '../core/urlPath';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.glb': 'model/gltf-binary',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

const MISSING_BUILD = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Museum guide backend</title></head>
<body><h1>Local backend is running</h1><p>The web build is missing: run <code>npm start</code> (or build it with
<code>npm run build:web</code> and start the server with <code>--web-root dist</code>).</p></body></html>`;

/** Paths the web build never owns: they answer the backend's own not-found instead of index.html. */
export function isBackendPath(url: string): boolean {
  return /^\/(v1|v1beta|push)(\/|$|\?)/.test(url);
}

/** Resolves a URL path inside the root, or undefined when it would leave it or is no file. */
function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    const stat = fs.statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      const index = path.join(full, 'index.html');
      if (fs.statSync(index, { throwIfNoEntry: false })?.isFile()) return index;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

// Metro names its bundles and assets after a hash of their content (`index-<32 hex>.js`,
// `logo.<32 hex>.png`): such a file never changes, so a browser may keep it for a year.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether the request's Accept-Encoding allows a coding (q=0 refuses it). */
export function accepts(header: string | undefined, coding: string): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name?.trim().toLowerCase() !== coding) return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The build's precompressed copy of a file the client can take, if one is as new as the file. */
function precompressed(
  file: string,
  acceptEncoding: string | undefined,
): { file: string; encoding: string } | undefined {
  const original = fs.statSync(file, { throwIfNoEntry: false });
  if (!original) return undefined;
  for (const { name, suffix } of ENCODINGS) {
    if (!accepts(acceptEncoding, name)) continue;
    const copy = fs.statSync(file + suffix, { throwIfNoEntry: false });
    if (copy?.isFile() && copy.mtimeMs >= original.mtimeMs)
      return { file: file + suffix, encoding: name };
  }
  return undefined;
}

// Types worth compressing: a cache must keep their copies of each coding apart.
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|wasm)|image\/svg|font\/(ttf|otf)|model\/)/;

export function cacheControlOf(file: string): string {
  if (path.extname(file).toLowerCase() === '.html') return 'no-cache';
  return HASHED_NAME.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

function sendFile(
  reply: FastifyReply,
  file: string,
  acceptEncoding: string | undefined,
): FastifyReply {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const copy = precompressed(file, acceptEncoding);
  reply.code(200).header('content-type', type).header('cache-control', cacheControlOf(file));
  if (COMPRESSIBLE_TYPE.test(type) || copy) reply.header('vary', 'Accept-Encoding');
  if (!copy) return reply.send(fs.createReadStream(file));
  return reply
    .header('content-encoding', copy.encoding)
    .header('content-length', fs.statSync(copy.file).size)
    .send(fs.createReadStream(copy.file));
}

/** The web build at "/", any other unknown GET answering index.html so client-side routes load. */
export function serveWebBuild(
  app: FastifyInstance,
  webRoot: string | undefined,
  notFound: (reply: FastifyReply) => FastifyReply,
): void {
  const root = webRoot ? path.resolve(webRoot) : undefined;
  app.get('/*', async (req, reply) => {
    const urlPath = pathOfUrl(req.url);
    if (isBackendPath(urlPath)) return notFound(reply);
    const index = root ? fileInside(root, 'index.html') : undefined;
    if (!root || !index)
      return reply.code(200).header('content-type', 'text/html; charset=utf-8').send(MISSING_BUILD);
    return sendFile(reply, fileInside(root, urlPath) ?? index, req.headers['accept-encoding']);
  });
}
