/*
 * Checks the keyboard half of adjustProps by recording, for one key press, the adjustments made
 * and whether the browser's default was prevented.
 */
import { Platform } from 'react-native';
import { adjustProps, type TAdjustment } from './adjustKeys';

type TKeyProps = {
  onKeyDown: (event: { key: string; shiftKey?: boolean; preventDefault(): void }) => void;
};

describe('adjustProps on the web', () => {
  // The platform is read when adjustProps is called, so it has to be replaced before press runs;
  // otherwise there may be no onKeyDown.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const press = (key: string, shiftKey = false) => {
    const onAdjust = jest.fn<void, [TAdjustment]>();
    const preventDefault = jest.fn();
    (adjustProps(onAdjust) as TKeyProps).onKeyDown({ key, shiftKey, preventDefault });
    return { adjusted: onAdjust.mock.calls.map(([adjustment]) => adjustment), preventDefault };
  };

  it.each<[string, boolean, TAdjustment]>([
    ['ArrowUp', false, 1],
    ['ArrowRight', false, 1],
    ['ArrowDown', false, -1],
    ['ArrowLeft', false, -1],
    ['Home', false, 'first'],
    ['End', false, 'last'],
    ['ArrowUp', true, 1],
  ])('%p (Shift %p) adjusts by %p instead of scrolling', (key, shift, expected) => {
    const { adjusted, preventDefault } = press(key, shift);
    expect(adjusted).toEqual([expected]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  // The Page keys, Space and Escape do have moves in keyMove, but adjustProps gives those moves no
  // meaning.
  it.each(['PageUp', 'PageDown', ' ', 'Enter', 'Escape', 'Tab'])(
    'leaves %p to the browser',
    (key) => {
      const { adjusted, preventDefault } = press(key);
      expect(adjusted).toEqual([]);
      expect(preventDefault).not.toHaveBeenCalled();
    },
  );
});
