import { put } from 'redux-saga/effects';
import { API } from '@/api';
import { reflectionsActions } from '@/store/reflections';
import { call } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { reportFailure, unreadableAnswer } from './failures';

/** The home tab's badge: the server's count of open reflections. */
export function* getBadgeCount(): Generator<unknown, void, unknown> {
  try {
    const answer = yield* call(requestWithReauth, API.getBadgeCount);
    // Converted where the answer arrives; a text that is no number gives NaN there.
    const count: unknown = answer.data?.data?.count;
    if (typeof count !== 'number' || !Number.isFinite(count)) throw unreadableAnswer(answer.status);
    yield put(reflectionsActions.setBadgeCount(count));
  } catch (error) {
    yield* reportFailure('fetching the badge count', error, {
      action: reflectionsActions.fecthBadgeCount,
    });
  }
}
