export { AnswersExportConsts } from './constants';
export { answersExportActions } from './actions';
export type { TAnswersExportAction } from './actions';
export { answersExportReducer } from './reducer';
export { answersExportSelectors } from './selectors';
export type {
  IAnswersExportState,
  IExportedReflection,
  TExportFormat,
  TExportStatus,
} from './types';
