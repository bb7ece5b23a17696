/*
 * Draws React Native's text entry in the theme's colours and font, with defaults placed before the
 * spread props so that a caller can override each one, while the caller's style is layered over
 * the themed style and replaces only the keys it sets.
 */
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';
import { EFonts } from '@/definitions/fonts';
import { makeStyles, useColors } from './theme';

export type { TextInputProps };

/** A text entry without autocorrection, not scaled by the device's text-size setting. */
export function TextInput({ style, ...props }: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <RNTextInput
      autoCorrect={false}
      spellCheck={false}
      allowFontScaling={false}
      placeholderTextColor={colors.placeholder}
      underlineColorAndroid={'transparent'}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  input: {
    color: colors.text,
    backgroundColor: colors.surface,
    fontFamily: EFonts.PRIMARY_REGULAR,
    fontSize: 16,
  },
}));
