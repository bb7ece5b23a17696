import { Platform } from 'react-native';
import { onKeyMove } from './keyMoves';

/**
 * Props for a `Pressable` check box or radio button that let Space press it on the web, as it
 * does the browser's own: the web's press handling answers Space only for buttons (Enter works
 * for every control). Nothing on phones, where screen readers press by their own gestures.
 */
export function spacePress(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    // A held Space presses once.
    onKeyDown: onKeyMove({ pick: onPress }, (press, event) => {
      if (!event.repeat) press();
    }),
  };
}
