// Records for the gallery, the tests and the benchmark: small, readable, with every edge that
// the views treat apart (unfilled, skipped, no chosen entry, several colours on one day).
import { EAnswerTypes, ESelectBoxTypes, ESelectViewTypes } from '@/definitions/enums';
import { dayjs } from '@/utils/dates';
import type { IStatInTimeState } from '@/utils/statistics';
import type { IInTimeQuestion, TStatEntry, TStatRecord } from './types';

/** The day `offset` days before `today`, as "YYYY-MM-DD". */
export function dayBack(offset: number, today: Date = new Date()): string {
  return dayjs(today).subtract(offset, 'day').format('YYYY-MM-DD');
}

let nextId = 1000;

/** One record of the reflection on `date`. */
function record(date: string, data: TStatEntry[], name = ''): TStatRecord {
  nextId += 1;
  return { reflection: { id: nextId, date, name }, reflectionId: nextId, data };
}

/** The record of a one-entry answer (text, number, pie, sentence). */
export function answered(date: string, value: unknown, flags: Partial<TStatEntry> = {}) {
  return record(date, [{ count: 1, value, ...flags }]);
}

/** A record whose entries are all unchosen. */
export function unchosen(date: string, entries = 1) {
  return record(
    date,
    Array.from({ length: entries }, () => ({ count: 0, value: null })),
  );
}

export const COLORS = {
  red: '#E53935',
  orange: '#FB8C00',
  yellow: '#FDD835',
  green: '#43A047',
} as const;

/** Options of a thermometer or box question: value and colour. */
export const moodOptions = [
  { value: 'Great', color: COLORS.green },
  { value: 'Fine', color: COLORS.yellow },
  { value: 'Tired', color: COLORS.orange },
  { value: 'Bad', color: COLORS.red },
];

/** A select record with option `chosen` (an index, or null for none) marked. */
export function selected(
  date: string,
  chosen: number | null,
  options: readonly { value: string; color?: string }[] = moodOptions,
  name = '',
): TStatRecord {
  return record(
    date,
    options.map((option, i) => ({
      count: i === chosen ? 1 : 0,
      value: option.value,
      color: option.color,
    })),
    name,
  );
}

export const textQuestion: IInTimeQuestion = {
  id: 1,
  answerTemplate: EAnswerTypes.text,
  answerOptions: {},
  parts: [],
};

export const sentenceQuestion: IInTimeQuestion = {
  id: 2,
  answerTemplate: EAnswerTypes.incomplete_sentence,
  answerOptions: {},
  parts: [{ id: 21, title: 'I felt @ today because @.' }],
};

export const pieQuestion: IInTimeQuestion = {
  id: 3,
  answerTemplate: EAnswerTypes.pie,
  answerOptions: { partCount: 3 },
  parts: [],
};

export const thermometerQuestion: IInTimeQuestion = {
  id: 4,
  answerTemplate: EAnswerTypes.select,
  answerOptions: {
    view: ESelectViewTypes.thermometer,
    options: moodOptions.map((option) => ({ value: option.value, show: option.color })),
  },
  parts: [],
};

export const yesNoOptions = [
  { value: 'Yes', color: COLORS.green },
  { value: 'No', color: COLORS.red },
];

export const yesNoQuestion: IInTimeQuestion = {
  id: 5,
  answerTemplate: EAnswerTypes.select,
  methodId: 1,
  answerOptions: {
    view: ESelectViewTypes.box,
    type: ESelectBoxTypes.smileys,
    options: [
      { value: 'Yes', show: '', positive: true },
      { value: 'No', show: '', positive: false },
    ],
  },
  parts: [],
};

export const sliderQuestion: IInTimeQuestion = {
  id: 6,
  answerTemplate: EAnswerTypes.slider,
  answerOptions: { min: 1, max: 5 },
  parts: [],
};

export const numberQuestion: IInTimeQuestion = {
  id: 7,
  answerTemplate: EAnswerTypes.number,
  answerOptions: { min: 0, max: 10 },
  parts: [],
};

export const matrixQuestion: IInTimeQuestion = {
  id: 8,
  answerTemplate: EAnswerTypes.select,
  answerOptions: {
    view: ESelectViewTypes.trafficLights,
    options: moodOptions.map((option) => ({ value: option.value, show: option.color })),
  },
  parts: [
    { id: 81, title: 'Team work' },
    { id: 82, title: 'Own work' },
  ],
};

/** Seven text answers, the latest last, with an unfilled and a skipped one among them. */
export function textRecords(today?: Date): TStatRecord[] {
  return [
    answered(dayBack(12, today), 'Started the project plan'),
    answered(dayBack(10, today), 'Met the new team'),
    answered(dayBack(8, today), null, { noReflection: true }),
    answered(dayBack(6, today), 'Wrote the first tests'),
    answered(dayBack(4, today), '', { skipped: true }),
    answered(dayBack(2, today), 'Fixed the build'),
    answered(dayBack(0, today), 'Showed the demo'),
  ];
}

export function sentenceRecords(today?: Date): TStatRecord[] {
  return [
    answered(dayBack(6, today), ['tired', 'the week was long']),
    answered(dayBack(4, today), null, { noReflection: true }),
    answered(dayBack(2, today), null),
    answered(dayBack(0, today), ['calm', 'the work went well']),
  ];
}

export function pieRecords(today?: Date): TStatRecord[] {
  return [
    answered(dayBack(9, today), [
      { title: 'Work', percent: 60 },
      { title: 'Family', percent: '40' },
    ]),
    answered(dayBack(6, today), [
      { title: 'A', percent: 50 },
      { title: 'B', percent: 50 },
    ]),
    answered(dayBack(3, today), [
      { title: 'Study', percent: '70' },
      { title: '', percent: 30 },
    ]),
    unchosen(dayBack(0, today)),
  ];
}

export function partTextRecords(today?: Date): TStatRecord[] {
  return [
    answered(dayBack(8, today), 'Planned the sprint'),
    answered(dayBack(6, today), 'Paired on the parser'),
    answered(dayBack(4, today), 'Reviewed two changes'),
    answered(dayBack(2, today), null, { skipped: true }),
    answered(dayBack(0, today), 'Shipped the release'),
  ];
}

/**
 * Chosen moods over the last weeks: runs of one colour that form bands, a day with three
 * colours, a day without a chosen option and a free day.
 */
export function moodRecords(today?: Date): TStatRecord[] {
  const plan: [offset: number, chosen: number | null][] = [
    [20, 0],
    [19, 0],
    [18, 0],
    [17, 1],
    [16, 1],
    [14, 2],
    [13, 3],
    [13, 1],
    [13, 0],
    [12, null],
    [11, 0],
    [10, 0],
    [8, 3],
    [7, 3],
    [6, 2],
    [5, 1],
    [5, 0],
    [4, 0],
    [2, 1],
    [1, 1],
    [0, 0],
  ];
  return plan.map(([offset, chosen]) => selected(dayBack(offset, today), chosen));
}

/** Yes/no answers with one reflection left without a choice. */
export function yesNoRecords(today?: Date): TStatRecord[] {
  const plan: (number | null)[] = [0, 1, null, 0, 0, 1, 0, 0];
  return plan.map((chosen, i) =>
    selected(dayBack(plan.length - 1 - i, today), chosen, yesNoOptions),
  );
}

export function numberRecords(today?: Date): TStatRecord[] {
  return [
    answered(dayBack(10, today), 3),
    answered(dayBack(8, today), '4'),
    answered(dayBack(6, today), null, { noReflection: true }),
    answered(dayBack(4, today), 5),
    answered(dayBack(2, today), null, { skipped: true }),
    answered(dayBack(1, today), 2),
    answered(dayBack(0, today), 4),
  ];
}

export function matrixRecords(today?: Date): TStatRecord[] {
  return [
    selected(dayBack(6, today), null, moodOptions, 'Week 1'),
    selected(dayBack(5, today), 0, moodOptions, 'Week 2'),
    selected(dayBack(4, today), 1, moodOptions, ''),
    selected(dayBack(3, today), 0, moodOptions, 'Week 4'),
    selected(dayBack(2, today), 2, [
      ...moodOptions.slice(0, 2),
      { value: 'Tired' },
      moodOptions[3],
    ]),
    selected(dayBack(0, today), 3, moodOptions, 'Week 6'),
  ];
}

/** One select record per day over `days` days ending today, the colours cycling in runs. */
export function dailyMoodRecords(days: number, today?: Date): TStatRecord[] {
  return Array.from({ length: days }, (_, i) =>
    selected(dayBack(days - 1 - i, today), Math.floor(i / 3) % moodOptions.length),
  );
}

/** A statistics period of questionnaire 9; either end may be empty. */
export function period(from: string | null, to: string | null): IStatInTimeState {
  return { dates: { from, to }, questionnaireId: 9 };
}
