export { reflectionsRootSaga } from './reflectionsRootSaga';
export { getReflectionsSaga } from './getReflectionsSaga';
export { getBadgeCount } from './getBadgeCount';
export { pagedFetch } from './pagedFetch';
export type { IPagedFetch, IPagedSlice } from './pagedFetch';
export { reportFailure, unreadableAnswer } from './failures';
export type { IRetry } from './failures';
