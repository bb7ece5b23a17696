export { API } from './client';
export type { IStateSource } from './client';
export { ENDPOINTS } from './endpoints';
export type { TApiUrlKey, TEndpointName } from './endpoints';
export { ApiError, failureKind, isApiError } from './errors';
export type { TFailureKind } from './errors';
export * from './types';
