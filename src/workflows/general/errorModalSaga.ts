import { delay, put } from 'redux-saga/effects';
import { ERROR_MODAL, MODAL_CLOSE_DELAY } from '@/modals/records';
import { GeneralConsts, generalActions } from '@/store/general';
import { take } from '../effects';

type TInitErrorModal = ReturnType<typeof generalActions.initErrorModal>;
type TClearModal = ReturnType<typeof generalActions.clearModal>;

/**
 * Turns a failed fetch into the error dialog. Its dismissal (button or close mark) dispatches
 * the action that the retry makes from the same parameters.
 */
function* errorModalSaga({ action, params }: TInitErrorModal): Generator {
  yield put(generalActions.setModal({ ...ERROR_MODAL, buttonDismiss: action }, params));
}

/**
 * Watches failed fetches. While an error dialog is up or waits its turn, further failures do not
 * raise a second one (the member would close the same message again and again); their retries
 * are kept and run together with the dialog's own retry once it is dismissed.
 */
export function* errorModalWatcher(): Generator {
  for (;;) {
    const first = yield* take<TInitErrorModal>(GeneralConsts.INIT_ERROR_MODAL);
    yield* errorModalSaga(first);
    const waiting: TInitErrorModal[] = [];
    for (;;) {
      const next = yield* take<TInitErrorModal | TClearModal>([
        GeneralConsts.INIT_ERROR_MODAL,
        GeneralConsts.CLEAR_MODAL,
      ]);
      if (next.type === GeneralConsts.CLEAR_MODAL) break;
      waiting.push(next);
    }
    if (waiting.length === 0) continue;
    // The host runs the dialog's own retry after its close delay; the others follow it.
    yield delay(MODAL_CLOSE_DELAY);
    for (const item of waiting) {
      try {
        yield put(item.action(item.params));
      } catch (error) {
        console.warn('retry could not be made', (error as Error)?.name);
      }
    }
  }
}
