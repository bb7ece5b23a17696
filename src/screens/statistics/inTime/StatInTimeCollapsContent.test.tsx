/*
 * Checks which view StatInTimeCollapsContent shows for a question type, its records and the state
 * of its query, and which part and period it asks for. Each test sets what the spied query
 * answers, renders under a period through renderInTime, and reads the chosen view from the end of
 * the outermost statInTime-content testID. The query's calls are counted afresh in every test. The
 * second group opens and closes the sections of a question with parts and follows the queries they
 * send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInTime } from '@/testing/renderInTime';
import {
  answered,
  matrixQuestion,
  moodRecords,
  numberQuestion,
  numberRecords,
  period,
  pieQuestion,
  pieRecords,
  selected,
  sentenceQuestion,
  sentenceRecords,
  textQuestion,
  textRecords,
  thermometerQuestion,
} from './fixtures';
import { StatInTimeCollapsContent } from './StatInTimeCollapsContent';
import type { IInTimeQuestion, TStatRecord } from './types';

// The view reaches the server only through the statistics holder; its query is watched here.
const { API, ApiError } = jest.requireActual('@/api') as {
  API: { getQuestionnaireById: (query: unknown) => Promise<unknown> };
  ApiError: new (message: string, init: { kind: string }) => Error;
};
const query = jest.spyOn(API, 'getQuestionnaireById');

/**
 * Both ends are set, which a query needs; the request test below expects these two dates back
 * unchanged.
 */
const fullPeriod = period('2024-02-01', '2024-03-01');

/**
 * The rows lie two levels deep, as in the server's answer. The answer holds for every later call
 * until the next reset, so a section that is opened again gets the same rows.
 */
function answerWith(records: TStatRecord[]) {
  query.mockResolvedValue({ data: { data: records } });
}

// The outermost view: a parts list holds the views of its parts inside.
const content = () =>
  screen.getAllByTestId(/^statInTime-content-/)[0].props.testID.replace('statInTime-content-', '');

beforeEach(() => {
  // Clears calls and answers of the test before; without it the exact call counts below would add
  // up across tests.
  query.mockReset();
  // Sections fold on animation frames, which would otherwise run on past the end of the file.
  jest.useFakeTimers();
});

afterEach(() => {
  // Has to come before the return to real timers, which would drop what is still waiting. Timers
  // started by these are not run, so a repeating animation cannot keep the test going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StatInTimeCollapsContent', () => {
  // Question, builder of its records and the expected end of the testID. A question with parts
  // lists them with or without records, while text and sentence fall to emptyData. The unknown
  // type is given records, so its "nothing" comes from the type and not from a lack of data.
  it.each<[string, IInTimeQuestion, () => TStatRecord[], string]>([
    ['a select question', thermometerQuestion, moodRecords, 'select'],
    ['a sentence', sentenceQuestion, sentenceRecords, 'sentence'],
    ['a number question', numberQuestion, numberRecords, 'slider'],
    ['a pie question', pieQuestion, pieRecords, 'pie'],
    ['a text question', textQuestion, textRecords, 'text'],
    ['a question with parts', matrixQuestion, moodRecords, 'parts'],
    ['a question with parts, empty data', matrixQuestion, () => [], 'parts'],
    ['a text question, empty data', textQuestion, () => [], 'emptyData'],
    ['a sentence, empty data', sentenceQuestion, () => [], 'emptyData'],
    ['an unknown type', { id: 1, answerTemplate: 'drawing', parts: [] }, textRecords, 'nothing'],
  ])('%s shows a spinner, then its view', async (_name, item, records, expected) => {
    // A placeholder until the query is sent: the mock then puts the promise's resolver here, which
    // keeps the answer open long enough to see the spinner.
    let answer: (value: unknown) => void = () => {};
    query.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderInTime(<StatInTimeCollapsContent item={item} isOpened />, fullPeriod);
    expect(content()).toBe('spinner');
    // The async act lets the promise and the state updates after it finish before the view is read
    // again.
    await act(async () => answer({ data: { data: records() } }));
    expect(content()).toBe(expected);
  });

  it.each<[string, string | null, string | null]>([
    ['the start', null, '2024-03-01'],
    ['the end', '2024-02-01', null],
  ])('sends no query with %s of the period cleared and shows "Empty data"', (_name, from, to) => {
    renderInTime(<StatInTimeCollapsContent item={textQuestion} isOpened />, period(from, to));
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText('Empty data')).toBeTruthy();
  });

  it('sends no query while closed', () => {
    renderInTime(<StatInTimeCollapsContent item={textQuestion} isOpened={false} />, fullPeriod);
    expect(query).not.toHaveBeenCalled();
  });

  // The last two columns are the part handed in and the part asked for. A plain question sends
  // null; the sentence is handed none either, yet asks for 21, its first part.
  it.each<[string, IInTimeQuestion, number | undefined, number | null]>([
    ['a question', textQuestion, undefined, null],
    ['a part', matrixQuestion, 82, 82],
    ['a sentence, by its first part', sentenceQuestion, undefined, 21],
  ])('asks for %s over the period', async (_name, item, partId, expectedPart) => {
    answerWith([]);
    renderInTime(
      <StatInTimeCollapsContent
        item={item}
        isOpened
        openPart={partId !== undefined}
        partId={partId}
      />,
      fullPeriod,
    );
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    expect(query).toHaveBeenCalledWith({
      id: 9,
      questionId: item.id,
      partId: expectedPart,
      from: '2024-02-01',
      to: '2024-03-01',
    });
  });

  // The part stays 81 and the template alone changes the view. The slider part has a record and
  // still shows nothing, as this template has no view for a single part.
  it.each<[string, IInTimeQuestion, TStatRecord[], string]>([
    ['a select part', matrixQuestion, [selected('2024-03-01', 0)], 'matrix'],
    [
      'a text part',
      { ...matrixQuestion, answerTemplate: 'text' },
      [answered('2024-03-01', 'a')],
      'partsText',
    ],
    [
      'a slider part',
      { ...matrixQuestion, answerTemplate: 'slider' },
      [answered('2024-03-01', 3)],
      'nothing',
    ],
    ['a part without records', matrixQuestion, [], 'emptyData'],
  ])('shows %s by its question type', async (_name, item, records, expected) => {
    answerWith(records);
    renderInTime(
      <StatInTimeCollapsContent item={item} isOpened openPart partId={81} />,
      fullPeriod,
    );
    await waitFor(() => expect(content()).toBe(expected));
  });

  it('tells a failed query instead of "Empty data"; "Try again" asks again', async () => {
    // Rejects the first call alone; the expected message is the one for the "offline" kind.
    query.mockRejectedValueOnce(new ApiError('no answer from the server', { kind: 'offline' }));
    renderInTime(<StatInTimeCollapsContent item={textQuestion} isOpened />, fullPeriod);
    await waitFor(() => expect(content()).toBe('failure'));
    expect(screen.getByTestId('statInTime-failure')).toHaveTextContent(
      'The server cannot be reached. Check the connection and try again.',
    );
    expect(screen.queryByText('Empty data')).toBeNull();

    // Set before the press, because the retry sends its query with whatever the mock answers by
    // then.
    answerWith(textRecords());
    fireEvent.press(screen.getByTestId('statInTime-failure-retry'));
    await waitFor(() => expect(content()).toBe('text'));
    expect(query).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('statInTime-failure')).toBeNull();
  });

  // An empty list is an answer that has arrived, which must not be mistaken for a failure.
  it('shows "Empty data" only when the server sent no rows', async () => {
    answerWith([]);
    renderInTime(<StatInTimeCollapsContent item={textQuestion} isOpened />, fullPeriod);
    await waitFor(() => expect(content()).toBe('emptyData'));
    expect(screen.queryByTestId('statInTime-failure')).toBeNull();
  });
});

describe('PartsInTime', () => {
  it('queries a part each time its section opens', async () => {
    answerWith([selected('2024-03-01', 1)]);
    renderInTime(<StatInTimeCollapsContent item={matrixQuestion} isOpened />, fullPeriod);
    // The question itself is asked once, with an empty part.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Team work')).toBeTruthy();
    expect(screen.getByText('Own work')).toBeTruthy();

    // Both sections start closed, so this first opening is the second call, after the one for the
    // question itself.
    fireEvent.press(screen.getByText('Own work'));
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    expect(query).toHaveBeenLastCalledWith(expect.objectContaining({ partId: 82 }));
    // Looked up by its own testID, since content() reads the outermost view, which is still
    // "parts".
    await waitFor(() => expect(screen.getByTestId('statInTime-content-matrix')).toBeTruthy());

    // The first press closes the section and sends nothing; the second opens it and makes the
    // third call, though the same part was answered before.
    fireEvent.press(screen.getByText('Own work'));
    fireEvent.press(screen.getByText('Own work'));
    await waitFor(() => expect(query).toHaveBeenCalledTimes(3));
  });
});
