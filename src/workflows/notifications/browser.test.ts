/** @jest-environment node */
import { configStore } from '@/store';
import { generalActions } from '@/store/general';
import { push, resetPush, until } from '@/testing';

// The browser build's push service in place of the phone one.
jest.mock('./pushService', () => jest.requireActual('./pushService.web'));
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fakePush').expoNotificationsModule,
);

it('in the browser counts as a refusal: logged, no token, no listener, no prompt', async () => {
  resetPush();
  // Spied on to prove that the permission prompt is never asked for, not merely that it was
  // refused.
  const requests = jest.spyOn(
    jest.requireMock<{ requestPermissionsAsync: () => Promise<unknown> }>('expo-notifications'),
    'requestPermissionsAsync',
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = configStore();

  store.dispatch(generalActions.startNotifications());
  // The log line marks the refusal as handled; only then do the checks for no token and no
  // listeners mean something.
  await until(() => warn.mock.calls.length > 0, 'the refusal to be logged');

  expect(warn.mock.calls.map((args) => args.join(' '))).toEqual([
    'push notifications not allow: PushRefusedError: permission unsupported',
  ]);
  expect(requests).not.toHaveBeenCalled();
  expect(store.getState().general.fcmToken).toBeNull();
  // Sizes cannot be negative, so a sum of 0 means that neither kind of listener is registered.
  expect(push.received.size + push.taps.size).toBe(0);
});
