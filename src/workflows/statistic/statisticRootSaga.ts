import { all } from 'redux-saga/effects';
import { rowsKey, StatisticConsts } from '@/store/statistic';
import { watchLatest, watchLatestPerKey } from '../watch';
import { getReflectionsSaga } from './getReflectionsSaga';
import { getStatisticRowsSaga } from './getStatisticRowsSaga';

/** Installs the watchers of a questionnaire's reflections and of its questions' statistics. */
export function* statisticRootSaga(): Generator {
  yield all([
    watchLatest(StatisticConsts.FETCH_REFLECTIONS, getReflectionsSaga),
    watchLatestPerKey(
      StatisticConsts.FETCH_ROWS,
      (action) => rowsKey(action.query),
      getStatisticRowsSaga,
    ),
  ]);
}
