import { TouchableWithoutFeedback, View } from 'react-native';
import type { IModalButtonWrapperProps } from './modalButtonTypes';

export type { IModalButtonWrapperProps };

/** Android: taps inside a modal overlay reach the button through this press area. */
export function ModalButtonWrapper({ children, style }: IModalButtonWrapperProps) {
  return (
    <TouchableWithoutFeedback onPress={children.props.onPress}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
