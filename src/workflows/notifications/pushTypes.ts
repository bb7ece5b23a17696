import type { NotificationContentInput, NotificationTriggerInput } from 'expo-notifications';
import type { INotificationData } from '@/store/general';

/** A notification as the workflows see it: its text and its data record. */
export interface IPushNotification {
  title: string | null;
  body: string | null;
  data: INotificationData;
}

/** How a notification is shown as a local one. */
export interface ILocalPresentation {
  content: NotificationContentInput;
  trigger: NotificationTriggerInput;
}

export type TUnsubscribe = () => void;

/** Thrown when notifications are not allowed, or not available at all. */
export class PushRefusedError extends Error {
  constructor(status: string) {
    super(`permission ${status}`);
    Object.setPrototypeOf(this, PushRefusedError.prototype);
    this.name = 'PushRefusedError';
  }
}

/**
 * The device's push-messaging service: only the operations the notification workflows rely on.
 * Every operation may reject; the workflows log and stop there.
 */
export interface IPushService {
  /** Asks the member; rejects with `PushRefusedError` unless notifications are allowed. */
  requestPermission(): Promise<void>;
  /** This device's push token, or null when the service gives none. */
  getDeviceToken(): Promise<string | null>;
  createAndroidChannel(id: string): Promise<void>;
  /** Calls `listener` for each push that arrives while the app is in the foreground. */
  onForegroundPush(listener: (notification: IPushNotification) => void): TUnsubscribe;
  /** The notification whose tap started the app, if any. */
  getLaunchNotification(): Promise<IPushNotification | null>;
  /** Calls `listener` with the data record of each notification tapped while the app runs. */
  onTap(listener: (data: INotificationData) => void): TUnsubscribe;
  showLocal(presentation: ILocalPresentation): Promise<void>;
}
