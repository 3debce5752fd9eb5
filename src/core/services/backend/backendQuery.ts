/**
 * The query forms the app sends with a listing, as the backend's REST interface reads them: one
 * JSON object per query (`method`, `attribute` when it has one, `values`), the form the
 * official client's `Query` helpers produce. Built here so that a listing can be described
 * before the client's code has loaded.
 */
type QueryValue = string | number | boolean;

function query(method: string, attribute: string | undefined, values: unknown[]): string {
  return JSON.stringify({ method, attribute, values });
}

export const BackendQuery = {
  limit: (count: number): string => query('limit', undefined, [count]),
  offset: (count: number): string => query('offset', undefined, [count]),
  equal: (attribute: string, value: QueryValue): string => query('equal', attribute, [value]),
  contains: (attribute: string, value: string): string => query('contains', attribute, [value]),
  or: (queries: string[]): string =>
    query(
      'or',
      undefined,
      queries.map((part) => JSON.parse(part) as unknown),
    ),
};
