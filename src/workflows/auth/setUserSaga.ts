import { all, call } from 'redux-saga/effects';
import { EStorage } from '@/definitions/enums';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import * as typed from '../effects';
import { startSignedIn } from '../signedInStart';
import { writeSecret } from './secureValues';

/**
 * Sets up a session: keeps its token, fills the lists and shows the main tabs. The session's
 * opening has started the workflows behind sign-in already; this only takes their fetches.
 */
export function* setUserSaga(
  action: ReturnType<typeof authActions.setUser>,
): Generator<unknown, void, unknown> {
  if (typeof action.token === 'string' && action.token !== '') {
    yield call(writeSecret, EStorage.TOKEN, action.token);
  }
  const { sessionFetches } = yield* typed.call(startSignedIn);
  yield all(sessionFetches.map((fetch) => call(fetch)));
  NavService.navigate(EStacks.TABS_STACK);
}
