import { put } from 'redux-saga/effects';
import { EStorage } from '@/definitions/enums';
import { lastAnswerActions } from '@/store/lastAnswer';
import { storage } from '@/utils/storage';
import { call } from '../effects';
import { logFailure } from '../log';

/** Brings back the switch as the member left it on this device; shown when never set. */
export function* restoreShownSaga(): Generator<unknown, void, unknown> {
  try {
    const stored = yield* call(storage.getItem, EStorage.SHOW_LAST_ANSWER);
    if (stored === 'false' || stored === 'true') {
      yield put(lastAnswerActions.restoreShown(stored === 'true'));
    }
  } catch (error) {
    logFailure('reading whether to show the answers of last time', error);
  }
}

/** Keeps the switch on the device for later starts. */
export function* storeShownSaga(
  action: ReturnType<typeof lastAnswerActions.setShown>,
): Generator<unknown, void, unknown> {
  try {
    yield* call(storage.setItem, EStorage.SHOW_LAST_ANSWER, String(action.shown));
  } catch (error) {
    logFailure('storing whether to show the answers of last time', error);
  }
}
