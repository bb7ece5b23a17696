import { put } from 'redux-saga/effects';
import { API, type IStatisticsQuery } from '@/api';
import type { RootState } from '@/store/rootReducer';
import { rowsKey, statisticActions, type IStatisticRowsEntry } from '@/store/statistic';
import { call, select } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType } from '../failures';
import { reportFailure } from '../reflections/failures';

const WHAT = 'fetching the statistics of a question';

/** The error dialog's repeat: the same query again. */
const retry = (query?: unknown) => statisticActions.getRows(query as IStatisticsQuery);

const selectEntry = (key: string) => (state: RootState) =>
  state.statistic.rows[key] as IStatisticRowsEntry | undefined;

/**
 * The statistics of one question (or part) over a period. A refused token is restored once and
 * the query repeated. Rows shown before stay on a failure, marked by the failure kind; with
 * nothing to show, the error dialog offers to ask again.
 */
export function* getStatisticRowsSaga(
  action: ReturnType<typeof statisticActions.getRows>,
): Generator<unknown, void, unknown> {
  const { query } = action;
  const key = rowsKey(query);
  try {
    yield put(statisticActions.setRowsOnSyncFlag(key, true));
    const answer = yield* call(requestWithReauth, API.getQuestionnaireById, query);
    // The client's reader has checked the rows and made their counts numbers.
    yield put(statisticActions.setRows(key, answer.data.data));
  } catch (error) {
    const entry = yield* select(selectEntry(key));
    // Cleared meanwhile (the screen closed): nobody waits for these rows.
    if (!entry) return;
    const shown = entry.data !== null;
    yield* reportFailure(WHAT, error, shown ? undefined : { action: retry, params: query });
    if (!isSessionEnded(error)) {
      yield put(statisticActions.setRowsFailure(key, failureErrorType(error)));
    }
  } finally {
    yield put(statisticActions.setRowsOnSyncFlag(key, false));
  }
}
