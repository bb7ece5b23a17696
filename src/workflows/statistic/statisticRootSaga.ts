import { all } from 'redux-saga/effects';
import { StatisticConsts } from '@/store/statistic';
import { watchLatest } from '../watch';
import { getReflectionsSaga } from './getReflectionsSaga';

/** Installs the watcher of a questionnaire's reflections. */
export function* statisticRootSaga(): Generator {
  yield all([watchLatest(StatisticConsts.FETCH_REFLECTIONS, getReflectionsSaga)]);
}
