import {
  readAnswerOptions,
  readBadgeCount,
  readQuestionnaireForAnswering,
  readReflection,
  toNumber,
} from './transforms';

describe('toNumber', () => {
  it.each<[unknown, number]>([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['3.5', 3.5],
    ['', 0],
  ])('%j gives %j', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('gives NaN for text that is no number', () => {
    expect(toNumber('five')).toBeNaN();
  });
});

describe('record conversions', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'reflection questionCount',
      () => readReflection({ id: 1, questionnaire: { title: 'Q', questionCount: '5' } }),
      { id: 1, questionnaire: { title: 'Q', questionCount: 5 } },
    ],
    [
      'answer options of every numeric kind, others untouched',
      () => readAnswerOptions({ min: '1', max: '9', maxLength: '40', partCount: '3', step: '2' }),
      { min: 1, max: 9, maxLength: 40, partCount: 3, step: '2' },
    ],
    ['absent options stay absent', () => readAnswerOptions({ type: 'text' }), { type: 'text' }],
    ['badge count', () => readBadgeCount({ count: '3' }), { count: 3 }],
    [
      'questions and their parts',
      () =>
        readQuestionnaireForAnswering({
          title: 'Q',
          questions: [
            {
              id: 1,
              answerOptions: { max: '7' },
              parts: [{ id: 2, answerOptions: { maxLength: '9' } }],
            },
          ],
        }),
      {
        title: 'Q',
        questions: [
          { id: 1, answerOptions: { max: 7 }, parts: [{ id: 2, answerOptions: { maxLength: 9 } }] },
        ],
      },
    ],
    ['a reflection without a questionnaire', () => readReflection({ id: 1 }), { id: 1 }],
    ['a body that is no record', () => readQuestionnaireForAnswering('oops'), 'oops'],
    ['null', () => readBadgeCount(null), null],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  it('leaves the received record as it was', () => {
    const raw = { questions: [{ id: 1, answerOptions: { min: '1' }, parts: [{ id: 2 }] }] };
    const copy = JSON.parse(JSON.stringify(raw));
    readQuestionnaireForAnswering(raw);
    expect(raw).toEqual(copy);
  });
});
