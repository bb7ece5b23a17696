import { all, call } from 'redux-saga/effects';
import { LastAnswerConsts } from '@/store/lastAnswer';
import { watchLatest } from '../watch';
import { lastAnswerSaga } from './lastAnswerSaga';
import { restoreShownSaga, storeShownSaga } from './shownSetting';

/** Installs the watchers of the answers of last time and of their switch. */
export function* lastAnswerRootSaga(): Generator {
  yield all([
    call(restoreShownSaga),
    watchLatest(LastAnswerConsts.FETCH, lastAnswerSaga),
    watchLatest(LastAnswerConsts.SET_SHOWN, storeShownSaga),
  ]);
}
