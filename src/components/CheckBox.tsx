import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from './theme';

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
  const styles = useStyles();
  return (
    <View testID={testID} accessibilityState={{ checked: isChecked }} style={[styles.box, style]}>
      {isChecked && <View style={styles.dot} />}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.checkMark },
}));
