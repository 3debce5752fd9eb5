import type { FastifyRequest } from 'fastify';
import type { ResolvedConfig } from '../config';

const ALLOW_HEADERS = [
  'Origin',
  'Cookie',
  'Set-Cookie',
  'X-Requested-With',
  'Content-Type',
  'Accept',
  'Authorization',
  'X-Appwrite-Project',
  'X-Appwrite-Key',
  'X-Appwrite-Locale',
  'X-Appwrite-Mode',
  'X-Appwrite-JWT',
  'X-Appwrite-Response-Format',
  'X-Appwrite-Timeout',
  'X-SDK-Version',
  'X-SDK-Name',
  'X-SDK-Language',
  'X-SDK-Platform',
  'X-SDK-GraphQL',
  'X-Appwrite-ID',
  'X-Appwrite-Timestamp',
  'Content-Range',
  'Range',
  'Cache-Control',
  'Expires',
  'Pragma',
  'X-Appwrite-Session',
  'X-Fallback-Cookies',
  'X-Goog-Api-Key',
].join(', ');

/** The origin this request reached, as a page served by this server sees its own. */
function ownOrigin(req: FastifyRequest): string | undefined {
  const host = req.headers.host;
  return host ? `${req.protocol}://${host.toLowerCase()}` : undefined;
}

/**
 * Credentials go only to the web build this server serves (same origin) and to the origins of the
 * setting; any other origin, "null" included, gets no CORS answer, so a browser keeps its page
 * from reading the response. Clients outside a browser are not held back by CORS either way.
 */
export function allowedOrigin(req: FastifyRequest, config: ResolvedConfig): string | undefined {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return undefined;
  if (origin === ownOrigin(req) || config.allowedOrigins.includes(origin)) return origin;
  return undefined;
}

export function corsHeaders(req: FastifyRequest, config: ResolvedConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  if (req.headers.origin !== undefined) headers.vary = 'Origin';
  const origin = allowedOrigin(req, config);
  if (!origin) return headers;
  return {
    ...headers,
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    'access-control-allow-headers': ALLOW_HEADERS,
    'access-control-expose-headers':
      'X-Appwrite-Session, X-Fallback-Cookies, Content-Range, Accept-Ranges, Content-Length',
  };
}
