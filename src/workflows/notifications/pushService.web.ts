import { PushRefusedError, type IPushService } from './pushTypes';

const none = () => undefined;

/**
 * The browser build has no push channel (no push server keys, no service worker), so a token
 * can never be had: permission is refused at once instead of prompting the member for nothing.
 */
export const pushService: IPushService = {
  requestPermission: async () => {
    throw new PushRefusedError('unsupported');
  },
  getDeviceToken: async () => null,
  createAndroidChannel: async () => undefined,
  onForegroundPush: () => none,
  getLaunchNotification: async () => null,
  onTap: () => none,
  showLocal: async () => undefined,
};
