/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { answerQueueActions, type IQueuedAnswer } from '@/store/answerQueue';
import { generalInitialState } from '@/store/general';
// The phones' row and the web's side by side (lint resolves both names to the web file).
// eslint-disable-next-line import/no-duplicates
import { ReflectionListItem } from './ReflectionListItem';
// eslint-disable-next-line import/no-duplicates
import { ReflectionListItem as WebReflectionListItem } from './ReflectionListItem.web';
import { ROW_PARTS, rowClasses, rowSheet } from './reflectionRowSheet.web';
import type { IReflectionListItemProps, TReflection } from './types';

/**
 * One answer of five is already counted here, so a row starts at 1 / 5, a bar of 20%. Each
 * expected progress below builds on these two numbers, and the end lies far ahead so that there is
 * time left to show.
 */
const REFLECTION: TReflection = {
  id: 12,
  questionnaireId: 3,
  name: 'Daily',
  status: 'ongoing',
  start: '2026-12-01 08:00:00',
  end: '2099-12-01 08:00:00',
  answerCount: 1,
  questionnaire: { title: 'Daily check-in', icon: '', description: '', questionCount: 5 },
  clientGroup: { title: 'Design Studio 2026' },
};

/**
 * A queued answer for REFLECTION that waits by default. The spread goes last and is shallow:
 * passing `answer` replaces the whole object, so a case that changes only its reflectionId has to
 * copy the other answer fields itself.
 */
const kept = (questionId: number, fields: Partial<IQueuedAnswer> = {}): IQueuedAnswer => ({
  answer: { duration: 4, value: 'x', parts: [], reflectionId: REFLECTION.id, questionId },
  end: null,
  unanswered: false,
  rejected: null,
  ...fields,
});

/** The phones' row finds its parts by test ID; the web row's are page elements with data-testid. */
const ROWS: [
  string,
  ComponentType<IReflectionListItemProps>,
  (id: string) => ReactTestInstance | null,
][] = [
  ['phones', ReflectionListItem, (id) => screen.queryByTestId(id)],
  [
    'web',
    WebReflectionListItem,
    (id) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props['data-testid'] === id,
      )[0] ?? null,
  ],
];

/**
 * Makes a new store on each call, so answers queued in one case never count in the next. The
 * language is fixed to English because the tests compare whole texts.
 */
function renderRow(Row: ComponentType<IReflectionListItemProps>, onPress = jest.fn()) {
  const store = configStore({ general: { ...generalInitialState, language: 'en' } });
  render(
    <Provider store={store}>
      <Row reflection={REFLECTION} onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

// Answers kept on the device count in the row's progress; a refused one asks to be answered.
describe.each(ROWS)('a home row (%s) with answers kept on the device', (_platform, Row, part) => {
  // Progress is the record's answerCount plus the waiting answers. With 21 waiting, 22 refused and
  // 23 behind it, only 21 counts: 1 + 1 gives 2 / 5, and the waiting note says 1.
  it.each<{
    label: string;
    items: IQueuedAnswer[];
    progress: string;
    waiting: string | null;
    refused: boolean;
  }>([
    { label: 'none', items: [], progress: '1 / 5', waiting: null, refused: false },
    {
      label: 'two waiting',
      items: [kept(21), kept(22)],
      progress: '3 / 5',
      waiting: 'Saved on this device, will be sent: 2',
      refused: false,
    },
    {
      label: 'one waiting before a refused one',
      items: [kept(21), kept(22, { rejected: 'rejected' }), kept(23)],
      progress: '2 / 5',
      waiting: 'Saved on this device, will be sent: 1',
      refused: true,
    },
    {
      label: "another reflection's",
      items: [{ ...kept(21), answer: { ...kept(21).answer, reflectionId: 99 } }],
      progress: '1 / 5',
      waiting: null,
      refused: false,
    },
  ])('with $label: progress $progress', ({ items, progress, waiting, refused }) => {
    const { store } = renderRow(Row);
    // The answers are queued after the row is drawn, with its props unchanged, so the row has to
    // follow the store by itself. `act` lets that redraw finish before the checks.
    act(() => {
      for (const item of items) store.dispatch(answerQueueActions.enqueue(item));
    });
    expect(part('reflection-row-progress-text')).toHaveTextContent(progress);
    if (waiting) expect(part('reflection-row-queued')).toHaveTextContent(waiting);
    else expect(part('reflection-row-queued')).toBeNull();
    if (refused) {
      expect(part('reflection-row-rejected')).toHaveTextContent(
        'An answer was not accepted: open the reflection to answer it again',
      );
    } else expect(part('reflection-row-rejected')).toBeNull();
  });
});

describe('the web home row', () => {
  // The web finder, taken by position: the web entry has to stay second in ROWS. It searches the
  // current screen, so call it only after a render.
  const part = ROWS[1][2];

  it("shows what the phones' row shows, and a press hands over its reflection", () => {
    const { onPress } = renderRow(WebReflectionListItem);
    expect(part('reflection-row-group')).toHaveTextContent('Design Studio 2026');
    expect(part('reflection-row-title')).toHaveTextContent('Daily check-in');
    // Read from the props as one raw string, because the pattern also checks the leading space
    // before the number.
    expect(part('reflection-row-end')?.props.children).toMatch(/^ \d+ (d\.|h|min\.)/);
    expect(part('reflection-row-progress-fill')?.props.style).toEqual({ width: '20%' });
    const card = part(`reflection-row-${REFLECTION.id}`);
    // A button of the page: the keyboard's Enter and Space press it, its texts name it.
    expect(card?.type).toBe('button');
    expect(card?.props.type).toBe('button');
    // The event name is turned into the `onClick` prop, which is where the web card keeps its
    // press handler.
    fireEvent(card as ReactTestInstance, 'click');
    expect(onPress).toHaveBeenCalledWith(REFLECTION);
  });

  it('has a rule for each of its parts in both appearances, in their own colours', () => {
    for (const appearance of ['light', 'dark'] as const) {
      const classes = rowClasses(appearance);
      // The prefix has to match the one rowClasses builds its names with, or no class would find
      // its rule.
      const sheet = rowSheet(`reflection-row-${appearance}-`, appearance);
      // The brace closes the name: without it, `title` would also be found in the rule for
      // `titleRow`.
      for (const name of ROW_PARTS) expect(sheet).toContain(`.${classes[name]}{`);
      // The clock and the arrow are the sheet's (their pictures load in the browser journey).
      for (const part of ['line::before', 'titleRow::after']) {
        // Works only while each rule stands on one line of the sheet. The class ending in `line`
        // lends its prefix: `reflection-row-light-line` becomes
        // `reflection-row-light-titleRow::after`.
        const rule = sheet
          .split('\n')
          .find((line) => line.startsWith(`.${classes.line.replace(/line$/, part)}{`));
        expect(rule).toMatch(/content:"";.*background:url\(/);
      }
    }
    // Both sheets get the same prefix, so any difference comes from the appearance's colours and
    // not from the class names.
    expect(rowSheet('x-', 'light')).not.toEqual(rowSheet('x-', 'dark'));
  });
});
