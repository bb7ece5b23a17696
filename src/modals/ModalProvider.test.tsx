/*
 * Drives the dialog host through its two entrances, the general slice and the operation handed to
 * screens, and checks order, timing and what happens on unmount. `renderHost` mounts the host over
 * a real store whose dispatches are recorded, and `Opener` hands the host's operation to the
 * module-level `showModal` that the tests call. A closed dialog disappears at once, while its
 * action and the next waiting dialog follow after `MODAL_CLOSE_DELAY`. Tests therefore press,
 * check that nothing shows, and then move the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { EModalTypes } from '@/definitions/enums';
import { configStore, type AppStore } from '@/store';
import { generalActions, generalInitialState } from '@/store/general';
import {
  ERROR_MODAL,
  JOIN_GROUP_MODAL,
  LEAVE_GROUP_MODAL,
  LOGOUT_MODAL,
  MODAL_AUTO_DISMISS_DELAY,
  MODAL_CLOSE_DELAY,
  ModalProvider,
  REMIND_MODAL,
  SAVE_CHANGES_MODAL,
  SKIP_QUESTION_MODAL,
  START_REFLECTION_MODAL,
  useModal,
  type TShowModal,
} from '.';

/**
 * Shared by the tests: each mounted `Opener` overwrites it, so it points to the host rendered
 * last. The initial function merely fills the place until then.
 */
const host: { showModal: TShowModal } = { showModal: () => undefined };
/**
 * Looks up `host.showModal` at the moment of the call, so a callback written before a re-render
 * still reaches the current operation.
 */
const showModal: TShowModal = (...args) => host.showModal(...args);

/** Hands the host's operation to the test, as a screen would use it. */
function Opener() {
  const { showModal: open } = useModal();
  // The effect has run by the time `render` returns, so a test can call `showModal` right after
  // `renderHost`. It runs again if the host hands out a new function.
  useEffect(() => {
    host.showModal = open;
  }, [open]);
  return null;
}

/** A real store in English, with every dispatch made from the views recorded. */
function renderHost() {
  const store: AppStore = configStore({ general: { ...generalInitialState, language: 'en' } });
  const dispatched: Action[] = [];
  // The real dispatch is kept before the property is replaced; calling `store.dispatch` inside the
  // wrapper would recurse without end.
  const dispatch = store.dispatch;
  // Replaced before rendering, so components that take dispatch from the store get the recording
  // one. Dispatches made by the tests through `store` are recorded too, which is why the expected
  // lists begin with the action that raised the dialog.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  render(
    <Provider store={store}>
      <ModalProvider>
        <Opener />
      </ModalProvider>
    </Provider>,
  );
  // `types` is a function so that it reads the record as it stands at the time of the call.
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}

/**
 * `act` applies the state updates caused by the timers before the next assertion looks at the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Runs pending timers one at a time, letting the views catch up after each, as turns would. */
function runTimersInTurn() {
  // The limit of 20 turns ends the loop even if timers keep scheduling new ones.
  for (let turn = 0; turn < 20 && jest.getTimerCount() > 0; turn += 1) {
    // One `act` for each timer lets effects run in between. Advancing past several timers in a
    // single `act` could hide a fault in their order.
    act(() => jest.advanceTimersToNextTimer());
  }
}
/**
 * Relies on the frame leaving the tree as soon as the `Modal` is not visible; no fade has to be
 * waited for.
 */
const isShown = () => screen.queryByTestId('modal-frame') !== null;

// Fake timers must be in place before a host renders, or its delays would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a dialog raised through the general slice', () => {
  it.each([
    ['its close mark', 'modal-close'],
    ['its button', 'modal-dismiss'],
  ])('the error dialog closed by %s clears the slice and retries 400 ms later', (_, closer) => {
    const { store, types } = renderHost();
    // A retry is an action creator: it is called with the stored parameters and what it returns is
    // dispatched, so "test/RETRY" turns up in the record.
    const retry = jest.fn((params?: unknown) => ({ type: 'test/RETRY', params }));

    act(() => {
      store.dispatch(generalActions.initErrorModal(retry, { page: 2 }));
    });
    expect(screen.getByText('Oh, something went wrong – try again')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    fireEvent.press(screen.getByTestId(closer));
    expect(isShown()).toBe(false);
    // The slice is emptied at the press itself, before the clock has moved.
    expect(types()).toEqual(['@general/INIT_ERROR_MODAL', '@general/CLEAR_MODAL']);
    expect(store.getState().general.modalData).toBeNull();

    // Stopping one millisecond short and then adding the last one pins the delay from both sides.
    advance(MODAL_CLOSE_DELAY - 1);
    expect(retry).not.toHaveBeenCalled();
    advance(1);
    expect(retry).toHaveBeenCalledWith({ page: 2 });
    expect(types()).toEqual(['@general/INIT_ERROR_MODAL', '@general/CLEAR_MODAL', 'test/RETRY']);
  });

  it('a retry that fails again at once shows the error dialog again', () => {
    const { store } = renderHost();
    // The action carries this same function as its retry, so dispatching its result raises the
    // error dialog anew.
    const retry = () => generalActions.initErrorModal(retry);
    act(() => {
      store.dispatch(generalActions.initErrorModal(retry));
    });
    fireEvent.press(screen.getByTestId('modal-close'));
    runTimersInTurn();
    // The reset scheduled by the close ran before the retry, so the new dialog stays.
    expect(screen.getByText('Oh, something went wrong – try again')).toBeTruthy();
  });

  it('SAVE_CHANGES_MODAL closes itself after 1000 ms and runs its action 400 ms later', () => {
    const { store, types } = renderHost();
    const action = jest.fn();
    act(() => {
      store.dispatch(generalActions.setModal({ ...SAVE_CHANGES_MODAL, action }, {}));
    });
    expect(screen.getByText('Data have been changed successfully')).toBeTruthy();

    // Nothing is pressed here. With the delays named in the title, the dialog goes at 1000 ms and
    // its action runs at 1000 + 400 = 1400 ms after opening.
    advance(MODAL_AUTO_DISMISS_DELAY - 1);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
    expect(types()).toContain('@general/CLEAR_MODAL');
    expect(action).not.toHaveBeenCalled();

    advance(MODAL_CLOSE_DELAY - 1);
    expect(action).not.toHaveBeenCalled();
    advance(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a workflow emptying the slice closes the dialog', () => {
    const { store } = renderHost();
    act(() => {
      store.dispatch(generalActions.setModal(ERROR_MODAL));
    });
    expect(isShown()).toBe(true);
    // The slice is emptied from outside the dialog, with no press; the host has to notice the
    // change by itself.
    act(() => {
      store.dispatch(generalActions.clearModal());
    });
    expect(isShown()).toBe(false);
  });
});

describe('a dialog opened by a screen', () => {
  it('runs the success action 400 ms after closing, without touching the slice', () => {
    const { types } = renderHost();
    const buttonSuccess = jest.fn();
    const buttonDismiss = jest.fn();
    act(() => showModal({ ...LOGOUT_MODAL, buttonSuccess, buttonDismiss }));
    expect(screen.getByText('Are you sure you want to log off from Vantiro?')).toBeTruthy();

    fireEvent.press(screen.getByText('Log off'));
    expect(isShown()).toBe(false);
    advance(MODAL_CLOSE_DELAY);
    expect(buttonSuccess).toHaveBeenCalledTimes(1);
    expect(buttonDismiss).not.toHaveBeenCalled();
    // An empty record shows that a dialog opened by a screen neither enters the slice nor clears
    // it on closing.
    expect(types()).toEqual([]);
  });

  it('calls the dismiss action itself, without parameters', () => {
    renderHost();
    const buttonDismiss = jest.fn();
    act(() => showModal({ ...SKIP_QUESTION_MODAL, buttonDismiss }));
    fireEvent.press(screen.getByText('Do not skip'));
    advance(MODAL_CLOSE_DELAY);
    // Expects an empty argument list, so a press event passed along to the action would fail.
    expect(buttonDismiss).toHaveBeenCalledWith();
  });

  it('keeps a dialog that its success action opens', () => {
    renderHost();
    act(() =>
      showModal({
        ...LOGOUT_MODAL,
        // The next dialog is opened from inside the delayed action. A reset of the first dialog
        // that ran after this action would wipe it.
        buttonSuccess: () => showModal({ ...REMIND_MODAL, extContent: 'a@b.lt' }),
      }),
    );
    fireEvent.press(screen.getByText('Log off'));
    runTimersInTurn();
    expect(screen.getByText('Password resent link has been sent.')).toBeTruthy();
  });

  it('a second open while one shows waits, and shows once the first has faded', () => {
    renderHost();
    const logOff = jest.fn();
    const sendIncomplete = jest.fn();
    act(() => showModal({ ...LOGOUT_MODAL, buttonSuccess: logOff }));
    // The first dialog stays on screen with its own text; the second is held back and does not
    // replace it.
    act(() => showModal({ ...SKIP_QUESTION_MODAL, buttonSuccess: sendIncomplete }));
    expect(screen.getByText('Are you sure you want to log off from Vantiro?')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to skip this question?')).toBeNull();

    fireEvent.press(screen.getByText('Log off'));
    expect(isShown()).toBe(false);
    // One delay serves both: by its end the first dialog's action has run and the waiting dialog
    // shows.
    advance(MODAL_CLOSE_DELAY);
    expect(logOff).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you want to skip this question?')).toBeTruthy();

    // The waiting dialog keeps its own actions.
    fireEvent.press(screen.getByText('Send incomplete'));
    advance(MODAL_CLOSE_DELAY);
    expect(sendIncomplete).toHaveBeenCalledTimes(1);
    // Still one call: the second dialog's button has not run the first dialog's action again.
    expect(logOff).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('shows dialogs opened while one fades in the order they came, none wiped by the reset', () => {
    renderHost();
    act(() => showModal(LOGOUT_MODAL));
    fireEvent.press(screen.getByText('Stay'));
    // The first dialog is already closed but its delay has not passed, so these two openings fall
    // into the gap and must queue behind it.
    act(() => showModal(SKIP_QUESTION_MODAL));
    act(() => showModal({ ...REMIND_MODAL, extContent: 'a@b.lt' }));
    expect(isShown()).toBe(false);

    advance(MODAL_CLOSE_DELAY);
    expect(screen.getByText('Are you sure you want to skip this question?')).toBeTruthy();
    // Five further delays give leftover timers of the first dialog time to fire; none may close
    // the one now showing or bring up the third.
    advance(MODAL_CLOSE_DELAY * 5);
    expect(screen.getByText('Are you sure you want to skip this question?')).toBeTruthy();
    fireEvent.press(screen.getByText('Do not skip'));
    advance(MODAL_CLOSE_DELAY);
    expect(screen.getByText('Password resent link has been sent.')).toBeTruthy();
  });

  it('LEAVE_GROUP_MODAL shows its label as given, even when it reads like a text key', () => {
    renderHost();
    // The content is a real key of the text tables. With `isLabel` set it must appear letter for
    // letter, so a group whose name looks like a key is not translated.
    act(() => showModal({ ...LEAVE_GROUP_MODAL, content: 'modals.logout.title', isLabel: true }));
    expect(screen.getByTestId('modal-content')).toHaveTextContent('modals.logout.title');
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('REMIND_MODAL shows its body followed by the e-mail typed', () => {
    renderHost();
    act(() => showModal({ ...REMIND_MODAL, extContent: 'jonas@example.lt' }));
    expect(screen.getByTestId('modal-content')).toHaveTextContent('Check your e-mail');
    expect(screen.getByTestId('modal-ext-content')).toHaveTextContent('jonas@example.lt');
  });
});

describe('dialogs of workflows and of screens together', () => {
  const card = {
    ...START_REFLECTION_MODAL,
    questionnaire: { title: 'Weekly check', description: '' },
    clientGroup: { title: 'Team A' },
    end: '1 d.',
  };
  const ERROR_TITLE = 'Oh, something went wrong – try again';

  // The last column says whether the start action is expected. "start" is not a test id but a
  // marker for pressing the button by its text.
  it.each([
    ['its close mark', 'modal-close', false],
    ['its button', 'start', true],
  ])(
    'an error raised while the start card shows follows the card closed by %s, and its retry runs',
    (_, closer, started) => {
      const { store, types } = renderHost();
      const buttonSuccess = jest.fn();
      const retry = jest.fn((params?: unknown) => ({ type: 'test/RETRY', params }));
      act(() => showModal({ ...card, buttonSuccess }, EModalTypes.START_REFLECTION_MODAL));
      // The screen's card is showing, so the stored error has to wait, together with its retry and
      // parameters.
      act(() => {
        store.dispatch(generalActions.initErrorModal(retry, { page: 1 }));
      });
      expect(screen.getByText('Weekly check')).toBeTruthy();
      expect(screen.queryByText(ERROR_TITLE)).toBeNull();

      fireEvent.press(closer === 'start' ? screen.getByText('Start') : screen.getByTestId(closer));
      // The error dialog is still the slice's: the card's close does not clear it.
      expect(types()).not.toContain('@general/CLEAR_MODAL');
      advance(MODAL_CLOSE_DELAY);
      // At the same moment the card's action has run, if it was started, and the error dialog has
      // taken its place.
      expect(buttonSuccess).toHaveBeenCalledTimes(started ? 1 : 0);
      expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
      expect(screen.queryByText('Weekly check')).toBeNull();

      fireEvent.press(screen.getByTestId('modal-dismiss'));
      // This clearing comes from the error dialog's own close, the first close here of a dialog
      // that belongs to the slice.
      expect(types()).toContain('@general/CLEAR_MODAL');
      advance(MODAL_CLOSE_DELAY);
      expect(retry).toHaveBeenCalledWith({ page: 1 });
      expect(types()).toContain('test/RETRY');
      expect(isShown()).toBe(false);
    },
  );

  it('a dialog stored while another stored one shows follows it; the slice empties after the last', () => {
    const { store } = renderHost();
    const retry = jest.fn(() => ({ type: 'test/RETRY' }));
    act(() => {
      store.dispatch(generalActions.setModal(JOIN_GROUP_MODAL, {}));
    });
    // The second dialog is stored before the first has closed itself, so both belong to the slice
    // at once.
    act(() => {
      store.dispatch(generalActions.initErrorModal(retry));
    });
    expect(screen.getByText('You have successfully joined the group')).toBeTruthy();

    advance(MODAL_AUTO_DISMISS_DELAY);
    // The first dialog has closed itself by now, yet the slice must stay filled because the second
    // one is still waiting.
    expect(store.getState().general.modalData).not.toBeNull();
    advance(MODAL_CLOSE_DELAY);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    // Shown long past its predecessor's timers, it stays until it is closed.
    advance(MODAL_AUTO_DISMISS_DELAY * 3);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close'));
    // With no stored dialog left to follow, this close empties the slice.
    expect(store.getState().general.modalData).toBeNull();
    advance(MODAL_CLOSE_DELAY);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a dialog that closes itself, having waited, closes a second after it shows', () => {
    const { store } = renderHost();
    const action = jest.fn();
    act(() => showModal(LOGOUT_MODAL));
    act(() => {
      store.dispatch(generalActions.setModal({ ...SAVE_CHANGES_MODAL, action }, {}));
    });
    // Twice the dialog's own display time passes while it waits. Had its countdown begun on
    // storing instead of on showing, its action would have run by now.
    advance(MODAL_AUTO_DISMISS_DELAY * 2);
    expect(screen.getByText('Are you sure you want to log off from Vantiro?')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Stay'));
    // Counted from the press with the delays in the titles: the waiting dialog shows at 400 ms,
    // closes itself at 1400 ms and runs its action at 1800 ms.
    advance(MODAL_CLOSE_DELAY);
    expect(screen.getByText('Data have been changed successfully')).toBeTruthy();
    advance(MODAL_AUTO_DISMISS_DELAY);
    expect(isShown()).toBe(false);
    advance(MODAL_CLOSE_DELAY);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("a workflow emptying the slice withdraws its waiting dialog, not a screen's", () => {
    const { store } = renderHost();
    act(() => showModal(LOGOUT_MODAL));
    act(() => {
      store.dispatch(generalActions.setModal(ERROR_MODAL));
    });
    // Emptying the slice concerns the stored error alone; the sign-out question came from a screen
    // and stays.
    act(() => {
      store.dispatch(generalActions.clearModal());
    });
    expect(screen.getByText('Are you sure you want to log off from Vantiro?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    // Twice the delay leaves room for a follower to appear, and none does since the error was
    // withdrawn.
    advance(MODAL_CLOSE_DELAY * 2);
    expect(isShown()).toBe(false);
  });
});

describe('a host that goes away', () => {
  it.each([
    ['a closed dialog', 0],
    ['a dialog that closes itself', MODAL_AUTO_DISMISS_DELAY],
  ])('runs none of the actions of %s once unmounted', (_, shownFor) => {
    const { store } = renderHost();
    const action = jest.fn();
    const buttonSuccess = jest.fn();
    act(() => {
      store.dispatch(generalActions.setModal({ ...SAVE_CHANGES_MODAL, action }, {}));
    });
    advance(shownFor);
    act(() => showModal({ ...LOGOUT_MODAL, buttonSuccess }));
    const logOff = screen.queryByText('Log off');
    if (logOff) fireEvent.press(logOff);

    screen.unmount();
    // The sum covers the longest way from opening to action, the time on show plus the delay after
    // closing, so a timer that outlived the host would fire within it.
    advance(MODAL_AUTO_DISMISS_DELAY + MODAL_CLOSE_DELAY);
    expect(action).not.toHaveBeenCalled();
    expect(buttonSuccess).not.toHaveBeenCalled();
  });
});

describe('the start card', () => {
  // `memberTitle` may be text, empty, null or left out, as the cases below and the next test use
  // it.
  const reflection = (clientGroup: { memberTitle?: string | null; title?: string | null }) => ({
    ...START_REFLECTION_MODAL,
    questionnaire: { title: 'Weekly check', description: 'How did it go?' },
    clientGroup,
    image: '',
    end: '2 d. 3 val.',
  });

  // The member title wins when it has text. An empty one falls back to the group's title just as
  // null does, so a check for null alone would not be enough.
  it.each([
    [{ memberTitle: 'Team A members', title: 'Team A' }, 'Team A members'],
    [{ memberTitle: '', title: 'Team A' }, 'Team A'],
    [{ memberTitle: null, title: 'Team A' }, 'Team A'],
  ])('with the group %j names it %s', (clientGroup, shown) => {
    renderHost();
    act(() => showModal(reflection(clientGroup), EModalTypes.START_REFLECTION_MODAL));
    expect(screen.getByTestId('start-card-group')).toHaveTextContent(shown);
    expect(screen.getByText('Weekly check')).toBeTruthy();
    expect(screen.getByText('2 d. 3 val.')).toBeTruthy();
    expect(screen.getByText('How did it go?')).toBeTruthy();
  });

  it('starts 400 ms after its button, and its close mark starts nothing', () => {
    renderHost();
    const buttonSuccess = jest.fn();
    act(() =>
      showModal(
        { ...reflection({ title: 'T' }), buttonSuccess },
        EModalTypes.START_REFLECTION_MODAL,
      ),
    );
    fireEvent.press(screen.getByTestId('modal-close'));
    // Waits twice the delay, so an action that was merely late would be caught as well.
    advance(MODAL_CLOSE_DELAY * 2);
    expect(isShown()).toBe(false);
    expect(buttonSuccess).not.toHaveBeenCalled();

    act(() =>
      showModal(
        { ...reflection({ title: 'T' }), buttonSuccess },
        EModalTypes.START_REFLECTION_MODAL,
      ),
    );
    fireEvent.press(screen.getByText('Start'));
    advance(MODAL_CLOSE_DELAY);
    // The mock is shared by both openings, so a single call shows that the first, closed by its
    // mark, added none.
    expect(buttonSuccess).toHaveBeenCalledTimes(1);
  });
});
