import type Database from 'better-sqlite3';
import { BoundedCache } from '../core/boundedCache';
import { isoDate } from '../core/time';
import type { AttributeSchema } from '../queries/compileFilters';
import { compileFilters } from '../queries/compileFilters';
import type { Filter } from '../queries/parseQueries';
import type { Db } from './database';

export type ReadRole = 'any' | 'users';

export interface CollectionInfo {
  id: string;
  name: string;
  schema: Map<string, AttributeSchema>;
  read: ReadRole[];
}

export type Attributes = Record<string, unknown>;

const SYSTEM_ATTRIBUTES: AttributeSchema[] = [
  { key: '$id', type: 'string', array: false },
  { key: '$createdAt', type: 'string', array: false },
  { key: '$updatedAt', type: 'string', array: false },
];

/** Collections with a schema each, and their documents kept as the exact JSON they are answered with. */
export class DocumentsStore {
  private readonly statements = new Map<string, Database.Statement>();
  /** Known and unknown ids alike (null), so repeated misses skip the database, within a bound. */
  private readonly collections: BoundedCache<CollectionInfo | null>;
  /** Bumped by every content change, so answers cached under an older version are never reused. */
  version = 0;

  constructor(
    private readonly db: Db,
    collectionCacheEntries = 256,
  ) {
    this.collections = new BoundedCache({
      maxEntries: collectionCacheEntries,
      maxBytes: Number.MAX_SAFE_INTEGER,
    });
  }

  get cachedCollections(): number {
    return this.collections.size;
  }

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.statements.size > 500) this.statements.clear();
      this.statements.set(sql, statement);
    }
    return statement;
  }

  collection(id: string): CollectionInfo | undefined {
    const cached = this.collections.get(id);
    if (cached !== undefined) return cached ?? undefined;
    const row = this.statement(
      'SELECT id, name, attributes, read_roles FROM collections WHERE id = ?',
    ).get(id) as { id: string; name: string; attributes: string; read_roles: string } | undefined;
    const info: CollectionInfo | null = row
      ? {
          id: row.id,
          name: row.name,
          read: JSON.parse(row.read_roles) as ReadRole[],
          schema: new Map(
            [...SYSTEM_ATTRIBUTES, ...(JSON.parse(row.attributes) as AttributeSchema[])].map(
              (a) => [a.key, a],
            ),
          ),
        }
      : null;
    this.collections.set(id, info);
    return info ?? undefined;
  }

  /** Matching documents in insertion order, at most `limit`, with the number of all matches. */
  list(
    collection: CollectionInfo,
    filters: Filter[],
    limit: number,
  ): { total: number; bodies: string[] } {
    const where = compileFilters(filters, collection.schema);
    const condition = `collection_id = ?${where.sql ? ` AND ${where.sql}` : ''}`;
    const rows = this.statement(
      `SELECT body FROM documents WHERE ${condition} ORDER BY seq LIMIT ?`,
    ).all(collection.id, ...where.params, limit) as { body: string }[];
    const total =
      rows.length < limit
        ? rows.length
        : (
            this.statement(`SELECT COUNT(*) AS n FROM documents WHERE ${condition}`).get(
              collection.id,
              ...where.params,
            ) as {
              n: number;
            }
          ).n;
    return { total, bodies: rows.map((r) => r.body) };
  }

  get(collectionId: string, documentId: string): string | undefined {
    const row = this.statement('SELECT body FROM documents WHERE collection_id = ? AND id = ?').get(
      collectionId,
      documentId,
    ) as { body: string } | undefined;
    return row?.body;
  }

  first(collectionId: string): Attributes | undefined {
    const row = this.statement(
      'SELECT body FROM documents WHERE collection_id = ? ORDER BY seq LIMIT 1',
    ).get(collectionId) as { body: string } | undefined;
    return row ? (JSON.parse(row.body) as Attributes) : undefined;
  }

  createCollection(
    id: string,
    name: string,
    attributes: AttributeSchema[],
    read: ReadRole[],
    now: number,
  ): void {
    this.db
      .prepare(
        'INSERT INTO collections (id, name, attributes, read_roles, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(id, name, JSON.stringify(attributes), JSON.stringify(read), now);
    this.collections.delete(id);
    this.version += 1;
  }

  /** Stores a document with every schema attribute present (null when unset), as the backend answers it. */
  insertDocument(
    databaseId: string,
    collectionId: string,
    id: string,
    attributes: Attributes,
    now: number,
  ): void {
    const collection = this.collection(collectionId);
    if (!collection) throw new Error(`Unknown collection ${collectionId}`);
    const info = this.db
      .prepare('INSERT INTO documents (collection_id, id, body) VALUES (?, ?, ?)')
      .run(collectionId, id, '{}');
    const seq = Number(info.lastInsertRowid);
    const body: Attributes = {};
    for (const key of collection.schema.keys())
      if (!key.startsWith('$')) body[key] = attributes[key] ?? null;
    for (const key of Object.keys(attributes)) {
      if (!collection.schema.has(key))
        throw new Error(`Attribute ${key} is not in the schema of ${collectionId}`);
    }
    Object.assign(body, {
      $id: id,
      $sequence: seq,
      $collectionId: collectionId,
      $databaseId: databaseId,
      $createdAt: isoDate(now),
      $updatedAt: isoDate(now),
      $permissions: collection.read.map((role) => `read("${role}")`),
    });
    this.db.prepare('UPDATE documents SET body = ? WHERE seq = ?').run(JSON.stringify(body), seq);
    this.version += 1;
  }

  clearAll(): void {
    this.db.exec('DELETE FROM documents; DELETE FROM collections;');
    this.collections.clear();
    this.version += 1;
  }
}
