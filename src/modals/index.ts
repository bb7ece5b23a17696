// The host with its views; raising a dialog needs only `./records`.
export { ModalProvider } from './ModalProvider';
export { useModal } from './ModalContext';
export * from './records';
export type { IModalContext, IModalState, IModalViewProps, TShowModal } from './types';
