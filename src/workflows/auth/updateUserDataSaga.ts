import { call, put, select } from 'redux-saga/effects';
import { API, type IApiResponse, type IDataEnvelope, type IUser } from '@/api';
import { SAVE_CHANGES_MODAL } from '@/modals';
import { NavService } from '@/navigation/NavService';
import { authActions, authSelectors, type TFormData } from '@/store/auth';
import { generalActions } from '@/store/general';
import { logFailure } from '../log';
import { requestWithReauth } from './reauth';

export interface IUpdateUserDataAction {
  type: string;
  formData: TFormData;
}

class NoUserInAnswer extends Error {
  name = 'NoUserInAnswer';
}

function isUserRecord(value: unknown): value is IUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Saves the member's names or e-mail: the whole user record goes to the server with the
 * form's fields laid over it, and the server's record replaces the stored one. The message
 * that confirms it takes the member back to the screen before.
 */
export function* updateUserDataSaga(
  action: IUpdateUserDataAction,
): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    const user = (yield select(authSelectors.selectUser)) as IUser | null;
    const answer = (yield call(requestWithReauth, API.updateUserData, {
      ...user,
      ...action.formData,
    })) as IApiResponse<IDataEnvelope<IUser> | undefined>;

    const updated = answer.data?.data;
    if (!isUserRecord(updated)) throw new NoUserInAnswer('no user record');
    const { token: _none, ...userData } = updated;
    // Read after the request: a re-authentication on the way has replaced the token.
    const token = (yield select(authSelectors.selectToken)) as string;
    yield put(authActions.setUser(token, userData as IUser));
    yield put(
      generalActions.setModal({ ...SAVE_CHANGES_MODAL, action: () => NavService.goBack() }, {}),
    );
  } catch (error) {
    logFailure('saving the user data', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
