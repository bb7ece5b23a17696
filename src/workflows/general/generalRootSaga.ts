import { all } from 'redux-saga/effects';
import { GeneralConsts } from '@/store/general';
import { watchLatest } from '../watch';
import { setNewApiSaga } from './apiAddressSagas';
import { errorModalSaga } from './errorModalSaga';
import { initAppSaga } from './initAppSaga';
import { setLanguageSaga } from './setLanguageSaga';

/** Installs the start-up and language watchers; the notification workflows add theirs here. */
export function* generalRootSaga(): Generator {
  yield all([
    watchLatest(GeneralConsts.INIT_APP, initAppSaga),
    watchLatest(GeneralConsts.SET_LANGUAGE, setLanguageSaga),
    watchLatest(GeneralConsts.SET_CUSTOM_API, setNewApiSaga),
    watchLatest(GeneralConsts.INIT_ERROR_MODAL, errorModalSaga),
  ]);
}
