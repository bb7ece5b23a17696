/*
 * Pins down what isRecord accepts: objects, even empty ones, but neither null nor arrays, although
 * typeof calls both of those objects.
 */
import { isRecord } from './guards';

describe('isRecord', () => {
  it.each([
    ['an empty object', {}, true],
    ['an object with fields', { id: 1 }, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['an array', [{ id: 1 }], false],
    ['a text', 'record', false],
    ['a number', 1, false],
  ])('takes %s as a record: %s', (_what, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
