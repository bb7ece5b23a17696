/** @jest-environment node */
import type { AppStore, RootState } from '@/store';
import { generalActions } from '@/store/general';
import { termsActions, termsInitialState } from '@/store/terms';
import {
  addFault,
  FAULT_KINDS,
  faults,
  freshStore,
  logged,
  resetDevice,
  settle,
  startServer,
  type TestServer,
  withTimeoutFor,
} from '@/testing';

const TERMS = 'page/page/getBySlug/terms-and-conditions';

let server: TestServer;
let store: AppStore;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  resetDevice();
  await faults(server).clear();
  // Nobody is signed in: the terms are read before registering.
  store = await freshStore(server);
  store.dispatch(generalActions.setLanguage('en'));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const terms = (state: RootState = store.getState()) => state.terms;
const fetchTerms = () => settle(store, (state) => state.terms.loading, termsActions.fetchTerms());

describe('the terms', () => {
  it('holds the page in the language of the app', async () => {
    await fetchTerms();
    expect(terms().content).toEqual(expect.stringContaining('<'));
    expect(terms()).toMatchObject({ loading: false, failure: null });
  });

  it.each([...FAULT_KINDS, ['a refused token', { status: 403 }, 'refused'] as const])(
    'on %s: the failure is recorded, loading stops, and the next try brings them',
    async (_label, fault, kind) => {
      await addFault(server, { route: TERMS, ...fault });
      await withTimeoutFor(kind, fetchTerms);
      expect(terms()).toEqual({ ...termsInitialState, failure: kind });
      expect(logged(warn).some((line) => line.startsWith('fetching the terms failed'))).toBe(true);
      // Public: a refusal does not try to restore a session that is not there.
      expect(store.getState().auth.token).toBeNull();

      await faults(server).clear();
      await fetchTerms();
      expect(terms().content).toEqual(expect.stringContaining('<'));
      expect(terms().failure).toBeNull();
    },
  );

  it('keeps the page held when a later request fails', async () => {
    await fetchTerms();
    const held = terms().content;
    await addFault(server, { route: TERMS, status: 500 });
    await fetchTerms();
    expect(terms()).toEqual({ content: held, loading: false, failure: 'server' });
  });
});
