import { Keyboard } from 'react-native';

export type TKeyboardListener = (height: number) => void;

export interface IKeyboardSubscription {
  remove: () => void;
}

/**
 * Subscribes to the keyboard having been shown or hidden; the listener gets the keyboard's
 * height as the notice reports it.
 */
export function addKeyboardListener(
  event: 'show' | 'hide',
  listener: TKeyboardListener,
): IKeyboardSubscription {
  const name = event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide';
  return Keyboard.addListener(name, (e) => listener(e?.endCoordinates?.height ?? 0));
}
