import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { AppwriteError } from '../core/errors';
import { requireUid } from '../core/ids';
import type { CollectionInfo } from '../db/documentsStore';
import { filterAttributes, parseQueries, rawQueries } from '../queries/parseQueries';
import { requireProject, searchParams, sendJson } from './http';
import { authenticate } from './session';

const DEFAULT_LIMIT = 25;
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']}');

type CollectionParams = { databaseId: string; collectionId: string };

function readableCollection(
  ctx: ServerContext,
  req: FastifyRequest<{ Params: CollectionParams }>,
): CollectionInfo {
  requireProject(ctx, req);
  const databaseId = requireUid('databaseId', req.params.databaseId);
  const collectionId = requireUid('collectionId', req.params.collectionId);
  if (databaseId !== ctx.config.databaseId) throw new AppwriteError('database_not_found');
  const collection = ctx.documents.collection(collectionId);
  if (!collection) throw new AppwriteError('collection_not_found');
  if (
    !collection.read.includes('any') &&
    !(collection.read.includes('users') && authenticate(ctx, req))
  ) {
    throw new AppwriteError('user_unauthorized');
  }
  return collection;
}

export function registerDatabaseRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const cache = ctx.listCache;
  app.get<{ Params: CollectionParams }>(
    '/v1/databases/:databaseId/collections/:collectionId/documents',
    async (req, reply) => {
      const collection = readableCollection(ctx, req);
      const raw = rawQueries(searchParams(req));
      const key = `${ctx.documents.version}\n${collection.id}\n${JSON.stringify(raw)}`;
      const cached = cache.get(key);
      if (cached) return sendJson(reply, 200, cached);
      const queries = parseQueries(raw);
      for (const attribute of filterAttributes(queries.filters)) {
        if (!collection.schema.has(attribute)) {
          throw new AppwriteError(
            'general_query_invalid',
            `Invalid query: Attribute not found in schema: ${attribute}`,
          );
        }
      }
      const { total, bodies } = ctx.documents.list(
        collection,
        queries.filters,
        queries.limit ?? DEFAULT_LIMIT,
      );
      const parts: Buffer[] = [Buffer.from(`{"total":${total},"documents":[`)];
      bodies.forEach((b, i) => parts.push(...(i > 0 ? [COMMA, b] : [b])));
      parts.push(CLOSE);
      const body = Buffer.concat(parts);
      cache.set(key, body);
      return sendJson(reply, 200, body);
    },
  );

  app.get<{ Params: CollectionParams & { documentId: string } }>(
    '/v1/databases/:databaseId/collections/:collectionId/documents/:documentId',
    async (req, reply) => {
      const documentId = requireUid('documentId', req.params.documentId);
      const collection = readableCollection(ctx, req);
      const body = ctx.documents.get(collection.id, documentId);
      if (!body) throw new AppwriteError('document_not_found');
      return sendJson(reply, 200, body);
    },
  );
}
