import { put } from 'redux-saga/effects';
import { ERROR_MODAL } from '@/modals';
import { generalActions } from '@/store/general';

type TInitErrorModal = ReturnType<typeof generalActions.initErrorModal>;

/**
 * Turns a failed fetch into the error dialog. Its dismissal (button or close mark) dispatches
 * the action that the retry makes from the same parameters.
 */
export function* errorModalSaga({ action, params }: TInitErrorModal): Generator {
  yield put(generalActions.setModal({ ...ERROR_MODAL, buttonDismiss: action }, params));
}
