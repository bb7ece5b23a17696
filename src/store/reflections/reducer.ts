/*
 * Stores the reflections loaded so far, their total, the page reached and the badge count. Records
 * are never changed in place: an update gives the affected record a new object and leaves the
 * others as they are, which lets results cached per record stay valid.
 */
import type { UnknownAction } from 'redux';
import type { TReflectionsAction } from './actions';
import { ReflectionsConsts } from './constants';
import type { IReflectionState } from './types';

export const reflectionInitialState: IReflectionState = {
  data: [],
  status: { error: {}, loading: false, page: 0 },
  totalCount: null,
  badgeCount: null,
};

export function reflectionReducer(
  state: IReflectionState = reflectionInitialState,
  anyAction: UnknownAction,
): IReflectionState {
  const action = anyAction as TReflectionsAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case ReflectionsConsts.SET_REFLECTIONS:
      // Fields missing from `reflData` keep their value; a given `data` replaces the list, so it
      // must include the earlier pages.
      return { ...state, ...action.reflData };
    case ReflectionsConsts.INCREMENT_REFLECTIONS_PAGE:
      return { ...state, status: { ...state.status, page: state.status.page + 1 } };
    case ReflectionsConsts.RESET_PAGE:
      return { ...state, status: { ...state.status, page: 0 } };
    case ReflectionsConsts.INCREMENT_ANSWER_COUNT: {
      // An id that is not loaded returns the same state, which spares selectors over `data` a new
      // array.
      if (!state.data.some((item) => item.id === action.reflId)) return state;
      // With records 1 and 2 and `reflId` 2, record 2 is copied with its count going from 0 to 1,
      // and record 1 keeps its identity.
      return {
        ...state,
        data: state.data.map((item) =>
          item.id === action.reflId ? { ...item, answerCount: item.answerCount + 1 } : item,
        ),
      };
    }
    case ReflectionsConsts.SET_BADGE_COUNT:
      return { ...state, badgeCount: action.count };
    case ReflectionsConsts.SET_REFLECTIONS_ON_SYNC_FLAG:
      return { ...state, status: { ...state.status, loading: action.flag } };
    case ReflectionsConsts.SET_ERROR:
      return { ...state, status: { ...state.status, error: action.error } };
    case ReflectionsConsts.CLEAR_ERROR:
      return { ...state, status: { ...state.status, error: null } };
    case ReflectionsConsts.CLEAR_DATA:
      return reflectionInitialState;
    default:
      return state;
  }
}
