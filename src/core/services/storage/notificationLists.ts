import type { PreferencesStore } from './PreferencesStore';
import type { KeyedQueue } from './KeyedQueue';
import { localIsoTimestamp } from './localTime';
import { MAX_LIST_ENTRIES, StorageKeys } from './storageKeys';
import { decodeEntries, fieldText, isUnread, storedFieldOf } from './storedEntries';
import type { StoredEntry } from './storedEntries';

/** What a caller records for a scanned or viewed artifact. */
export interface ScannedArtifactInput {
  id: unknown;
  nameAr: unknown;
  nameEn: unknown;
  image: unknown;
  [field: string]: unknown;
}

/** What the push service records for a received message. */
export interface InboxInput {
  title: string;
  body: string;
  /** The message's picture URL, or null when it had none. */
  image: string | null;
  data: Record<string, string>;
  [field: string]: unknown;
}

const HISTORY = StorageKeys.scanHistory;
const INBOX = StorageKeys.knowledgeGateNotifications;

/** A copy of `entry` whose listed fields are set last, in the given order. */
function withTrailing(entry: Record<string, unknown>, trailing: StoredEntry): StoredEntry {
  const copy: StoredEntry = { ...entry };
  for (const field of Object.keys(trailing)) delete copy[field];
  return { ...copy, ...trailing };
}

/** Reads a list, changes it and writes it back, with no other change of that list between. */
function updateList(
  store: PreferencesStore,
  queue: KeyedQueue,
  key: string,
  change: (texts: string[]) => string[] | undefined,
): Promise<void> {
  return queue.run(key, async () => {
    const next = change(store.getStringList(key) ?? []);
    if (next) await store.setStringList(key, next);
  });
}

export function recordScan(
  store: PreferencesStore,
  queue: KeyedQueue,
  entry: ScannedArtifactInput,
): Promise<void> {
  return updateList(store, queue, HISTORY, (texts) => {
    const record = withTrailing(entry, { scannedAt: localIsoTimestamp(), isRead: false });
    const id = fieldText(record, 'id');
    const others = texts.filter((text) => storedFieldOf(text, 'id') !== id);
    return [JSON.stringify(record), ...others].slice(0, MAX_LIST_ENTRIES);
  });
}

/**
 * The milliseconds of saving, which every message had as its id; a second message in the same
 * millisecond gets a suffix, so a deletion by id never takes another message with it.
 */
function unusedInboxId(texts: readonly string[]): string {
  const taken = new Set(texts.map((text) => storedFieldOf(text, 'id')));
  const millis = String(Date.now());
  let id = millis;
  for (let n = 1; taken.has(id); n += 1) id = `${millis}-${n}`;
  return id;
}

export function recordInboxEntry(
  store: PreferencesStore,
  queue: KeyedQueue,
  entry: InboxInput,
): Promise<void> {
  return updateList(store, queue, INBOX, (texts) => {
    const record = withTrailing(
      { ...entry, image: entry.image ?? null },
      { receivedAt: localIsoTimestamp(), id: unusedInboxId(texts), isRead: false },
    );
    return [JSON.stringify(record), ...texts].slice(0, MAX_LIST_ENTRIES);
  });
}

export function readList(store: PreferencesStore | undefined, key: string): StoredEntry[] {
  return store ? decodeEntries(store.getStringList(key) ?? []) : [];
}

export function hasUnread(store: PreferencesStore | undefined): boolean {
  return [...readList(store, HISTORY), ...readList(store, INBOX)].some(
    (entry) => !fieldText(entry, 'id').includes('mock') && isUnread(entry),
  );
}

export async function markAllRead(store: PreferencesStore, queue: KeyedQueue): Promise<void> {
  await Promise.all(
    [HISTORY, INBOX].map((key) =>
      updateList(store, queue, key, (texts) => {
        const entries = decodeEntries(texts);
        if (entries.length === 0) return undefined;
        return entries.map((entry) => JSON.stringify({ ...entry, isRead: true }));
      }),
    ),
  );
}

export function deleteById(
  store: PreferencesStore,
  queue: KeyedQueue,
  key: typeof HISTORY | typeof INBOX,
  id: string,
): Promise<void> {
  return updateList(store, queue, key, (texts) =>
    texts.filter((text) => storedFieldOf(text, 'id') !== id),
  );
}

export async function clearBoth(store: PreferencesStore, queue: KeyedQueue): Promise<void> {
  await Promise.all([HISTORY, INBOX].map((key) => queue.run(key, () => store.remove(key))));
}
