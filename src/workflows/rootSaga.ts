import { all, call, spawn } from 'redux-saga/effects';
import { authRootSaga } from './auth';
import { generalRootSaga } from './general';
import { groupsRootSaga } from './groups';
import { networkWatcherSaga } from './network/networkWatcherSaga';
import { notificationsRootSaga } from './notifications';
import { questionnaireRootSaga } from './questionnaire';
import { questionsRootSaga } from './questions';
import { reflectionsRootSaga } from './reflections';
import { statisticRootSaga } from './statistic';

/**
 * Domain root workflows. Each is spawned and restarted if it ever dies, so one unexpected
 * fault cannot leave the app deaf to later actions.
 */
const domainSagas: (() => Generator)[] = [
  authRootSaga,
  groupsRootSaga,
  reflectionsRootSaga,
  questionsRootSaga,
  questionnaireRootSaga,
  generalRootSaga,
  notificationsRootSaga,
  statisticRootSaga,
  networkWatcherSaga,
];

function* keepAlive(saga: () => Generator) {
  for (;;) {
    try {
      yield call(saga);
      return;
    } catch (error) {
      console.warn('workflow stopped unexpectedly; restarting', (error as Error)?.message);
    }
  }
}

export function* rootSaga() {
  yield all(domainSagas.map((saga) => spawn(keepAlive, saga)));
}
