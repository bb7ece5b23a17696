/*
 * Holds the fixed part of each dialog as plain data: pictures, text keys and flags, but no
 * callbacks. The fields present decide what is drawn and how the dialog ends: a button exists only
 * if its label is set, and the records with `autoDismiss` have no buttons. These objects are
 * shared by all callers, so they must be copied and not changed, or one caller's action would turn
 * up in another's dialog.
 */
import { images } from '@/definitions/images';
import {
  EErrorModalStrings,
  EFinishReflectionModalStrings,
  EJoinGroupModalStrings,
  ELeaveGroupModalStrings,
  ELogoutModalStrings,
  ERegisterModalStrings,
  ERemindModalStrings,
  EResetPasswordModalStrings,
  ESaveChangesModalStrings,
  ESkipQuestionModalStrings,
  EStartReflectionModalStrings,
  EStopReflectionModalStrings,
} from '@/localisation';
import type { TModalRecord } from './types';

// The fixed dialogs. Callers spread one of these and add their own actions (and, where the
// dialog needs it, their body text).

export const JOIN_GROUP_MODAL: TModalRecord = {
  image: images.modal.success,
  title: EJoinGroupModalStrings.title,
  contentRole: 'text',
  autoDismiss: true,
};

/**
 * Has a colour role for the body but no body: the caller adds, say, the group's name with
 * `isLabel` true. Without that flag the name would be looked up as a text key.
 */
export const LEAVE_GROUP_MODAL: TModalRecord = {
  image: images.modal.remove,
  exitIcon: images.icons.exit,
  title: ELeaveGroupModalStrings.title,
  contentRole: 'text',
  buttonSuccessText: ELeaveGroupModalStrings.btnSuccessText,
  buttonDismissText: ELeaveGroupModalStrings.btnDismissText,
};

/**
 * Closes by itself after 1000 ms; an `action` added by the caller runs 400 ms later, so 1400 ms
 * after the dialog appeared.
 */
export const SAVE_CHANGES_MODAL: TModalRecord = {
  image: images.modal.success,
  title: ESaveChangesModalStrings.title,
  autoDismiss: true,
};

/**
 * No `exitIcon`, so the close mark's square is empty, though it still closes. With no content
 * either, the buttons follow the title directly.
 */
export const LOGOUT_MODAL: TModalRecord = {
  image: images.modal.logout,
  title: ELogoutModalStrings.title,
  buttonSuccessText: ELogoutModalStrings.btnSuccessText,
  buttonDismissText: ELogoutModalStrings.btnDismissText,
};

export const REGISTRATION_MODAL: TModalRecord = {
  image: images.modal.success,
  title: ERegisterModalStrings.title,
  autoDismiss: true,
};

export const CHANGE_PASSWORD_MODAL: TModalRecord = {
  image: images.modal.success,
  title: EResetPasswordModalStrings.title,
  autoDismiss: true,
};

/**
 * Has no dismiss label, so the success button is the only one drawn. `isLabel: false` marks the
 * content as a text key, just as leaving the flag out would.
 */
export const REMIND_MODAL: TModalRecord = {
  image: images.modal.success,
  exitIcon: images.icons.exit,
  title: ERemindModalStrings.title,
  content: ERemindModalStrings.content,
  isLabel: false,
  buttonSuccessText: ERemindModalStrings.btnSuccessText,
};

/** Shown with the view type "startReflectionModal"; the caller adds the reflection. */
export const START_REFLECTION_MODAL: TModalRecord = {
  exitIcon: images.icons.exit,
  buttonSuccessText: EStartReflectionModalStrings.btnSuccessText,
};

/**
 * The standard view puts the success button first, inverted, and the dismiss button below it,
 * filled. A button whose callback the caller leaves out merely closes the dialog.
 */
export const STOP_REFLECTION_MODAL: TModalRecord = {
  image: images.modal.question,
  title: EStopReflectionModalStrings.title,
  content: EStopReflectionModalStrings.content,
  isLabel: false,
  buttonSuccessText: EStopReflectionModalStrings.btnSuccessText,
  buttonDismissText: EStopReflectionModalStrings.btnDismissText,
};

export const FINISH_REFLECTION_MODAL: TModalRecord = {
  image: images.modal.success,
  title: EFinishReflectionModalStrings.title,
  content: EFinishReflectionModalStrings.content,
  isLabel: false,
  buttonSuccessText: EFinishReflectionModalStrings.btnSuccessText,
  buttonDismissText: EFinishReflectionModalStrings.btnDismissText,
};

/**
 * Carries no content, so the title alone has to put the question unless the caller adds a body.
 */
export const SKIP_QUESTION_MODAL: TModalRecord = {
  image: images.modal.question,
  title: ESkipQuestionModalStrings.title,
  buttonSuccessText: ESkipQuestionModalStrings.btnSuccessText,
  buttonDismissText: ESkipQuestionModalStrings.btnDismissText,
};

/** Its only button dismisses, and the dismissal runs the retry. */
export const ERROR_MODAL: TModalRecord = {
  image: images.modal.error,
  exitIcon: images.icons.exit,
  title: EErrorModalStrings.title,
  buttonDismissText: EErrorModalStrings.btnSuccessText,
};
