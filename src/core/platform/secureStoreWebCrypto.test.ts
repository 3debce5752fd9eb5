import { webcrypto } from 'node:crypto';
import { createWebProtectedStore } from './secureStoreWebCrypto';
import type { CipherTextStorage, CryptoKeyVault } from './secureStoreWebCrypto';
import { defined } from '@/testing/defined';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

function memoryStorage(): CipherTextStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

function memoryVault(): CryptoKeyVault & { saved: CryptoKey[] } {
  const saved: CryptoKey[] = [];
  return { saved, load: async () => saved[0], save: async (key) => void saved.push(key) };
}

describe('web protected store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('round-trips values while only ciphertext reaches the storage', async () => {
    const storage = memoryStorage();
    const store = createWebProtectedStore(memoryVault(), storage, subtle, random);

    await store.setItem('k1', 'hunter2-secret');
    expect(await store.getItem('k1')).toBe('hunter2-secret');
    expect(await store.getItem('missing')).toBeNull();
    const raw = defined([...storage.items.values()][0], 'a stored value');
    expect(raw).not.toContain('hunter2');
    expect(Buffer.from(raw, 'base64').toString('latin1')).not.toContain('hunter2');

    await store.deleteItem('k1');
    expect(await store.getItem('k1')).toBeNull();
  });

  it('makes one non-extractable key and reuses it from the vault', async () => {
    const vault = memoryVault();
    const storage = memoryStorage();
    await createWebProtectedStore(vault, storage, subtle, random).setItem('k', 'v');
    const reopened = createWebProtectedStore(vault, storage, subtle, random);

    expect(await reopened.getItem('k')).toBe('v');
    expect(vault.saved).toHaveLength(1);
    const key = defined(vault.saved[0], 'a saved key');
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals each write with a fresh IV', async () => {
    const storage = memoryStorage();
    const store = createWebProtectedStore(memoryVault(), storage, subtle, random);
    await store.setItem('a', 'same');
    await store.setItem('b', 'same');
    const [first, second] = [...storage.items.values()];
    expect(first).not.toBe(second);
  });

  it.each([
    [
      'altered',
      (s: ReturnType<typeof memoryStorage>) =>
        s.items.set('protected.k', 'AAAA' + s.items.get('protected.k')!.slice(4)),
    ],
    [
      'moved to another key',
      (s: ReturnType<typeof memoryStorage>) =>
        s.items.set('protected.k', s.items.get('protected.other')!),
    ],
  ])('reads a value that was %s as absent and drops it', async (_case, tamper) => {
    const storage = memoryStorage();
    const store = createWebProtectedStore(memoryVault(), storage, subtle, random);
    await store.setItem('k', 'v');
    await store.setItem('other', 'w');
    tamper(storage);

    expect(await store.getItem('k')).toBeNull();
    expect(storage.items.has('protected.k')).toBe(false);
  });

  it('reads values as absent after the key is lost', async () => {
    const storage = memoryStorage();
    await createWebProtectedStore(memoryVault(), storage, subtle, random).setItem('k', 'v');
    const withNewKey = createWebProtectedStore(memoryVault(), storage, subtle, random);
    expect(await withNewKey.getItem('k')).toBeNull();
  });
});
