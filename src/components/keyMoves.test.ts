/*
 * Checks the key table by itself, then the handler built on it, which looks up the control's
 * meaning for a move, calls act and prevents the browser's default unless act declines. The events
 * are bare objects with just the fields the handler reads.
 */
import { keyMove, onKeyMove, type TKeyMove } from './keyMoves';

describe('keyMove', () => {
  // The constructor row depends on the lookup being a Map: on a plain object that key would find
  // an inherited property instead of nothing.
  it.each<[string, boolean, TKeyMove | null]>([
    ['ArrowRight', false, 'next'],
    ['ArrowLeft', false, 'previous'],
    ['ArrowDown', false, 'below'],
    ['ArrowUp', false, 'above'],
    ['Home', false, 'first'],
    ['End', false, 'last'],
    ['PageDown', false, 'pageNext'],
    ['PageUp', false, 'pagePrevious'],
    ['PageDown', true, 'farNext'],
    ['PageUp', true, 'farPrevious'],
    [' ', false, 'pick'],
    ['Spacebar', false, 'pick'],
    ['Escape', false, 'close'],
    // Shift changes only the Page keys.
    ['ArrowUp', true, 'above'],
    ['Home', true, 'first'],
    [' ', true, 'pick'],
    ['Escape', true, 'close'],
    // Left to the browser, or to the press handling.
    ['Enter', false, null],
    ['Tab', false, null],
    ['Tab', true, null],
    ['a', false, null],
    ['constructor', false, null],
    ['', false, null],
  ])('%p with Shift %p is %p', (key, shift, expected) => {
    expect(keyMove(key, shift)).toBe(expected);
  });
});

describe('onKeyMove', () => {
  // The 0 for first covers a falsy meaning: the handler compares with undefined, since a
  // truthiness test would leave Home alone.
  const meanings: Partial<Record<TKeyMove, number>> = { next: 1, previous: -1, first: 0 };

  // act returns handled, where undefined counts as acted on and only false hands the key back to
  // the browser.
  const press = (key: string, shiftKey = false, handled: boolean | undefined = undefined) => {
    const act = jest.fn((_meaning: number) => handled);
    const preventDefault = jest.fn();
    onKeyMove(meanings, act)({ key, shiftKey, preventDefault });
    return { act, preventDefault };
  };

  it.each<[string, number]>([
    ['ArrowRight', 1],
    ['ArrowLeft', -1],
    ['Home', 0],
  ])('acts on %p with its meaning and keeps the browser from it', (key, meaning) => {
    const { act, preventDefault } = press(key);
    expect(act).toHaveBeenCalledWith(meaning, expect.objectContaining({ key }));
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it.each(['ArrowDown', 'End', 'Escape', 'Enter', 'x'])(
    'leaves %p, which has no meaning for the control, alone',
    (key) => {
      const { act, preventDefault } = press(key);
      expect(act).not.toHaveBeenCalled();
      expect(preventDefault).not.toHaveBeenCalled();
    },
  );

  it('leaves a key to the browser when the control declines it', () => {
    const { act, preventDefault } = press('ArrowRight', false, false);
    expect(act).toHaveBeenCalledTimes(1);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('reads Shift: a far move is not the page move', () => {
    const paged = jest.fn((_meaning: string) => undefined);
    const handler = onKeyMove({ pageNext: 'month', farNext: 'year' }, paged);
    // Shift with PageDown is farNext and gives 'year'; the next event has no shiftKey, which
    // counts as not held, so it is pageNext and gives 'month'.
    handler({ key: 'PageDown', shiftKey: true, preventDefault: jest.fn() });
    handler({ key: 'PageDown', preventDefault: jest.fn() });
    expect(paged.mock.calls.map(([meaning]) => meaning)).toEqual(['year', 'month']);
  });
});
