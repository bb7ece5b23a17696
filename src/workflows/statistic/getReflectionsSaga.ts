import { put } from 'redux-saga/effects';
import { API } from '@/api';
import type { RootState } from '@/store/rootReducer';
import { statisticActions } from '@/store/statistic';
import { select } from '../effects';
import { logFailure } from '../log';
import { pagedFetch } from '../reflections/pagedFetch';

const selectSlice = (state: RootState) => state.statistic;

const retry = (id?: unknown) => statisticActions.getReflections(typeof id === 'number' ? id : null);

/**
 * The next page of one questionnaire's reflections. A failure opens the error dialog, whose
 * button repeats the fetch with the same `id` argument.
 */
export function* getReflectionsSaga(
  action: ReturnType<typeof statisticActions.getReflections>,
): Generator<unknown, void, unknown> {
  const given = action?.id ?? null;
  if (given !== null) yield put(statisticActions.setSelectedID(given));
  const questionnaireId = given ?? (yield* select(selectSlice)).selectedID;
  if (questionnaireId === null || questionnaireId === undefined) {
    // Nothing chosen: there is no list to ask for (and no use in a dialog that asks again).
    logFailure('fetching the reflections of a questionnaire', new Error('no questionnaire chosen'));
    return;
  }

  yield* pagedFetch({
    what: 'fetching the reflections of a questionnaire',
    selectSlice,
    request: (offset: number) => API.getReflectionsByQuestionnaire(questionnaireId, offset),
    setOnSyncFlag: statisticActions.setOnSyncFlag,
    store: statisticActions.setReflections,
    incrementPage: statisticActions.incrementPage,
    retry: { action: retry, params: given },
    sameSubject: (before, now) => before.selectedID === now.selectedID,
    noteOutcome: statisticActions.setFailure,
  });
}
