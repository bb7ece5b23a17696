import { put } from 'redux-saga/effects';
import { API } from '@/api';
import { EResErrorTypes, EStorage } from '@/definitions/enums';
import { CHANGE_PASSWORD_MODAL } from '@/modals/records';
import { NavService } from '@/navigation/NavService';
import { authActions, authSelectors } from '@/store/auth';
import { generalActions } from '@/store/general';
import { call, select } from '../effects';
import { logFailure } from '../log';
import { accountError, isAnsweredWith } from './failures';
import { requestWithReauth } from './reauth';
import { readSecret, writeSecret } from './secureValues';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The e-mail of the remembered sign-in, or null when it cannot be read. */
function rememberedEmail(stored: string): string | null {
  try {
    const record = JSON.parse(stored) as { email?: unknown } | null;
    return typeof record?.email === 'string' ? record.email : null;
  } catch {
    return null;
  }
}

/**
 * Changes the password. The server ends every session with it and hands back a fresh token,
 * which replaces the stored one; remembered sign-in data, if any, takes the new password. A
 * wrong current password (400) is told under its field, any other failure by its kind.
 */
export function* changePassSaga(
  action: ReturnType<typeof authActions.changePass>,
): Generator<unknown, void, unknown> {
  try {
    yield put(authActions.setOnSyncFlag(true));
    yield put(authActions.clearError());
    const { reNewPassword: _repeated, ...fields } = action.formData ?? {};
    const password = text(fields.password);
    const newPassword = text(fields.newPassword);

    const answer = yield* call(requestWithReauth, API.changePass, {
      password,
      newPassword,
    });

    const fresh = answer.headers.http_zevo_token;
    if (fresh) {
      yield* call(writeSecret, EStorage.TOKEN, fresh);
      yield put(authActions.setToken(fresh));
    } else {
      // Nothing to replace it with: the next refusal re-authenticates with the new password.
      console.warn('password change answered without a fresh token');
    }

    const remembered = yield* call(readSecret, EStorage.REMEMBER);
    if (remembered) {
      const user = yield* select(authSelectors.selectUser);
      const email = typeof user?.email === 'string' ? user.email : rememberedEmail(remembered);
      yield* call(writeSecret, EStorage.REMEMBER, JSON.stringify({ password: newPassword, email }));
    }

    yield put(generalActions.setModal(CHANGE_PASSWORD_MODAL, {}));
    NavService.goBack();
  } catch (error) {
    const typed = isAnsweredWith(error, 400)
      ? { password: EResErrorTypes.INCORRECT_PASSWORD }
      : undefined;
    yield put(authActions.setError(accountError(error, typed)));
    logFailure('password change', error);
  } finally {
    yield put(authActions.setOnSyncFlag(false));
  }
}
