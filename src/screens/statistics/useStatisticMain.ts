import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { groupsSelectors } from '@/store/groups';
import { questionnaireActions, questionnaireSelectors } from '@/store/questionnaire';
import type { IPageLoading } from '../lists/PagedList';
import { usePagedLoad, type IPagedSource } from '../lists/usePagedLoad';

const PAGES: IPagedSource = {
  fetchPage: questionnaireActions.fetchQuestionnaires,
  resetPage: questionnaireActions.resetPage,
  mayLoadMore: (state) =>
    !questionnaireSelectors.selectIsLoading(state) &&
    !questionnaireSelectors.selectIsMaxReached(state),
};

/** The statistics list's loading, read by its footer and refresh control. */
export function useStatisticListLoading(): IPageLoading {
  const isLoading = useSelector(questionnaireSelectors.selectIsLoading);
  const isMaxReached = useSelector(questionnaireSelectors.selectIsMaxReached);
  const isEmpty = useSelector(questionnaireSelectors.selectQuestionnaires).length === 0;
  // No spinner under the empty panel: the refresh control shows the first page's load.
  return { isLoading, isLoadingMore: isLoading && !isMaxReached && !isEmpty };
}

/** The statistics list's store reads and fetches. */
export function useStatisticMain() {
  const dispatch = useDispatch();
  const questionnaires = useSelector(questionnaireSelectors.selectQuestionnaires);
  const isLoading = useSelector(questionnaireSelectors.selectIsLoading);
  const groups = useSelector(groupsSelectors.selectGroups);
  const failure = useSelector(questionnaireSelectors.selectFailure);
  const { refresh, loadMore, retry } = usePagedLoad(PAGES);

  // Only the first show fetches; the list stays in the store between visits.
  useEffect(() => {
    dispatch(questionnaireActions.fetchQuestionnaires());
  }, [dispatch]);

  return {
    questionnaires,
    isLoading,
    hasGroups: groups.length > 0,
    failure,
    loadMore,
    refresh,
    retry,
  };
}
