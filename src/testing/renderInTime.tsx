import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { generalActions } from '@/store/general';
import { StatInTimeContext, type IStatInTimeState } from '@/utils/statistics';
import { preloadSignedIn, startSignedInAtOnce } from './session';

const doNothing = () => {};

// The views fetch their statistics through the workflows behind sign-in.
preloadSignedIn();

/** Renders a view over time in English (or `language`), inside the given period if any. */
export function renderInTime(ui: ReactElement, period?: IStatInTimeState, language = 'en') {
  const store = configStore();
  startSignedInAtOnce(store);
  store.dispatch(generalActions.setLanguage(language));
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
