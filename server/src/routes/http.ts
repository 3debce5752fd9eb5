import type { FastifyReply, FastifyRequest } from 'fastify';
import { AppwriteError, invalidParam, missingParam } from '../core/errors';
import type { ServerContext } from '../context';

/** The request's query string as URLSearchParams (fastify's parser flattens repeated keys). */
export function searchParams(req: FastifyRequest): URLSearchParams {
  const q = req.url.indexOf('?');
  return new URLSearchParams(q < 0 ? '' : req.url.slice(q + 1));
}

/** Project from the X-Appwrite-Project header, else the `project` query parameter. */
export function requireProject(ctx: ServerContext, req: FastifyRequest): void {
  const header = req.headers['x-appwrite-project'];
  const project =
    (Array.isArray(header) ? header[0] : header) ?? searchParams(req).get('project') ?? '';
  if (project !== ctx.config.projectId) throw new AppwriteError('project_not_found');
}

export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new AppwriteError('general_argument_invalid', 'The request body must be a JSON object.');
  }
  return body as Body;
}

export function requiredString(body: Body, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) throw missingParam(name);
  if (typeof value !== 'string') {
    throw new AppwriteError(
      'general_argument_invalid',
      `Invalid \`${name}\` param: Value must be a valid string`,
    );
  }
  return wellFormed(name, value);
}

const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Text that UTF-8 can hold: a lone surrogate would be stored as U+FFFD, so two different inputs
 * (passwords, e-mails) would become the same stored value.
 */
export function wellFormed(name: string, value: string): string {
  if (LONE_SURROGATE.test(value))
    throw invalidParam(name, 'Value must be well-formed text (no unpaired surrogates)');
  return value;
}

export function sendJson(reply: FastifyReply, status: number, payload: unknown): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'application/json; charset=utf-8')
    .send(
      Buffer.isBuffer(payload)
        ? payload
        : Buffer.from(typeof payload === 'string' ? payload : JSON.stringify(payload)),
    );
}

export function sendAppwriteError(reply: FastifyReply, error: AppwriteError): FastifyReply {
  return sendJson(reply, error.code, error.toJSON());
}

export function userAgent(req: FastifyRequest): string {
  return String(req.headers['user-agent'] ?? '').slice(0, 512);
}
