// What raising a dialog needs, without the host and its views: the catalogue of fixed dialogs,
// the record types and the host's timings. Workflows import this module only.

export * from './catalogue';
export type { TModalImage, TModalRecord, TStartCardFields } from './types';

/** Time the overlay takes to fade; the content stays until then, and follow-ups wait for it. */
export const MODAL_CLOSE_DELAY = 400;
/** How long a dialog that closes by itself stays up. */
export const MODAL_AUTO_DISMISS_DELAY = 1000;
