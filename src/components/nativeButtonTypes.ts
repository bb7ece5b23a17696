/*
 * Props of a pressable button: its handlers, timing, touch area, look and accessibility. Every one
 * is optional, so code that uses them must cope with an absent handler, label or child.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';

export interface INativeButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  disabled?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: {
    disabled?: boolean;
    selected?: boolean;
    checked?: boolean;
    busy?: boolean;
  };
  children?: ReactNode;
}
