export { storage } from './storage';
export { secureStorage } from './secureStorage';
export type { IKeyValueStorage } from './types';
