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

/** Echoes the caller's origin (never "*", since credentials are allowed). */
export function corsHeaders(req: FastifyRequest): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = {
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    'access-control-allow-headers': ALLOW_HEADERS,
    'access-control-expose-headers':
      'X-Appwrite-Session, X-Fallback-Cookies, Content-Range, Accept-Ranges, Content-Length',
  };
  if (typeof origin === 'string' && origin !== '') {
    headers['access-control-allow-origin'] = origin;
    headers.vary = 'Origin';
  }
  return headers;
}
