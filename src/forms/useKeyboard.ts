/*
 * Turns the keyboard's show and hide notices into React state, starting as hidden with height 0.
 */
import { useEffect, useState } from 'react';
import { addKeyboardListener } from './keyboardEvents';

export interface IKeyboardState {
  isKeyboardShow: boolean;
  /**
   * The height given by the latest notice, whether show or hide; 0 on the web.
   */
  keyboardHeight: number;
}

/** Whether the on-screen keyboard is up, while the screen using it is shown. */
export function useKeyboard(): IKeyboardState {
  const [state, setState] = useState<IKeyboardState>({ isKeyboardShow: false, keyboardHeight: 0 });

  useEffect(() => {
    const shown = addKeyboardListener('show', (height) =>
      setState({ isKeyboardShow: true, keyboardHeight: height }),
    );
    const hidden = addKeyboardListener('hide', (height) =>
      setState({ isKeyboardShow: false, keyboardHeight: height }),
    );
    // Without this, the listeners would outlive the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return state;
}
