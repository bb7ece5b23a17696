/*
 * Checks how the auth and general slices react to session and modal actions, running them through
 * the configured store instead of calling reducers alone. Each test builds its own store, so no
 * state carries over from one to the next.
 */
import { configStore } from './configStore';
import { authActions } from './auth';
import { generalActions } from './general';

const user = { email: 'a@b.lt', name: 'Ana', lastName: 'Rūta' };

describe('session slices', () => {
  it('CLEAR_DATA resets the whole auth slice but keeps language, server choice and first-run flag', () => {
    const store = configStore();
    store.dispatch(generalActions.setLanguage('en'));
    store.dispatch(generalActions.setAPI('DEV_URL'));
    store.dispatch(generalActions.setFirstRunFlag());
    store.dispatch(authActions.setUser('tok-1', user));
    store.dispatch(authActions.setOnSyncFlag(true));
    // The user, loading flag and error are all set first, so the reset below has something to undo
    // in each of them.
    store.dispatch(authActions.setError({ message: 'loginData' as never }));

    store.dispatch(authActions.clearData());

    const state = store.getState();
    // Compares the whole slice, so a field left over from the session would fail here.
    expect(state.auth).toEqual({
      userData: null,
      token: null,
      isLoggedIn: false,
      status: { error: null, loading: false },
    });
    // Looks at the three named fields only; the rest of the slice is free to differ.
    expect(state.general).toMatchObject({ language: 'en', apiKey: 'DEV_URL', isFirstRun: true });
  });

  it('SET_USER sets the session and leaves status alone', () => {
    const store = configStore();
    store.dispatch(authActions.setOnSyncFlag(true));
    store.dispatch(authActions.setError({ message: 'loginData' as never }));
    const before = store.getState().auth.status;

    store.dispatch(authActions.setUser('tok-2', user));

    const { auth } = store.getState();
    expect(auth).toMatchObject({ token: 'tok-2', userData: user, isLoggedIn: true });
    // `toBe` compares identity: even an equal copy of `status` would fail.
    expect(auth.status).toBe(before);
  });

  // The first item of a row only fills `%s` in the title; the other two are the params sent and
  // the params expected.
  it.each([
    ['with params', { reflectionId: 4 }, { reflectionId: 4 }],
    ['without params', undefined, undefined],
  ])(
    'SET_MODAL stores exactly the params given (%s); CLEAR_MODAL empties both',
    (_, params, stored) => {
      const store = configStore();
      store.dispatch(generalActions.setModal({ id: 'x' }, params));
      expect(store.getState().general.modalData).toEqual({ id: 'x' });
      // Without params the stored value is undefined, and `toEqual` would not accept null for it;
      // null appears only after the clear below.
      expect(store.getState().general.actionParams).toEqual(stored);
      store.dispatch(generalActions.clearModal());
      expect(store.getState().general).toMatchObject({ modalData: null, actionParams: null });
    },
  );

  it('gives the empty text for a missing token and false for signed-in before sign-in', () => {
    const state = configStore().getState();
    expect(state.auth.token).toBeNull();
    expect(state.auth.isLoggedIn).toBe(false);
  });

  it('leaves every slice unchanged for an unknown action', () => {
    const store = configStore();
    const before = store.getState();
    store.dispatch({ type: '@nobody/KNOWS' });
    const after = store.getState();
    // Identity is checked slice by slice, so a reducer that copies its state in the default case
    // is caught.
    (Object.keys(before) as (keyof typeof before)[]).forEach((key) =>
      expect(after[key]).toBe(before[key]),
    );
  });
});
