import type { ReactElement } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export interface IModalButtonWrapperProps {
  /** One button; its own `onPress` is what the wrapper calls. */
  children: ReactElement<{ onPress?: (event?: GestureResponderEvent) => void }>;
  style?: StyleProp<ViewStyle>;
}
