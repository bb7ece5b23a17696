/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addFault, faults, serverSuite, until } from '@/testing';
import { renderWithStore } from '@/testing/renderScreen';
import { TermsScreen } from './TermsScreen';

// Jest runs no dynamic imports; the view is handed over as loaded.
jest.mock('./loadTermsHtml', () => ({
  loadTermsHtml: () => Promise.resolve(jest.requireActual('./TermsHtml')),
}));

const TERMS = 'page/page/getBySlug/terms-and-conditions';

const suite = serverSuite({ language: 'en' });

/** Shows the terms screen and waits until its request has settled. */
async function showTerms() {
  const view = renderWithStore(suite.store, <TermsScreen />, false);
  await act(() => until(() => !suite.store.getState().terms.loading, 'the terms request'));
  return view;
}

describe('terms that cannot be fetched', () => {
  it.each([
    ['a server error', { status: 500 }, 'Something went wrong on the server. Try again later.'],
    [
      'a dropped connection',
      { drop: true },
      'The server cannot be reached. Check the connection and try again.',
    ],
    [
      'an HTML page',
      { rawBody: '<html>Welcome</html>' },
      'The server sent an answer the app cannot read. Try again later.',
    ],
  ])('on %s say what went wrong instead of spinning', async (_label, fault, message) => {
    await addFault(suite.server, { route: TERMS, ...fault });
    await showTerms();
    expect(screen.getByTestId('terms-failure')).toHaveTextContent(message);
    expect(screen.queryByTestId('terms-spinner')).toBeNull();
    // The way to the developer panel stays.
    expect(screen.getByText('Terms and conditions')).toBeTruthy();

    await faults(suite.server).clear();
    fireEvent.press(screen.getByTestId('terms-failure-retry'));
    await act(() => until(() => suite.store.getState().terms.content !== null, 'the terms'));
    expect(screen.queryByTestId('terms-failure')).toBeNull();
    expect(await screen.findByText('Your answers')).toBeTruthy();
  });

  it('shown before are kept, marked as not refreshed', async () => {
    const first = await showTerms();
    first.unmount();
    await addFault(suite.server, { route: TERMS, status: 500 });
    await showTerms();
    expect(screen.getByTestId('terms-not-refreshed')).toHaveTextContent(
      'Not refreshed: showing what was loaded earlier',
    );
    expect(await screen.findByText('Your answers')).toBeTruthy();
  });
});
