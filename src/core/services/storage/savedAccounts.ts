import type { ProtectedStore } from '../../platform/secureStore';
import type { PreferencesStore } from './PreferencesStore';
import type { KeyedQueue } from './KeyedQueue';
import { StorageKeys } from './storageKeys';
import { decodeEntries, decodeEntry, fieldText, storedFieldOf } from './storedEntries';
import { logger } from '../../logging/logger';

export interface SavedAccount {
  email: string;
  password: string;
  name: string;
}

const KEY = StorageKeys.savedAccounts;

/** The protected-store entry of an account's password: the e-mail in hex, so any address fits. */
export function passwordEntryKey(email: string): string {
  let hex = '';
  for (const byte of new TextEncoder().encode(email)) hex += byte.toString(16).padStart(2, '0');
  return `saved_account_password.${hex}`;
}

/** Logs a failure of the protected store (never the secret) and lets it reach the caller. */
async function credentials<T>(operation: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.log(`❌ Saved accounts: ${operation} failed: ${String(error)}`);
    throw error;
  }
}

/** The saved accounts, newest first; an entry still carrying its password is migrated. */
export function readSavedAccounts(
  store: PreferencesStore,
  protectedStore: ProtectedStore,
  queue: KeyedQueue,
): Promise<SavedAccount[]> {
  return queue.run(KEY, () =>
    credentials('reading', async () => {
      const texts = store.getStringList(KEY) ?? [];
      const entries = decodeEntries(texts);
      if (entries.some((entry) => 'password' in entry)) {
        for (const entry of entries) {
          if (typeof entry.password === 'string') {
            await protectedStore.setItem(
              passwordEntryKey(fieldText(entry, 'email')),
              entry.password,
            );
          }
        }
        const withoutPasswords = texts.map((text) => {
          const entry = decodeEntry(text);
          if (!entry || !('password' in entry)) return text;
          const { password: _dropped, ...rest } = entry;
          return JSON.stringify(rest);
        });
        await store.setStringList(KEY, withoutPasswords);
        logger.log('✅ Saved accounts: passwords moved to the protected store');
      }
      const accounts: SavedAccount[] = [];
      for (const entry of entries) {
        const email = fieldText(entry, 'email');
        const password = (await protectedStore.getItem(passwordEntryKey(email))) ?? '';
        accounts.push({ email, password, name: fieldText(entry, 'name') });
      }
      return accounts;
    }),
  );
}

export function saveAccount(
  store: PreferencesStore,
  protectedStore: ProtectedStore,
  queue: KeyedQueue,
  email: string,
  password: string,
  name: string,
): Promise<void> {
  return queue.run(KEY, () =>
    credentials('saving', async () => {
      await protectedStore.setItem(passwordEntryKey(email), password);
      const others = (store.getStringList(KEY) ?? []).filter(
        (text) => storedFieldOf(text, 'email') !== email,
      );
      await store.setStringList(KEY, [JSON.stringify({ email, name }), ...others]);
    }),
  );
}

export function removeAccount(
  store: PreferencesStore,
  protectedStore: ProtectedStore,
  queue: KeyedQueue,
  email: string,
): Promise<void> {
  return queue.run(KEY, () =>
    credentials('removing', async () => {
      const others = (store.getStringList(KEY) ?? []).filter(
        (text) => storedFieldOf(text, 'email') !== email,
      );
      await store.setStringList(KEY, others);
      await protectedStore.deleteItem(passwordEntryKey(email));
    }),
  );
}
