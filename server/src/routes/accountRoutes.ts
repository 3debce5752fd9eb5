import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { AppwriteError, invalidParam, missingParam } from '../core/errors';
import { isUid, requireUid, UID_RULE } from '../core/ids';
import {
  accountModel,
  describeClient,
  sessionModel,
  targetModel,
  tokenModel,
} from '../core/models';
import { hashPassword, needsRehash, sha256, uniqueId, verifyPassword } from '../core/passwords';
import type { TargetRow } from '../db/accountsStore';
import { newUserRow } from '../db/accountsStore';
import { bodyOf, requiredString, requireProject, sendJson, userAgent, wellFormed } from './http';
import {
  authenticate,
  clearSessionCookies,
  encodeSessionToken,
  newSessionSecret,
  requireAccount,
  setSessionCookies,
} from './session';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Controls, invisible format marks (U+200B, U+200F), unpaired surrogates and spaces: look-alike addresses. */
const NOT_IN_EMAIL = /[\p{C}\p{Z}]/u;
const SIGN_UP_PASSWORD_RULE =
  'Password must be between 8 and 265 characters long, and should not be one of the commonly used password.';
const PASSWORD_RULE = 'Password must be between 8 and 256 characters long.';
const RECOVERY_MS = 3600 * 1000;

function validEmail(body: Record<string, unknown>): string {
  const email = requiredString(body, 'email').trim().toLowerCase();
  if (email.length > 255 || !EMAIL.test(email) || NOT_IN_EMAIL.test(email))
    throw invalidParam('email', 'Value must be a valid email address');
  return email;
}

function validPassword(body: Record<string, unknown>, name: string, rule: string): string {
  const password = requiredString(body, name);
  if (password.length < 8 || password.length > 256) throw invalidParam(name, rule);
  return password;
}

function validName(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > 128) {
    throw invalidParam('name', 'Value must be a valid string and no longer than 128 chars');
  }
  return wellFormed('name', value);
}

/** A client-chosen id, or "unique()" for one made here. */
function customId(name: string, value: unknown): string {
  if (value === undefined || value === null) throw missingParam(name);
  if (value === 'unique()') return uniqueId();
  if (!isUid(value)) throw invalidParam(name, UID_RULE);
  return value;
}

function rateLimit(ctx: ServerContext, reply: FastifyReply, key: string, limit: number): void {
  const result = ctx.limiter.hit(key, limit);
  if (limit > 0) {
    reply.header('x-ratelimit-limit', String(limit));
    reply.header('x-ratelimit-remaining', String(result.remaining));
    reply.header('x-ratelimit-reset', String(Math.ceil(result.resetAt / 1000)));
  }
  if (!result.allowed) throw new AppwriteError('general_rate_limit_exceeded');
}

function validIdentifier(body: Record<string, unknown>): string {
  const identifier = requiredString(body, 'identifier');
  if (identifier.length === 0 || identifier.length > 255) {
    throw invalidParam(
      'identifier',
      'Value must be a valid string and at least 1 chars and no longer than 255 chars',
    );
  }
  return identifier;
}

function pushTargetName(req: FastifyRequest): string {
  const client = describeClient(userAgent(req));
  return [client.os, client.name].filter(Boolean).join(' ');
}

function writeRecoveryMail(ctx: ServerContext, to: string, link: string): void {
  const folder = path.join(ctx.config.dataDir, 'mail');
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = path.join(folder, `${Date.now()}-${uniqueId()}.json`);
  const mail = { to, subject: 'Password reset', text: `Reset your password: ${link}` };
  fs.writeFileSync(file, JSON.stringify(mail, null, 2), { mode: 0o600 });
}

/** Ends the account's push channels whose device no longer holds one of its targets. */
function closeStaleChannels(ctx: ServerContext, userId: string): void {
  const live = new Set(ctx.accounts.pushTargetsOfUser(userId).map((t) => t.identifier));
  ctx.push.closeStale(userId, live);
}

export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { accounts, config } = ctx;
  // the e-mail target and the push targets an account may hold: its answer never grows past them
  const targetsOf = (userId: string) =>
    accounts.targetsOfUser(userId, config.limits.pushTargetsPerAccount + 1);
  // another account's target, or one that is not a push target, answers as not found
  const ownPushTarget = (targetId: string, userId: string): TargetRow => {
    const target = accounts.targetById(targetId);
    if (!target || target.user_id !== userId || target.provider_type !== 'push')
      throw new AppwriteError('user_target_not_found');
    return target;
  };

  app.post('/v1/account', async (req, reply) => {
    requireProject(ctx, req);
    const body = bodyOf(req);
    rateLimit(ctx, reply, `signup:ip:${req.ip}`, config.rateLimits.signUpPerIp);
    const userId = customId('userId', body.userId);
    const email = validEmail(body);
    const password = validPassword(body, 'password', SIGN_UP_PASSWORD_RULE);
    const name = validName(body.name);
    if (accounts.userByEmail(email) || accounts.userById(userId))
      throw new AppwriteError('user_already_exists');
    const now = Date.now();
    const user = newUserRow({ id: userId, email, name }, await hashPassword(password), now);
    if (!accounts.createUser(user, uniqueId())) throw new AppwriteError('user_already_exists');
    return sendJson(reply, 201, accountModel(user, targetsOf(user.id)));
  });

  app.post('/v1/account/sessions/email', async (req, reply) => {
    requireProject(ctx, req);
    if (authenticate(ctx, req)) throw new AppwriteError('user_session_already_exists');
    const body = bodyOf(req);
    const email = validEmail(body);
    const password = validPassword(body, 'password', PASSWORD_RULE);
    rateLimit(ctx, reply, `signin:ip:${req.ip}`, config.rateLimits.signInPerIp);
    rateLimit(ctx, reply, `signin:email:${email}`, config.rateLimits.signInPerEmail);
    const user = accounts.userByEmail(email);
    const ok = await verifyPassword(password, user?.password_hash);
    if (!user || !ok) throw new AppwriteError('user_invalid_credentials');
    if (user.status !== 1) throw new AppwriteError('user_invalid_credentials');
    if (needsRehash(user.password_hash))
      accounts.upgradePasswordHash(user.id, user.password_hash, await hashPassword(password));
    const now = Date.now();
    const secret = newSessionSecret();
    const session = {
      id: uniqueId(),
      user_id: user.id,
      secret_hash: sha256(secret),
      created_at: now,
      updated_at: now,
      expire: now + config.sessionMs,
      ip: req.ip,
      user_agent: userAgent(req),
    };
    accounts.insertSession(session);
    accounts.touchUser(user.id, now);
    setSessionCookies(ctx, req, reply, encodeSessionToken(user.id, secret), session.expire);
    return sendJson(reply, 201, sessionModel(session, true));
  });

  app.get('/v1/account', async (req, reply) => {
    requireProject(ctx, req);
    const { user } = requireAccount(ctx, req, 'account');
    return sendJson(reply, 200, accountModel(user, targetsOf(user.id)));
  });

  app.delete<{ Params: { sessionId: string } }>(
    '/v1/account/sessions/:sessionId',
    async (req, reply) => {
      requireProject(ctx, req);
      const { user, session } = requireAccount(ctx, req, 'account');
      const { sessionId } = req.params;
      const targetId = sessionId === 'current' ? session.id : requireUid('sessionId', sessionId);
      if (!accounts.sessionOfUser(user.id, targetId))
        throw new AppwriteError('user_session_not_found');
      accounts.deleteSession(targetId);
      closeStaleChannels(ctx, user.id);
      if (targetId === session.id) clearSessionCookies(ctx, req, reply);
      return reply.code(204).send();
    },
  );

  app.post('/v1/account/recovery', async (req, reply) => {
    requireProject(ctx, req);
    const body = bodyOf(req);
    const email = validEmail(body);
    const url = requiredString(body, 'url');
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw invalidParam('url', 'Value must be a valid URL');
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
      throw invalidParam('url', 'Value must be a valid URL');
    // the link carries the reset secret, so it may only lead to the app's own reset page
    if (!ctx.recoveryOrigins.has(parsed.origin))
      throw invalidParam('url', "Value must point at the app's password-reset page");
    rateLimit(ctx, reply, `recovery:ip:${req.ip}`, config.rateLimits.recoveryPerIp);
    rateLimit(ctx, reply, `recovery:email:${email}`, config.rateLimits.recoveryPerEmail);
    if (config.mail === 'disabled') throw new AppwriteError('general_smtp_disabled');
    const user = accounts.userByEmail(email);
    if (!user) throw new AppwriteError('user_not_found');
    const now = Date.now();
    const secret = crypto.randomBytes(32).toString('hex');
    const id = uniqueId();
    accounts.insertRecoveryToken(id, user.id, sha256(secret), now, now + RECOVERY_MS);
    parsed.searchParams.set('userId', user.id);
    parsed.searchParams.set('secret', secret);
    parsed.searchParams.set('expire', new Date(now + RECOVERY_MS).toISOString());
    writeRecoveryMail(ctx, user.email, parsed.toString());
    return sendJson(reply, 201, tokenModel(id, user.id, now, now + RECOVERY_MS));
  });

  // Completes a recovery: the mailed secret is good for one use within the hour, and every
  // session of the account ends with it, as the hosted backend does with session invalidation on.
  app.put('/v1/account/recovery', async (req, reply) => {
    requireProject(ctx, req);
    const body = bodyOf(req);
    const userId = requireUid('userId', requiredString(body, 'userId'));
    const secret = requiredString(body, 'secret');
    if (secret.length === 0 || secret.length > 256)
      throw invalidParam(
        'secret',
        'Value must be a valid string and at least 1 chars and no longer than 256 chars',
      );
    const password = validPassword(body, 'password', PASSWORD_RULE);
    rateLimit(ctx, reply, `recovery:ip:${req.ip}`, config.rateLimits.recoveryPerIp);
    rateLimit(ctx, reply, `recovery:user:${userId}`, config.rateLimits.recoveryPerEmail);
    if (!accounts.userById(userId)) throw new AppwriteError('user_not_found');
    const secretHash = sha256(secret);
    const token = accounts.recoveryToken(userId, secretHash, Date.now());
    if (!token) throw new AppwriteError('user_invalid_token');
    const hash = await hashPassword(password);
    // a second request with the same secret may have spent it while this one was hashing
    if (!accounts.completeRecovery(userId, secretHash, hash, Date.now()))
      throw new AppwriteError('user_invalid_token');
    closeStaleChannels(ctx, userId);
    return sendJson(reply, 200, tokenModel(token.id, userId, token.created_at, token.expire));
  });

  app.patch('/v1/account/password', async (req, reply) => {
    requireProject(ctx, req);
    const { user } = requireAccount(ctx, req, 'account');
    const body = bodyOf(req);
    const password = validPassword(body, 'password', PASSWORD_RULE);
    const oldPassword =
      typeof body.oldPassword === 'string' ? wellFormed('oldPassword', body.oldPassword) : '';
    rateLimit(ctx, reply, `signin:email:${user.email}`, config.rateLimits.signInPerEmail);
    if (!(await verifyPassword(oldPassword, user.password_hash)))
      throw new AppwriteError('user_invalid_credentials');
    // the hash the old password was checked against: a change that landed meanwhile wins
    const replaced = accounts.replacePasswordHash(
      user.id,
      user.password_hash,
      await hashPassword(password),
      Date.now(),
    );
    if (!replaced) throw new AppwriteError('user_invalid_credentials');
    const updated = accounts.userById(user.id) ?? user;
    return sendJson(reply, 200, accountModel(updated, targetsOf(user.id)));
  });

  app.patch('/v1/account/name', async (req, reply) => {
    requireProject(ctx, req);
    const { user } = requireAccount(ctx, req, 'account');
    const body = bodyOf(req);
    if (body.name === undefined || body.name === null) requiredString(body, 'name');
    const name = validName(body.name);
    accounts.updateName(user.id, name, Date.now());
    const updated = accounts.userById(user.id) ?? user;
    return sendJson(reply, 200, accountModel(updated, targetsOf(user.id)));
  });

  app.post('/v1/account/targets/push', async (req, reply) => {
    requireProject(ctx, req);
    const { user, session } = requireAccount(ctx, req, 'targets.write');
    rateLimit(ctx, reply, `targets:ip:${req.ip}`, config.rateLimits.targetsPerIp);
    rateLimit(ctx, reply, `targets:user:${user.id}`, config.rateLimits.targetsPerAccount);
    const body = bodyOf(req);
    const targetId = customId('targetId', body.targetId);
    const identifier = validIdentifier(body);
    const providerId =
      body.providerId === undefined || body.providerId === null ? null : body.providerId;
    if (providerId !== null && !isUid(providerId)) throw invalidParam('providerId', UID_RULE);
    const now = Date.now();
    const target = {
      id: targetId,
      user_id: user.id,
      session_id: session.id,
      provider_type: 'push' as const,
      provider_id: providerId,
      identifier,
      name: pushTargetName(req),
      expired: 0,
      created_at: now,
      updated_at: now,
    };
    const outcome = accounts.createTarget(target, config.limits.pushTargetsPerAccount);
    if (outcome === 'taken') throw new AppwriteError('user_target_already_exists');
    if (outcome === 'full')
      throw new AppwriteError(
        'general_rate_limit_exceeded',
        `An account holds at most ${config.limits.pushTargetsPerAccount} push targets; delete one to add another.`,
      );
    return sendJson(reply, 201, targetModel(target));
  });

  app.put<{ Params: { targetId: string } }>(
    '/v1/account/targets/:targetId/push',
    async (req, reply) => {
      requireProject(ctx, req);
      const { user } = requireAccount(ctx, req, 'targets.write');
      const targetId = requireUid('targetId', req.params.targetId);
      const identifier = validIdentifier(bodyOf(req));
      const target = ownPushTarget(targetId, user.id);
      if (!accounts.updateTargetIdentifier(targetId, identifier, Date.now())) {
        throw new AppwriteError(
          'user_target_already_exists',
          'A target with the same identifier already exists.',
        );
      }
      closeStaleChannels(ctx, user.id);
      return sendJson(reply, 200, targetModel(accounts.targetById(targetId) ?? target));
    },
  );

  app.delete<{ Params: { targetId: string } }>(
    '/v1/account/targets/:targetId/push',
    async (req, reply) => {
      requireProject(ctx, req);
      const { user } = requireAccount(ctx, req, 'targets.write');
      const targetId = requireUid('targetId', req.params.targetId);
      ownPushTarget(targetId, user.id);
      accounts.deleteTarget(targetId);
      closeStaleChannels(ctx, user.id);
      return reply.code(204).send();
    },
  );
}
