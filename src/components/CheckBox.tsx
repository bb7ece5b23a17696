import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EColors } from '@/definitions/colors';

export interface ICheckBoxProps {
  isChecked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shows a checked or unchecked state; the caller's row handles the press and is the control that
 * assistive technology meets (role and checked state on the row). The box has no role of its
 * own: a control inside a control is announced twice and takes two tab stops.
 */
export function CheckBox({ isChecked, style, testID }: ICheckBoxProps) {
  return (
    <View testID={testID} accessibilityState={{ checked: isChecked }} style={[styles.box, style]}>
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
