/*
 * Checks the pure decision functions behind the statistics screens, with no rendering and no
 * store: plain values go in and the returned value is compared. Most blocks are tables whose rows
 * fill the placeholders of the test title, so a failing row names its own case. The reflection
 * rows chain two functions, feeding the computed flags into the press decision, and the date box
 * rows carry one picker state through a run of presses. The other cases stand alone, so rows can
 * be added or reordered freely.
 */
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { EDateTypes } from '@/utils/statistics';
import { chooseAnswerView, EAnswerView } from './answers/answerView';
import { buildPieRows } from './answers/PieAnswer';
import { DELETED_GROUP, groupTitle } from './groupTitle';
import { headerMotion } from './headerMotion';
import { afterPick, pressDateBox, PICKER_START, toggleOpenList } from './periodControls';
import { EReflectionPress, reflectionFlags, reflectionPress } from './reflectionFlags';

describe('reflection rows', () => {
  // Columns: name, status, answers given, questions in total, the flags as [answered, unfinished,
  // active], and the press target. The last row leads to the details through `active` alone, since
  // its zero answers leave `answered` false.
  it.each([
    ['ongoing, 3 of 5', 'ongoing', 3, 5, [true, true, true], EReflectionPress.home],
    ['ongoing, 5 of 5', 'ongoing', 5, 5, [true, false, false], EReflectionPress.details],
    ['ongoing, none of 5', 'ongoing', 0, 5, [false, true, true], EReflectionPress.home],
    ['closed with 2 answers', 'closed', 2, 5, [true, false, false], EReflectionPress.details],
    ['closed without answers', 'closed', 0, 5, [false, false, false], EReflectionPress.none],
    ['active, not begun', 'active', 0, 5, [false, false, true], EReflectionPress.details],
  ])('%s', (_name, status, answerCount, questionCount, [answered, unfinished, active], press) => {
    const flags = reflectionFlags({ status, answerCount, questionnaire: { questionCount } });
    expect(flags).toEqual({ answered, unfinished, active });
    // Takes the flags just computed, not the expected ones, so the order of the checks counts too:
    // `unfinished` is tested first, which sends an ongoing 3 of 5 home although it is also
    // answered.
    expect(reflectionPress(flags)).toBe(press);
  });

  // The comparison is strict, so the count must go through Number first: 5 !== '5' is true and
  // would keep a fully answered reflection unfinished, leading home instead of to its details.
  it('compares a question count sent as text by its number', () => {
    const flags = reflectionFlags({
      status: 'ongoing',
      answerCount: 5,
      questionnaire: { questionCount: '5' },
    });
    expect(flags.unfinished).toBe(false);
  });
});

describe('header motion of a header sliding by 80', () => {
  // The rows fix a header at rest up to y = 200, then moving up half a unit per unit scrolled
  // until its full 80 are gone at 360. At y = 240 that is (240 - 200) / 2 = 20 up, with opacity 1
  // - 20 / 80 = 0.75.
  it.each([
    [0, 0, 1],
    [120, 0, 1],
    [200, 0, 1],
    [240, -20, 0.75],
    [280, -40, 0.5],
    [360, -80, 0],
    [1000, -80, 0],
  ])('at y = %s the header stands at %s with lines at opacity %s', (y, offset, opacity) => {
    expect(headerMotion(y, 80)).toEqual({ offset, opacity });
  });

  // Height 0 is the case where a share of the height cannot be worked out; the expected result is
  // plain zeros, not NaN.
  it('a header not laid out yet does not move', () => {
    expect(headerMotion(500, 0)).toEqual({ offset: 0, opacity: 0 });
  });
});

describe('date boxes', () => {
  it.each<[string, [EDateTypes, boolean][]]>([
    ['a press on a box opens the picker for its end', [[EDateTypes.from, true]]],
    [
      'a press on the other box moves the open picker there',
      [
        [EDateTypes.from, true],
        [EDateTypes.to, true],
      ],
    ],
    [
      'a second press on the same box closes it',
      [
        [EDateTypes.from, true],
        [EDateTypes.to, true],
        [EDateTypes.to, false],
      ],
    ],
    [
      'a press on the other box while closed opens it for that end',
      [
        [EDateTypes.to, true],
        [EDateTypes.to, false],
        [EDateTypes.from, true],
      ],
    ],
  ])('%s', (_name, presses) => {
    // One state runs through the whole list, because a press means something different depending
    // on what came before: `to` after `from` keeps the picker open, `to` after `to` closes it. The
    // state is checked after each press, not just at the end.
    let state = PICKER_START;
    for (const [end, visible] of presses) {
      state = pressDateBox(state, end);
      expect(state).toEqual({ dateType: end, visible });
    }
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ])('after a pick on %s the picker is visible: %s', (os, visible) => {
    // The picked end must survive the pick on each platform; only `visible` may change.
    expect(afterPick({ visible: true, dateType: EDateTypes.to }, os)).toEqual({
      visible,
      dateType: EDateTypes.to,
    });
  });
});

describe('open-all toggle', () => {
  // Only the length is compared with the count. [2] of 4 is partly open, so it opens all four;
  // with no questions, 0 equals 0 and the list stays empty.
  it.each([
    [[], 4, [0, 1, 2, 3]],
    [[0, 1, 2, 3], 4, []],
    [[2], 4, [0, 1, 2, 3]],
    [[], 0, []],
  ])('from %j with %s questions gives %j', (list, count, result) => {
    expect(toggleOpenList(list, count)).toEqual(result);
  });
});

describe('group title', () => {
  // The member's own title wins unless it is missing, null or blank, spaces included; then the
  // group's title is used.
  it.each([
    [{ memberTitle: 'Design studio' }, 'Design studio'],
    [{ memberTitle: 'Design studio', title: 'Design Studio 2026' }, 'Design studio'],
    [{ memberTitle: '', title: 'Design Studio 2026' }, 'Design Studio 2026'],
    [{ memberTitle: null, title: 'Design Studio 2026' }, 'Design Studio 2026'],
    [{ memberTitle: '  ', title: 'Design Studio 2026' }, 'Design Studio 2026'],
    [{ title: 'Design Studio 2026' }, 'Design Studio 2026'],
    // A known group is never called deleted, even with nothing to show.
    [{ memberTitle: '' }, ''],
    [{ memberTitle: null, title: '' }, ''],
    [undefined, DELETED_GROUP],
    [null, DELETED_GROUP],
  ])('%j reads %s', (group, title) => {
    expect(groupTitle(group)).toBe(title);
  });
});

describe('answer view', () => {
  const parts = [{ original: 'x' }];
  // The template alone does not settle the view. A slider at 0 counts as answered while empty text
  // counts as skipped, and a null part means skipped for an incomplete sentence but still shows
  // the parts for text.
  it.each([
    ['text', { value: null, original: 'calm', parts: [] }, EAnswerView.text],
    ['slider', { value: 0, original: null, parts: [] }, EAnswerView.slider],
    ['number', { value: '7', parts: [] }, EAnswerView.number],
    ['select', { value: 'Good', parts: [] }, EAnswerView.select],
    ['pie', { value: null, original: [{ title: 'a', percent: 1 }] }, EAnswerView.pie],
    ['incomplete_sentence', { value: null, parts: [{ original: ['a'] }] }, EAnswerView.sentence],
    ['incomplete_sentence', { value: null, parts: [{ original: null }] }, EAnswerView.skipped],
    ['select', { value: null, parts }, EAnswerView.parts],
    ['text', { value: null, parts: [{ original: null }] }, EAnswerView.parts],
    ['text', { value: null, original: null, parts: [] }, EAnswerView.skipped],
    ['text', { value: '', original: '', parts: [] }, EAnswerView.skipped],
    ['matrix', { value: 'x', parts: [] }, EAnswerView.none],
  ])('%s with %j shows %s', (template, answer, view) => {
    expect(chooseAnswerView(template, answer)).toBe(view);
  });
});

describe('pie answer rows', () => {
  it('fills the rows by position and leaves the rest unfilled', () => {
    // Three rows are asked for with two answers given, so the third keeps its id without title or
    // percent. Percents pass through in the type they came in, '60' as text and 40 as a number.
    const rows = buildPieRows(
      3,
      [
        { title: 'Study', percent: '60' },
        { title: 'Rest', percent: 40 },
      ],
      LIGHT_COLORS.series,
    );
    expect(rows.map(({ id, title, percent }) => ({ id, title, percent }))).toEqual([
      { id: 0, title: 'Study', percent: '60' },
      { id: 1, title: 'Rest', percent: 40 },
      { id: 2, title: undefined, percent: undefined },
    ]);
    // Colours go by position too, so the unfilled third row has one as well.
    expect(rows.map((row) => row.color)).toEqual(LIGHT_COLORS.series.slice(0, 3));
  });
});
