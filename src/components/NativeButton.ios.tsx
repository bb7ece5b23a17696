import { TouchableOpacity } from 'react-native';
import type { INativeButtonProps } from './nativeButtonTypes';

export type { INativeButtonProps };

/** The platform's press area: on iOS a rectangular button. */
export function NativeButton({ style, children, ...props }: INativeButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...props} style={style}>
      {children}
    </TouchableOpacity>
  );
}
