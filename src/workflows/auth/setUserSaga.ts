import { all, call } from 'redux-saga/effects';
import { EStorage } from '@/definitions/enums';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import { authActions } from '@/store/auth';
import { writeSecret } from './secureValues';
import { sessionFetches } from './sessionFetches';

/** Sets up a session: keeps its token, fills the lists and shows the main tabs. */
export function* setUserSaga(
  action: ReturnType<typeof authActions.setUser>,
): Generator<unknown, void, unknown> {
  if (typeof action.token === 'string' && action.token !== '') {
    yield call(writeSecret, EStorage.TOKEN, action.token);
  }
  yield all(sessionFetches.map((fetch) => call(fetch)));
  NavService.navigate(EStacks.TABS_STACK);
}
