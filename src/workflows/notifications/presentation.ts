import type { IPushNotification, ILocalPresentation } from './pushTypes';

/** The Android channel the app's notifications are shown on. */
export const CHANNEL_ID = 'default';

/**
 * How a push that arrives in the foreground is shown as a local notification. On Android the
 * presenter expands the body text in full and takes the small icon from the app config's
 * notification icon (ic_notification).
 */
export function localPresentation(notification: IPushNotification, os: string): ILocalPresentation {
  const content = {
    title: notification.title,
    body: notification.body,
    data: notification.data,
    sound: 'default',
  };
  if (os === 'android') {
    return { content: { ...content, priority: 'high' }, trigger: { channelId: CHANNEL_ID } };
  }
  return { content, trigger: null };
}
