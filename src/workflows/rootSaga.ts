import { all, setContext, spawn } from 'redux-saga/effects';
import { authRootSaga } from './auth';
import { generalRootSaga } from './general';
import { keepAlive } from './keepAlive';
import { networkWatcherSaga } from './network/networkWatcherSaga';
import { notificationsRootSaga } from './notifications';
import { signedInWorkflowsContext } from './signedInStart';
import { termsRootSaga } from './terms';

/**
 * Domain root workflows that run from the start, by name: what a signed-out member can reach.
 * Each is spawned and restarted if it ever dies, so one unexpected fault cannot leave the app
 * deaf to later actions. The workflows behind sign-in are started with the first session
 * (`signedInStart.ts`).
 */
const domainSagas: [string, () => Generator][] = [
  ['auth', authRootSaga],
  ['general', generalRootSaga],
  ['notifications', notificationsRootSaga],
  ['networkWatcher', networkWatcherSaga],
  ['terms', termsRootSaga],
];

export function* rootSaga() {
  yield setContext(signedInWorkflowsContext());
  yield all(domainSagas.map(([name, saga]) => spawn(keepAlive, name, saga)));
}
