/*
 * Checks the colours of the option views and the pie chart against the colour table of each
 * appearance. The whole suite runs once for light and once for dark: the appearance is set before
 * each test, a view is rendered, and the flattened styles of its elements are compared with colour
 * roles. After each test the appearance goes back to the system choice.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Circle } from 'react-native-svg';
import { COLOR_TABLES, type TAppearance } from '@/definitions/colorRoles';
import { setAppearanceChoice } from '@/utils/appearance';
import type { TSelectOption } from '../../types';
import { PieChart } from '../PieChart';
import { ColorBox } from './ColorBox';
import { ImageBox } from './ImageBox';
import { TextBox } from './TextBox';
import { ThermometerBox } from './ThermometerBox';
import { TrafficLightBox } from './TrafficLightBox';
import type { IOptionViewProps } from './types';

// Colours as the server sends them: a pale one among them.
const COLOURED: TSelectOption[] = [
  ['Good', '#3CB371'],
  ['Fine', '#F5C542'],
  ['Bad', '#E5533D'],
].map(([value, show]) => ({ value, show }) as TSelectOption);
/**
 * The words are shown in place of the colour codes, so a lookup by the text 'Fine' finds its
 * label.
 */
const WORDED = COLOURED.map((option) => ({ ...option, show: option.value }));
const PICTURED = COLOURED.map((option) => ({
  ...option,
  show: `http://127.0.0.1/${option.value}.png`,
}));

/** The option view with `answer` chosen. */
const chooser = (
  View: ComponentType<IOptionViewProps>,
  options: TSelectOption[],
  answer: string | null = null,
) => <View options={options} answer={answer} onSelect={() => undefined} label="How was it?" />;

/**
 * Flattening merges style arrays, so a test reads the value that wins; an element without a style
 * gives an empty object instead of failing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
/**
 * One entry per matching element in tree order, undefined where no background is set, so the lists
 * compared below check the number of elements too.
 */
const backgroundOf = (testID: string) =>
  screen.getAllByTestId(testID).map((element) => styleOf(element).backgroundColor);

afterEach(() => {
  // The pie test switches to fake timers; they must not carry over into the next test.
  jest.useRealTimers();
  act(() => setAppearanceChoice('system'));
});

const appearances: TAppearance[] = ['light', 'dark'];

describe.each(appearances)('option views in %s', (appearance) => {
  const colors = COLOR_TABLES[appearance];
  beforeEach(() => {
    // Set before the render, so the first drawing already uses this appearance; act lets anything
    // subscribed to the choice update first.
    act(() => setAppearanceChoice(appearance));
  });

  it.each([
    { name: 'text boxes', View: TextBox, options: WORDED },
    { name: 'traffic lights', View: TrafficLightBox, options: COLOURED },
    { name: 'colour boxes', View: ColorBox, options: COLOURED },
    { name: 'picture boxes', View: ImageBox, options: PICTURED },
  ])(
    '$name: labels in the primary role, a pressed option on the surface in the accent',
    ({ View, options }) => {
      render(chooser(View, options));
      expect(styleOf(screen.getByText('Fine')).color).toBe(colors.primary);
      // A function, because the styles must be read again after the rerender; a stored result
      // would still hold the unpressed colours.
      const frame = () => styleOf(screen.getByRole('radio', { name: 'Fine' }));
      // Unpressed, the border has the colour of the background and so does not stand out.
      expect([frame().backgroundColor, frame().borderColor]).toEqual([
        colors.surfaceSubtle,
        colors.surfaceSubtle,
      ]);
      screen.rerender(chooser(View, options, 'Fine'));
      expect([frame().backgroundColor, frame().borderColor]).toEqual([
        colors.surface,
        colors.accent,
      ]);
    },
  );

  // Pictures drawn for a light ground lie on the light plate in dark; light stays as it was.
  const plate = appearance === 'dark' ? colors.imagePlate : undefined;

  it('each traffic light lies on the plate only in dark', () => {
    render(chooser(TrafficLightBox, COLOURED));
    expect(backgroundOf('traffic-light-plate')).toEqual([plate, plate, plate]);
  });

  it("the thermometer's tube lies on the plate only in dark, rounded at both ends", () => {
    render(chooser(ThermometerBox, COLOURED));
    expect(backgroundOf('thermometer-tube')).toEqual([plate, plate, plate]);
    const tubes = screen.getAllByTestId('thermometer-tube').map(styleOf);
    // A missing radius counts as 0, so a piece without one is reported as not rounded.
    const rounded = tubes.map((tube) => [
      Number(tube.borderTopLeftRadius ?? 0) > 0,
      Number(tube.borderBottomLeftRadius ?? 0) > 0,
    ]);
    // The three pieces stack into one tube: only the first is rounded at the top and only the last
    // at the bottom. In light there is no plate, so no corner is rounded.
    expect(rounded).toEqual(
      appearance === 'dark'
        ? [
            [true, false],
            [false, false],
            [false, true],
          ]
        : [
            [false, false],
            [false, false],
            [false, false],
          ],
    );
    expect(styleOf(screen.getByTestId('select-thermometer')).backgroundColor).toBe(colors.surface);
  });

  // With onPlate the plate is expected in both appearances; without it only in dark, so in light
  // the expected background is undefined.
  it.each([
    { name: 'pictures', onPlate: false, plated: appearance === 'dark' },
    { name: 'smileys', onPlate: true, plated: true },
  ])('$name: on the plate $plated', ({ onPlate, plated }) => {
    render(
      <ImageBox options={PICTURED} answer={null} onSelect={() => undefined} onPlate={onPlate} />,
    );
    const expected = plated ? colors.imagePlate : undefined;
    expect(backgroundOf('option-image')).toEqual([expected, expected, expected]);
  });

  it("the pie's disc, seen where no slice covers it, is in the not-answered role", () => {
    jest.useFakeTimers();
    // Without values there are no slices, and the lookup below needs exactly one Circle in the
    // tree, since it throws on none or several.
    render(<PieChart values={[]} colors={colors.series} />);
    // The chart moves its slices in place; let it settle.
    act(() => jest.runAllTimers());
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(colors.notAnswered);
  });
});
