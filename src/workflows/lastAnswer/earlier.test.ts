/*
 * Checks two steps without running a workflow: the choice of an earlier reflection from a list,
 * and the lookup of its answer for one question. The first half hands built records straight to
 * the chooser. The second replays actions through the root reducer and asks the selector about the
 * resulting state. Both compare ids, with null standing for nothing found.
 */
import type { IAnswer, IReflection } from '@/api';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { lastAnswerActions, lastAnswerSelectors } from '@/store/lastAnswer';
import { chooseEarlierReflection } from './earlier';

/**
 * Only the id, start and answer count vary, as the chooser reads nothing else; the end simply
 * repeats the start.
 */
function reflection(id: number, start: string, answerCount: number): IReflection {
  return {
    id,
    questionnaireId: 1,
    name: '',
    status: 'closed',
    start,
    end: start,
    answerCount,
    questionnaire: { title: 'Q', icon: '', description: '', questionCount: 3 },
    clientGroup: { title: 'G' },
  };
}

/**
 * Its id also appears in some of the lists below, to show that the current reflection is passed
 * over, and it is the reflection the selector is asked about later.
 */
const CURRENT = { id: 10, start: '2026-12-20 12:00:00' };

describe('the earlier reflection', () => {
  // Each row gives the list, the current reflection and the id expected. With 7, 8 and 9 answered
  // 3, 2 and 0 times, 7 is taken first, 8 replaces it for its later start, and 9 is skipped for
  // having no answers.
  it.each<[string, IReflection[], typeof CURRENT | { id: number; start: null }, number | null]>([
    [
      'none: the questionnaire has no other reflection',
      [reflection(10, CURRENT.start, 0)],
      CURRENT,
      null,
    ],
    ['none: the list is empty', [], CURRENT, null],
    [
      'none: the earlier ones were left unanswered',
      [reflection(8, '2026-12-10 12:00:00', 0), reflection(9, '2026-12-15 12:00:00', 0)],
      CURRENT,
      null,
    ],
    [
      'the most recent answered one, past an unanswered later one',
      [
        reflection(7, '2026-12-05 12:00:00', 3),
        reflection(8, '2026-12-10 12:00:00', 2),
        reflection(9, '2026-12-15 12:00:00', 0),
      ],
      CURRENT,
      8,
    ],
    [
      'not one that starts after the current one',
      [reflection(11, '2026-12-21 12:00:00', 3), reflection(8, '2026-12-10 12:00:00', 1)],
      CURRENT,
      8,
    ],
    [
      'not the current one, however many answers it has',
      [reflection(10, CURRENT.start, 3), reflection(8, '2026-12-10 12:00:00', 1)],
      CURRENT,
      8,
    ],
    [
      'of two with the same start, the later created',
      [reflection(5, '2026-12-10 12:00:00', 1), reflection(6, '2026-12-10 12:00:00', 1)],
      CURRENT,
      6,
    ],
    [
      'without the current start known, the newest other answered one',
      [reflection(11, '2026-12-21 12:00:00', 1), reflection(8, '2026-12-10 12:00:00', 1)],
      { id: 10, start: null },
      11,
    ],
  ])('%s', (_case, reflections, current, chosen) => {
    expect(chooseEarlierReflection(reflections, current)?.id ?? null).toBe(chosen);
  });
});

describe('the answer of last time beside a question', () => {
  // The second answer has a null value and only its original text, so a null value must not be
  // taken for a missing answer. Question 102 has no entry at all.
  const answers: IAnswer[] = [
    { id: 1, questionId: 100, value: '4' },
    { id: 2, questionId: 101, value: null, original: 'A calm day' },
  ];

  // The slice alone, without the workflows that would ask a server.
  function stateWith(options: { shown?: boolean; forReflection?: number; earlier?: boolean }) {
    // The result is always set for reflection 10, so fetching for 11 gives a result that does not
    // belong to the reflection last asked for.
    const actions = [
      ...(options.shown === false ? [lastAnswerActions.setShown(false)] : []),
      lastAnswerActions.fetch(1, options.forReflection ?? 10, CURRENT.start),
      lastAnswerActions.setEarlier(
        10,
        options.earlier === false
          ? null
          : { reflectionId: 8, start: '2026-12-10 12:00:00', answers },
      ),
    ];
    // An undefined state makes the reducers supply their initial one, to which the actions are
    // then applied in order.
    return actions.reduce<RootState>(
      (state, action) => rootReducer(state, action),
      rootReducer(undefined, { type: '@init' }),
    );
  }

  it.each<[string, Parameters<typeof stateWith>[0], number, number | null]>([
    ['a question answered then shows its answer', {}, 100, 1],
    ['a text question answered then shows its answer', {}, 101, 2],
    ['a question added since shows nothing', {}, 102, null],
    ['nothing when there was no earlier reflection', { earlier: false }, 100, null],
    ['nothing when switched off', { shown: false }, 100, null],
    [
      'nothing for another reflection than the one it was fetched for',
      { forReflection: 11 },
      100,
      null,
    ],
  ])('%s', (_case, options, questionId, answerId) => {
    const state = stateWith(options);
    expect(lastAnswerSelectors.selectEarlierAnswer(10, questionId)(state)?.id ?? null).toBe(
      answerId,
    );
  });
});
