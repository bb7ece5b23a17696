/*
 * Exercises the answer endpoints over HTTP as the demo member, on one server started for the whole
 * run. The first suite answers one reflection from start to end; the second checks what is
 * refused. Both share the server and its database, so saved answers stay visible to later tests
 * and the order matters: the refusal cases expect an answer count of 0 and must run before the
 * first accepted answer to the same reflection. Expected listings come from the same helper that
 * builds the answers, so input and normalised output stay side by side.
 */
import { SEED } from './seed';
import { readSettings } from './settings';
import { apiClient, type ApiClient, type Json } from './testClient';
import { startTestServer, type TestServer } from './testing';

const { demoEmail, demoPassword } = readSettings();
/**
 * Months count from zero, so 5 is June: noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * The server reads the time through a closure over this variable, so assigning to it moves the
 * server's clock without a restart. A test that moves it needs no cleanup, because afterEach sets
 * it back.
 */
let clock = NOW;
let server: TestServer;
let api: ApiClient;
let token: string;
let questionnaires: Json[];

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
  api = apiClient(server.baseUrl);
  token = await api.signIn(demoEmail, demoPassword);
  // Loaded once, because idOf resolves titles from this list. A title outside these first ten
  // entries makes idOf throw on undefined.
  questionnaires = (await api.get('reflection/questionnaire/listAsMember?limit=10&offset=0', token))
    .body.data;
});
afterAll(() => server.close());
afterEach(() => {
  clock = NOW;
});

const idOf = (title: string) => questionnaires.find((item) => item.title === title).id as number;
const reflectionsOf = async (title: string, status = 'ongoing,closed') =>
  (
    await api.get(
      `reflection/reflection/listAsMember?status=${status}&questionnaireId=${idOf(title)}&limit=100&offset=0`,
      token,
    )
  ).body.data as Json[];
/**
 * The text "null" is sent as the date here; the test for retired questions sends a past date
 * instead, to get an earlier set of questions.
 */
const questionsOf = async (title: string) =>
  (await api.get(`reflection/questionnaire/getAsMember/${idOf(title)}?reflectionDate=null`, token))
    .body.data.questions as Json[];
/**
 * The default for `as` is evaluated at each call, so it picks up the token that beforeAll
 * assigned. The fixed duration of 12 is what the listing checks expect back.
 */
const send = (
  reflectionId: number,
  questionId: number,
  value: unknown,
  parts: unknown[] = [],
  as = token,
) =>
  api.post(
    'reflection/answer/create',
    { duration: 12, value, parts, reflectionId, questionId },
    as,
  );

/** A valid answer for each kind of question, as the app sends it, and what the list gives back. */
function sample(question: Json): { value: unknown; parts: Json[]; expected: Json } {
  const options = question.answerOptions.options ?? [];
  const part = (value: unknown, index = 0) => ({ questionPartId: question.parts[index].id, value });
  if (question.parts.length > 0) {
    // Select parts each take their second option, a sentence fills blank 0 and leaves blank 1
    // null, and the remaining kind mixes a single text with a list of boxes.
    const parts =
      question.answerTemplate === 'select'
        ? question.parts.map((item: Json, i: number) =>
            part(item.answerOptions.options[1].value, i),
          )
        : question.answerTemplate === 'incomplete_sentence'
          ? [part({ 0: 'calm', 1: null })]
          : [part('Good teamwork', 0), part(['Plan', 'Rest', ''], 1)];
    // What the server should have made of those parts: the record { 0: 'calm', 1: null } becomes
    // the list ['calm', ''], one entry per blank, and the empty third box stays as '' so that
    // positions are kept.
    const originals =
      question.answerTemplate === 'select'
        ? parts.map((item: Json) => item.value)
        : question.answerTemplate === 'incomplete_sentence'
          ? [['calm', '']]
          : ['Good teamwork', ['Plan', 'Rest', '']];
    return {
      value: null,
      parts,
      expected: {
        value: null,
        original: null,
        parts: parts.map((item: Json, i: number) => ({
          questionPartId: item.questionPartId,
          value: originals[i],
          original: originals[i],
        })),
      },
    };
  }
  switch (question.answerTemplate) {
    case 'text':
      return {
        value: 'A calm day',
        parts: [],
        expected: { value: 'A calm day', original: 'A calm day', parts: [] },
      };
    case 'slider':
      // Sent as text, listed as a number. `original` stays null because only text and pie answers
      // are repeated there.
      return { value: '7', parts: [], expected: { value: 7, original: null, parts: [] } };
    case 'number':
      return { value: '3', parts: [], expected: { value: 3, original: null, parts: [] } };
    case 'select':
      return {
        value: options[0].value,
        parts: [],
        expected: { value: options[0].value, original: null, parts: [] },
      };
    // Reached by the pie: percents go out as text and come back as numbers, and the rows are
    // listed under `original` while `value` is null.
    default: {
      const rows = [
        { title: 'Work', percent: '60' },
        { title: 'Family', percent: '40' },
      ];
      const original = [
        { title: 'Work', percent: 60 },
        { title: 'Family', percent: 40 },
      ];
      return { value: rows, parts: [], expected: { value: null, original, parts: [] } };
    }
  }
}

describe('answering the reflection with every kind of question', () => {
  it('takes one answer per question, raises answerCount each time and lists the answers back', async () => {
    const [tour] = await reflectionsOf(SEED.tour, 'ongoing');
    expect(tour.name).toBe(SEED.tourReflection);
    const questions = await questionsOf(SEED.tour);
    // Read before the first answer, so the drop by one can be checked against it whatever the seed
    // holds.
    const badge = (await api.get('reflection/reflection/getMyActiveCount', token)).body.data.count;

    for (const [index, question] of questions.entries()) {
      const { value, parts } = sample(question);
      const answer = await send(tour.id, question.id, value, parts);
      // The template stands on both sides only so that a failure shows which kind of question was
      // refused.
      expect([question.answerTemplate, answer.status]).toEqual([question.answerTemplate, 200]);
      expect(answer.body.data).toMatchObject({ reflectionId: tour.id, answerCount: index + 1 });
    }

    const [after] = await reflectionsOf(SEED.tour, 'ongoing');
    expect(after.answerCount).toBe(questions.length);
    // Answering the last question takes the reflection out of the active count, although its
    // window is still open.
    expect((await api.get('reflection/reflection/getMyActiveCount', token)).body.data.count).toBe(
      badge - 1,
    );
    const open = await api.get(
      'reflection/reflection/listAsMember?status=ongoing&limit=100&offset=0',
      token,
    );
    // Without a questionnaireId the list leaves out a fully answered reflection; the request
    // filtered by questionnaire above still returned it.
    expect(open.body.data.map((item: Json) => item.id)).not.toContain(tour.id);

    const listed = await api.get(`reflection/answer/listAsMember?reflectionId=${tour.id}`, token);
    // toEqual also checks the order, so answers must be listed in the order of the questions. The
    // spread adds value, original and parts to each expected record.
    expect(listed.body.data).toEqual(
      questions.map((question) => ({
        id: expect.any(Number),
        questionId: question.id,
        duration: 12,
        ...sample(question).expected,
      })),
    );
  });
});

describe('answer rules', () => {
  let week: Json;
  let weekly: Json[];
  // Read through the API each time, so it shows what was really saved and not what a refused call
  // reported.
  const count = async () => (await reflectionsOf(SEED.weekly, 'ongoing'))[0].answerCount;

  // Runs after the outer beforeAll, which supplies the token and the questionnaire ids used here.
  beforeAll(async () => {
    [week] = await reflectionsOf(SEED.weekly, 'ongoing');
    weekly = await questionsOf(SEED.weekly);
  });

  // A function, because `weekly` is still unset while the tests are being collected.
  const sentence = () => weekly[3];
  const blank = (value: unknown) => [{ questionPartId: sentence().parts[0].id, value }];

  // Each case is a function returning question index, value and parts, since the table is built
  // before beforeAll has loaded the questions. Index 0 is a select, 1 a number, 2 a pie and 3 a
  // sentence with parts.
  it.each<[string, () => [number, unknown, unknown[]]]>([
    ['a select value that is no option', () => [0, 'Maybe', []]],
    ['a select value that is a number', () => [0, 1, []]],
    ['a number above the maximum', () => [1, 21, []]],
    ['a number that is no number', () => [1, '3a', []]],
    ['parts for a question without parts', () => [1, '3', blank({ 0: 'x' })]],
    ['a pie that is no list', () => [2, 'half', []]],
    ['a pie piece above 100 %', () => [2, [{ title: 'A', percent: 150 }], []]],
    [
      'a pie of more pieces than offered',
      () => [2, Array.from({ length: 5 }, () => ({ title: 'A', percent: '20' })), []],
    ],
    ['a pie piece that is no record', () => [2, [['A', 50]], []]],
    ['a value for a question with parts', () => [3, 'text', blank({ 0: 'x' })]],
    ['a question with parts without its part', () => [3, null, []]],
    ['a part of another question', () => [3, null, [{ questionPartId: 9999, value: null }]]],
    ['the same part twice', () => [3, null, [...blank({ 0: 'a' }), ...blank({ 0: 'b' })]]],
    ['a blank the sentence does not have', () => [3, null, blank({ 5: 'x' })]],
    ['a filling that is no text', () => [3, null, blank({ 0: 7 })]],
  ])('refuses %s with 400 and counts nothing', async (_, make) => {
    const [index, value, parts] = make();
    const answer = await send(week.id, weekly[index].id, value, parts);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await count()).toBe(0);
  });

  // These bodies need no loaded ids, so they can be plain objects.
  it.each([
    ['no duration', { value: null, parts: [] }],
    ['a negative duration', { duration: -1, value: null, parts: [] }],
    [
      'a reflection id that is no number',
      { duration: 1, value: null, parts: [], reflectionId: 'x' },
    ],
    ['parts that are no list', { duration: 1, value: null, parts: 'none' }],
  ])('refuses a body with %s with 400', async (_, body) => {
    // Posts directly because `send` would always add a duration. The body is spread last, so the
    // case with reflectionId 'x' replaces the valid id.
    const answer = await api.post(
      'reflection/answer/create',
      { reflectionId: week.id, questionId: weekly[0].id, ...body },
      token,
    );
    expect(answer.status).toBe(400);
    expect(await count()).toBe(0);
  });

  it('accepts a skipped question once and refuses a second answer to it with 409', async () => {
    // A null value is a skip: it is saved and counted like an answer, which is why the second
    // attempt conflicts and the count stays at 1.
    const first = await send(week.id, weekly[0].id, null);
    expect(first.status).toBe(200);
    const second = await send(week.id, weekly[0].id, 'Yes');
    expect(second.status).toBe(409);
    expect(second.body.message).toEqual(expect.any(String));
    expect(await count()).toBe(1);
    const listed = await api.get(`reflection/answer/listAsMember?reflectionId=${week.id}`, token);
    expect(listed.body.data).toEqual([
      {
        id: expect.any(Number),
        questionId: weekly[0].id,
        duration: 12,
        value: null,
        original: null,
        parts: [],
      },
    ]);
  });

  it('takes answers only inside the reflection window', async () => {
    // With "T" in place of the space the text is an ISO date-time, which Date reads as local time
    // when it names no zone.
    const end = new Date(week.end.replace(' ', 'T'));
    clock = new Date(end.getTime() - 1000);
    expect((await send(week.id, weekly[1].id, '4')).status).toBe(200);
    // The end itself is already outside: one second earlier is accepted, the exact end is refused.
    clock = end;
    const late = await send(week.id, weekly[2].id, null);
    expect(late.status).toBe(400);
    expect(late.body.message).toEqual(expect.any(String));
  });

  it('refuses a closed reflection, a question of another questionnaire and a retired question', async () => {
    const closed = (await reflectionsOf(SEED.weekly, 'closed'))[0];
    // The same value for the same question was accepted in the test before, so the refusal here
    // comes from the closed reflection.
    expect((await send(closed.id, weekly[1].id, '4')).status).toBe(400);
    const daily = await questionsOf(SEED.daily);
    expect((await send(week.id, daily[0].id, 'Good')).status).toBe(400);
    // "Did you sleep well?" left the daily check-in before its open reflections began.
    const [openDaily] = await reflectionsOf(SEED.daily, 'ongoing');
    // The "+" in the query stands for a space. At this past date the retired question was still
    // part of the questionnaire, which gives the test its id.
    const oldTitles = await api.get(
      `reflection/questionnaire/getAsMember/${idOf(SEED.daily)}?reflectionDate=2026-03-20+08:00:59`,
      token,
    );
    const retired = oldTitles.body.data.questions.find(
      (question: Json) => question.title === 'Did you sleep well?',
    );
    expect((await send(openDaily.id, retired.id, 'Taip')).status).toBe(400);
  });

  it('refuses a text longer than the question allows', async () => {
    const [openDaily] = await reflectionsOf(SEED.daily, 'ongoing');
    const text = (await questionsOf(SEED.daily))[2];
    // Pins the seeded limit, so that 301 characters is exactly one too many.
    expect(text.answerOptions.maxLength).toBe(300);
    expect((await send(openDaily.id, text.id, 'x'.repeat(301))).status).toBe(400);
  });

  it('answers 404 for a reflection that is unknown or of a group the member is not in', async () => {
    expect((await send(99999, weekly[0].id, null)).status).toBe(404);
    const email = 'lone@vantiro.test';
    const registered = await api.post('client/client/registration', {
      email,
      reEmail: email,
      password: 'lonely-pass-1',
      name: 'Lone',
      lastName: 'Member',
      role: 'student',
      termsAgreed: true,
    });
    const lone = registered.body.data.token;
    // The new account has joined no group, and it gets the same 404 as for an unknown id, both
    // when answering and when listing.
    expect((await send(week.id, weekly[1].id, '5', [], lone)).status).toBe(404);
    expect(
      (await api.get(`reflection/answer/listAsMember?reflectionId=${week.id}`, lone)).status,
    ).toBe(404);
  });
});
