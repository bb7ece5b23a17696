export const GeneralConsts = {
  INIT_APP: '@general/INIT_APP',
  SET_API: '@general/SET_API',
  /**
   * Rebuilds the API client: on the given address for this run, or, without one, on the
   * slice's `apiKey`. The slice keeps nothing of it.
   */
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
  /** The member chose an appearance: kept on the device and drawn at once. */
  SET_APPEARANCE: '@general/SET_APPEARANCE',
  /** The appearance kept on the device, read at start-up. */
  RESTORE_APPEARANCE: '@general/RESTORE_APPEARANCE',
} as const;
