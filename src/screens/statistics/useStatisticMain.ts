import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { groupsSelectors } from '@/store/groups';
import { questionnaireActions, questionnaireSelectors } from '@/store/questionnaire';

/** The statistics list's store reads and fetches. */
export function useStatisticMain() {
  const dispatch = useDispatch();
  const questionnaires = useSelector(questionnaireSelectors.selectQuestionnaires);
  const isLoading = useSelector(questionnaireSelectors.selectIsLoading);
  const isMaxReached = useSelector(questionnaireSelectors.selectIsMaxReached);
  const groups = useSelector(groupsSelectors.selectGroups);
  const failure = useSelector(questionnaireSelectors.selectFailure);

  // Only the first show fetches; the list stays in the store between visits.
  useEffect(() => {
    dispatch(questionnaireActions.fetchQuestionnaires());
  }, [dispatch]);

  const loadMore = useCallback(() => {
    if (isLoading || isMaxReached) return;
    dispatch(questionnaireActions.fetchQuestionnaires());
  }, [dispatch, isLoading, isMaxReached]);

  // The failed page again: the page number has not moved.
  const retry = useCallback(() => {
    dispatch(questionnaireActions.fetchQuestionnaires());
  }, [dispatch]);

  const refresh = useCallback(() => {
    dispatch(questionnaireActions.resetPage());
    dispatch(questionnaireActions.fetchQuestionnaires());
  }, [dispatch]);

  return {
    questionnaires,
    isLoading,
    isMaxReached,
    hasGroups: groups.length > 0,
    failure,
    loadMore,
    refresh,
    retry,
  };
}
