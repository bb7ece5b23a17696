export const DraftsConsts = {
  /** What is on a question's page now; kept on the device shortly after. */
  SAVE_DRAFT: '@drafts/SAVE_DRAFT',
  /** Keep what is waiting at once: the page changed or the screen closes. */
  FLUSH_DRAFTS: '@drafts/FLUSH_DRAFTS',
  /** Asks for the draft of a question; the answer comes through the action's callback. */
  RESTORE_DRAFT: '@drafts/RESTORE_DRAFT',
  /** The server took the question's answer: its draft goes. */
  CLEAR_DRAFT: '@drafts/CLEAR_DRAFT',
  /** Every draft of a member goes (signed out). */
  FORGET_DRAFTS: '@drafts/FORGET_DRAFTS',
} as const;
