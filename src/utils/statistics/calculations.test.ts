/*
 * Pins down the chart, colour bar and calendar calculations with small hand-made records. Builders
 * turn a few texts or colours into the record shape the functions read, where an entry with count
 * 1 is the member's answer. Most groups are tables of worked inputs and results. The calendar and
 * the day arithmetic are also compared with slower, plainer counterparts: a step-by-step marking
 * function and the date library. The shared id counter runs through the whole run, so expected ids
 * are taken from the rows rather than written as numbers.
 */
import type { IStatisticEntry, IStatisticRow } from '@/api/types';
import { dayjs, getPrevDay } from '@/utils/dates';
import {
  calculateAnswers,
  calculateNumberAnswers,
  calculatePartsWidth,
  calculateUnansweredShare,
  dayBefore,
  getCalendarData,
  getFormatedInfoBoxData,
  getTickDomain,
} from './calculations';
import type { IChartPoint, IStatisticOptions, TCalendarData } from './types';

/**
 * Distinct ids let a calendar test tell which of several records on one day left its id in the
 * mark.
 */
let nextId = 1;
function row(date: string, data: IStatisticEntry[]): IStatisticRow {
  const id = nextId++;
  return { reflection: { id, date, name: '' }, reflectionId: id, data };
}

/**
 * The padding matters: the calendar looks days up by number only for texts of exactly ten
 * characters, so `day(3)` must be "2021-03-03".
 */
const day = (n: number) => `2021-03-${String(n).padStart(2, '0')}`;

/** A select record over the given option texts; `chosen` is the picked text or none. */
function selectRow(date: string, texts: string[], chosen?: string, color?: string) {
  // With no `chosen`, or one that is not among `texts`, every count is 0 and the record is
  // unanswered.
  return row(
    date,
    texts.map((value) => ({ value, count: value === chosen ? 1 : 0, color })),
  );
}

/**
 * The `positive` key on the first option selects scoring by option value.
 */
const yesNo: IStatisticOptions = {
  methodId: 1,
  options: [
    { value: 'Yes', show: '', positive: true },
    { value: 'No', show: '', positive: false },
  ],
};
/**
 * Without that key the scoring falls back to comparing the answer with two fixed texts.
 */
const legacy: IStatisticOptions = {
  methodId: 1,
  options: [
    { value: 'Taip', show: '' },
    { value: 'Ne', show: '' },
  ],
};

/**
 * The first answer falls on `day(1)`, the second on `day(2)` and so on; `undefined` leaves a day
 * unanswered.
 */
const series = (texts: string[], chosen: (string | undefined)[]) =>
  chosen.map((c, i) => selectRow(day(i + 1), texts, c));

const pts = (...pairs: [number, number | null][]): IChartPoint[] =>
  pairs.map(([x, y]) => ({ x, y }));

describe('calculateAnswers', () => {
  // The score is a running sum and x is the record's position from 1. Yes, No, none, Yes, Yes
  // gives 1, 0, no point, 1, 2, so x goes from 2 to 4. A line on which nothing scored is emptied,
  // but one unanswered record is enough to keep its points at 0. An option whose `positive` is
  // present but undefined scores -1, since only `true` gives +1.
  it.each<[string, IStatisticRow[], boolean, IStatisticOptions | undefined, IChartPoint[]]>([
    [
      'five records Yes, No, none, Yes, Yes',
      series(['Yes', 'No'], ['Yes', 'No', undefined, 'Yes', 'Yes']),
      false,
      yesNo,
      pts([1, 1], [2, 0], [4, 1], [5, 2]),
    ],
    [
      'five chosen values matching no option: the line is emptied',
      series(['A', 'B'], ['A', 'B', 'A', 'A', 'B']),
      false,
      yesNo,
      [],
    ],
    [
      'unmatched values with one record unanswered: the points at 0 stay',
      series(['A', 'B'], ['A', 'B', undefined, 'A', 'B']),
      false,
      yesNo,
      pts([1, 0], [2, 0], [4, 0], [5, 0]),
    ],
    [
      'options without positive keys: only the exact Taip and Ne score',
      series(
        ['Taip', 'Ne', 'taip', 'NE', 'Yes', 'No'],
        ['Taip', 'taip', 'Ne', 'Yes', 'NE', 'No', 'Ne'],
      ),
      false,
      legacy,
      pts([1, 1], [2, 1], [3, 0], [4, 0], [5, 0], [6, 0], [7, -1]),
    ],
    [
      'no options at all: scored by the two texts',
      series(['Taip', 'Ne'], ['Ne', 'Ne']),
      false,
      { methodId: 1 },
      pts([1, -1], [2, -2]),
    ],
    [
      'positive key on the first option, whatever its value; empty positive counts as no',
      series(['Y', 'N'], ['Y', 'N', 'N']),
      false,
      {
        methodId: 1,
        options: [
          { value: 'Y', show: '', positive: undefined },
          { value: 'N', show: '', positive: undefined },
        ],
      },
      pts([1, -1], [2, -2], [3, -3]),
    ],
    [
      'methodId other than 1: no line',
      series(['Yes', 'No'], ['Yes', 'Yes']),
      false,
      { ...yesNo, methodId: 2 },
      [],
    ],
    ['counts only: no line', series(['Yes', 'No'], ['Yes', 'Yes']), true, yesNo, []],
    ['no options given', series(['Yes', 'No'], ['Yes']), false, undefined, []],
  ])('%s', (_name, rows, countsOnly, options, lineData) => {
    expect(calculateAnswers(rows, countsOnly, options).chartData.lineData).toEqual(lineData);
  });

  // The total of 5 includes the unanswered record, so it exceeds the counted 3 + 1. `axisTemplate`
  // starts at 0, unlike the x of the line, and `values` is the last record's own array, not a
  // copy.
  it('counts each option, labels every record and keeps the last record as values', () => {
    const rows = series(['Yes', 'No'], ['Yes', 'No', undefined, 'Yes', 'Yes']);
    const result = calculateAnswers(rows, false, yesNo);
    expect(result.answers).toEqual({ 0: 3, 1: 1 });
    expect(result.total).toBe(5);
    expect(result.values).toBe(rows[4].data);
    expect(result.chartData.axisLabels).toEqual([day(1), day(2), day(3), day(4), day(5)]);
    expect(result.chartData.axisTemplate).toEqual([0, 1, 2, 3, 4]);
  });

  // `toMatchObject` compares only the keys a case lists, so some leave out `values` or the chart.
  // When all records are unanswered the line is empty because no point was ever added. A first
  // record without entries leaves the map unsized; the next one sets it to three options, yet both
  // count towards the total.
  it.each<[string, IStatisticRow[], boolean, object]>([
    [
      'no records',
      [],
      false,
      {
        answers: {},
        total: 0,
        values: [],
        chartData: { lineData: [], axisLabels: [], axisTemplate: [] },
      },
    ],
    [
      'entries all at count 0: nothing counted, every record labelled',
      series(['A', 'B'], [undefined, undefined]),
      false,
      {
        answers: { 0: 0, 1: 0 },
        total: 2,
        chartData: { lineData: [], axisLabels: [day(1), day(2)], axisTemplate: [0, 1] },
      },
    ],
    [
      'counts only: counts without chart data',
      series(['A', 'B'], ['A', 'B', 'B']),
      true,
      {
        answers: { 0: 1, 1: 2 },
        total: 3,
        chartData: { lineData: [], axisLabels: [], axisTemplate: [] },
      },
    ],
    [
      'the map is sized by the first record that has entries',
      [row(day(1), []), ...series(['A', 'B', 'C'], ['C'])],
      true,
      { answers: { 0: 0, 1: 0, 2: 1 }, total: 2 },
    ],
  ])('%s', (_name, rows, countsOnly, expected) => {
    expect(calculateAnswers(rows, countsOnly, yesNo)).toMatchObject(expected);
  });
});

describe('calculateNumberAnswers', () => {
  // The default count of 1 makes the entry an answer; a case can override it to 0 to have the
  // entry ignored.
  const numberRow = (date: string, entry: Partial<IStatisticEntry>) =>
    row(date, [{ count: 1, value: null, ...entry }]);

  // Here x numbers the answer entries from 0, not the records: when day 1 has no answer, day 2
  // gets x 0. A skipped entry keeps its place as a null point even if it carries a value, and
  // stays out of `answerList`. A null value becomes NaN rather than the 0 that `Number(null)`
  // would give, and NaN still counts as content for the line.
  it.each<[string, IStatisticRow[], IChartPoint[], string[], number[]]>([
    [
      'answers 4, not filled, skipped, 7',
      [
        numberRow(day(1), { value: 4 }),
        numberRow(day(2), { noReflection: true }),
        numberRow(day(3), { skipped: true, value: 3 }),
        numberRow(day(4), { value: '7' }),
      ],
      pts([0, 4], [1, null], [2, null], [3, 7]),
      [day(1), day(2), day(3), day(4)],
      [4, 7],
    ],
    ['no records', [], [], [], []],
    [
      'records without an answer entry add nothing, not even a label',
      [row(day(1), [{ count: 0, value: 5 }]), numberRow(day(2), { value: 2 }), row(day(3), [])],
      pts([0, 2]),
      [day(2)],
      [2],
    ],
    [
      'every answer skipped: labels but no line',
      [numberRow(day(1), { skipped: true }), numberRow(day(2), { noReflection: true })],
      [],
      [day(1), day(2)],
      [],
    ],
    [
      'a value that is not a number is a NaN point',
      [numberRow(day(1), { value: 'abc' }), numberRow(day(2), { value: null })],
      pts([0, NaN], [1, NaN]),
      [day(1), day(2)],
      [NaN, NaN],
    ],
  ])('%s', (_name, rows, lineData, axisLabels, answerList) => {
    const result = calculateNumberAnswers(rows);
    expect(result.chartData.lineData).toEqual(lineData);
    expect(result.chartData.axisLabels).toEqual(axisLabels);
    expect(result.chartData.axisTemplate).toEqual(axisLabels.map((_, i) => i));
    expect(result.chartData.total).toBe(axisLabels.length);
    expect(result.answerList).toEqual(answerList);
  });
});

describe('calculatePartsWidth', () => {
  // The last share becomes the remainder only if the counts add up to the total. For 1, 1, 1 of 3
  // it is 100 - 66.6 = 33.4; for 1, 1, 1 of 7 the sum is 3, so each share is simply rounded to
  // 14.3.
  it.each<[string, number[], number, number[]]>([
    ['1, 1, 1 of 3: the last takes the rounding', [1, 1, 1], 3, [33.3, 33.3, 33.4]],
    ['2, 1, 0 of 3', [2, 1, 0], 3, [66.7, 33.3, 0]],
    ['1, 2, 0 of 4: nobody chose the last', [1, 2, 0], 4, [25, 50, 0]],
    ['0, 1, 1 of 3: the unanswered one is not given to the last', [0, 1, 1], 3, [0, 33.3, 33.3]],
    ['1, 1, 1 of 7', [1, 1, 1], 7, [14.3, 14.3, 14.3]],
    ['1, 6 of 7', [1, 6], 7, [14.3, 85.7]],
    ['total 0', [0, 0, 0], 0, [0, 0, 0]],
    ['no options', [], 3, []],
  ])('%s', (_name, counts, total, shares) => {
    const answers = Object.fromEntries(counts.map((c, i) => [String(i), c]));
    expect(calculatePartsWidth(answers, total)).toEqual(shares);
  });

  // Positions 0 and 1 hold 2 and 1 of 3 records, giving 66.7 and 33.3. The gap between 2 and 10
  // adds no shares: four keys give four numbers.
  it('takes the positions in rising order, not insertion order', () => {
    expect(calculatePartsWidth({ 2: 0, 1: 1, 0: 2, 10: 0 }, 3)).toEqual([66.7, 33.3, 0, 0]);
  });
});

describe('calculateUnansweredShare', () => {
  // The result is what the rounded option shares leave of 100, not a rounding of its own. For 9
  // and 9 of 47 the shares are 19.1 each, which leaves 61.8, whereas 29 of 47 rounded directly
  // would be 61.7. More choices than records count as none unanswered.
  it.each<[string, number[], number, number]>([
    ['every record chose an option', [1, 1, 1], 3, 0],
    ['1, 2, 0 of 4: one record without a choice', [1, 2, 0], 4, 25],
    ['0, 1, 1 of 3', [0, 1, 1], 3, 33.4],
    ['9 and 9 of 47: half the answers were the first', [9, 9], 47, 61.8],
    ['1, 1, 1 of 7', [1, 1, 1], 7, 57.1],
    ['nothing chosen in 5 records', [0, 0], 5, 100],
    ['more choices than records', [2, 2], 3, 0],
    ['total 0', [0, 0], 0, 0],
    ['no options', [], 3, 100],
  ])('%s', (_name, counts, total, unanswered) => {
    const answers = Object.fromEntries(counts.map((c, i) => [String(i), c]));
    const share = calculateUnansweredShare(answers, total);
    expect(share).toBe(unanswered);
    // A zero share does not imply a full bar: with total 0 all the shares are 0, and 2 and 2 of 3
    // add up to more than 100. The sum is therefore checked only for a positive share, after
    // removing binary noise.
    if (share > 0) {
      let sum = share;
      for (const part of calculatePartsWidth(answers, total)) sum += part;
      expect(Math.round(sum * 1e9) / 1e9).toBe(100);
    }
  });
});

describe('getFormatedInfoBoxData', () => {
  // 11 / 3 rounds to 3.67. An empty list divides 0 by 0, and `toEqual` treats the resulting NaN as
  // equal to the expected one.
  it.each<[number[], number]>([
    [[3, 4, 4], 3.67],
    [[], NaN],
    [[0], 0],
    [[1, 2], 1.5],
    [[-1, -2], -1.5],
    [[2, NaN], NaN],
  ])('average of %j is %p', (list, average) => {
    expect(getFormatedInfoBoxData(list)).toEqual([{ text: 'infoBox.average', count: average }]);
  });
});

describe('getTickDomain', () => {
  const points = (...ys: (number | null)[]) => ys.map((y, x) => ({ x, y }));

  // The domain lists the upper end first. The step is a power of ten taken from the digits of the
  // maximum: for points 0 to 12 it is 10, so 14 / 10 is cut to 1, raised to the minimum of 2
  // ticks, and the axis runs from 22 to -10. From 100 upwards one digit fewer is used, so a
  // maximum of 100 also has step 10 and gives 102 / 10, cut to 10 ticks. Without usable points
  // both bounds are 0.
  it.each<
    [
      string,
      IChartPoint[],
      { min: number | string; max: number | string } | undefined,
      number,
      [number, number],
    ]
  >([
    ['range 1 to 5', [], { min: 1, max: 5 }, 6, [5, 0]],
    ['range 1 to 7', [], { min: 1, max: 7 }, 8, [7, 0]],
    ['range 0 to 10', [], { min: 0, max: 10 }, 2, [10, 0]],
    ['range 0 to 100', [], { min: 0, max: 100 }, 10, [100, 0]],
    ['range 0 to 1000', [], { min: 0, max: 1000 }, 10, [1000, 0]],
    ['range as numeric text', points(50), { min: '1', max: '5' }, 6, [5, 0]],
    ['points -2 to 3', points(-2, 3, null, 0), undefined, 7, [4, -3]],
    ['points 1 to 3', points(3, 1, 2), undefined, 4, [4, 0]],
    ['points -2 to -1', points(-1, -2), undefined, 3, [0, -3]],
    ['points 0 to 12', points(12, 0), undefined, 2, [22, -10]],
    ['no points', [], undefined, 2, [1, -1]],
    ['only empty points', points(null, null), undefined, 2, [1, -1]],
  ])('%s', (_name, lineData, range, tickCount, domain) => {
    expect(getTickDomain(lineData, range)).toEqual({ tickCount, domain });
  });
});

describe('getCalendarData', () => {
  // The grey entry with count 0 comes first, so a function that took the first entry instead of
  // the chosen one would show grey. Without a colour neither entry is chosen.
  const colorRow = (date: string, color: string | undefined) =>
    row(date, [
      { count: 0, value: 'x', color: 'grey' },
      { count: color ? 1 : 0, value: 'y', color },
    ]);

  it('joins a run of one colour and breaks it at a day with two colours', () => {
    // Red on day 2 joins day 1. Green on day 3 differs from the last colour, and the red after it
    // differs from green, so neither joins. Red on day 4 matches the last colour, but day 3
    // already has two colours and the band stays broken.
    const rows = [
      colorRow(day(1), 'red'),
      colorRow(day(2), 'red'),
      colorRow(day(3), 'green'),
      colorRow(day(3), 'red'),
      colorRow(day(4), 'red'),
    ];
    const marks = getCalendarData(rows);
    expect(marks).toEqual({
      [day(1)]: { id: rows[0].reflection.id, colors: ['red'], showLeft: false, showRight: true },
      [day(2)]: { id: rows[1].reflection.id, colors: ['red'], showLeft: true, showRight: false },
      [day(3)]: {
        id: rows[3].reflection.id,
        colors: ['green', 'red'],
        showLeft: false,
        showRight: false,
      },
      [day(4)]: { id: rows[4].reflection.id, colors: ['red'], showLeft: false, showRight: false },
    });
  });

  // A join needs a mark on the day directly before, so a free day or an unanswered one separates
  // two reds. A repeated colour on one day is passed over and leaves the mark as it was.
  it.each<[string, [string, string | undefined][], Record<string, [string[], boolean, boolean]>]>([
    ['no records', [], {}],
    [
      'a free day between two days of one colour: no band',
      [
        [day(1), 'red'],
        [day(3), 'red'],
      ],
      { [day(1)]: [['red'], false, false], [day(3)]: [['red'], false, false] },
    ],
    [
      'two reflections of one colour on one day leave one colour',
      [
        [day(1), 'red'],
        [day(1), 'red'],
        [day(2), 'red'],
      ],
      { [day(1)]: [['red'], false, true], [day(2)]: [['red'], true, false] },
    ],
    [
      'different colours on consecutive days are not joined',
      [
        [day(1), 'red'],
        [day(2), 'green'],
      ],
      { [day(1)]: [['red'], false, false], [day(2)]: [['green'], false, false] },
    ],
    [
      'a record without a chosen entry changes nothing',
      [
        [day(1), 'red'],
        [day(2), undefined],
        [day(3), 'red'],
      ],
      { [day(1)]: [['red'], false, false], [day(3)]: [['red'], false, false] },
    ],
    [
      'the band runs across the end of a month',
      [
        ['2020-02-29', 'red'],
        ['2020-03-01', 'red'],
      ],
      { '2020-02-29': [['red'], false, true], '2020-03-01': [['red'], true, false] },
    ],
  ])('%s', (_name, picks, expected) => {
    // The ids are dropped because they depend on how many rows earlier tests built.
    const marks = getCalendarData(picks.map(([d, c]) => colorRow(d, c)));
    const shape = Object.fromEntries(
      Object.entries(marks).map(([d, m]) => [d, [m.colors, m.showLeft, m.showRight]]),
    );
    expect(shape).toEqual(expected);
  });

  /** The marking rules step by step, on day texts, as a yardstick for any order of records. */
  function referenceCalendar(rows: IStatisticRow[]): TCalendarData {
    // Looks each day up by its text and gets the day before from the date library, with no day
    // numbers and no index, so it shares none of the lookup shortcuts of the tested function.
    const marks: TCalendarData = {};
    let last: string | undefined | null = null;
    for (const r of rows) {
      const chosen = r.data.find((e) => e.count === 1);
      if (!chosen) continue;
      const d = r.reflection.date;
      // A colour the day already has is skipped before `last` is touched, so a repeat cannot
      // influence the next join.
      if (marks[d]?.colors.includes(chosen.color)) continue;
      const p = marks[getPrevDay(d)];
      const colors = marks[d] ? [...marks[d].colors, chosen.color] : [chosen.color];
      let left = false;
      if (chosen.color !== last || !p) last = chosen.color;
      else {
        // Only a day before with a single colour can be joined; its right side and the new mark's
        // left side are set together so that the two halves of a band agree.
        left = p.colors.length <= 1;
        p.showRight = left;
      }
      // The day now has several colours, so a band drawn earlier from the day before has to end
      // there.
      if (colors.length > 1 && p) p.showRight = false;
      marks[d] = { id: r.reflection.id, colors, showLeft: left, showRight: false };
    }
    return marks;
  }

  it.each([
    ['in date order', 1, false],
    ['shuffled', 2, true],
    ['shuffled again', 3, true],
  ])('follows the rules step by step on random records %s', (_name, seed, shuffle) => {
    let state = seed;
    // A seeded generator from 0 up to but not including 1, so a failing set of records can be
    // produced again from its seed.
    const next = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    const colors = ['red', 'green', 'blue'];
    const picks: [string, string | undefined][] = [];
    for (let i = 0; i < 400; i += 1) {
      // The offset grows by one every three records and jitters by up to three days, so days
      // repeat and some may stay free. The span starts before 29 February 2020 and runs over
      // several month ends.
      const d = dayjs('2020-02-20')
        .add(Math.floor(i / 3 + next() * 3), 'day')
        .format('YYYY-MM-DD');
      // About one record in ten has no choice. Half of the others take index 0 outright, which
      // makes red the commonest colour and gives runs long enough to join.
      picks.push([
        d,
        next() < 0.1 ? undefined : colors[Math.floor(next() * (next() < 0.5 ? 1 : 3))],
      ]);
    }
    // Whatever order the random comparison yields, both functions receive the same rows. In the
    // other branch, records of one day keep their relative order because the sort is stable.
    if (shuffle) picks.sort(() => next() - 0.5);
    else picks.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    const rows = picks.map(([d, c]) => colorRow(d, c));
    expect(getCalendarData(rows)).toEqual(referenceCalendar(rows));
  });

  // The first step back in time makes the tested function build its index from the marks so far.
  // With days 3, 1, 2 the last one joins day 1 only: day 3 was marked earlier, and a join looks
  // just to the left.
  it.each([
    ['a day before its predecessor', [day(3), day(1), day(2)]],
    ['a return to an earlier day', [day(1), day(2), day(1), day(2), day(3)]],
  ])('joins the same way whatever the order: %s', (_name, days) => {
    const rows = days.map((d) => colorRow(d, 'red'));
    expect(getCalendarData(rows)).toEqual(referenceCalendar(rows));
  });

  // In order, day 2 red first sets `showRight` on day 1 and green then clears it, with both marks
  // remembered from the last day. Out of order, the same step has to find them through the index.
  it.each([
    [
      'in order',
      [
        [day(1), 'red'],
        [day(2), 'red'],
        [day(2), 'green'],
      ],
    ],
    [
      'out of order',
      [
        [day(2), 'red'],
        [day(1), 'red'],
        [day(2), 'red'],
        [day(2), 'green'],
      ],
    ],
  ])('a second colour on a joined day cuts the band to its left (%s)', (_name, picks) => {
    const rows = picks.map(([d, c]) => colorRow(d, c));
    expect(getCalendarData(rows)[day(1)].showRight).toBe(false);
    expect(getCalendarData(rows)).toEqual(referenceCalendar(rows));
  });

  // The second red adds nothing and leaves the id alone; blue is new to the day and brings its own
  // id.
  it('keeps the id of the last reflection that added a colour', () => {
    const rows = [colorRow(day(1), 'red'), colorRow(day(1), 'red'), colorRow(day(1), 'blue')];
    expect(getCalendarData(rows)[day(1)].id).toBe(rows[2].reflection.id);
  });
});

describe('dayBefore', () => {
  // 2000 is a leap year and 1900 is not, as centuries must divide by 400. A time after the day is
  // ignored, while an impossible date such as 30 February gives null instead of rolling over into
  // March.
  it.each<[unknown, string | null]>([
    ['2021-03-05', '2021-03-04'],
    ['2021-03-01', '2021-02-28'],
    ['2020-03-01', '2020-02-29'],
    ['2000-03-01', '2000-02-29'],
    ['1900-03-01', '1900-02-28'],
    ['2021-01-01', '2020-12-31'],
    ['2021-05-01', '2021-04-30'],
    ['2021-03-05 10:00:00', '2021-03-04'],
    ['2021-02-30', null],
    ['2021-13-01', null],
    ['05.03.2021', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (input, expected) => {
    expect(dayBefore(input)).toBe(expected);
  });
  it('agrees with the date library on every day of a span over leap years and centuries', () => {
    // The first span holds 29 February 2000; the second passes the end of February 2100, which has
    // no such day.
    const spans: [string, number][] = [
      ['1999-12-01', 500],
      ['2099-12-01', 120],
    ];
    for (const [start, length] of spans) {
      for (let i = 0; i < length; i += 1) {
        const d = dayjs(start).add(i, 'day').format('YYYY-MM-DD');
        // The day itself is part of the comparison so that a failure shows which date went wrong.
        expect([d, dayBefore(d)]).toEqual([d, getPrevDay(d)]);
      }
    }
  });
});
