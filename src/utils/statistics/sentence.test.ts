/*
 * Pins how a filling becomes shown text: null, undefined and empty or whitespace-only text turn
 * into the dash, while 0, though falsy, stays '0'.
 */
import { blankText, EMPTY_BLANK } from './sentence';

describe('blankText', () => {
  it.each<[string, unknown, string]>([
    ['a filling', 'of the sun', 'of the sun'],
    ['a number', 7, '7'],
    ['zero', 0, '0'],
    ['an empty text', '', EMPTY_BLANK],
    ['blanks alone', '   ', EMPTY_BLANK],
    ['null', null, EMPTY_BLANK],
    ['nothing', undefined, EMPTY_BLANK],
  ])('%s reads %p', (_name, filling, text) => {
    expect(blankText(filling)).toBe(text);
  });

  it('the dash is visible text', () => {
    expect(EMPTY_BLANK.trim()).not.toBe('');
  });
});
