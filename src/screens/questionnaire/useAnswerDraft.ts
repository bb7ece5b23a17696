import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { draftsActions, type IAnswerDraft, type TDraftValue } from '@/store/drafts';
import { type IQuestionnaireState, useQuestionnaire } from './QuestionnaireContext';
import type { ICollectedPart, TContextAnswer, TQuestion } from './types';

/** The fields a draft gives back to the page. */
export type TRestoredFields = Pick<
  IQuestionnaireState,
  'answer' | 'errors' | 'parts' | 'activeSubTab' | 'view'
>;

/**
 * The page's fields from a kept draft, or null when the draft no longer fits the question: its
 * parts are not those collected before the active one (the questionnaire changed meanwhile).
 */
export function restoredFields(question: TQuestion, draft: IAnswerDraft): TRestoredFields | null {
  const partIds = Array.isArray(question.parts) ? question.parts.map((part) => part.id) : [];
  const { activeSubTab, parts } = draft;
  if (partIds.length === 0 ? activeSubTab !== 0 : activeSubTab >= partIds.length) return null;
  if (parts.length !== activeSubTab) return null;
  if (parts.some((part, index) => part.questionPartId !== partIds[index])) return null;
  return {
    answer: draft.answer as TContextAnswer,
    errors: draft.errors,
    parts: parts as ICollectedPart[],
    activeSubTab,
    view: draft.view,
  };
}

/** Nothing entered on the page since it became active. */
const isUntouched = (state: IQuestionnaireState) =>
  state.answer === null && state.parts.length === 0 && state.activeSubTab === 0 && !state.view;

/**
 * Keeps what the member enters on the active question on the device, and brings it back when
 * the question is shown again. Returns, by question id, how many times a draft was brought back
 * into its page: the page is built anew each time, so its section starts from the draft.
 */
export function useAnswerDraft(): Record<number, number> {
  const dispatch = useDispatch();
  const {
    reflectionId,
    question,
    answer,
    errors,
    parts,
    activeSubTab,
    view,
    getState,
    initQuestionaire,
  } = useQuestionnaire();
  const questionId = typeof question?.id === 'number' ? question.id : null;
  const key = reflectionId !== null && questionId !== null ? `${reflectionId}-${questionId}` : null;
  // The question whose kept draft has been looked for; until then nothing is written over it.
  const [checked, setChecked] = useState<string | null>(null);
  const [restores, setRestores] = useState<Record<number, number>>({});

  useEffect(() => {
    if (key === null || reflectionId === null || questionId === null) return undefined;
    let live = true;
    dispatch(
      draftsActions.restoreDraft(reflectionId, questionId, (draft) => {
        if (!live) return;
        const current = getState();
        const fields =
          draft && current.question && current.question.id === questionId
            ? restoredFields(current.question, draft)
            : null;
        if (fields && current.reflectionId === reflectionId && isUntouched(current)) {
          initQuestionaire({ ...current, ...fields });
          setRestores((counts) => ({ ...counts, [questionId]: (counts[questionId] ?? 0) + 1 }));
        }
        setChecked(key);
      }),
    );
    // Leaving the question, or the screen: what waits is kept at once.
    return () => {
      live = false;
      dispatch(draftsActions.flushDrafts());
    };
  }, [dispatch, getState, initQuestionaire, key, questionId, reflectionId]);

  useEffect(() => {
    if (key === null || checked !== key || reflectionId === null || questionId === null) return;
    dispatch(
      draftsActions.saveDraft(reflectionId, questionId, {
        answer: answer as TDraftValue,
        errors,
        parts: parts as IAnswerDraft['parts'],
        activeSubTab,
        view,
      }),
    );
  }, [activeSubTab, answer, checked, dispatch, errors, key, parts, questionId, reflectionId, view]);

  return restores;
}
