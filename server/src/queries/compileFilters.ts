import type { Filter, QueryValue } from './parseQueries';

export interface AttributeSchema {
  key: string;
  type: 'string' | 'boolean' | 'integer' | 'double';
  array: boolean;
}

/** Attribute keys become JSON paths passed as bound parameters, never spliced into SQL. */
export function jsonPath(key: string): string {
  return `$."${key}"`;
}

/** A value as it is bound: booleans as 1 and 0. */
export function sqlValue(value: QueryValue): string | number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function escapeLike(value: string): string {
  return value.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/**
 * Joins conditions as a balanced tree of parenthesised halves: SQLite parses "a OR b OR c ..."
 * into a chain as deep as it is long, and refuses chains deeper than 1,000.
 */
function joinBalanced(parts: string[], operator: 'AND' | 'OR'): string {
  if (parts.length <= 2) return parts.join(` ${operator} `);
  const half = Math.ceil(parts.length / 2);
  return `(${joinBalanced(parts.slice(0, half), operator)}) ${operator} (${joinBalanced(parts.slice(half), operator)})`;
}

/**
 * Turns filters into a WHERE fragment with its parameters. `contains` on a text is a substring
 * match (SQLite LIKE: case-insensitive for Latin letters, exact for Arabic); on a list it matches
 * any element equal to a value.
 */
export function compileFilters(
  filters: Filter[],
  schema: Map<string, AttributeSchema>,
): { sql: string; params: (string | number)[] } {
  const params: (string | number)[] = [];
  const compile = (filter: Filter): string => {
    if (filter.method === 'or') return `(${joinBalanced(filter.queries.map(compile), 'OR')})`;
    const attribute = schema.get(filter.attribute);
    const isArray = attribute?.array ?? false;
    const values = filter.values.map(sqlValue);
    if (isArray) {
      params.push(jsonPath(filter.attribute), ...values);
      return `EXISTS (SELECT 1 FROM json_each(body, ?) WHERE value IN (${values.map(() => '?').join(', ')}))`;
    }
    if (filter.method === 'equal') {
      params.push(jsonPath(filter.attribute), ...values);
      return `json_extract(body, ?) IN (${values.map(() => '?').join(', ')})`;
    }
    const parts = values.map((v) => {
      params.push(jsonPath(filter.attribute), `%${escapeLike(String(v))}%`);
      return "json_extract(body, ?) LIKE ? ESCAPE '\\'";
    });
    return `(${joinBalanced(parts, 'OR')})`;
  };
  return { sql: joinBalanced(filters.map(compile), 'AND'), params };
}
