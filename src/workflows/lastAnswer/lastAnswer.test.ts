/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API, type IReflection } from '@/api';
import { EStorage } from '@/definitions/enums';
import { configStore, type RootState } from '@/store';
import { lastAnswerActions, lastAnswerSelectors } from '@/store/lastAnswer';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import { addAdditionalSeconds } from '@/utils/dates';
import { addFault, logged, serverSuite, settle, startSignedIn, until } from '@/testing';
import { SEED } from '../../../server/seed';

/**
 * The requests the failure cases break: the list the search reads first, and the answers it reads
 * once a reflection is chosen.
 */
const LIST = 'reflection/reflection/listAsMember?status=ongoing,closed&';
const ANSWERS = 'reflection/answer/listAsMember';

const suite = serverSuite({ signedIn: true });

/** The demo member's open reflections, newest first. */
async function openReflections(): Promise<IReflection[]> {
  await settle(
    suite.store,
    (state) => state.reflection.status.loading,
    reflectionsActions.getReflections(),
  );
  return suite.store.getState().reflection.data;
}

/** Opens the reflection as the home list does; the search for last time follows the questions. */
async function open(reflection: IReflection): Promise<void> {
  // The reflection's id, start and answer count go along with the questionnaire's id; with that id
  // alone no search for last time begins, as a test below shows.
  await settle(
    suite.store,
    (state) => state.questions.status.loading,
    questionsActions.getQuestions(
      reflection.questionnaireId,
      reflection.id,
      addAdditionalSeconds(reflection.start),
      reflection.answerCount,
    ),
  );
}

/**
 * The default is evaluated on every call, so a condition that polls `slice()` sees the current
 * state each time.
 */
const slice = (state: RootState = suite.store.getState()) => state.lastAnswer;

/** The closed reflections of a questionnaire, newest first, straight from the client. */
async function closedReflections(questionnaireId: number): Promise<IReflection[]> {
  // Asks the API directly, past the store, so the expected reflection does not come from the state
  // being tested. Offset 0 reads the first page only.
  const answer = await API.getReflectionsByQuestionnaire(questionnaireId, 0);
  return answer.data.data.filter((item) => item.status === 'closed');
}

describe('the answers of last time', () => {
  it("are the previous tour's, one for every question of the tour, the text as it was typed", async () => {
    const [tour] = await openReflections();
    // Pins the seed's order: were another reflection the newest, the test would stop here and not
    // at a puzzling mismatch later.
    expect(tour.name).toBe(SEED.tourReflection);
    await open(tour);
    // `open` waits for the questions only. The search runs on by itself once the app is idle, so
    // its result has to be awaited separately.
    await until(() => slice().earlier !== null, 'the answers of last time');

    const [previous] = await closedReflections(tour.questionnaireId);
    const questions = suite.store.getState().questions.data?.questions ?? [];
    expect(slice()).toMatchObject({
      forReflectionId: tour.id,
      earlier: { reflectionId: previous.id, start: previous.start },
    });
    const answered = questions.map((question) =>
      lastAnswerSelectors.selectEarlierAnswer(tour.id, question.id)(suite.store.getState()),
    );
    expect(answered.every((answer) => answer !== null)).toBe(true);
    // A text question is picked because its answer carries the typed words in `original`, which
    // can be compared with the seed's text.
    const text = questions.find(
      (question) => question.answerTemplate === 'text' && question.parts.length === 0,
    );
    expect(
      lastAnswerSelectors.selectEarlierAnswer(tour.id, text?.id)(suite.store.getState())?.original,
    ).toBe(SEED.tourText);
  });

  it('of a reflection begun before: only the questions answered then', async () => {
    const daily = (await openReflections()).filter(
      (item) => item.questionnaire.title === SEED.daily,
    );
    // The newest is not begun; the one before it has its first question answered.
    const [newest, before] = daily;
    expect([newest.answerCount, before.answerCount]).toEqual([0, 1]);
    await open(newest);
    await until(() => slice().earlier !== null, 'the answers of last time');

    const questions = suite.store.getState().questions.data?.questions ?? [];
    const found = questions.map(
      (question) =>
        lastAnswerSelectors.selectEarlierAnswer(newest.id, question.id)(suite.store.getState()) !==
        null,
    );
    expect(slice().earlier?.reflectionId).toBe(before.id);
    // True is expected for the first question alone; three questions would give true, false,
    // false.
    expect(found).toEqual(questions.map((_question, index) => index === 0));
  });

  // The first row fails while an earlier reflection is being looked for, the second after one was
  // chosen. Both errors end in the same catch of the saga, which logs and sets nothing.
  it.each([
    ['the list of reflections fails', LIST],
    ['the answers fail', ANSWERS],
  ])('are left out without a word when %s', async (_case, route) => {
    // The open reflections are loaded before the fault is added, so that the fault meets the
    // search and not this preparation.
    const [tour] = await openReflections();
    await addFault(suite.server, { route, status: 500 });
    await open(tour);
    // The logged line is the sign that the search is over. Without waiting for it the null below
    // would prove nothing, as `earlier` is null before a result arrives too.
    await until(
      () => logged(suite.warn).some((line) => line.includes('fetching the answers of last time')),
      'the failure to be logged',
    );
    expect(slice().earlier).toBeNull();
    // No dialog was opened: the member is not told of the failure.
    expect(suite.store.getState().general.modalData).toBeNull();
  });

  it('are not looked for when the questions alone are fetched, as the statistics do', async () => {
    const [tour] = await openReflections();
    await settle(
      suite.store,
      (state) => state.questions.status.loading,
      questionsActions.getQuestions(tour.questionnaireId),
    );
    expect(slice().forReflectionId).toBeNull();
  });
});

describe('the switch of the answers of last time', () => {
  it('is kept on the device and brought back by the next start of a session', async () => {
    // Shown is the starting value, so the false found in the second store at the end must have
    // come from the device.
    expect(slice().shown).toBe(true);
    suite.store.dispatch(lastAnswerActions.setShown(false));
    // The device's storage answers asynchronously: read it until the write has landed.
    let stored: string | null = null;
    // The condition given to `until` answers at once and cannot await the storage. Each check that
    // does not yet find 'false' starts another read, whose result a later check sees.
    const read = () =>
      AsyncStorage.getItem(EStorage.SHOW_LAST_ANSWER).then((value) => {
        stored = value;
      });
    await read();
    await until(() => {
      if (stored !== 'false') void read();
      return stored === 'false';
    }, 'the switch to be stored');

    // A second store shares nothing with the first but the device's storage, as after a restart of
    // the app.
    const next = configStore();
    await startSignedIn(next);
    await until(() => !next.getState().lastAnswer.shown, 'the switch to be brought back');
  });
});
