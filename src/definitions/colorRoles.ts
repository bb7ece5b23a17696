import { EColors, EStatisticColors } from './colors';

/** The two appearances the app is drawn in. */
export type TAppearance = 'light' | 'dark';

/** What the member chose in the settings: the phone's setting, or one appearance always. */
export type TAppearanceChoice = 'system' | TAppearance;

export const APPEARANCE_CHOICES: readonly TAppearanceChoice[] = ['system', 'light', 'dark'];

/**
 * Colours by the role they play. Components and screens take these, never palette colours, so
 * that each appearance is one table. Roles named `on…` are for text and marks drawn on the
 * role they name; every text role reads at 4.5:1 on `background`, `surface` and `surfaceMuted`.
 */
export interface IColorRoles {
  /** The screen's ground. */
  background: string;
  /** Cards, dialogs, fields: what sits on the ground. */
  surface: string;
  /** Inverted buttons, the active tab, the grey rows of lists. */
  surfaceMuted: string;
  /** The faintest tint: inactive rows and tabs. */
  surfaceSubtle: string;
  /** Body text. */
  text: string;
  /** Secondary text: dates, notes, hints. */
  textMuted: string;
  /** Disabled buttons' text and border, inactive tab text. */
  textDisabled: string;
  /** Placeholder text of fields. */
  placeholder: string;
  /** Titles, primary buttons, links, the focus ring. */
  primary: string;
  onPrimary: string;
  /** Secondary buttons, value markers, the chosen language. */
  accent: string;
  onAccent: string;
  /** Time left: what needs the member's attention. */
  attention: string;
  /** A field's success message. */
  success: string;
  /** The progress bar's fill. */
  warning: string;
  /** Errors. */
  danger: string;
  /** The dot of a checked box. */
  checkMark: string;
  /** Borders of fields and check boxes. */
  fieldBorder: string;
  /** Lines between things: progress track, tab bar, cards. */
  border: string;
  /** The slider's track. */
  track: string;
  /** An inactive tab's ground. */
  tabInactive: string;
  /** An item without an answer, an empty chart. */
  notAnswered: string;
  /** The plate behind pictures drawn for a light ground. */
  imagePlate: string;
  /** The cells of a figure's box (the average over a period); text and primary read on it. */
  figureCell: string;
  /** The welcome screen's ground and the text on it. */
  hero: string;
  onHero: string;
  /** The over-time chart's line and its grid. */
  chartLine: string;
  chartGrid: string;
  /** The current day in statistics over time. */
  today: string;
  /** The two alternating rows of tables. */
  tableRowLight: string;
  tableRowDark: string;
  /** The dimming behind a dialog. */
  overlay: string;
  /** Shadows of cards. */
  shadow: string;
  /** Pie parts and options without colours of their own: part i in series[i]. */
  series: readonly string[];
}

const SERIES: readonly string[] = Object.values(EStatisticColors);

export const LIGHT_COLORS: IColorRoles = {
  background: EColors.WHITE,
  surface: EColors.WHITE,
  surfaceMuted: EColors.BG_GREY,
  surfaceSubtle: EColors.IN_ACTIVE_GREY,
  text: EColors.TEXT,
  textMuted: EColors.TEXT_GREY,
  textDisabled: EColors.DARK_GREY,
  placeholder: EColors.PLACEHOLDER_GREY,
  primary: EColors.PURPLE_MAIN,
  onPrimary: EColors.WHITE,
  accent: EColors.BUTTON_GREEN,
  onAccent: EColors.WHITE,
  attention: EColors.PINK,
  success: EColors.GREEN,
  warning: EColors.YELLOW,
  danger: EColors.ERROR_RED,
  checkMark: EColors.BLUE,
  fieldBorder: EColors.GREY,
  border: EColors.BORDER,
  track: EColors.LIGHT_GREY,
  tabInactive: EColors.TAB_INACTIVE,
  notAnswered: EColors.NOT_ANSWERED_GREY,
  imagePlate: EColors.IMG_CONTAINER_GREY,
  figureCell: EColors.IMG_CONTAINER_GREY,
  hero: EColors.PURPLE_MAIN,
  onHero: EColors.WHITE,
  chartLine: EColors.CHART_PURPLE,
  chartGrid: EColors.CHART_GREY,
  today: EColors.CURRENT_DAY_GREEN,
  tableRowLight: EColors.TABLE_LIGHT_GREY,
  tableRowDark: EColors.TABLE_DARK_GREY,
  overlay: 'rgba(0, 0, 0, 0.5)',
  shadow: EColors.PURPLE_MAIN,
  series: SERIES,
};

// Dark grounds are blue-grey rather than black, so that cards still lift off the screen; the
// hues keep their roles, lightened until they read on those grounds.
export const DARK_COLORS: IColorRoles = {
  background: '#121418',
  surface: '#1C1F26',
  surfaceMuted: '#262A33',
  surfaceSubtle: '#181B20',
  text: '#E4E7EB',
  textMuted: '#AEB4BC',
  textDisabled: '#A0A6AE',
  placeholder: '#959DA6',
  primary: '#B0A8FF',
  onPrimary: '#17133D',
  accent: '#45C9B8',
  onAccent: '#06231F',
  attention: '#FF8AA6',
  success: '#6AD8AC',
  warning: '#F2B544',
  danger: '#FF8F85',
  checkMark: '#A3A8FF',
  fieldBorder: '#6B727D',
  border: '#3A404B',
  track: '#3E4450',
  tabInactive: '#2A2E37',
  notAnswered: '#4D5460',
  imagePlate: '#DADDE3',
  figureCell: '#2A2F38',
  hero: '#221D55',
  onHero: EColors.WHITE,
  chartLine: '#BBA8F7',
  chartGrid: '#30353F',
  today: '#45D98B',
  tableRowLight: '#20242B',
  tableRowDark: '#2A2F38',
  overlay: 'rgba(0, 0, 0, 0.7)',
  shadow: '#000000',
  series: SERIES,
};

export const COLOR_TABLES: Record<TAppearance, IColorRoles> = {
  light: LIGHT_COLORS,
  dark: DARK_COLORS,
};
