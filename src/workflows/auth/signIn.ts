import { API, ApiError, type IApiResponse, type IDataEnvelope, type IUser } from '@/api';
import type { IGeneralState } from '@/store/general';
import { call, select } from '../effects';

/** A session the server opened: its token and the member's record without it. */
export interface IOpenedSession {
  token: string;
  user: IUser;
}

/**
 * The session in a sign-in or registration answer. A success without a token cannot sign
 * anyone in: it fails as an answer that cannot be read.
 */
export function sessionOfAnswer(
  answer: IApiResponse<IDataEnvelope<IUser> | undefined>,
): IOpenedSession {
  const record = answer.data?.data;
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const { token, ...user } = record;
    if (typeof token === 'string' && token !== '') return { token, user: user as IUser };
  }
  throw new ApiError('the answer holds no session', { status: answer.status, kind: 'unreadable' });
}

const selectFcmToken = (state: { general: IGeneralState }) => state.general.fcmToken;

/** Asks the server for a session with this e-mail and password, with the device's push token. */
export function* signInRequest(
  email: string,
  password: string,
): Generator<unknown, IOpenedSession, unknown> {
  const fcmToken = yield* select(selectFcmToken);
  const answer = yield* call(API.login, {
    email,
    password,
    notificationToken: fcmToken ?? null,
  });
  return sessionOfAnswer(answer);
}
