/*
 * Shows one value in a small filled box that is as wide as its text needs.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { makeStyles } from './theme';

export interface IMarkerProps {
  /**
   * Turned into a string before drawing, so 0 appears as "0".
   */
  value: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A green label holding a value, e.g. above a slider's thumb. */
export function Marker({ value, style, testID }: IMarkerProps) {
  const styles = useStyles();
  return (
    <View style={[styles.marker, style]} testID={testID}>
      <Text weight={500} style={styles.text}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * `minWidth` equals the height, so a short value gets at least a square; `flex-start` keeps a
 * column parent from stretching the box.
 */
const useStyles = makeStyles((colors) => ({
  marker: {
    height: 25,
    minWidth: 25,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: colors.onAccent, fontSize: 16, letterSpacing: 0 },
}));
