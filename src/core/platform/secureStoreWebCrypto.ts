import type { ProtectedStore } from './secureStore';
import { logger } from '../logging/logger';

/** Where the web store keeps its AES key: a non-extractable CryptoKey, never its bytes. */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the web store keeps ciphertexts (localStorage in the browser). */
export interface CipherTextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const ENTRY_PREFIX = 'protected.';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A protected store for browsers: each value is sealed with AES-GCM (a fresh 96-bit IV per
 * write, the entry's key as additional data so sealed values cannot be swapped between keys)
 * under one 256-bit key that the page can use but never read out. Only "iv + ciphertext" in
 * base64 reaches the text storage. A value that no longer opens (key lost, text altered) is
 * dropped and read as absent.
 */
export function createWebProtectedStore(
  vault: CryptoKeyVault,
  storage: CipherTextStorage,
  subtle: SubtleCrypto,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): ProtectedStore {
  let keyPromise: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();

  const aesKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const existing = await vault.load();
        if (existing) return existing;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await vault.save(created);
        return created;
      })().catch((error: unknown) => {
        keyPromise = undefined;
        throw error;
      });
    }
    return keyPromise;
  };

  return {
    async setItem(key, value) {
      const iv = random(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await aesKey(),
        encoder.encode(value),
      );
      const packed = new Uint8Array(IV_BYTES + sealed.byteLength);
      packed.set(iv, 0);
      packed.set(new Uint8Array(sealed), IV_BYTES);
      storage.setItem(ENTRY_PREFIX + key, toBase64(packed));
    },

    async getItem(key) {
      const stored = storage.getItem(ENTRY_PREFIX + key);
      if (stored === null) return null;
      const cryptoKey = await aesKey();
      try {
        const packed = fromBase64(stored);
        const opened = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: packed.subarray(0, IV_BYTES),
            additionalData: encoder.encode(key),
          },
          cryptoKey,
          packed.subarray(IV_BYTES),
        );
        return new TextDecoder().decode(opened);
      } catch {
        logger.log(`⚠️ Protected store: an entry could not be opened and was dropped`);
        storage.removeItem(ENTRY_PREFIX + key);
        return null;
      }
    },

    async deleteItem(key) {
      storage.removeItem(ENTRY_PREFIX + key);
    },
  };
}
