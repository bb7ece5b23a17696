export const GeneralConsts = {
  INIT_APP: '@general/INIT_APP',
  SET_API: '@general/SET_API',
  /** Points the API client at a typed address for this run; the slice keeps nothing. */
  SET_CUSTOM_API: '@general/SET_CUSTOM_API',
  SET_MODAL: '@general/SET_MODAL',
  CLEAR_MODAL: '@general/CLEAR_MODAL',
  INIT_ERROR_MODAL: '@general/INIT_ERROR_MODAL',
  START_NOTIFICATIONS: '@general/START_NOTIFICATIONS',
  STOP_NOTIFICATIONS: '@general/STOP_NOTIFICATIONS',
  SET_FCM_TOKEN: '@general/SET_FCM_TOKEN',
  NOTIFICATION: '@general/NOTIFICATION',
  SET_LANGUAGE: '@general/SET_LANGUAGE',
  SET_FIRST_RUN_FLAG: '@general/SET_FIRST_RUN_FLAG',
} as const;
