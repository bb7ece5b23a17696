/*
 * Runs three watchers side by side that tie general actions to their sagas. Start asks for
 * permission and sets up the listeners, and each tap those forward comes back as a `NOTIFICATION`
 * action for the third watcher. Stop leads to a saga that does nothing.
 */
import { all } from 'redux-saga/effects';
import { GeneralConsts } from '@/store/general';
import { watchLatest } from '../watch';
import { handleNotificationSaga } from './handleNotificationSaga';
import { startNotificationsSaga } from './startNotificationsSaga';
import { stopNotificationSaga } from './stopNotificationSaga';

/** Installs the push-notification watchers. */
export function* notificationsRootSaga(): Generator {
  yield all([
    watchLatest(GeneralConsts.START_NOTIFICATIONS, startNotificationsSaga),
    watchLatest(GeneralConsts.STOP_NOTIFICATIONS, stopNotificationSaga),
    watchLatest(GeneralConsts.NOTIFICATION, handleNotificationSaga),
  ]);
}
