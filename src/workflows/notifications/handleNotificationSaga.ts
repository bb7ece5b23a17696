import { put, take } from 'redux-saga/effects';
import { NavService } from '@/navigation/NavService';
import { EHomeScreens } from '@/navigation/routes';
import type { generalActions } from '@/store/general';
import { ReflectionsConsts, reflectionsActions } from '@/store/reflections';
import { reflectionReference } from './reference';

type THandleNotification = ReturnType<typeof generalActions.handleNotification>;

/**
 * A tapped notification: reloads the open reflections and, once they are stored, brings the
 * member home with the reflection it is about. A newer tap replaces one still waiting.
 */
export function* handleNotificationSaga({ notificationData }: THandleNotification): Generator {
  yield put(reflectionsActions.getReflections());
  yield take(ReflectionsConsts.SET_REFLECTIONS);
  NavService.navigate(EHomeScreens.HOME_MAIN, {
    notification: reflectionReference(notificationData),
  });
}
