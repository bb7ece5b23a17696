/*
 * Adapts expo-notifications to `IPushService`, so the workflows deal in plain title, body and data
 * records. What arrives is reduced by `toPush` and `dataOf`, and `isPush` tells a push from the
 * local copy shown for it. That distinction drives the foreground path: a push goes to the
 * listener and stays off the screen, its copy goes to the screen and not to the listener. Both
 * listener methods return a function that unsubscribes.
 */
import * as Notifications from 'expo-notifications';
import type { INotificationData } from '@/store/general';
import {
  PushRefusedError,
  type ILocalPresentation,
  type IPushNotification,
  type IPushService,
} from './pushTypes';

/**
 * Android fixes a channel's importance and sound when the channel is first created. Changing them
 * here has no effect on a phone that already has a channel with the same id.
 */
const ANDROID_CHANNEL = {
  name: 'Test Channel',
  description: 'My apps test channel',
  importance: Notifications.AndroidImportance.MAX,
  sound: 'default',
  showBadge: true,
};

/** Android and iOS put the sender's data in different places; `content.data` is tried first. */
function dataOf(notification: Notifications.Notification): INotificationData {
  const { content, trigger } = notification.request;
  // An empty record counts as no data, so the search goes on to the trigger.
  if (content.data && Object.keys(content.data).length > 0) {
    return content.data as INotificationData;
  }
  if (trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push') {
    // Android carries the data in the remote message, iOS in the payload.
    const raw = trigger.remoteMessage?.data ?? trigger.payload;
    if (raw && typeof raw === 'object') return raw as INotificationData;
  }
  // An empty record instead of null lets callers read `reflectionId` without a check.
  return {};
}

function toPush(notification: Notifications.Notification): IPushNotification {
  const { title, body } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: dataOf(notification) };
}

/**
 * The triggers made by `localPresentation` are null or just name a channel, so a local copy does
 * not pass as a push.
 */
function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return !!trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

/** The push service of the phone builds, on expo-notifications. */
export const pushService: IPushService = {
  // The start saga hands several of these methods to `call` without their object, so they must not
  // rely on `this`.
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    // `granted` decides; the status only ends up in the message, as in "permission denied".
    if (!answer.granted) throw new PushRefusedError(String(answer.status));
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  },

  async createAndroidChannel(id) {
    await Notifications.setNotificationChannelAsync(id, ANDROID_CHANNEL);
  },

  // The local copies shown for pushes are let through to the screen; the pushes themselves are
  // not shown a second time, and a local copy does not reach the listener (no copy of a copy).
  onForegroundPush(listener) {
    // Without a handler the library shows nothing while the app is in the foreground, not even the
    // local copies.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toPush(notification));
    });
    return () => subscription.remove();
  },

  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPush(response.notification) : null;
  },

  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener(dataOf(response.notification));
    });
    return () => subscription.remove();
  },

  async showLocal({ content, trigger }: ILocalPresentation) {
    await Notifications.scheduleNotificationAsync({ content, trigger });
  },
};
