import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { isAction } from 'redux';
import type { RootState } from '@/store';
import { generalActions } from '@/store/general';
import { DEFAULT_MODAL_TYPE, ModalContext, initialModalState } from './ModalContext';
import { ModalFrame } from './ModalFrame';
import type { IModalContext, IModalState, TModalRecord, TShowModal } from './types';

/** Time the overlay takes to fade; the content stays until then. */
export const MODAL_CLOSE_DELAY = 400;
/** How long a dialog that closes by itself stays up. */
export const MODAL_AUTO_DISMISS_DELAY = 1000;

/**
 * The one dialog host. Screens open dialogs through `ModalContext`; workflows store one in the
 * general slice and the host opens it. Its timers are never cancelled: a close schedules the
 * state reset before the caller's action, so a dialog that the action opens survives the reset.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [state, setRenderedState] = useState<IModalState>(initialModalState);
  // The state as of now, for handlers and timers that run between renders.
  const stateRef = useRef(state);
  const setState = useCallback((next: (prev: IModalState) => IModalState) => {
    stateRef.current = next(stateRef.current);
    setRenderedState(stateRef.current);
  }, []);

  const showModal = useCallback<TShowModal>(
    (record, modalType = DEFAULT_MODAL_TYPE) => {
      const general = store.getState().general;
      if (record) {
        setState((prev) => ({
          modalType,
          data: record,
          // A second open while one shows hides both until the next open.
          isVisible: !prev.isVisible,
          isFromStore: Boolean(general.modalData),
          actionParams: general.actionParams,
        }));
        return;
      }
      setState((prev) => ({ ...prev, isVisible: false }));
      if (general.modalData) dispatch(generalActions.clearModal());
      setTimeout(() => setState(() => initialModalState), MODAL_CLOSE_DELAY);
    },
    [dispatch, setState, store],
  );

  const onDismiss = useCallback(() => {
    const { data, isFromStore, actionParams } = stateRef.current;
    showModal();
    const { buttonDismiss } = data;
    if (!buttonDismiss) return;
    setTimeout(() => {
      if (!isFromStore) {
        buttonDismiss();
        return;
      }
      const retry = buttonDismiss(actionParams);
      if (isAction(retry)) dispatch(retry);
    }, MODAL_CLOSE_DELAY);
  }, [dispatch, showModal]);

  const onSuccess = useCallback(() => {
    const { buttonSuccess } = stateRef.current.data;
    showModal();
    if (buttonSuccess) setTimeout(buttonSuccess, MODAL_CLOSE_DELAY);
  }, [showModal]);

  // Workflows raise and clear dialogs through the general slice. The host follows the slice
  // within the dispatch itself, so a dialog raised by a delayed action is open before any
  // later timer runs.
  useEffect(() => {
    let previous = store.getState().general.modalData;
    return store.subscribe(() => {
      const modalData = store.getState().general.modalData as TModalRecord | null;
      if (modalData === previous) return;
      previous = modalData;
      if (modalData) {
        showModal(modalData, DEFAULT_MODAL_TYPE);
      } else if (stateRef.current.isVisible) {
        // Emptied by a workflow while shown; the host's own close has hidden it already.
        showModal();
      }
    });
  }, [showModal, store]);

  const { data } = state;
  useEffect(() => {
    if (!data.autoDismiss) return;
    setTimeout(() => {
      showModal();
      if (data.action) setTimeout(data.action, MODAL_CLOSE_DELAY);
    }, MODAL_AUTO_DISMISS_DELAY);
  }, [data, showModal]);

  const context = useMemo<IModalContext>(() => ({ state, showModal }), [state, showModal]);

  return (
    <ModalContext.Provider value={context}>
      {children}
      <ModalFrame state={state} onSuccess={onSuccess} onDismiss={onDismiss} />
    </ModalContext.Provider>
  );
}
