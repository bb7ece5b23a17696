import { put } from 'redux-saga/effects';
import { API, type IAnswer } from '@/api';
import { questionsActions } from '@/store/questions';
import { call } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { reportFailure, unreadableAnswer } from '../reflections/failures';

/** The error dialog's repeat: the same reflection's answers again. */
const retry = (reflectionId?: unknown) => questionsActions.getAnswers(reflectionId as number);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the answers that can be shown; the server's list order stays as it came. */
function readAnswers(body: unknown): IAnswer[] | null {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((item) => ({
    ...(item as unknown as IAnswer),
    questionId: Number(item.questionId),
    parts: Array.isArray(item.parts) ? (item.parts.filter(isRecord) as IAnswer['parts']) : [],
  }));
}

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
    const answers = readAnswers(answer.data);
    if (answers === null) throw unreadableAnswer(answer.status);
    yield put(questionsActions.setAnswers(reflectionId, answers));
  } catch (error) {
    yield* reportFailure("fetching a reflection's answers", error, {
      action: retry,
      params: reflectionId,
    });
  } finally {
    yield put(questionsActions.setAnswersOnSyncFlag(false));
  }
}
