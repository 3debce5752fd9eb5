import type { AttributeSchema } from './compileFilters';
import { sqlValue } from './compileFilters';
import type { Filter } from './parseQueries';

/**
 * One attribute of every document of a collection, as the WHERE clause of compileFilters sees
 * it, indexed for `equal` and `contains`. Rows are positions in `seq` order.
 */
export interface AttributeColumn {
  /** Rows by what `json_extract` answers (text or number; null values are left out). */
  byValue: Map<string | number, number[]>;
  /**
   * What `LIKE` compares (the value cast to text), Latin capitals made small as `LIKE` folds them,
   * row after row with a NUL between two; unsure and null rows are empty there.
   */
  joined: string;
  /** Where each row starts in `joined`. */
  starts: number[];
  /** Rows whose value is not null. */
  present: number[];
  /** Rows this module cannot judge as SQLite does (see isUnsureText, inexactNumber): kept always. */
  unsure: number[];
  /** What the column costs in memory, roughly. */
  bytes: number;
}

/** A row as read from SQLite: `json_extract`'s value and the same cast to text. */
export interface ColumnCell {
  value: string | number | null;
  text: string | null;
}

/** Rows that may match, ascending, and whether they are exactly the matching ones. */
export interface Match {
  rows: number[];
  exact: boolean;
}

/**
 * SQLite's `LIKE` folds the 26 ASCII capitals only (not É, not İ, not the Kelvin sign, which
 * `toLowerCase` would turn into a plain k), and so does this.
 */
export function foldLatin(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => run.toLowerCase());
}

/**
 * Texts not compared here: a NUL ends a text for `LIKE`, a lone surrogate is bound as something
 * else, and a replacement character may stand for bytes that were no UTF-8. Surrogate pairs are
 * left to SQLite as well, for simplicity.
 */
const UNSURE = /[\0\uD800-\uDFFF\uFFFD]/;

export function isUnsureText(text: string): boolean {
  return UNSURE.test(text);
}

/** Integers past 2^53 lose digits on their way out of SQLite, so their rows are left to SQL. */
export function inexactNumber(value: unknown): boolean {
  return typeof value === 'number' && Math.abs(value) > Number.MAX_SAFE_INTEGER;
}

/** Indexes the cells of one attribute, row by row in `seq` order. */
export function buildColumn(cells: ColumnCell[]): AttributeColumn {
  const byValue = new Map<string | number, number[]>();
  const texts: string[] = [];
  const starts: number[] = [];
  const present: number[] = [];
  const unsure: number[] = [];
  let offset = 0;
  let bytes = 0;
  cells.forEach(({ value, text }, row) => {
    starts.push(offset);
    const doubtful = (text !== null && isUnsureText(text)) || inexactNumber(value);
    if (doubtful) unsure.push(row);
    const shown = text === null || doubtful ? '' : foldLatin(text);
    texts.push(shown);
    offset += shown.length + 1;
    if (value === null) return;
    present.push(row);
    const same = byValue.get(value);
    if (same) same.push(row);
    else byValue.set(value, [row]);
    bytes += typeof value === 'string' ? 2 * value.length + 48 : 48;
  });
  const joined = texts.join('\0');
  bytes += 2 * joined.length + 24 * cells.length;
  return { byValue, joined, starts, present, unsure, bytes };
}

/** Ascending lists merged into one, without repeats. */
function merge(lists: number[][]): number[] {
  const nonEmpty = lists.filter((l) => l.length > 0);
  if (nonEmpty.length <= 1) return nonEmpty[0] ?? [];
  return [...new Set(nonEmpty.flat())].sort((a, b) => a - b);
}

function intersect(a: number[], b: number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  let x = a[i];
  let y = b[j];
  while (x !== undefined && y !== undefined) {
    if (x === y) {
      out.push(x);
      x = a[++i];
      y = b[++j];
    } else if (x < y) x = a[++i];
    else y = b[++j];
  }
  return out;
}

/** The last row starting at or before `at`. */
function rowAt(starts: number[], at: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    const start = starts[mid] ?? Infinity;
    if (start <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** Rows whose text holds the (folded) term; a NUL-free term never spans two rows. */
function rowsHolding(term: string, column: AttributeColumn): number[] {
  if (term === '') return column.present;
  const { joined, starts } = column;
  const rows: number[] = [];
  for (let at = joined.indexOf(term); at >= 0;) {
    const row = rowAt(starts, at);
    rows.push(row);
    if (row + 1 >= starts.length) break;
    at = joined.indexOf(term, starts[row + 1]);
  }
  return rows;
}

function leafMatch(filter: Exclude<Filter, { method: 'or' }>, column: AttributeColumn) {
  const params = filter.values.map(sqlValue);
  const exact = column.unsure.length === 0;
  if (filter.method === 'contains') {
    const terms = params.map(String);
    if (terms.some(isUnsureText)) return undefined;
    const found = terms.map((term) => rowsHolding(foldLatin(term), column));
    return { rows: merge([...found, column.unsure]), exact };
  }
  // json_extract's text never equals a number and a number only an equal number, as in SQL
  if (params.some((p) => typeof p === 'string' && isUnsureText(p))) return undefined;
  const found = params.map((p) => column.byValue.get(p) ?? []);
  return { rows: merge([...found, column.unsure]), exact };
}

type ColumnOf = (attribute: string) => AttributeColumn | undefined;

function matchOf(
  filter: Filter,
  schema: Map<string, AttributeSchema>,
  columnOf: ColumnOf,
): Match | undefined {
  if (filter.method === 'or') {
    // any part that keeps every row keeps every row
    const parts: Match[] = [];
    for (const query of filter.queries) {
      const part = matchOf(query, schema, columnOf);
      if (part === undefined) return undefined;
      parts.push(part);
    }
    return { rows: merge(parts.map((p) => p.rows)), exact: parts.every((p) => p.exact) };
  }
  if (schema.get(filter.attribute)?.array ?? true) return undefined;
  const column = columnOf(filter.attribute);
  return column && leafMatch(filter, column);
}

/**
 * The rows (positions in `seq` order) that may match the filters, judged in memory from the
 * columns of one collection: every row the SQL of compileFilters matches is among them, and when
 * `exact` is false the caller runs that SQL on them alone. Undefined when no filter narrows the
 * rows: none given, a list attribute, a column that could not be read, or a text compared here
 * otherwise than in SQLite.
 */
export function candidateRows(
  filters: Filter[],
  schema: Map<string, AttributeSchema>,
  columnOf: ColumnOf,
): Match | undefined {
  // parts that keep every row leave the others to narrow, but no longer exactly
  const parts = filters.map((filter) => matchOf(filter, schema, columnOf));
  const known = parts.filter((p): p is Match => p !== undefined);
  if (known.length === 0) return undefined;
  return {
    rows: known.map((p) => p.rows).reduce(intersect),
    exact: known.length === parts.length && known.every((p) => p.exact),
  };
}
