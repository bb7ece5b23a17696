/*
 * These tests render each figure of the in-time statistics with small records from the fixtures
 * and check what is drawn: shares, averages, ticks, dots, calendar sectors and table rows. Small
 * helpers turn the rendered tree into plain values, such as the words of a tick or the x centres
 * of the dots, so that the cases can be written as tables. Test IDs carry the index or date of the
 * item, which ties a drawn element back to its record. Tests with the current day build it with
 * dayBack or dayjs, while the others use fixed dates in March 2024. The calendar is lazy, so a
 * test must await it before reading its days.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { ESelectBoxTypes, ESelectViewTypes } from '@/definitions/enums';
import { dayjs } from '@/utils/dates';
import type { IOptionCounts } from '@/utils/statistics';
import { renderInTime } from '@/testing/renderInTime';
import {
  answered,
  COLORS,
  dayBack,
  moodOptions,
  selected,
  unchosen,
  yesNoOptions,
} from './fixtures';
// The calendar as the screens show it: lazily, from its own chunk.
import { preloadCalendars, StatInTimeCalendar } from './lazyCalendars';
import { SelectInTime } from './SelectInTime';
import { SliderInTime } from './SliderInTime';
import { StatInTimeColorGraph } from './StatInTimeColorGraph';
import { StatInTimeDay } from './StatInTimeDay';
import { StatInTimeInfoBox } from './StatInTimeInfoBox';
import { StatInTimeTable } from './StatInTimeTable';

// The calendar's chunk is loaded once up front: on a busy machine its first import outlasts a
// find's wait, and its placeholder has tests of its own.
beforeAll(() => preloadCalendars());

/**
 * Styles may be nested arrays. Flattening merges them with later entries winning, so a test reads
 * the value that takes effect.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

type TNode = string | { props: Record<string, unknown>; children: TNode[] };

// Drawn texts keep their words in nested spans.
function textOf(node: TNode): string {
  if (typeof node === 'string') return node;
  // A span that holds its words in a content prop ends the search there; otherwise the texts of
  // the children are joined in order.
  if (typeof node.props.content === 'string') return node.props.content;
  return node.children.map(textOf).join('');
}

/**
 * The query returns an empty list when nothing matches, so a chart without ticks gives [] and not
 * an error.
 */
const tickTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => textOf(node as unknown as TNode));

/** Centres of the drawn dots, read from the one drawing that holds them all. */
function dotXs(): number[] {
  const drawing = screen
    .UNSAFE_queryAllByType(Path)
    .find((path) => path.props.testID === 'chart-dots');
  if (!drawing) return [];
  const d = String(drawing.props.d);
  // All dots share one path, and the radius is read from its first arc, so this holds only while
  // the dots are of one size.
  const r = Number(/a([\d.]+) /.exec(d)?.[1]);
  // Each dot starts at the left edge of its circle, so adding the radius gives the centre: "M10
  // 5a4 4 …" starts at 10 and has its centre at 14. A change in how the path is written must be
  // followed in both patterns.
  return [...d.matchAll(/M([-\d.]+) [-\d.]+a/g)].map((m) => Number(m[1]) + r);
}

/**
 * Builds what the colour bar needs from bare numbers: [2, 1] becomes answers { '0': 2, '1': 1 }.
 * Each value's own count stays 0, so the expected shares can only come from answers and total.
 * Colours repeat after four options.
 */
function counts(
  answers: number[],
  total: number,
): Pick<IOptionCounts, 'answers' | 'total' | 'values'> {
  return {
    answers: Object.fromEntries(answers.map((n, i) => [String(i), n])),
    total,
    values: answers.map((_, i) => ({
      count: 0,
      value: `Option ${i}`,
      color: moodOptions[i % 4].color,
    })),
  };
}

describe('StatInTimeColorGraph', () => {
  // The first two rows sit on either side of the limit for a text: 149 of 1000 is 14.9 % and gets
  // none, 150 is 15.0 % and does. In the third, three shares of 33.3 would add up to 99.9, so the
  // last one takes the remainder, 33.4.
  it.each<[string, number[], number, (string | null)[]]>([
    ['14.9 % carries no text, the rest does', [149, 851], 1000, [null, '85.1%']],
    ['15.0 % carries its text', [150, 850], 1000, ['15.0%', '85.0%']],
    ['1, 1, 1 of 3 read 33.3, 33.3, 33.4', [1, 1, 1], 3, ['33.3%', '33.3%', '33.4%']],
    ['an unchosen option gets no text', [2, 1, 0], 3, ['66.7%', '33.3%', null]],
  ])('%s', (_name, answers, total, texts) => {
    renderInTime(<StatInTimeColorGraph counts={counts(answers, total)} />);
    texts.forEach((text, i) => {
      // Querying instead of getting lets a missing label count as null, the value the table uses
      // for "no text".
      const node = screen.queryByTestId(`colorGraph-share-${i}`);
      expect(node ? node.props.children : null).toBe(text);
    });
  });

  it('sizes and colours each segment by its share, with a white line between', () => {
    renderInTime(<StatInTimeColorGraph counts={counts([1, 1, 1], 3)} />);
    const segments = [0, 1, 2].map((i) => styleOf(screen.getByTestId(`colorGraph-segment-${i}`)));
    expect(segments.map((s) => s.width)).toEqual(['33.3%', '33.3%', '33.4%']);
    expect(segments.map((s) => s.backgroundColor)).toEqual([
      COLORS.green,
      COLORS.yellow,
      COLORS.orange,
    ]);
    // The line separates neighbours, so the last segment has none.
    expect(segments.map((s) => s.borderRightWidth)).toEqual([3, 3, undefined]);
    expect(screen.getAllByText(/^\(\d+\)$/).map((n) => n.props.children)).toEqual([
      '(1)',
      '(1)',
      '(1)',
    ]);
  });
});

describe('StatInTimeColorGraph with records that chose nothing', () => {
  // The records left over form the last share, which takes the remainder to 100. Of 47 records 18
  // chose something and 29 did not: 29 / 47 alone would round to 61.7, but 100 - 19.1 - 19.1 gives
  // 61.8. With 6 of 7 the rest is 14.3 %, below the 15 % a text needs.
  it.each<[string, number[], number, (string | null)[], string | null, string]>([
    ['9 and 9 of 47', [9, 9], 47, ['19.1%', '19.1%'], '61.8%', '(29)'],
    ['1, 2, 0 of 4', [1, 2, 0], 4, ['25.0%', '50.0%', null], '25.0%', '(1)'],
    ['6 of 7: the unanswered share is too narrow for its text', [6], 7, ['85.7%'], null, '(1)'],
  ])('%s: a labelled segment of its own', (_name, answers, total, texts, share, count) => {
    renderInTime(<StatInTimeColorGraph counts={counts(answers, total)} />);
    texts.forEach((text, i) => {
      const node = screen.queryByTestId(`colorGraph-share-${i}`);
      expect(node ? node.props.children : null).toBe(text);
    });
    const label = screen.queryByTestId('colorGraph-share-unanswered');
    expect(label ? label.props.children : null).toBe(share);
    const widths = answers.map((_, i) => styleOf(screen.getByTestId(`colorGraph-segment-${i}`)));
    const rest = styleOf(screen.getByTestId('colorGraph-segment-unanswered'));
    let sum = parseFloat(String(rest.width));
    for (const w of widths) sum += parseFloat(String(w.width));
    // Adding decimal widths leaves tiny floating point errors, so the sum is rounded to nine
    // places before it is compared with exactly 100.
    expect(Math.round(sum * 1e9) / 1e9).toBe(100);
    // The last option is no longer the last segment, so it keeps its white line.
    expect(widths.map((w) => w.borderRightWidth)).toEqual(answers.map(() => 3));
    const legend = within(screen.getByTestId('colorGraph-legend-unanswered'));
    expect(legend.getByText('Not answered')).toBeTruthy();
    expect(legend.getByText(count)).toBeTruthy();
  });

  it('shows no unanswered segment when every record chose an option', () => {
    renderInTime(<StatInTimeColorGraph counts={counts([1, 1, 1], 3)} />);
    expect(screen.queryByTestId('colorGraph-segment-unanswered')).toBeNull();
    expect(screen.queryByText('Not answered')).toBeNull();
  });
});

describe('StatInTimeInfoBox', () => {
  // An average of 0 must read "0", so emptiness cannot be tested by the average being falsy. 3, 4,
  // 4 give 11 / 3, shown with two decimals as 3.67, and a single NaN turns the whole average into
  // "-".
  it.each<[string, number[], string]>([
    ['no numbers', [], '-'],
    ['one number', [4], '4'],
    ['an average of 0', [0, 0], '0'],
    ['three numbers', [3, 4, 4], '3.67'],
    ['a number that is not one', [NaN, 2], '-'],
  ])('%s', (_name, numbers, text) => {
    renderInTime(<StatInTimeInfoBox numbers={numbers} />);
    expect(screen.getByTestId('infoBox-average').props.children).toBe(text);
  });
});

describe('SliderInTime', () => {
  const days = ['2024-03-01', '2024-03-02', '2024-03-03'];

  // A skipped answer keeps its date on the axis but adds neither a dot nor a number to the
  // average. This differs from a record without any chosen entry, which alone gives no chart at
  // all.
  it('shows "-" and a chart of dates without points when every answer was skipped', () => {
    const records = days.map((d) => answered(d, null, { skipped: true }));
    renderInTime(<SliderInTime records={records} range={{ min: 1, max: 5 }} />);
    expect(screen.getByTestId('infoBox-average').props.children).toBe('-');
    expect(tickTexts('chart-time-tick')).toEqual(days);
    expect(dotXs()).toHaveLength(0);
    expect(screen.queryByTestId('chart-line')).toBeNull();
  });

  it('shows a single answer as the average and one point without a line', () => {
    // The answer is the string "4" on purpose: numbers that arrive as text must count in the
    // average and be drawn.
    renderInTime(<SliderInTime records={[answered(days[0], '4')]} range={{ min: 1, max: 5 }} />);
    expect(screen.getByTestId('infoBox-average').props.children).toBe('4');
    expect(dotXs()).toHaveLength(1);
    expect(screen.queryByTestId('chart-line')).toBeNull();
  });

  it('shows no chart when no record holds an answer', () => {
    renderInTime(<SliderInTime records={[unchosen(days[0])]} range={{ min: 1, max: 5 }} />);
    expect(screen.queryByTestId('statInTime-chart')).toBeNull();
  });

  // The ticks depend on the range and not on the answers, since the only answer is 3 in both rows.
  // A range from 1 to 5 still starts its axis at 0.
  it.each<[string, { min: number; max: number }, string[]]>([
    ['0 to 10 gets 2 ticks', { min: 0, max: 10 }, ['0', '10']],
    ['1 to 5 gets 6 ticks from 0 to 5', { min: 1, max: 5 }, ['0', '1', '2', '3', '4', '5']],
  ])('a slider from %s', (_name, range, ticks) => {
    renderInTime(<SliderInTime records={[answered(days[0], 3)]} range={range} />);
    expect(tickTexts('chart-value-tick')).toEqual(ticks);
  });
});

describe('the chart scroller', () => {
  const days = ['2024-03-01', '2024-03-02', '2024-03-03'];

  it('is a named keyboard stop and opens once at the newest date, at the right end', () => {
    // The spy sits on the prototype because the component holds its own ScrollView instance, which
    // the test cannot reach beforehand.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderInTime(
      <SliderInTime records={days.map((d) => answered(d, 2))} range={{ min: 1, max: 5 }} />,
    );
    const scroller = screen.getByTestId('statInTime-chart');
    expect([scroller.props.focusable, scroller.props.role]).toEqual([true, 'group']);
    expect(scroller.props['aria-label']).toBe('Chart over time: Range');
    // Before the content has a size there is no end to scroll to, so the jump must wait for the
    // first contentSizeChange.
    expect(toEnd).not.toHaveBeenCalled();
    // Laid out, then laid out again: a member who scrolled back in between stays there.
    fireEvent(scroller, 'contentSizeChange', 175, 400);
    fireEvent(scroller, 'contentSizeChange', 175, 400);
    // Comparing the full list of calls checks two rules at once: one jump despite two layouts, and
    // no animation.
    expect(toEnd.mock.calls).toEqual([[{ animated: false }]]);
    // The prototype is shared by all scroll views in these tests, so the real method is put back.
    toEnd.mockRestore();
  });
});

describe('SelectInTime', () => {
  const thermometer = { view: ESelectViewTypes.thermometer };
  // The two flags of a row say whether the calendar and whether the chart is expected; at most one
  // is true. Method 1 matters for smileys and text boxes, while images get the chart with method 2
  // as well.
  it.each<[string, object, boolean, boolean]>([
    ['thermometer: calendar', thermometer, true, false],
    ['traffic lights: calendar', { view: ESelectViewTypes.trafficLights }, true, false],
    [
      'smileys with method 1: chart',
      { view: 'box', type: ESelectBoxTypes.smileys, methodId: 1 },
      false,
      true,
    ],
    [
      'text boxes with method 2: calendar',
      { view: 'box', type: ESelectBoxTypes.text, methodId: 2 },
      true,
      false,
    ],
    [
      'images with method 2: chart',
      { view: 'box', type: ESelectBoxTypes.image, methodId: 2 },
      false,
      true,
    ],
    ['an unknown view: bar only', { view: 'wheel' }, false, false],
  ])('%s', async (_name, options, calendar, chart) => {
    renderInTime(<SelectInTime records={[selected(dayBack(0), 0)]} options={options} />);
    // One record chose option 0, yet all four options get a segment, even with a share of 0. The
    // pattern would also match the unanswered segment, so a count of four shows that there is
    // none.
    expect(screen.getAllByTestId(/^colorGraph-segment-/)).toHaveLength(4);
    if (calendar) expect(await screen.findByTestId('statInTime-calendar')).toBeTruthy();
    else expect(screen.queryByTestId('statInTime-calendar-loading')).toBeNull();
    expect(screen.queryByTestId('statInTime-calendar') !== null).toBe(calendar);
    expect(screen.queryByTestId('statInTime-chart') !== null).toBe(chart);
  });

  it('draws images without method 1 with axes and dates but no line', () => {
    // The index gives the day, so the choices 0, 1, 0 fall on March 1, 2 and 3. The dates must
    // appear although no dot is drawn.
    const records = [0, 1, 0].map((c, i) => selected(`2024-03-0${i + 1}`, c));
    renderInTime(
      <SelectInTime records={records} options={{ view: 'box', type: 'img', methodId: 2 }} />,
    );
    expect(tickTexts('chart-time-tick')).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    expect(dotXs()).toHaveLength(0);
  });

  it('draws each yes/no point over its own date when a reflection has no choice', () => {
    // The third reflection, on March 3, has no choice. It keeps its place on the time axis, so the
    // last dot must not move up into the gap.
    const records = [0, 1, null, 0].map((c, i) => selected(`2024-03-0${i + 1}`, c, yesNoOptions));
    const options = {
      view: 'box',
      type: 'smileys',
      methodId: 1,
      options: [
        { value: 'Yes', show: '', positive: true },
        { value: 'No', show: '', positive: false },
      ],
    };
    renderInTime(<SelectInTime records={records} options={options} />);
    const dots = dotXs();
    // Each date is a box centred on its tick.
    const ticks = screen.getAllByTestId('chart-time-tick').map((label) => {
      const style = styleOf(label);
      return Number(style.left) + Number(style.width) / 2;
    });
    expect(dots).toHaveLength(3);
    // Each dot is matched to the tick within 0.01 of it, which allows for rounding in the path.
    // The result 0, 1, 3 shows that tick 2 stays empty; a dot over no tick would give -1.
    expect(dots.map((x) => ticks.findIndex((t) => Math.abs(t - x) < 0.01))).toEqual([0, 1, 3]);
  });
});

describe('StatInTimeCalendar', () => {
  const today = dayBack(0);
  // Every choice becomes a record of its own on the same day. Sectors count distinct colours and
  // not records, so two records with option 1 make one disc.
  it.each<[string, (number | null)[], number]>([
    ['three colours: three sectors', [0, 1, 2], 3],
    ['one colour: one full disc', [3], 1],
    ['the same colour twice: one disc', [1, 1], 1],
    ['no choice: no disc', [null], 0],
  ])('%s', async (_name, chosen, sectors) => {
    renderInTime(<StatInTimeCalendar records={chosen.map((c) => selected(today, c))} />);
    await screen.findByTestId('statInTime-calendar');
    // The drawn circles as given, before the colours are turned into native values.
    const drawn = screen
      .UNSAFE_queryAllByType(Circle)
      .filter((circle) => circle.props.testID === `day-${today}-sector`);
    expect(drawn).toHaveLength(sectors);
    const colors = chosen.filter((c): c is number => c !== null).map((c) => moodOptions[c].color);
    // A set keeps the order of first appearance, so this checks the order of the sectors as well
    // as the removal of repeated colours.
    expect(drawn.map((s) => s.props.stroke)).toEqual([...new Set(colors)]);
  });

  it('joins consecutive days of one colour with bands and shows today in green', async () => {
    // The first three days of the month are used because they lie in the month shown whatever day
    // the test runs, and they are consecutive.
    const month = dayjs().startOf('month');
    // Three days inside the current month, so the calendar shows them first.
    const [a, b, c] = [0, 1, 2].map((i) => month.add(i, 'day').format('YYYY-MM-DD'));
    renderInTime(<StatInTimeCalendar records={[a, b, c].map((d) => selected(d, 2))} />);
    await screen.findByTestId('statInTime-calendar');
    // A band reaches only towards a neighbour of the same colour: the first day has a right half,
    // the middle day both and the last day a left half.
    expect(screen.queryByTestId(`day-${a}-left`)).toBeNull();
    expect(screen.getByTestId(`day-${a}-right`)).toBeTruthy();
    expect(screen.getByTestId(`day-${b}-left`)).toBeTruthy();
    expect(screen.getByTestId(`day-${b}-right`)).toBeTruthy();
    expect(screen.getByTestId(`day-${c}-left`)).toBeTruthy();
    expect(screen.queryByTestId(`day-${c}-right`)).toBeNull();
    expect(styleOf(screen.getByTestId(`day-${b}-left`)).backgroundColor).toBe(COLORS.orange);
    expect(styleOf(screen.getByTestId(`day-${today}-number`)).color).toBe(LIGHT_COLORS.success);
  });
});

describe('StatInTimeDay', () => {
  // The state passed in decides the colour, not the date itself: March 5, 2024 is drawn as today
  // when the state says so.
  it.each<[string, string | undefined, string]>([
    ['a day of the month', undefined, LIGHT_COLORS.text],
    ['a day of the next month', 'disabled', LIGHT_COLORS.fieldBorder],
    ['today', 'today', LIGHT_COLORS.success],
  ])('%s', (_name, state, color) => {
    renderInTime(<StatInTimeDay date={{ day: 5, dateString: '2024-03-05' }} state={state} />);
    expect(styleOf(screen.getByTestId('day-2024-03-05-number')).color).toBe(color);
  });
});

describe('StatInTimeTable', () => {
  // Rows are named by the index of their record, also when an earlier record is left out.
  const rowGround = (i: number) => styleOf(screen.getByTestId(`table-row-${i}`)).backgroundColor;

  it('leaves out a record without a choice but keeps the alternation: first row white', () => {
    // The first record has four entries and none is chosen, so index 0 has no row and the first
    // row shown is number 1. That one must take the plain ground and the next the muted one.
    const records = [
      unchosen('2024-03-01', 4),
      selected('2024-03-02', 0),
      selected('2024-03-03', 1),
    ];
    renderInTime(<StatInTimeTable records={records} />);
    expect(screen.queryByTestId('table-row-0')).toBeNull();
    expect(rowGround(1)).toBe(LIGHT_COLORS.surface);
    expect(rowGround(2)).toBe(LIGHT_COLORS.surfaceMuted);
  });

  // An empty name counts as no name, so the row falls back to the date written out in English.
  it.each<[string, string, string]>([
    ['a named reflection by its name', 'Week 2', 'Week 2'],
    ['an unnamed one by its day, as the interface language writes it', '', 'March 1, 2024'],
  ])('labels %s', (_name, name, label) => {
    renderInTime(<StatInTimeTable records={[selected('2024-03-01', 0, moodOptions, name)]} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['the first record of today in green', dayBack(0), true],
    ['an earlier first record in body colour', dayBack(3), false],
  ])('shows %s', (_name, date, green) => {
    renderInTime(<StatInTimeTable records={[selected(date, 0)]} />);
    // The label is built in the same way as the row's text, since the date changes with the day of
    // the run. The locale is set explicitly, so the month name does not depend on the default of
    // dayjs.
    const label = dayjs(date).locale('en').format('MMMM D, YYYY');
    expect(styleOf(screen.getByText(label)).color === LIGHT_COLORS.success).toBe(green);
  });

  it('draws a white dot for a chosen entry without a colour', () => {
    // The only option has no colour at all, so the dot falls back to the surface colour.
    renderInTime(<StatInTimeTable records={[selected('2024-03-01', 0, [{ value: 'plain' }])]} />);
    expect(styleOf(screen.getByTestId('table-dot-0')).backgroundColor).toBe(LIGHT_COLORS.surface);
  });
});
