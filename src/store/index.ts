export { configStore } from './configStore';
export type { AppStore } from './configStore';
export type { RootState } from './rootReducer';
