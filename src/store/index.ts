export { configStore } from './configStore';
export type { AppStore, AppDispatch } from './configStore';
export type { RootState } from './rootReducer';
export { actions } from './actions';
export { selectors } from './selectors';
