import { put } from 'redux-saga/effects';
import { API, ApiError, type IUser } from '@/api';
import { EResErrorTypes } from '@/definitions/enums';
import { isRecord } from '@/definitions/guards';
import { SAVE_CHANGES_MODAL } from '@/modals/records';
import { NavService } from '@/navigation/NavService';
import { authActions, authSelectors } from '@/store/auth';
import { generalActions } from '@/store/general';
import { call, select } from '../effects';
import { logFailure } from '../log';
import { accountError, isRejectedWithBody } from './failures';
import { requestWithReauth } from './reauth';

/**
 * Saves the member's names or e-mail: the whole user record goes to the server with the
 * form's fields laid over it, and the server's record replaces the stored one. The message
 * that confirms it takes the member back to the screen before. A new e-mail turned down with a
 * body is one in use; any other failure says what happened to the request.
 */
export function* updateUserDataSaga(
  action: ReturnType<typeof authActions.updateUserData>,
): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    yield put(authActions.clearError());
    const user = yield* select(authSelectors.selectUser);
    // The form's fields over the held record, as they are: the server checks what it is sent.
    const record = { ...user, ...action.formData } as IUser;
    const answer = yield* call(requestWithReauth, API.updateUserData, record);

    const updated = answer.data?.data;
    if (!isRecord(updated)) {
      throw new ApiError('the answer holds no user record', {
        status: answer.status,
        kind: 'unreadable',
      });
    }
    const { token: _none, ...userData } = updated;
    // Read after the request: a re-authentication on the way has replaced the token.
    const token = yield* select(authSelectors.selectToken);
    yield put(authActions.setUser(token, userData as IUser));
    yield put(
      generalActions.setModal({ ...SAVE_CHANGES_MODAL, action: () => NavService.goBack() }, {}),
    );
  } catch (error) {
    const inUse = typeof action.formData?.email === 'string' && isRejectedWithBody(error);
    yield put(
      authActions.setError(
        accountError(error, inUse ? { email: EResErrorTypes.EMAIL_EXIST } : undefined),
      ),
    );
    logFailure('saving the user data', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
