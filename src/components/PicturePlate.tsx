import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePicturePlate } from './theme';

export interface IPicturePlateProps {
  /** A picture drawn for a light ground. */
  children: ReactNode;
  /** The box's place among its neighbours (margins), in both appearances. */
  style?: StyleProp<ViewStyle>;
  /** The plate's size and rounding, in dark; it centres the picture. */
  plateStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box around a picture drawn for a light ground: in dark it is the light plate the picture
 * sits on, in light it only holds the picture, as big as the picture itself.
 */
export function PicturePlate({ children, style, plateStyle, testID }: IPicturePlateProps) {
  const plate = usePicturePlate();
  return (
    <View
      style={[styles.box, style, plate !== undefined && [{ backgroundColor: plate }, plateStyle]]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
