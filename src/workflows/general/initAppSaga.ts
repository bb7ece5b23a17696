import { delay, put } from 'redux-saga/effects';
import { NavService } from '@/navigation/NavService';
import { EScreens, EStacks } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { call } from '../effects';
import { authWithStorageSaga } from '../auth/authWithStorageSaga';
import { logFailure } from '../log';
import { getAppVersionsSaga } from './getAppVersionsSaga';
import { initLanguage } from './initLanguage';

// The next screen and the route list without the welcome screen are each drawn at once, in a
// render the page cannot break up; in tasks of their own, neither holds it for long.
const nextTask = () => delay(0);

/**
 * The start-up sequence, run once from the welcome screen: notifications, language, version
 * check, then the session from storage or the sign-in stack (the language choice on a first
 * start). Ends by marking start-up as done, unless the update screen was shown.
 */
export function* initAppSaga(): Generator<unknown, void, unknown> {
  let languageStored = false;
  try {
    yield put(generalActions.startNotifications());
    languageStored = yield* call(initLanguage);

    const mustUpdate = yield* call(getAppVersionsSaga);
    if (mustUpdate) {
      NavService.push(EScreens.UPDATE_APP);
      return;
    }

    const restored = yield* call(authWithStorageSaga);
    yield nextTask();
    if (!restored) NavService.replace(languageStored ? EStacks.AUTH_STACK : EScreens.LANGUAGES);
  } catch (error) {
    // Not expected: every step handles its own failures. Do not leave the member on the
    // welcome screen.
    logFailure('start-up', error);
    NavService.replace(languageStored ? EStacks.AUTH_STACK : EScreens.LANGUAGES);
  }
  yield nextTask();
  yield put(generalActions.setFirstRunFlag());
}
