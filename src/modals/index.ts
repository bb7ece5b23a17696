export { ModalProvider, MODAL_CLOSE_DELAY, MODAL_AUTO_DISMISS_DELAY } from './ModalProvider';
export { ModalContext, useModal, initialModalState } from './ModalContext';
export {
  MODALS,
  JOIN_GROUP_MODAL,
  LEAVE_GROUP_MODAL,
  SAVE_CHANGES_MODAL,
  LOGOUT_MODAL,
  REGISTRATION_MODAL,
  CHANGE_PASSWORD_MODAL,
  REMIND_MODAL,
  START_REFLECTION_MODAL,
  STOP_REFLECTION_MODAL,
  FINISH_REFLECTION_MODAL,
  SKIP_QUESTION_MODAL,
  ERROR_MODAL,
} from './catalogue';
export type {
  IModalContext,
  IModalState,
  IModalViewProps,
  TModalImage,
  TModalRecord,
  TShowModal,
  TStartCardFields,
} from './types';
