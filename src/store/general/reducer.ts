/*
 * Holds app-wide settings together with the data of the open dialog, and answers a handled action
 * with a fresh object spread from the old state. Everything else gets the same reference back.
 * That includes `CLEAR_DATA`, so this reducer leaves language, appearance and token alone when
 * other slices empty themselves.
 */
import type { UnknownAction } from 'redux';
import { APIKeys, EAppLanguages } from '@/definitions/enums';
import type { TGeneralAction } from './actions';
import { GeneralConsts } from './constants';
import type { IGeneralState } from './types';

export const generalInitialState: IGeneralState = {
  fcmToken: null,
  modalData: null,
  actionParams: null,
  language: EAppLanguages.LT,
  apiKey: APIKeys.PROD_URL,
  isFirstRun: false,
  appearance: 'system',
};

export function generalReducer(
  state: IGeneralState = generalInitialState,
  anyAction: UnknownAction,
): IGeneralState {
  const action = anyAction as TGeneralAction;
  switch (action.type) {
    case GeneralConsts.SET_API:
      return { ...state, apiKey: action.apiKey };
    case GeneralConsts.SET_MODAL:
      return { ...state, modalData: action.modalData, actionParams: action.params };
    case GeneralConsts.CLEAR_MODAL:
      // Emptied as a pair, so no parameters remain without the dialog they came with.
      return { ...state, modalData: null, actionParams: null };
    case GeneralConsts.SET_FCM_TOKEN:
      return { ...state, fcmToken: action.fcmToken };
    case GeneralConsts.SET_LANGUAGE:
      return { ...state, language: action.lang };
    case GeneralConsts.SET_FIRST_RUN_FLAG:
      // The flag can only be raised: no value is read and no case lowers it.
      return { ...state, isFirstRun: true };
    case GeneralConsts.SET_APPEARANCE:
    case GeneralConsts.RESTORE_APPEARANCE:
      return { ...state, appearance: action.appearance };
    default:
      return state;
  }
}
