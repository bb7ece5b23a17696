import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { getStatEndDate, getStatStartDate, withoutTime } from '@/utils/dates';

/** The two ends of a statistics period. */
export enum EDateTypes {
  from = 'from',
  to = 'to',
}

const StatInTimeConsts = {
  SET_ID: 'SET_ID',
  SET_DATE: 'SET_DATE',
  REMOVE_DATE: 'REMOVE_DATE',
  CLEAR: 'CLEAR',
} as const;

export interface IStatInTimeState {
  /** Each end a day "YYYY-MM-DD", or null. */
  dates: { from: string | null; to: string | null };
  questionnaireId: number | null;
}

export type TStatInTimeAction =
  | { type: typeof StatInTimeConsts.SET_ID; id: number | null }
  | { type: typeof StatInTimeConsts.SET_DATE; date: string | null; dateType: EDateTypes }
  | { type: typeof StatInTimeConsts.REMOVE_DATE; dateType: EDateTypes }
  | { type: typeof StatInTimeConsts.CLEAR };

/**
 * The default period: the month up to `today`. A holder takes it when it is created, that is
 * when the statistics open, so an application left running for days still ends it today.
 */
export function defaultStatInTimeState(today: Date = new Date()): IStatInTimeState {
  return {
    dates: { from: getStatStartDate(today), to: getStatEndDate(today) },
    questionnaireId: null,
  };
}

/** The period offered outside a holder: the default one as of the application's start. */
export const statInTimeInitialState: IStatInTimeState = defaultStatInTimeState();

const isDateType = (value: unknown): value is EDateTypes =>
  value === EDateTypes.from || value === EDateTypes.to;

export function statInTimeReducer(
  state: IStatInTimeState,
  action: TStatInTimeAction,
): IStatInTimeState {
  switch (action.type) {
    case StatInTimeConsts.SET_ID:
      return { ...state, questionnaireId: action.id };
    case StatInTimeConsts.SET_DATE:
      if (!isDateType(action.dateType)) return state;
      return { ...state, dates: { ...state.dates, [action.dateType]: action.date } };
    case StatInTimeConsts.REMOVE_DATE:
      if (!isDateType(action.dateType)) return state;
      return { ...state, dates: { ...state.dates, [action.dateType]: null } };
    default:
      return state;
  }
}

export interface IStatInTimeContext {
  state: IStatInTimeState;
  setId: (id: number | null) => void;
  setDate: (date: Date | string | null | undefined, dateType: EDateTypes) => void;
  removeDate: (dateType: EDateTypes) => void;
}

const doNothing = () => {};

/** Outside a holder the default period is offered and the operations do nothing. */
export const StatInTimeContext = createContext<IStatInTimeContext>({
  state: statInTimeInitialState,
  setId: doNothing,
  setDate: doNothing,
  removeDate: doNothing,
});

/** Holds the statistics period of the views inside it. */
export function StatisticProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(statInTimeReducer, undefined, () =>
    defaultStatInTimeState(),
  );

  const setId = useCallback(
    (id: number | null) => dispatch({ type: StatInTimeConsts.SET_ID, id }),
    [],
  );
  const setDate = useCallback(
    (date: Date | string | null | undefined, dateType: EDateTypes) =>
      dispatch({
        type: StatInTimeConsts.SET_DATE,
        date: (date && withoutTime(date)) || null,
        dateType,
      }),
    [],
  );
  const removeDate = useCallback(
    (dateType: EDateTypes) => dispatch({ type: StatInTimeConsts.REMOVE_DATE, dateType }),
    [],
  );

  const value = useMemo(
    () => ({ state, setId, setDate, removeDate }),
    [state, setId, setDate, removeDate],
  );
  return <StatInTimeContext.Provider value={value}>{children}</StatInTimeContext.Provider>;
}
