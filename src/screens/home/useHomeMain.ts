import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EModalTypes } from '@/definitions/enums';
import { useModal } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { ETabs } from '@/navigation/routes';
import { groupsSelectors } from '@/store/groups';
import { questionsActions } from '@/store/questions';
import type { RootState } from '@/store';
import { reflectionsActions, reflectionsSelectors } from '@/store/reflections';
import { addAdditionalSeconds } from '@/utils/dates';
import { startCard } from './startCard';
import type { IHomeMainParams, TReflection } from './types';

/**
 * Whether the focus may ask for the reflections. Not while a load runs, nor before the
 * session's own first load has stored anything: two loads of the same page at once would both
 * store it and both advance the page counter, so that scrolling then skips a page.
 */
function mayFetchOnFocus(state: RootState): boolean {
  return !reflectionsSelectors.selectIsLoading(state) && state.reflection.totalCount !== null;
}

/** The home screen's store reads, its fetches and the start of a reflection. */
export function useHomeMain(params: IHomeMainParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showModal } = useModal();
  const groups = useSelector(groupsSelectors.selectGroups);
  const reflections = useSelector(reflectionsSelectors.selectActiveReflections);
  const isLoading = useSelector(reflectionsSelectors.selectIsLoading);
  const isMaxReached = useSelector(reflectionsSelectors.selectIsMaxReached);

  useFocusEffect(
    useCallback(() => {
      dispatch(reflectionsActions.fecthBadgeCount());
      if (mayFetchOnFocus(store.getState())) dispatch(reflectionsActions.getReflections());
    }, [dispatch, store]),
  );

  const refresh = useCallback(() => {
    dispatch(reflectionsActions.resetPage());
    dispatch(reflectionsActions.getReflections());
  }, [dispatch]);

  const loadMore = useCallback(() => {
    if (isLoading || isMaxReached) return;
    dispatch(reflectionsActions.getReflections());
  }, [dispatch, isLoading, isMaxReached]);

  const startReflection = useCallback(
    (reflection: TReflection) => {
      const onStart = () =>
        dispatch(
          questionsActions.getQuestions(
            reflection.questionnaireId,
            reflection.id,
            addAdditionalSeconds(reflection.start),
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
    isLoading,
    isMaxReached,
    refresh,
    loadMore,
    startReflection,
  };
}
