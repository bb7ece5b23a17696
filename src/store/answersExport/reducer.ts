/*
 * Tracks one export's progress: its status, format, total and the reflections gathered so far.
 * What a START keeps depends on the status it finds, so FAILED has to leave `total` and
 * `collected` alone.
 */
import type { UnknownAction } from 'redux';
import type { TAnswersExportAction } from './actions';
import { AnswersExportConsts } from './constants';
import type { IAnswersExportState } from './types';

const answersExportInitialState: IAnswersExportState = {
  status: 'idle',
  format: 'csv',
  total: null,
  collected: {},
  failure: null,
};

export function answersExportReducer(
  state: IAnswersExportState = answersExportInitialState,
  anyAction: UnknownAction,
): IAnswersExportState {
  const action = anyAction as TAnswersExportAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    // Failed with 3 of 10 collected, a START keeps both the total of 10 and the 3 entries; from
    // any other status, 'collecting' included, it begins again at null and none.
    case AnswersExportConsts.START:
      // After a failure the collected reflections stay; a new download reads them afresh.
      return {
        ...state,
        status: 'collecting',
        format: action.format,
        failure: null,
        ...(state.status === 'failed' ? {} : { total: null, collected: {} }),
      };
    case AnswersExportConsts.SET_TOTAL:
      return { ...state, total: action.total };
    // Keyed by reflection id, so one that arrives twice replaces its entry and is counted once.
    case AnswersExportConsts.COLLECTED:
      return {
        ...state,
        collected: { ...state.collected, [action.reflection.reflectionId]: action.reflection },
      };
    case AnswersExportConsts.FAILED:
      return { ...state, status: 'failed', failure: action.kind };
    case AnswersExportConsts.DONE:
      // The file is handed over; its contents need not stay in memory.
      return { ...state, status: 'done', collected: {} };
    case 'CLEAR_DATA':
      return answersExportInitialState;
    default:
      return state;
  }
}
