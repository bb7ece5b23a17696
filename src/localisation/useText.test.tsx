/*
 * Renders a small component over a real store and checks that its texts follow the slice's
 * language and that `t` keeps its identity between language changes. `Title` records the `t` of
 * each render in the module-level `seen`, which is emptied before each test so that renders can be
 * compared by position. The store gets no preset language, so the first assertions rely on
 * Lithuanian being the initial one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configStore } from '@/store';
import { generalActions } from '@/store/general';
import { EAuthMainStrings, EPieSectionStrings, useText, type TTranslate } from '.';

const seen: TTranslate[] = [];

function Title() {
  const { t, language } = useText();
  seen.push(t);
  return (
    <>
      <Text testID="title">{t(EAuthMainStrings.title)}</Text>
      <Text testID="pie">{t(EPieSectionStrings.title, { percents: 40 })}</Text>
      <Text testID="language">{language}</Text>
    </>
  );
}

describe('useText', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('follows the language of the general slice at once', () => {
    const store = configStore();
    render(
      <Provider store={store}>
        <Title />
      </Provider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Pasirinkti kalbą');
    // 40 takes the place of `%{percents}`, while the percent sign after 100 has no brace behind it
    // and stays.
    expect(screen.getByTestId('pie')).toHaveTextContent('Paskirta 40 iš 100%');
    expect(screen.getByTestId('language')).toHaveTextContent('lt');

    act(() => {
      store.dispatch(generalActions.setLanguage('en'));
    });

    expect(screen.getByTestId('title')).toHaveTextContent('Choose language');
    expect(screen.getByTestId('pie')).toHaveTextContent('40 of 100% has been assigned');
    expect(screen.getByTestId('language')).toHaveTextContent('en');
  });

  it('keeps t while the language stays and replaces it when the language changes', () => {
    const store = configStore();
    const view = render(
      <Provider store={store}>
        <Title />
      </Provider>,
    );
    // New elements make `Title` render again with the language unchanged, which gives `seen` its
    // second entry.
    view.rerender(
      <Provider store={store}>
        <Title />
      </Provider>,
    );
    const [first, second] = seen;
    expect(second).toBe(first);

    act(() => {
      store.dispatch(generalActions.setLanguage('en'));
    });

    // Taking the last entry avoids relying on how many renders the change causes.
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(first);
    // An old t still answers in the language it was made for.
    expect(first(EAuthMainStrings.title)).toBe('Pasirinkti kalbą');
    expect(latest(EAuthMainStrings.title)).toBe('Choose language');
  });
});
