import type { ICryptoKeyStore } from './encryptedStorage';

const DB_NAME = 'vantiro-secure';
const STORE = 'keys';
const KEY_ID = 'storage-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/**
 * Keeps the CryptoKey object itself in IndexedDB: the browser stores it structured-cloned and
 * still non-extractable, so the key material never reaches script-readable storage.
 */
export function createIndexedDbKeyStore(): ICryptoKeyStore {
  return {
    async load() {
      const db = await openDb();
      try {
        const tx = db.transaction(STORE, 'readonly');
        const key = await request(tx.objectStore(STORE).get(KEY_ID));
        return (key as CryptoKey | undefined) ?? null;
      } finally {
        db.close();
      }
    },
    async saveIfAbsent(key) {
      const db = await openDb();
      try {
        // One read-write transaction, so two tabs starting at once end with the same key.
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        const existing = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
        if (existing) return existing;
        await request(store.put(key, KEY_ID));
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error);
        });
        return key;
      } finally {
        db.close();
      }
    },
  };
}
