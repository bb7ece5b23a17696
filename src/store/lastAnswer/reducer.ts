import type { UnknownAction } from 'redux';
import type { TLastAnswerAction } from './actions';
import { LastAnswerConsts } from './constants';
import type { ILastAnswerState } from './types';

const lastAnswerInitialState: ILastAnswerState = {
  shown: true,
  forReflectionId: null,
  earlier: null,
};

// Signing out drops the answers; the switch belongs to the device and stays.
export function lastAnswerReducer(
  state: ILastAnswerState = lastAnswerInitialState,
  anyAction: UnknownAction,
): ILastAnswerState {
  const action = anyAction as TLastAnswerAction | { type: 'CLEAR_DATA' };
  switch (action.type) {
    case LastAnswerConsts.FETCH:
      return { ...state, forReflectionId: action.reflectionId, earlier: null };
    case LastAnswerConsts.SET_EARLIER:
      // A late answer for a reflection left meanwhile is dropped.
      return action.forReflectionId === state.forReflectionId
        ? { ...state, earlier: action.earlier }
        : state;
    case LastAnswerConsts.SET_SHOWN:
    case LastAnswerConsts.RESTORE_SHOWN:
      return { ...state, shown: action.shown };
    case 'CLEAR_DATA':
      return { ...state, forReflectionId: null, earlier: null };
    default:
      return state;
  }
}
