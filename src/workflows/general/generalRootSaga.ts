import { all, call } from 'redux-saga/effects';
import { GeneralConsts } from '@/store/general';
import { watchLatest } from '../watch';
import { setNewApiSaga } from './apiAddressSagas';
import { errorModalWatcher } from './errorModalSaga';
import { initAppSaga } from './initAppSaga';
import { setLanguageSaga } from './setLanguageSaga';

/** Installs the start-up and language watchers; the notification workflows add theirs here. */
export function* generalRootSaga(): Generator {
  yield all([
    watchLatest(GeneralConsts.INIT_APP, initAppSaga),
    watchLatest(GeneralConsts.SET_LANGUAGE, setLanguageSaga),
    watchLatest(GeneralConsts.SET_CUSTOM_API, setNewApiSaga),
    call(errorModalWatcher),
  ]);
}
