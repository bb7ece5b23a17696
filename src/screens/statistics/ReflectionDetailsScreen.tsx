import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FailureNote, List, Spinner, Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { EErrorModalStrings, EStatInTimeTabStrings, useText } from '@/localisation';
import type { TStatisticParamList } from '@/navigation/navigationTypes';
import { EStatisticScreens } from '@/navigation/routes';
import { questionsActions, questionsSelectors } from '@/store/questions';
import { addAdditionalSeconds, dayTimeLabel } from '@/utils/dates';
import { keyExtractor } from '@/utils/statistics';
import { AnswerListItem } from './answers/AnswerListItem';
import { DetailsHeader } from './DetailsHeader';
import type { TAnswer } from './types';

/** The member's answers of one past reflection. */
export function ReflectionDetailsScreen() {
  const { t, language } = useText();
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<TStatisticParamList, EStatisticScreens.REFLECTION_DETAILS>>();
  const { reflection, questionnaireId } = route.params;
  const questionnaire = useSelector(questionsSelectors.selectQuestions);
  const questionsLoading = useSelector(questionsSelectors.selectIsLoading);
  const answers = useSelector(questionsSelectors.selectAnswers);

  // The questions in force when the reflection started.
  const fetchQuestions = useCallback(
    () =>
      dispatch(
        questionsActions.getQuestions(
          questionnaireId,
          null,
          addAdditionalSeconds(reflection.start),
        ),
      ),
    [dispatch, questionnaireId, reflection.start],
  );
  const fetchAnswers = useCallback(
    () => dispatch(questionsActions.getAnswers(reflection.id)),
    [dispatch, reflection.id],
  );

  useEffect(() => {
    fetchQuestions();
    fetchAnswers();
    return () => {
      dispatch(questionsActions.clearQuestions());
      dispatch(questionsActions.clearAnswers());
    };
  }, [dispatch, fetchQuestions, fetchAnswers]);

  // Until the answers have been asked for, the spinner stays.
  const [hasAsked, setHasAsked] = useState(false);
  if (answers.loading && !hasAsked) setHasAsked(true);

  const list = answers.reflectionId === reflection.id ? answers.data : null;
  const isLoading = questionsLoading || answers.loading || !hasAsked;
  const questions = questionnaire?.questions;
  const isReady = !isLoading && list !== null && Array.isArray(questions);
  // Both requests have ended and one of them brought nothing: not an empty reflection.
  const hasFailed = !isLoading && !isReady;
  const retry = useCallback(() => {
    if (!Array.isArray(questions)) fetchQuestions();
    if (list === null) fetchAnswers();
  }, [questions, list, fetchQuestions, fetchAnswers]);

  const details = useMemo(
    () => [
      {
        icon: images.icons.people,
        text: reflection.clientGroup?.title ?? '',
        testID: 'details-group',
      },
      {
        icon: images.icons.time.grey,
        text: dayTimeLabel(reflection.start, language),
        testID: 'details-start',
      },
      {
        icon: images.icons.quest,
        text: t(EStatInTimeTabStrings.questDetails, {
          active: reflection.answerCount,
          total: Array.isArray(questions) ? questions.length : 0,
        }),
        testID: 'details-questions',
      },
    ],
    [reflection, questions, t, language],
  );

  const renderItem: ListRenderItem<TAnswer> = useCallback(
    ({ item, index }) => (
      <AnswerListItem answer={item} index={index} questionnaire={questionnaire} />
    ),
    [questionnaire],
  );

  const header = (
    <DetailsHeader
      motionOff
      title={reflection.questionnaire?.title ?? ''}
      icon={reflection.questionnaire?.icon}
      details={details}
    />
  );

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.BG_GREY },
  empty: { textAlign: 'center', marginTop: 20 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
