import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { questionsActions, questionsSelectors } from '@/store/questions';
import type { TQuestionnaireWithQuestions } from './types';

/** Whether the shared questions slice holds this questionnaire's questions. */
function holdsQuestionnaire(
  data: TQuestionnaireWithQuestions | null,
  questionnaireId: number,
): data is TQuestionnaireWithQuestions {
  if (!data || !Array.isArray(data.questions)) return false;
  // A record without its id cannot be told apart: it is taken as this one's.
  return data.id === undefined || data.id === null || data.id === questionnaireId;
}

/**
 * The statistics tab's questions. They are loaded when the tab first shows; each time it is
 * shown again they are loaded anew if the shared slice meanwhile lost them or holds another
 * questionnaire's (the reflection details and the questionnaire flow use the same slice).
 */
export function useTabQuestions(questionnaireId: number, isShown: boolean) {
  const dispatch = useDispatch();
  const data = useSelector(questionsSelectors.selectQuestions);
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  });
  const hasLoaded = useRef(false);

  useEffect(() => {
    if (!isShown) return;
    if (hasLoaded.current && holdsQuestionnaire(latest.current, questionnaireId)) return;
    hasLoaded.current = true;
    dispatch(questionsActions.getQuestions(questionnaireId));
  }, [dispatch, isShown, questionnaireId]);

  return holdsQuestionnaire(data, questionnaireId) ? data : null;
}
