import { createEncryptedStorage, type ICipherTextStore } from './encryptedStorage';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { IKeyValueStorage } from './types';

// Apart from the ordinary storage, which keeps its values under the bare key names.
const PREFIX = 'vantiro.secure:';

const localCipherStore: ICipherTextStore = {
  get: async (name) => window.localStorage.getItem(PREFIX + name),
  set: async (name, value) => window.localStorage.setItem(PREFIX + name, value),
  remove: async (name) => window.localStorage.removeItem(PREFIX + name),
};

/**
 * Secret values in the browser: AES-GCM ciphertext in localStorage, under a non-extractable
 * key kept in IndexedDB. Where WebCrypto or IndexedDB is missing every operation rejects;
 * nothing falls back to storing in the clear.
 */
export const secureStorage: IKeyValueStorage = createEncryptedStorage({
  subtle: globalThis.crypto?.subtle,
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  keyStore: createIndexedDbKeyStore(),
  cipherStore: localCipherStore,
});
