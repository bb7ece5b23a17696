/*
 * Guards the two colour tables against drifting apart, against unreadable text and against the web
 * page's own copy of some colours. Contrast is computed with contrastRatio on role pairs, and
 * index.html is read from disk and searched as text. Several checks compare a pair of role and
 * result, so that a failure names the role at fault.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { contrastRatio } from '@/utils/colors/contrast';
import { EColors, EStatisticColors } from './colors';
import { COLOR_TABLES, DARK_COLORS, LIGHT_COLORS, type IColorRoles } from './colorRoles';

type TRole = keyof IColorRoles;

/**
 * An unreadable colour stops the test with both values named instead of passing null into the
 * comparisons.
 */
function contrast(one: string, other: string): number {
  const ratio = contrastRatio(one, other);
  if (ratio === null) throw new Error(`${one} or ${other} is not a colour`);
  return ratio;
}

const appearances = Object.entries(COLOR_TABLES);

describe('the colour roles', () => {
  it('are the same roles in both appearances, each a colour', () => {
    expect(Object.keys(DARK_COLORS).sort()).toEqual(Object.keys(LIGHT_COLORS).sort());
    // Comparing keys does not look inside `series`, so its length is compared apart.
    expect(DARK_COLORS.series).toHaveLength(LIGHT_COLORS.series.length);
    for (const [, table] of appearances) {
      for (const [role, value] of Object.entries(table)) {
        // `series` holds a list, the other roles one string; both become a list to check.
        const values: string[] = Array.isArray(value) ? value : [value];
        for (const colour of values) {
          expect([role, /^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i.test(colour)]).toEqual([
            role,
            true,
          ]);
        }
      }
    }
  });

  it('in light are drawn from the palette the app had before its dark appearance', () => {
    // So light keeps its look: no light role takes a colour the palette does not hold.
    const palette = new Set<string>([
      ...Object.values(EColors),
      ...Object.values(EStatisticColors),
      'rgba(0, 0, 0, 0.5)',
    ]);
    for (const [role, value] of Object.entries(LIGHT_COLORS)) {
      const values: string[] = Array.isArray(value) ? value : [value];
      // Leftover colours are listed, so a failure shows the role and the stray value.
      expect([role, values.filter((colour) => !palette.has(colour))]).toEqual([role, []]);
    }
    // Order counts here: part i of a pie takes series[i].
    expect(LIGHT_COLORS.series).toEqual(Object.values(EStatisticColors));
  });

  // Text roles on every ground they are drawn on: normal text needs 4.5:1.
  const textRoles: TRole[] = [
    'text',
    'textMuted',
    'textDisabled',
    'primary',
    'accent',
    'attention',
    'success',
    'danger',
    'checkMark',
  ];
  // Two appearances with nine text roles give 18 cases, each trying these three grounds.
  const grounds: TRole[] = ['background', 'surface', 'surfaceMuted'];
  it.each(appearances.flatMap(([name]) => textRoles.map((role) => [name, role] as const)))(
    '%s %s reads at 4.5:1 on the background, surface and muted surface',
    (name, role) => {
      const table = COLOR_TABLES[name as keyof typeof COLOR_TABLES];
      for (const ground of grounds) {
        const ratio = contrast(table[role] as string, table[ground] as string);
        expect([ground, ratio >= 4.5 ? 'reads' : ratio.toFixed(2)]).toEqual([ground, 'reads']);
      }
    },
  );

  it.each(appearances)('%s text on its fills reads at 4.5:1', (_name, table) => {
    expect(contrast(table.text, table.figureCell)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(table.primary, table.figureCell)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(table.onPrimary, table.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(table.onAccent, table.accent)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(table.onHero, table.hero)).toBeGreaterThanOrEqual(4.5);
  });

  it('dark grounds are dark and light grounds light', () => {
    // White against black is 21:1 and black against itself 1:1, so 15 and 2 leave a wide gap
    // between the appearances.
    for (const ground of grounds) {
      // Against black: a light ground is far from it, a dark one close.
      expect(contrast(LIGHT_COLORS[ground] as string, '#000000')).toBeGreaterThan(15);
      expect(contrast(DARK_COLORS[ground] as string, '#000000')).toBeLessThan(2);
    }
  });

  it("the page's own stylesheet paints the two backgrounds and focus rings of the tables", () => {
    const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const lower = page.toLowerCase();
    for (const colour of [
      LIGHT_COLORS.background,
      DARK_COLORS.background,
      LIGHT_COLORS.primary,
      DARK_COLORS.primary,
    ]) {
      // The colon and semicolon demand a whole declaration value; letter case is levelled first.
      expect([colour, lower.includes(`: ${colour.toLowerCase()};`)]).toEqual([colour, true]);
    }
    // Searched in the page as written, so the case of the colour must match the table's.
    expect(page).toContain(
      `media="(prefers-color-scheme: dark)" content="${DARK_COLORS.background}"`,
    );
    expect(page).toContain(
      `media="(prefers-color-scheme: light)" content="${LIGHT_COLORS.background}"`,
    );
  });
});
