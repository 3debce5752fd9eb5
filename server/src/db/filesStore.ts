import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { isUid } from '../core/ids';
import type { Db } from './database';
import { FILE_MODE, ownerOnlyDir } from './ownerOnly';

export interface FileRow {
  bucket_id: string;
  id: string;
  name: string;
  mime_type: string;
  size: number;
  signature: string;
  created_at: number;
}

/** Buckets and file metadata in the database; the bytes under DATA_DIR/files/<bucket>/<file>. */
export class FilesStore {
  private readonly root: string;

  constructor(
    private readonly db: Db,
    dataDir: string,
  ) {
    this.root = path.resolve(dataDir, 'files');
  }

  bucketExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM buckets WHERE id = ?').get(id) !== undefined;
  }

  file(bucketId: string, fileId: string): FileRow | undefined {
    return this.db
      .prepare('SELECT * FROM files WHERE bucket_id = ? AND id = ?')
      .get(bucketId, fileId) as FileRow | undefined;
  }

  /** Only validated ids become path segments, so the result always lies inside the files folder. */
  filePath(bucketId: string, fileId: string): string {
    if (!isUid(bucketId) || !isUid(fileId)) throw new Error('Invalid file id');
    return path.join(this.root, bucketId, fileId);
  }

  createBucket(id: string, name: string, now: number): void {
    this.db
      .prepare('INSERT OR IGNORE INTO buckets (id, name, created_at) VALUES (?, ?, ?)')
      .run(id, name, now);
    ownerOnlyDir(path.join(this.root, id));
  }

  /** Writes the bytes first, then the row, so a listed file always has its bytes. */
  putFile(
    bucketId: string,
    fileId: string,
    name: string,
    mimeType: string,
    bytes: Buffer,
    now: number,
  ): void {
    const target = this.filePath(bucketId, fileId);
    ownerOnlyDir(path.dirname(target));
    fs.writeFileSync(target, bytes, { mode: FILE_MODE });
    const signature = crypto.createHash('md5').update(bytes).digest('hex');
    this.db
      .prepare(
        `INSERT INTO files (bucket_id, id, name, mime_type, size, signature, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(bucket_id, id) DO UPDATE SET name = excluded.name, mime_type = excluded.mime_type,
         size = excluded.size, signature = excluded.signature`,
      )
      .run(bucketId, fileId, name, mimeType, bytes.length, signature, now);
  }

  clearAll(): void {
    this.db.exec('DELETE FROM files; DELETE FROM buckets;');
    fs.rmSync(this.root, { recursive: true, force: true });
  }
}
