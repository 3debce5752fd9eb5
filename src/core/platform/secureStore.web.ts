import type { ProtectedStore } from './secureStore';
import { indexedDbKeyVault } from './secureStoreKeyVault';
import { createWebProtectedStore } from './secureStoreWebCrypto';

let store: ProtectedStore | undefined;

/** Built on first use: WebCrypto exists only on secure pages (https or localhost). */
function webStore(): ProtectedStore {
  if (!store) {
    const webCrypto = globalThis.crypto;
    if (!webCrypto?.subtle) {
      throw new Error('Protected store unavailable: WebCrypto needs a secure (https) page');
    }
    store = createWebProtectedStore(
      indexedDbKeyVault,
      {
        getItem: (key) => window.localStorage.getItem(key),
        setItem: (key, value) => window.localStorage.setItem(key, value),
        removeItem: (key) => window.localStorage.removeItem(key),
      },
      webCrypto.subtle,
      (bytes) => webCrypto.getRandomValues(bytes),
    );
  }
  return store;
}

/** Browsers have no keystore: values are sealed with a page-held AES key (secureStoreWebCrypto). */
export const protectedStore: ProtectedStore = {
  getItem: async (key) => webStore().getItem(key),
  setItem: async (key, value) => webStore().setItem(key, value),
  deleteItem: async (key) => webStore().deleteItem(key),
};
