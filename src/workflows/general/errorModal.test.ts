/*
 * Sends two failures and one dismissal through the real store, with fake timers so that the moment
 * of the second retry can be measured. Each retry sets a different badge count, so the state tells
 * which of them ran.
 */
import { configStore } from '@/store';
import { generalActions } from '@/store/general';
import { reflectionsActions } from '@/store/reflections';

describe('error dialog workflow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises one dialog for failures that arrive while it shows, and runs their retries after it', async () => {
    const store = configStore();
    store.dispatch(generalActions.initErrorModal(() => reflectionsActions.setBadgeCount(1)));
    const shown = store.getState().general.modalData;
    expect(shown).toMatchObject({ title: expect.stringContaining('error') });

    store.dispatch(
      generalActions.initErrorModal(
        (count) => reflectionsActions.setBadgeCount(count as number),
        2,
      ),
    );
    // the dialog in the slice is untouched, so the host does not toggle it away
    expect(store.getState().general.modalData).toBe(shown);
    // The second failure came with the parameter 2, so a second dialog would have left 2 here;
    // undefined is what the first one passed.
    expect(store.getState().general.actionParams).toBeUndefined();

    store.dispatch(generalActions.clearModal());
    // At 399 ms nothing has run and at 400 ms the kept retry has, so it waits out the whole close
    // delay.
    await jest.advanceTimersByTimeAsync(399);
    expect(store.getState().reflection.badgeCount).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().reflection.badgeCount).toBe(2);

    // after the dismissal a new failure raises a dialog again
    store.dispatch(generalActions.initErrorModal(() => reflectionsActions.setBadgeCount(3)));
    expect(store.getState().general.modalData).not.toBeNull();
  });
});
