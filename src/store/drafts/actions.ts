/*
 * Builds the draft actions. Saving, restoring and clearing name a draft by reflection and question
 * together, while flushing takes no argument and forgetting takes a member.
 */
import { DraftsConsts } from './constants';
import type { IAnswerDraft, TDraftRestore } from './types';

export const draftsActions = {
  saveDraft: (reflectionId: number, questionId: number, draft: IAnswerDraft) => ({
    type: DraftsConsts.SAVE_DRAFT,
    reflectionId,
    questionId,
    draft,
  }),
  flushDrafts: () => ({ type: DraftsConsts.FLUSH_DRAFTS }),
  // Nothing is returned to the caller: the draft, or null, reaches `onRestore`, which travels
  // inside the action.
  restoreDraft: (reflectionId: number, questionId: number, onRestore: TDraftRestore) => ({
    type: DraftsConsts.RESTORE_DRAFT,
    reflectionId,
    questionId,
    onRestore,
  }),
  clearDraft: (reflectionId: number, questionId: number) => ({
    type: DraftsConsts.CLEAR_DRAFT,
    reflectionId,
    questionId,
  }),
  forgetDrafts: (member: string) => ({ type: DraftsConsts.FORGET_DRAFTS, member }),
};

type TCreators = typeof draftsActions;
export type TDraftsAction = ReturnType<TCreators[keyof TCreators]>;
