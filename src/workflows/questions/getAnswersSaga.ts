import { put } from 'redux-saga/effects';
import { API, type IAnswer } from '@/api';
import { questionsActions } from '@/store/questions';
import { call } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { reportFailure } from '../reflections/failures';

/** The error dialog's repeat: the same reflection's answers again. */
const retry = (reflectionId?: unknown) => questionsActions.getAnswers(reflectionId as number);

/** The answers as the client's reader checked them, an answer without parts given none. */
const withParts = (answers: IAnswer[]): IAnswer[] =>
  answers.map((answer) => ({ ...answer, parts: answer.parts ?? [] }));

/**
 * Fetches the member's answers of one past reflection. A refused token is restored once and the
 * request repeated; any other failure opens the error dialog, whose button asks again.
 */
export function* getAnswersSaga(
  action: ReturnType<typeof questionsActions.getAnswers>,
): Generator<unknown, void, unknown> {
  const { reflectionId } = action;
  try {
    yield put(questionsActions.setAnswersOnSyncFlag(true));
    const answer = yield* call(requestWithReauth, API.getAnswers, reflectionId);
    yield put(questionsActions.setAnswers(reflectionId, withParts(answer.data.data)));
  } catch (error) {
    yield* reportFailure("fetching a reflection's answers", error, {
      action: retry,
      params: reflectionId,
    });
  } finally {
    yield put(questionsActions.setAnswersOnSyncFlag(false));
  }
}
