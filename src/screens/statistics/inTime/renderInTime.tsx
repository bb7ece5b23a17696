/*
 * Wraps a component in a store made afresh for each call, and in the period's context only when a
 * period is passed; otherwise the context's default value applies.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { generalActions } from '@/store/general';
import { StatInTimeContext, type IStatInTimeState } from '@/utils/statistics';

/**
 * Serves as the context's setters, so the period stays as given.
 */
const doNothing = () => {};

/** Renders a view over time in English, inside the given period when one is given. */
export function renderInTime(ui: ReactElement, period?: IStatInTimeState) {
  const store = configStore();
  store.dispatch(generalActions.setLanguage('en'));
  const content = period ? (
    <StatInTimeContext.Provider
      value={{ state: period, setId: doNothing, setDate: doNothing, removeDate: doNothing }}
    >
      {ui}
    </StatInTimeContext.Provider>
  ) : (
    ui
  );
  return render(<Provider store={store}>{content}</Provider>);
}
