/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { CONSTS, APP_PADDING } from '@/definitions/constants';
import { NavService } from '@/navigation/NavService';
import { EHomeScreens, EStatisticScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { groupsActions } from '@/store/groups';
import { setLocale } from '@/utils/dates';
import { addFault, fetchQuestionnaires, serverSuite } from '@/testing';
import { openScreen, untilState } from '@/testing/statistics';
import { ReflectionStatListItem } from './ReflectionStatListItem';
import type { TQuestionnaire, TStatReflection } from './types';

/**
 * The route on which the empty-list test below puts its prepared reply.
 */
const LIST = 'reflection/reflection/listAsMember?status=ongoing,closed&';

const suite = serverSuite({ signedIn: true, language: 'en' });

// Questionnaires must be in the store before a test looks one up by title. The group's `title` and
// `memberTitle` differ on purpose, so the header check can tell which of them is shown.
beforeEach(async () => {
  await fetchQuestionnaires(suite.store);
  suite.store.dispatch(
    groupsActions.setGroups([{ id: 1, title: 'Studio', memberTitle: 'Design studio' }]),
  );
});

/**
 * The cast hides a missing match: a title that the server's data lacks gives undefined here, and
 * the screen then fails on reading its route parameter.
 */
const questionnaire = (title: string) =>
  suite.store.getState().questionnaires.data.find((item) => item.title === title) as TQuestionnaire;

/**
 * Hands back the record for comparing ids and the view for tests that unmount the screen.
 */
async function openDetails(title: string) {
  const record = questionnaire(title);
  const view = await openScreen(suite.store, EStatisticScreens.QUESTIONNAIRE_DETAILS, {
    questionnaire: record,
  });
  return { record, view };
}

/**
 * The defaults describe a missed reflection: closed, with no answers. Overrides are spread
 * shallowly, so passing `questionnaire` replaces the whole nested object, its `questionCount` of 5
 * included.
 */
function reflection(fields: Partial<TStatReflection>): TStatReflection {
  return {
    id: 7,
    questionnaireId: 3,
    name: 'Week 3',
    status: 'closed',
    start: '2026-11-02 09:00:00',
    end: '2026-11-07 09:00:00',
    answerCount: 0,
    questionnaire: { title: 'Weekly review', icon: '', description: '', questionCount: 5 },
    clientGroup: { title: 'Design Studio 2026' },
    ...fields,
  };
}

describe('reflection rows', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={suite.store}>{children}</Provider>
  );
  // A language dispatched here also switches the date library for the tests after it.
  afterEach(() => setLocale('lt'));

  // Columns: name, overridden fields, icon, whether progress shows, whether the border is
  // accented, and where a press leads. An ongoing reflection with 5 of 5 answers already counts as
  // answered, so it opens its details; null means that a press calls neither callback.
  it.each([
    ['ongoing, 3 of 5', { status: 'ongoing', answerCount: 3 }, 'active', true, true, 'continue'],
    ['ongoing, 5 of 5', { status: 'ongoing', answerCount: 5 }, 'answered', false, false, 'details'],
    ['closed with 2', { status: 'closed', answerCount: 2 }, 'answered', false, false, 'details'],
    ['closed without answers', { status: 'closed', answerCount: 0 }, 'failed', false, false, null],
  ] as const)('%s', (_name, fields, icon, progress, border, press) => {
    const onContinue = jest.fn();
    const onOpenDetails = jest.fn();
    const record = reflection(fields);
    render(
      <ReflectionStatListItem
        reflection={record}
        onContinue={onContinue}
        onOpenDetails={onOpenDetails}
      />,
      { wrapper },
    );
    const row = screen.getByTestId('reflection-stat-row-7');
    expect(screen.getByTestId(`reflection-stat-icon-${icon}`)).toBeTruthy();
    expect(screen.queryByTestId('reflection-stat-progress') !== null).toBe(progress);
    if (progress) {
      expect(screen.getByTestId('reflection-stat-progress-text')).toHaveTextContent('3 / 5');
    }
    // The arrow depends on there being answers, not on the icon: the ongoing row with 3 of 5 has
    // one too, although its icon is the active one and its press continues.
    expect(screen.queryByTestId('reflection-stat-arrow') !== null).toBe(record.answerCount > 0);
    // The row's style is an array in which the active style comes after the base one, so it has to
    // be flattened to read the border colour that wins.
    expect(StyleSheet.flatten(row.props.style).borderColor === LIGHT_COLORS.accent).toBe(border);
    fireEvent.press(row);
    // Comparing the whole call lists proves three things at once: the right callback ran, it ran
    // once with this record, and the other one stayed silent.
    expect(onContinue.mock.calls).toEqual(press === 'continue' ? [[record]] : []);
    expect(onOpenDetails.mock.calls).toEqual(press === 'details' ? [[record]] : []);
  });

  // The empty string matters: the row falls back to the start date for '' as well as for a missing
  // name. The same 09:00 start reads as 24-hour time in `lt` and as 9:00 AM in `en`.
  it.each([
    ['lt', '2026 m. lapkričio 2 d., 09:00 val.'],
    ['en', 'November 2, 2026 9:00 AM'],
  ])('names a reflection without a name by its start, as %s writes it', (lang, label) => {
    // Dispatched before rendering, so the label is already in the tested language on its first
    // draw.
    suite.store.dispatch(generalActions.setLanguage(lang));
    render(
      <ReflectionStatListItem
        reflection={reflection({ name: '' })}
        onContinue={jest.fn()}
        onOpenDetails={jest.fn()}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('reflection-stat-label')).toHaveTextContent(label);
  });
});

describe('questionnaire details', () => {
  it('lists the reflections; an unfinished one leads home, an answered one to its answers', async () => {
    const { record } = await openDetails('Weekly review');
    // The first page holds 10 reflections; the rows pressed below come from it.
    await untilState(suite.store, (state) => state.statistic.data.length === 10);
    expect(screen.getByTestId('details-group')).toHaveTextContent('Design studio');

    const running = suite.store.getState().statistic.data.find((item) => item.status === 'ongoing');
    fireEvent.press(screen.getByTestId(`reflection-stat-row-${running?.id}`));
    const home = await screen.findByTestId(`stand-in-${EHomeScreens.HOME_MAIN}`);
    expect(JSON.parse(home.props.children)).toEqual({ reflection: running });

    // Back on the details, still listing the same questionnaire's reflections.
    act(() => {
      NavService.goBack();
    });
    // Needs an answer as well as the closed status, since a closed row without answers leads
    // nowhere when pressed.
    const answered = suite.store
      .getState()
      .statistic.data.find((item) => item.status === 'closed' && item.answerCount > 0);
    fireEvent.press(await screen.findByTestId(`reflection-stat-row-${answered?.id}`));
    await screen.findByTestId(`screen-${EStatisticScreens.REFLECTION_DETAILS}`);
    // Going on to the answers leaves the questionnaire selected; the selection returns to null
    // when this screen unmounts, as tested below.
    expect(suite.store.getState().statistic.selectedID).toBe(record.id);
  });

  it('asks for further pages until all are there', async () => {
    await openDetails('Weekly review');
    await untilState(suite.store, (state) => state.statistic.data.length === 10);
    // Fired by hand, as no real layout or scrolling happens here to reach the end of the list. The
    // second page adds 4 to the first 10, which makes 14.
    fireEvent(screen.getByTestId('reflections-tab'), 'onEndReached', { distanceFromEnd: 0 });
    await untilState(suite.store, (state) => state.statistic.data.length === 14);
  });

  it('says "Empty data" once a questionnaire without reflections has answered', async () => {
    // Set before the screen opens, because opening it sends the request. The reply is a valid
    // success with nothing in it, not an error.
    await addFault(suite.server, { route: LIST, status: 200, body: { data: [], totalCount: 0 } });
    await openDetails('Team pulse');
    expect(await screen.findByTestId('reflections-empty')).toHaveTextContent('Empty data');
    expect(screen.queryByTestId('reflections-spinner')).toBeNull();
  });

  it('empties the reflections when the screen closes', async () => {
    const { view } = await openDetails('Team pulse');
    // Waits for data first: the store's list would otherwise be empty anyway, and the check after
    // unmounting would prove nothing.
    await untilState(suite.store, (state) => state.statistic.data.length > 0);
    view.unmount();
    expect(suite.store.getState().statistic).toMatchObject({ data: [], selectedID: null });
  });

  // With a hold of 200 and h = 60 the movement ends at 200 + 2 * 60 = 320. At 260 it is halfway,
  // so the top is -30 and the opacity 0.5; at 900 both values stay clamped at their ends.
  it.each([
    [0, 0, 1],
    [200, 0, 1],
    [260, -30, 0.5],
    [320, -60, 0],
    [900, -60, 0],
  ])('scrolled to %s the header stands at %s, its lines at opacity %s', async (y, top, opacity) => {
    await openDetails('Weekly review');
    await untilState(suite.store, (state) => state.statistic.data.length === 10);
    const header = screen.getByTestId('details-header');
    // h = 60: the header's height less its top space and its bottom padding.
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { height: 60 + CONSTS.HEADER_PADDING_TOP + APP_PADDING } },
    });
    // A lodash throttle runs its first call at once, so this single scroll reaches the header
    // without waiting for a timer.
    fireEvent.scroll(screen.getByTestId('reflections-tab'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // Looked up again after the layout and the scroll, so the styles read are the current ones.
    expect(StyleSheet.flatten(screen.getByTestId('details-header').props.style).marginTop).toBe(
      top,
    );
    expect(StyleSheet.flatten(screen.getByTestId('details-header-lines').props.style).opacity).toBe(
      opacity,
    );
  });

  it('builds the statistics tab on first show and keeps it', async () => {
    await openDetails('Weekly review');
    // The pager is lazy: the second tab does not exist until it is first selected.
    expect(screen.queryByTestId('statistics-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('statistic-tab-statistics'));
    const tab = await screen.findByTestId('statistics-tab');
    // Lets the questions finish loading before the tab is left.
    await within(tab).findByTestId('question-list');
    fireEvent.press(screen.getByTestId('statistic-tab-reflections'));
    // Kept, though hidden behind the reflections.
    expect(screen.getByTestId('statistics-tab', { includeHiddenElements: true })).toBe(tab);
  });
});
