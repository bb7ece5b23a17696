import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { TermsScreen } from './TermsScreen';

// Its own file: a loaded view is kept for the rest of a test file.
jest.mock('@/utils/terms', () => ({ useTermsContent: () => '<h2>Rules</h2>' }));
jest.mock('./loadTermsHtml', () => ({
  loadTermsHtml: () => Promise.reject(new Error('the chunk did not arrive')),
}));

it('keeps the spinner, and the app, when the terms view cannot be loaded', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = configStore({ general: { ...generalInitialState, language: 'en' } });
  render(
    <Provider store={store}>
      <TermsScreen />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Terms and conditions')).toBeTruthy();
  expect(screen.queryByText('Rules')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});
