import type { FastifyRequest } from 'fastify';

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

/**
 * Credentials go only to the web build this server serves (its own origins, read from the machine
 * rather than from the Host header a caller chooses) and to the origins of the setting; any other
 * origin, "null" included, gets no CORS answer, so a browser keeps its page from reading the
 * response. A page of the web build under another name is same-origin and needs none. Clients
 * outside a browser are not held back by CORS either way.
 */
export function allowedOrigin(req: FastifyRequest, origins: Set<string>): string | undefined {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return undefined;
  return origins.has(origin) ? origin : undefined;
}

export function corsHeaders(req: FastifyRequest, origins: Set<string>): Record<string, string> {
  const headers: Record<string, string> = {};
  if (req.headers.origin !== undefined) headers.vary = 'Origin';
  const origin = allowedOrigin(req, origins);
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
