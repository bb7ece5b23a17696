/*
 * Checks the statistics endpoint over HTTP against a server seeded at a fixed moment, so the
 * expected rows can be worked out from the seed's formulas. One server, client, token and
 * title-to-id map are set up once and shared; after signing in, the tests only read, so they do
 * not depend on each other's order. Question ids are looked up first, then `rows` fetches one
 * question's rows for comparison. The last suite calls the endpoint directly, because `rows`
 * insists on status 200.
 */
import { SEED } from './seed';
import { readSettings } from './settings';
import { apiClient, type ApiClient, type Json } from './testClient';
import { startTestServer, type TestServer } from './testing';
import { addDays, formatDate } from './time';

const { demoEmail, demoPassword } = readSettings();
/**
 * Months count from 0, so this is noon on 15 June 2026, local time. The seed runs on the same
 * clock and starts its newest reflections at 11:00 that day.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Reaches back past the earliest seeded start, day -91, so the default period covers whole series.
 */
const FROM = formatDate(addDays(NOW, -100));
const TO = formatDate(NOW);

let server: TestServer;
let api: ApiClient;
let token: string;
let ids: Record<string, number>;

beforeAll(async () => {
  server = await startTestServer({ now: () => NOW });
  api = apiClient(server.baseUrl);
  token = await api.signIn(demoEmail, demoPassword);
  const list = await api.get('reflection/questionnaire/listAsMember?limit=10&offset=0', token);
  ids = Object.fromEntries(list.body.data.map((item: Json) => [item.title, item.id]));
});
afterAll(() => server.close());

const questionsOf = async (title: string) =>
  (await api.get(`reflection/questionnaire/getAsMember/${ids[title]}?reflectionDate=null`, token))
    .body.data.questions as Json[];

/**
 * A missing part is sent as the word null, not left out. A refused query fails at the status
 * check, before its body is taken for rows.
 */
async function rows(
  title: string,
  questionId: number,
  partId: number | null = null,
  from = FROM,
  to = TO,
  status = 'ongoing,closed',
) {
  const answer = await api.get(
    `reflection/statistics/listByQuestionnaireAndClient?status=${status}&questionnaireId=${ids[title]}` +
      `&questionId=${questionId}&questionPartId=${partId ?? 'null'}&from=${from}&to=${to}`,
    token,
  );
  expect(answer.status).toBe(200);
  return answer.body.data as Json[];
}

/**
 * The picked option of a select is the entry with count 1. A skipped or unfilled row has only
 * zeros, so this returns undefined and the tally needs `?.`.
 */
const chosen = (row: Json) => row.data.find((entry: Json) => entry.count === 1);
const answered = (list: Json[]) =>
  list.filter((row) => !row.data[0].noReflection && !row.data[0].skipped);

describe('statistics rows of the weekly review', () => {
  let weekly: Json[];
  beforeAll(async () => {
    weekly = await questionsOf(SEED.weekly);
  });

  it('give a yes/no select one entry per option, with colours, skips and unfilled weeks', async () => {
    const list = await rows(SEED.weekly, weekly[0].id);
    expect(list).toHaveLength(14);
    expect(list.map((row) => row.reflection.name)).toEqual(
      Array.from({ length: 14 }, (_, i) => `Week ${i + 1}`),
    );
    for (const row of list) {
      expect(row.reflectionId).toBe(row.reflection.id);
      expect(row.reflection.date).toMatch(/^\d{4}-\d\d-\d\d$/);
      expect(row.data.map((entry: Json) => [entry.value, entry.color])).toEqual([
        ['Yes', '#3CB371'],
        ['No', '#E5533D'],
      ]);
    }
    const tally = (test: (row: Json) => boolean) => list.filter(test).length;
    // Indexes 2, 7 and 12 are unfilled and Week 14 is unanswered, which makes 4; indexes 5 and 11
    // are skipped. Of the other eight, 5i divides by 3 for 0, 3, 6 and 9 (No) and not for 1, 4, 8
    // and 10 (Yes).
    expect({
      yes: tally((row) => chosen(row)?.value === 'Yes'),
      no: tally((row) => chosen(row)?.value === 'No'),
      skipped: tally((row) => row.data.every((entry: Json) => entry.skipped && entry.count === 0)),
      unfilled: tally((row) =>
        row.data.every((entry: Json) => entry.noReflection && entry.count === 0),
      ),
    }).toEqual({ yes: 4, no: 4, skipped: 2, unfilled: 4 });
  });

  it('give a number question one counted entry per week, the number as value', async () => {
    const list = await rows(SEED.weekly, weekly[1].id);
    expect(list).toHaveLength(14);
    // Unlike a select, a number row counts 1 even when skipped or unfilled; only the flags and the
    // null value tell those apart.
    expect(list.every((row) => row.data.length === 1 && row.data[0].count === 1)).toBe(true);
    // These are (5i + 2) % 21 for i = 0, 1, 4, 5, 6, 8, 10 and 11. Index 8 gives 42 % 21 = 0, a
    // real answer that must not pass for a missing one. Indexes 3 and 9 are the skips.
    expect(answered(list).map((row) => row.data[0].value)).toEqual([2, 7, 1, 6, 11, 0, 10, 15]);
    expect(list.filter((row) => row.data[0].skipped).map((row) => row.data[0].value)).toEqual([
      null,
      null,
    ]);
    expect(list.filter((row) => row.data[0].noReflection)).toHaveLength(4);
  });

  it('give a pie question the pieces of each week', async () => {
    const list = await rows(SEED.weekly, weekly[2].id);
    const pies = answered(list).map((row) => row.data[0].value);
    // Of 14 weeks, 6 have no answer to the pie and index 1 skips it (1 + 2 * 2 = 5), which leaves
    // 7.
    expect(pies).toHaveLength(7);
    expect(pies[0]).toEqual([
      { title: 'Study', percent: 50 },
      { title: 'Work', percent: 30 },
      { title: 'Rest', percent: 20 },
    ]);
    expect(pies.map((pie: Json[]) => pie.reduce((sum, piece) => sum + piece.percent, 0))).toEqual(
      Array(7).fill(100),
    );
    // Two half-filled weeks stopped before the pie.
    expect(list.filter((row) => row.data[0].noReflection)).toHaveLength(3 + 2 + 1);
  });

  it('give a sentence the fillings of its blanks, also when no part is named', async () => {
    const part = weekly[3].parts[0].id;
    const [named, unnamed] = await Promise.all([
      rows(SEED.weekly, weekly[3].id, part),
      rows(SEED.weekly, weekly[3].id),
    ]);
    expect(unnamed).toEqual(named);
    expect(answered(named)[0].data[0].value).toEqual(['my sketches', 'time keeping']);
  });

  it('agree with the answers listed for each reflection', async () => {
    const list = await rows(SEED.weekly, weekly[1].id);
    for (const row of list) {
      const answers = (
        await api.get(`reflection/answer/listAsMember?reflectionId=${row.reflectionId}`, token)
      ).body.data;
      const answer = answers.find((item: Json) => item.questionId === weekly[1].id);
      // A skipped question has an answer holding null, an unfilled week has no answer; both end as
      // a null value, so `noReflection` is compared as well. The name stands on both sides to show
      // in a failure which week differs.
      expect([row.reflection.name, row.data[0].noReflection, answer?.value ?? null]).toEqual([
        row.reflection.name,
        answer === undefined,
        row.data[0].value,
      ]);
    }
  });

  it.each([
    ['only the weeks of the period', { from: 4, to: 6 }, ['Week 5', 'Week 6', 'Week 7']],
    ['nothing for a period that ends before it starts', { from: 6, to: 4 }, []],
  ])('give %s', async (_, period, names) => {
    // The bounds are dates the server itself reported, and both count as inside: from Week 5's
    // date to Week 7's keeps those two weeks.
    const all = await rows(SEED.weekly, weekly[0].id);
    const list = await rows(
      SEED.weekly,
      weekly[0].id,
      null,
      all[period.from].reflection.date,
      all[period.to].reflection.date,
    );
    expect(list.map((row) => row.reflection.name)).toEqual(names);
  });

  it.each([
    ['ongoing', ['Week 14']],
    ['closed', Array.from({ length: 13 }, (_, i) => `Week ${i + 1}`)],
  ])('keep to the status %s', async (status, names) => {
    const list = await rows(SEED.weekly, weekly[0].id, null, FROM, TO, status);
    expect(list.map((row) => row.reflection.name)).toEqual(names);
  });
});

describe('statistics rows of parts', () => {
  it('give a select part one entry per option of that part', async () => {
    const [, , rating] = await questionsOf(SEED.pulse);
    // Only the part at index 2 uses the traffic-light list, so its entries prove that the options
    // came from the named part and not from a neighbour.
    const list = await rows(SEED.pulse, rating.id, rating.parts[2].id);
    expect(list).toHaveLength(7);
    expect(list[0].data.map((entry: Json) => entry.value)).toEqual(['Good', 'Mixed', 'Hard']);
    expect(chosen(list[0]).color).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('give a text part of several boxes one text', async () => {
    const [, , , looking] = await questionsOf(SEED.pulse);
    const list = await rows(SEED.pulse, looking.id, looking.parts[1].id);
    expect(answered(list)[0].data[0].value).toBe(
      'Plan the week, Sleep earlier, Share drafts sooner',
    );
  });

  it('give only the reflections that asked a question added later', async () => {
    // The focus question is fifth in the seed but has index 3 here, because the sleep question
    // before it is no longer asked.
    const daily = await questionsOf(SEED.daily);
    const [all, added] = await Promise.all([
      rows(SEED.daily, daily[0].id),
      rows(SEED.daily, daily[3].id),
    ]);
    expect(all).toHaveLength(21 + 26);
    expect(added.length).toBeLessThan(all.length);
    expect(added[0].reflection.date >= formatDate(addDays(NOW, -45))).toBe(true);
  });
});

describe('statistics query checks', () => {
  // Malformed or absent values give 400, ids that do not belong together 404. In a fresh database
  // questionnaire 1 and question 1 are the daily ones, and part 1 belongs to the weekly sentence,
  // the first question inserted with a part.
  it.each([
    [
      'a date that is no date',
      (q: number) => `questionnaireId=1&questionId=${q}&questionPartId=null&from=soon&to=${TO}`,
      400,
    ],
    ['no questionId', () => `questionnaireId=1&questionPartId=null&from=${FROM}&to=${TO}`, 400],
    [
      'a question of another questionnaire',
      () => `questionnaireId=2&questionId=1&questionPartId=null&from=${FROM}&to=${TO}`,
      404,
    ],
    [
      'a part of another question',
      (q: number) => `questionnaireId=1&questionId=${q}&questionPartId=1&from=${FROM}&to=${TO}`,
      404,
    ],
    [
      'a part id that is no number',
      (q: number) => `questionnaireId=1&questionId=${q}&questionPartId=x&from=${FROM}&to=${TO}`,
      400,
    ],
  ])('answers %s with %i', async (_, query, status) => {
    const [first] = await questionsOf(SEED.daily);
    const answer = await api.get(
      `reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed&${query(first.id)}`,
      token,
    );
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
