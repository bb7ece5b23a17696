/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { EStatisticScreens } from '@/navigation/routes';
import { questionsActions } from '@/store/questions';
import { statisticActions } from '@/store/statistic';
import { dayjs } from '@/utils/dates';
import { addFault, faults, fetchQuestionnaires, serverSuite, settle } from '@/testing';
import { openScreen, untilState } from '@/testing/statistics';
import type { TStatReflection } from './types';

/**
 * Faults are put on this route alone, so the questionnaires and reflections still load normally in
 * the failure tests.
 */
const ANSWERS = 'reflection/answer/listAsMember';
/**
 * These two questions tell the versions of the questionnaire apart: the oldest filled reflection
 * must show the first and not the second, a recent one the other way round.
 */
const RETIRED = 'Did you sleep well?';
const ADDED = 'How many hours did you focus on your studies?';

const suite = serverSuite({ signedIn: true, language: 'en' });

/** The daily check-ins, all of them, oldest last. */
async function dailyReflections(): Promise<{ id: number; list: TStatReflection[] }> {
  // Has to come first, because the questionnaire's id is found by its title in the loaded data.
  await fetchQuestionnaires(suite.store);
  const daily = suite.store
    .getState()
    .questionnaires.data.find((item) => item.title === 'Daily check-in');
  const id = daily?.id as number;
  await settle(
    suite.store,
    (state) => state.statistic.status.loading,
    statisticActions.getReflections(id),
  );
  // The call with an id above starts the list; calls without one ask for its further pages. The
  // loop ends once as many are held as `totalCount` states, and a count still null is taken as 0,
  // which ends it at once.
  while (
    suite.store.getState().statistic.data.length <
    (suite.store.getState().statistic.totalCount ?? 0)
  ) {
    await settle(
      suite.store,
      (state) => state.statistic.status.loading,
      statisticActions.getReflections(),
    );
  }
  return { id, list: suite.store.getState().statistic.data };
}

/**
 * Only fully answered reflections will do: in a partly answered one a question could be absent
 * merely because it was skipped.
 */
const filled = (item: TStatReflection) =>
  item.status === 'closed' && item.answerCount === item.questionnaire.questionCount;

describe('reflection details', () => {
  // The list runs from newest to oldest, so the oldest match is found from its end. It is copied
  // before `reverse`, which works in place and would otherwise change the array held in the store.
  it.each([
    ['the oldest', (list: TStatReflection[]) => [...list].reverse().find(filled), RETIRED, ADDED],
    ['a recent', (list: TStatReflection[]) => list.find(filled), ADDED, RETIRED],
  ])(
    'of %s reflection lists the questions in force at its start',
    async (_n, choose, shown, absent) => {
      const { id, list } = await dailyReflections();
      const reflection = choose(list) as TStatReflection;
      await openScreen(suite.store, EStatisticScreens.REFLECTION_DETAILS, {
        reflection,
        questionnaireId: id,
      });
      const answers = await screen.findByTestId('answer-list', {}, { timeout: 8000 });
      // A named region the keyboard reaches, as a long one scrolls.
      expect([answers.props.role, answers.props['aria-label'], answers.props.focusable]).toEqual([
        'region',
        'Reflection answers',
        true,
      ]);
      // Titles carry their number in front, as in "1. ", so the questions are matched by how they
      // end, whatever their position.
      const titles = screen.getAllByTestId('answer-title').map((node) => node.props.children);
      expect(titles.some((title: string) => title.endsWith(shown))).toBe(true);
      expect(titles.some((title: string) => title.endsWith(absent))).toBe(false);
      expect(titles[0]).toMatch(/^1\. /);
      expect(screen.getByTestId('details-header-title')).toHaveTextContent('Daily check-in');
      // The group's name is expected from the reflection's own `clientGroup`; this suite puts no
      // group into the store itself.
      expect(screen.getByTestId('details-group')).toHaveTextContent(reflection.clientGroup.title);
      expect(screen.getByTestId('details-start')).toHaveTextContent(
        // The interface speaks English here.
        dayjs(reflection.start).locale('en').format('MMMM D, YYYY h:mm A'),
      );
      expect(screen.getByTestId('details-questions')).toHaveTextContent(
        `Filled: ${reflection.answerCount} of 4 questions`,
      );
    },
  );

  // Two ways to fail: an error status, and a 200 whose `data` is an object where a list is
  // expected. The second must not pass for a reflection without answers.
  it.each([
    ['an error status', { status: 500 }],
    ['a success without a list', { status: 200, body: { data: { id: 1 } } }],
  ])(
    'with %s for the answers says so instead of an empty page, and asks again',
    async (_label, fault) => {
      const { id, list } = await dailyReflections();
      const reflection = list.find(filled) as TStatReflection;
      // Added after the reflections are loaded and before the screen opens and asks for the
      // answers.
      await addFault(suite.server, { route: ANSWERS, ...fault });
      await openScreen(suite.store, EStatisticScreens.REFLECTION_DETAILS, {
        reflection,
        questionnaireId: id,
      });
      expect(
        await screen.findByTestId('reflection-details-failure', {}, { timeout: 8000 }),
      ).toHaveTextContent('Oh, something went wrong – try again');
      // The failure replaces the whole content: no spinner, no "empty" text, and no header lines,
      // as the header belongs to the list.
      expect(screen.queryByTestId('reflection-details-spinner')).toBeNull();
      expect(screen.queryByTestId('answer-list-empty')).toBeNull();
      expect(screen.queryByTestId('details-questions')).toBeNull();
      // The failure also leaves a retry in the general state. Calling it only builds an action,
      // which is compared with the request for this reflection's answers and not dispatched.
      const { modalData, actionParams } = suite.store.getState().general;
      const retry = modalData?.buttonDismiss as (params: unknown) => { type: string };
      expect(retry(actionParams)).toEqual(questionsActions.getAnswers(reflection.id));

      // Cleared before the press, or the retry would meet the same fault again.
      await faults(suite.server).clear();
      fireEvent.press(screen.getByTestId('reflection-details-failure-retry'));
      await screen.findByTestId('answer-list', {}, { timeout: 8000 });
      expect(screen.getAllByTestId('answer-title')).toHaveLength(reflection.answerCount);
    },
  );

  it('empties the questions and its answers when left', async () => {
    const { id, list } = await dailyReflections();
    const view = await openScreen(suite.store, EStatisticScreens.REFLECTION_DETAILS, {
      reflection: list.find(filled),
      questionnaireId: id,
    });
    // Waiting for the answers first makes sure there is something to empty; null after the unmount
    // would prove little otherwise.
    await screen.findByTestId('answer-list', {}, { timeout: 8000 });
    view.unmount();
    await untilState(
      suite.store,
      (state) => state.questions.data === null && state.questions.answers.data === null,
    );
  });
});
