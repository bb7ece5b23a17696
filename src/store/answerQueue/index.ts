export {
  AnswerQueueConsts,
  answerQueueActions,
  answerQueueInitialState,
  answerQueueReducer,
  queueKeyOf,
} from './reducer';
export { answerQueueSelectors, reflectionQueue } from './selectors';
export type { IReflectionQueue } from './selectors';
export type { IAnswerQueueState, IQueuedAnswer } from './types';
