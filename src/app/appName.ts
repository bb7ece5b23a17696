/** Name the root view is registered under. */
export const APP_NAME = 'vantiro';
