import { call, put } from 'redux-saga/effects';
import { API } from '@/api';
import { authActions, type TFormData } from '@/store/auth';
import { logFailure } from '../log';
import { requestWithReauth } from './reauth';

export interface IRemindPassAction {
  type: string;
  formData: TFormData;
}

/**
 * Asks the server to e-mail a password-reset link. The screen has already told the member to
 * check their e-mail, so neither success nor failure shows anything more.
 */
export function* remindPassSaga(action: IRemindPassAction): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    const email = action.formData?.email;
    yield call(requestWithReauth, API.resetPass, {
      email: typeof email === 'string' ? email : '',
      student: true,
    });
  } catch (error) {
    logFailure('password reset request', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
