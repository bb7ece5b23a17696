/*
 * Holds the state of a closed dialog and the context through which components reach the host's
 * operation.
 */
import { createContext, useContext } from 'react';
import { EModalTypes } from '@/definitions/enums';
import type { IModalContext, IModalState } from './types';

/**
 * `data` is an object even while closed, because `ModalFrame` reads `state.data.exitIcon` on each
 * render.
 */
export const initialModalState: IModalState = {
  isVisible: false,
  modalType: '',
  isFromStore: false,
  actionParams: null,
  data: { image: null, isLabel: true },
};

/** Outside a host nothing opens. */
export const ModalContext = createContext<IModalContext>({ showModal: () => undefined });

/** The host's open-and-close operation. */
export function useModal(): IModalContext {
  return useContext(ModalContext);
}

export const DEFAULT_MODAL_TYPE = EModalTypes.STANDART_MODAL;
