import { Platform } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { generalActions, type INotificationData } from '@/store/general';
import { ReflectionsConsts } from '@/store/reflections';
import { call, spawn, take } from '../effects';
import { describeFailure, logFailure } from '../log';
import { openNotifiedReflection } from './handleNotificationSaga';
import { CHANNEL_ID, localPresentation } from './presentation';
import { pushService } from './pushService';
import type { IPushNotification } from './pushTypes';

function showInForeground(notification: IPushNotification): void {
  pushService
    .showLocal(localPresentation(notification, Platform.OS))
    .catch((error: unknown) => logFailure('showing a notification', error));
}

function tapChannel(): EventChannel<INotificationData> {
  return eventChannel((emit) => pushService.onTap((data) => emit(data ?? {})));
}

/** Lives for the process: each tap becomes "@general/NOTIFICATION". */
function* forwardTaps(taps: EventChannel<INotificationData>): Generator {
  for (;;) {
    const data = yield* take(taps);
    yield put(generalActions.handleNotification(data));
  }
}

/** The steps after permission, in order; a failing step is logged and ends the set-up there. */
function* setUpNotifications(): Generator {
  try {
    const token = yield* call(pushService.getDeviceToken);
    if (Platform.OS === 'android') yield* call(pushService.createAndroidChannel, CHANNEL_ID);
    if (token) yield put(generalActions.setFcmToken(token));
    // The token itself stays out of the log.
    console.log('FCM Token');

    pushService.onForegroundPush(showInForeground);

    const launch = yield* call(pushService.getLaunchNotification);
    if (launch) {
      // The open reflections are stored once a session is set up, perhaps after a sign-in.
      yield* take(ReflectionsConsts.SET_REFLECTIONS);
      yield* call(openNotifiedReflection, launch.data);
    }

    // Only now: taps made while the launch notification waited are not handled.
    yield* spawn(forwardTaps, tapChannel());
  } catch (error) {
    logFailure('setting up push notifications', error);
  }
}

/**
 * Connects to the device's push service once per process: permission, token, Android channel,
 * foreground display, the notification that started the app, and the tap listener.
 */
export function* startNotificationsSaga(): Generator {
  try {
    yield* call(pushService.requestPermission);
  } catch (error) {
    console.warn(`push notifications not allow: ${describeFailure(error)}`);
    return;
  }
  yield* call(setUpNotifications);
  console.log('push notifications enabled');
}
