import { put } from 'redux-saga/effects';
import { API, type IReflection } from '@/api';
import { LIMIT } from '@/definitions/constants';
import { lastAnswerActions } from '@/store/lastAnswer';
import { call } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { logFailure } from '../log';
import { chooseEarlierReflection, type ICurrentReflection } from './earlier';
import { whenIdle } from './idle';

/** Pages of the questionnaire's reflections read at most; the newest come first. */
const MAX_PAGES = 20;

/**
 * The earlier reflection with answers. The server lists the newest first, so once a page holds
 * one and ends before it, later pages hold none that began after it.
 */
function* findEarlier(
  questionnaireId: number,
  current: ICurrentReflection,
): Generator<unknown, IReflection | null, unknown> {
  let best: IReflection | null = null;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = yield* call(
      requestWithReauth,
      API.getReflectionsByQuestionnaire,
      questionnaireId,
      page * LIMIT,
    );
    const items = answer.data.data;
    best = chooseEarlierReflection(best ? [best, ...items] : items, current);
    const last = items[items.length - 1];
    if (items.length < LIMIT || (page + 1) * LIMIT >= answer.data.totalCount) break;
    if (best && last && last.start < best.start) break;
  }
  return best;
}

/**
 * Finds what the member answered in the questionnaire's previous reflection, after the first
 * question is on the screen. A failure is only logged: the lines are left out.
 */
export function* lastAnswerSaga(
  action: ReturnType<typeof lastAnswerActions.fetch>,
): Generator<unknown, void, unknown> {
  const { questionnaireId, reflectionId, startAt } = action;
  try {
    yield* call(whenIdle);
    const earlier = yield* call(findEarlier, questionnaireId, {
      id: reflectionId,
      start: startAt,
    });
    if (earlier === null) {
      yield put(lastAnswerActions.setEarlier(reflectionId, null));
      return;
    }
    const answer = yield* call(requestWithReauth, API.getAnswers, earlier.id);
    const answers = answer.data.data;
    yield put(
      lastAnswerActions.setEarlier(
        reflectionId,
        answers.length > 0 ? { reflectionId: earlier.id, start: earlier.start, answers } : null,
      ),
    );
  } catch (error) {
    logFailure('fetching the answers of last time', error);
  }
}
