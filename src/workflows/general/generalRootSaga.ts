/*
 * Runs the general workflows side by side in one effect: four action watchers, the appearance
 * restore, which starts without waiting for an action, and the error dialog loop.
 */
import { all, call } from 'redux-saga/effects';
import { GeneralConsts } from '@/store/general';
import { watchLatest } from '../watch';
import { setNewApiSaga } from './apiAddressSagas';
import { restoreAppearanceSaga, setAppearanceSaga } from './appearanceSaga';
import { errorModalWatcher } from './errorModalSaga';
import { initAppSaga } from './initAppSaga';
import { setLanguageSaga } from './setLanguageSaga';

/** Installs the start-up, language and appearance watchers; the notification workflows add theirs here. */
export function* generalRootSaga(): Generator {
  // The error dialog loop does not return, so this effect does not complete either. An error that
  // escapes one of the called sagas aborts the whole group.
  yield all([
    watchLatest(GeneralConsts.INIT_APP, initAppSaga),
    watchLatest(GeneralConsts.SET_LANGUAGE, setLanguageSaga),
    watchLatest(GeneralConsts.SET_CUSTOM_API, setNewApiSaga),
    watchLatest(GeneralConsts.SET_APPEARANCE, setAppearanceSaga),
    call(restoreAppearanceSaga),
    call(errorModalWatcher),
  ]);
}
