/*
 * Mounts each hook on its own and checks what it returns after re-renders and state updates. Both
 * hooks read their argument once, at mount, so two cases pass a changed argument through
 * `rerender` and expect the old data to stay. State changes run inside `act`, and `result.current`
 * is read afresh afterwards because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSentenceData, useStatInTimeAnswerPaging } from './hooks';

describe('useSentenceData', () => {
  it('parses the template once and ignores a later one', () => {
    const { result, rerender } = renderHook(
      ({ template }: { template: string }) => useSentenceData(template),
      {
        initialProps: { template: 'Today I felt @ because @.' },
      },
    );
    expect(result.current.state).toEqual({
      parsedStrings: ['Today I felt ', ' because ', '.'],
      inputCount: 2,
      inputStrings: { 0: null, 1: null },
    });
    rerender({ template: 'Other @' });
    expect(result.current.state.inputCount).toBe(2);
    // The setter replaces the whole state object, so the spread is what keeps `parsedStrings` and
    // `inputCount`.
    act(() => result.current.setState((s) => ({ ...s, inputStrings: { 0: 'calm', 1: null } })));
    expect(result.current.state.inputStrings).toEqual({ 0: 'calm', 1: null });
  });

  it('leaves the empty state without a template', () => {
    const { result } = renderHook(() => useSentenceData(undefined));
    expect(result.current.state).toEqual({ parsedStrings: [], inputCount: 0, inputStrings: {} });
  });
});

describe('useStatInTimeAnswerPaging', () => {
  it.each<[string, number[], number[] | undefined]>([
    ['seven entries', [3, 6, 7, 7], [1, 2, 3, 4, 5, 6, 7]],
    ['six entries', [3, 6, 6], [1, 2, 3, 4, 5, 6]],
    ['two entries', [2, 2], [1, 2]],
    ['no list', [0, 0], undefined],
  ])('%s page as %j', (_name, lengths, list) => {
    const { result } = renderHook(() => useStatInTimeAnswerPaging(list));
    const seen = [result.current.values.length];
    // `lengths[0]` is the length at mount, so [3, 6, 7, 7] makes three calls; the last one goes
    // past the end and must change nothing.
    for (let i = 1; i < lengths.length; i += 1) {
      act(() => result.current.incrementPage());
      seen.push(result.current.values.length);
    }
    expect(seen).toEqual(lengths);
    expect(result.current.values).toEqual((list ?? []).slice(0, lengths[lengths.length - 1]));
  });

  it('keeps the list it was first given', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: string[] }) => useStatInTimeAnswerPaging(list),
      {
        initialProps: { list: ['a', 'b', 'c', 'd'] },
      },
    );
    rerender({ list: ['x', 'y', 'z', 'w'] });
    // Four entries make two pages, so 'd' shows only after one step.
    act(() => result.current.incrementPage());
    expect(result.current.values).toEqual(['a', 'b', 'c', 'd']);
  });
});
