import type { CryptoKeyVault } from './secureStoreWebCrypto';

const DB_NAME = 'museum-guide-protected';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function run<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = action(transaction.objectStore(STORE));
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
      }),
  );
}

/** Keeps the CryptoKey object itself in IndexedDB (structured clone keeps it non-extractable). */
export const indexedDbKeyVault: CryptoKeyVault = {
  async load() {
    const key = await run<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ID));
    return key ?? undefined;
  },
  async save(key) {
    await run<IDBValidKey>('readwrite', (store) => store.put(key, KEY_ID));
  },
};
