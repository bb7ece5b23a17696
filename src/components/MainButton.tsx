/*
 * Draws a rounded button whose colours come from a small theme chosen by `isInverted` and then
 * adjusted for the disabled state. Loading and disabled are independent: loading swaps the label
 * for a spinner and reports the button as busy, while disabled is what stops presses. The text is
 * the accessibility label in each state, so the button keeps its name when the spinner hides the
 * words.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IColorRoles } from '@/definitions/colorRoles';
import { Text } from './Text';
import { useColors } from './theme';

interface IButtonTheme {
  background: string;
  text: string;
  border: string;
}

/** Filled in the primary colour, or inverted: the primary colour on the muted surface. */
function buttonTheme(colors: IColorRoles, isInverted: boolean): IButtonTheme {
  return isInverted
    ? { background: colors.surfaceMuted, text: colors.primary, border: colors.primary }
    : { background: colors.primary, text: colors.onPrimary, border: colors.primary };
}

export interface IMainButtonProps {
  text: string;
  onPress?: () => void;
  isInverted?: boolean;
  /** Shows a spinner instead of the label; the button stays pressable. */
  isLoading?: boolean;
  /** Presses are not delivered. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MainButton({
  text,
  onPress,
  isInverted = false,
  isLoading = false,
  isDisabled = false,
  style,
  testID,
}: IMainButtonProps) {
  const colors = useColors();
  const theme = buttonTheme(colors, isInverted);
  // Disabling replaces the border and label colours but not the background, which is only dimmed
  // by the 0.5 opacity. The spinner reads the theme directly, so a button both loading and
  // disabled shows it in the theme's text colour.
  const border = isDisabled ? colors.textDisabled : theme.border;
  const label = isDisabled ? colors.textDisabled : theme.text;
  // The caller's `style` comes last in the list, so it wins over the 60% width and the theme
  // colours.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.background, borderColor: border },
        isDisabled && styles.disabled,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.text} />
      ) : (
        <Text weight={500} style={[styles.label, { color: label }]} numberOfLines={2}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '60%',
    // A label too long for one line takes a second rather than being cut.
    minHeight: 48,
    paddingVertical: 4,
    borderRadius: 24,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 16, textAlign: 'center' },
});
