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
 * general slice and the host opens it. Its timers are not cancelled while it is mounted: a close
 * schedules the state reset before the caller's action, so a dialog that the action opens
 * survives the reset. Once the host is gone, none of them runs.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [state, setRenderedState] = useState<IModalState>(initialModalState);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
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
      later(() => setState(() => initialModalState), MODAL_CLOSE_DELAY);
    },
    [dispatch, later, setState, store],
  );

  const onDismiss = useCallback(() => {
    const { data, isFromStore, actionParams } = stateRef.current;
    showModal();
    const { buttonDismiss } = data;
    if (!buttonDismiss) return;
    later(() => {
      if (!isFromStore) {
        buttonDismiss();
        return;
      }
      const retry = buttonDismiss(actionParams);
      if (isAction(retry)) dispatch(retry);
    }, MODAL_CLOSE_DELAY);
  }, [dispatch, later, showModal]);

  const onSuccess = useCallback(() => {
    const { buttonSuccess } = stateRef.current.data;
    showModal();
    if (buttonSuccess) later(buttonSuccess, MODAL_CLOSE_DELAY);
  }, [later, showModal]);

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
    later(() => {
      showModal();
      if (data.action) later(data.action, MODAL_CLOSE_DELAY);
    }, MODAL_AUTO_DISMISS_DELAY);
  }, [data, later, showModal]);

  const context = useMemo<IModalContext>(() => ({ state, showModal }), [state, showModal]);

  return (
    <ModalContext.Provider value={context}>
      {children}
      <ModalFrame state={state} onSuccess={onSuccess} onDismiss={onDismiss} />
    </ModalContext.Provider>
  );
}
