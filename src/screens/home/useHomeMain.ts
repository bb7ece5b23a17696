import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EModalTypes } from '@/definitions/enums';
import { useModal } from '@/modals';
import type { IHomeMainParams } from '@/navigation/navigationTypes';
import { NavService } from '@/navigation/NavService';
import { ETabs } from '@/navigation/routes';
import { groupsSelectors } from '@/store/groups';
import { questionsActions } from '@/store/questions';
import type { RootState } from '@/store';
import { reflectionsActions, reflectionsSelectors } from '@/store/reflections';
import { addAdditionalSeconds } from '@/utils/dates';
import { usePagedLoad, type IPagedSource } from '../lists/usePagedLoad';
import { startCard } from './startCard';
import type { TReflection } from './types';

/**
 * Whether a focus or the end of the list may ask for the reflections: not while a load runs,
 * and not before the session's own first load has stored anything (it is then under way, or has
 * failed and raised the error dialog). A second load at that moment adds nothing, and if both
 * fail, the second error dialog closes the first. The end of the list may ask only while
 * something is left to load.
 */
function mayFetch(state: RootState, isEnd: boolean): boolean {
  if (reflectionsSelectors.selectIsLoading(state) || state.reflection.totalCount === null) {
    return false;
  }
  return !isEnd || !reflectionsSelectors.selectIsMaxReached(state);
}

const currentMinute = () => Math.floor(Date.now() / 60_000);

const PAGES: IPagedSource = {
  fetchPage: reflectionsActions.getReflections,
  resetPage: reflectionsActions.resetPage,
  mayLoadMore: (state) => mayFetch(state, true),
};

/** The home screen's store reads, its fetches and the start of a reflection. */
export function useHomeMain(params: IHomeMainParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showModal } = useModal();
  const groups = useSelector(groupsSelectors.selectGroups);
  const reflections = useSelector(reflectionsSelectors.selectActiveReflections);
  // Rows are drawn again only when their record changes; a new minute at each visit makes them
  // count their time left afresh, as when every row was drawn again with the list.
  const [minute, setMinute] = useState(currentMinute);

  useFocusEffect(
    useCallback(() => {
      setMinute(currentMinute());
      dispatch(reflectionsActions.fecthBadgeCount());
      if (mayFetch(store.getState(), false)) dispatch(reflectionsActions.getReflections());
    }, [dispatch, store]),
  );

  const { refresh, loadMore } = usePagedLoad(PAGES);

  const startReflection = useCallback(
    (reflection: TReflection) => {
      const onStart = () =>
        dispatch(
          questionsActions.getQuestions(
            reflection.questionnaireId,
            reflection.id,
            addAdditionalSeconds(reflection.start),
            reflection.answerCount,
          ),
        );
      showModal(startCard(reflection, onStart), EModalTypes.START_REFLECTION_MODAL);
    },
    [dispatch, showModal],
  );

  // Read when the parameters arrive, so a later change of the list does not start anything.
  const latest = useRef({ reflections, startReflection });
  useEffect(() => {
    latest.current = { reflections, startReflection };
  });

  useEffect(() => {
    const { reflection, notification } = params ?? {};
    if (!reflection && !notification) return;
    const { reflections: active, startReflection: start } = latest.current;
    if (reflection) start(reflection);
    if (notification) {
      const notified = active.find((item) => item.id === notification.reflectionId);
      if (notified) start(notified);
    }
    // Consumes the parameters, so the card is not offered again.
    NavService.reset(ETabs.HOME_TAB);
  }, [params]);

  return {
    hasGroups: groups.length > 0,
    reflections,
    refresh,
    loadMore,
    startReflection,
    minute,
  };
}
