/**
 * What a key asks of a control on the web. Right and Left go along a line (next, previous);
 * Down and Up go across it (below, above), which each control reads its own way: a step of
 * the choice in an option group, of the value of a slider, a week in a calendar.
 */
export type TKeyMove =
  | 'next'
  | 'previous'
  | 'below'
  | 'above'
  | 'first'
  | 'last'
  | 'pageNext'
  | 'pagePrevious'
  /** Shift with Page Down or Page Up: a bigger page (a year where a page is a month). */
  | 'farNext'
  | 'farPrevious'
  | 'pick'
  | 'close';

/** The fields of the web's key events the moves read, which React Native's own types do not know. */
export interface IKeyEvent {
  key: string;
  shiftKey?: boolean;
  repeat?: boolean;
  preventDefault(): void;
}

// Enter is not here: the web's press handling presses every pressable with it already, and
// a second press from here would pick twice. It does so with Space only for buttons.
const MOVES = new Map<string, TKeyMove>([
  ['ArrowRight', 'next'],
  ['ArrowLeft', 'previous'],
  ['ArrowDown', 'below'],
  ['ArrowUp', 'above'],
  ['Home', 'first'],
  ['End', 'last'],
  ['PageDown', 'pageNext'],
  ['PageUp', 'pagePrevious'],
  [' ', 'pick'],
  // Older browsers' name of Space.
  ['Spacebar', 'pick'],
  ['Escape', 'close'],
]);

const SHIFTED_MOVES = new Map<string, TKeyMove>([
  ['PageDown', 'farNext'],
  ['PageUp', 'farPrevious'],
]);

/** The move of a key (a web `KeyboardEvent.key`), with Shift held or not; null for no move. */
export function keyMove(key: string, shift = false): TKeyMove | null {
  return (shift ? SHIFTED_MOVES.get(key) : undefined) ?? MOVES.get(key) ?? null;
}

/**
 * A web `onKeyDown` handler for a control that gives some moves a meaning of its own (a step,
 * a day, an action) and does `act` with it. A key the control acts on does not also do the
 * browser's own thing (the arrows, Page keys and Space would scroll the page); `act` returns
 * false to leave it to the browser after all. Keys without a meaning here are left alone.
 */
export function onKeyMove<T, E extends IKeyEvent = IKeyEvent>(
  meanings: Partial<Record<TKeyMove, T>>,
  act: (meaning: T, event: E) => boolean | undefined,
): (event: E) => void {
  return (event) => {
    const move = keyMove(event.key, event.shiftKey === true);
    const meaning = move === null ? undefined : meanings[move];
    if (meaning === undefined || act(meaning, event) === false) return;
    event.preventDefault();
  };
}
