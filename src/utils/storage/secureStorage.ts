import * as SecureStore from 'expo-secure-store';
import type { IKeyValueStorage, TStorageKey } from './types';

// The keychain and keystore accept only letters, digits, ".", "-" and "_" in key names.
function nativeKey(key: TStorageKey): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** Secret values (session token, remembered sign-in) in the device's keychain or keystore. */
export const secureStorage: IKeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(nativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(nativeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(nativeKey(key)),
};
