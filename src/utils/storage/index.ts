export { storage } from './storage';
export { secureStorage } from './secureStorage';
export type { IKeyValueStorage, TStorageKey } from './types';
