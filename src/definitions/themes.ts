/*
 * Gives buttons and language rows their colours and borders as plain data; the row themes are
 * looked up by ELanguageItemTypes.
 */
import { EColors } from './colors';
import { ELanguageItemTypes } from './enums';

export interface IButtonTheme {
  background: EColors;
  text: EColors;
  border: EColors;
}

export const primaryButtonTheme: IButtonTheme = {
  background: EColors.PURPLE_MAIN,
  text: EColors.WHITE,
  border: EColors.PURPLE_MAIN,
};

/**
 * The border is purple as in the primary theme, but here it stands out from the grey fill instead
 * of merging with it.
 */
export const invertedButtonTheme: IButtonTheme = {
  background: EColors.BG_GREY,
  text: EColors.PURPLE_MAIN,
  border: EColors.PURPLE_MAIN,
};

export interface ILanguageItemTheme {
  background: EColors;
  borderWidth: number;
}

export const languageItemTheme: Record<ELanguageItemTypes, ILanguageItemTheme> = {
  [ELanguageItemTypes.AUTH]: { background: EColors.WHITE, borderWidth: 3 },
  [ELanguageItemTypes.SETTINGS]: { background: EColors.TRANSPARENT, borderWidth: 0 },
};
