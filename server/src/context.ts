import type { ResolvedConfig } from './config';
import { BoundedCache } from './core/boundedCache';
import { RateLimiter } from './core/rateLimiter';
import { WorkQueue } from './core/workQueue';
import { AccountsStore } from './db/accountsStore';
import type { Db } from './db/database';
import { DocumentsStore } from './db/documentsStore';
import { FilesStore } from './db/filesStore';
import { PushHub } from './push/pushHub';

export interface Preview {
  bytes: Buffer;
  contentType: string;
}

/** What every route module shares: settings, stores and process-wide helpers. */
export interface ServerContext {
  config: ResolvedConfig;
  db: Db;
  accounts: AccountsStore;
  documents: DocumentsStore;
  files: FilesStore;
  limiter: RateLimiter;
  push: PushHub;
  /** Encoded list answers; every content change bumps the documents' version, part of the key. */
  listCache: BoundedCache<Buffer>;
  /** Recent previews by file signature and parameters. */
  previewCache: BoundedCache<Preview>;
  /** Image work, kept apart so it cannot take every worker thread from hashing and file reads. */
  previewQueue: WorkQueue;
  /** Origins a recovery link may point at; the app's own are added once the port is known. */
  recoveryOrigins: Set<string>;
  /** Origins answered with CORS credentials, known once the port is. */
  corsOrigins: Set<string>;
}

export function createContext(config: ResolvedConfig, db: Db): ServerContext {
  const { limits } = config;
  return {
    config,
    db,
    accounts: new AccountsStore(db),
    documents: new DocumentsStore(db, {
      collectionCacheEntries: limits.collectionCacheEntries,
      rowSetEntries: limits.rowSetEntries,
      rowSetBytes: limits.rowSetBytes,
    }),
    files: new FilesStore(db, config.dataDir),
    limiter: new RateLimiter(config.rateLimits.windowSeconds * 1000, limits.rateLimitKeys),
    push: new PushHub({
      perDevice: limits.pushChannelsPerDevice,
      perAccount: limits.pushChannelsPerAccount,
      total: limits.pushChannelsTotal,
    }),
    listCache: new BoundedCache<Buffer>(
      { maxEntries: limits.listCacheEntries, maxBytes: limits.listCacheBytes },
      (body) => body.length,
    ),
    previewCache: new BoundedCache<Preview>(
      { maxEntries: limits.previewCacheEntries, maxBytes: limits.previewCacheBytes },
      (preview) => preview.bytes.length,
    ),
    previewQueue: new WorkQueue(
      limits.previewConcurrency,
      limits.previewQueue,
      limits.previewQueuePerClient,
    ),
    recoveryOrigins: new Set(),
    corsOrigins: new Set(),
  };
}
