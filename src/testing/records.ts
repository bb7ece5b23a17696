/** Records as the store holds them, for tests that build their own. */
import type { IAnswerDraft } from '@/store/drafts';

/** An empty draft of an answer, with `fields` filled in. */
export const answerDraft = (fields: Partial<IAnswerDraft> = {}): IAnswerDraft => ({
  answer: null,
  errors: false,
  parts: [],
  activeSubTab: 0,
  view: null,
  ...fields,
});
