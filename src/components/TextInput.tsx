import { TextInput as RNTextInput, StyleSheet, type TextInputProps } from 'react-native';
import { EColors } from '@/definitions/colors';
import { EFonts } from '@/definitions/fonts';

export type { TextInputProps };

/** A text entry without autocorrection, not scaled by the device's text-size setting. */
export function TextInput({ style, ...props }: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return (
    <RNTextInput
      autoCorrect={false}
      spellCheck={false}
      allowFontScaling={false}
      placeholderTextColor={EColors.PLACEHOLDER_GREY}
      underlineColorAndroid={EColors.TRANSPARENT}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: EColors.TEXT,
    backgroundColor: EColors.WHITE,
    fontFamily: EFonts.PRIMARY_REGULAR,
    fontSize: 16,
  },
});
