/** @jest-environment node */
import { act, screen, within } from '@testing-library/react-native';
import type { IAnswer } from '@/api/types';
import type { AppStore } from '@/store';
import { lastAnswerActions } from '@/store/lastAnswer';
import {
  answerServerSuite,
  openQuestionnaire,
  question,
  REFLECTION_ID,
} from '@/testing/questionnaire';
import type { TQuestion } from './types';

// The search for the answers of last time finds nothing on the stand-in server; it is logged.
const suite = answerServerSuite();

const OPTIONS = [
  { value: 'Strong', show: 'Strong' },
  { value: 'Fine', show: 'Fine' },
  { value: 'Weak', show: 'Weak' },
];

/** The reflection is opened, then the answers of last time arrive for it. */
async function openWithEarlier(asked: TQuestion, earlier: Omit<IAnswer, 'id'>[]) {
  const store = await openQuestionnaire(suite.server, [asked]);
  await screen.findByTestId('question-title');
  // Both dispatches share one act, so the line is drawn with the earlier record in place before a
  // caller looks for it. The answers get ids 1, 2 and so on by position.
  act(() => {
    store.dispatch(lastAnswerActions.fetch(7, REFLECTION_ID, '2026-12-01 08:00:59'));
    store.dispatch(
      lastAnswerActions.setEarlier(REFLECTION_ID, {
        reflectionId: 40,
        start: '2026-11-24 08:00:00',
        answers: earlier.map((answer, index) => ({ id: index + 1, ...answer })),
      }),
    );
  });
  return store;
}

describe('the answer of last time under the question', () => {
  // A row holds the question, a builder for its earlier answer, the texts the line must show and
  // those it must leave out. The builder takes the question's id because the earlier answer is
  // looked up by it.
  it.each<[string, TQuestion, (id: number) => Omit<IAnswer, 'id'>, string[], string[]]>([
    [
      'a text, as typed',
      question({ answerTemplate: 'text', answerCount: 1 }),
      (questionId) => ({ questionId, value: null, original: 'Busy, "good"\nTomorrow' }),
      ['Busy, "good"\nTomorrow'],
      [],
    ],
    [
      'the chosen option alone',
      question({
        answerTemplate: 'select',
        answerOptions: { view: 'box', type: 'text', options: OPTIONS },
      }),
      (questionId) => ({ questionId, value: 'Fine' }),
      ['Fine'],
      ['Strong', 'Weak'],
    ],
    [
      "a slider's value as a number with its range",
      question({ answerTemplate: 'slider', answerOptions: { min: 0, max: 10 } }),
      (questionId) => ({ questionId, value: '3' }),
      ['3', 'within the range from 0 to 10'],
      [],
    ],
  ])('%s', async (_case, asked, earlier, shown, left) => {
    await openWithEarlier(asked, [earlier(asked.id)]);
    const line = await screen.findByTestId('last-answer');
    // The date comes from the earlier record's start, 2026-11-24 08:00:00, not from the 2026-12-01
    // given to the fetch.
    expect(within(line).getByTestId('last-answer-label').props.children).toBe(
      'Last time (November 24, 2026):',
    );
    for (const text of shown) expect(within(line).getByText(text)).toBeTruthy();
    for (const text of left) expect(within(line).queryByText(text)).toBeNull();
    // The earlier answer is there to be read: even the slider row must give text, without a second
    // slider beside the question's own.
    expect(within(line).queryByTestId('slider-answer-slider')).toBeNull();
  });

  it.each<[string, (store: AppStore) => void, boolean]>([
    ['shows while switched on', () => undefined, true],
    [
      'hides once switched off',
      (store) => store.dispatch(lastAnswerActions.setShown(false)),
      false,
    ],
  ])('%s', async (_case, change, visible) => {
    const asked = question({ answerTemplate: 'number', answerOptions: { min: 0, max: 12 } });
    const store = await openWithEarlier(asked, [{ questionId: asked.id, value: '4' }]);
    await screen.findByTestId('last-answer');
    // The change comes after the line was found, so the second row proves that a visible line goes
    // away, not merely that none ever came.
    act(() => change(store));
    expect(screen.queryByTestId('last-answer') !== null).toBe(visible);
  });

  it('stays away for a question added since', async () => {
    const asked = question({ answerTemplate: 'number', answerOptions: { min: 0, max: 12 } });
    // The record has arrived, but its one answer belongs to an id 1000 higher. The look-up for the
    // asked question finds nothing and the component draws nothing.
    await openWithEarlier(asked, [{ questionId: asked.id + 1000, value: '4' }]);
    expect(screen.queryByTestId('last-answer')).toBeNull();
  });
});
