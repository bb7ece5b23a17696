/*
 * Checks how answers become text and how collected reflections become the rows of the file. The
 * two builders supply a minimal question and answer, so a case names just the fields it depends
 * on. The table runs `answerTexts` over the answer kinds, with and without parts; the last suite
 * sends whole reflections through `answerRows` to check their order and which answers are left
 * out.
 */
import type { IAnswer, IQuestion } from '@/api';
import { answerRows, answerTexts } from './rows';

/**
 * `fields` is spread last and can replace any default, including the id 1 that `answer` refers to
 * by `questionId`.
 */
function question(answerTemplate: string, fields: Partial<IQuestion> = {}): IQuestion {
  return {
    id: 1,
    title: 'Q',
    answerTemplate,
    answerOptions: {},
    parts: [],
    position: 0,
    ...fields,
  };
}

/**
 * Without other fields this is a skipped answer: its null value becomes an empty text.
 */
const answer = (fields: Partial<IAnswer>): IAnswer => ({
  id: 9,
  questionId: 1,
  value: null,
  ...fields,
});

/**
 * The case using these lists its part answers as 12, then 11, so matching by position would swap
 * the two texts.
 */
const PARTS = [
  { id: 11, title: 'Went well' },
  { id: 12, title: 'To improve', answerCount: 3 },
];

describe('an answer as text', () => {
  it.each<[string, IQuestion, IAnswer, [string, string][]]>([
    [
      'a text',
      question('text'),
      answer({ original: 'Busy, "good"\nok' }),
      [['', 'Busy, "good"\nok']],
    ],
    ['a slider value', question('slider'), answer({ value: '7' }), [['', '7']]],
    ['a number', question('number'), answer({ value: 4 }), [['', '4']]],
    ['the chosen option', question('select'), answer({ value: 'Good' }), [['', 'Good']]],
    [
      'a pie, a row per line',
      question('pie'),
      answer({
        original: [
          { title: 'Work', percent: '60' },
          { title: 'Rest', percent: 40 },
        ],
      }),
      [['', 'Work 60%\nRest 40%']],
    ],
    [
      'a sentence with its fillings, a dash for a blank left empty',
      question('incomplete_sentence', { parts: [{ id: 5, title: 'Today I felt @ because @.' }] }),
      answer({ parts: [{ original: { 0: 'rested', 1: ' ' } as unknown as string[] }] }),
      [['', 'Today I felt rested because —.']],
    ],
    [
      'a skipped sentence, empty',
      question('incomplete_sentence', { parts: [{ id: 5, title: 'I @.' }] }),
      answer({ parts: [{ original: null }] }),
      [['', '']],
    ],
    [
      'parts, one each, boxes one per line, matched by part id',
      question('text', { parts: PARTS }),
      answer({
        parts: [
          { original: ['Plan', 'Sleep'], questionPartId: 12 },
          { original: 'The draft', questionPartId: 11 },
        ] as unknown as IAnswer['parts'],
      }),
      [
        ['Went well', 'The draft'],
        ['To improve', 'Plan\nSleep'],
      ],
    ],
    ['a skipped question, empty', question('slider'), answer({ value: null }), [['', '']]],
  ])('%s', (_case, given, answered, texts) => {
    // In the sentence case filling 0 goes into the first blank and filling 1, a mere space, comes
    // out as a dash. A null `original` gives an empty text, not a sentence full of dashes.
    expect(answerTexts(given, answered)).toEqual(texts);
  });
});

describe('the rows of the collected reflections', () => {
  const base = {
    questionnaire: 'B',
    group: 'G',
    questions: [question('number', { title: 'How many?' })],
  };

  it('go by questionnaire, then from the oldest reflection, and leave out unknown questions', () => {
    // A comes first despite its latest start, because the questionnaire is compared before the
    // date; the two B reflections then go by start. Question 77 is not among the questions, so
    // four answers make three rows.
    const rows = answerRows([
      { ...base, reflectionId: 2, start: '2026-12-10 09:00:00', answers: [answer({ value: 2 })] },
      { ...base, reflectionId: 1, start: '2026-12-01 09:00:00', answers: [answer({ value: 1 })] },
      {
        ...base,
        questionnaire: 'A',
        reflectionId: 3,
        start: '2026-12-20 09:00:00',
        answers: [answer({ value: 3 }), answer({ questionId: 77, value: 'gone' })],
      },
    ]);
    // The numbers are text by now, and the start is cut to its first ten characters, the day.
    expect(rows.map((row) => [row.questionnaire, row.reflectionDate, row.answer])).toEqual([
      ['A', '2026-12-20', '3'],
      ['B', '2026-12-01', '1'],
      ['B', '2026-12-10', '2'],
    ]);
  });
});
