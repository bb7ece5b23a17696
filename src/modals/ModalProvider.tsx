import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { isAction } from 'redux';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Concealed } from '@/components/Concealed';
import type { EModalTypes } from '@/definitions/enums';
import type { RootState } from '@/store';
import { generalActions } from '@/store/general';
import { DEFAULT_MODAL_TYPE, ModalContext, initialModalState } from './ModalContext';
import { ModalFrame } from './ModalFrame';
import { MODAL_AUTO_DISMISS_DELAY, MODAL_CLOSE_DELAY } from './records';
import type { IModalContext, IModalState, TModalRecord, TShowModal } from './types';

/** A dialog waiting for its turn, with what it needs to act once shown. */
interface IQueuedModal {
  record: TModalRecord;
  modalType: EModalTypes | string;
  isFromStore: boolean;
  actionParams: unknown;
}

/** Hidden, shown, or fading out after a close (the content stays until the fade is over). */
type TPhase = 'hidden' | 'shown' | 'closing';

/**
 * The one dialog host. Screens open dialogs through `ModalContext`; workflows store one in the
 * general slice and the host opens it. One dialog shows at a time: a dialog opened while another
 * shows or fades waits, and appears once that one has faded, so none is lost and each keeps its
 * own actions. A close schedules the next step before the caller's action, so a dialog that the
 * action opens queues behind those already waiting. Its timers are not cancelled while it is
 * mounted; once the host is gone, none of them runs.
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
  const phase = useRef<TPhase>('hidden');
  const queue = useRef<IQueuedModal[]>([]);
  // Counts the dialogs shown, so that each showing gets its own auto-dismiss, even of a record
  // shown twice in a row.
  const [showing, setShowing] = useState(0);
  const showingRef = useRef(showing);
  // Set while the host empties the slice itself, which is no withdrawal by a workflow.
  const clearingOwn = useRef(false);

  const present = useCallback(
    ({ record, modalType, isFromStore, actionParams }: IQueuedModal) => {
      phase.current = 'shown';
      setState(() => ({ modalType, data: record, isVisible: true, isFromStore, actionParams }));
      showingRef.current += 1;
      setShowing(showingRef.current);
    },
    [setState],
  );

  const open = useCallback(
    (item: IQueuedModal) => {
      if (phase.current === 'hidden') present(item);
      else queue.current.push(item);
    },
    [present],
  );

  /** Closes the dialog shown; false when none is shown (already closing, or hidden). */
  const close = useCallback((): boolean => {
    if (phase.current !== 'shown') return false;
    phase.current = 'closing';
    const { data, isFromStore } = stateRef.current;
    setState((prev) => ({ ...prev, isVisible: false }));
    // Only the dialog that the slice holds is cleared: a newer one stored meanwhile waits.
    if (isFromStore && store.getState().general.modalData === data) {
      clearingOwn.current = true;
      try {
        dispatch(generalActions.clearModal());
      } finally {
        clearingOwn.current = false;
      }
    }
    later(() => {
      const next = queue.current.shift();
      if (next) {
        present(next);
        return;
      }
      phase.current = 'hidden';
      setState(() => initialModalState);
    }, MODAL_CLOSE_DELAY);
    return true;
  }, [dispatch, later, present, setState, store]);

  const showModal = useCallback<TShowModal>(
    (record, modalType = DEFAULT_MODAL_TYPE) => {
      if (!record) {
        close();
        return;
      }
      const general = store.getState().general;
      const isFromStore = Boolean(general.modalData) && general.modalData === record;
      open({
        record,
        modalType,
        isFromStore,
        actionParams: isFromStore ? general.actionParams : null,
      });
    },
    [close, open, store],
  );

  const onDismiss = useCallback(() => {
    const { data, isFromStore, actionParams } = stateRef.current;
    if (!close()) return;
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
  }, [close, dispatch, later]);

  const onSuccess = useCallback(() => {
    const { buttonSuccess } = stateRef.current.data;
    if (!close()) return;
    if (buttonSuccess) later(buttonSuccess, MODAL_CLOSE_DELAY);
  }, [close, later]);

  // Workflows raise and clear dialogs through the general slice. The host follows the slice
  // within the dispatch itself, so a dialog raised by a delayed action is open (or queued)
  // before any later timer runs.
  useEffect(() => {
    let previous = store.getState().general.modalData;
    return store.subscribe(() => {
      const { modalData, actionParams } = store.getState().general;
      if (modalData === previous) return;
      previous = modalData;
      if (modalData) {
        open({
          record: modalData as TModalRecord,
          modalType: DEFAULT_MODAL_TYPE,
          isFromStore: true,
          actionParams,
        });
        return;
      }
      if (clearingOwn.current) return;
      // Withdrawn by a workflow: its dialogs go, whether shown or waiting; a screen's stay.
      queue.current = queue.current.filter((item) => !item.isFromStore);
      if (stateRef.current.isFromStore) close();
    });
  }, [close, open, store]);

  const { data } = state;
  useEffect(() => {
    if (!data.autoDismiss) return;
    later(() => {
      // The member may have closed it already, and another dialog may show by now.
      if (showingRef.current === showing) close();
      if (data.action) later(data.action, MODAL_CLOSE_DELAY);
    }, MODAL_AUTO_DISMISS_DELAY);
    // Once per showing of a dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing]);

  // Without the host's state: a dialog that opens or closes does not draw every screen that can
  // open one (the home list under the start card) again.
  const context = useMemo<IModalContext>(() => ({ showModal }), [showModal]);

  return (
    <ModalContext.Provider value={context}>
      {/* What the dialog covers is out of reach while it shows. */}
      <Concealed hidden={state.isVisible}>{children}</Concealed>
      <ModalFrame state={state} onSuccess={onSuccess} onDismiss={onDismiss} />
    </ModalContext.Provider>
  );
}
