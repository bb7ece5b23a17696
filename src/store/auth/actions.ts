import type { IUser } from '@/api/types';
import { AuthConsts } from './constants';
import type { TAuthError, TFormData, TRepeatAction } from './types';

export const authActions = {
  login: (formData: TFormData) => ({ type: AuthConsts.LOGIN, formData }),
  register: (formData: TFormData) => ({ type: AuthConsts.REGISTER, formData }),
  /** `onSent` runs once the server has taken the request, so no one is told of an e-mail that will not come. */
  remindPass: (formData: TFormData, onSent?: () => void) => ({
    type: AuthConsts.REMIND_PASS,
    formData,
    onSent,
  }),
  changePass: (formData: TFormData) => ({ type: AuthConsts.CHANGE_PASS, formData }),
  setUser: (token: string, userData: IUser) => ({ type: AuthConsts.SET_USER, token, userData }),
  /**
   * Starts the workflows behind sign-in for a session set up without a sign-in step; `onDone`
   * gets the failure, or null once they run.
   */
  startSignedIn: (onDone?: (failure: unknown) => void) => ({
    type: AuthConsts.START_SIGNED_IN,
    onDone,
  }),
  /** The session restored after a refusal: token and user only, no session set-up. */
  restoreSession: (token: string, userData: IUser) => ({
    type: AuthConsts.RESTORE_SESSION,
    token,
    userData,
  }),
  setToken: (token: string | null) => ({ type: AuthConsts.SET_TOKEN, token }),
  updateUserData: (formData: TFormData) => ({ type: AuthConsts.UPDATE_USERDATA, formData }),
  logout: () => ({ type: AuthConsts.LOGOUT }),
  setOnSyncFlag: (flag: boolean) => ({ type: AuthConsts.SET_AUTH_ON_SYNC_FLAG, flag }),
  clearError: () => ({ type: AuthConsts.CLEAR_ERROR }),
  setError: (error: TAuthError | null) => ({ type: AuthConsts.SET_ERROR, error }),
  /** Every field of the given record travels in the action; callers give `action`. */
  refreshUserWithAction: <T extends { action: TRepeatAction }>(params: T) => ({
    ...params,
    type: AuthConsts.REFRESH_USER_WITH_ACTION,
  }),
  clearData: () => ({ type: AuthConsts.CLEAR_DATA }),
};

type TCreators = typeof authActions;
export type TAuthAction = ReturnType<TCreators[keyof TCreators]>;
