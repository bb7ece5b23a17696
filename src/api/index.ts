export { API } from './client';
export type { IStateSource } from './client';
export { API_URL, ENDPOINTS } from './endpoints';
export type { TApiUrlKey, TEndpointName } from './endpoints';
export { ApiError, failureKind, isApiError } from './errors';
export type { TFailureKind } from './errors';
export {
  toNumber,
  readAnswerOptions,
  readBadgeCount,
  readQuestion,
  readQuestionnaireForAnswering,
  readReflection,
} from './transforms';
export * from './types';
