import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accepts } from './staticRoutes';

// Below this a compressed answer saves less than its headers cost.
export const MIN_COMPRESSED_BYTES = 1024;

// JSON, text, SVG, wasm and binary models shrink well; pictures, audio and video are
// compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm|xml)|image\/svg|model\/|font\/(ttf|otf))/;

// Fast settings: these answers are compressed as they are sent, not ahead of time.
const BROTLI_OPTIONS = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } };
const GZIP_OPTIONS = { level: 6 };

function codingFor(req: FastifyRequest): 'br' | 'gzip' | undefined {
  const header = req.headers['accept-encoding'];
  if (accepts(header, 'br')) return 'br';
  if (accepts(header, 'gzip')) return 'gzip';
  return undefined;
}

function compressible(req: FastifyRequest, reply: FastifyReply): boolean {
  const status = reply.statusCode;
  if (req.method === 'HEAD' || status === 204 || status === 206 || status === 304) return false;
  // A range is of the stored bytes; a coded answer would not line up with it.
  if (req.headers.range !== undefined || reply.hasHeader('content-range')) return false;
  if (reply.hasHeader('content-encoding')) return false;
  return COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''));
}

/** The payload's size, when it is of a kind this can code (a stream counts by its length header). */
function sizeOf(payload: unknown, reply: FastifyReply): number | undefined {
  if (typeof payload === 'string') return Buffer.byteLength(payload);
  if (Buffer.isBuffer(payload)) return payload.length;
  if (!(payload instanceof Readable)) return undefined;
  const declared = Number(reply.getHeader('content-length') ?? NaN);
  return Number.isFinite(declared) ? declared : undefined;
}

/**
 * Compresses the answers built as they are asked for (backend JSON, stored models and the like)
 * with brotli or gzip, as the client accepts; the web build's files have their copies made
 * ahead of time and come with their coding set.
 */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (!compressible(req, reply)) return payload;
    const size = sizeOf(payload, reply);
    if (size === undefined || size < MIN_COMPRESSED_BYTES) return payload;
    // From here the answer depends on what the client accepts, whether it is coded or not.
    const vary = String(reply.getHeader('vary') ?? '');
    if (!/accept-encoding/i.test(vary))
      reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    const coding = codingFor(req);
    if (coding === undefined) return payload;
    reply.header('content-encoding', coding);
    reply.removeHeader('content-length');
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      const raw = typeof payload === 'string' ? Buffer.from(payload) : payload;
      return coding === 'br'
        ? zlib.brotliCompressSync(raw, BROTLI_OPTIONS)
        : zlib.gzipSync(raw, GZIP_OPTIONS);
    }
    return (payload as Readable).pipe(
      coding === 'br' ? zlib.createBrotliCompress(BROTLI_OPTIONS) : zlib.createGzip(GZIP_OPTIONS),
    );
  });
}
