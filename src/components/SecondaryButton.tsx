import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EColors } from '@/definitions/colors';
import { Text } from './Text';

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
        <ActivityIndicator size="small" color={EColors.WHITE} />
      ) : (
        <Text weight={500} style={styles.label} numberOfLines={1}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 110,
    height: 50,
    backgroundColor: EColors.BUTTON_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { color: EColors.WHITE },
});
