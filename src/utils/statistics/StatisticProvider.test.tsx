/*
 * Checks the statistics period through the context, the way a view reads it: a small hook is
 * rendered inside a provider, operations are called on the context value, and the resulting state
 * is compared. Two moments of the clock matter. The period offered outside a provider is fixed
 * when the module is imported, while a provider reads the clock as it mounts, so a test of the
 * default must fake the time before it renders. The reducer is called directly just for actions
 * that must leave the state untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { withoutTime } from '@/utils/dates';
import {
  defaultStatInTimeState,
  EDateTypes,
  StatInTimeContext,
  StatisticProvider,
  statInTimeInitialState,
  statInTimeReducer,
  type IStatInTimeContext,
  type IStatInTimeState,
} from './StatisticProvider';

// This module was loaded (the application "started") just before this line.
const startDay = withoutTime(new Date());

const usePeriod = () => useContext(StatInTimeContext);

// Later cases compare with `startDay`, which comes from the real clock, so a faked time must not
// outlive its test.
afterEach(() => jest.useRealTimers());

describe('default period', () => {
  // 31 March has no counterpart in February, so the start falls on that month's last day, 28 or
  // 29. The texts carry no zone and are read as local time; near midnight a day taken in UTC would
  // be a neighbouring one in many zones.
  it.each([
    ['2021-03-31T10:00:00', '2021-02-28', '2021-03-31'],
    ['2020-03-31T23:30:00', '2020-02-29', '2020-03-31'],
    ['2021-01-15T00:10:00', '2020-12-15', '2021-01-15'],
  ])('opened on %s gives %s to %s', (now, from, to) => {
    jest.useFakeTimers({ now: new Date(now) });
    const { result } = renderHook(usePeriod, { wrapper: StatisticProvider });
    expect(result.current.state).toEqual({ dates: { from, to }, questionnaireId: null });
  });

  it('is taken when the statistics open, not when the application started', () => {
    jest.useFakeTimers({ now: new Date('2031-07-04T12:00:00') });
    const first = renderHook(usePeriod, { wrapper: StatisticProvider });
    expect(first.result.current.state.dates).toEqual({ from: '2031-06-04', to: '2031-07-04' });
    first.unmount();

    jest.setSystemTime(new Date('2031-07-07T08:30:00'));
    const second = renderHook(usePeriod, { wrapper: StatisticProvider });
    expect(second.result.current.state.dates).toEqual({ from: '2031-06-07', to: '2031-07-07' });
    expect(startDay).not.toBe('2031-07-07');
  });

  it('an open holder keeps its period while the clock moves on', () => {
    jest.useFakeTimers({ now: new Date('2031-07-04T12:00:00') });
    const { result, rerender } = renderHook(usePeriod, { wrapper: StatisticProvider });
    jest.setSystemTime(new Date('2031-07-07T08:30:00'));
    // Rendering again without a remount does not rerun the reducer's initializer, so the faked
    // jump of three days has no effect.
    rerender({});
    expect(result.current.state.dates.to).toBe('2031-07-04');
  });
});

type TStep = (ctx: IStatInTimeContext) => void;

describe('StatisticProvider', () => {
  // The expected part is spread over the default state one level deep, so a case that names
  // `dates` has to give both ends.
  it.each<[string, TStep[], Partial<IStatInTimeState>]>([
    ['setId', [(c) => c.setId(12)], { questionnaireId: 12 }],
    [
      'setDate reduces a date to its day',
      [(c) => c.setDate(new Date(2021, 1, 3, 15, 45), EDateTypes.from)],
      { dates: { from: '2021-02-03', to: startDay } },
    ],
    [
      'setDate of a date-time text',
      [(c) => c.setDate('2021-02-03 23:59:59', EDateTypes.to)],
      { dates: { from: defaultStatInTimeState().dates.from, to: '2021-02-03' } },
    ],
    [
      'setDate without a date empties the end',
      [(c) => c.setDate(undefined, EDateTypes.from)],
      { dates: { from: null, to: startDay } },
    ],
    [
      'removeDate empties one end only',
      [(c) => c.removeDate(EDateTypes.to)],
      { dates: { from: defaultStatInTimeState().dates.from, to: null } },
    ],
    [
      'from after to is kept as given',
      [
        (c) => c.setDate('2022-01-10', EDateTypes.from),
        (c) => c.setDate('2022-01-01', EDateTypes.to),
        (c) => c.setId(3),
      ],
      { dates: { from: '2022-01-10', to: '2022-01-01' }, questionnaireId: 3 },
    ],
  ])('%s', (_name, steps, expected) => {
    const { result } = renderHook(usePeriod, { wrapper: StatisticProvider });
    // One `act` per step lets the state settle, and `result.current` is read afresh for the next
    // step.
    for (const step of steps) act(() => step(result.current));
    expect(result.current.state).toEqual({ ...defaultStatInTimeState(), ...expected });
  });

  it('keeps one period per holder', () => {
    const first = renderHook(usePeriod, { wrapper: StatisticProvider });
    act(() => first.result.current.removeDate(EDateTypes.from));
    const second = renderHook(usePeriod, { wrapper: StatisticProvider });
    expect(second.result.current.state).toEqual(defaultStatInTimeState());
    expect(first.result.current.state.dates.from).toBeNull();
  });

  it('offers the default period and operations that do nothing outside a holder', () => {
    // Without a wrapper the hook receives the default value given to `createContext`.
    const { result } = renderHook(usePeriod);
    act(() => {
      result.current.setId(5);
      result.current.setDate('2020-01-01', EDateTypes.from);
      result.current.removeDate(EDateTypes.to);
    });
    expect(result.current.state).toBe(statInTimeInitialState);
  });

  // `toBe` asks for the very same object: an equal copy would count as a new state and make React
  // render again.
  it.each([
    ['CLEAR', { type: 'CLEAR' }],
    ['an unknown type', { type: 'OTHER' }],
    ['an unknown end', { type: 'REMOVE_DATE', dateType: 'middle' }],
  ])('leaves the state as it is on %s', (_name, action) => {
    expect(statInTimeReducer(statInTimeInitialState, action as never)).toBe(statInTimeInitialState);
  });
});
