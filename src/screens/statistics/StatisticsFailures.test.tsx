/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { EStatisticScreens } from '@/navigation/routes';
import { addFault, faults, fetchQuestionnaires, serverSuite } from '@/testing';
import { openScreen, untilState } from '@/testing/statistics';
import type { TQuestionnaire } from './types';

/**
 * Routes on which the tests make a fetch fail, followed by the message expected for each cause.
 */
const QUESTIONNAIRES = 'reflection/questionnaire/listAsMember';
const REFLECTIONS = 'reflection/reflection/listAsMember';
const SERVER_TEXT = 'Something went wrong on the server. Try again later.';
const UNREADABLE_TEXT = 'The server sent an answer the app cannot read. Try again later.';

const suite = serverSuite({ signedIn: true, language: 'en' });

describe('the statistics list', () => {
  // The second case answers with status 200 but has the string "none" where the list belongs, so a
  // good status alone must not count as success.
  it.each([
    ['a server error', { status: 500 }, SERVER_TEXT],
    [
      'a list of the wrong type',
      { status: 200, body: { data: 'none', totalCount: 1 } },
      UNREADABLE_TEXT,
    ],
  ])(
    'that could not be fetched at all says so on %s, not "Start reflection"; "Try again" fetches',
    async (_label, fault, message) => {
      // The fault has to be in place before the screen opens, because opening it sends the
      // request.
      await addFault(suite.server, { route: QUESTIONNAIRES, ...fault });
      await openScreen(suite.store, EStatisticScreens.STATISTIC_MAIN);
      expect(await screen.findByTestId('statistics-failure')).toHaveTextContent(message);
      expect(screen.queryByTestId('statistics-empty-button')).toBeNull();

      // Cleared before the press, or the retry would run into the same fault.
      await faults(suite.server).clear();
      fireEvent.press(screen.getByTestId('statistics-failure-retry'));
      await untilState(suite.store, (state) => state.questionnaires.data.length > 0);
      // Both notes have to be gone: the one that replaces an empty list and the one shown above
      // existing rows.
      expect(screen.queryByTestId('statistics-failure')).toBeNull();
      expect(screen.queryByTestId('statistics-not-refreshed')).toBeNull();
    },
  );

  it('keeps the questionnaires listed before, marked as not refreshed', async () => {
    // The order matters: the first fetch fills the store, and only then does the fault make the
    // screen's own fetch fail. The other way round there would be no rows to keep, and the full
    // failure would show instead.
    await fetchQuestionnaires(suite.store);
    await addFault(suite.server, { route: QUESTIONNAIRES, drop: true });
    await openScreen(suite.store, EStatisticScreens.STATISTIC_MAIN);
    expect(await screen.findByTestId('statistics-not-refreshed')).toHaveTextContent(
      'Not refreshed: showing what was loaded earlier',
    );
    const first = suite.store.getState().questionnaires.data[0];
    expect(screen.getByTestId(`questionnaire-row-${first.id}`)).toBeTruthy();
  });
});

describe("a questionnaire's reflections", () => {
  it('that could not be fetched say so instead of "Empty data"', async () => {
    await fetchQuestionnaires(suite.store);
    // The cast hides a possible undefined, so this relies on the fetch above having brought a
    // questionnaire titled "Weekly review".
    const questionnaire = suite.store
      .getState()
      .questionnaires.data.find((item) => item.title === 'Weekly review') as TQuestionnaire;
    // Only the reflections route fails. The questionnaire is already loaded and goes to the screen
    // as its parameter.
    await addFault(suite.server, { route: REFLECTIONS, status: 500 });
    await openScreen(suite.store, EStatisticScreens.QUESTIONNAIRE_DETAILS, { questionnaire });
    expect(await screen.findByTestId('reflections-failure')).toHaveTextContent(SERVER_TEXT);
    // The spinner, the failure and the empty text exclude one another, so the two others have to
    // be absent.
    expect(screen.queryByTestId('reflections-empty')).toBeNull();
    expect(screen.queryByTestId('reflections-spinner')).toBeNull();

    await faults(suite.server).clear();
    fireEvent.press(screen.getByTestId('reflections-failure-retry'));
    await untilState(suite.store, (state) => state.statistic.data.length > 0);
    expect(screen.queryByTestId('reflections-failure')).toBeNull();
  });
});
