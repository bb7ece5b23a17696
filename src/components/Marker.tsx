import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EColors } from '@/definitions/colors';
import { Text } from './Text';

export interface IMarkerProps {
  value: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A green label holding a value, e.g. above a slider's thumb. */
export function Marker({ value, style, testID }: IMarkerProps) {
  return (
    <View style={[styles.marker, style]} testID={testID}>
      <Text weight={500} style={styles.text}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    height: 25,
    minWidth: 25,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: EColors.BUTTON_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: EColors.WHITE, fontSize: 16, letterSpacing: 0 },
});
