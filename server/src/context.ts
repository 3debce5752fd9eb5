import type { ResolvedConfig } from './config';
import { RateLimiter } from './core/rateLimiter';
import { AccountsStore } from './db/accountsStore';
import type { Db } from './db/database';
import { DocumentsStore } from './db/documentsStore';
import { FilesStore } from './db/filesStore';
import { PushHub } from './push/pushHub';

/** What every route module shares: settings, stores and process-wide helpers. */
export interface ServerContext {
  config: ResolvedConfig;
  db: Db;
  accounts: AccountsStore;
  documents: DocumentsStore;
  files: FilesStore;
  limiter: RateLimiter;
  push: PushHub;
}

export function createContext(config: ResolvedConfig, db: Db): ServerContext {
  return {
    config,
    db,
    accounts: new AccountsStore(db),
    documents: new DocumentsStore(db),
    files: new FilesStore(db, config.dataDir),
    limiter: new RateLimiter(config.rateLimits.windowSeconds * 1000),
    push: new PushHub(),
  };
}
