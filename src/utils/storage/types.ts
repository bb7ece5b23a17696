import type { EStorage } from '@/definitions/enums';

/** A small asynchronous key-value store; every operation may reject when the device refuses. */
export interface IKeyValueStorage {
  /** The stored text, or null when nothing (readable) is stored. */
  getItem(key: EStorage): Promise<string | null>;
  setItem(key: EStorage, value: string): Promise<void>;
  removeItem(key: EStorage): Promise<void>;
}
