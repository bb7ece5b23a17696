export { DraftsConsts } from './constants';
export { draftsActions } from './actions';
export type { TDraftsAction } from './actions';
export type { IAnswerDraft, IDraftPart, TDraftRestore, TDraftValue } from './types';
