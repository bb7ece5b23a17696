/*
 * Loads the questions and the answers of one past reflection into the questions slice and turns
 * what the slice holds into a list, a loading flag, a failure flag and three header lines. The
 * route's params choose the reflection; an effect sends both requests, and the selectors bring the
 * results back on later renders. The slice outlives the screen, so it is cleared on leaving, and
 * answers are checked against the reflection's id before use.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import type { TStatisticParamList } from '@/navigation/navigationTypes';
import type { EStatisticScreens } from '@/navigation/routes';
import { questionsActions, questionsSelectors } from '@/store/questions';
import { addAdditionalSeconds, dayTimeLabel } from '@/utils/dates';

/** The reflection details screen's loads, their state and the lines of its header. */
export function useReflectionDetails() {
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

  // The cleanup also runs when the reflection or questionnaire changes, before the new requests go
  // out, so the old records are cleared first.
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
  // Setting state during render is fine here because `!hasAsked` lets it happen once. Without this
  // latch the first render, which comes before the effect, could see nothing loading and no data,
  // and report a failure.
  if (answers.loading && !hasAsked) setHasAsked(true);

  // Answers of another reflection count as none, not as this one's.
  const list = answers.reflectionId === reflection.id ? answers.data : null;
  const isLoading = questionsLoading || answers.loading || !hasAsked;
  const questions = questionnaire?.questions;
  // An empty answers array is still ready; only null means that nothing came.
  const isReady = !isLoading && list !== null && Array.isArray(questions);
  // Both requests have ended and one of them brought nothing: not an empty reflection.
  const hasFailed = !isLoading && !isReady;
  // Asks again only for what is missing: if the questions arrived but the answers did not, only
  // the answers are requested.
  const retry = useCallback(() => {
    if (!Array.isArray(questions)) fetchQuestions();
    if (list === null) fetchAnswers();
  }, [questions, list, fetchQuestions, fetchAnswers]);

  // Until the questions arrive the total reads 0, while the answer count already comes from the
  // route's reflection.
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

  return { reflection, questionnaire, list, isLoading, hasFailed, retry, details };
}
