/*
 * Checks how a single answer is drawn for the kinds of question covered here, with hand-made data
 * and no server. One helper makes a question, another an answer that points to it, and a third
 * puts the question into a questionnaire, fills a store with it and renders the answer. The cases
 * then read texts, colours and counts by testID. The crash reporter is mocked, so a report can be
 * checked instead of sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { LIGHT_COLORS } from '@/definitions/colorRoles';
import { configStore } from '@/store';
import { generalInitialState } from '@/store/general';
import { questionsInitialState } from '@/store/questions';
import type { TAnswer, TQuestion, TQuestionnaireWithQuestions } from '../types';
import { AnswerListItem } from './AnswerListItem';

// Jest lifts this call above the imports, so the component already loads with the mock. The
// functions are made inside the factory because it may not use variables of this module, and
// requireMock fetches them afterwards.
jest.mock('@/utils/crashReporter', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

const { captureMessage } = jest.requireMock('@/utils/crashReporter') as {
  captureMessage: jest.Mock;
};

/**
 * The first question gets id 101 and its answer 1101. The case tables also call the helper while
 * the tests are being collected, so ids depend on the order of the code and no case should assert
 * one.
 */
let nextId = 100;

/**
 * The fields are spread last and so override the defaults; only answerTemplate has to be given.
 */
function question(fields: Partial<TQuestion> & Pick<TQuestion, 'answerTemplate'>): TQuestion {
  nextId += 1;
  return { id: nextId, title: 'How was it?', answerOptions: {}, parts: [], position: 0, ...fields };
}

/**
 * Tied to the question by questionId. Left as it is, with value and original both null, it stands
 * for a skipped answer.
 */
function answerTo(item: TQuestion, fields: Partial<TAnswer>): TAnswer {
  return {
    id: item.id + 1000,
    questionId: item.id,
    value: null,
    original: null,
    parts: [],
    ...fields,
  };
}

/**
 * The same questionnaire goes into the store and the prop, so the two cannot disagree. It is
 * returned for the case that compares it with what was reported.
 */
function show(item: TQuestion, answer: TAnswer, index = 0) {
  const questionnaire: TQuestionnaireWithQuestions = {
    id: 4,
    title: 'Every kind of question',
    icon: '',
    questions: [item],
  };
  const store = configStore({
    general: { ...generalInitialState, language: 'en' },
    questions: { ...questionsInitialState, data: questionnaire },
  });
  render(
    <Provider store={store}>
      <AnswerListItem answer={answer} index={index} questionnaire={questionnaire} />
    </Provider>,
  );
  return questionnaire;
}

/**
 * A style may be a nested array, so it is flattened into one object before its colour is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

const TRAFFIC = [
  { value: 'Good', show: '#3CB371' },
  { value: 'Mixed', show: '#F5C542' },
  { value: 'Hard', show: '#E5533D' },
];

// One case compares the full list of calls, so a call left over from an earlier test would break
// it.
beforeEach(() => captureMessage.mockClear());

describe('an answer', () => {
  it.each([
    ['a text', question({ answerTemplate: 'text' })],
    ['a slider', question({ answerTemplate: 'slider', answerOptions: { min: 0, max: 10 } })],
    ['a pie', question({ answerTemplate: 'pie', answerOptions: { partCount: 3 } })],
  ])('to %s with neither value nor original reads "Skipped"', (_name, item) => {
    show(item, answerTo(item, {}));
    expect(screen.getByTestId('skipped-answer')).toHaveTextContent('Skipped');
    expect(colourOf('skipped-answer')).toBe(LIGHT_COLORS.textMuted);
  });

  it('is titled by its position and question', () => {
    const item = question({ answerTemplate: 'text', title: 'Describe your day' });
    // The index counts from 0 and the title from 1, so 2 reads "3.".
    show(item, answerTo(item, { original: 'Calm and busy.' }), 2);
    expect(screen.getByTestId('answer-title')).toHaveTextContent('3. Describe your day');
    expect(screen.getByTestId('text-answer')).toHaveTextContent('Calm and busy.');
    expect(colourOf('text-answer')).toBe(LIGHT_COLORS.accent);
  });

  it('of a question not among the loaded ones is left out and reported with itself and the questions only', () => {
    const item = question({ answerTemplate: 'text' });
    // Ids are handed out from 101 upwards, so question 1 cannot be in the questionnaire.
    const stray = { ...answerTo(item, { original: 'x' }), questionId: 1 };
    const questionnaire = show(item, stray);
    expect(screen.toJSON()).toBeNull();
    // Comparing the whole list of calls proves two things: there was exactly one report, and it
    // carried no field beyond these two.
    expect(captureMessage.mock.calls).toEqual([
      [
        'question not found',
        { reflection: JSON.stringify(stray), questions: JSON.stringify(questionnaire) },
      ],
    ]);
  });

  it('of a number shows the value and its range', () => {
    const item = question({ answerTemplate: 'number', answerOptions: { min: 1, max: 10 } });
    show(item, answerTo(item, { value: 4 }));
    expect(screen.getByTestId('number-answer-value')).toHaveTextContent('4');
    // The texts of nested nodes are joined without a space, hence "4within".
    expect(screen.getByTestId('number-answer')).toHaveTextContent('4within the range from 1 to 10');
  });

  it('of a slider sits on a slider that cannot be moved', () => {
    const item = question({ answerTemplate: 'slider', answerOptions: { min: 0, max: 10 } });
    // The value 0 is falsy but still an answer, so it must not be taken for a skipped one.
    show(item, answerTo(item, { value: 0 }));
    // Before the layout only the two ends are written, 0 and 10, which join to "010".
    expect(screen.getByTestId('slider-answer')).toHaveTextContent(/^010$/);
    // Nothing is measured in a test, so the width is supplied by hand; the label and the thumb are
    // looked for only after that.
    fireEvent(screen.getByTestId('slider-answer-track'), 'layout', {
      nativeEvent: { layout: { width: 230, height: 40 } },
    });
    expect(screen.getByTestId('slider-answer-slider-label')).toHaveTextContent('0');
    expect(screen.getByTestId('slider-answer-slider-thumb-active')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ disabled: true, maximumValue: 10 })).toBeTruthy();
  });
});

describe('a select answer', () => {
  // The columns are the view, the type, the answer given, the option expected to be marked and the
  // number of framed pictures. "Unknown" is not among the options, so nothing is marked, yet all
  // the options are still shown.
  it.each([
    ['trafficLights', 'color', 'Mixed', 'Mixed', 3],
    ['trafficLights', 'color', 'Unknown', null, 3],
    ['thermometer', 'color', 'Mixed', 'Mixed', 0],
    ['thermometer', 'color', 'Unknown', null, 0],
    ['box', 'text', 'Good', 'Good', 0],
  ])(
    'in view %s (%s) answered %s marks %s; %s framed pictures',
    (view, type, value, marked, frames) => {
      const item = question({
        answerTemplate: 'select',
        answerOptions: { view, type, options: TRAFFIC },
      });
      show(item, answerTo(item, { value }));
      const chosen = screen.queryAllByTestId('select-answer-chosen');
      expect(chosen.map((node) => node.props.children)).toEqual(marked ? [marked] : []);
      if (marked) expect(colourOf('select-answer-chosen')).toBe(LIGHT_COLORS.accent);
      // A frame has one testID when chosen and another when not, so both are gathered for the
      // total.
      const allFrames = [
        ...screen.queryAllByTestId('select-answer-frame'),
        ...screen.queryAllByTestId('select-answer-frame-chosen'),
      ];
      expect(allFrames).toHaveLength(frames);
      // With "Mixed" in trafficLights one of the 3 frames is the chosen one; with "Unknown" none
      // is, and in the thermometer there are no frames to choose from.
      expect(screen.queryAllByTestId('select-answer-frame-chosen')).toHaveLength(
        marked && frames ? 1 : 0,
      );
      // The anchored pattern leaves the frames out and counts only the option texts, three in each
      // case whether marked or not.
      expect(screen.getAllByTestId(/^select-answer-(chosen|option)$/)).toHaveLength(3);
    },
  );
});

describe('a pie answer', () => {
  it('with 3 parts and two pairs shows a third row "Not filled in" at 0% and two slices', () => {
    const item = question({ answerTemplate: 'pie', answerOptions: { partCount: 3 } });
    // One percentage is a string and the other a number, and both have to read the same way.
    show(
      item,
      answerTo(item, {
        original: [
          { title: 'Study', percent: '70' },
          { title: 'Rest', percent: 30 },
        ],
      }),
    );
    expect(screen.getByTestId('pie-answer-row-0')).toHaveTextContent('Study70%');
    expect(screen.getByTestId('pie-answer-row-1')).toHaveTextContent('Rest30%');
    // partCount asks for 3 rows but only 2 pairs were given, so the last row is filled up with a
    // placeholder.
    expect(screen.getByTestId('pie-answer-row-2')).toHaveTextContent('Not filled in0%');
    // The row at 0% gets no slice, which leaves 2 slices for 3 rows.
    expect(screen.getAllByTestId('pie-answer-slice')).toHaveLength(2);
    const grounds = [0, 1, 2].map(
      (row) =>
        StyleSheet.flatten(screen.getByTestId(`pie-answer-row-${row}`).props.style).backgroundColor,
    );
    // The backgrounds alternate by row index, with rows 0 and 2 alike.
    expect(grounds).toEqual([
      LIGHT_COLORS.surface,
      LIGHT_COLORS.surfaceMuted,
      LIGHT_COLORS.surface,
    ]);
  });
});

describe('a sentence answer', () => {
  // Each @ is a blank, and the fillings go in from left to right. The first case has no text after
  // its last blank, the second ends in a full stop that has to be kept.
  it.each([
    ['ending in a blank', 'Today I felt @', ['calm'], 'Today I felt calm'],
    [
      'ending in text',
      'I felt @ because @.',
      ['calm', 'of the sun'],
      'I felt calm because of the sun.',
    ],
  ])('%s reads in full', async (_name, template, fillings, sentence) => {
    const item = question({
      answerTemplate: 'incomplete_sentence',
      parts: [{ id: 1, title: template }],
    });
    // The fillings are the original of the answer's first part, which belongs to the question's
    // first part.
    show(item, answerTo(item, { parts: [{ original: fillings }] }));
    expect(await screen.findByTestId('sentence-answer')).toHaveTextContent(sentence);
    fillings.forEach((filling, k) =>
      expect(screen.getByTestId(`sentence-filling-${k}`)).toHaveTextContent(filling),
    );
  });
});

describe('a sentence answer with a blank left empty', () => {
  // A filling made of spaces alone counts as empty, just like the empty string.
  it.each<[string, string]>([
    ['an empty text', ''],
    ['blanks alone', '  '],
  ])('shows a dash for %s, not nothing before the full stop', async (_name, empty) => {
    const item = question({
      answerTemplate: 'incomplete_sentence',
      parts: [{ id: 1, title: 'I felt @ because @.' }],
    });
    show(item, answerTo(item, { parts: [{ original: ['calm', empty] }] }));
    expect(await screen.findByTestId('sentence-answer')).toHaveTextContent(
      'I felt calm because —.',
    );
    // The match is exact, so the filling has to be the dash alone, with none of the spaces that
    // were entered.
    expect(screen.getByTestId('sentence-filling-1')).toHaveTextContent('—', { exact: true });
  });
});

describe('an answer in parts', () => {
  const parts = [
    { id: 1, title: 'What went well?' },
    { id: 2, title: 'Name three things to improve' },
  ];

  // What the first part was answered with decides whether the list in the second part is numbered:
  // "x" and ["Plan"] both have length 1 and give no numbers, while the sentence is longer and
  // gives "1." and "2.".
  it.each([
    ['a text of one character first', false, 'x'],
    ['a list of one element first', false, ['Plan']],
    ['a longer text first', true, 'Small steps add up.'],
  ])('with %s numbers the lists: %s', (_name, numbered, first) => {
    const item = question({ answerTemplate: 'text', parts });
    show(item, answerTo(item, { parts: [{ original: first }, { original: ['Sleep', 'Read'] }] }));
    // Parts are numbered from 0, so this opens the second one, whose content is read next.
    fireEvent.press(screen.getByTestId('answer-part-header-1'));
    const content = screen.getByTestId('answer-part-content-1');
    expect(content).toHaveTextContent(numbered ? '1. Sleep2. Read' : 'SleepRead');
  });
});
