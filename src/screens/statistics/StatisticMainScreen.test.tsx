/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EStatisticScreens, ETabs } from '@/navigation/routes';
import { groupsActions } from '@/store/groups';
import { serverSuite } from '@/testing';
import { openScreen, untilState } from '@/testing/statistics';

/**
 * The labels asserted below, such as "Reflect" and "Check groups", depend on the language set
 * here.
 */
const suite = serverSuite({ signedIn: true, language: 'en' });

describe('statistics main screen', () => {
  it('lists the questionnaires with group and filled count, "grupe istrinta" where the group is gone', async () => {
    // Only group 1 is known, and its two titles differ on purpose: the row has to show
    // memberTitle, "Design studio", not "Design Studio 2026".
    suite.store.dispatch(
      groupsActions.setGroups([
        { id: 1, title: 'Design Studio 2026', memberTitle: 'Design studio' },
      ]),
    );
    await openScreen(suite.store, EStatisticScreens.STATISTIC_MAIN);
    // Without this wait the loop below could run over an empty array, check nothing and still
    // pass.
    await untilState(suite.store, (state) => state.questionnaires.data.length > 0);
    const questionnaires = suite.store.getState().questionnaires.data;
    for (const questionnaire of questionnaires) {
      const row = await screen.findByTestId(`questionnaire-row-${questionnaire.id}`);
      expect(within(row).getByTestId('questionnaire-title')).toHaveTextContent(questionnaire.title);
      expect(within(row).getByTestId('questionnaire-progress-text')).toHaveTextContent(
        `${questionnaire.activeReflectionCount} / ${questionnaire.reflectionCount}`,
      );
      expect(within(row).getByTestId('questionnaire-group')).toHaveTextContent(
        questionnaire.clientGroupId === 1 ? 'Design studio' : 'grupe istrinta',
      );
    }

    // If every questionnaire belonged to group 1, the testID would end in "undefined" and the
    // press would throw, so the test cannot pass without a real row.
    const gone = questionnaires.find((item) => item.clientGroupId !== 1);
    fireEvent.press(screen.getByTestId(`questionnaire-row-${gone?.id}`));
    await screen.findByTestId(`screen-${EStatisticScreens.QUESTIONNAIRE_DETAILS}`);
    expect(screen.getByTestId('details-group')).toHaveTextContent('grupe istrinta');
    expect(screen.getByTestId('details-reflections')).toHaveTextContent(
      `Filled: ${gone?.activeReflectionCount} of ${gone?.reflectionCount} reflections`,
    );
  });

  // Each row gives the membership, the button's label and the tab that has to open.
  it.each([
    ['with a group', true, 'Reflect', ETabs.HOME_TAB],
    ['without any group', false, 'Check groups', ETabs.PROFILE_TAB],
  ])('without questionnaires, %s, leads on by its button', async (_name, member, label, tab) => {
    await openScreen(suite.store, EStatisticScreens.STATISTIC_MAIN);
    // Nothing listed, whatever the server holds.
    await untilState(suite.store, (state) => !state.questionnaires.status.loading);
    // Emptied only after loading has ended, since an answer arriving later could fill the list
    // again and take the panel away.
    suite.store.dispatch({ type: '@questionnaire/SET_QUESTIONNAIRES', questData: { data: [] } });
    suite.store.dispatch(
      groupsActions.setGroups(member ? [{ id: 1, title: 'G', memberTitle: 'G' }] : []),
    );
    const button = await screen.findByTestId('statistics-empty-button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    await screen.findByTestId(`stand-in-${tab}`);
  });

  it('asks for the next page only when more remain and nothing is loading', async () => {
    await openScreen(suite.store, EStatisticScreens.STATISTIC_MAIN);
    await untilState(suite.store, (state) => state.questionnaires.data.length > 0);
    // Reads the store anew at each call, because a flag read once would not show what the event
    // changed.
    const asking = () => suite.store.getState().questionnaires.status.loading;
    const list = screen.getByTestId('statistics-list');
    // The seed's four questionnaires are all there is.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(asking()).toBe(false);

    // Only the total is sent: four rows against a total of 40 means that more remain. The act call
    // lets the screen render with the new total before the next event reaches its handler.
    act(() => {
      suite.store.dispatch({
        type: '@questionnaire/SET_QUESTIONNAIRES',
        questData: { totalCount: 40 },
      });
    });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(asking()).toBe(true);
    await screen.findByTestId('statistics-footer-spinner');
    // Lets the request finish inside the test, so that its answer does not arrive after the test
    // has ended.
    await untilState(suite.store, (state) => !state.questionnaires.status.loading);
  });
});
