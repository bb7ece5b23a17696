/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EStorage } from '@/definitions/enums';
import { configStore } from '@/store';
import { generalActions, generalSelectors } from '@/store/general';
import { getAppearanceChoice, setAppearanceChoice } from '@/utils/appearance';
import { until } from '@/testing';

// Both the device's storage and the drawn choice live outside the store, so a new store alone
// would not clear what an earlier test left.
beforeEach(async () => {
  await AsyncStorage.clear();
  setAppearanceChoice('system');
});

describe('the chosen appearance', () => {
  it('is drawn at once, kept on the device and brought back at the next start', async () => {
    const store = configStore();
    store.dispatch(generalActions.setAppearance('dark'));
    // Checked with no waiting: the saga draws the choice before it starts the write to storage.
    expect(getAppearanceChoice()).toBe('dark');
    expect(generalSelectors.selectAppearance(store.getState())).toBe('dark');
    // The device's storage answers asynchronously: read it until the write has landed.
    let stored: string | null = null;
    const read = () =>
      AsyncStorage.getItem(EStorage.APPEARANCE).then((value) => {
        stored = value;
      });
    // The condition cannot wait for a promise, so each check starts a read and looks at what an
    // earlier one brought back.
    await until(() => {
      void read();
      return stored === 'dark';
    }, 'the choice to be stored');

    // A later start: the views begin in the phone's setting until the kept choice is read.
    setAppearanceChoice('system');
    const next = configStore();
    await until(
      () => generalSelectors.selectAppearance(next.getState()) === 'dark',
      'the choice to be brought back',
    );
    // The store and the drawn choice are set by separate steps of the restore, so both are
    // checked.
    expect(getAppearanceChoice()).toBe('dark');
  });

  it.each([['purple'], [''], ['{"dark":true}']])(
    'a stored value that is no choice (%j) leaves the phone to decide',
    async (stored) => {
      await AsyncStorage.setItem(EStorage.APPEARANCE, stored);
      // Set before the store is made, so that the read at its start is not missed.
      const read = jest.spyOn(AsyncStorage, 'getItem');
      const store = configStore();
      // Gives -1 until the key has been read. The same position then finds that read's promise in
      // `results`.
      const readOf = () => read.mock.calls.findIndex(([key]) => key === EStorage.APPEARANCE);
      await until(() => readOf() >= 0, 'the kept choice to be read');
      await read.mock.results[readOf()].value;
      // The restore's next step runs once the read has settled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      read.mockRestore();
      // 'system' is also the value before any restore, so this says something only because the
      // read was waited for.
      expect(generalSelectors.selectAppearance(store.getState())).toBe('system');
      expect(getAppearanceChoice()).toBe('system');
    },
  );
});
