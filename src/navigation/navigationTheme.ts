/*
 * Builds the light and dark navigator themes once, as the module loads, by laying the app's role
 * colours over the library's theme for the same appearance.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { COLOR_TABLES, type TAppearance } from '@/definitions/colorRoles';

function themeOf(appearance: TAppearance): Theme {
  const base = appearance === 'dark' ? DarkTheme : DefaultTheme;
  const colors = COLOR_TABLES[appearance];
  // The spreads come first so the app's values win, while any field not named here keeps the
  // library's value.
  return {
    ...base,
    dark: appearance === 'dark',
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.attention,
    },
  };
}

/** The navigators' own colours (screen grounds behind transitions, cards) in each appearance. */
export const navigationThemes: Record<TAppearance, Theme> = {
  light: themeOf('light'),
  dark: themeOf('dark'),
};
