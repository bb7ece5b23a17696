import type { IKeyValueStorage, TStorageKey } from './types';

/** Where the one encryption key lives. The key is never extractable, only usable. */
export interface ICryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  /** Stores `key` unless a key is stored already; resolves with the key that is stored. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the encrypted texts live. Holds nothing readable. */
export interface ICipherTextStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

interface IEncryptedStorageDeps {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  keyStore: ICryptoKeyStore;
  cipherStore: ICipherTextStore;
}

const FORMAT = 'v1';
const IV_BYTES = 12;
const ALGORITHM = 'AES-GCM';
// Failures that mean "this text cannot be read", as opposed to a storage that is unavailable.
const UNREADABLE = new Set(['OperationError', 'InvalidCharacterError', 'DataError']);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Key-value storage that keeps only AES-GCM ciphertext. Each value gets a fresh IV, and its
 * key name is bound in as additional data, so a value moved to another key does not decrypt.
 * A stored text that does not decrypt (tampered, or its key is gone) reads as nothing and is
 * removed.
 */
export function createEncryptedStorage(deps: IEncryptedStorageDeps): IKeyValueStorage {
  const { subtle, randomBytes, keyStore, cipherStore } = deps;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await keyStore.load();
    if (stored) return stored;
    const fresh = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return keyStore.saveIfAbsent(fresh);
  }

  function cryptoKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  async function decrypt(key: TStorageKey, stored: string): Promise<string | null> {
    const [format, iv, data] = stored.split('.');
    if (format !== FORMAT || !iv || !data) return null;
    try {
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: fromBase64(iv), additionalData: encoder.encode(key) },
        await cryptoKey(),
        fromBase64(data),
      );
      return decoder.decode(plain);
    } catch (error) {
      if (UNREADABLE.has((error as { name?: unknown } | null)?.name as string)) return null;
      throw error;
    }
  }

  return {
    async getItem(key) {
      const stored = await cipherStore.get(key);
      if (stored === null) return null;
      const plain = await decrypt(key, stored);
      if (plain === null) await cipherStore.remove(key);
      return plain;
    },
    async setItem(key, value) {
      const iv = randomBytes(IV_BYTES);
      const data = await subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: encoder.encode(key) },
        await cryptoKey(),
        encoder.encode(value),
      );
      await cipherStore.set(key, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async removeItem(key) {
      await cipherStore.remove(key);
    },
  };
}
