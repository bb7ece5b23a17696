/*
 * Builds the app-wide actions: start-up, server address, modals, notifications, language and
 * appearance. The creators only shape plain objects; any effect comes from whatever handles their
 * type. Hooks such as `useWelcome` and `useLanguage` dispatch them.
 */
import type { TAppearanceChoice } from '@/definitions/colorRoles';
import { GeneralConsts } from './constants';
import type { INotificationData, TModalData, TRetryAction } from './types';

export const generalActions = {
  initApp: () => ({ type: GeneralConsts.INIT_APP }),
  setAPI: (apiKey: string) => ({ type: GeneralConsts.SET_API, apiKey }),
  // Called without an address, it still yields an action, with `address` undefined; `useDevSecret`
  // sends that form right after a preset key.
  setCustomApi: (address?: string) => ({ type: GeneralConsts.SET_CUSTOM_API, address }),
  setModal: (modalData: TModalData, params?: unknown) => ({
    type: GeneralConsts.SET_MODAL,
    modalData,
    params,
  }),
  clearModal: () => ({ type: GeneralConsts.CLEAR_MODAL }),
  // Carries the retry itself in `action`, which the store allows because its serialisability check
  // is off.
  initErrorModal: (action: TRetryAction, params?: unknown) => ({
    type: GeneralConsts.INIT_ERROR_MODAL,
    action,
    params,
  }),
  startNotifications: () => ({ type: GeneralConsts.START_NOTIFICATIONS }),
  stopNotifications: () => ({ type: GeneralConsts.STOP_NOTIFICATIONS }),
  setFcmToken: (fcmToken: string | null) => ({ type: GeneralConsts.SET_FCM_TOKEN, fcmToken }),
  handleNotification: (notificationData: INotificationData | null) => ({
    type: GeneralConsts.NOTIFICATION,
    notificationData,
  }),
  setLanguage: (lang: string) => ({ type: GeneralConsts.SET_LANGUAGE, lang }),
  setFirstRunFlag: () => ({ type: GeneralConsts.SET_FIRST_RUN_FLAG }),
  setAppearance: (appearance: TAppearanceChoice) => ({
    type: GeneralConsts.SET_APPEARANCE,
    appearance,
  }),
  // Has the same payload as `setAppearance`; only the type lets a handler tell the two apart.
  restoreAppearance: (appearance: TAppearanceChoice) => ({
    type: GeneralConsts.RESTORE_APPEARANCE,
    appearance,
  }),
};

type TCreators = typeof generalActions;
export type TGeneralAction = ReturnType<TCreators[keyof TCreators]>;
