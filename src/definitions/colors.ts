/** The palette. */
export enum EColors {
  /** Primary colour: titles, primary buttons. */
  PURPLE_MAIN = '#3B328B',
  /*
   * Colours that carry text are dark enough for 4.5:1 on WHITE and on BG_GREY (white text on
   * BUTTON_GREEN likewise): PINK, GREEN, BUTTON_GREEN, DARK_GREY and TEXT_GREY are darker shades
   * of their earlier hues (#FF3366, #33CA97, #11AB99, #919396, #939598).
   */
  /** Time left on the start card and in the open-reflection list. */
  PINK = '#D90036',
  /** Success message of a form field. */
  GREEN = '#1E795A',
  /** Secondary buttons, value markers, border of the selected language. */
  BUTTON_GREEN = '#0B776B',
  /** Default fill of the progress bar. */
  YELLOW = '#EFA620',
  WHITE = '#FFFFFF',
  /** Border of text fields and check boxes. */
  GREY = '#BABABA',
  /** Disabled button border and text; inactive tab text. */
  DARK_GREY = '#5F6063',
  IN_ACTIVE_GREY = '#F8F8F8',
  /** An item without an answer or without a colour in statistics. */
  NOT_ANSWERED_GREY = '#CCD0D9',
  /** The dot of a checked check box. */
  BLUE = '#474EB9',
  /** Slider track. */
  LIGHT_GREY = '#E4E4E4',
  /** Background of inverted buttons and of the active tab. */
  BG_GREY = '#F1F1F1',
  /** Body text. */
  TEXT = '#505E67',
  TEXT_GREY = '#6A6C6F',
  /** Placeholder text of text fields. */
  PLACEHOLDER_GREY = '#899BA3',
  /** Error message of a form field. */
  ERROR_RED = '#BC0000',
  /** Progress bar track, tab bar border. */
  BORDER = '#D9D9D9',
  /** Background of an inactive tab. */
  TAB_INACTIVE = '#DEDEDE',
  IMG_CONTAINER_GREY = '#ECECEC',
  /** Line and points of the over-time chart. */
  CHART_PURPLE = '#AC92ED',
  /** Grid lines of the over-time chart. */
  CHART_GREY = '#EEEEEE',
  /** Marks the current day in statistics over time. */
  CURRENT_DAY_GREEN = '#13A85B',
  TABLE_LIGHT_GREY = '#F1F1F1',
  TABLE_DARK_GREY = '#E6E6E6',
}

/** Colours of pie parts: part i is drawn in color_i, when answering and in statistics. */
export enum EStatisticColors {
  color_0 = '#2458db',
  color_1 = '#954acf',
  color_2 = '#d037b8',
  color_3 = '#f82c98',
  color_4 = '#ff3e76',
  color_5 = '#ff5f53',
  color_6 = '#ff8330',
  color_7 = '#ffa600',
}

/** Two hex digits of opacity appended to #RRGGBB. */
export enum EHexOpacity {
  OPAC40 = '66',
  OPAC70 = 'A6',
  OPAC90 = 'ED',
}
