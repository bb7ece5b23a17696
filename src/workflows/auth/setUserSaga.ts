import { all, call } from 'redux-saga/effects';
import { EStorage } from '@/definitions/enums';
import { NavService } from '@/navigation/NavService';
import { EStacks } from '@/navigation/routes';
import { writeSecret } from './secureValues';
import { sessionFetches } from './sessionFetches';

export interface ISetUserAction {
  type: string;
  token: string;
}

/** Sets up a session: keeps its token, fills the lists and shows the main tabs. */
export function* setUserSaga(action: ISetUserAction): Generator<unknown, void, unknown> {
  if (typeof action.token === 'string' && action.token !== '') {
    yield call(writeSecret, EStorage.TOKEN, action.token);
  }
  yield all(sessionFetches.map((fetch) => call(fetch)));
  NavService.navigate(EStacks.TABS_STACK);
}
