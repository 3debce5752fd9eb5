import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { AppwriteError } from '../core/errors';
import { isUid } from '../core/ids';
import type { PushMessage } from '../push/pushHub';
import { corsHeaders } from './cors';
import { sendAppwriteError, sendJson } from './http';
import { authenticate } from './session';

/** Device tokens as push services issue them: letters, digits and ":-_." only. */
const DEVICE_TOKEN = /^[A-Za-z0-9:_.-]{1,255}$/;
const KEEP_ALIVE_MS = 20000;

export const PUSH_STREAM_PATH = '/push/v1/stream';
export const PUSH_SEND_PATH = '/push/v1/send';

function pushError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, status, { error: { code: status, message } });
}

function adminAuthorized(ctx: ServerContext, req: FastifyRequest): boolean {
  const expected = ctx.config.adminToken;
  const header = req.headers.authorization ?? '';
  if (!expected || !header.startsWith('Bearer ')) return false;
  const a = crypto.createHash('sha256').update(header.slice(7)).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

function optionalText(value: unknown, max: number): string | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' && value.length <= max ? value : false;
}

/** Checks the send body: a user by id or e-mail, notification texts, string data fields. */
function readMessage(
  body: unknown,
):
  | { userId?: string; email?: string; message: Omit<PushMessage, 'messageId' | 'sentTime'> }
  | string {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return 'The body must be a JSON object.';
  const b = body as Record<string, unknown>;
  const userId = optionalText(b.userId, 36);
  const email = optionalText(b.email, 255);
  if (userId === false || (userId !== undefined && !isUid(userId)))
    return '"userId" must be a valid user id.';
  if (email === false) return '"email" must be a string.';
  if (!userId && !email) return 'Give "userId" or "email" of the receiving account.';
  const n = (b.notification ?? {}) as Record<string, unknown>;
  if (typeof n !== 'object' || Array.isArray(n)) return '"notification" must be an object.';
  const title = optionalText(n.title, 500);
  const text = optionalText(n.body, 4000);
  const imageUrl = optionalText(n.imageUrl ?? n.image, 2000);
  if (title === false || text === false || imageUrl === false)
    return 'Notification "title", "body" and "imageUrl" must be strings.';
  if (imageUrl !== undefined && !/^https?:\/\//.test(imageUrl))
    return '"imageUrl" must be an http(s) URL.';
  const data: Record<string, string> = {};
  if (b.data !== undefined) {
    if (!b.data || typeof b.data !== 'object' || Array.isArray(b.data))
      return '"data" must be an object of strings.';
    for (const [key, value] of Object.entries(b.data as Record<string, unknown>)) {
      if (typeof value !== 'string') return '"data" values must be strings.';
      data[key] = value;
    }
    if (JSON.stringify(data).length > 4096) return '"data" must be at most 4096 bytes.';
  }
  const notification: PushMessage['notification'] = {};
  if (title !== undefined) notification.title = title;
  if (text !== undefined) notification.body = text;
  if (imageUrl !== undefined) notification.android = { imageUrl };
  return {
    userId: userId || undefined,
    email: email ? email.toLowerCase() : undefined,
    message: { notification, data },
  };
}

export function registerPushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The channel carries a device's messages, so only the account holding that device's push
  // target may open it: the session comes as on every other route (cookie, X-Appwrite-Session
  // or X-Fallback-Cookies), and the answers to a refusal are the backend's own.
  app.get<{ Params: { token: string } }>(`${PUSH_STREAM_PATH}/:token`, (req, reply) => {
    const { token } = req.params;
    if (!DEVICE_TOKEN.test(token))
      return sendAppwriteError(
        reply,
        new AppwriteError('general_argument_invalid', 'Invalid device token.'),
      );
    const auth = authenticate(ctx, req);
    if (!auth)
      return sendAppwriteError(
        reply,
        new AppwriteError(
          'general_unauthorized_scope',
          'User (role: guests) missing scope (account)',
        ),
      );
    const target = ctx.accounts.pushTargetByIdentifier(token);
    if (!target || target.provider_type !== 'push' || target.user_id !== auth.user.id)
      return sendAppwriteError(reply, new AppwriteError('user_target_not_found'));
    const channel = ctx.push.add(token, auth.user.id, reply.raw);
    if (!channel)
      return sendAppwriteError(
        reply,
        new AppwriteError('general_rate_limit_exceeded', 'Too many push channels are open.'),
      );
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...corsHeaders(req, ctx.corsOrigins),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    res.write(': connected\n\n');
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    req.raw.on('close', () => {
      clearInterval(keepAlive);
      ctx.push.remove(channel);
    });
  });

  app.post(PUSH_SEND_PATH, async (req, reply) => {
    if (!ctx.config.adminToken)
      return pushError(reply, 403, 'Push sending is switched off: no admin token is set.');
    if (!adminAuthorized(ctx, req)) return pushError(reply, 401, 'Missing or wrong admin token.');
    const parsed = readMessage(req.body);
    if (typeof parsed === 'string') return pushError(reply, 400, parsed);
    const user = parsed.userId
      ? ctx.accounts.userById(parsed.userId)
      : ctx.accounts.userByEmail(parsed.email ?? '');
    if (!user) return pushError(reply, 404, 'No account with that id or e-mail.');
    const targets = ctx.accounts.pushTargetsOfUser(user.id);
    const message: PushMessage = {
      messageId: crypto.randomUUID(),
      sentTime: Date.now(),
      ...parsed.message,
    };
    const delivered = targets.reduce(
      (sum, target) => sum + ctx.push.send(target.identifier, message),
      0,
    );
    return sendJson(reply, 200, {
      messageId: message.messageId,
      targets: targets.length,
      delivered,
    });
  });
}
