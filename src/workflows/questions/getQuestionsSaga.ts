import { delay, put } from 'redux-saga/effects';
import { API, type IQuestionnaireForAnswering } from '@/api';
import { NavService } from '@/navigation/NavService';
import { EScreens } from '@/navigation/routes';
import { lastAnswerActions } from '@/store/lastAnswer';
import { questionsActions } from '@/store/questions';
import { call } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { reportFailure, unreadableAnswer } from '../reflections/failures';

interface IQuestionsParams {
  questId: number;
  reflId: number | null;
  startAt: string | null;
  answerCount: number | null;
}

/** The error dialog's repeat: the same fetch again. */
const retry = (params?: unknown) => {
  const { questId, reflId, startAt, answerCount } = params as IQuestionsParams;
  return questionsActions.getQuestions(questId, reflId, startAt, answerCount);
};

function isQuestionnaire(value: unknown): value is IQuestionnaireForAnswering {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { questions?: unknown }).questions)
  );
}

/**
 * Fetches a questionnaire's questions as they were at `startAt`. Given a reflection, opens the
 * questionnaire screen for it once they are stored, with the answer count it was opened with;
 * without one (statistics) only stores them. It never navigates otherwise, so a restored session
 * leaves an open questionnaire where it is.
 */
export function* getQuestionsSaga(
  action: ReturnType<typeof questionsActions.getQuestions>,
): Generator<unknown, void, unknown> {
  const params: IQuestionsParams = {
    questId: action.questId,
    reflId: action.reflId ?? null,
    startAt: action.startAt ?? null,
    answerCount: action.answerCount ?? null,
  };
  try {
    yield put(questionsActions.setOnSyncFlag(true));
    const answer = yield* call(requestWithReauth, API.getQuestions, params.questId, params.startAt);
    const questionnaire = answer.data?.data;
    if (!isQuestionnaire(questionnaire)) throw unreadableAnswer(answer.status);
    yield put(questionsActions.setQuestions(questionnaire));
    if (params.reflId !== null) {
      // The screen opens in a task of its own: with the redraw of what shows the stored
      // questions in the same task, that task was long on a slow phone.
      yield delay(0);
      NavService.push(EScreens.QUESTIONNAIRE, {
        title: questionnaire.title,
        icon: questionnaire.icon,
        reflectionId: params.reflId,
        // The screen starts past what the server had received when the reflection was opened.
        ...(params.answerCount === null ? {} : { answerCount: params.answerCount }),
      });
      // What was answered last time is looked for once the first question is shown, in the
      // task after the screen's: the store's changes would draw it again in the same task.
      yield delay(0);
      yield put(lastAnswerActions.fetch(params.questId, params.reflId, params.startAt));
    }
  } catch (error) {
    yield* reportFailure('fetching the questions', error, { action: retry, params });
  } finally {
    yield put(questionsActions.setOnSyncFlag(false));
  }
}
