export { AnswerQueueConsts, answerQueueActions, answerQueueReducer, queueKeyOf } from './reducer';
export { answerQueueSelectors } from './selectors';
export type { IReflectionQueue } from './selectors';
export type { IAnswerQueueState, IQueuedAnswer } from './types';
