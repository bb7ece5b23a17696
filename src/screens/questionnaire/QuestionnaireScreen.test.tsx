/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, processColor, StyleSheet } from 'react-native';
import { Slider } from '@/components';
import { MODAL_CLOSE_DELAY } from '@/modals';
import * as crashReporter from '@/utils/crashReporter';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { NavService } from '@/navigation/NavService';
import { EScreens, EStacks } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { questionsActions } from '@/store/questions';
import { reflectionsActions } from '@/store/reflections';
import {
  answerCountOf,
  answerServerSuite,
  closeKeyboard,
  openQuestionnaire,
  parts,
  pressContinue,
  pressDialogButton,
  question,
  REFLECTION_ID,
} from '@/testing/questionnaire';
import { standInId } from '@/testing/renderScreen';
import type { TQuestion } from './types';

// Network failures and the notification module's notices are logged; they are expected here.
// The dialogs act on timers; the answers still travel to the loopback server in real time.
const suite = answerServerSuite({ fakeTimers: true });

const SKIP_TITLE = 'Are you sure you want to skip this question?';
const FINISH_TITLE = 'Your reflection has been sent!';

/**
 * `answerCount: 1` asks for a single text field; a part with 3 gets three boxes, as in
 * `textBoxes`.
 */
const text = (title = 'Describe your day') =>
  question({ answerTemplate: 'text', title, answerOptions: { maxLength: 300 }, answerCount: 1 });
/**
 * The three values stay the same for every look; only `show` changes, from a word for type 'text'
 * to a colour for any other type. A test can thus switch the view without touching what would be
 * sent.
 */
const select = (title: string, view = 'box', type = 'text') =>
  question({
    answerTemplate: 'select',
    title,
    answerOptions: {
      view,
      type,
      options: [
        { value: 'Strong', show: type === 'text' ? 'Strong' : '#3CB371' },
        { value: 'Fine', show: type === 'text' ? 'Fine' : '#F5C542' },
        { value: 'Weak', show: type === 'text' ? 'Weak' : '#E5533D' },
      ],
    },
  });
const number = (min: number, max: number) =>
  question({ answerTemplate: 'number', title: 'How many breaks?', answerOptions: { min, max } });
const slider = (min: number, max: number, step = 1) =>
  question({
    answerTemplate: 'slider',
    title: 'How motivated?',
    answerOptions: { min, max, step, minTitle: 'Not at all', maxTitle: 'Completely' },
  });
const pie = () =>
  question({
    answerTemplate: 'pie',
    title: 'How did you spend your day?',
    answerOptions: { partCount: 4 },
  });
/**
 * The template is the title of the one part, and each @ in it becomes a blank. The answer
 * therefore travels under `parts`, never as the question's own value.
 */
const sentence = (template: string) =>
  question({
    answerTemplate: 'incomplete_sentence',
    title: 'Finish the sentence',
    parts: [{ ...parts(template)[0], answerOptions: { maxLength: 60 } }],
  });
const selectParts = () => {
  const options = {
    view: 'box',
    type: 'text',
    options: [
      { value: 'Strong', show: 'Strong' },
      { value: 'Weak', show: 'Weak' },
    ],
  };
  // Each part gets the same options, so a test can press 'Strong' or 'Weak' on any of the three.
  return question({
    answerTemplate: 'select',
    title: 'Rate your group',
    parts: parts('Communication', 'Cooperation', 'Keeping deadlines').map((part) => ({
      ...part,
      answerOptions: options,
    })),
  });
};
const textBoxes = () =>
  question({
    answerTemplate: 'text',
    title: 'Looking back at the week',
    answerOptions: { maxLength: 200 },
    parts: [{ ...parts('Name three things to improve')[0], answerCount: 3 }],
  });

/** The dialog's button runs its action once the dialog has faded. */
const dialogActionRun = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY));

/**
 * For waits on a round trip to the answer server. Under fake timers each step of a wait lets the
 * real event loop turn once; a round trip takes a handful of them, so this is plenty.
 */
const ROUND_TRIP = { timeout: 10_000 };

/** Waits until the reflection's count has risen to `count`, the answer having been taken. */
async function acceptedUpTo(store: AppStore, count: number) {
  // Waits on the store rather than on the server: a recorded body only shows that the request
  // arrived, not that the app has handled the reply.
  await waitFor(() => expect(answerCountOf(store)).toBe(count), ROUND_TRIP);
}

/** Whether an answer is on its way: the workflow raises the flag as it starts sending. */
const isSending = (store: AppStore) => store.getState().questions.status.loading;

/**
 * Cut down to value and parts, so that whole lists can be compared exactly although the bodies
 * carry ids as well.
 */
const sent = () => suite.server.bodies.map(({ value, parts: given }) => ({ value, parts: given }));
const continueButton = () => screen.getByTestId('questionnaire-continue');

/** The keyboard comes up, and stays up while the member types and presses "Continue". */
function openKeyboard() {
  // Emits the event that React Native's Keyboard listens for, as no real keyboard opens under
  // test. It stays up until `closeKeyboard` is called.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
}

describe('positioning on the reflection', () => {
  // The answer count is also the index of the question to open: 2 answers lead to the third.
  // Progress counts from 1 and stops at the total, so 3 answers of 3 read 3 / 3, not 4 / 3.
  it.each([
    { answerCount: 0, header: 'First', progress: '1 / 3', finished: false },
    { answerCount: 2, header: 'Third', progress: '3 / 3', finished: false },
    // Nothing was positioned: the header stays on the first question under the dialog.
    { answerCount: 3, header: 'First', progress: '3 / 3', finished: true },
  ])(
    'answerCount $answerCount of 3: header "$header", progress $progress, finish dialog $finished',
    async ({ answerCount, header, progress, finished }) => {
      await openQuestionnaire(
        suite.server,
        [text('First'), text('Second'), text('Third')],
        answerCount,
      );
      expect(screen.getByTestId('question-title')).toHaveTextContent(header);
      expect(screen.getByTestId('questionnaire-progress-text')).toHaveTextContent(progress);
      // The dialog may come a moment after the page, so it is waited for; its absence is checked
      // at once.
      if (finished) expect(await screen.findByText(FINISH_TITLE)).toBeTruthy();
      else expect(screen.queryByText(FINISH_TITLE)).toBeNull();
    },
  );

  it('the last accepted answer keeps the last question under the finish dialog', async () => {
    // One answer of two is already given, so the page opens on the last question.
    const store = await openQuestionnaire(suite.server, [text('First'), text('Last')], 1);
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'done');
    pressContinue();
    await acceptedUpTo(store, 2);
    expect(await screen.findByText(FINISH_TITLE)).toBeTruthy();
    // Taking the answer moves the active index from 1 to 2, past the end of the list. The pager
    // holds the last page in view and the progress must not run on to 3 / 2.
    expect(screen.getByTestId('question-title')).toHaveTextContent('Last');
    expect(screen.getByTestId('questionnaire-progress-text')).toHaveTextContent('2 / 2');
  });
});

describe('a reflection the home list does not hold', () => {
  /**
   * Opens the questionnaire as a statistics row does for a reflection past the loaded part of the
   * home list: with the answer count of the row's record, and no record of it in the list.
   */
  async function openFromElsewhere(questions: TQuestion[], answerCount: number) {
    // The first opening only serves to fill the store; its questions are kept aside, as closing
    // clears them.
    const store = await openQuestionnaire(suite.server, questions);
    const loaded = store.getState().questions.data;
    act(() => NavService.goBack());
    // Closing it empties the questions; they are loaded again as the fetch would.
    await waitFor(() => expect(store.getState().questions.data).toBeNull());
    act(() => {
      store.dispatch(reflectionsActions.setReflections({ data: [], totalCount: 0 }));
      store.dispatch(questionsActions.setQuestions(loaded));
    });
    // With the home list empty, the count passed with the route is the only source for the
    // starting position.
    act(() =>
      NavService.push(EScreens.QUESTIONNAIRE, { reflectionId: REFLECTION_ID, answerCount }),
    );
    await screen.findByTestId('question-title');
  }

  it('starts past the answers of the record it was opened with, and moves on as they are taken', async () => {
    // Two answers of four: the page must open on index 2, the third question.
    await openFromElsewhere([text('First'), text('Second'), text('Third'), text('Fourth')], 2);
    expect(screen.getByTestId('question-title')).toHaveTextContent('Third');
    expect(screen.getByTestId('questionnaire-progress-text')).toHaveTextContent('3 / 4');

    fireEvent.changeText(screen.getByTestId('text-section-input'), 'third');
    pressContinue();
    // `acceptedUpTo` is of no use here, since the list holds no record whose count could rise. The
    // next title is the sign that the answer was taken.
    await waitFor(
      () => expect(screen.getByTestId('question-title')).toHaveTextContent('Fourth'),
      ROUND_TRIP,
    );
    expect(screen.getByTestId('questionnaire-progress-text')).toHaveTextContent('4 / 4');

    fireEvent.changeText(screen.getByTestId('text-section-input'), 'fourth');
    pressContinue();
    expect(await screen.findByText(FINISH_TITLE, {}, ROUND_TRIP)).toBeTruthy();
    // Exactly two bodies, so neither the earlier opening nor the finish dialog has sent anything
    // more.
    expect(sent()).toEqual([
      { value: 'third', parts: [] },
      { value: 'fourth', parts: [] },
    ]);
  });
});

describe('going on from a question', () => {
  type TStep = (questions: TQuestion[]) => Promise<void> | void;
  const typeText =
    (value: string): TStep =>
    () =>
      fireEvent.changeText(screen.getByTestId('text-section-input'), value);
  // An empty press raises the dialog, its button is chosen, and then the clock is moved on. The
  // button's action waits for the dialog to fade, so the forced send has not started before that
  // last step.
  const skip: TStep = async () => {
    pressContinue();
    await pressDialogButton('Send incomplete');
    await dialogActionRun();
  };
  const go: TStep = () => pressContinue();
  const tap =
    (label: string): TStep =>
    () =>
      fireEvent.press(screen.getByRole('radio', { name: label }));

  // `value` is what the question itself sends and `partValues` what its parts send. An erased text
  // goes out as '' and an untouched one as null; both count as empty and need the skip dialog.
  it.each<{
    name: string;
    make: () => TQuestion;
    steps: TStep[];
    value: unknown;
    partValues?: unknown[];
  }>([
    { name: 'a typed text', make: text, steps: [typeText('A calm day'), go], value: 'A calm day' },
    { name: 'nothing, sent incomplete', make: text, steps: [skip], value: null },
    {
      name: 'a text typed and erased, sent incomplete',
      make: text,
      steps: [typeText('x'), typeText(''), skip],
      value: '',
    },
    {
      name: 'three parts answered, skipped and answered',
      make: selectParts,
      steps: [tap('Strong'), go, skip, tap('Weak'), go],
      value: null,
      partValues: ['Strong', null, 'Weak'],
    },
  ])('$name', async ({ make, steps, value, partValues }) => {
    const questions = [make(), text('Next')];
    const store = await openQuestionnaire(suite.server, questions);
    // One after another, as a skip is asynchronous: the next tap must meet the part that the skip
    // leads to.
    for (const step of steps) await step(questions);
    await acceptedUpTo(store, 1);
    // One request for the whole question. The row with three parts presses on three times, yet its
    // answers are collected and go out together.
    expect(sent()).toHaveLength(1);
    expect(suite.server.bodies[0].value).toEqual(value);
    const partIds = questions[0].parts.map((part) => part.id);
    // Answers are sent in the order they were collected, so the value at an index belongs to the
    // part at that index; a skipped part keeps its place with null. Rows without `partValues`
    // expect an empty list.
    expect(suite.server.bodies[0].parts).toEqual(
      (partValues ?? []).map((partValue, index) => ({
        value: partValue,
        questionPartId: partIds[index],
      })),
    );
    expect(suite.server.bodies[0]).toMatchObject({ reflectionId: 41, questionId: questions[0].id });
    expect(screen.getByTestId('question-title')).toHaveTextContent('Next');
  });

  it('"Do not skip" keeps the member on the question with nothing sent', async () => {
    const store = await openQuestionnaire(suite.server, [text(), text('Next')]);
    pressContinue();
    await pressDialogButton('Do not skip');
    await waitFor(() => expect(screen.queryByText(SKIP_TITLE)).toBeNull());
    expect(suite.server.bodies).toEqual([]);
    expect(answerCountOf(store)).toBe(0);
    // The flag is down again: the next empty press asks once more.
    await dialogActionRun();
    // The send is put off by a timer, so this look comes after the clock has moved on. A send
    // started by mistake would show by now.
    expect(isSending(store)).toBe(false);
    pressContinue();
    expect(await screen.findByText(SKIP_TITLE)).toBeTruthy();
  });

  it('the part header follows the active part, with its segments filled', async () => {
    await openQuestionnaire(suite.server, [selectParts()]);
    expect(screen.getByTestId('question-part-title')).toHaveTextContent('1/3: Communication');
    // Answering the first of three parts fills the second segment as well, since the strip is
    // filled up to and including the active part: 2 filled and 1 empty.
    fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
    pressContinue();
    await waitFor(() =>
      expect(screen.getByTestId('question-part-title')).toHaveTextContent('2/3: Cooperation'),
    );
    expect(screen.getByTestId('question-title')).toHaveTextContent('Rate your group');
    expect(screen.getAllByTestId('part-segment-filled')).toHaveLength(2);
    expect(screen.getAllByTestId('part-segment-empty')).toHaveLength(1);
    // Moving between parts sends nothing; the first answer waits for the other two.
    expect(suite.server.bodies).toEqual([]);
  });
});

describe('a failing send', () => {
  it('says so and leaves the answer in place; a second press after the fault sends it', async () => {
    // In this mode the server still records the body it refuses, so a failed attempt can be
    // counted.
    suite.server.setMode('fail');
    const store = await openQuestionnaire(suite.server, [text(), text('Next')]);
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'kept');
    pressContinue();
    await waitFor(() => expect(suite.server.bodies).toHaveLength(1), ROUND_TRIP);
    // The body is recorded before the app has dealt with the reply. The button coming back marks
    // the end of the attempt, and only then are the count, field and message settled.
    await waitFor(() => expect(continueButton()).toBeEnabled(), ROUND_TRIP);
    expect(answerCountOf(store)).toBe(0);
    expect(screen.getByTestId('text-section-input').props.value).toBe('kept');
    expect(screen.getByTestId('questionnaire-send-error')).toHaveTextContent(
      'Something went wrong on the server. Try again later.',
    );
    expect(isSending(store)).toBe(false);

    suite.server.setMode('accept');
    pressContinue();
    // The context kept the answer after the failure, so the second press needs no new typing.
    await acceptedUpTo(store, 1);
    expect(screen.queryByTestId('questionnaire-send-error')).toBeNull();
    // The same answer twice: the refused attempt and the one that was taken.
    expect(sent()).toEqual([
      { value: 'kept', parts: [] },
      { value: 'kept', parts: [] },
    ]);
  });

  it('after a failed "Send incomplete" the skip flag is down: the next empty press asks again', async () => {
    suite.server.setMode('fail');
    const store = await openQuestionnaire(suite.server, [text(), text('Next')]);
    pressContinue();
    // The clock is not moved by hand here: `waitFor` advances fake timers itself, so the button's
    // action runs during the wait below.
    await pressDialogButton('Send incomplete');
    await waitFor(() => expect(suite.server.bodies).toHaveLength(1), ROUND_TRIP);
    await waitFor(() => expect(continueButton()).toBeEnabled(), ROUND_TRIP);
    // The old dialog has to be gone first, or the next look for its button could find the one from
    // before.
    await waitFor(() => expect(screen.queryByText(SKIP_TITLE)).toBeNull());

    // Success replaces the whole context, skip flag included, but a failure does not. A flag left
    // up could not be raised again, and this press would then bring no dialog.
    pressContinue();
    expect(isSending(store)).toBe(false);
    await pressDialogButton('Do not skip');
    await dialogActionRun();
    expect(screen.queryByText(SKIP_TITLE)).toBeNull();
    // Still the single refused body: neither the empty press nor 'Do not skip' has sent anything.
    expect(suite.server.bodies).toHaveLength(1);

    suite.server.setMode('accept');
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'now');
    pressContinue();
    await acceptedUpTo(store, 1);
    // Index 0 is the refused incomplete answer, so the accepted one is at index 1.
    expect(sent()[1]).toEqual({ value: 'now', parts: [] });
    // The next question starts with the flag down.
    pressContinue();
    expect(await screen.findByText(SKIP_TITLE)).toBeTruthy();
  });
});

describe('leaving', () => {
  it('"Stop and dismiss" closes the questionnaire and empties the questions slice', async () => {
    const store = await openQuestionnaire(suite.server, [text()]);
    fireEvent.press(screen.getByTestId('questionnaire-exit'));
    await pressDialogButton('Stop and dismiss');
    // The emptied questions are the sign that the screen has closed, as it clears them on its way
    // out.
    await waitFor(() => expect(store.getState().questions.data).toBeNull());
    expect(suite.server.bodies).toEqual([]);
  });

  it('"Continue" of the stop dialog only closes the dialog', async () => {
    const store = await openQuestionnaire(suite.server, [text()]);
    fireEvent.press(screen.getByTestId('questionnaire-exit'));
    await pressDialogButton('Continue');
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to stop reflection?')).toBeNull(),
    );
    // Lets the button's delayed action run before the checks; without it the questions would still
    // be there even if that action closed the screen.
    await dialogActionRun();
    expect(store.getState().questions.data).not.toBeNull();
    expect(screen.getByTestId(`screen-${EScreens.QUESTIONNAIRE}`)).toBeTruthy();
  });
});

describe('records without ids', () => {
  it.each([
    {
      name: 'a question without id',
      // The cast gets a record past the type that the type forbids, as data from a server might.
      // The send has to stop before building an answer for it.
      make: () => ({ ...text('No id'), id: undefined as unknown as number }),
      message: 'send answer',
      fields: ['answerType', 'questionId', 'reflectionId'],
      entered: 'typed',
    },
    {
      name: 'a part without id',
      // Only one part is left, so the press would go straight on to sending if its id were not
      // checked first.
      make: () => {
        const q = selectParts();
        return { ...q, parts: [{ ...q.parts[0], id: undefined as unknown as number }] };
      },
      message: 'Questionnaire',
      fields: ['answerType', 'partIndex', 'questionId', 'reflectionId'],
      entered: 'Strong',
    },
  ])(
    '$name: reported as "$message" with ids and types only, nothing sent, the member stays',
    async ({ make, message, fields, entered }) => {
      // Replaced with an empty function, so that the calls can be counted and their fields read
      // without a report going out.
      const report = jest
        .spyOn(crashReporter, 'captureMessage')
        .mockImplementation(() => undefined);
      const questions = [make(), text('Next')];
      const store = await openQuestionnaire(suite.server, questions);
      // The row with a part shows options, the other a text field; each needs its own way of
      // entering an answer, without which the press would only raise the skip dialog.
      if (questions[0].parts.length > 0)
        fireEvent.press(screen.getByRole('radio', { name: 'Strong' }));
      else fireEvent.changeText(screen.getByTestId('text-section-input'), 'typed');
      pressContinue();
      expect(isSending(store)).toBe(false);
      // A send is put off by a timer, so the clock is moved on before the checks that nothing was
      // sent.
      await dialogActionRun();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toBe(message);
      // The exact list of names, sorted because their order does not matter. `questionId` is
      // listed even when its value is undefined, as `Object.keys` goes by the key alone.
      expect(Object.keys(report.mock.calls[0][1] ?? {}).sort()).toEqual(fields);
      // Neither what the member entered nor any text of the question.
      const reported = JSON.stringify(report.mock.calls[0][1]);
      // The names above could be right while a value still held private text, so the whole report
      // is searched for the entry and for the question's title.
      expect(reported).not.toContain(entered);
      expect(reported).not.toContain(questions[0].title);
      expect(report.mock.calls[0][1]).toMatchObject({ answerType: questions[0].answerTemplate });
      expect(suite.server.bodies).toEqual([]);
      expect(answerCountOf(store)).toBe(0);
      expect(screen.getByTestId('question-title')).toHaveTextContent(questions[0].title);
    },
  );
});

describe('finishing', () => {
  it('"Fill in other reflections" closes the questionnaire', async () => {
    // One answer of one is already given, so the finish dialog comes up without anything being
    // entered.
    const store = await openQuestionnaire(suite.server, [text()], 1);
    await pressDialogButton('Fill in other reflections');
    // The screen empties the questions slice as it goes.
    await waitFor(() => expect(store.getState().questions.data).toBeNull());
    expect(screen.queryByTestId(`screen-${EScreens.QUESTIONNAIRE}`)).toBeNull();
    expect(screen.getByTestId(standInId(EStacks.TABS_STACK))).toBeTruthy();
  });
});

describe('number section', () => {
  // An action either puts a whole new text in the field, as `changeText` does, or presses one of
  // the two step buttons.
  type TAction = { type: string } | { press: 'up' | 'down' };
  const typed = (value: string): TAction => ({ type: value });
  const up: TAction = { press: 'up' };
  const down: TAction = { press: 'down' };

  // Typing is held to the range: with 1 to 10, '0' becomes 1, '25' becomes 10 and an emptied field
  // 1. The buttons refuse a step that would leave the range. On a fresh field up gives 1 where the
  // range is 0 to 10, but nothing where it is 5 to 10.
  it.each<{ name: string; min: number; max: number; actions: TAction[]; field: string }>([
    { name: 'typing 0 gives min', min: 1, max: 10, actions: [typed('0')], field: '1' },
    {
      name: 'typing 2 then 25 gives max',
      min: 1,
      max: 10,
      actions: [typed('2'), typed('25')],
      field: '10',
    },
    { name: 'emptying gives min', min: 1, max: 10, actions: [typed('4'), typed('')], field: '1' },
    {
      name: 'a decimal point is dropped',
      min: 1,
      max: 10,
      actions: [typed('4'), typed('4.')],
      field: '4',
    },
    {
      name: 'letters are dropped',
      min: 1,
      max: 10,
      actions: [typed('4'), typed('4a')],
      field: '4',
    },
    { name: 'up at max does nothing', min: 1, max: 10, actions: [typed('10'), up], field: '10' },
    {
      name: 'down steps within range',
      min: 1,
      max: 10,
      actions: [typed('5'), down, down],
      field: '3',
    },
    { name: 'down at min does nothing', min: 1, max: 10, actions: [typed('1'), down], field: '1' },
    {
      name: 'up on a fresh field outside the range does nothing',
      min: 5,
      max: 10,
      actions: [up],
      field: '',
    },
    { name: 'up on a fresh field within the range', min: 0, max: 10, actions: [up], field: '1' },
    { name: 'a lone minus sign stays', min: -5, max: 5, actions: [typed('-')], field: '-' },
    {
      name: 'negative numbers within the range',
      min: -5,
      max: 5,
      actions: [typed('-3')],
      field: '-3',
    },
  ])('$name', async ({ min, max, actions, field }) => {
    const store = await openQuestionnaire(suite.server, [number(min, max), text('Next')]);
    // Performed in order on one field, so that a row can show what a later entry makes of an
    // earlier one: '4' followed by '4a' leaves 4.
    for (const action of actions) {
      if ('type' in action) fireEvent.changeText(screen.getByTestId('number-input'), action.type);
      else fireEvent.press(screen.getByTestId(`number-${action.press}`));
    }
    expect(screen.getByTestId('number-input').props.value).toBe(field);
    pressContinue();
    // An empty field here means that no answer was written, so the press must ask whether to skip
    // and the test ends without a request.
    if (field === '') {
      expect(await screen.findByText(SKIP_TITLE)).toBeTruthy();
      return;
    }
    await acceptedUpTo(store, 1);
    // The number goes out as the very text of the field, a string and not a number.
    expect(sent()).toEqual([{ value: field, parts: [] }]);
  });
});

describe('slider section', () => {
  // A number stands for moving the thumb to that value between the start and the finish.
  type TGesture = 'start' | number | 'finish';
  function slide(gestures: TGesture[]) {
    // The area gets its size by hand first, since the renderer measures nothing and the slider is
    // drawn only for a measured area.
    fireEvent(screen.getByTestId('slider-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    for (const gesture of gestures) {
      // Looked up anew for each gesture, because the one before may have drawn the slider again
      // with new values and handlers.
      const props = screen.UNSAFE_getByType(Slider).props;
      act(() => {
        // Start and finish report where the thumb stands at that moment, or 0 if the slider holds
        // no value.
        const current = [props.values?.[0] ?? 0];
        if (gesture === 'start') props.onValuesChangeStart?.(current);
        else if (gesture === 'finish') props.onValuesChangeFinish?.(current);
        else props.onValuesChange?.([gesture]);
      });
    }
  }

  // Only a drag that leaves its starting point gives an answer. Moving to 4 and back to 0 writes
  // '0', while a touch that stays on 0 writes nothing. The noise row moves to 0.1 + 0.2, which is
  // 0.30000000000000004 in floating point, and must send '0.3'.
  it.each<{ name: string; min: number; step: number; gestures: TGesture[]; value: string | null }>([
    {
      name: 'released after moving to 7',
      min: 0,
      step: 1,
      gestures: ['start', 7, 'finish'],
      value: '7',
    },
    {
      name: 'moved away and back to 0',
      min: 0,
      step: 1,
      gestures: ['start', 4, 0, 'finish'],
      value: '0',
    },
    { name: 'a half step', min: 0, step: 0.5, gestures: ['start', 2.5, 'finish'], value: '2.5' },
    {
      name: 'stepping noise is rounded away',
      min: 0,
      step: 0.1,
      gestures: ['start', 0.1 + 0.2, 'finish'],
      value: '0.3',
    },
    {
      name: 'touched and released',
      min: 0,
      step: 1,
      gestures: ['start', 0, 'finish'],
      value: null,
    },
    { name: 'never touched', min: 0, step: 1, gestures: [], value: null },
  ])('$name writes $value', async ({ min, step, gestures, value }) => {
    const store = await openQuestionnaire(suite.server, [slider(min, 10, step), text('Next')]);
    slide(gestures);
    pressContinue();
    // Without a written answer the press asks whether to skip, although the thumb is visibly
    // standing on a value.
    if (value === null) {
      expect(await screen.findByText(SKIP_TITLE)).toBeTruthy();
      return;
    }
    await acceptedUpTo(store, 1);
    expect(sent()).toEqual([{ value, parts: [] }]);
  });

  it('shows the value beside the marker while dragging, before anything is written', async () => {
    await openQuestionnaire(suite.server, [slider(0, 10)]);
    // There is no finish here: the drag is still going on, and the label and the active thumb must
    // already follow it.
    slide(['start', 6]);
    expect(screen.getByTestId('slider-label')).toHaveTextContent('6');
    expect(screen.getByTestId('slider-thumb-active')).toBeTruthy();
  });
});

describe('pie section', () => {
  type TEdit = [row: number, field: 'title' | 'percent', value: string];
  // Types into the rows in the order given. By default the keyboard is closed at the end; with
  // 'up' it is open before the first edit and stays so, as when the member presses on straight
  // from a field.
  function edit(edits: TEdit[], keyboard: 'closed' | 'up' = 'closed') {
    if (keyboard === 'up') openKeyboard();
    for (const [row, field, value] of edits) {
      fireEvent.changeText(screen.getByTestId(`pie-${field}-${row}`), value);
    }
    if (keyboard === 'closed') closeKeyboard();
  }
  const palette = LIGHT_COLORS.series;

  // The button is free at a total of 100 and for a pie cleared again, and blocked at 90 and 120;
  // the error line appears only above 100. In the row with the negative percent the sign is
  // dropped, so -40 and 60 make 100 rather than 20.
  it.each<{
    name: string;
    edits: TEdit[];
    total: number;
    errorLine: boolean;
    disabled: boolean;
  }>([
    {
      name: 'Work 60 and Family 40',
      edits: [
        [0, 'title', 'Work'],
        [0, 'percent', '60'],
        [1, 'title', 'Family'],
        [1, 'percent', '40'],
      ],
      total: 100,
      errorLine: false,
      disabled: false,
    },
    {
      name: 'Work 60 and Family 30',
      edits: [
        [0, 'title', 'Work'],
        [0, 'percent', '60'],
        [1, 'title', 'Family'],
        [1, 'percent', '40'],
        [1, 'percent', '30'],
      ],
      total: 90,
      errorLine: false,
      disabled: true,
    },
    {
      name: 'a total of 120',
      edits: [
        [0, 'percent', '70'],
        [1, 'percent', '50'],
      ],
      total: 120,
      errorLine: true,
      disabled: true,
    },
    {
      name: 'a negative percent loses its sign',
      edits: [
        [0, 'percent', '-40'],
        [1, 'percent', '60'],
      ],
      total: 100,
      errorLine: false,
      disabled: false,
    },
    {
      name: 'every field cleared again',
      edits: [
        [0, 'title', 'Work'],
        [0, 'percent', '60'],
        [0, 'title', ''],
        [0, 'percent', ''],
      ],
      total: 0,
      errorLine: false,
      disabled: false,
    },
  ])('$name: total $total, error line $errorLine, button disabled $disabled', async (row) => {
    await openQuestionnaire(suite.server, [pie(), text('Next')]);
    edit(row.edits);
    expect(screen.getByTestId('pie-total')).toHaveTextContent(
      `${row.total} of 100% has been assigned`,
    );
    // Turned into a boolean, so that one line covers the rows with the message and those without
    // it.
    expect(screen.queryByText('More than 100% has been entered') !== null).toBe(row.errorLine);
    if (row.disabled) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).toBeEnabled();
  });

  it('sends the rows in row order and draws them in the first palette colours', async () => {
    const store = await openQuestionnaire(suite.server, [pie(), text('Next')]);
    // Row 2 is typed before row 0, and row 1 is left out. The list must follow the rows on the
    // screen, not the order of typing, and must close the gap.
    edit([
      [2, 'title', 'Family'],
      [2, 'percent', '40'],
      [0, 'title', 'Work'],
      [0, 'percent', '60'],
    ]);
    const slices = screen.getAllByTestId(/^pie-slice-/);
    // The drawn slices carry their colour in processed form, so the palette has to go through
    // `processColor` before the two can be compared. The second filled row takes the second colour
    // even though it is row 2.
    expect(slices.map((slice) => slice.props.fill?.payload)).toEqual([
      processColor(palette[0]),
      processColor(palette[1]),
    ]);
    pressContinue();
    await acceptedUpTo(store, 1);
    expect(sent()).toEqual([
      {
        value: [
          { title: 'Work', percent: '60' },
          { title: 'Family', percent: '40' },
        ],
        parts: [],
      },
    ]);
  });

  it('with the keyboard still up, "Continue" has the split the screen shows', async () => {
    const store = await openQuestionnaire(suite.server, [pie(), text('Next')]);
    // 70 and 40 make 110, so the first press must be refused. Lowering the second row to 30 then
    // brings the total to exactly 100.
    const split: TEdit[] = [
      [0, 'title', 'Work'],
      [0, 'percent', '70'],
      [1, 'title', 'Family'],
      [1, 'percent', '40'],
    ];
    edit(split, 'up');
    // The block has to take effect while the keyboard is still open; waiting for it to close would
    // let the press send a split of 110.
    expect(continueButton()).toBeDisabled();
    pressContinue();
    expect(isSending(store)).toBe(false);

    // Pressing right after this edit shows that the newest percent is already in the answer,
    // without a closing keyboard to hand it over.
    edit([[1, 'percent', '30']], 'up');
    pressContinue();
    await acceptedUpTo(store, 1);
    const [work, family] = [split[0][2], split[2][2]];
    expect(sent()).toEqual([
      {
        value: [
          { title: work, percent: '70' },
          { title: family, percent: '30' },
        ],
        parts: [],
      },
    ]);
  });

  it('draws the grey disc alone until a row is edited', async () => {
    await openQuestionnaire(suite.server, [pie()]);
    expect(screen.queryAllByTestId(/^pie-slice-/)).toHaveLength(0);
    // A title without a percent is enough for a slice, and the untouched rows still add none.
    edit([[3, 'title', 'Rest']]);
    expect(screen.getAllByTestId(/^pie-slice-/)).toHaveLength(1);
  });

  it('an emptied pie goes on as an empty list after asking whether to skip', async () => {
    const store = await openQuestionnaire(suite.server, [pie(), text('Next')]);
    // The row is edited and then cleared, so the answer is an empty list instead of the initial
    // null. Both count as no answer and raise the skip dialog.
    edit([
      [0, 'percent', '50'],
      [0, 'percent', ''],
    ]);
    pressContinue();
    await pressDialogButton('Send incomplete');
    await acceptedUpTo(store, 1);
    // What goes out is the empty list itself; sending incomplete does not turn it into null.
    expect(sent()).toEqual([{ value: [], parts: [] }]);
  });
});

describe('sentence section', () => {
  // `fills` pairs the index of a blank with its text. Once a blank is filled, the answer has a key
  // for every blank, with null for an untouched one; when all are empty again the whole answer
  // falls back to null.
  it.each<{ name: string; fills: [number, string][]; value: unknown }>([
    { name: 'only the first blank', fills: [[0, 'tired']], value: { 0: 'tired', 1: null } },
    { name: 'only the second blank', fills: [[1, 'rain']], value: { 0: null, 1: 'rain' } },
    {
      name: 'both blanks',
      fills: [
        [0, 'glad'],
        [1, 'sun'],
      ],
      value: { 0: 'glad', 1: 'sun' },
    },
    {
      name: 'a blank filled and emptied again',
      fills: [
        [1, 'rain'],
        [1, ''],
      ],
      value: null,
    },
  ])('$name', async ({ fills, value }) => {
    // Two @ signs, so two blanks, numbered 0 and 1 from the left.
    const q = sentence('Today I felt @ because @.');
    const store = await openQuestionnaire(suite.server, [q, text('Next')]);
    expect(screen.getAllByTestId(/^sentence-input-/)).toHaveLength(2);
    for (const [blank, filling] of fills) {
      fireEvent.changeText(screen.getByTestId(`sentence-input-${blank}`), filling);
    }
    pressContinue();
    // A null answer counts as empty, so only this row meets the skip dialog; the others go on
    // although one blank may be open.
    if (value === null) await pressDialogButton('Send incomplete');
    await acceptedUpTo(store, 1);
    // The question's own value stays null, and the fillings travel with the id of the one part.
    expect(sent()).toEqual([{ value: null, parts: [{ value, questionPartId: q.parts[0].id }] }]);
  });

  it('a sentence without blanks offers no field', async () => {
    // Without an @ the template is plain text: it is still shown, but there is nothing to type
    // into.
    await openQuestionnaire(suite.server, [sentence('Nothing to fill in.')]);
    expect(screen.queryAllByTestId(/^sentence-input-/)).toHaveLength(0);
    expect(screen.getByTestId('sentence-text')).toHaveTextContent('Nothing to fill in.');
  });
});

describe('text boxes', () => {
  // The answer appears only once each of the three boxes has been edited. Two edits leave it null,
  // while a third box typed into and emptied counts as edited and is sent as ''. A later change
  // replaces its own entry and leaves the order alone.
  it.each<{ name: string; boxes: [number, string][]; value: unknown; keyboard?: 'up' }>([
    {
      name: 'two of three edited',
      boxes: [
        [0, 'Plan'],
        [1, 'Sleep'],
      ],
      value: null,
    },
    {
      name: 'all three edited, one emptied again',
      boxes: [
        [0, 'Plan'],
        [1, 'Sleep'],
        [2, 'x'],
        [2, ''],
      ],
      value: ['Plan', 'Sleep', ''],
    },
    {
      name: 'all three edited, one changed again, with the keyboard still up',
      boxes: [
        [0, 'Plan'],
        [1, 'Sleep'],
        [2, 'Walk'],
        [1, 'Sleep more'],
      ],
      value: ['Plan', 'Sleep more', 'Walk'],
      keyboard: 'up',
    },
  ])('$name', async ({ boxes, value, keyboard }) => {
    const q = textBoxes();
    const store = await openQuestionnaire(suite.server, [q, text('Next')]);
    // Opened before the typing and not closed again, so the press must find the latest texts
    // without help from a closing keyboard.
    if (keyboard === 'up') openKeyboard();
    for (const [box, filling] of boxes) {
      fireEvent.changeText(screen.getByTestId(`text-box-${box}`), filling);
    }
    if (keyboard !== 'up') closeKeyboard();
    pressContinue();
    // Two edited boxes still make no answer, so the press asks whether to skip, and what is sent
    // afterwards is null without the two texts.
    if (value === null) await pressDialogButton('Send incomplete');
    await acceptedUpTo(store, 1);
    expect(sent()).toEqual([{ value: null, parts: [{ value, questionPartId: q.parts[0].id }] }]);
  });
});

describe('select section', () => {
  // View and type together choose the drawing. The thermometer and the traffic lights are views of
  // their own, while 'box' branches by type; an unknown view or type draws none of them.
  it.each([
    { view: 'thermometer', type: 'color', shown: 'select-thermometer' },
    { view: 'trafficLights', type: 'color', shown: 'select-traffic-lights' },
    { view: 'box', type: 'text', shown: 'select-text-boxes' },
    { view: 'box', type: 'color', shown: 'select-color-boxes' },
    { view: 'box', type: 'img', shown: 'select-image-boxes' },
    { view: 'box', type: 'smileys', shown: 'select-smiley-boxes' },
    { view: 'list', type: 'text', shown: null },
    { view: 'box', type: 'video', shown: null },
  ])('view $view with type $type shows $shown', async ({ view, type, shown }) => {
    await openQuestionnaire(suite.server, [select('Pick one', view, type)]);
    const views = [
      'select-thermometer',
      'select-traffic-lights',
      'select-text-boxes',
      'select-color-boxes',
      'select-image-boxes',
      'select-smiley-boxes',
    ];
    // Goes through all six, so a row also proves that no second view is drawn beside the expected
    // one. With `shown` null, each of them must be absent.
    for (const id of views) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it('tapping the selected option again keeps it selected and the answer as it was', async () => {
    const store = await openQuestionnaire(suite.server, [select('Pick one'), text('Next')]);
    // A function, so that each use finds the option as it is drawn now and not as it was before a
    // press.
    const option = () => screen.getByRole('radio', { name: 'Fine' });
    fireEvent.press(option());
    // A radio choice cannot be taken back by a second press; if it toggled, the answer would be
    // empty and the press on 'Continue' would bring up the skip dialog.
    fireEvent.press(option());
    expect(option()).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Strong' })).not.toBeChecked();
    pressContinue();
    await acceptedUpTo(store, 1);
    expect(sent()).toEqual([{ value: 'Fine', parts: [] }]);
  });
});

describe('the Continue button', () => {
  type TLook = 'outlined' | 'filled';
  /** Outlined until there is an answer to send, filled once there is one. */
  const look = (): TLook =>
    StyleSheet.flatten(continueButton().props.style).backgroundColor === LIGHT_COLORS.primary
      ? 'filled'
      : 'outlined';
  const typeText = (value: string) => () =>
    fireEvent.changeText(screen.getByTestId('text-section-input'), value);
  const tap = (label: string) => () => fireEvent.press(screen.getByRole('radio', { name: label }));

  // `looks` has one entry more than `steps`, as the first is the look before anything is entered.
  it.each<{ name: string; make: () => TQuestion; steps: (() => void)[]; looks: TLook[] }>([
    {
      name: 'a text typed, then cleared',
      make: text,
      steps: [typeText('A calm day'), typeText('')],
      looks: ['outlined', 'filled', 'outlined'],
    },
    {
      name: 'an option chosen',
      make: () => select('Energy'),
      steps: [tap('Fine')],
      looks: ['outlined', 'filled'],
    },
    {
      name: "a part's option chosen",
      make: selectParts,
      steps: [tap('Strong')],
      looks: ['outlined', 'filled'],
    },
  ])('$name: $looks, enabled throughout', async ({ make, steps, looks }) => {
    await openQuestionnaire(suite.server, [make(), text('Next')]);
    const seen = [look()];
    expect(continueButton()).toBeEnabled();
    for (const step of steps) {
      step();
      // Noted right after the step without any wait, so the look has to change in the same update
      // as the answer.
      seen.push(look());
      expect(continueButton()).toBeEnabled();
    }
    expect(seen).toEqual(looks);
  });

  it('without an answer stays pressable and asks whether to skip', async () => {
    await openQuestionnaire(suite.server, [text(), text('Next')]);
    // The outlined look must not be announced as disabled: the button is the way to the skip
    // dialog.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    pressContinue();
    expect(await screen.findByText(SKIP_TITLE)).toBeTruthy();
  });

  it('blocked by an invalid answer is disabled for assistive technology too', async () => {
    await openQuestionnaire(suite.server, [pie(), text('Next')]);
    // 70 and 50 make 120, which the section reports as invalid. Unlike an absent answer, that
    // blocks the button altogether.
    fireEvent.changeText(screen.getByTestId('pie-percent-0'), '70');
    fireEvent.changeText(screen.getByTestId('pie-percent-1'), '50');
    expect(continueButton()).toBeDisabled();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
