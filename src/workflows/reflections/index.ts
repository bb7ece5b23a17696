export { reflectionsRootSaga } from './reflectionsRootSaga';
export type { IPagedFetch, IPagedSlice } from './pagedFetch';
export type { IRetry } from './failures';
