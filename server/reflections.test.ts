/*
 * Tests the reflection and questionnaire routes over HTTP against a seeded test server whose clock
 * is fixed. One server, one sign-in and one questionnaire list are prepared up front and shared by
 * the tests, which send nothing but reads after that and so do not depend on each other's order.
 * Expected counts follow from the seed, so a change to the seeded data usually means changing
 * numbers here.
 */
import { isHalfFilled, isUnfilled, SEED } from './seed';
import { readSettings } from './settings';
import { apiClient, type ApiClient, type Json } from './testClient';
import { startTestServer, type TestServer } from './testing';
import { addDays, formatDate, formatDateTime } from './time';

const { demoEmail, demoPassword } = readSettings();
/**
 * Months count from 0, so this is 15 June 2026 at noon, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The same moment as text, for comparing with the start and end the server sends.
 */
const STAMP = formatDateTime(NOW);

let server: TestServer;
let api: ApiClient;
let token: string;
let questionnaires: Json[];

beforeAll(async () => {
  // The server shares the fixed clock, so which reflections are ongoing does not depend on the day
  // the tests run.
  server = await startTestServer({ now: () => NOW });
  api = apiClient(server.baseUrl);
  token = await api.signIn(demoEmail, demoPassword);
  questionnaires = (await api.get('reflection/questionnaire/listAsMember?limit=10&offset=0', token))
    .body.data;
});
afterAll(() => server.close());

/**
 * Needs the list loaded in beforeAll, so it can be called inside tests but not in the tables of
 * it.each, which are built earlier. An unknown title throws.
 */
const idOf = (title: string) => questionnaires.find((item) => item.title === title).id as number;
const openPage = (offset: number) =>
  api.get(`reflection/reflection/listAsMember?status=ongoing&limit=10&offset=${offset}`, token);

describe('open reflections', () => {
  it('pages 28 open reflections by 10, each once, with totalCount on every page', async () => {
    // The fourth offset lies past the end: 28 items fill pages of 10, 10 and 8, then an empty one
    // that still reports the total.
    const pages = await Promise.all([0, 10, 20, 30].map(openPage));
    expect(pages.map((page) => page.body.data.length)).toEqual([10, 10, 8, 0]);
    expect(pages.map((page) => page.body.totalCount)).toEqual([28, 28, 28, 28]);
    const all: Json[] = pages.flatMap((page) => page.body.data);
    // An item repeated across a page border would make the set smaller than 28.
    expect(new Set(all.map((item) => item.id)).size).toBe(28);
    for (const item of all) {
      expect(item.status).toBe('ongoing');
      // The start belongs to the period and the end does not.
      expect(item.start <= STAMP && STAMP < item.end).toBe(true);
      // A reflection with all its questions answered must not appear, even while it is running.
      expect(item.answerCount).toBeLessThan(item.questionnaire.questionCount);
    }
    // Sorting the texts and reversing them gives newest first, as the date format sorts in time
    // order.
    expect(all.map((item) => item.start)).toEqual(
      [...all.map((item) => item.start)].sort().reverse(),
    );
    // The reflection that asks every kind of question comes first.
    expect(all[0].name).toBe(SEED.tourReflection);
    // Two daily check-ins are begun; the one answered in full is no longer open.
    expect(
      all
        .map((item) => item.answerCount)
        .sort()
        .reverse()
        .slice(0, 3),
    ).toEqual([2, 1, 0]);
  });

  it('gives every field the app reads, pictures as absolute addresses of this server', async () => {
    const [tour] = (await openPage(0)).body.data;
    // toEqual compares the whole record, so an additional field with a value fails the test as
    // well as a missing one.
    expect(tour).toEqual({
      id: expect.any(Number),
      questionnaireId: idOf(SEED.tour),
      name: SEED.tourReflection,
      status: 'ongoing',
      start: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      end: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      answerCount: 0,
      questionnaire: {
        id: idOf(SEED.tour),
        title: SEED.tour,
        icon: `${server.origin}pictures/icon-star.svg`,
        description: expect.any(String),
        questionCount: 13,
      },
      clientGroup: { id: 1, title: SEED.studio.title, memberTitle: SEED.studio.memberTitle },
    });
    // Fetches the address to show that it leads to a real picture, not just to well-formed text.
    const icon = await fetch(tour.questionnaire.icon);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
    expect(await icon.text()).toMatch(/^<svg /);
  });

  it('counts the open reflections for the badge', async () => {
    // Must agree with the totalCount of the paged list above, 28.
    expect((await api.get('reflection/reflection/getMyActiveCount', token)).body).toEqual({
      data: { count: 28 },
    });
  });

  it.each([
    ['limit=0', 400],
    ['limit=101', 400],
    ['offset=-1', 400],
    ['limit=ten', 400],
    ['status=open', 400],
    ['status=ongoing&questionnaireId=0', 400],
  ])('refuses the query %s with %i', async (query, status) => {
    // These queries break a limit, have the wrong type or name an unknown status; each must be
    // refused with a readable message instead of falling back to a default.
    const answer = await api.get(`reflection/reflection/listAsMember?${query}`, token);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('reflections of one questionnaire', () => {
  it.each([
    ['ongoing,closed', 14, 'Week 14'],
    ['closed', 13, 'Week 13'],
    ['ongoing', 1, 'Week 14'],
  ])('with status %s lists %i, newest first', async (status, total, first) => {
    // The id is looked up here because the table above is built before the questionnaires are
    // loaded.
    const path = `reflection/reflection/listAsMember?status=${status}&questionnaireId=${idOf(SEED.weekly)}`;
    // Two pages of 10 are enough for the largest case, 13 closed and 1 ongoing.
    const [one, two] = await Promise.all([
      api.get(`${path}&limit=10&offset=0`, token),
      api.get(`${path}&limit=10&offset=10`, token),
    ]);
    const all: Json[] = [...one.body.data, ...two.body.data];
    expect(one.body.totalCount).toBe(total);
    expect(all).toHaveLength(total);
    expect(all[0].name).toBe(first);
    expect(all.map((item) => item.start)).toEqual(
      [...all.map((item) => item.start)].sort().reverse(),
    );
    // Comparing sets checks both ways: each requested status occurs and no other does.
    expect(new Set(all.map((item) => item.status))).toEqual(new Set(status.split(',')));
  });
});

describe('questionnaires', () => {
  // Works out how many reflections are filled by the seed's own rules: closed ones are numbered
  // from 0, the unfilled and half-filled are dropped, and the running ones answered in full are
  // added.
  const filled = (closed: number, openDone: number) =>
    Array.from({ length: closed }, (_, i) => i).filter((i) => !isUnfilled(i) && !isHalfFilled(i))
      .length + openDone;

  it('lists the four questionnaires with the counts of reflections had and filled', async () => {
    // The first number in a row is closed plus running. Running ones are 26 + 1 + 1 + 1 = 29; one
    // daily check-in is answered in full, which leaves the 28 open reflections counted above.
    const answer = await api.get('reflection/questionnaire/listAsMember?limit=10&offset=0', token);
    expect(answer.body.totalCount).toBe(4);
    expect(
      answer.body.data.map((item: Json) => [
        item.title,
        item.reflectionCount,
        item.activeReflectionCount,
        item.clientGroupId,
      ]),
    ).toEqual([
      [SEED.daily, 21 + 26, filled(21, 1), 1],
      [SEED.weekly, 14, filled(13, 0), 1],
      [SEED.pulse, 7, filled(6, 0), 2],
      [SEED.tour, 10, filled(9, 0), 1],
    ]);
    expect(answer.body.data[0].icon).toBe(`${server.origin}pictures/icon-sun.svg`);
  });

  it('pages them too', async () => {
    // Offset 3 leaves one of the four, although the limit would allow three.
    const answer = await api.get('reflection/questionnaire/listAsMember?limit=3&offset=3', token);
    expect(answer.body).toMatchObject({ totalCount: 4, data: [{ title: SEED.tour }] });
  });
});

describe('questions in force at a date', () => {
  // 80 days before the fixed clock is 2026-03-27, when an earlier version of the daily questions
  // was in force.
  const old = `${formatDate(addDays(NOW, -80))}`;
  const titles = async (query: string) => {
    const answer = await api.get(
      `reflection/questionnaire/getAsMember/${idOf(SEED.daily)}${query}`,
      token,
    );
    // Checked before the body is read, so a refused date fails on its status rather than on
    // missing data.
    expect(answer.status).toBe(200);
    return answer.body.data.questions.map((question: Json) => question.title);
  };

  it.each([
    ['null', '?reflectionDate=null', 'How many hours did you focus on your studies?'],
    ['absent', '', 'How many hours did you focus on your studies?'],
    ['an old date with "+"', `?reflectionDate=${old}+08:00:59`, 'Did you sleep well?'],
    ['an old date with "%2B"', `?reflectionDate=${old}%2B08:00:59`, 'Did you sleep well?'],
    ['an old date with a space', `?reflectionDate=${old}%2008:00:59`, 'Did you sleep well?'],
  ])('reflectionDate %s gives the version of that date', async (_, query, last) => {
    // In a query string "+" decodes to a space while "%2B" decodes to a real plus sign. Both must
    // be read like "%20", as the separator between date and time.
    const list = await titles(query);
    expect(list).toHaveLength(4);
    expect(list.slice(0, 3)).toEqual([
      'How did today go?',
      'How much energy do you have left?',
      'What is one thing you learned today?',
    ]);
    // The versions differ in the fourth question alone, so its title tells which one was chosen.
    expect(list[3]).toBe(last);
  });

  it.each([
    ['a month 13', '1?reflectionDate=2026-13-01+08:00:59', 400],
    ['a word', '1?reflectionDate=yesterday', 400],
    ['an unknown questionnaire', '999?reflectionDate=null', 404],
    ['an id that is no number', 'abc?reflectionDate=null', 400],
  ])('answers %s with %i', async (_, path, status) => {
    // Malformed input gives 400, while a well-formed id that matches nothing gives 404.
    const answer = await api.get(`reflection/questionnaire/getAsMember/${path}`, token);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('asks every kind of question in the tour questionnaire', async () => {
    const answer = await api.get(
      `reflection/questionnaire/getAsMember/${idOf(SEED.tour)}?reflectionDate=null`,
      token,
    );
    const { title, icon, questions } = answer.body.data;
    expect([title, icon]).toEqual([SEED.tour, `${server.origin}pictures/icon-star.svg`]);
    // Positions count from 0 without gaps, in the order the questions are listed.
    expect(questions.map((question: Json) => question.position)).toEqual(
      questions.map((_: Json, i: number) => i),
    );
    // Gathers a label for each form of question met. A set drops repeats, so several questions may
    // share a form.
    const kinds = new Set<string>();
    for (const question of questions as Json[]) {
      const options = question.answerOptions;
      kinds.add(question.answerTemplate + (question.parts.length ? ' with parts' : ''));
      if (options.view)
        kinds.add(`${options.view}/${options.type}${question.methodId === 1 ? ' yes-no' : ''}`);
      for (const part of question.parts) {
        if (part.answerOptions.view)
          kinds.add(`part ${part.answerOptions.view}/${part.answerOptions.type}`);
        if (question.answerTemplate === 'text')
          kinds.add(`text part of ${part.answerCount > 1 ? 'several boxes' : 'one box'}`);
        // Each "@" marks a blank, and splitting gives one piece more than there are marks: a title
        // with two marks splits into three pieces, hence 2 blanks.
        if (question.answerTemplate === 'incomplete_sentence')
          kinds.add(`sentence of ${part.title.split('@').length - 1} blanks`);
      }
      // Tests that the field is present, whatever its value, so an option with positive set to
      // false passes.
      if (question.methodId === 1)
        expect(options.options.every((item: Json) => 'positive' in item)).toBe(true);
    }
    // Both sides are sorted because the set follows question order. The match is exact: a new form
    // in the tour needs its label here, and a lost one fails.
    expect([...kinds].sort()).toEqual(
      [
        'text',
        'slider',
        'select',
        'number',
        'pie',
        'select with parts',
        'text with parts',
        'incomplete_sentence with parts',
        'trafficLights/color',
        'box/text yes-no',
        'box/color',
        'box/img',
        'box/smileys',
        'thermometer/color',
        'part box/text',
        'part trafficLights/color',
        'text part of one box',
        'text part of several boxes',
        'sentence of 2 blanks',
      ].sort(),
    );
    // Questions without options add nothing, and options that show a colour or plain text are left
    // out by the address test.
    const pictures = questions
      .flatMap((question: Json) => question.answerOptions.options ?? [])
      .filter((item: Json) => item.show.startsWith('http'));
    // Four image options and five smileys, matching the img and smiley names in pictures.ts.
    expect(pictures).toHaveLength(4 + 5);
    for (const item of pictures) expect((await fetch(item.show)).status).toBe(200);
  });
});
