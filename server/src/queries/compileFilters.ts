import type { Filter, QueryValue } from './parseQueries';

export interface AttributeSchema {
  key: string;
  type: 'string' | 'boolean' | 'integer' | 'double';
  array: boolean;
}

/** Attribute keys become JSON paths passed as bound parameters, never spliced into SQL. */
function jsonPath(key: string): string {
  return `$."${key}"`;
}

function sqlValue(value: QueryValue): string | number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function escapeLike(value: string): string {
  return value.replace(/[\\%_]/g, (c) => `\\${c}`);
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
    if (filter.method === 'or') return `(${filter.queries.map(compile).join(' OR ')})`;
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
    return `(${parts.join(' OR ')})`;
  };
  return { sql: filters.map(compile).join(' AND '), params };
}
