import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { renderWithStore } from '@/testing/renderScreen';
import { loadTermsHtml } from './loadTermsHtml';
import * as termsHtml from './TermsHtml';
import { TermsScreen } from './TermsScreen';

// Its own file: a loaded view is kept for the rest of a test file. The view's code is loaded
// with the file, so the test does not wait for it.
jest.mock('./useTermsContent', () => ({ useTermsContent: () => '<h2>Rules</h2>' }));
jest.mock('./loadTermsHtml', () => ({ loadTermsHtml: jest.fn() }));

const load = jest.mocked(loadTermsHtml);

it('says so, and keeps the app, when the terms view cannot be loaded; "Try again" loads it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  load.mockImplementation(() => Promise.reject(new Error('the chunk did not arrive')));
  const store = configStore({ general: { ...generalInitialState, language: 'en' } });
  renderWithStore(store, <TermsScreen />, false);
  await act(async () => undefined);
  expect(screen.getByText('Terms and conditions')).toBeTruthy();
  expect(screen.queryByText('Rules')).toBeNull();
  expect(screen.getByTestId('terms-view-failure')).toHaveTextContent(
    'Oh, something went wrong – try again',
  );
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

  load.mockImplementation(() => Promise.resolve(termsHtml));
  fireEvent.press(screen.getByTestId('terms-view-failure-retry'));
  expect(await screen.findByText('Rules')).toBeTruthy();
  expect(screen.queryByTestId('terms-view-failure')).toBeNull();
});
