/*
 * Shows exactly one of three views: a spinner, a failure note with a retry, or the list of
 * answers. The data, the two flags and the retry come from `useReflectionDetails`; this component
 * only picks the view and draws it. The header is part of the list, so it is absent while loading
 * and after a failure.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { FailureNote, List, Spinner, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import {
  EAccessibilityStrings,
  EErrorModalStrings,
  EStatInTimeTabStrings,
  useText,
} from '@/localisation';
import { EStatisticScreens } from '@/navigation/routes';
import { keyExtractor } from '@/utils/statistics';
import { AnswerListItem } from './answers/AnswerListItem';
import { DetailsHeader } from './DetailsHeader';
import type { TAnswer } from './types';
import { useReflectionDetails } from './useReflectionDetails';

/** The member's answers of one past reflection. */
export function ReflectionDetailsScreen() {
  const { t } = useText();
  const styles = useStyles();
  const { reflection, questionnaire, list, isLoading, hasFailed, retry, details } =
    useReflectionDetails();

  // Keeps its identity until the questionnaire changes, so other renders of the screen do not hand
  // the list a new row renderer.
  const renderItem: ListRenderItem<TAnswer> = useCallback(
    ({ item, index }) => (
      <AnswerListItem answer={item} index={index} questionnaire={questionnaire} />
    ),
    [questionnaire],
  );

  // `motionOff` because this header scrolls away as the top of the list itself. A reflection
  // without its questionnaire gets an empty title instead of an error.
  const header = (
    <DetailsHeader
      motionOff
      title={reflection.questionnaire?.title ?? ''}
      icon={reflection.questionnaire?.icon}
      details={details}
    />
  );

  // The order of the checks matters: loading hides a failure flag that is still set, and the
  // "empty" text can appear only when nothing is loading and nothing has failed.
  return (
    <View style={styles.screen} testID={`screen-${EStatisticScreens.REFLECTION_DETAILS}`}>
      {isLoading ? (
        <Spinner testID="reflection-details-spinner" />
      ) : hasFailed ? (
        <FailureNote
          style={styles.failure}
          testID="reflection-details-failure"
          message={t(EErrorModalStrings.title)}
          onRetry={retry}
        />
      ) : (
        <List
          // A region of its own that the keyboard can reach: a long reflection scrolls, and its
          // answers may hold nothing else to focus.
          role="region"
          aria-label={t(EAccessibilityStrings.reflectionDetails)}
          focusable
          testID="answer-list"
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <Text style={styles.empty} testID="answer-list-empty">
              {t(EStatInTimeTabStrings.emptyData)}
            </Text>
          }
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  empty: { textAlign: 'center', marginTop: 20 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
}));
