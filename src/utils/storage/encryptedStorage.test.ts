/** @jest-environment node */
import { webcrypto } from 'crypto';
import { EStorage } from '@/definitions/enums';
import {
  createEncryptedStorage,
  type ICipherTextStore,
  type ICryptoKeyStore,
} from './encryptedStorage';

/**
 * The cast only bridges the differing type declarations of Node and the DOM; the encryption in
 * these tests is real.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

/**
 * `key` is exposed so that tests can inspect it. The check and the write in `saveIfAbsent` have no
 * await between them, so overlapping calls cannot both store a key.
 */
function memoryKeyStore(): ICryptoKeyStore & { key: CryptoKey | null } {
  const store = {
    key: null as CryptoKey | null,
    load: async () => store.key,
    saveIfAbsent: async (key: CryptoKey) => {
      if (!store.key) store.key = key;
      return store.key;
    },
  };
  return store;
}

function memoryCipherStore(): ICipherTextStore & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    // A Map gives undefined for a missing name, but `getItem` stops only on null; without the
    // fallback it would try to split undefined.
    get: async (name) => raw.get(name) ?? null,
    set: async (name, value) => void raw.set(name, value),
    remove: async (name) => void raw.delete(name),
  };
}

/**
 * Called without arguments it starts with empty stores. Passing the stores of an earlier setup
 * acts as an app restart: the data stays, but the new storage has no key cached yet.
 */
function setup(keyStore = memoryKeyStore(), cipherStore = memoryCipherStore()) {
  return {
    keyStore,
    cipherStore,
    storage: createEncryptedStorage({ subtle, randomBytes, keyStore, cipherStore }),
  };
}

const SECRET = JSON.stringify({ email: 'ona@example.lt', password: 'Slaptas-123' });

describe('encrypted storage', () => {
  it('reads back what it stored while keeping only ciphertext', async () => {
    const { storage, cipherStore, keyStore } = setup();
    await storage.setItem(EStorage.REMEMBER, SECRET);
    await storage.setItem(EStorage.TOKEN, 'tok-abc-123');

    expect(await storage.getItem(EStorage.REMEMBER)).toBe(SECRET);
    expect(await storage.getItem(EStorage.TOKEN)).toBe('tok-abc-123');
    const raw = [...cipherStore.raw.values()].join('\n');
    for (const plain of ['ona@example.lt', 'Slaptas-123', 'tok-abc-123', SECRET]) {
      expect(raw).not.toContain(plain);
      // The stored parts are Base64, so a value that was encoded but not encrypted would slip past
      // the plain text check above.
      expect(raw).not.toContain(Buffer.from(plain).toString('base64'));
    }
    expect(keyStore.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keyStore.key as CryptoKey)).rejects.toThrow();
  });

  it('gives the same value a different ciphertext each time', async () => {
    const { storage, cipherStore } = setup();
    await storage.setItem(EStorage.TOKEN, 'same');
    const first = cipherStore.raw.get(EStorage.TOKEN);
    await storage.setItem(EStorage.TOKEN, 'same');
    // Each write draws a new IV, which AES-GCM needs because an IV must not repeat under one key.
    expect(cipherStore.raw.get(EStorage.TOKEN)).not.toBe(first);
  });

  it('keeps working with the key of an earlier start', async () => {
    const first = setup();
    await first.storage.setItem(EStorage.TOKEN, 'kept');
    const again = setup(first.keyStore, first.cipherStore);
    expect(await again.storage.getItem(EStorage.TOKEN)).toBe('kept');
  });

  it('creates a single key when first uses overlap', async () => {
    const { storage, keyStore } = setup();
    const saves = jest.spyOn(keyStore, 'saveIfAbsent');
    // Neither call waits for the other. The first sets the shared key promise before it yields, so
    // the second joins it rather than generating another key.
    await Promise.all([
      storage.setItem(EStorage.TOKEN, 'a'),
      storage.setItem(EStorage.REMEMBER, 'b'),
    ]);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(EStorage.TOKEN)).toBe('a');
    expect(await storage.getItem(EStorage.REMEMBER)).toBe('b');
  });

  it('removes a value', async () => {
    const { storage, cipherStore } = setup();
    await storage.setItem(EStorage.TOKEN, 'gone');
    await storage.removeItem(EStorage.TOKEN);
    expect(await storage.getItem(EStorage.TOKEN)).toBeNull();
    expect(cipherStore.raw.size).toBe(0);
  });

  // Each row fails at a different point. Text without the 'v1' prefix is turned down before any
  // decryption. In the tampered row, 'tok' and its 16-byte tag make 19 bytes, and the new ending
  // turns them into 21, so the tag no longer fits. The asterisks make `atob` throw. The moved
  // value is intact, but was bound to the other key name.
  it.each([
    ['plain text left by someone else', () => 'tok-in-the-clear'],
    ['a tampered ciphertext', (stored: string) => stored.slice(0, -4) + 'AAAA'],
    ['a broken encoding', () => 'v1.***.***'],
    ['a value moved from another key', (_stored: string, other: string) => other],
  ])('reads %s as nothing and drops it', async (_label, corrupt) => {
    const { storage, cipherStore } = setup();
    await storage.setItem(EStorage.TOKEN, 'tok');
    await storage.setItem(EStorage.REMEMBER, SECRET);
    const stored = cipherStore.raw.get(EStorage.TOKEN) as string;
    const other = cipherStore.raw.get(EStorage.REMEMBER) as string;
    // Written straight into the map, since `setItem` would encrypt it.
    cipherStore.raw.set(EStorage.TOKEN, corrupt(stored, other));

    expect(await storage.getItem(EStorage.TOKEN)).toBeNull();
    expect(cipherStore.raw.has(EStorage.TOKEN)).toBe(false);
    expect(await storage.getItem(EStorage.REMEMBER)).toBe(SECRET);
  });

  it('reads values of a lost key as nothing', async () => {
    const first = setup();
    await first.storage.setItem(EStorage.TOKEN, 'tok');
    // The empty key store makes the first read generate a new key, which cannot decrypt the old
    // text.
    const fresh = setup(memoryKeyStore(), first.cipherStore);
    expect(await fresh.storage.getItem(EStorage.TOKEN)).toBeNull();
  });

  it('rejects, storing nothing, when the key store is unavailable, and retries later', async () => {
    const keyStore = memoryKeyStore();
    // Only the first call rejects; later ones reach the real `load`.
    const load = jest.spyOn(keyStore, 'load').mockRejectedValueOnce(new Error('no IndexedDB'));
    const { storage, cipherStore } = setup(keyStore);
    // The key is awaited before the cipher store is written, so a failure here leaves nothing
    // behind.
    await expect(storage.setItem(EStorage.TOKEN, 'tok')).rejects.toThrow('no IndexedDB');
    expect(cipherStore.raw.size).toBe(0);
    await storage.setItem(EStorage.TOKEN, 'tok');
    expect(await storage.getItem(EStorage.TOKEN)).toBe('tok');
    // One failed load and one retry. The rejected promise was not kept, while the successful one
    // is, so the read above needs no third load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
