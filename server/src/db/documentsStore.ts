import type Database from 'better-sqlite3';
import { BoundedCache } from '../core/boundedCache';
import { isoDate } from '../core/time';
import { candidateRows } from '../queries/candidateRows';
import type { AttributeSchema } from '../queries/compileFilters';
import { compileFilters } from '../queries/compileFilters';
import type { Filter } from '../queries/parseQueries';
import type { Db } from './database';
import { ListIndex } from './listIndex';

export type ReadRole = 'any' | 'users';

export interface CollectionInfo {
  id: string;
  name: string;
  schema: Map<string, AttributeSchema>;
  read: ReadRole[];
}

export type Attributes = Record<string, unknown>;

export interface DocumentsStoreBounds {
  collectionCacheEntries: number;
  rowSetEntries: number;
  rowSetBytes: number;
}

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
  /** Collections in memory for filtered lists, read once per content version. */
  private readonly index: ListIndex;
  /** Bumped by every content change, so answers cached under an older version are never reused. */
  version = 0;

  constructor(
    private readonly db: Db,
    bounds: DocumentsStoreBounds,
  ) {
    this.collections = new BoundedCache({
      maxEntries: bounds.collectionCacheEntries,
      maxBytes: Number.MAX_SAFE_INTEGER,
    });
    this.index = new ListIndex((sql) => this.statement(sql), {
      entries: bounds.rowSetEntries,
      bytes: bounds.rowSetBytes,
    });
  }

  get cachedCollections(): number {
    return this.collections.size;
  }

  get cachedRowSets(): { entries: number; bytes: number } {
    return this.index.stats;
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

  /**
   * Matching documents in insertion order, at most `limit`, with the number of all matches. The
   * bodies are the stored UTF-8 bytes, never decoded.
   */
  list(
    collection: CollectionInfo,
    filters: Filter[],
    limit: number,
  ): { total: number; bodies: Buffer[] } {
    const index = filters.length > 0 ? this.index.rows(collection.id, this.version) : undefined;
    const candidates =
      index &&
      candidateRows(filters, collection.schema, (attribute) =>
        this.index.column(collection.id, index, attribute),
      );
    if (index && candidates?.exact) {
      const page = candidates.rows.slice(0, limit).map((row) => {
        const body = index.bodies[row];
        if (!body) throw new Error(`the list index of ${collection.id} has no row ${row}`);
        return body;
      });
      return { total: candidates.rows.length, bodies: page };
    }
    if (candidates?.rows.length === 0) return { total: 0, bodies: [] };
    // The filters run in SQL, on the rows that may match alone when they are known.
    const where = compileFilters(filters, collection.schema);
    const condition =
      `collection_id = ?${candidates ? ' AND seq IN (SELECT value FROM json_each(?))' : ''}` +
      `${where.sql ? ` AND ${where.sql}` : ''}`;
    const params =
      index && candidates
        ? [
            collection.id,
            JSON.stringify(candidates.rows.map((row) => index.seqs[row])),
            ...where.params,
          ]
        : [collection.id, ...where.params];
    const rows = this.statement(
      `SELECT CAST(body AS BLOB) FROM documents WHERE ${condition} ORDER BY seq LIMIT ?`,
    )
      .raw()
      .all(...params, limit) as [Buffer][];
    const total =
      rows.length < limit
        ? rows.length
        : (
            this.statement(`SELECT COUNT(*) AS n FROM documents WHERE ${condition}`).get(
              ...params,
            ) as {
              n: number;
            }
          ).n;
    return { total, bodies: rows.map(([body]) => body) };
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
    for (const key of Object.keys(attributes)) {
      if (!collection.schema.has(key))
        throw new Error(`Attribute ${key} is not in the schema of ${collectionId}`);
    }
    // the row and its body land together or not at all: a refused document leaves no row behind
    // that the version, and so the list index, would not know of
    this.db.transaction(() => {
      const info = this.statement(
        'INSERT INTO documents (collection_id, id, body) VALUES (?, ?, ?)',
      ).run(collectionId, id, '{}');
      const seq = Number(info.lastInsertRowid);
      const body: Attributes = {};
      for (const key of collection.schema.keys())
        if (!key.startsWith('$')) body[key] = attributes[key] ?? null;
      Object.assign(body, {
        $id: id,
        $sequence: seq,
        $collectionId: collectionId,
        $databaseId: databaseId,
        $createdAt: isoDate(now),
        $updatedAt: isoDate(now),
        $permissions: collection.read.map((role) => `read("${role}")`),
      });
      this.statement('UPDATE documents SET body = ? WHERE seq = ?').run(JSON.stringify(body), seq);
    })();
    this.version += 1;
  }

  clearAll(): void {
    this.db.exec('DELETE FROM documents; DELETE FROM collections;');
    this.collections.clear();
    this.version += 1;
  }
}
