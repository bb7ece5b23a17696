/** @jest-environment node */
import type { RootState } from '@/store';
import { termsActions, termsInitialState } from '@/store/terms';
import {
  addFault,
  FAULT_KINDS,
  faults,
  logged,
  serverSuite,
  settle,
  withTimeoutFor,
} from '@/testing';

const TERMS = 'page/page/getBySlug/terms-and-conditions';

// Nobody is signed in: the terms are read before registering.
const suite = serverSuite({ language: 'en' });

const terms = (state: RootState = suite.store.getState()) => state.terms;
/**
 * The wait follows the loading flag, which getTermsSaga lowers in its finally step, so failed
 * requests settle too.
 */
const fetchTerms = () =>
  settle(suite.store, (state) => state.terms.loading, termsActions.fetchTerms());

describe('the terms', () => {
  it('holds the page in the language of the app', async () => {
    await fetchTerms();
    expect(terms().content).toEqual(expect.stringContaining('<'));
    expect(terms()).toMatchObject({ loading: false, failure: null });
  });

  // Each row gives a label, the fault to inject and the failure kind the store must then hold; the
  // added 403 row expects 'refused'.
  it.each([...FAULT_KINDS, ['a refused token', { status: 403 }, 'refused'] as const])(
    'on %s: the failure is recorded, loading stops, and the next try brings them',
    async (_label, fault, kind) => {
      await addFault(suite.server, { route: TERMS, ...fault });
      await withTimeoutFor(kind, fetchTerms);
      // Full equality: the content must still be the initial one, and loading must be false again.
      expect(terms()).toEqual({ ...termsInitialState, failure: kind });
      // The prefix begins with the text getTermsSaga passes to logFailure, so rewording it there
      // breaks this check.
      expect(logged(suite.warn).some((line) => line.startsWith('fetching the terms failed'))).toBe(
        true,
      );
      // Public: a refusal does not try to restore a session that is not there.
      expect(suite.store.getState().auth.token).toBeNull();

      await faults(suite.server).clear();
      await fetchTerms();
      expect(terms().content).toEqual(expect.stringContaining('<'));
      expect(terms().failure).toBeNull();
    },
  );

  it('keeps the page held when a later request fails', async () => {
    await fetchTerms();
    const held = terms().content;
    await addFault(suite.server, { route: TERMS, status: 500 });
    await fetchTerms();
    // On failure the saga puts only the failure kind and the loading flag, so a 500 leaves the
    // earlier page in place beside 'server'.
    expect(terms()).toEqual({ content: held, loading: false, failure: 'server' });
  });
});
