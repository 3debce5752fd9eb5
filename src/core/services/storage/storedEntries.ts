/** A JSON object kept as one text of a stored list. */
export type StoredEntry = Record<string, unknown>;

/** Decodes one stored text; none when it is not JSON, not an object, or an empty object. */
export function decodeEntry(text: string): StoredEntry | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    return Object.keys(decoded).length > 0 ? (decoded as StoredEntry) : undefined;
  } catch {
    return undefined;
  }
}

/** The decodable entries of a list, in stored order; the others are skipped. */
export function decodeEntries(texts: readonly string[]): StoredEntry[] {
  const entries: StoredEntry[] = [];
  for (const text of texts) {
    const entry = decodeEntry(text);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** A field in its text form, as the stored lists compare ids: missing or null gives "". */
export function fieldText(entry: StoredEntry, field: string): string {
  const value = entry[field];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A field of a stored text for the delete and dedupe rules: undefined for a text that is not a
 * JSON object (such texts are kept), else the field in its text form.
 */
export function storedFieldOf(text: string, field: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    return fieldText(decoded as StoredEntry, field);
  } catch {
    return undefined;
  }
}

/** Unread while "isRead" is false or missing. */
export function isUnread(entry: StoredEntry): boolean {
  return entry.isRead === false || entry.isRead === undefined || entry.isRead === null;
}
