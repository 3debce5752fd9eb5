/** Readers of one backend document's attribute map; attributes are often stored under several names. */
export type DocumentMap = Readonly<Record<string, unknown>>;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Any stored value as text: texts as they are, truth values as "true"/"false", lists and objects as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The first key with a value that is present and not null, with that value; none when no key has one. */
export function firstPresentValue(map: DocumentMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (isPresent(value)) return value;
  }
  return undefined;
}

/**
 * First present value, which must be text (an empty text counts as present); '' when no key
 * has one. A value of another type fails the whole document.
 */
export function firstPresentText(map: DocumentMap, keys: readonly string[]): string {
  return optionalText(map, keys) ?? '';
}

/** Like `firstPresentText`, but none when no key has a value. */
export function optionalText(map: DocumentMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = map[key];
    if (!isPresent(value)) continue;
    if (typeof value !== 'string') {
      throw new TypeError(`Attribute "${key}" must be a text, found ${describe(value)}`);
    }
    return value;
  }
  return undefined;
}

/** A list attribute: absent or null is empty; any other non-list value fails the document. */
export function listValue(map: DocumentMap, keys: readonly string[]): readonly unknown[] {
  for (const key of keys) {
    const value = map[key];
    if (!isPresent(value)) continue;
    if (!Array.isArray(value)) {
      throw new TypeError(`Attribute "${key}" must be a list, found ${describe(value)}`);
    }
    return value;
  }
  return [];
}
