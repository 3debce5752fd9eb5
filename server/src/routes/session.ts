import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { parseCookies, serializeCookie } from '../core/cookies';
import { AppwriteError } from '../core/errors';
import { sha256 } from '../core/passwords';
import type { SessionRow, UserRow } from '../db/accountsStore';

export interface Authenticated {
  user: UserRow;
  session: SessionRow;
}

export function cookieName(projectId: string): string {
  return `a_session_${projectId}`;
}

/** Opaque to clients: base64 of {"id": userId, "secret": secret}, as the hosted backend makes it. */
export function encodeSessionToken(userId: string, secret: string): string {
  return Buffer.from(JSON.stringify({ id: userId, secret })).toString('base64');
}

function decodeSessionToken(token: string): { id: string; secret: string } | undefined {
  try {
    const parsed = JSON.parse(Buffer.from(token, 'base64').toString('utf8')) as unknown;
    if (parsed && typeof parsed === 'object') {
      const { id, secret } = parsed as Record<string, unknown>;
      if (typeof id === 'string' && typeof secret === 'string' && secret.length > 0)
        return { id, secret };
    }
  } catch {
    // an unreadable token is simply no session
  }
  return undefined;
}

/** Cookie, then legacy cookie, then X-Appwrite-Session, then the X-Fallback-Cookies JSON. */
export function sessionTokens(req: FastifyRequest, projectId: string): string[] {
  const name = cookieName(projectId);
  const cookies = parseCookies(req.headers.cookie);
  const tokens: string[] = [];
  const add = (value: unknown) => {
    if (typeof value === 'string' && value !== '' && value.length < 4096) tokens.push(value);
  };
  add(cookies.get(name));
  add(cookies.get(`${name}_legacy`));
  add(req.headers['x-appwrite-session']);
  const fallback = req.headers['x-fallback-cookies'];
  if (typeof fallback === 'string' && fallback.length < 8192) {
    try {
      const parsed = JSON.parse(fallback) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        add((parsed as Record<string, unknown>)[name]);
    } catch {
      // not JSON: ignored like an absent header
    }
  }
  return tokens;
}

/** The first credential that names a live session; unknown or expired ones count as a guest. */
export function authenticate(ctx: ServerContext, req: FastifyRequest): Authenticated | undefined {
  const now = Date.now();
  for (const token of sessionTokens(req, ctx.config.projectId)) {
    const decoded = decodeSessionToken(token);
    if (!decoded) continue;
    const session = ctx.accounts.sessionBySecretHash(sha256(decoded.secret), now);
    if (!session || session.user_id !== decoded.id) continue;
    const user = ctx.accounts.userById(session.user_id);
    if (user) return { user, session };
  }
  return undefined;
}

export function requireAccount(
  ctx: ServerContext,
  req: FastifyRequest,
  scope: 'account' | 'targets.write',
): Authenticated {
  const auth = authenticate(ctx, req);
  if (!auth)
    throw new AppwriteError(
      'general_unauthorized_scope',
      `User (role: guests) missing scope (${scope})`,
    );
  return auth;
}

export function newSessionSecret(): string {
  return crypto.randomBytes(32).toString('hex');
}

function isHttps(req: FastifyRequest): boolean {
  return req.protocol === 'https';
}

/**
 * Both session cookies: no Domain attribute, Secure only over HTTPS. The legacy cookie, kept for
 * browsers that refuse SameSite=None, is Lax so it never rides along on another site's requests
 * either.
 */
function sessionCookies(name: string, value: string, expires: Date, secure: boolean): string[] {
  return [
    serializeCookie(name, value, { expires, secure, sameSite: secure ? 'None' : 'Lax' }),
    serializeCookie(`${name}_legacy`, value, { expires, secure, sameSite: 'Lax' }),
  ];
}

/** Both session cookies and the fallback header. */
export function setSessionCookies(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  token: string,
  expire: number,
): void {
  const name = cookieName(ctx.config.projectId);
  reply.header('set-cookie', sessionCookies(name, token, new Date(expire), isHttps(req)));
  reply.header('x-fallback-cookies', JSON.stringify({ [name]: token }));
}

export function clearSessionCookies(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
): void {
  const name = cookieName(ctx.config.projectId);
  reply.header('set-cookie', sessionCookies(name, '', new Date(0), isHttps(req)));
  reply.header('x-fallback-cookies', '[]');
}
