/*
 * Checks the list helpers and the template parser against tables of inputs and expected results.
 * The pie cases take both the input and the expected colours from one list, so they prove the
 * pairing of row and colour; the colour values themselves are pinned by the `getMapedEnum` cases.
 */
import { EStatisticColors } from '@/definitions/colors';
import { getMapedEnum, keyExtractor, makePieRows, makeTextBoxRows, objectLength } from './lists';
import { parseSentence } from './sentence';

describe('keyExtractor', () => {
  it.each([
    [{ id: 7 }, '7'],
    [{ id: 0 }, '0'],
    [{ id: 'a1' }, 'a1'],
  ])('%j gives %p', (item, key) => {
    expect(keyExtractor(item)).toBe(key);
  });
});

describe('objectLength', () => {
  it.each<[object | null | undefined, number]>([
    [{}, 0],
    [{ 0: null, 1: 'a' }, 2],
    [null, 0],
    [undefined, 0],
  ])('%j has %p keys', (map, length) => {
    expect(objectLength(map)).toBe(length);
  });
});

describe('makePieRows and makeTextBoxRows', () => {
  const colors = getMapedEnum(EStatisticColors);

  it.each<[number | string, number]>([
    [3, 3],
    ['4', 4],
    [0, 0],
    ['x', 0],
  ])('count %p gives %p rows', (count, length) => {
    // 'x' becomes NaN, and `0 < NaN` is false, so the row loop never runs.
    const pie = makePieRows(count, colors);
    expect(pie).toEqual(Array.from({ length }, (_, id) => ({ id, color: colors[id] })));
    expect(makeTextBoxRows(count)).toEqual(Array.from({ length }, (_, id) => ({ id })));
  });
});

describe('getMapedEnum', () => {
  // At run time this object also holds '0' -> 'B' and '2' -> 'A'. Both are dropped because looking
  // up 'B' gives 0 and 'A' gives 2, which leaves [2, 0].
  enum ENumeric {
    A = 2,
    B = 0,
  }
  enum EText {
    first = 'one',
    second = 'two',
  }

  it.each<[string, Record<string, string | number>, (string | number)[]]>([
    [
      'the pie colours in declared order',
      EStatisticColors,
      ['#2458db', '#954acf', '#d037b8', '#f82c98', '#ff3e76', '#ff5f53', '#ff8330', '#ffa600'],
    ],
    ['a text enumeration', EText, ['one', 'two']],
    ['a numeric enumeration without its reverse entries', ENumeric, [2, 0]],
  ])('%s', (_name, enumeration, values) => {
    expect(getMapedEnum(enumeration)).toEqual(values);
  });
});

describe('parseSentence', () => {
  it.each<[string, string[], number]>([
    ['Today I felt @ because @.', ['Today I felt ', ' because ', '.'], 2],
    ['No blank here', ['No blank here'], 0],
    ['@', ['', ''], 1],
    ['@@', ['', '', ''], 2],
    ['', [''], 0],
  ])('%p', (template, parsedStrings, inputCount) => {
    // Every blank starts as null: two blanks expect { 0: null, 1: null }, none expects {}.
    const inputStrings = Object.fromEntries(
      Array.from({ length: inputCount }, (_, i) => [i, null]),
    );
    expect(parseSentence(template)).toEqual({ parsedStrings, inputCount, inputStrings });
  });
});
