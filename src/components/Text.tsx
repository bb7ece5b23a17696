import { Text as RNText, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { EFonts } from '@/definitions/fonts';
import { makeStyles } from './theme';

export interface ITextProps extends TextProps {
  /** Picks the face: 300, 400, 500, 700 or 900; anything else is regular. */
  weight?: number;
}

const primaryFaces: Partial<Record<number, EFonts>> = {
  300: EFonts.PRIMARY_LIGHT,
  400: EFonts.PRIMARY_REGULAR,
  500: EFonts.PRIMARY_MEDIUM,
  700: EFonts.PRIMARY_BOLD,
  900: EFonts.PRIMARY_BLACK,
};

const secondaryFaces: Partial<Record<number, EFonts>> = {
  400: EFonts.SECONDARY_REGULAR,
  600: EFonts.SECONDARY_SEMIBOLD,
  700: EFonts.SECONDARY_BOLD,
  800: EFonts.SECONDARY_EXTRA_BOLD,
};

// One sheet entry per face: a style object made at each draw is resolved again each time on the
// web, for every text of a long list.
const faceStyles = StyleSheet.create(
  Object.fromEntries(Object.values(EFonts).map((face) => [face, { fontFamily: face }])) as Record<
    EFonts,
    TextStyle
  >,
);

export function primaryFont(weight: number | undefined): EFonts {
  return (weight !== undefined && primaryFaces[weight]) || EFonts.PRIMARY_REGULAR;
}

export function secondaryFont(weight: number | undefined): EFonts {
  return (weight !== undefined && secondaryFaces[weight]) || EFonts.SECONDARY_REGULAR;
}

/** Body text; the device's text-size setting does not scale it. */
export function Text({ weight, style, ...props }: ITextProps) {
  const styles = useStyles();
  return (
    <RNText
      allowFontScaling={false}
      {...props}
      style={[styles.text, faceStyles[primaryFont(weight)], style]}
    />
  );
}

/** A centred purple heading in the title family; bold unless `weight` says otherwise. */
export function Title({ weight = 700, style, ...props }: ITextProps) {
  const styles = useStyles();
  return (
    <RNText
      allowFontScaling={false}
      accessibilityRole="header"
      {...props}
      style={[styles.title, faceStyles[secondaryFont(weight)], style]}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  text: { fontSize: 16, color: colors.text, letterSpacing: 1 },
  title: {
    fontSize: 18,
    marginVertical: 10,
    textAlign: 'center',
    color: colors.primary,
    letterSpacing: 1,
  },
}));
