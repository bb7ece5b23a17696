import type { Action } from 'redux';
import type { IUser } from '@/api/types';
import type { EResErrorTypes } from '@/definitions/enums';

/** An auth error: `message` after sign-in, or the form field at fault after registration or password change. */
export type TAuthError = Partial<Record<string, EResErrorTypes>>;

export interface IAuthState {
  userData: IUser | null;
  token: string | null;
  isLoggedIn: boolean;
  status: { error: TAuthError | null; loading: boolean };
}

/** Form values handed to the account workflows, keyed by field name. */
export type TFormData = Record<string, string | boolean | null | undefined>;

/** Builds the action to repeat once the session has been restored. */
export type TRepeatAction = () => Action;
