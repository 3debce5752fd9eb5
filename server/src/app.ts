import type { Duplex } from 'node:stream';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import type { ServerOptions } from './config';
import { resolveConfig } from './config';
import type { ServerContext } from './context';
import { createContext } from './context';
import { AppwriteError } from './core/errors';
import { pathOfUrl } from './core/urlPath';
import { openDatabase } from './db/database';
import { registerAccountRoutes } from './routes/accountRoutes';
import { corsHeaders } from './routes/cors';
import { registerDatabaseRoutes } from './routes/databaseRoutes';
import { sendAppwriteError, sendJson } from './routes/http';
import { registerModelRoutes, sendGoogleError } from './routes/modelRoutes';
import { appOrigins, recoveryOrigins } from './routes/appOrigins';
import { guardConnections } from './routes/connectionGuard';
import { PUSH_SEND_PATH, PUSH_STREAM_PATH, registerPushRoutes } from './routes/pushRoutes';
import { registerResetPageRoutes } from './routes/resetPageRoutes';
import { serveWebBuild } from './routes/staticRoutes';
import { registerCompression } from './routes/compression';
import { registerStorageRoutes } from './routes/storageRoutes';
import { seedIfNeeded } from './seed/seed';

export type { ServerOptions } from './config';

/** How full the bounded parts are, for tests and the benchmark. */
export interface ServerStats {
  listCache: { entries: number; bytes: number };
  previewCache: { entries: number; bytes: number };
  previews: { active: number; queued: number };
  collections: number;
  rowSets: { entries: number; bytes: number };
  rateLimitCounters: number;
  pushChannels: number;
  connections: number;
}

export interface RunningServer {
  url: string;
  port: number;
  stats(): ServerStats;
  close(): Promise<void>;
}

function statsOf(ctx: ServerContext, connections: number): ServerStats {
  return {
    listCache: { entries: ctx.listCache.size, bytes: ctx.listCache.bytes },
    previewCache: { entries: ctx.previewCache.size, bytes: ctx.previewCache.bytes },
    previews: { active: ctx.previewQueue.active, queued: ctx.previewQueue.queued },
    collections: ctx.documents.cachedCollections,
    rowSets: ctx.documents.cachedRowSets,
    rateLimitCounters: ctx.limiter.size,
    pushChannels: ctx.push.size,
    connections,
  };
}

const BODY_LIMIT = 256 * 1024;
const NO_QUERY = Object.freeze({});

/** What the file system or SQLite answers when the disk (or the owner's quota) is full. */
const STORAGE_FULL_CODES = new Set(['SQLITE_FULL', 'ENOSPC', 'EDQUOT']);

function isStorageFull(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && STORAGE_FULL_CODES.has(code);
}

/** The path as the request log shows it: device tokens stay out, as they address a device. */
function loggedPath(url: string): string {
  const path = pathOfUrl(url);
  return path.startsWith(`${PUSH_STREAM_PATH}/`) ? `${PUSH_STREAM_PATH}/:token` : path;
}

function routeNotFound(reply: FastifyReply): FastifyReply {
  return sendAppwriteError(reply, new AppwriteError('general_route_not_found'));
}

function parseJsonBody(
  _req: unknown,
  body: string,
  done: (err: Error | null, value?: unknown) => void,
): void {
  if (body.trim() === '') return done(null, {});
  try {
    done(null, JSON.parse(body));
  } catch {
    done(new AppwriteError('general_argument_invalid', 'The request body is not valid JSON.'));
  }
}

function handleError(
  error: FastifyError | AppwriteError,
  url: string,
  reply: FastifyReply,
): FastifyReply {
  const isModel = url.startsWith('/v1beta');
  let appwrite: AppwriteError;
  if (error instanceof AppwriteError) appwrite = error;
  else if (isStorageFull(error)) {
    console.log(`❌ Storage full: ${error.message}`);
    appwrite = new AppwriteError('general_server_error');
  } else if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
    appwrite = new AppwriteError('general_payload_too_large');
  else if (error.statusCode !== undefined && error.statusCode < 500) {
    appwrite = new AppwriteError('general_argument_invalid', error.message);
  } else {
    console.log(`❌ Server Error: ${error.message}`);
    appwrite = new AppwriteError('general_unknown');
  }
  if (isModel) {
    const status =
      appwrite.code >= 500
        ? 'INTERNAL'
        : appwrite.code === 413
          ? 'INVALID_ARGUMENT'
          : 'INVALID_ARGUMENT';
    return sendGoogleError(reply, appwrite.code, status, appwrite.message);
  }
  if (url.startsWith(PUSH_SEND_PATH))
    return sendJson(reply, appwrite.code, {
      error: { code: appwrite.code, message: appwrite.message },
    });
  return sendAppwriteError(reply, appwrite);
}

/**
 * Faults the HTTP parser meets before there is a request (a request line or headers past 16 KB,
 * bytes that are not HTTP): answered on the socket with the envelope, then closed.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    socket.destroy();
    return;
  }
  const fault = new AppwriteError(
    'general_argument_invalid',
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 'The request line and headers must be at most 16 KB together.'
      : 'The request is not valid HTTP.',
  );
  const body = JSON.stringify(fault.toJSON());
  socket.end(
    `HTTP/1.1 ${fault.code} Bad Request\r\ncontent-type: application/json; charset=utf-8\r\n` +
      `content-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
  );
}

/** The fastify app with every route; exported apart from listening so it can be driven in-process. */
export function buildApp(ctx: ServerContext, logRequests: boolean): FastifyInstance {
  const { limits } = ctx.config;
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // a request whose headers or body never finish is cut; so is a connection idle for long
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // how often Node looks for requests past those times (30 s by default)
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs / 2),
    },
    routerOptions: {
      // longer than any request line Node takes, so an over-long id reaches the id check (400)
      maxParamLength: 16 * 1024,
      // routes read the query string themselves (searchParams keeps repeated keys, which
      // fastify's parser flattens), so it is not parsed a second time into req.query
      querystringParser: () => NO_QUERY,
    },
    clientErrorHandler: answerClientError,
    // a path that does not decode, or a segment past the length above
    frameworkErrors: (_error, req, reply) => {
      reply.headers(corsHeaders(req, ctx.corsOrigins));
      // The reply (a thenable) is sent by handleError; fastify waits on nothing here.
      void handleError(
        new AppwriteError('general_argument_invalid', 'The request URL is malformed.'),
        req.url,
        reply,
      );
    },
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    parseJsonBody,
  );
  app.addContentTypeParser(
    '*',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_req, body, done) => {
      if (String(body).trim() === '') return done(null, undefined);
      done(
        new AppwriteError(
          'general_argument_invalid',
          'The request body must be JSON (Content-Type: application/json).',
        ),
      );
    },
  );

  app.addHook('onRequest', (req, reply, done) => {
    reply.headers(corsHeaders(req, ctx.corsOrigins));
    if (req.method === 'OPTIONS') reply.code(204).send();
    else done();
  });
  if (logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      // path only: query strings may carry keys
      const mark = reply.statusCode >= 500 ? '❌' : reply.statusCode >= 400 ? '⚠️' : '✅';
      console.log(
        `${mark} ${req.method} ${loggedPath(req.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  registerCompression(app);
  app.setErrorHandler((error: FastifyError | AppwriteError, req, reply) =>
    handleError(error, req.url, reply),
  );
  app.setNotFoundHandler((req, reply) =>
    req.url.startsWith('/v1beta')
      ? sendGoogleError(reply, 404, 'NOT_FOUND', 'The requested URL was not found on this server.')
      : routeNotFound(reply),
  );

  app.get('/v1/ping', async (_req, reply) =>
    reply.code(200).header('content-type', 'text/plain').send('Pong!'),
  );
  app.get('/v1/health', async (_req, reply) =>
    sendJson(reply, 200, { name: 'http', ping: 0, status: 'pass' }),
  );
  registerAccountRoutes(app, ctx);
  registerDatabaseRoutes(app, ctx);
  registerStorageRoutes(app, ctx);
  registerModelRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  registerResetPageRoutes(app, ctx);
  serveWebBuild(app, ctx.config.webRoot, routeNotFound);
  return app;
}

/** Opens the data folder, seeds when asked, and listens; port 0 picks a free port. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const config = resolveConfig(options);
  const db = openDatabase(config.dataDir);
  const ctx = createContext(config, db);
  try {
    ctx.accounts.deleteExpiredSessions(Date.now());
    await seedIfNeeded(ctx, options.seed ?? 'if-empty', options.large ?? false);
    const app = buildApp(ctx, options.logRequests ?? false);
    const connections = guardConnections(app.server, {
      total: config.limits.connections,
      perAddress: config.limits.connectionsPerAddress,
    });
    const host = options.host ?? '127.0.0.1';
    await app.listen({ port: options.port ?? 8090, host });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : (options.port ?? 8090);
    ctx.recoveryOrigins = recoveryOrigins(config, port);
    ctx.corsOrigins = appOrigins(config, port);
    // loopback by address: "localhost" may resolve to ::1 first while the server listens on IPv4
    const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    let closed = false;
    return {
      url: `http://${shownHost}:${port}`,
      port,
      stats: () => statsOf(ctx, connections.open()),
      async close() {
        if (closed) return;
        closed = true;
        ctx.push.closeAll();
        // A client that stops reading (or never finishes its request) keeps its connection busy,
        // and the close would wait for it for ever: past the grace period it is cut.
        const cut = setTimeout(() => app.server.closeAllConnections(), config.limits.closeGraceMs);
        try {
          await app.close();
        } finally {
          clearTimeout(cut);
        }
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
