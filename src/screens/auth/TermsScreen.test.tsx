/*
 * Renders the terms screen on a real store with two things mocked: the hook that supplies the HTML
 * text and the loader of the view that draws it. A case first sets what the hook returns, then
 * renders, then checks the texts on screen or the recorded calls of `Linking.openURL`. The choice
 * between spinner and page, and the view's treatment of scripts and links, run as in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { renderWithStore } from '@/testing/renderScreen';
import { useTermsContent } from './useTermsContent';
import { loadTermsHtml } from './loadTermsHtml';
import * as termsHtml from './TermsHtml';
import { TermsScreen } from './TermsScreen';

jest.mock('./useTermsContent', () => ({ useTermsContent: jest.fn() }));
// The view is handed over as loaded; it is loaded with this file, so no test waits for it.
jest.mock('./loadTermsHtml', () => ({ loadTermsHtml: jest.fn() }));

const content = jest.mocked(useTermsContent);
const load = jest.mocked(loadTermsHtml);

/**
 * One sample holds what must appear and what must not: a script that would leave text behind if it
 * ran, and three links of which only the https one may open.
 */
const HTML =
  '<h2>Rules</h2><p>Be kind to your group.</p><ul><li>First point</li></ul>' +
  '<script>window.ran = true; document.write("script ran")</script>' +
  '<p><a href="javascript:window.ran=true">script link</a> ' +
  '<a href="https://vantiro.test/privacy">privacy page</a> <a href="tel:+3701">phone</a></p>';

async function renderTerms() {
  const store = configStore({ general: { ...generalInitialState, language: 'en' } });
  renderWithStore(store, <TermsScreen />, false);
  // The HTML view arrives as a loaded module.
  await act(async () => undefined);
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Resolves without opening anything, so a press leaves only a recorded call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  load.mockImplementation(() => Promise.resolve(termsHtml));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the terms screen', () => {
  it('shows only a spinner while no terms are held', async () => {
    content.mockReturnValue(null);
    await renderTerms();
    expect(screen.getByTestId('terms-spinner')).toBeTruthy();
    expect(screen.queryByText('Terms and conditions')).toBeNull();
  });

  it('shows the heading and the formatted text, never a script', async () => {
    content.mockReturnValue(HTML);
    await renderTerms();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(await screen.findByText('Rules')).toBeTruthy();
    expect(screen.getByText('Be kind to your group.')).toBeTruthy();
    expect(screen.getByText('First point')).toBeTruthy();
    // Covers a script that ran, by its output, and one drawn as plain text, by its source.
    expect(screen.queryByText(/script ran|window\.ran/)).toBeNull();
    expect(screen.getByLabelText('Developer button')).toBeTruthy();
  });

  it.each([
    ['privacy page', 'https://vantiro.test/privacy'],
    ['script link', null],
    ['phone', null],
  ])('a press on the link "%s" opens %p', async (label, opened) => {
    content.mockReturnValue(HTML);
    await renderTerms();
    fireEvent.press(await screen.findByText(label));
    // Comparing the whole call list also rules out a second call: the privacy row needs one call
    // with its address, the `null` rows an empty list.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
