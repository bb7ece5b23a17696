import { View } from 'react-native';
import type { IModalButtonWrapperProps } from './modalButtonTypes';

export type { IModalButtonWrapperProps };

/** Where buttons inside a modal overlay receive taps themselves, the button as it is. */
export function ModalButtonWrapper({ children, style }: IModalButtonWrapperProps) {
  return style ? <View style={style}>{children}</View> : children;
}
