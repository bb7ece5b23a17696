/*
 * Checks how pie shares are read and ordered, including text, missing and unusable percents.
 */
import { orderPiePairs, readPercent } from './pieTable';

describe('readPercent', () => {
  it.each<[unknown, number]>([
    [40, 40],
    ['40', 40],
    [' 12.5 ', 12.5],
    ['', 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%p reads as %p', (percent, expected) => {
    // NaN needs its own row because its type is number, so the type check alone would let it
    // through.
    expect(readPercent(percent)).toBe(expected);
  });
});

describe('orderPiePairs', () => {
  it.each([
    [
      'largest first',
      [
        { title: 'Family', percent: 40 },
        { title: 'Work', percent: 60 },
      ],
      ['Work', 'Family'],
    ],
    [
      'equal shares in reverse of their order',
      [
        { title: 'A', percent: 50 },
        { title: 'B', percent: 50 },
      ],
      ['B', 'A'],
    ],
    [
      'numeric text by value, not by letters',
      [
        { title: 'nine', percent: '9' },
        { title: 'ten', percent: '10' },
        { title: 'two', percent: 2 },
      ],
      ['ten', 'nine', 'two'],
    ],
    [
      'a missing percent as 0',
      [{ title: 'none' }, { title: 'some', percent: '5' }],
      ['some', 'none'],
    ],
  ])('%s', (_name, pairs, titles) => {
    // Compared as text, '9' would come before '10'; read as numbers, 10 - 9 puts ten first.
    expect(orderPiePairs(pairs).map((row) => row.title)).toEqual(titles);
  });

  it('leaves the given list as it was', () => {
    const pairs = [
      { title: 'A', percent: 10 },
      { title: 'B', percent: 90 },
    ];
    // The result is ignored: only the input matters here, since sorting it in place would reorder
    // the caller's list.
    orderPiePairs(pairs);
    expect(pairs.map((pair) => pair.title)).toEqual(['A', 'B']);
  });
});
