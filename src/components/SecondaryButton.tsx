/*
 * Draws a fixed-size button that swaps its one-line label for a spinner while loading. Loading
 * changes the look and the reported busy state only: `onPress` stays attached, so a caller that
 * must not act twice has to ignore repeated presses itself.
 */
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { makeStyles, useColors } from './theme';

export interface ISecondaryButtonProps {
  text: string;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A green box button, e.g. the join button beside the group-code field. */
export function SecondaryButton({
  text,
  onPress,
  isLoading = false,
  style,
  testID,
}: ISecondaryButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.onAccent} />
      ) : (
        <Text weight={500} style={styles.label} numberOfLines={1}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Width and height are fixed, so the swap between label and spinner does not move the neighbours;
 * a longer text is cut at one line.
 */
const useStyles = makeStyles((colors) => ({
  button: {
    width: 110,
    height: 50,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { color: colors.onAccent },
}));
