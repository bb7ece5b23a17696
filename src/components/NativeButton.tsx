import { Pressable } from 'react-native';
import type { INativeButtonProps } from './nativeButtonTypes';

export type { INativeButtonProps };

/** The platform's press area: here a press area with a borderless ripple. */
export function NativeButton({ style, children, ...props }: INativeButtonProps) {
  return (
    <Pressable
      android_ripple={{ borderless: true }}
      accessibilityRole="button"
      {...props}
      style={style}
    >
      {children}
    </Pressable>
  );
}
