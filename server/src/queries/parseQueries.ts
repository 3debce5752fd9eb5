import { AppwriteError } from '../core/errors';

export type QueryValue = string | number | boolean;

export type Filter =
  | { method: 'equal' | 'contains'; attribute: string; values: QueryValue[] }
  | { method: 'or'; queries: Filter[] };

export interface ParsedQueries {
  filters: Filter[];
  limit?: number;
}

export const MAX_QUERIES = 100;
export const MAX_QUERY_LENGTH = 4096;
/** Values of one filter and queries of one "or", as the hosted backend allows. */
export const MAX_VALUES = 100;
const MAX_LIMIT = 5000;
const NOT_TEXT = /[\0\p{Cs}]/u;

function invalid(detail: string): AppwriteError {
  return new AppwriteError('general_query_invalid', `Invalid query: ${detail}`);
}

/** The raw query texts of a URL, from `queries[N]` (in index order), `queries[]` and plain `queries`. */
export function rawQueries(search: URLSearchParams): string[] {
  const indexed: { index: number; order: number; value: string }[] = [];
  let order = 0;
  for (const [key, value] of search) {
    const match = /^queries(?:\[(\d*)\])?$/.exec(key);
    if (!match) continue;
    const index = match[1] ? Number(match[1]) : Number.MAX_SAFE_INTEGER;
    indexed.push({ index, order: order++, value });
  }
  indexed.sort((a, b) => a.index - b.index || a.order - b.order);
  return indexed.map((q) => q.value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseValues(method: string, attribute: string, values: unknown): QueryValue[] {
  if (!Array.isArray(values) || values.length === 0) {
    throw invalid(
      `${method.charAt(0).toUpperCase()}${method.slice(1)} queries require at least one value.`,
    );
  }
  if (values.length > MAX_VALUES)
    throw invalid(`Query on attribute has greater than ${MAX_VALUES} values: ${attribute}`);
  for (const v of values) {
    if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean')
      throw invalid('Query values must be strings, numbers or booleans.');
    // SQLite ends a pattern at NUL ("%\0%" would match everything); lone surrogates are not text
    if (typeof v === 'string' && NOT_TEXT.test(v))
      throw invalid('Query values must be well-formed text without NUL characters.');
  }
  return values as QueryValue[];
}

function parseFilter(node: Record<string, unknown>, nested: boolean): Filter | { limit: number } {
  const method = node.method;
  if (typeof method !== 'string') throw invalid('Syntax error');
  switch (method) {
    case 'limit': {
      if (nested) throw invalid('Or queries can only contain filter queries');
      const value = Array.isArray(node.values) ? node.values[0] : undefined;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_LIMIT) {
        throw invalid(
          `Invalid limit: Value must be a valid range between 1 and ${MAX_LIMIT.toLocaleString('en')}`,
        );
      }
      return { limit: value };
    }
    case 'equal':
    case 'contains': {
      if (typeof node.attribute !== 'string' || node.attribute === '')
        throw invalid('Attribute must be a string.');
      return {
        method,
        attribute: node.attribute,
        values: parseValues(method, node.attribute, node.values),
      };
    }
    case 'or': {
      const children = node.values;
      if (!Array.isArray(children) || children.length < 2)
        throw invalid('Or queries require at least two queries');
      if (children.length > MAX_VALUES)
        throw invalid(`Or queries can hold at most ${MAX_VALUES} queries`);
      const queries = children.map((child) => {
        if (!isRecord(child)) throw invalid('Syntax error');
        return parseFilter(child, true) as Filter;
      });
      return { method: 'or', queries };
    }
    default:
      throw invalid(`Query method not supported: ${method}`);
  }
}

/** Parses the JSON query texts; any fault is the backend's 400 general_query_invalid. */
export function parseQueries(raw: string[]): ParsedQueries {
  if (raw.length > MAX_QUERIES) throw invalid(`A maximum of ${MAX_QUERIES} queries are allowed.`);
  const result: ParsedQueries = { filters: [] };
  for (const text of raw) {
    if (text.length > MAX_QUERY_LENGTH)
      throw invalid(`Query must be at most ${MAX_QUERY_LENGTH} chars.`);
    let node: unknown;
    try {
      node = JSON.parse(text);
    } catch {
      throw invalid('Syntax error');
    }
    if (!isRecord(node)) throw invalid('Syntax error');
    const parsed = parseFilter(node, false);
    if ('limit' in parsed) result.limit = parsed.limit;
    else result.filters.push(parsed);
  }
  return result;
}

/** Every attribute a filter names, nested ones included. */
export function filterAttributes(filters: Filter[], into: string[] = []): string[] {
  for (const filter of filters) {
    if (filter.method === 'or') filterAttributes(filter.queries, into);
    else into.push(filter.attribute);
  }
  return into;
}
