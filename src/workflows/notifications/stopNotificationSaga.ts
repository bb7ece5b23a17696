/** The listeners set up at start stay for the life of the process; nothing to undo. */
export function* stopNotificationSaga(): Generator {
  // Nothing to do.
}
