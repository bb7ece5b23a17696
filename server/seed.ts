/*
 * Fills a database with three users, three groups and four questionnaires whose reflections and
 * answers are placed around the moment of seeding. The constant tables and the `q` builders
 * describe questions as plain data; `seed` inserts them, reads back those in force at each
 * reflection's start and asks `sampleAnswer` for a value by reflection index i and question index
 * j. Rows refer to the ids of earlier inserts, so users and groups come before questionnaires, and
 * questions before answers. Because i and j drive the formulas, reordering questions or
 * reflections changes the figures that tests expect.
 */
import { randomBytes } from 'node:crypto';
import { normaliseAnswer } from './answers';
import type { Db } from './db';
import { questionsAt, type AnswerOptions, type Question, type SelectOption } from './questions';
import { hashPassword } from './security';
import type { ServerSettings } from './settings';
import { addDays, addHours, formatDateTime } from './time';

/**
 * Demo data, laid relative to the moment of seeding and fully determined by it: the figures a
 * test expects follow from the rules below, never from chance.
 */
export const SEED = {
  studio: { title: 'Design Studio 2026', memberTitle: 'Design studio', code: 'STUDIO26' },
  north: { title: 'Northwind team', code: 'NORTH26' },
  free: { title: 'Open reflection circle', memberTitle: 'Reflection circle' },
  daily: 'Daily check-in',
  weekly: 'Weekly review',
  pulse: 'Team pulse',
  tour: 'Every kind of question',
  /** Name of the open reflection that asks every kind of question. */
  tourReflection: 'Your tour',
  /**
   * The demo member's text in the last closed tour reflection: a comma, a quote and a line
   * break, which a file of the answers must carry through.
   */
  tourText: 'Busy, but "good".\nTomorrow: more rest.',
  peerEmail: 'peer@vantiro.test',
  /**
   * A member of the studio group who signs in with the demo password, answered the last closed
   * tour like the demo member and nothing else: the open tour, with their answers of last time
   * beside it, can be gone through without using up the demo member's.
   */
  historyEmail: 'history@vantiro.test',
} as const;

/** A closed reflection at index i of its series is left unfilled, half filled or filled. */
export const isUnfilled = (i: number) => i % 5 === 2;
/**
 * Being unfilled wins where both patterns meet, first at i = 32 (32 % 5 = 2, 32 % 7 = 4). Among
 * the 21 closed daily reflections, indexes 2, 7, 12 and 17 are unfilled and 4, 11 and 18 half
 * filled.
 */
export const isHalfFilled = (i: number) => !isUnfilled(i) && i % 7 === 4;
/** Question j of a filled reflection i is skipped. */
const isSkipped = (i: number, j: number) => (i + 2 * j) % 6 === 5;

interface PartSeed {
  title: string;
  answerCount?: number;
  answerOptions?: AnswerOptions;
}

/**
 * A question before it has an id: its place in the array becomes its `position`. What is left out
 * gets a default in `seed`: `answerCount` and `methodId` become 0, `fromDay` becomes -100, and a
 * missing `toDay` is stored as null.
 */
interface QuestionSeed {
  title: string;
  answerTemplate: string;
  answerOptions: AnswerOptions;
  answerCount?: number;
  methodId?: number;
  parts?: PartSeed[];
  /** Days from seeding on which the question enters or leaves the questionnaire. */
  fromDay?: number;
  toDay?: number;
}

/**
 * Here `show` is itself the colour and there is no `color` key. The order counts: `sampleAnswer`
 * picks by index, and the statistics test expects Good, Mixed, Hard.
 */
const TRAFFIC: SelectOption[] = [
  { value: 'Good', show: '#3CB371' },
  { value: 'Mixed', show: '#F5C542' },
  { value: 'Hard', show: '#E5533D' },
];
const THERMOMETER: SelectOption[] = [
  { value: 'Very high', show: '#E5533D' },
  { value: 'High', show: '#F28C38' },
  { value: 'Moderate', show: '#F5C542' },
  { value: 'Low', show: '#8BC34A' },
  { value: 'Very low', show: '#3CB371' },
];
const COLOURS: SelectOption[] = [
  { value: 'Calm', show: '#4A90E2' },
  { value: 'Energetic', show: '#F5A623' },
  { value: 'Balanced', show: '#3CB371' },
  { value: 'Creative', show: '#9B51E0' },
];
const IMAGES: SelectOption[] = [
  { value: 'Mountains', show: 'pic:img-mountain', color: '#3B5BDB' },
  { value: 'Seaside', show: 'pic:img-sea', color: '#2E86DE' },
  { value: 'Forest', show: 'pic:img-forest', color: '#2E8B57' },
  { value: 'City', show: 'pic:img-city', color: '#FF8330' },
];
const SMILEYS: SelectOption[] = [
  { value: 'Very bad', show: 'pic:smiley-1', color: '#E5533D' },
  { value: 'Bad', show: 'pic:smiley-2', color: '#F28C38' },
  { value: 'Okay', show: 'pic:smiley-3', color: '#F5C542' },
  { value: 'Good', show: 'pic:smiley-4', color: '#8BC34A' },
  { value: 'Great', show: 'pic:smiley-5', color: '#3CB371' },
];
/**
 * An answer holds `value`, not the wording in `show`. The negative option has to stay at index 1,
 * which `sampleAnswer` uses for its "no" on questions with `methodId` 1.
 */
const YES_NO: SelectOption[] = [
  { value: 'Yes', show: 'Yes, I did', color: '#3CB371', positive: true },
  { value: 'No', show: 'Not yet', color: '#E5533D', positive: false },
];
/** Scored by the two fixed texts, without `positive` keys. */
const TAIP_NE: SelectOption[] = [
  { value: 'Taip', show: 'Yes', color: '#3CB371' },
  { value: 'Ne', show: 'No', color: '#E5533D' },
];
const RATING: SelectOption[] = [
  { value: 'Strong', show: 'Strong', color: '#3CB371' },
  { value: 'Fine', show: 'Fine', color: '#F5C542' },
  { value: 'Weak', show: 'Weak', color: '#E5533D' },
];

const select = (view: string, type: string, options: SelectOption[]): AnswerOptions => ({
  view,
  type,
  options,
});

/**
 * Each builder returns a new object, so DAILY can spread one and add `methodId`, `fromDay` or
 * `toDay` without touching another question. The option lists are shared by reference, so changing
 * one in place would change each question that uses it.
 */
const q = {
  trafficLights: (title: string): QuestionSeed => ({
    title,
    answerTemplate: 'select',
    answerOptions: select('trafficLights', 'color', TRAFFIC),
  }),
  slider: (title: string, min: number, max: number, step = 1): QuestionSeed => ({
    title,
    answerTemplate: 'slider',
    answerOptions: { min, max, step, minTitle: 'Not at all', maxTitle: 'Completely' },
  }),
  text: (title: string): QuestionSeed => ({
    title,
    answerTemplate: 'text',
    answerOptions: { maxLength: 300 },
    answerCount: 1,
  }),
  number: (title: string, min: number, max: number): QuestionSeed => ({
    title,
    answerTemplate: 'number',
    answerOptions: { min, max },
  }),
  yesNo: (title: string): QuestionSeed => ({
    title,
    answerTemplate: 'select',
    answerOptions: select('box', 'text', YES_NO),
    methodId: 1,
  }),
  box: (title: string, type: string, options: SelectOption[]): QuestionSeed => ({
    title,
    answerTemplate: 'select',
    answerOptions: select('box', type, options),
  }),
  thermometer: (title: string): QuestionSeed => ({
    title,
    answerTemplate: 'select',
    answerOptions: select('thermometer', 'color', THERMOMETER),
  }),
  selectParts: (title: string): QuestionSeed => ({
    title,
    answerTemplate: 'select',
    answerOptions: {},
    parts: [
      { title: 'Communication', answerOptions: select('box', 'text', RATING) },
      { title: 'Cooperation', answerOptions: select('box', 'text', RATING) },
      { title: 'Keeping deadlines', answerOptions: select('trafficLights', 'color', TRAFFIC) },
    ],
  }),
  textParts: (title: string): QuestionSeed => ({
    title,
    answerTemplate: 'text',
    answerOptions: { maxLength: 200 },
    parts: [
      { title: 'What went well?', answerCount: 1 },
      { title: 'Name three things to improve', answerCount: 3 },
    ],
  }),
  // The sentence itself is the title of the only part, with an @ for each blank. `sampleAnswer`
  // gives exactly two fillings, so a template with another number of blanks would not match the
  // sample answers.
  sentence: (title: string, template: string): QuestionSeed => ({
    title,
    answerTemplate: 'incomplete_sentence',
    answerOptions: {},
    parts: [{ title: template, answerOptions: { maxLength: 60 } }],
  }),
  pie: (title: string, partCount: number): QuestionSeed => ({
    title,
    answerTemplate: 'pie',
    answerOptions: { partCount },
  }),
};

/**
 * The last two questions change over at the midnight of day -45: the sleep question ends when the
 * focus question begins. The closed reflection at index 15 starts on day -90 + 15 * 3 = -45 at
 * hour 8, just after that switch.
 */
const DAILY: QuestionSeed[] = [
  q.trafficLights('How did today go?'),
  q.slider('How much energy do you have left?', 0, 10),
  q.text('What is one thing you learned today?'),
  { ...q.box('Did you sleep well?', 'text', TAIP_NE), methodId: 1, toDay: -45 },
  { ...q.number('How many hours did you focus on your studies?', 0, 12), fromDay: -45 },
];
/**
 * The order fixes j, and with it the values, the skips and what a half-filled week holds: ceil(4 /
 * 2) = 2, so only the yes/no and the number question. A question put in front would shift the
 * figures in the statistics test.
 */
const WEEKLY: QuestionSeed[] = [
  q.yesNo("Did you reach this week's goal?"),
  q.number('How many tasks did you finish?', 0, 20),
  q.pie('How did you split your time?', 4),
  q.sentence('Complete the sentence', 'This week I was proud of @ and I want to improve @.'),
];
const PULSE: QuestionSeed[] = [
  q.box('How do you feel in the team?', 'smileys', SMILEYS),
  q.thermometer('How heavy was your workload?'),
  q.selectParts("Rate the team's work"),
  q.textParts('Looking back at the sprint'),
];
const TOUR: QuestionSeed[] = [
  q.text('Describe your day in a few words'),
  q.slider('How motivated do you feel?', 0, 10),
  q.trafficLights('How is your project going?'),
  q.yesNo('Did you ask for help when you needed it?'),
  q.box('Which colour fits your mood?', 'color', COLOURS),
  q.box('Where would you rather be right now?', 'img', IMAGES),
  q.box('How do you feel?', 'smileys', SMILEYS),
  q.thermometer('How stressed are you?'),
  q.selectParts('Rate your group'),
  q.textParts('Looking back at the week'),
  q.number('How many breaks did you take today?', 1, 10),
  q.sentence('Finish the sentence', 'Today I felt @ because @.'),
  q.pie('How did you spend your day?', 4),
];

const TEXTS = [
  'Small steps add up.',
  'Asking early saves time.',
  'A walk clears the head.',
  'Notes help me remember.',
  'Feedback made the design better.',
];
const IMPROVE = [
  'Plan the week',
  'Sleep earlier',
  'Share drafts sooner',
  'Take breaks',
  'Read more',
];
/**
 * The pieces of each pie sum to 100, which the statistics test checks. Percents are written as
 * text here, while that test reads them as numbers.
 */
const PIES = [
  [
    { title: 'Study', percent: '50' },
    { title: 'Work', percent: '30' },
    { title: 'Rest', percent: '20' },
  ],
  [
    { title: 'Study', percent: '40' },
    { title: 'Family', percent: '40' },
    { title: 'Sport', percent: '20' },
  ],
  [
    { title: 'Work', percent: '60' },
    { title: 'Rest', percent: '40' },
  ],
];
const FILL_A = ['my sketches', 'the team', 'a clear plan', 'my patience'];
const FILL_B = ['my focus', 'time keeping', 'my notes', 'asking questions'];

/** The answer that the demo member gave to question j of reflection i of a series. */
function sampleAnswer(question: Question, i: number, j: number) {
  const o = question.answerOptions;
  // Wraps a whole n of either sign into the list: n = -1 with four entries gives (-1 + 4) % 4 = 3.
  // An empty list yields undefined, so a select part without options would fail on `.value`.
  const pick = <T>(list: T[], n: number) => list[((n % list.length) + list.length) % list.length];
  if (question.parts.length > 0) {
    const parts = question.parts.map((part, k) => {
      // Each further part moves two options on. For the first sprint's rating (i = 0, j = 2) the
      // indexes are 2, 4 % 3 = 1 and 6 % 3 = 0, which gives Weak, Fine and Good.
      if (question.answerTemplate === 'select') {
        return {
          questionPartId: part.id,
          value: pick(part.answerOptions.options ?? [], i + 2 * k + j).value,
        };
      }
      if (question.answerTemplate === 'incomplete_sentence') {
        return { questionPartId: part.id, value: { 0: pick(FILL_A, i), 1: pick(FILL_B, i + 1) } };
      }
      const value =
        part.answerCount > 1
          ? Array.from({ length: part.answerCount }, (_, b) => pick(IMPROVE, i + b))
          : pick(TEXTS, i + k);
      return { questionPartId: part.id, value };
    });
    return { value: null, parts };
  }
  switch (question.answerTemplate) {
    case 'select': {
      const options = o.options ?? [];
      // With `methodId` 1 the second option is taken when 5i + j divides by 3; for the first
      // weekly question (j = 0) that means each third week, starting with i = 0. Other selects
      // walk through their list, one option further per reflection and per question.
      const index =
        question.methodId === 1 ? ((i * 5 + j) % 3 === 0 ? 1 : 0) : (i + j) % options.length;
      return { value: options[index].value, parts: [] };
    }
    case 'slider': {
      const step = o.step ?? 1;
      // Counts whole steps, so the value cannot pass `max` when the range is no multiple of
      // `step`. The + 1 below makes the last step reachable: 0 to 10 by 1 has 11 values, and i =
      // 14, j = 1 gives 43 % 11 = 10.
      const steps = Math.floor(((o.max ?? 10) - (o.min ?? 0)) / step);
      return { value: String((o.min ?? 0) + ((i * 3 + j) % (steps + 1)) * step), parts: [] };
    }
    // Both `min` and `max` can come up. Week 5 (i = 4, j = 1, range 0 to 20) gives (20 + 2) % 21 =
    // 1.
    case 'number':
      return {
        value: String((o.min ?? 0) + ((i * 5 + 2 * j) % ((o.max ?? 10) - (o.min ?? 0) + 1))),
        parts: [],
      };
    case 'pie':
      // The seeded pie questions allow 4 pieces and no sample has more than 3, so nothing is cut;
      // a lower cap could drop pieces and leave a sum under 100.
      return { value: pick(PIES, i).slice(0, o.partCount ?? 8), parts: [] };
    default:
      return { value: pick(TEXTS, i + j), parts: [] };
  }
}

interface ReflectionPlan {
  name: string;
  start: Date;
  end: Date;
  /** Index in the closed series, or null for a running reflection. */
  index: number | null;
  /** How many questions a running reflection already has answered. */
  answered?: number;
  /**
   * The demo member's answer to the text questions without parts, instead of the sample; the
   * history member answers such a reflection as the demo member does.
   */
  text?: string;
}

/**
 * `now` is the one source of dates, so the same `now` yields the same reflections and sample
 * answers. Both hashes are awaited before the transaction, because its callback is synchronous and
 * could not wait for them.
 */
export async function seed(db: Db, settings: ServerSettings, now: Date): Promise<void> {
  const demoHash = await hashPassword(settings.demoPassword);
  // Nobody signs in as the peer; its answers only show that members see their own.
  const peerHash = await hashPassword(randomBytes(24).toString('hex'));
  const stamp = formatDateTime(now);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Offsets count from local midnight, not from `now`: day(-2, 9) is nine o'clock two days ago,
  // whatever the time of seeding.
  const day = (offset: number, hour = 0) => addHours(addDays(midnight, offset), hour);
  // Drops the minutes and goes back one hour, so a reflection starting here has been running for
  // one to two hours: seeding at 14:37 gives 13:00.
  const hourAgo = addHours(
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()),
    -1,
  );

  const insertUser = db.prepare(
    'INSERT INTO users (email, password_hash, name, last_name, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertGroup = db.prepare('INSERT INTO groups (title, member_title, code) VALUES (?, ?, ?)');
  const join = db.prepare('INSERT INTO memberships (user_id, group_id) VALUES (?, ?)');
  const insertQuestionnaire = db.prepare(
    'INSERT INTO questionnaires (group_id, title, icon, description) VALUES (?, ?, ?, ?)',
  );
  const insertQuestion = db.prepare(
    `INSERT INTO questions (questionnaire_id, position, title, answer_template, answer_options,
       answer_count, method_id, valid_from, valid_to) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPart = db.prepare(
    `INSERT INTO question_parts (question_id, position, title, answer_count, answer_options)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertReflection = db.prepare(
    'INSERT INTO reflections (questionnaire_id, name, start, "end") VALUES (?, ?, ?, ?)',
  );
  const insertAnswer = db.prepare(
    `INSERT INTO answers (user_id, reflection_id, question_id, value, parts, duration, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  // All rows go in together or not at all, so an error in a late answer also undoes the users and
  // groups. `transaction` returns a function, which the empty parentheses at the end run at once.
  db.transaction(() => {
    const demo = Number(
      insertUser.run(settings.demoEmail, demoHash, 'Demo', 'Member', stamp).lastInsertRowid,
    );
    const peer = Number(
      insertUser.run(SEED.peerEmail, peerHash, 'Sample', 'Peer', stamp).lastInsertRowid,
    );
    const history = Number(
      insertUser.run(SEED.historyEmail, demoHash, 'Recent', 'Member', stamp).lastInsertRowid,
    );
    const studio = Number(
      insertGroup.run(SEED.studio.title, SEED.studio.memberTitle, SEED.studio.code).lastInsertRowid,
    );
    const north = Number(insertGroup.run(SEED.north.title, null, SEED.north.code).lastInsertRowid);
    insertGroup.run(SEED.free.title, SEED.free.memberTitle, settings.freeGroupCode);
    join.run(demo, studio);
    join.run(peer, studio);
    join.run(history, studio);
    join.run(demo, north);

    const questionnaire = (
      group: number,
      title: string,
      icon: string,
      description: string,
      questions: QuestionSeed[],
      plans: ReflectionPlan[],
    ) => {
      const id = Number(
        insertQuestionnaire.run(group, title, `pic:${icon}`, description).lastInsertRowid,
      );
      // Validity begins by default on day -100, earlier than the first start of any series (day
      // -91), so a question with neither bound is in force for each seeded reflection.
      questions.forEach((question, position) => {
        const questionId = Number(
          insertQuestion.run(
            id,
            position,
            question.title,
            question.answerTemplate,
            JSON.stringify(question.answerOptions),
            question.answerCount ?? 0,
            question.methodId ?? 0,
            formatDateTime(day(question.fromDay ?? -100)),
            question.toDay === undefined ? null : formatDateTime(day(question.toDay)),
          ).lastInsertRowid,
        );
        (question.parts ?? []).forEach((part, partPosition) =>
          insertPart.run(
            questionId,
            partPosition,
            part.title,
            part.answerCount ?? 0,
            JSON.stringify(part.answerOptions ?? {}),
          ),
        );
      });
      for (const plan of plans) {
        const start = formatDateTime(plan.start);
        const reflection = Number(
          insertReflection.run(id, plan.name, start, formatDateTime(plan.end)).lastInsertRowid,
        );
        // Reads the questions back with their database ids, so they and their parts must be
        // inserted before this loop. From here on j is the index in this list, not the seeded
        // position: once the sleep question has left, the focus question takes over j = 3.
        const inForce = questionsAt(db, id, start);
        // A running reflection has no index and falls back to 0, so all running ones draw on the
        // same samples. The null itself still decides the count and keeps skips away.
        const i = plan.index ?? 0;
        // A half share rounds up: the tour's 13 questions give 7. `answered` may be Infinity,
        // which `slice` treats as the whole list.
        const count =
          plan.index === null
            ? (plan.answered ?? 0)
            : isUnfilled(i)
              ? 0
              : isHalfFilled(i)
                ? Math.ceil(inForce.length / 2)
                : inForce.length;
        inForce.slice(0, count).forEach((question, j) => {
          const given =
            plan.text !== undefined &&
            question.answerTemplate === 'text' &&
            question.parts.length === 0
              ? { value: plan.text, parts: [] }
              : sampleAnswer(question, i, j);
          // Only an odd i can skip, since i + 2j must leave 5 when divided by 6; i = 1 skips j =
          // 2, 5, 8 and so on. A skipped question still gets a row, with null for the value and
          // for each part, while an unanswered one gets no row at all.
          const answer =
            plan.index !== null && isSkipped(i, j)
              ? {
                  value: null,
                  parts: question.parts.map((part) => ({ questionPartId: part.id, value: null })),
                }
              : given;
          const stored = normaliseAnswer(question, answer.value, answer.parts);
          // The fixed text doubles as the mark of the one reflection that the history member
          // answers too, so both get identical stored values for all its questions.
          const members = plan.text === undefined ? [demo] : [demo, history];
          for (const member of members) {
            insertAnswer.run(
              member,
              reflection,
              question.id,
              JSON.stringify(stored.value),
              JSON.stringify(stored.parts),
              4 + ((i * 7 + j * 3) % 50),
              start,
            );
          }
        });
        // The peer fills the reflections that the demo member left unfilled.
        if (plan.index !== null && count === 0) {
          // Samples are taken at i + 1, so for unfilled index 2 the peer gives what the formulas
          // yield for index 3. Skips are not applied here.
          inForce.forEach((question, j) => {
            const given = sampleAnswer(question, i + 1, j);
            const stored = normaliseAnswer(question, given.value, given.parts);
            insertAnswer.run(
              peer,
              reflection,
              question.id,
              JSON.stringify(stored.value),
              JSON.stringify(stored.parts),
              10,
              start,
            );
          });
        }
      }
    };

    // Plans `count` closed reflections, `every` days apart and `length` days long. Nothing checks
    // that they have ended, so the arguments must see to it: the last week starts on day -91 + 12
    // * 7 = -7 and ends on day -2. Names count from 1 and `index` from 0, so "Week 5" has index 4.
    const series = (
      count: number,
      first: number,
      every: number,
      hour: number,
      length: number,
      name: (n: number) => string,
    ) =>
      Array.from({ length: count }, (_, i): ReflectionPlan => {
        const start = day(first + i * every, hour);
        return { name: name(i + 1), start, end: addDays(start, length), index: i };
      });

    // This questionnaire goes first: in a fresh database it and its first question get id 1, which
    // the query checks of the statistics test rely on.
    questionnaire(
      studio,
      SEED.daily,
      'icon-sun',
      'A minute at the end of the day to notice how it went.',
      DAILY,
      [
        ...series(21, -90, 3, 8, 2, () => ''),
        ...Array.from({ length: 26 }, (_, k): ReflectionPlan => {
          // Runs from the newest back, a day apart. The oldest, k = 25, began 25 days before
          // `hourAgo` and lasts 30, so all 26 are still open at seeding.
          const start = addDays(hourAgo, -k);
          // Of the four newest, the second and third are begun and the fourth is done.
          const answered = k === 3 ? Infinity : k <= 2 ? k : 0;
          return { name: '', start, end: addDays(start, 30), index: null, answered };
        }),
      ],
    );
    // Week 14 starts at the hour Week 13 ends, day -2 at 9. Without `answered` it gets no answers.
    questionnaire(
      studio,
      SEED.weekly,
      'icon-calendar',
      'Look back at the week and plan the next one.',
      WEEKLY,
      [
        ...series(13, -91, 7, 9, 5, (n) => `Week ${n}`),
        { name: 'Week 14', start: day(-2, 9), end: day(5, 9), index: null },
      ],
    );
    questionnaire(
      north,
      SEED.pulse,
      'icon-people',
      'How the team works together, every sprint.',
      PULSE,
      [
        ...series(6, -84, 14, 10, 7, (n) => `Sprint ${n}`),
        { name: 'Sprint 7', start: day(-3, 10), end: day(4, 10), index: null },
      ],
    );
    // Index 8 is the last closed tour. It is neither unfilled (8 % 5 = 3) nor half filled (8 % 7 =
    // 1), and an even index skips nothing, so the fixed text does reach the database; at index 7,
    // which is unfilled, it would be lost.
    questionnaire(studio, SEED.tour, 'icon-star', 'A tour through every kind of question.', TOUR, [
      ...series(9, -90, 10, 12, 3, (n) => `Tour ${n}`).map((plan) =>
        plan.index === 8 ? { ...plan, text: SEED.tourText } : plan,
      ),
      { name: SEED.tourReflection, start: hourAgo, end: addDays(hourAgo, 14), index: null },
    ]);
  })();
}
