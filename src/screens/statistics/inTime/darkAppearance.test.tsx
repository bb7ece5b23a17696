/*
 * These tests check that the in-time statistics views draw with the colour roles of the current
 * appearance. A test sets the choice with setAppearanceChoice, renders a view through
 * renderInTime, then reads props and flattened styles from the tree and compares them with
 * COLOR_TABLES or DARK_COLORS. The choice is shared by the whole test run of these views, so it is
 * set inside act and put back to the system's after each test. The calendar is loaded lazily,
 * which is why its tests wait for it while the others read the tree at once.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Line, Path, Text as SvgText } from 'react-native-svg';
import { withAlpha } from '@/components/theme';
import { COLOR_TABLES, DARK_COLORS, type TAppearance } from '@/definitions/colorRoles';
import { setAppearanceChoice } from '@/utils/appearance';
import { contrastRatio, readableOn } from '@/utils/colors/contrast';
import { EDateTypes, type IOptionCounts } from '@/utils/statistics';
import { renderInTime } from '@/testing/renderInTime';
import { calendarTheme } from './calendarTheme';
import { DatePicker as WebDatePicker } from './DatePicker.web';
import { answered, dayBack, moodOptions, period, selected } from './fixtures';
import { preloadCalendars, StatInTimeCalendar } from './lazyCalendars';
import { SliderInTime } from './SliderInTime';
import { StatInTimeColorGraph } from './StatInTimeColorGraph';

// Loading the lazy calendar once here keeps its first import out of the time that the first
// findByTestId may wait.
beforeAll(() => preloadCalendars());
// The choice outlives a rendered tree: tests set it before rendering and the views still see it.
// Without this reset a dark choice would leak into the next test.
afterEach(() => act(() => setAppearanceChoice('system')));

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const appearances: TAppearance[] = ['light', 'dark'];

describe('the month calendar in each appearance', () => {
  it.each(appearances)('%s: the theme and the day numbers come from its roles', async (name) => {
    const colors = COLOR_TABLES[name];
    act(() => setAppearanceChoice(name));
    const today = dayBack(0);
    renderInTime(<StatInTimeCalendar records={[selected(today, 1)]} />);
    await screen.findByTestId('statInTime-calendar');
    const theme = screen.UNSAFE_getByType(Calendar).props.theme;
    // Comparing with calendarTheme alone would also pass if that function mixed up two roles, so
    // the next lines pin the ground and the month text to their roles directly.
    expect(theme).toEqual(calendarTheme(colors));
    expect(theme.calendarBackground).toBe(colors.surface);
    expect(theme.monthTextColor).toBe(colors.primary);
    expect(styleOf(screen.getByTestId(`day-${today}-number`)).color).toBe(colors.success);
  });

  it('is drawn anew in dark when the member switches while it is shown', async () => {
    const today = dayBack(0);
    renderInTime(<StatInTimeCalendar records={[selected(today, 1)]} />);
    await screen.findByTestId('statInTime-calendar');
    const before = screen.UNSAFE_getByType(Calendar);
    // Switching after the first draw tests that a mounted calendar reacts, which setting the
    // choice before rendering would not show.
    act(() => setAppearanceChoice('dark'));
    const after = screen.UNSAFE_getByType(Calendar);
    // A new calendar, since it keeps the styles it was first drawn with.
    expect(after).not.toBe(before);
    expect(after.props.theme.calendarBackground).toBe(DARK_COLORS.surface);
    expect(styleOf(screen.getByTestId(`day-${today}-number`)).color).toBe(DARK_COLORS.success);
  });
});

describe('the web day picker in dark', () => {
  it('takes the calendar theme and the picked day of the dark roles', () => {
    act(() => setAppearanceChoice('dark'));
    // Only the start of the period is set, and the same day is handed to the picker as its end, so
    // March 5 is the picked day below.
    const dates = period('2024-03-05', null);
    renderInTime(
      <WebDatePicker
        visible
        end={dates.dates.from}
        dateType={EDateTypes.from}
        onClose={jest.fn()}
        onPick={jest.fn()}
      />,
      dates,
    );
    expect(screen.UNSAFE_getByType(Calendar).props.theme.calendarBackground).toBe(
      DARK_COLORS.surface,
    );
    expect(styleOf(screen.getByTestId('datePicker-day-2024-03-05')).backgroundColor).toBe(
      DARK_COLORS.accent,
    );
    // A string query matches the whole text, so "5" does not find 15 or 25.
    expect(styleOf(screen.getByText('5')).color).toBe(DARK_COLORS.onAccent);
    expect(styleOf(screen.getByTestId('datePicker-month')).color).toBe(DARK_COLORS.primary);
  });
});

describe('the chart over time in each appearance', () => {
  const days = ['2024-03-01', '2024-03-02', '2024-03-03'];

  it.each(appearances)('%s: grid, texts, line and dots take its roles', (name) => {
    const colors = COLOR_TABLES[name];
    act(() => setAppearanceChoice(name));
    renderInTime(
      <SliderInTime records={days.map((d, k) => answered(d, k + 1))} range={{ min: 1, max: 5 }} />,
    );
    const paths = screen.UNSAFE_getAllByType(Path);
    const line = paths.find((path) => path.props.testID === 'chart-line');
    const dots = paths.find((path) => path.props.testID === 'chart-dots');
    expect(line?.props.stroke).toBe(colors.chartLine);
    expect([dots?.props.fill, dots?.props.stroke]).toEqual([
      colors.chartLine,
      withAlpha(colors.chartLine, 0.4),
    ]);
    // A set of all strokes proves that no third colour is drawn. Both sides are sorted because the
    // drawing order does not matter here.
    const strokes = new Set(screen.UNSAFE_getAllByType(Line).map((l) => l.props.stroke));
    expect([...strokes].sort()).toEqual([colors.chartGrid, colors.surface].sort());
    const fills = new Set(screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.fill));
    expect([...fills]).toEqual([colors.text]);
    const date = screen.getAllByTestId('chart-time-tick')[0];
    expect(styleOf(date.findByProps({ numberOfLines: 1 })).color).toBe(colors.text);
  });
});

describe('the colour bar in each appearance', () => {
  // Each option has 1 of 2 answers, a share of 50 %, wide enough for its text to be drawn. Only
  // the first option takes the colour under test.
  function counts(colour: string): Pick<IOptionCounts, 'answers' | 'total' | 'values'> {
    return {
      answers: { '0': 1, '1': 1 },
      total: 2,
      values: [
        { count: 0, value: 'One', color: colour },
        { count: 0, value: 'Two', color: moodOptions[0].color },
      ],
    };
  }

  // Pale and dark server colours: each share reads on the ground of the appearance.
  it.each(appearances.flatMap((name) => ['#FFF3B0', '#1B1B3A'].map((c) => [name, c] as const)))(
    '%s: a share in %s reads on the ground',
    (name, colour) => {
      const colors = COLOR_TABLES[name];
      act(() => setAppearanceChoice(name));
      renderInTime(<StatInTimeColorGraph counts={counts(colour)} />);
      const shown = styleOf(screen.getByTestId('colorGraph-share-0')).color;
      // The text may differ from the server's colour: readableOn gets the colour, the ground and
      // the body text colour. The check after it measures the result itself against 4.5, the WCAG
      // AA minimum for normal text, so it does not rest on readableOn being right.
      expect(shown).toBe(readableOn(colour, colors.surface, colors.text));
      expect(contrastRatio(String(shown), colors.surface)).toBeGreaterThanOrEqual(4.5);
      const gap = styleOf(screen.getByTestId('colorGraph-segment-0')).borderRightColor;
      expect(gap).toBe(colors.surface);
    },
  );
});
