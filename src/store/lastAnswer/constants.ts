export const LastAnswerConsts = {
  /** Looks for the earlier answers of the reflection being answered. */
  FETCH: '@lastAnswer/FETCH',
  SET_EARLIER: '@lastAnswer/SET_EARLIER',
  /** Shows or hides the earlier answers; kept on the device. */
  SET_SHOWN: '@lastAnswer/SET_SHOWN',
  /** The setting as read from the device at start. */
  RESTORE_SHOWN: '@lastAnswer/RESTORE_SHOWN',
} as const;
