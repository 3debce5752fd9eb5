import type Database from 'better-sqlite3';
import { BoundedCache } from '../core/boundedCache';
import type { AttributeColumn } from '../queries/candidateRows';
import { buildColumn } from '../queries/candidateRows';
import { jsonPath } from '../queries/compileFilters';

/**
 * The documents of one collection at one content version, row by row in `seq` order: their
 * stored bytes and the columns of the attributes filtered so far (undefined: not indexable).
 */
export interface RowSet {
  seqs: number[];
  bodies: Buffer[];
  columns: Map<string, AttributeColumn | undefined>;
  bytes: number;
}

export interface ListIndexBounds {
  entries: number;
  bytes: number;
}

/** What one row costs beyond its body: its seq and two array slots. */
const ROW_OVERHEAD = 24;

/**
 * Collections kept in memory for filtered lists (see candidateRows), read from the database once
 * per content version; a new version drops every set of the older one. A collection whose set
 * would take more than an eighth of the byte budget is not kept: its lists run in SQL alone until
 * the content changes.
 */
export class ListIndex {
  private readonly sets: BoundedCache<RowSet>;
  private readonly tooLarge = new Set<string>();
  private version = -1;

  constructor(
    private readonly statement: (sql: string) => Database.Statement,
    bounds: ListIndexBounds,
  ) {
    this.sets = new BoundedCache(
      { maxEntries: bounds.entries, maxBytes: bounds.bytes },
      (rows) => rows.bytes,
    );
  }

  get stats(): { entries: number; bytes: number } {
    return { entries: this.sets.size, bytes: this.sets.bytes };
  }

  /** The collection's rows at `version`, or undefined when it is not kept. */
  rows(collectionId: string, version: number): RowSet | undefined {
    if (this.version !== version) {
      this.sets.clear();
      this.tooLarge.clear();
      this.version = version;
    }
    if (this.tooLarge.has(collectionId)) return undefined;
    const cached = this.sets.get(collectionId);
    if (cached) return cached;
    const read = this.statement(
      'SELECT seq, CAST(body AS BLOB) FROM documents WHERE collection_id = ? ORDER BY seq',
    )
      .raw()
      .all(collectionId) as [number, Buffer][];
    const rows: RowSet = {
      seqs: read.map(([seq]) => seq),
      bodies: read.map(([, body]) => body),
      columns: new Map(),
      bytes: read.reduce((sum, [, body]) => sum + body.length + ROW_OVERHEAD, 0),
    };
    return this.keep(collectionId, rows);
  }

  /** One attribute of the rows, read by the very expressions the WHERE clause uses. */
  column(collectionId: string, rows: RowSet, attribute: string): AttributeColumn | undefined {
    if (rows.columns.has(attribute)) return rows.columns.get(attribute);
    let column: AttributeColumn | undefined;
    try {
      const cells = this.statement(
        'SELECT seq, json_extract(body, @path) AS value, ' +
          'CAST(json_extract(body, @path) AS TEXT) AS text ' +
          'FROM documents WHERE collection_id = @collectionId ORDER BY seq',
      ).all({ path: jsonPath(attribute), collectionId }) as {
        seq: number;
        value: string | number | null;
        text: string | null;
      }[];
      if (cells.length === rows.seqs.length && cells.every((c, i) => c.seq === rows.seqs[i]))
        column = buildColumn(cells);
    } catch {
      // a path json_extract refuses: this attribute narrows nothing, the SQL answers as it would
    }
    rows.columns.set(attribute, column);
    rows.bytes += (column?.bytes ?? 0) + 2 * attribute.length;
    // charged again with the new column, which may push it or others out
    this.keep(collectionId, rows);
    return column;
  }

  /** Keeps the set unless the cache refuses it (an eighth of the budget, key included). */
  private keep(collectionId: string, rows: RowSet): RowSet | undefined {
    this.sets.set(collectionId, rows);
    if (this.sets.has(collectionId)) return rows;
    this.tooLarge.add(collectionId);
    return undefined;
  }
}
