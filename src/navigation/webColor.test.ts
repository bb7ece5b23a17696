import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { COLOR_TABLES } from '@/definitions/colorRoles';
import { navigationThemes } from './navigationTheme';

// The web build gives the navigators a stand-in for the `color` package (see metro.config.js):
// for every colour they can be given here, each call they make must come out as the package's.
interface IColor {
  /**
   * Without an argument `alpha` reads the opacity as a number; with one it gives a colour, so
   * calls can be chained, as in `alpha(0.68).rgb().string()`.
   */
  alpha(): number;
  alpha(value: number): IColor;
  fade(ratio: number): IColor;
  darken(ratio: number): IColor;
  mix(other: IColor, weight?: number): IColor;
  rgb(): IColor;
  hex(): string;
  string(): string;
  toString(): string;
  isDark(): boolean;
  isLight(): boolean;
}
type TColorOf = (value?: unknown) => IColor;

/* eslint-disable @typescript-eslint/no-require-imports */
const colorPackage = require('color') as TColorOf;
const standIn = (require('../../scripts/web/navigationColor') as { default: TColorOf }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const themeColours = [DefaultTheme, DarkTheme, navigationThemes.light, navigationThemes.dark]
  .flatMap((theme) => Object.values(theme.colors))
  .concat(
    Object.values(COLOR_TABLES).flatMap((roles) =>
      Object.values(roles).flatMap((value: string | readonly string[]) => value),
    ),
  );
// The navigators' own colours, and the other forms the stand-in reads.
const otherColours = [
  '#000',
  'transparent',
  'black',
  'white',
  '#0008',
  '#3B328B80',
  'rgb(300, -4, 12)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(10, 20, 30, 50%)',
  'rgb(10%, 50%, 100%)',
  'hsl(250, 40%, 37%)',
  'hsla(-30, 120%, 50%, 0.4)',
];
/**
 * The themes and tables can share colours, so duplicates are dropped and each string is compared
 * once per call.
 */
const colours = [...new Set([...themeColours, ...otherColours])];

// Each call the navigators make (elements, stack, bottom tabs), by what they pass.
const CALLS: [string, (of: TColorOf, value: string) => unknown][] = [
  ['isLight', (of, value) => of(value).isLight()],
  ['isDark', (of, value) => of(value).isDark()],
  ['alpha', (of, value) => of(value).alpha()],
  ['alpha(0.5).string', (of, value) => of(value).alpha(0.5).string()],
  ['alpha(0.3).toString', (of, value) => of(value).alpha(0.3).toString()],
  ['alpha(0.1).string', (of, value) => of(value).alpha(0.1).string()],
  ['alpha(0.68).rgb().string', (of, value) => of(value).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (of, value) => of(value).fade(0.85).string()],
  ['darken(0.71).string', (of, value) => of(value).darken(0.71).string()],
  ['string', (of, value) => of(value).string()],
  ['hex', (of, value) => of(value).hex()],
  [
    'mix with each theme card',
    (of, value) =>
      [navigationThemes.light, navigationThemes.dark, DefaultTheme].map((theme) =>
        of(value).mix(of(theme.colors.card), 0.5).hex(),
      ),
  ],
];

describe('the web stand-in for the colour package', () => {
  it('reads every colour of the themes and tables', () => {
    // Guards against a vacuous pass: if the themes or tables stopped yielding colours, the loops
    // below would have little to compare. The count is taken before duplicates are dropped.
    expect(themeColours.length).toBeGreaterThan(40);
    for (const value of colours) expect(() => standIn(value)).not.toThrow();
  });

  it.each(CALLS)('%s gives what the package gives', (_, call) => {
    // Each result is paired with its input, so a failed comparison shows which colour differs.
    const expected = colours.map((value) => [value, call(colorPackage, value)]);
    expect(colours.map((value) => [value, call(standIn, value)])).toEqual(expected);
  });

  it.each<[string, (make: TColorOf) => IColor]>([
    ['no colour', (make) => make(undefined)],
    ['null', (make) => make(null)],
    ['a number', (make) => make(0x3b328b)],
    ['one of its own colours', (make) => make(make('#3B328B').alpha(0.4))],
  ])('takes %s as the package does', (_, made) => {
    // `made` receives the implementation under test, so the nested case wraps a colour in another
    // of the same kind. The colour objects differ in class, so their string, opacity and darkness
    // are compared instead.
    const seen = (make: TColorOf) => [made(make).string(), made(make).alpha(), made(make).isDark()];
    expect(seen(standIn)).toEqual(seen(colorPackage));
  });

  // Being valid CSS is not enough to be read: 'red' is refused here, while 'black', 'white' and
  // 'transparent' are among the colours that must parse.
  it.each(['', 'not a colour', '#12', 'rgb(1, 2)', 'hwb(10, 20%, 30%)', 'red'])(
    'throws for %j, which it does not read',
    (value) => {
      // The call sits in a function so that `expect` can catch the error, whose message must
      // contain the rejected input.
      expect(() => standIn(value)).toThrow(`Unable to parse color from string: ${value}`);
    },
  );
});
