/*
 * Feeds key events straight to the handler spacePress returns and counts two effects apart: the
 * press, and the preventDefault call that keeps the browser from scrolling. A held Space shows
 * why: it gives 0 presses but 1 prevented default.
 */
import { Platform } from 'react-native';
import { spacePress } from './spacePress';

type TKeyProps = {
  onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => void;
};

describe('spacePress on the web', () => {
  // Enough without reloading the module, because spacePress reads Platform.OS on each call.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each<[string, boolean, number, number]>([
    [' ', false, 1, 1],
    ['Spacebar', false, 1, 1],
    // A held Space presses once, but still does not scroll.
    [' ', true, 0, 1],
    // Enter is the web's press handling's own.
    ['Enter', false, 0, 0],
    ['ArrowDown', false, 0, 0],
    ['Escape', false, 0, 0],
  ])(
    '%p (repeated %p) presses %p times, kept from the browser %p times',
    (key, repeat, presses, prevented) => {
      const onPress = jest.fn();
      const preventDefault = jest.fn();
      (spacePress(onPress) as TKeyProps).onKeyDown({ key, repeat, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(preventDefault).toHaveBeenCalledTimes(prevented);
    },
  );

  it('gives phones nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(spacePress(jest.fn())).toEqual({});
  });
});
