/*
 * Runs each reader of `./transforms` against small records written here and checks both what it
 * returns and where it refuses. For the record readers, one list of tables supplies the cases:
 * records that must read, plus a good base record and single-field changes that must fail. A wrong
 * case is built by copying the base, changing the field at a list of steps and reading the copy;
 * the fault's path must then match the same steps. Number conversion, answer settings and the
 * envelopes have cases of their own below and above the tables. The fixtures are shared between
 * tables, so nothing may change them in place.
 */
import {
  readAnswer,
  readAnswerOptions,
  readAppVersions,
  readBadgeCount,
  readEnvelope,
  readGroup,
  readListEnvelope,
  readQuestion,
  readQuestionnaire,
  readQuestionnaireForAnswering,
  readReflection,
  readSetAnswerResult,
  readSignedInUser,
  readStatisticRow,
  readSuccess,
  readTerms,
  readUser,
  RecordFault,
  toNumber,
  type TReader,
} from './transforms';

// `toNumber` follows JavaScript's `Number`: surrounding blanks are ignored and an empty text gives
// 0. The numeric field reader therefore refuses blank text before it converts, which is why `''`
// gives 0 here but is refused for a question count further down.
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

  // The conversion itself does not throw. The readers turn NaN into a fault with their own finite
  // check, because only they know the path to name.
  it('gives NaN for text that is no number', () => {
    expect(toNumber('five')).toBeNaN();
  });
});

type TRecord = Record<string, unknown>;
/**
 * The kind of step matters: a number is written as a list position and a string as a field name.
 * With `'1'` in place of `1`, `changed` would still reach the item, but `pathOf` would give `.1`
 * instead of `[1]`.
 */
type TStep = string | number;

/** Marks a field to leave out. */
const MISSING = Symbol('missing');

/** A copy of `base` with the field at `steps` set to `value`, or left out for MISSING. */
function changed(base: unknown, steps: TStep[], value: unknown): unknown {
  // The copy must be deep, since fixtures share nested objects: `selectSettings` sits in
  // `selectQuestion` and in a part of `selectPartsQuestion`. The JSON round trip is enough because
  // the fixtures hold only JSON values.
  const copy = JSON.parse(JSON.stringify(base)) as TRecord;
  let holder: Record<TStep, unknown> = copy;
  // Walks to the object or list that holds the last step. For `['parts', 0, 'title']` the holder
  // ends as `copy.parts[0]`. The steps before the last must exist in the base, and a single step
  // leaves the holder at the copy itself.
  steps.slice(0, -1).forEach((step) => (holder = holder[step] as Record<TStep, unknown>));
  const last = steps[steps.length - 1] as TStep;
  // A field left out is deleted, not set to undefined, because JSON has no undefined: a missing
  // key is how such a record would arrive. Other values are set after the round trip, so they
  // reach the reader exactly as the table gives them.
  if (value === MISSING) delete holder[last];
  else holder[last] = value;
  return copy;
}

/** The path a fault names for `steps` below "data". */
const pathOf = (steps: TStep[]) =>
  steps.reduce<string>(
    (path, step) => (typeof step === 'number' ? `${path}[${step}]` : `${path}.${step}`),
    'data',
  );

/**
 * Returns the fault instead of only asserting that something was thrown, so the caller can compare
 * its path.
 */
function faultOf(run: () => unknown): RecordFault {
  try {
    run();
  } catch (error) {
    // `instanceof` can be relied on here because the `RecordFault` constructor sets its prototype
    // explicitly.
    if (error instanceof RecordFault) return error;
    // Another error, such as a TypeError inside a reader, is not a refusal and must fail the test
    // with its own message.
    throw error;
  }
  // Reached only when `run` returned normally. It is a plain Error, so a bad record that was read
  // fails the test.
  throw new Error('the record was read');
}

/** For one reader: records that read (and what they read as), and fields that must not. */
interface IReaderTable {
  name: string;
  /**
   * Typed as unknown so that readers of different record types fit in one list.
   */
  read: TReader<unknown>;
  /** Without what it reads as, it reads as it came. */
  valid: [what: string, raw: unknown, read?: unknown][];
  /**
   * Must itself be a record that reads. Otherwise a wrong row could fail at some other field than
   * the one it changes.
   */
  base: unknown;
  /**
   * The steps serve twice: they say which field to change and which path the fault must name.
   */
  wrong: [steps: TStep[], value: unknown][];
}

/**
 * `id` and `role` are not checked by `readUser`; they are here to show that unread fields come
 * through.
 */
const user = { id: 4, email: 'ona@vantiro.test', name: 'Ona', lastName: 'Onaite', role: 'student' };

/**
 * The empty `name` is deliberate: text fields are checked for type, not for content. The `id` of
 * the nested questionnaire and that of the group are not checked, only kept.
 */
const reflection = {
  id: 11,
  questionnaireId: 3,
  name: '',
  status: 'ongoing',
  start: '2021-03-01 08:00:00',
  end: '2021-03-02 08:00:00',
  answerCount: 1,
  questionnaire: {
    id: 3,
    title: 'Daily',
    icon: 'https://x.test/i.svg',
    description: 'D',
    questionCount: 5,
  },
  clientGroup: { id: 2, title: 'Studio', memberTitle: 'Design studio' },
};

/**
 * The counts must already be numbers here. The text `'4'` is refused, unlike `questionCount` in a
 * reflection, which is converted.
 */
const listedQuestionnaire = {
  id: 3,
  title: 'Daily',
  icon: '',
  reflectionCount: 4,
  activeReflectionCount: 2,
  clientGroupId: 2,
};

/**
 * With the `box` view, `type` is checked against the known box types as well. An option's `color`
 * is not checked and passes through.
 */
const selectSettings = {
  view: 'box',
  type: 'text',
  options: [
    { value: 'Yes', show: 'Yes, I did', color: '#3CB371', positive: true },
    { value: 'No', show: 'Not yet', color: '#E5533D', positive: false },
  ],
};

/**
 * With no parts, the question's own settings must hold the view and the options.
 */
const selectQuestion = {
  id: 21,
  title: 'Did you rest?',
  answerTemplate: 'select',
  answerOptions: selectSettings,
  parts: [],
  position: 0,
  answerCount: 0,
  methodId: 1,
};

/**
 * The empty `answerOptions` reads because, once a select question has parts, the view and options
 * are checked on each part instead. The second part has a view other than `box`, so its `type`
 * need only be a text.
 */
const selectPartsQuestion = {
  ...selectQuestion,
  answerOptions: {},
  parts: [
    { id: 31, title: 'Communication', answerCount: 0, answerOptions: selectSettings },
    {
      id: 32,
      title: 'Deadlines',
      answerCount: 0,
      answerOptions: { ...selectSettings, view: 'trafficLights', type: 'color' },
    },
  ],
};

/**
 * Needs at least one part, as the first part's title is the sentence itself. The part's
 * `maxLength` arrives as `'60'` and reads as 60.
 */
const sentenceQuestion = {
  id: 22,
  title: 'Finish the sentence',
  answerTemplate: 'incomplete_sentence',
  answerOptions: {},
  parts: [
    {
      id: 33,
      title: 'Today @ helped me with @.',
      answerCount: 0,
      answerOptions: { maxLength: '60' },
    },
  ],
  position: 1,
};

/**
 * `min` is converted from text and `max` stays as it is. `step` has to be a number already: `'2'`
 * is refused for it.
 */
const sliderQuestion = {
  id: 23,
  title: 'How rested?',
  answerTemplate: 'slider',
  answerOptions: { min: '1', max: 10, step: 0.5, minTitle: 'Not at all', maxTitle: 'Completely' },
  parts: [],
  position: 2,
};

/**
 * Covers the three forms a percent may take: `'60'` becomes 60, 40 stays, and the row without one
 * still reads.
 */
const pieAnswer = {
  id: 41,
  questionId: 24,
  value: null,
  original: [{ title: 'Work', percent: '60' }, { title: 'Rest', percent: 40 }, { title: 'Sport' }],
  duration: 12,
  parts: [],
};

/**
 * In a part only `original` is checked, as null, a text or a list of texts; `value` and
 * `questionPartId` are carried along.
 */
const sentenceAnswer = {
  id: 42,
  questionId: 22,
  value: null,
  original: null,
  parts: [{ questionPartId: 33, value: ['a', 'b'], original: ['the team', 'my focus'] }],
};

/**
 * Only the first count is text, so the expected row differs from this one by a single 1 in place
 * of `'1'`.
 */
const statisticRow = {
  reflection: { id: 11, date: '2021-03-01', name: '' },
  reflectionId: 11,
  data: [
    { count: '1', value: 'Yes', color: '#3CB371', noReflection: false, skipped: false },
    { count: 0, value: 'No', color: '#E5533D', noReflection: false, skipped: false },
  ],
};

/**
 * Two tables have no valid rows, as their bases are already read under `question`; they exist to
 * change fields that `selectQuestion` does not have. Calls to `changed` in the valid rows run
 * while this list is built.
 */
const TABLES: IReaderTable[] = [
  {
    name: 'user',
    read: readUser,
    valid: [['as received, unread fields kept', user]],
    base: user,
    wrong: [
      [['email'], MISSING],
      [['email'], 5],
      [['name'], null],
      [['lastName'], ['Onaite']],
    ],
  },
  {
    name: 'signed-in user',
    read: readSignedInUser,
    valid: [['with its token', { ...user, token: 't1' }]],
    base: { ...user, token: 't1' },
    wrong: [
      [['token'], MISSING],
      [['token'], ''],
      [['token'], 7],
      [['name'], MISSING],
    ],
  },
  {
    name: 'group',
    read: readGroup,
    valid: [
      ['with a member title', { id: 1, title: 'T', memberTitle: 'M' }],
      ['without one', { id: 1, title: 'T' }],
      ['with a null one', { id: 1, title: 'T', memberTitle: null }],
    ],
    base: { id: 1, title: 'T', memberTitle: 'M' },
    wrong: [
      [['id'], '1'],
      [['id'], MISSING],
      [['title'], MISSING],
      [['title'], 3],
      [['memberTitle'], 3],
    ],
  },
  {
    name: 'reflection',
    read: readReflection,
    valid: [
      ['as sent', reflection],
      [
        'question count as text',
        changed(reflection, ['questionnaire', 'questionCount'], '5'),
        reflection,
      ],
      [
        'a group without a member title',
        changed(reflection, ['clientGroup', 'memberTitle'], MISSING),
      ],
    ],
    base: reflection,
    wrong: [
      [['id'], '11'],
      [['questionnaireId'], null],
      [['name'], MISSING],
      [['status'], 1],
      [['start'], MISSING],
      [['end'], 5],
      [['answerCount'], '1'],
      [['questionnaire'], MISSING],
      [['questionnaire'], []],
      [['questionnaire', 'title'], MISSING],
      [['questionnaire', 'icon'], null],
      [['questionnaire', 'description'], MISSING],
      [['questionnaire', 'questionCount'], 'five'],
      [['questionnaire', 'questionCount'], ''],
      [['questionnaire', 'questionCount'], MISSING],
      [['clientGroup'], 'Studio'],
      [['clientGroup', 'title'], MISSING],
      [['clientGroup', 'memberTitle'], 3],
    ],
  },
  {
    name: 'questionnaire of the list',
    read: readQuestionnaire,
    valid: [['with an empty icon', listedQuestionnaire]],
    base: listedQuestionnaire,
    wrong: [
      [['id'], MISSING],
      [['title'], null],
      [['icon'], MISSING],
      [['reflectionCount'], '4'],
      [['activeReflectionCount'], MISSING],
      [['clientGroupId'], '2'],
    ],
  },
  {
    name: 'question',
    read: readQuestion,
    valid: [
      ['select', selectQuestion],
      ['select with parts', selectPartsQuestion],
      [
        'sentence, its blank length as text',
        sentenceQuestion,
        changed(sentenceQuestion, ['parts', 0, 'answerOptions', 'maxLength'], 60),
      ],
      [
        'slider, its range as text',
        sliderQuestion,
        changed(sliderQuestion, ['answerOptions', 'min'], 1),
      ],
      [
        'text with an empty settings record, no counts',
        {
          id: 25,
          title: 'Notes',
          answerTemplate: 'text',
          answerOptions: {},
          parts: [],
          position: 3,
        },
      ],
      [
        'select in a thermometer, no box type',
        changed(
          changed(selectQuestion, ['answerOptions', 'view'], 'thermometer'),
          ['answerOptions', 'type'],
          MISSING,
        ),
      ],
    ],
    base: selectQuestion,
    wrong: [
      [['id'], MISSING],
      [['title'], 4],
      [['answerTemplate'], 'essay'],
      [['answerTemplate'], MISSING],
      [['answerOptions'], MISSING],
      [['answerOptions'], []],
      [['answerOptions', 'min'], 'low'],
      [['answerOptions', 'maxLength'], ''],
      [['answerOptions', 'partCount'], {}],
      [['answerOptions', 'step'], '2'],
      [['answerOptions', 'minTitle'], 5],
      [['answerOptions', 'view'], MISSING],
      [['answerOptions', 'view'], 'wheel'],
      [['answerOptions', 'type'], 'video'],
      [['answerOptions', 'options'], MISSING],
      [['answerOptions', 'options'], { value: 'Yes' }],
      [['answerOptions', 'options', 1], 'No'],
      [['answerOptions', 'options', 1, 'value'], 1],
      [['answerOptions', 'options', 0, 'show'], null],
      [['answerOptions', 'options', 0, 'positive'], 'yes'],
      [['parts'], MISSING],
      [['parts'], {}],
      [['position'], '0'],
      [['position'], MISSING],
      [['answerCount'], '1'],
      [['methodId'], '1'],
    ],
  },
  {
    name: 'question with parts',
    read: readQuestion,
    valid: [],
    base: selectPartsQuestion,
    wrong: [
      [['parts', 1], null],
      [['parts', 1, 'id'], MISSING],
      [['parts', 0, 'title'], MISSING],
      [['parts', 0, 'answerCount'], 'two'],
      [['parts', 0, 'answerOptions'], MISSING],
      [['parts', 1, 'answerOptions', 'options'], MISSING],
      [['parts', 1, 'answerOptions', 'options', 0, 'value'], MISSING],
    ],
  },
  {
    name: 'sentence question',
    read: readQuestion,
    valid: [],
    base: sentenceQuestion,
    wrong: [
      [['parts'], []],
      [['parts', 0, 'title'], null],
      [['parts', 0, 'answerOptions', 'maxLength'], 'long'],
    ],
  },
  {
    name: 'questionnaire for answering',
    read: readQuestionnaireForAnswering,
    valid: [
      [
        'its questions read',
        { id: 3, title: 'Daily', icon: 'i', questions: [sliderQuestion] },
        {
          id: 3,
          title: 'Daily',
          icon: 'i',
          questions: [changed(sliderQuestion, ['answerOptions', 'min'], 1)],
        },
      ],
      ['without questions', { title: 'Daily', icon: 'i', questions: [] }],
    ],
    base: { id: 3, title: 'Daily', icon: 'i', questions: [selectQuestion, sliderQuestion] },
    wrong: [
      [['id'], '3'],
      [['title'], MISSING],
      [['icon'], 3],
      [['questions'], MISSING],
      [['questions'], null],
      [['questions', 1], 'slider'],
      [['questions', 1, 'answerTemplate'], 'essay'],
    ],
  },
  {
    name: 'answer received',
    read: readAnswer,
    valid: [
      ['pie, its percents as text', pieAnswer, changed(pieAnswer, ['original', 0, 'percent'], 60)],
      ['sentence fillings', sentenceAnswer],
      ['text, without parts', { id: 43, questionId: 25, value: 'fine', original: 'fine' }],
      ['a select part', { ...sentenceAnswer, parts: [{ original: 'Yes' }, { original: null }] }],
    ],
    base: { ...pieAnswer, parts: sentenceAnswer.parts },
    wrong: [
      [['id'], MISSING],
      [['questionId'], '24'],
      [['original'], 5],
      [['original'], { title: 'Work' }],
      [['original', 1], 'Rest'],
      [['original', 1, 'title'], MISSING],
      [['original', 0, 'percent'], 'most'],
      [['parts'], 'a, b'],
      [['parts', 0], null],
      [['parts', 0, 'original'], 5],
      [['parts', 0, 'original', 1], 2],
    ],
  },
  {
    name: 'statistics row',
    read: readStatisticRow,
    valid: [
      ['its counts as numbers', statisticRow, changed(statisticRow, ['data', 0, 'count'], 1)],
      [
        'an entry without colour or flags',
        changed(statisticRow, ['data'], [{ count: 1, value: [{ title: 'Work', percent: 60 }] }]),
      ],
    ],
    base: statisticRow,
    wrong: [
      [['reflection'], MISSING],
      [['reflection', 'id'], '11'],
      [['reflection', 'date'], null],
      [['reflection', 'name'], MISSING],
      [['reflectionId'], MISSING],
      [['data'], null],
      [['data', 1], 0],
      [['data', 0, 'count'], MISSING],
      [['data', 0, 'count'], 'one'],
      [['data', 0, 'color'], 3],
      [['data', 1, 'noReflection'], 'no'],
      [['data', 1, 'skipped'], 0],
    ],
  },
  {
    name: 'terms',
    read: readTerms,
    valid: [['a page', { slug: 's', content: '<p>T</p>' }]],
    base: { content: '<p>T</p>' },
    wrong: [
      [['content'], MISSING],
      [['content'], ['<p>T</p>']],
    ],
  },
  {
    name: 'app versions',
    read: readAppVersions,
    valid: [['both', { iosAppVersion: '1.4.2', androidAppVersion: '1.4.3' }]],
    base: { iosAppVersion: '1.4.2', androidAppVersion: '1.4.3' },
    wrong: [
      [['iosAppVersion'], MISSING],
      [['androidAppVersion'], 1.4],
    ],
  },
  {
    name: 'badge count',
    read: readBadgeCount,
    valid: [
      ['as a number', { count: 3 }],
      ['as text', { count: '3' }, { count: 3 }],
    ],
    base: { count: 3 },
    wrong: [
      [['count'], MISSING],
      [['count'], 'three'],
      [['count'], ''],
      [['count'], null],
    ],
  },
  {
    name: 'accepted answer',
    read: readSetAnswerResult,
    valid: [['with more fields', { id: 5, reflectionId: 11, answerCount: 2 }]],
    base: { reflectionId: 11 },
    wrong: [
      [['reflectionId'], MISSING],
      [['reflectionId'], '11'],
    ],
  },
];

describe.each(TABLES)('$name', ({ read, valid, base, wrong }) => {
  // Jest's `it.each` throws on an empty table, so tables without valid rows skip this block.
  if (valid.length > 0) {
    // A row of two items leaves `expected` unset, and it falls back to the raw record.
    it.each(valid)('reads %s', (_what, raw, expected = raw) => {
      expect(read(raw, 'data')).toEqual(expected);
    });
  }

  // `%p` is used for the value because `%j` has no text for the MISSING symbol.
  it.each(wrong)('refuses %j set to %p', (steps, value) => {
    const fault = faultOf(() => read(changed(base, steps, value), 'data'));
    // Compares the whole path: steps `['parts', 1, 'id']` must give `data.parts[1].id`, so a fault
    // that names just the parent fails.
    expect(fault.path).toBe(pathOf(steps));
  });

  // The list holds a good record on purpose: it must be refused for being a list, at `data` itself
  // and before any field is looked at.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [base]],
    ['a text', 'oops'],
  ])('refuses %s for the record', (_what, raw) => {
    expect(faultOf(() => read(raw, 'data')).path).toBe('data');
  });
});

describe('answer settings', () => {
  // Null and absent settings are returned as they came, not converted; `Number(null)` would turn a
  // null `min` into 0.
  it.each<[string, unknown, unknown]>([
    [
      'numeric kinds converted, others kept',
      { min: '1', max: '9', maxLength: '40', partCount: '3', step: 2, minTitle: 'low' },
      { min: 1, max: 9, maxLength: 40, partCount: 3, step: 2, minTitle: 'low' },
    ],
    ['absent settings stay absent', { type: 'text' }, { type: 'text' }],
    ['null settings stay null', { min: null, options: null }, { min: null, options: null }],
  ])('%s', (_name, raw, expected) => {
    expect(readAnswerOptions(raw, 'answerOptions')).toEqual(expected);
  });
});

describe('envelopes', () => {
  // Reduces a group to its id, so the expected `[1]` shows that a page holds what the item reader
  // returned. Faults still come from `readGroup`, with the item's path.
  const readId: TReader<number> = (value, path) => readGroup(value, path).id;

  // Each case is a function so that the reading happens inside its own test and not while the
  // table is built.
  it.each<[string, () => unknown, unknown]>([
    [
      'a record, other fields kept',
      () => readEnvelope({ data: { count: '2' }, meta: 1 }, readBadgeCount),
      { data: { count: 2 }, meta: 1 },
    ],
    [
      'a page with its total as text',
      () => readListEnvelope({ data: [{ id: 1, title: 'T' }], totalCount: '12' }, readId),
      { data: [1], totalCount: 12 },
    ],
    [
      'an empty last page',
      () => readListEnvelope({ data: [], totalCount: 0 }, readId),
      { data: [], totalCount: 0 },
    ],
    ['an empty success', () => readSuccess(undefined), undefined],
    ['a success with a null body', () => readSuccess(null), null],
    ['a success with null data', () => readSuccess({ data: null }), { data: null }],
    ['a success with a record', () => readSuccess({ data: { id: 3 } }), { data: { id: 3 } }],
  ])('read %s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The last item is the expected path: `body` when the envelope is no record, otherwise the
  // envelope field at fault. The total `'2.5'` converts to 2.5 and is then refused as not whole;
  // -1 is whole but below zero.
  it.each<[string, () => unknown, string]>([
    ['a body that is no record', () => readEnvelope('oops', readTerms), 'body'],
    ['an empty body', () => readEnvelope(undefined, readTerms), 'body'],
    ['a list body', () => readEnvelope([{ data: {} }], readTerms), 'body'],
    ['no data', () => readEnvelope({ content: 'x' }, readTerms), 'data'],
    ['null data', () => readEnvelope({ data: null }, readTerms), 'data'],
    [
      'a page without a list',
      () => readListEnvelope({ data: null, totalCount: 0 }, readId),
      'data',
    ],
    [
      'a page with a bad item',
      () => readListEnvelope({ data: [{ id: 1, title: 'T' }, { id: 2 }], totalCount: 2 }, readId),
      'data[1].title',
    ],
    ['a page without a total', () => readListEnvelope({ data: [] }, readId), 'totalCount'],
    [
      'a negative total',
      () => readListEnvelope({ data: [], totalCount: -1 }, readId),
      'totalCount',
    ],
    [
      'a total that is no whole number',
      () => readListEnvelope({ data: [], totalCount: '2.5' }, readId),
      'totalCount',
    ],
    ['a success that is a list', () => readSuccess([]), 'body'],
    ['a success that is a text', () => readSuccess('ok'), 'body'],
  ])('refuse %s', (_name, run, path) => {
    expect(faultOf(run).path).toBe(path);
  });

  it('leaves the received record as it was', () => {
    // Both questions hold numbers as text, `'1'` in the settings and `'60'` inside a part, so a
    // conversion made in place at either depth would show.
    const raw = { data: { title: 'Q', icon: 'i', questions: [sliderQuestion, sentenceQuestion] } };
    // Taken before the reading and deep, since a shallow copy would share the nested records and
    // change along with them.
    const copy = JSON.parse(JSON.stringify(raw));
    readEnvelope(raw, readQuestionnaireForAnswering);
    expect(raw).toEqual(copy);
  });
});
