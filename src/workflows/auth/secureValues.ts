import type { TStorageKey } from '@/utils/storage';
import { secureStorage } from '@/utils/storage';
import { logFailure } from '../log';

/** Reads a secret; a storage that refuses counts as nothing stored. */
/** A stored text read as JSON; nothing kept, or what is no JSON, reads as null. */
export function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export async function readSecret(key: TStorageKey): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    logFailure('reading secure storage', error);
    return null;
  }
}

/** Writes a secret; a refusal is logged and the workflow goes on. */
export async function writeSecret(key: TStorageKey, value: string): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    logFailure('writing secure storage', error);
  }
}

export async function removeSecret(key: TStorageKey): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    logFailure('clearing secure storage', error);
  }
}
