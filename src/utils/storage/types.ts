import type { EStorage } from '@/definitions/enums';

/** A fixed key, or one of its own family of keys (one value per member, per entry). */
export type TStorageKey = EStorage | `${EStorage}:${string}`;

/** A small asynchronous key-value store; every operation may reject when the device refuses. */
export interface IKeyValueStorage {
  /** The stored text, or null when nothing (readable) is stored. */
  getItem(key: TStorageKey): Promise<string | null>;
  setItem(key: TStorageKey, value: string): Promise<void>;
  removeItem(key: TStorageKey): Promise<void>;
}
