import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { resetPageHtml } from '../resetPage/resetPageHtml';
import { RESET_PAGE_TEXTS, resetPageLanguage } from '../resetPage/resetPageTexts';
import { searchParams } from './http';

/** Where the app's recovery mails lead by default: the backend's origin + this path. */
export const RESET_PAGE_PATH = '/reset-password';

/**
 * The password-reset page the recovery mail links to. Its address carries the secret, so it is
 * never cached, never sent on as a referrer and never framed, and it runs no script but its own.
 */
export function registerResetPageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(RESET_PAGE_PATH, async (req, reply) => {
    const query = searchParams(req);
    const language = resetPageLanguage(query.get('lang'), req.headers['accept-language']);
    const other = new URLSearchParams(query);
    other.set('lang', language === 'ar' ? 'en' : 'ar');
    const nonce = crypto.randomBytes(16).toString('base64');
    const html = resetPageHtml({
      language,
      texts: RESET_PAGE_TEXTS[language],
      projectId: ctx.config.projectId,
      otherLanguageHref: `${RESET_PAGE_PATH}?${other.toString()}`,
      appHref: ctx.config.webRoot ? '/login' : undefined,
      nonce,
    });
    return reply
      .code(200)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
          "connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'",
      )
      .send(html);
  });
}
