/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Slider } from '@/components';
import { NavService } from '@/navigation/NavService';
import type { AppStore } from '@/store';
import { authActions } from '@/store/auth';
import { draftsActions } from '@/store/drafts';
import { questionsActions } from '@/store/questions';
import { device } from '@/testing';
import {
  answerServerSuite,
  openQuestionnaire,
  pressContinue,
  pushQuestionnaire,
  question,
  REFLECTION_ID,
} from '@/testing/questionnaire';
import type { TQuestion } from './types';

/**
 * Reads the device's keys afresh on each call, so that `waitFor` can poll it while drafts are
 * written or cleared.
 */
const draftKeys = () => [...device.secure.keys()].filter((key) => key.includes('answerDrafts'));

const suite = answerServerSuite();

/** The questionnaire opened for a signed-in member, whose drafts the device keeps. */
async function openSignedIn(questions: TQuestion[]): Promise<AppStore> {
  // Signing in follows the opening. The last test below leaves it out and finds no draft on the
  // device.
  const store = await openQuestionnaire(suite.server, questions);
  act(() => {
    store.dispatch(authActions.setToken('loopback-token'));
    store.dispatch(
      authActions.restoreSession('loopback-token', {
        id: 77,
        email: 'ona@vantiro.test',
        name: 'Ona',
        lastName: 'K',
      }),
    );
  });
  return store;
}

/** Closes the questionnaire, waits until what was entered is kept, and opens it again. */
async function closeAndReopen(store: AppStore) {
  // Taken before closing, because the questions in the store become null as the screen goes. The
  // same records are put back later in place of a fetch.
  const loaded = store.getState().questions.data;
  act(() => NavService.goBack());
  await waitFor(() => expect(store.getState().questions.data).toBeNull());
  // The emptied questions only show that the screen has closed. A draft key shows that the entry
  // has reached the device; opening again before that could find nothing to restore.
  await waitFor(() => expect(draftKeys().length).toBeGreaterThan(0));
  // The questions must be back before the push. Their ids matter too: a draft is looked up by
  // reflection and question id, so newly made questions would not find it.
  act(() => {
    store.dispatch(questionsActions.setQuestions(loaded));
  });
  await pushQuestionnaire();
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/** The slider, once its area has been measured. */
function sliderProps(): ComponentProps<typeof Slider> {
  // The test renderer measures nothing, so the area's size is reported by hand.
  fireEvent(screen.getByTestId('slider-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
  return screen.UNSAFE_getByType(Slider).props;
}
/**
 * Serves as a question to answer, and as the second one in each row, which gives the flow a page
 * to go on to.
 */
const text = () => question({ answerTemplate: 'text', title: 'Describe your day', answerCount: 1 });

describe('what the member entered', () => {
  // `enter` fills the page before it is closed, `check` reads the fields after it is opened again,
  // and `sent` is what the request must then contain.
  it.each<{
    name: string;
    questions: () => TQuestion[];
    enter: () => void;
    check: () => void;
    sent: { value: unknown; parts: unknown[] };
  }>([
    {
      name: 'a text',
      questions: () => [text(), text()],
      enter: () => fireEvent.changeText(screen.getByTestId('text-section-input'), 'A calm day'),
      check: () => expect(value('text-section-input')).toBe('A calm day'),
      sent: { value: 'A calm day', parts: [] },
    },
    {
      name: 'a number',
      questions: () => [
        question({ answerTemplate: 'number', answerOptions: { min: 0, max: 20 } }),
        text(),
      ],
      enter: () => fireEvent.changeText(screen.getByTestId('number-input'), '12'),
      check: () => expect(value('number-input')).toBe('12'),
      sent: { value: '12', parts: [] },
    },
    {
      name: 'a slider value',
      questions: () => [
        question({ answerTemplate: 'slider', answerOptions: { min: 0, max: 10, step: 1 } }),
        text(),
      ],
      enter: () => {
        const props = sliderProps();
        // A drag is a start, a change and a finish. Each has its own act, so the state it sets is
        // settled before the next begins.
        act(() => props.onValuesChangeStart?.([0]));
        act(() => props.onValuesChange?.([7]));
        act(() => props.onValuesChangeFinish?.([7]));
      },
      check: () => {
        // `values` places the thumb and `answer` is what has been written. Both come back as the
        // number 7, while the request carries the string '7'.
        expect(sliderProps().values).toEqual([7]);
        expect(sliderProps().answer).toBe(7);
      },
      sent: { value: '7', parts: [] },
    },
    {
      name: 'a chosen option',
      questions: () => [
        question({
          answerTemplate: 'select',
          answerOptions: {
            view: 'box',
            type: 'text',
            options: [
              { value: 'Strong', show: 'Strong' },
              { value: 'Fine', show: 'Fine' },
            ],
          },
        }),
        text(),
      ],
      enter: () => fireEvent.press(screen.getByRole('radio', { name: 'Fine' })),
      check: () => {
        expect(screen.getByRole('radio', { name: 'Fine' })).toBeChecked();
        expect(screen.getByRole('radio', { name: 'Strong' })).not.toBeChecked();
      },
      sent: { value: 'Fine', parts: [] },
    },
    {
      name: 'the fillings of a sentence',
      questions: () => [
        question({
          answerTemplate: 'incomplete_sentence',
          parts: [{ id: 4001, title: 'Today I @ and @.', answerCount: 1, answerOptions: {} }],
        }),
        text(),
      ],
      // Only the second blank is filled, so a draft that lost the positions would show the word in
      // the first. The untouched blank reads as empty in its field and is sent as null.
      enter: () => fireEvent.changeText(screen.getByTestId('sentence-input-1'), 'rested'),
      check: () => {
        expect(value('sentence-input-0')).toBe('');
        expect(value('sentence-input-1')).toBe('rested');
      },
      sent: { value: null, parts: [{ value: { 0: null, 1: 'rested' }, questionPartId: 4001 }] },
    },
    {
      name: 'a split over rows with a gap',
      questions: () => [
        question({ answerTemplate: 'pie', answerOptions: { partCount: 3 } }),
        text(),
      ],
      // Row 1 stays empty between two filled rows. The sent list closes that gap, so the draft has
      // to keep the row positions separately. 60 and 40 make 100, which leaves the main button
      // free.
      enter: () => {
        fireEvent.changeText(screen.getByTestId('pie-title-0'), 'Work');
        fireEvent.changeText(screen.getByTestId('pie-percent-0'), '60');
        fireEvent.changeText(screen.getByTestId('pie-title-2'), 'Family');
        fireEvent.changeText(screen.getByTestId('pie-percent-2'), '40');
      },
      check: () => {
        expect(value('pie-title-1')).toBe('');
        expect(value('pie-title-2')).toBe('Family');
        expect(value('pie-percent-2')).toBe('40');
      },
      sent: {
        value: [
          { title: 'Work', percent: '60' },
          { title: 'Family', percent: '40' },
        ],
        parts: [],
      },
    },
  ])('on $name comes back after closing and is sent as left', async (kind) => {
    const store = await openSignedIn(kind.questions());
    kind.enter();
    await closeAndReopen(store);
    // The device answers a moment after the page shows.
    await waitFor(kind.check);

    pressContinue();
    await waitFor(() => expect(suite.server.bodies).toHaveLength(1));
    // A partial match, as the body also carries ids such as the question's and the reflection's.
    expect(suite.server.bodies[0]).toMatchObject(kind.sent);
    // Taken: its draft goes.
    await waitFor(() => expect(draftKeys()).toEqual([]));
  });

  it('on a question with parts comes back on the part left, boxes typed so far included', async () => {
    const boxes = question({
      answerTemplate: 'text',
      title: 'Your week',
      parts: [
        { id: 4101, title: 'One word', answerCount: 1, answerOptions: {} },
        { id: 4102, title: 'Three things', answerCount: 3, answerOptions: {} },
      ],
    });
    const store = await openSignedIn([boxes, text()]);
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'Busy');
    pressContinue();
    await screen.findByTestId('text-box-0');
    // Box 1 is left alone on purpose. Three boxes give an answer only once all have been edited,
    // so what has to survive here is the section's view, not a finished answer.
    fireEvent.changeText(screen.getByTestId('text-box-0'), 'Read');
    fireEvent.changeText(screen.getByTestId('text-box-2'), 'Swim');
    await closeAndReopen(store);

    // The device answers a moment after the page shows; on a busy machine after its part does.
    await waitFor(() => {
      // The first part is already answered, so the page must return to the second of two, not
      // start over.
      expect(screen.getByTestId('question-part-title')).toHaveTextContent(/^2\/2: /);
      expect(value('text-box-0')).toBe('Read');
      expect(value('text-box-2')).toBe('Swim');
    });
    // Checked only after the other boxes are back: an empty box looks the same before restoring,
    // so waiting for it would prove nothing.
    expect(value('text-box-1')).toBe('');
    // Editing the one untouched box completes the three. The restored boxes count as edited, and
    // the values go out in box order, not in the order of typing.
    fireEvent.changeText(screen.getByTestId('text-box-1'), 'Walk');
    pressContinue();
    await waitFor(() => expect(suite.server.bodies).toHaveLength(1));
    // 'Busy' was collected before the page was closed, so its presence shows that the draft also
    // holds the parts already answered.
    expect(suite.server.bodies[0]).toMatchObject({
      value: null,
      parts: [
        { value: 'Busy', questionPartId: 4101 },
        { value: ['Read', 'Walk', 'Swim'], questionPartId: 4102 },
      ],
    });
  });

  it('is not kept for nobody signed in', async () => {
    const store = await openQuestionnaire(suite.server, [text()]);
    // The id is read before closing, as the questions leave the store with the screen.
    const [{ id }] = store.getState().questions.data?.questions ?? [];
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'A calm day');
    act(() => NavService.goBack());
    // A look-up comes after everything that waited to be kept.
    const found = await new Promise((resolve) => {
      store.dispatch(draftsActions.restoreDraft(REFLECTION_ID, id, resolve));
    });
    expect(found).toBeNull();
    expect(draftKeys()).toEqual([]);
  });
});
