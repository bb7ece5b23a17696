/*
 * Lists the reflections of one questionnaire from the store's statistic state and requests them
 * through a single action. Mounting dispatches the first request, the selectors bring back the
 * rows and the loading, end and failure state, and reaching the end of the list dispatches again.
 * While there are no rows, a spinner, a failure with a retry or an empty text fills the tab, with
 * loading taking precedence. Leaving the tab or changing the questionnaire clears that state.
 */
import { useCallback, useEffect, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FailureNote, Spinner, Text } from '@/components';
import { APP_PADDING } from '@/definitions/constants';
import { EStatInTimeTabStrings, requestErrorKey, useText } from '@/localisation';
import { statisticActions, statisticSelectors } from '@/store/statistic';
import { keyExtractor } from '@/utils/statistics';
import { SCROLL_REPORT_MS, useHeaderTransition } from './HeaderTransition';
import { ReflectionStatListItem } from './ReflectionStatListItem';
import type { TStatReflection } from './types';

export interface IReflectionsTabProps {
  questionnaireId: number;
  /**
   * Attached to the FlatList alone, so it points at no list while the spinner, the failure or the
   * empty text is shown.
   */
  listRef?: Ref<FlatList<TStatReflection>>;
  onContinue: (reflection: TStatReflection) => void;
  onOpenDetails: (reflection: TStatReflection) => void;
}

/** A questionnaire's reflections, newest first, page by page. */
export function ReflectionsTab({
  questionnaireId,
  listRef,
  onContinue,
  onOpenDetails,
}: IReflectionsTabProps) {
  const { t } = useText();
  const dispatch = useDispatch();
  const { onScroll } = useHeaderTransition();
  const reflections = useSelector(statisticSelectors.selectReflections);
  const isLoading = useSelector(statisticSelectors.selectIsLoading);
  const isMaxReached = useSelector(statisticSelectors.selectIsMaxReached);
  const failure = useSelector(statisticSelectors.selectFailure);
  const failureKey = failure ? requestErrorKey(failure) : undefined;

  // Whether the first request has been seen running: until then the spinner stays.
  const [hasAsked, setHasAsked] = useState(false);
  // Set during render, so React renders again before anything is painted, and the hasAsked check
  // ends it after one pass. Without this flag the first render, with no rows and no request
  // running yet, would show the empty text for a moment.
  if (isLoading && !hasAsked) setHasAsked(true);

  // When the id changes, React runs the old cleanup before the new effect: first clear, then
  // request.
  useEffect(() => {
    dispatch(statisticActions.getReflections(questionnaireId));
    // The list belongs to this screen: the next questionnaire starts empty.
    return () => {
      dispatch(statisticActions.clear());
    };
  }, [dispatch, questionnaireId]);

  const retry = useCallback(
    () => dispatch(statisticActions.getReflections(questionnaireId)),
    [dispatch, questionnaireId],
  );

  // The action carries only the questionnaire id, so which page comes next is not decided here.
  const loadMore = useCallback(() => {
    if (isMaxReached) return;
    dispatch(statisticActions.getReflections(questionnaireId));
  }, [dispatch, isMaxReached, questionnaireId]);

  const renderItem: ListRenderItem<TStatReflection> = useCallback(
    ({ item }) => (
      <ReflectionStatListItem
        reflection={item}
        onContinue={onContinue}
        onOpenDetails={onOpenDetails}
      />
    ),
    [onContinue, onOpenDetails],
  );

  // Loading is tested before the failure, so a retry shows the spinner rather than an old message.
  if (reflections.length === 0) {
    return (
      <View style={styles.empty} testID="reflections-tab">
        {isLoading || !hasAsked ? (
          <Spinner testID="reflections-spinner" />
        ) : failureKey ? (
          // Not "Empty data": the list could not be fetched.
          <FailureNote testID="reflections-failure" message={t(failureKey)} onRetry={retry} />
        ) : (
          <Text style={styles.emptyText} testID="reflections-empty">
            {t(EStatInTimeTabStrings.emptyData)}
          </Text>
        )}
      </View>
    );
  }

  // The threshold is a fraction of the visible length: on a list 700 points high, 0.01 asks for
  // more within 7 points of the end.
  return (
    <FlatList
      ref={listRef}
      testID="reflections-tab"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={reflections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onEndReached={loadMore}
      onEndReachedThreshold={0.01}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: APP_PADDING },
  emptyText: { textAlign: 'center' },
  list: { flex: 1 },
  content: { padding: APP_PADDING },
});
