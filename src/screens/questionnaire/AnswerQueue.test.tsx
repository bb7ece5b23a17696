/** @jest-environment node */
import './d3ForJest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStore } from '@/store';
import { answerQueueActions, type IQueuedAnswer } from '@/store/answerQueue';
import {
  openQuestionnaire,
  question,
  REFLECTION_ID,
  startAnswerServer,
  type IAnswerServer,
} from './testSupport';
import type { TQuestion } from './types';

// Answers kept on the device count as done for the flow; a refused one brings the member back.
let server: IAnswerServer;
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startAnswerServer();
  jest.useFakeTimers();
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

const text = (title: string) =>
  question({ answerTemplate: 'text', title, answerOptions: { maxLength: 300 }, answerCount: 1 });

function keep(store: AppStore, item: TQuestion, fields: Partial<IQueuedAnswer> = {}) {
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

const title = () => screen.getByTestId('question-title');
const progressText = () => screen.getByTestId('questionnaire-progress-text');

describe('answers kept on the device', () => {
  it.each([
    { kept: 1, header: 'Second', progress: '2 / 3', mark: 'Saved on this device, will be sent: 1' },
    { kept: 2, header: 'Third', progress: '3 / 3', mark: 'Saved on this device, will be sent: 2' },
  ])(
    '$kept kept over a server count of 0: on "$header", progress $progress, marked',
    async ({ kept, header, progress, mark }) => {
      const questions = [text('First'), text('Second'), text('Third')];
      const store = await openQuestionnaire(server, questions, 0);
      for (const item of questions.slice(0, kept)) keep(store, item);
      await waitFor(() => expect(title()).toHaveTextContent(header));
      expect(progressText()).toHaveTextContent(progress);
      expect(screen.getByTestId('questionnaire-queued')).toHaveTextContent(mark);
    },
  );

  it('sent while the server cannot be reached, each moves the flow on and is kept', async () => {
    const questions = [text('First'), text('Second'), text('Third')];
    const store = await openQuestionnaire(server, questions, 0);
    await server.close();
    for (const [typed, next, kept] of [
      ['one', 'Second', 1],
      ['two', 'Third', 2],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('text-section-input'), typed);
      fireEvent.press(screen.getByTestId('questionnaire-continue'));
      await waitFor(() => expect(title()).toHaveTextContent(next));
      expect(screen.getByTestId('questionnaire-queued')).toHaveTextContent(
        `Saved on this device, will be sent: ${kept}`,
      );
    }
    expect(store.getState().answerQueue.items.map((item) => item.answer.value)).toEqual([
      'one',
      'two',
    ]);
  });

  it('covering the last question, the finish dialog says they are saved, not sent', async () => {
    const questions = [text('First'), text('Last')];
    const store = await openQuestionnaire(server, questions, 1);
    keep(store, questions[1]);
    expect(await screen.findByText('Your answers are saved')).toBeTruthy();
    expect(screen.queryByText('Your reflection has been sent!')).toBeNull();
  });

  it('one refused brings the member back to its question with the text for it', async () => {
    const questions = [text('First'), text('Second'), text('Third')];
    const store = await openQuestionnaire(server, questions, 0);
    keep(store, questions[0]);
    keep(store, questions[1]);
    await waitFor(() => expect(title()).toHaveTextContent('Third'));
    act(() => {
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
    await waitFor(() => expect(title()).toHaveTextContent('Third'));
    expect(store.getState().answerQueue.items.every((item) => item.rejected === null)).toBe(true);
    // The queue then sends both, the one answered again first.
    await waitFor(() =>
      expect(server.bodies.map((body) => [body.questionId, body.value])).toEqual([
        [questions[0].id, 'again'],
        [questions[1].id, 'kept'],
      ]),
    );
  });
});
