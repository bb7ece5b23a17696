/**
 * An in-memory push-messaging service for tests, handed to `jest.mock('expo-notifications')`.
 * It answers the permission request as told, records what the app asks of it, and lets a test
 * deliver notifications and taps as the device would.
 */
type TListener<T> = (event: T) => void;

export interface IFakeNotification {
  date: number;
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data: Record<string, unknown> };
    trigger: { type: 'push' } | null;
  };
}

export const push = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  token: 'device-token-0123' as string | null,
  /** The notification whose tap started the app. */
  launch: null as IFakeNotification | null,
  channels: new Map<string, Record<string, unknown>>(),
  shown: [] as { content: Record<string, unknown>; trigger: unknown }[],
  received: new Set<TListener<IFakeNotification>>(),
  taps: new Set<TListener<{ notification: IFakeNotification; actionIdentifier: string }>>(),
};

export function resetPush(): void {
  push.permission = 'granted';
  push.token = 'device-token-0123';
  push.launch = null;
  push.channels.clear();
  push.shown = [];
  push.received.clear();
  push.taps.clear();
}

let count = 0;

/** A notification as the service would deliver a push. */
export function pushNotification(
  data: Record<string, unknown>,
  body: string | null = 'A reflection is open',
): IFakeNotification {
  count += 1;
  return {
    date: Date.now(),
    request: {
      identifier: `push-${count}`,
      content: { title: 'Vantiro', body, data },
      trigger: { type: 'push' },
    },
  };
}

/** The device delivers a notification while the app is in the foreground. */
export function deliver(notification: IFakeNotification): void {
  push.received.forEach((listener) => listener(notification));
}

/** The member taps a notification while the app runs. */
export function tap(data: Record<string, unknown>): void {
  const response = { notification: pushNotification(data), actionIdentifier: 'default' };
  push.taps.forEach((listener) => listener(response));
}

function subscribe<T>(set: Set<TListener<T>>, listener: TListener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const expoNotificationsModule = {
  AndroidImportance: { MAX: 7, HIGH: 6, DEFAULT: 5 },
  AndroidNotificationPriority: { HIGH: 'high', MAX: 'max', DEFAULT: 'default' },
  requestPermissionsAsync: async () => ({
    status: push.permission,
    granted: push.permission === 'granted',
    canAskAgain: false,
    expires: 'never',
  }),
  getDevicePushTokenAsync: async () => {
    if (push.token === null) throw new Error('no token from the push service');
    return { type: 'android', data: push.token };
  },
  setNotificationChannelAsync: async (id: string, settings: Record<string, unknown>) => {
    push.channels.set(id, settings);
    return { id, ...settings };
  },
  setNotificationHandler: () => undefined,
  addNotificationReceivedListener: (listener: TListener<IFakeNotification>) =>
    subscribe(push.received, listener),
  addNotificationResponseReceivedListener: (
    listener: TListener<{ notification: IFakeNotification; actionIdentifier: string }>,
  ) => subscribe(push.taps, listener),
  getLastNotificationResponseAsync: async () =>
    push.launch ? { notification: push.launch, actionIdentifier: 'default' } : null,
  scheduleNotificationAsync: async (request: {
    content: Record<string, unknown>;
    trigger: unknown;
  }) => {
    push.shown.push(request);
    return `local-${push.shown.length}`;
  },
};
