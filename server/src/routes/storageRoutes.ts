import fs from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { AppwriteError, invalidParam } from '../core/errors';
import { requireUid } from '../core/ids';
import type { FileRow } from '../db/filesStore';
import { parseRange } from './byteRange';
import { requireProject, searchParams } from './http';
import type { OutputFormat, PreviewRequest } from './previewImage';
import { genericIcon, isOutputFormat, isTransformable, renderPreview } from './previewImage';

type FileParams = { bucketId: string; fileId: string };

function intParam(
  search: URLSearchParams,
  name: string,
  min: number,
  max: number,
  fallback: number,
): number {
  const raw = search.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!/^-?\d+$/.test(raw) || value < min || value > max) {
    throw invalidParam(
      name,
      `Value must be a valid range between ${min.toLocaleString('en')} and ${max.toLocaleString('en')}`,
    );
  }
  return value;
}

function findFile(ctx: ServerContext, req: FastifyRequest<{ Params: FileParams }>): FileRow {
  requireProject(ctx, req);
  const bucketId = requireUid('bucketId', req.params.bucketId);
  const fileId = requireUid('fileId', req.params.fileId);
  if (!ctx.files.bucketExists(bucketId)) throw new AppwriteError('storage_bucket_not_found');
  const file = ctx.files.file(bucketId, fileId);
  if (!file) throw new AppwriteError('storage_file_not_found');
  return file;
}

function dispositionName(name: string): string {
  return name.replace(/["\\\r\n]/g, '_');
}

/** The stored bytes with range support, inline or as an attachment. */
function sendStored(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  file: FileRow,
  disposition: 'inline' | 'attachment',
): FastifyReply {
  const path = ctx.files.filePath(file.bucket_id, file.id);
  reply
    .header('content-type', file.mime_type)
    .header('content-disposition', `${disposition}; filename="${dispositionName(file.name)}"`)
    .header('cache-control', 'private, max-age=3888000')
    .header('accept-ranges', 'bytes')
    .header('x-content-type-options', 'nosniff');
  const range = parseRange(req.headers.range, file.size);
  if (range === 'invalid') {
    reply.header('content-range', `bytes */${file.size}`);
    throw new AppwriteError('storage_invalid_range');
  }
  if (range) {
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${file.size}`)
      .header('content-length', String(range.end - range.start + 1))
      .send(fs.createReadStream(path, { start: range.start, end: range.end }));
  }
  return reply
    .code(200)
    .header('content-length', String(file.size))
    .send(fs.createReadStream(path));
}

export function registerStorageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const cache = ctx.previewCache;
  const base = '/v1/storage/buckets/:bucketId/files/:fileId';

  app.get<{ Params: FileParams }>(`${base}/preview`, async (req, reply) => {
    const file = findFile(ctx, req);
    const search = searchParams(req);
    const output = search.get('output') ?? '';
    if (output !== '' && !isOutputFormat(output))
      throw invalidParam('output', 'Value must be one of (jpg, jpeg, png, gif, webp)');
    const request: PreviewRequest = {
      width: intParam(search, 'width', 0, 4000, 0),
      height: intParam(search, 'height', 0, 4000, 0),
      quality: intParam(search, 'quality', -1, 100, -1),
      output: output === '' ? undefined : (output as OutputFormat),
    };
    reply
      .header('cache-control', 'private, max-age=2592000')
      .header('x-content-type-options', 'nosniff');
    if (!isTransformable(file.mime_type)) {
      return reply
        .code(200)
        .header('content-type', 'image/png')
        .send(await genericIcon(file.mime_type));
    }
    const key = `${file.bucket_id}/${file.id}/${file.signature}/${request.width}x${request.height}q${request.quality}${request.output ?? ''}`;
    let preview = cache.get(key);
    if (!preview) {
      const source = ctx.files.filePath(file.bucket_id, file.id);
      preview = await ctx.previewQueue.run(
        () => renderPreview(source, file.mime_type, request),
        req.ip,
      );
      cache.set(key, preview);
    }
    return reply.code(200).header('content-type', preview.contentType).send(preview.bytes);
  });

  app.get<{ Params: FileParams }>(`${base}/view`, async (req, reply) =>
    sendStored(ctx, req, reply, findFile(ctx, req), 'inline'),
  );

  app.get<{ Params: FileParams }>(`${base}/download`, async (req, reply) =>
    sendStored(ctx, req, reply, findFile(ctx, req), 'attachment'),
  );
}
