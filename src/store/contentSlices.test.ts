/*
 * Checks the content slices through a real store, so reducers and selectors are tested together as
 * the app wires them. Each test builds its own store, dispatches actions and reads the result back
 * through selectors or the raw state. Many checks use `toBe` in place of `toEqual`, because
 * keeping the same object is part of what is promised: an unchanged list must give an unchanged
 * result. The selectors made per id are shared between stores, unlike the state.
 */
import dayjs from 'dayjs';
import type { IReflection } from '@/api/types';
import { authActions } from './auth';
import { configStore } from './configStore';
import { groupsActions, groupsSelectors } from './groups';
import { questionsActions, questionsSelectors } from './questions';
import { reflectionsActions, reflectionsSelectors } from './reflections';
import { statisticActions } from './statistic';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Builds a reflection that began a day ago and ends the given number of seconds from now, so the
 * tests hold on whatever day they run. `questionCount` also accepts text, and the cast below lets
 * it past the type.
 */
function reflection(
  id: number,
  answerCount: number,
  questionCount: number | string,
  endInSeconds: number,
): IReflection {
  return {
    id,
    questionnaireId: 1,
    name: '',
    status: 'ongoing',
    start: dayjs().subtract(1, 'day').format(FORMAT),
    end: dayjs().add(endInSeconds, 'second').format(FORMAT),
    answerCount,
    questionnaire: {
      title: 'Q',
      icon: '',
      description: '',
      questionCount: questionCount as number,
    },
    clientGroup: { title: 'G' },
  };
}

describe('reflection slice', () => {
  // Of the four, 2 drops out with 3 of 3 answered and 3 with 30 seconds left, under the minute. 4
  // stays although its count is the text '5', since 1 answer is still fewer than 5.
  it('lists as active only unfinished reflections closing at least a minute ahead, in order', () => {
    const store = configStore();
    const list = [
      reflection(1, 0, 3, 3600),
      reflection(2, 3, 3, 3600), // answered in full
      reflection(3, 1, 3, 30), // closes in 30 s
      reflection(4, 1, '5', 7200), // question count sent as text
    ];
    store.dispatch(reflectionsActions.setReflections({ data: list, totalCount: 4 }));
    const active = reflectionsSelectors.selectActiveReflections(store.getState());
    expect(active.map((item) => item.id)).toEqual([1, 4]);
    // memoised on the list: same result object while the list is unchanged
    store.dispatch(reflectionsActions.setOnSyncFlag(true));
    expect(reflectionsSelectors.selectActiveReflections(store.getState())).toBe(active);
  });

  // Zero loaded of zero in total means two things: before the first answer nothing is known yet,
  // so the maximum is not reached; after an empty answer it is.
  it('counts and max-reached before and after the first answer', () => {
    const store = configStore();
    const state = () => store.getState();
    expect(reflectionsSelectors.selectIsMaxReached(state())).toBe(false);
    expect(reflectionsSelectors.selectBadgeCount(state())).toBe(0);
    expect(reflectionsSelectors.selectReflectionsCount(state())).toBe(0);
    store.dispatch(reflectionsActions.setReflections({ data: [], totalCount: 0 }));
    expect(reflectionsSelectors.selectIsMaxReached(state())).toBe(true);
  });

  it('SET_REFLECTIONS replaces only the given fields; INCREMENT_ANSWER_COUNT touches only its id', () => {
    const store = configStore();
    store.dispatch(reflectionsActions.setBadgeCount(3));
    store.dispatch(reflectionsActions.incrementPage());
    store.dispatch(
      reflectionsActions.setReflections({ data: [reflection(7, 0, 2, 3600)], totalCount: 1 }),
    );
    // The badge count and page were set before the list arrived, and the list's action names
    // neither, so both must outlast it.
    expect(store.getState().reflection).toMatchObject({ badgeCount: 3, status: { page: 1 } });

    const before = store.getState().reflection;
    store.dispatch(reflectionsActions.incrementAnswerCount(99));
    // No reflection has id 99, so the very same slice object has to come back, not an equal copy.
    expect(store.getState().reflection).toBe(before);
    store.dispatch(reflectionsActions.incrementAnswerCount(7));
    expect(store.getState().reflection.data[0].answerCount).toBe(1);
  });
});

describe('group slice', () => {
  // Two groups share id 2, and the first, titled 'B', must win.
  it('finds the first group of an id, recomputing only when the list changes', () => {
    const store = configStore();
    const byId = groupsSelectors.selectGroupById(2);
    expect(byId(store.getState())).toBeUndefined();
    const groups = [
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
      { id: 2, title: 'C' },
    ];
    store.dispatch(groupsActions.setGroups(groups));
    const found = byId(store.getState());
    expect(found).toBe(groups[1]);
    store.dispatch(groupsActions.setOnSyncFlag(true));
    // One computation for the empty list and one for the list just set; the sync flag changes the
    // slice but not its list, so it adds none. The count belongs to the shared selector for id 2,
    // so using that id earlier in this file would raise it.
    expect(byId.recomputations()).toBe(2);
    expect(byId(store.getState())).toBe(found);
    expect(byId.recomputations()).toBe(2);
    expect(groupsSelectors.selectGroupById(2)).toBe(byId);
  });
});

describe('questions and statistic slices', () => {
  // Covers three stages: no data at all, data with an empty list, and data holding the question.
  // The first two must give undefined without throwing.
  it('finds a question by id only when there is data with a list', () => {
    const store = configStore();
    const byId = questionsSelectors.selectQuestionById(5);
    expect(byId(store.getState())).toBeUndefined();
    store.dispatch(questionsActions.setQuestions({ title: 'T', icon: '', questions: [] }));
    expect(byId(store.getState())).toBeUndefined();
    const question = {
      id: 5,
      title: 'q',
      answerTemplate: 'text',
      answerOptions: {},
      parts: [],
      position: 0,
    };
    store.dispatch(questionsActions.setQuestions({ title: 'T', icon: '', questions: [question] }));
    expect(byId(store.getState())).toBe(question);
    expect(questionsSelectors.selectQuestionById(5)).toBe(byId);
  });

  // The snapshot is taken before anything is dispatched, and each slice is later compared with it
  // by value. The statistic slice is filled a second time because its own clear has already
  // emptied it.
  it('empties every content slice on CLEAR_DATA; "@Statistic/CLEAR" resets the statistic slice', () => {
    const store = configStore();
    const initial = store.getState();
    store.dispatch(statisticActions.setSelectedID(4));
    // Written out as text, so that changing the constant's value fails here.
    expect(statisticActions.clear().type).toBe('@Statistic/CLEAR');
    store.dispatch(statisticActions.clear());
    expect(store.getState().statistic).toEqual(initial.statistic);

    store.dispatch(
      reflectionsActions.setReflections({ data: [reflection(1, 0, 1, 3600)], totalCount: 1 }),
    );
    store.dispatch(questionsActions.setQuestions({ title: 'T', icon: '', questions: [] }));
    store.dispatch(statisticActions.setSelectedID(4));
    store.dispatch(authActions.clearData());
    const cleared = store.getState();
    (['group', 'reflection', 'questions', 'questionnaires', 'statistic'] as const).forEach((key) =>
      expect(cleared[key]).toEqual(initial[key]),
    );
    expect(initial.group.status.error).toEqual({});
  });
});
