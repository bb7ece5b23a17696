/*
 * Tests how the end of a reflection is parsed, how often that happens, and which list supplies it.
 * Records come from a helper whose `end` is a getter that counts reads, so a cached parse shows up
 * as a count that stays at one. The selector tests run against a real store, and the actions pass
 * through the actual reducers.
 */
import dayjs from 'dayjs';
import type { IReflection } from '@/api/types';
import { configStore } from '../configStore';
import { statisticActions } from '../statistic/actions';
import { reflectionsActions } from './actions';
import { isActiveReflection, reflectionEnd, reflectionsSelectors } from './selectors';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A reflection whose `end` counts how often it is read: each read is a parse. */
function counted(id: number, end: string): { record: IReflection; reads: () => number } {
  // Lives in the closure, so each record has its own counter.
  let reads = 0;
  const record = {
    id,
    questionnaireId: 1,
    name: '',
    status: 'ongoing',
    start: dayjs().subtract(1, 'day').format(FORMAT),
    answerCount: 0,
    questionnaire: { title: 'Q', icon: '', description: '', questionCount: 3 },
    clientGroup: { title: 'G' },
  } as Omit<IReflection, 'end'> as IReflection;
  // It must be enumerable: the reducer copies a record by spreading, which skips properties that
  // are not, and the copy would have no `end`.
  Object.defineProperty(record, 'end', {
    enumerable: true,
    get: () => {
      reads += 1;
      return end;
    },
  });
  return { record, reads: () => reads };
}

describe('reflectionEnd', () => {
  // Expected values use the local `Date` constructor, whose months count from zero (2 is March),
  // so the cases hold in any time zone.
  it.each([
    ['a local date and time', '2026-03-29 02:30:00', new Date(2026, 2, 29, 2, 30, 0).getTime()],
    ['a date alone, local midnight', '2026-10-25', new Date(2026, 9, 25).getTime()],
    ['a text that is no date', 'soon', NaN],
    ['an empty text', '', NaN],
  ])('reads %s', (_what, end, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(reflectionEnd(counted(1, end).record)).toBe(expected);
  });

  it('parses each record once, however often it is asked', () => {
    const item = counted(1, '2026-03-29 02:30:00');
    reflectionEnd(item.record);
    reflectionEnd(item.record);
    // Asks through the other function as well, to prove that both share one parsed value.
    isActiveReflection(item.record);
    expect(item.reads()).toBe(1);
  });
});

describe('the active reflections', () => {
  it('parse each record once as the list grows page by page, with the same result', () => {
    const store = configStore();
    // Ends are set relative to now, as being active depends on the current time.
    const end = (seconds: number) => dayjs().add(seconds, 'second').format(FORMAT);
    // Only the first is expected to be active: an end 30 seconds away is already too close, and
    // "later" is no date.
    const first = [counted(1, end(3600)), counted(2, end(30)), counted(3, 'later')];
    const second = [counted(4, end(7200)), counted(5, end(-60))];
    store.dispatch(
      reflectionsActions.setReflections({ data: first.map((i) => i.record), totalCount: 5 }),
    );
    expect(reflectionsSelectors.selectActiveReflections(store.getState()).map((r) => r.id)).toEqual(
      [1],
    );
    // The second list holds the same objects as before plus two new ones, as when another page is
    // loaded.
    store.dispatch(
      reflectionsActions.setReflections({
        data: [...first, ...second].map((i) => i.record),
        totalCount: 5,
      }),
    );
    expect(reflectionsSelectors.selectActiveReflections(store.getState()).map((r) => r.id)).toEqual(
      [1, 4],
    );
    // Two selector runs, yet one read each, including the record whose end can't be parsed.
    expect([...first, ...second].map((i) => i.reads())).toEqual([1, 1, 1, 1, 1]);
  });

  it('parse a record again once it is replaced (an answer counted)', () => {
    const store = configStore();
    const item = counted(1, dayjs().add(1, 'hour').format(FORMAT));
    store.dispatch(reflectionsActions.setReflections({ data: [item.record], totalCount: 1 }));
    reflectionsSelectors.selectActiveReflections(store.getState());
    // The reducer spreads the record, so the list now holds a new object with `end` as a plain
    // string, for which nothing is cached yet.
    store.dispatch(reflectionsActions.incrementAnswerCount(1));
    const [after] = reflectionsSelectors.selectActiveReflections(store.getState());
    expect(after.answerCount).toBe(1);
    expect(reflectionEnd(after)).toBe(reflectionEnd(item.record));
  });
});

describe("a reflection's known end", () => {
  const HOME = '2026-03-29 02:30:00';
  const STATISTICS = '2026-04-01 10:00:00';
  // Record 1 gets a different end in each list, so the result reveals which list was used.
  it.each([
    ["the home list's, when both lists hold it", 1, HOME],
    ["the statistics list's, when only it holds it", 2, STATISTICS],
    ['none, when no list holds it', 3, null],
  ])('is %s', (_what, id, expected) => {
    const store = configStore();
    store.dispatch(
      reflectionsActions.setReflections({ data: [counted(1, HOME).record], totalCount: 1 }),
    );
    store.dispatch(
      statisticActions.setReflections({
        data: [counted(1, STATISTICS).record, counted(2, STATISTICS).record],
        totalCount: 2,
      }),
    );
    expect(reflectionsSelectors.selectKnownEnd(store.getState(), id)).toBe(expected);
  });
});
