/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MODAL_CLOSE_DELAY } from '@/modals';
import type { AppStore } from '@/store';
import { answerQueueActions, type IQueuedAnswer } from '@/store/answerQueue';
import { generalActions } from '@/store/general';
import { secureStorage } from '@/utils/storage';
import {
  answerServerSuite,
  openQuestionnaire,
  pressContinue,
  pressDialogButton,
  question,
  REFLECTION_ID,
  startAnswerServer,
} from '@/testing/questionnaire';
import type { TQuestion } from './types';

// Answers kept on the device count as done for the flow; a refused one brings the member back.
const suite = answerServerSuite({ fakeTimers: true });

/**
 * A text question that takes up to 300 characters. Titles differ within a test because the flow's
 * position is read from the heading.
 */
const text = (title: string) =>
  question({ answerTemplate: 'text', title, answerOptions: { maxLength: 300 }, answerCount: 1 });

/**
 * Puts an answer into the queue directly, without typing or a failed request. `fields` is spread
 * last and replaces whole properties, so an `answer` given there has to be complete; it is not
 * merged with the default one.
 */
function keep(store: AppStore, item: TQuestion, fields: Partial<IQueuedAnswer> = {}) {
  // The dispatch makes the open screen render again, so it runs inside act.
  act(() => {
    store.dispatch(
      answerQueueActions.enqueue({
        answer: {
          duration: 3,
          value: 'kept',
          parts: [],
          reflectionId: REFLECTION_ID,
          questionId: item.id,
        },
        end: null,
        unanswered: true,
        rejected: null,
        ...fields,
      }),
    );
  });
}

/**
 * A slider from 0 to 10 in steps of 1. The tests leave it untouched, which makes it an empty
 * question to go past.
 */
const slider = (title: string) =>
  question({
    answerTemplate: 'slider',
    title,
    answerOptions: { min: 0, max: 10, step: 1, minTitle: 'Not at all', maxTitle: 'Completely' },
  });

/**
 * Read anew on each call, so a waitFor around it sees the heading change.
 */
const title = () => screen.getByTestId('question-title');
const progressText = () => screen.getByTestId('questionnaire-progress-text');

describe('answers kept on the device', () => {
  // The position is the server's count plus the answers kept: 0 + 1 puts the member on question 2
  // of 3, and 0 + 2 on question 3 of 3.
  it.each([
    { kept: 1, header: 'Second', progress: '2 / 3', mark: 'Saved on this device, will be sent: 1' },
    { kept: 2, header: 'Third', progress: '3 / 3', mark: 'Saved on this device, will be sent: 2' },
  ])(
    '$kept kept over a server count of 0: on "$header", progress $progress, marked',
    async ({ kept, header, progress, mark }) => {
      const questions = [text('First'), text('Second'), text('Third')];
      const store = await openQuestionnaire(suite.server, questions, 0);
      for (const item of questions.slice(0, kept)) keep(store, item);
      await waitFor(() => expect(title()).toHaveTextContent(header));
      expect(progressText()).toHaveTextContent(progress);
      expect(screen.getByTestId('questionnaire-queued')).toHaveTextContent(mark);
    },
  );

  it('sent while the server cannot be reached, each moves the flow on and is kept', async () => {
    const questions = [text('First'), text('Second'), text('Third')];
    const store = await openQuestionnaire(suite.server, questions, 0);
    // Closed after the questionnaire has opened, since the questions come from this server; from
    // here on a send fails and the answer is kept.
    await suite.server.close();
    for (const [typed, next, kept] of [
      ['one', 'Second', 1],
      ['two', 'Third', 2],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('text-section-input'), typed);
      fireEvent.press(screen.getByTestId('questionnaire-continue'));
      // The next heading must be there before the loop goes on, because both text questions use
      // the same input id and the second text could land in the first.
      await waitFor(() => expect(title()).toHaveTextContent(next));
      expect(screen.getByTestId('questionnaire-queued')).toHaveTextContent(
        `Saved on this device, will be sent: ${kept}`,
      );
    }
    // The queue keeps the order of answering, which is also the order of sending later.
    expect(store.getState().answerQueue.items.map((item) => item.answer.value)).toEqual([
      'one',
      'two',
    ]);
  });

  it('covering the last question, the finish dialog says they are saved, not sent', async () => {
    const questions = [text('First'), text('Last')];
    // The server already counts 1 answer and the next line keeps the second, so 1 + 1 covers both
    // questions and the finish dialog opens.
    const store = await openQuestionnaire(suite.server, questions, 1);
    keep(store, questions[1]);
    expect(await screen.findByText('Your answers are saved')).toBeTruthy();
    // The "sent" text must be absent too, as one of the two answers is still on the device.
    expect(screen.queryByText('Your reflection has been sent!')).toBeNull();
  });

  it('one refused brings the member back to its question with the text for it', async () => {
    const questions = [text('First'), text('Second'), text('Third')];
    const store = await openQuestionnaire(suite.server, questions, 0);
    // Two kept answers over a server count of 0 bring the member to the third question; the
    // refusal below then has a place to bring them back from.
    keep(store, questions[0]);
    keep(store, questions[1]);
    await waitFor(() => expect(title()).toHaveTextContent('Third'));
    act(() => {
      // A queue entry is addressed by reflection id and question id joined with a hyphen. Marking
      // the first one rejected stops it counting as done, although the second is still kept.
      store.dispatch(
        answerQueueActions.update(`${REFLECTION_ID}-${questions[0].id}`, { rejected: 'rejected' }),
      );
    });
    await waitFor(() => expect(title()).toHaveTextContent('First'));
    expect(screen.getByTestId('questionnaire-send-error')).toHaveTextContent(
      'The server could not accept this request.',
    );

    // Answered again, it takes its place in the queue and the member moves past the ones kept.
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'again');
    fireEvent.press(screen.getByTestId('questionnaire-continue'));
    // From the first question straight to the third: the second has its answer in the queue and is
    // not asked again.
    await waitFor(() => expect(title()).toHaveTextContent('Third'));
    expect(store.getState().answerQueue.items.every((item) => item.rejected === null)).toBe(true);
    // The queue then sends both, the one answered again first.
    await waitFor(() =>
      expect(suite.server.bodies.map((body) => [body.questionId, body.value])).toEqual([
        [questions[0].id, 'again'],
        [questions[1].id, 'kept'],
      ]),
    );
  });
});

// Going on past an empty question does not depend on what waits on the device.
const ROUND_TRIP = { timeout: 10_000 };

/**
 * Goes past an empty question as a member would: "continue" raises the dialog, and its button
 * confirms. Timers are faked, so the modal's closing delay is passed by hand, inside act because
 * what follows may change state.
 */
async function sendIncomplete() {
  pressContinue();
  await pressDialogButton('Send incomplete');
  act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY));
}

describe('"Send incomplete" with answers kept on the device, or none', () => {
  // Each row crosses a kind of empty question with an earlier answer waiting or not, and with the
  // network up or down. The outcome is the same for all: the flow reaches the third question.
  it.each([
    { kind: 'slider', make: slider, queued: true, network: 'down' },
    { kind: 'slider', make: slider, queued: true, network: 'up' },
    { kind: 'text', make: text, queued: true, network: 'down' },
    { kind: 'text', make: text, queued: true, network: 'up' },
    { kind: 'slider', make: slider, queued: false, network: 'down' },
    { kind: 'slider', make: slider, queued: false, network: 'up' },
    { kind: 'text', make: text, queued: false, network: 'up' },
  ])(
    'on an untouched $kind, queued before it: $queued, network $network: moves on',
    async ({ make, queued, network }) => {
      const questions = [text('First'), make('Second'), text('Third')];
      // Both starts lead to the second question: with a queued answer it is 0 on the server plus 1
      // kept, without one it is 1 plus 0.
      const store = await openQuestionnaire(suite.server, questions, queued ? 0 : 1);
      if (queued) keep(store, questions[0]);
      await waitFor(() => expect(title()).toHaveTextContent('Second'));
      // The network goes down only once the second question is showing, so the failure meets the
      // incomplete answer and not the loading.
      if (network === 'down') await suite.server.close();
      await sendIncomplete();
      await waitFor(() => expect(title()).toHaveTextContent('Third'), ROUND_TRIP);
      // A question sent incomplete still makes an answer, with null as its value, so it counts as
      // done.
      const skipped = { questionId: questions[1].id, value: null };
      if (network === 'down') {
        // With the network down the skipped answer joins the queue, behind the earlier one if
        // there was one.
        expect(
          store.getState().answerQueue.items.map(({ answer }) => ({
            questionId: answer.questionId,
            value: answer.value,
          })),
        ).toEqual([...(queued ? [{ questionId: questions[0].id, value: 'kept' }] : []), skipped]);
      } else {
        // With the network up both reach the server, the waiting one first, so the skipped answer
        // does not overtake it.
        await waitFor(
          () =>
            expect(
              suite.server.bodies.map(({ questionId, value }) => ({ questionId, value })),
            ).toEqual([
              ...(queued ? [{ questionId: questions[0].id, value: 'kept' }] : []),
              skipped,
            ]),
          ROUND_TRIP,
        );
      }
    },
  );

  it('with an answer of another reflection waiting, the network down: moves on', async () => {
    const questions = [slider('First'), text('Second')];
    const store = await openQuestionnaire(suite.server, questions, 0);
    // Spread below with a neighbouring reflection's id. As `answer` is replaced whole, the
    // question passed to keep has no effect on the entry.
    const elsewhere = { duration: 3, value: 'kept', parts: [], questionId: 1 };
    keep(store, text('Elsewhere'), { answer: { ...elsewhere, reflectionId: REFLECTION_ID + 1 } });
    await suite.server.close();
    await sendIncomplete();
    // The foreign answer does not count for this questionnaire: the flow starts at the first
    // question and moves on by one.
    await waitFor(() => expect(title()).toHaveTextContent('Second'), ROUND_TRIP);
    // One queue serves all reflections, and the new answer is added after the foreign one.
    expect(store.getState().answerQueue.items.map(({ answer }) => answer.reflectionId)).toEqual([
      REFLECTION_ID + 1,
      REFLECTION_ID,
    ]);
  });

  it.each(['down', 'up'])(
    'after an answer kept because the server could not be reached, network %s: moves on',
    async (network) => {
      const questions = [text('First'), slider('Second'), text('Third')];
      const store = await openQuestionnaire(suite.server, questions, 0);
      // Here the first answer gets into the queue by a real failed send, not through keep, so the
      // flow's own sending path has run before the incomplete one.
      await suite.server.close();
      fireEvent.changeText(screen.getByTestId('text-section-input'), 'one');
      pressContinue();
      await waitFor(() => expect(title()).toHaveTextContent('Second'), ROUND_TRIP);
      if (network === 'up') {
        // Back: the answers reach a server again.
        suite.server = await startAnswerServer();
        // The new server has its own address, so the app has to be pointed at it; the bodies
        // checked below are the new server's.
        act(() => {
          store.dispatch(generalActions.setCustomApi(suite.server.baseUrl));
        });
      }
      await sendIncomplete();
      await waitFor(() => expect(title()).toHaveTextContent('Third'), ROUND_TRIP);
      // The same two pairs are expected in either case, in the queue while the network is down and
      // at the server when it is up.
      const sent = [
        [questions[0].id, 'one'],
        [questions[1].id, null],
      ];
      if (network === 'down') {
        expect(
          store.getState().answerQueue.items.map(({ answer }) => [answer.questionId, answer.value]),
        ).toEqual(sent);
      } else {
        // The kept one goes first, then the one sent incomplete, and the queue is empty.
        await waitFor(() => {
          // Both are awaited together, because a request can reach the server before its entry has
          // left the queue.
          expect(suite.server.bodies.map((body) => [body.questionId, body.value])).toEqual(sent);
          expect(store.getState().answerQueue.items).toEqual([]);
        }, ROUND_TRIP);
      }
    },
  );

  it("after an answer kept while the device's storage answers late: moves on", async () => {
    const questions = [text('First'), slider('Second'), text('Third')];
    const store = await openQuestionnaire(suite.server, questions, 0);
    // A member's queue is written to the device, which answers only once the screen has drawn
    // the grown queue (as encrypted storage on the web may).
    act(() => {
      // Gives the queue an owner with nothing stored yet; with one, a kept answer is also written
      // to the device.
      store.dispatch(answerQueueActions.loaded('7', []));
    });
    // The real function is taken before the spy replaces it; read later, it would be the mock,
    // which would then call itself.
    const setItem = secureStorage.setItem;
    // A placeholder until the next line: a promise runs its executor at once, so `release` is the
    // resolver before anything can call it.
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Each write now waits for `late` and then really happens, so storage is slow but loses
    // nothing.
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await late;
      return setItem(key, value);
    });
    await suite.server.close();
    fireEvent.changeText(screen.getByTestId('text-section-input'), 'one');
    pressContinue();
    // The mark shows that the screen has drawn the grown queue while the write is still held back.
    // Releasing before this point would test the ordinary order instead.
    await waitFor(
      () => expect(screen.getByTestId('questionnaire-queued')).toBeTruthy(),
      ROUND_TRIP,
    );
    // Awaiting `late` inside act lets the held write go on and its state changes settle before the
    // next check.
    await act(async () => {
      release();
      await late;
    });
    // The late reply moves the flow by one question, not two, although the queue had grown before
    // it came.
    await waitFor(() => expect(title()).toHaveTextContent('Second'));

    await sendIncomplete();
    await waitFor(() => expect(title()).toHaveTextContent('Third'), ROUND_TRIP);
    // Both answers are in the queue once and in order, the typed one before the skipped one.
    expect(
      store.getState().answerQueue.items.map(({ answer }) => [answer.questionId, answer.value]),
    ).toEqual([
      [questions[0].id, 'one'],
      [questions[1].id, null],
    ]);
  });
});
