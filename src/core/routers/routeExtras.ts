/** A required extra that is missing or of another type: the route's screen cannot be built. */
export class RouteExtraError extends Error {
  constructor(path: string, expected: string) {
    super(`The route ${path} needs ${expected} as its extra`);
    this.name = 'RouteExtraError';
  }
}

/** A field of a map extra: a plain object or a Map. Anything else counts as no map. */
export function extraField(extra: unknown, key: string): unknown {
  if (extra instanceof Map) return extra.get(key);
  if (typeof extra === 'object' && extra !== null && !Array.isArray(extra)) {
    const record = extra as Record<string, unknown>;
    return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  }
  return undefined;
}

/** A value taken as text: absent is the empty text, objects their JSON form. */
export function extraText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** A reader for a required extra of one type; `expected` names the type in the error. */
export function requiredExtra<T>(
  location: string,
  isExpected: (extra: unknown) => extra is T,
  expected: string,
) {
  return (extra: unknown): T => {
    if (!isExpected(extra)) throw new RouteExtraError(location, expected);
    return extra;
  };
}

export const noExtra = (): undefined => undefined;
