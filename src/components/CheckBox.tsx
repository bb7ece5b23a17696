import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EColors } from '@/definitions/colors';

export interface ICheckBoxProps {
  isChecked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows a checked or unchecked state; the caller's row handles the press. */
export function CheckBox({ isChecked, style, testID }: ICheckBoxProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={[styles.box, style]}
    >
      {isChecked && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: EColors.GREY,
    backgroundColor: EColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: EColors.BLUE },
});
