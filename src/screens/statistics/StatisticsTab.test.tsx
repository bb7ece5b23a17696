/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EStatisticScreens } from '@/navigation/routes';
import { questionsActions } from '@/store/questions';
import { dayjs } from '@/utils/dates';
import { fetchQuestionnaires, serverSuite } from '@/testing';
import { openScreen } from '@/testing/statistics';
import type { TQuestionnaire } from './types';

const suite = serverSuite({ signedIn: true, language: 'en' });

// openStatistics looks its questionnaire up in the store, so the list has to be there before each
// test.
beforeEach(async () => {
  await fetchQuestionnaires(suite.store);
});

const WEEKLY = 'Weekly review';

/** The weekly review's statistics tab, its four questions listed. */
async function openStatistics() {
  const questionnaire = suite.store
    .getState()
    .questionnaires.data.find((item) => item.title === WEEKLY) as TQuestionnaire;
  await openScreen(suite.store, EStatisticScreens.QUESTIONNAIRE_DETAILS, { questionnaire });
  // The details open on the reflections, so the statistics tab has to be pressed first.
  fireEvent.press(screen.getByTestId('statistic-tab-statistics'));
  // The questions are fetched after the press, so the wait is longer than the library's default of
  // one second.
  await screen.findByTestId('question-list', {}, { timeout: 8000 });
  return questionnaire;
}

/**
 * The queryAll form returns an empty array when nothing is open, where getAll would throw, so a
 * length of 0 can be asserted.
 */
const openContents = () => screen.queryAllByTestId(/^statInTime-content-/);
const label = () => screen.getByTestId('open-all-label');
const questions = () => suite.store.getState().questions.data?.questions ?? [];

/**
 * Imitates the native picker, which reports the chosen date as a timestamp in milliseconds.
 */
function pick(date: Date) {
  fireEvent(screen.getByTestId('datePicker-picker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

describe('statistics tab', () => {
  it('"OPEN ALL" opens every question, a new period closes them, and it opens them again', async () => {
    await openStatistics();
    expect(label()).toHaveTextContent('OPEN ALL');
    fireEvent.press(screen.getByTestId('open-all-toggle'));
    expect(openContents()).toHaveLength(4);
    expect(label()).toHaveTextContent('CLOSE ALL');

    // Clearing one end is already a new period, so all four sections close and the label goes back
    // without a press on the toggle.
    fireEvent.press(screen.getByTestId('date-box-from-clear'));
    expect(openContents()).toHaveLength(0);
    expect(label()).toHaveTextContent('OPEN ALL');
    expect(screen.getByTestId('date-box-from')).toHaveTextContent('Date from');

    fireEvent.press(screen.getByTestId('open-all-toggle'));
    expect(openContents()).toHaveLength(4);
    expect(label()).toHaveTextContent('CLOSE ALL');
    fireEvent.press(screen.getByTestId('open-all-toggle'));
    expect(openContents()).toHaveLength(0);
  });

  it('a question opened by its header keeps itself open and shows the new period', async () => {
    await openStatistics();
    const number = questions()[1];
    // Opened by its own header and not by the toggle, so the toggle's list, which a new period
    // empties, has no hold on this section.
    fireEvent.press(screen.getByTestId(`question-header-${number.id}`));
    await screen.findByTestId('statInTime-content-slider', {}, { timeout: 8000 });

    // Without an end there is nothing to show: the figures of the old period are gone.
    fireEvent.press(screen.getByTestId('date-box-to-clear'));
    expect(await screen.findByTestId('statInTime-content-emptyData')).toHaveTextContent(
      'Empty data',
    );

    // Putting the end back completes the period, and the section fetches its figures without being
    // opened again.
    fireEvent.press(screen.getByTestId('date-box-to'));
    pick(new Date());
    await screen.findByTestId('statInTime-content-slider', {}, { timeout: 8000 });
    expect(openContents()).toHaveLength(1);
  });

  // The same pick runs under both systems: on iOS the picker stays open, on Android it closes.
  it.each([
    ['ios', true],
    ['android', false],
  ])('date boxes move and close the picker; on %s a pick leaves it open: %s', async (os, open) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openStatistics();
    // Until something is picked, the period runs from one month ago to today, and the picker opens
    // on the date of the box pressed.
    const { from } = { from: dayjs().subtract(1, 'month').format('YYYY-MM-DD') };

    fireEvent.press(screen.getByTestId('date-box-from'));
    expect(dayjs(screen.getByTestId('datePicker-picker').props.date).format('YYYY-MM-DD')).toBe(
      from,
    );
    // Pressing the other box moves the open picker to that end, while pressing the same box a
    // second time closes it.
    fireEvent.press(screen.getByTestId('date-box-to'));
    expect(dayjs(screen.getByTestId('datePicker-picker').props.date).format('YYYY-MM-DD')).toBe(
      dayjs().format('YYYY-MM-DD'),
    );
    fireEvent.press(screen.getByTestId('date-box-to'));
    expect(screen.queryByTestId('datePicker')).toBeNull();

    fireEvent.press(screen.getByTestId('date-box-from'));
    // Months count from 0 in a JavaScript Date, so 0 is January and the box reads 2026-01-15.
    pick(new Date(2026, 0, 15));
    expect(screen.getByTestId('date-box-from')).toHaveTextContent('2026-01-15');
    expect(screen.queryByTestId('datePicker') !== null).toBe(open);
  });

  // Two ways to lose the tab's questions: none in the store at all, or a set whose id, 9999,
  // belongs to another questionnaire.
  it.each([
    ['emptied', () => questionsActions.clearQuestions()],
    [
      "replaced by another questionnaire's",
      () =>
        questionsActions.setQuestions({
          id: 9999,
          title: 'Another',
          icon: '',
          questions: [],
        }),
    ],
  ])(
    'questions %s by another screen are loaded again when the tab shows again',
    async (_n, change) => {
      const questionnaire = await openStatistics();
      act(() => {
        suite.store.dispatch(change());
      });
      // Another questionnaire's questions count as none, so the spinner replaces the list instead
      // of showing them under the wrong heading.
      expect(screen.queryByTestId('question-list')).toBeNull();
      expect(screen.getByTestId('questions-spinner')).toBeTruthy();

      // Leaving the tab and coming back makes it shown anew, which is what sets off the loading.
      fireEvent.press(screen.getByTestId('statistic-tab-reflections'));
      fireEvent.press(screen.getByTestId('statistic-tab-statistics'));
      await screen.findByTestId('question-list', {}, { timeout: 8000 });
      await waitFor(() => expect(suite.store.getState().questions.data?.id).toBe(questionnaire.id));
      expect(screen.getAllByTestId(/^question-header-/)).toHaveLength(4);
    },
  );
});
