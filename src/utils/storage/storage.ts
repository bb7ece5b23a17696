import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IKeyValueStorage } from './types';

/** Ordinary device storage, for values that are not secret (the interface language). */
export const storage: IKeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
