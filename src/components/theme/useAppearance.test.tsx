/*
 * Renders real Text views and reads their colour to show that a change of appearance reaches them.
 * The first group replaces React Native's Appearance, so the phone's setting can be changed and
 * announced by hand; the second varies the member's choice against that setting. Both rely on the
 * module-wide store in useAppearance, which subscribes with its first view and stops with its
 * last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { DARK_COLORS, LIGHT_COLORS, type TAppearanceChoice } from '@/definitions/colorRoles';
import { setAppearanceChoice } from '@/utils/appearance';
import { Text } from '../Text';

afterEach(() => jest.restoreAllMocks());

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;

describe("the phone's setting", () => {
  it('is watched once for all views, and a change redraws them all', () => {
    let scheme: 'light' | 'dark' = 'light';
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    const announce: (() => void)[] = [];
    const remove = jest.fn();
    const watch = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      // Reads `scheme` when called, so it must be set before announcing.
      announce.push(() => listener({ colorScheme: scheme }));
      return { remove };
    });
    const words = ['one', 'two', 'three', 'four'];
    render(
      <>
        {words.map((word) => (
          <Text key={word}>{word}</Text>
        ))}
      </>,
    );
    expect(words.map(colourOf)).toEqual(words.map(() => LIGHT_COLORS.text));
    expect(watch).toHaveBeenCalledTimes(1);

    scheme = 'dark';
    // Announcing drops the remembered appearance; without it the views would go on with light.
    act(() => announce.forEach((call) => call()));
    expect(words.map(colourOf)).toEqual(words.map(() => DARK_COLORS.text));

    // The last view gone, the watch ends.
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("the member's choice", () => {
  // The choice outlives a test, so it is put back for the next one.
  afterEach(() => act(() => setAppearanceChoice('system')));

  it.each<[TAppearanceChoice, 'light' | 'dark', string]>([
    ['dark', 'light', DARK_COLORS.text],
    ['light', 'dark', LIGHT_COLORS.text],
    ['system', 'dark', DARK_COLORS.text],
    ['system', 'light', LIGHT_COLORS.text],
  ])('%s with the phone %s redraws the views watching', (choice, scheme, colour) => {
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    // Start from a choice that draws the opposite appearance, so the last step is a real change:
    // for `system` on a dark phone this is `light`.
    const other = choice === 'system' ? (scheme === 'dark' ? 'light' : 'dark') : 'system';
    act(() => setAppearanceChoice(other));
    render(<Text>word</Text>);
    act(() => setAppearanceChoice(choice));
    expect(colourOf('word')).toBe(colour);
  });
});
