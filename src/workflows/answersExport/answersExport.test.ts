/** @jest-environment node */
import { API, type IAnswer, type IReflection } from '@/api';
import { isRecord } from '@/definitions/guards';
import type { RootState } from '@/store';
import { answersExportActions } from '@/store/answersExport';
import { authActions } from '@/store/auth';
import { generalActions } from '@/store/general';
import { deliverFile } from '@/utils/answersFile/deliver';
import { parseCsv } from '@/utils/answersFile/csv';
import { addFault, faults, serverSuite, signedInStore, until } from '@/testing';
import { SEED } from '../../../server/seed';
import { REQUESTS_IN_FLIGHT } from './exportAnswersSaga';

// Jest hoists this call above the imports, so the saga gets the stub too and no file leaves the
// test. The stub resolves, which lets the saga go on to `done`, and its recorded arguments are
// what the tests read.
jest.mock('@/utils/answersFile/deliver', () => ({ deliverFile: jest.fn(async () => undefined) }));

const delivered = deliverFile as jest.MockedFunction<typeof deliverFile>;

/** Every answered reflection of the demo member with its answers, straight from the client. */
let history: { reflection: IReflection; answers: IAnswer[] }[];

const suite = serverSuite({ signedIn: true, language: 'en' });

beforeAll(async () => {
  // The client bound to a signed-in store of its own, for reading the history as it stands.
  await signedInStore(suite.server);
  // One page is read here while the saga reads them all, so the history is complete as long as the
  // questionnaires fit on the first page.
  const questionnaires = (await API.getQuestionnaires(0)).data.data;
  history = [];
  for (const questionnaire of questionnaires) {
    // A page shorter than 10 ends the list. With 20 reflections the offsets 0, 10 and 20 are
    // asked, and the last, empty page stops the loop.
    for (let offset = 0; ; offset += 10) {
      const page = (await API.getReflectionsByQuestionnaire(questionnaire.id, offset)).data;
      // The saga keeps the same reflections, those with `answerCount` above 0, so `history.length`
      // can be compared with its total.
      for (const reflection of page.data.filter((item) => item.answerCount > 0)) {
        history.push({ reflection, answers: (await API.getAnswers(reflection.id)).data.data });
      }
      if (page.data.length < 10) break;
    }
  }
});

beforeEach(() => {
  // `file()` insists on exactly one handover, so calls of an earlier test must go. `mockClear`
  // forgets the calls but keeps the resolving stub.
  delivered.mockClear();
});

/**
 * The default is evaluated at every call, so a polling condition sees the current state and not a
 * snapshot.
 */
const slice = (state: RootState = suite.store.getState()) => state.answersExport;

/**
 * Returns on success and on failure alike; the caller checks which it was. The wait relies on
 * `start` having set the status to `collecting` before the first look.
 */
async function download(format: 'csv' | 'json' = 'csv'): Promise<void> {
  suite.store.dispatch(answersExportActions.start(format));
  await until(() => slice().status !== 'collecting', 'the download to end', 30_000);
}

/** The text handed over, and the name and type it went with. */
function file() {
  expect(delivered).toHaveBeenCalledTimes(1);
  // The fourth argument, the translated share title, is left out.
  const [name, type, content] = delivered.mock.calls[0];
  return { name, type, content };
}

type TWatched =
  'getAnswers' | 'getQuestions' | 'getReflectionsByQuestionnaire' | 'getQuestionnaires';

/** Counts the calls of client operations, and the most of them under way at once. */
function watch(names: TWatched[]) {
  // An operation that was not called has no entry in `calls`, so it reads as undefined rather than
  // 0.
  const seen = { calls: {} as Partial<Record<TWatched, number>>, running: 0, most: 0 };
  for (const name of names) {
    // Taken before the spy replaces it; reading `API[name]` inside the spy would make it call
    // itself. It is called without its object, as the saga's `call` effects do too.
    const original = API[name] as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(API, name).mockImplementation(((...args: unknown[]) => {
      seen.calls[name] = (seen.calls[name] ?? 0) + 1;
      seen.running += 1;
      // Raised right after the count goes up. Three calls begun before one ends give 3; when one
      // ends and another begins, `running` goes 3, 2, 3 and `most` stays 3.
      seen.most = Math.max(seen.most, seen.running);
      // `finally` lowers the count after a failure as well, and passes the result or the error on
      // unchanged.
      return original(...args).finally(() => {
        seen.running -= 1;
      });
    }) as never);
  }
  return seen;
}

describe('downloading my answers', () => {
  it('gives a CSV with a header in English and one row per answer or part, the text surviving', async () => {
    await download();
    const { name, type, content } = file();
    expect(name).toMatch(/^answers-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(type).toBe('text/csv;charset=utf-8');
    // The byte order mark tells spreadsheet programs that the text is UTF-8. The header comparison
    // below holds only if `parseCsv` drops it.
    expect(content.startsWith('\uFEFF')).toBe(true);

    const [header, ...rows] = parseCsv(content);
    expect(header).toEqual([
      'Questionnaire',
      'Group',
      'Reflection date',
      'Question',
      'Part',
      'Answer',
    ]);
    // An answer without parts still takes one row. Answers with 0 and 3 parts give 1 + 3 = 4 rows.
    const expectedRows = history.reduce(
      (sum, { answers }) =>
        sum + answers.reduce((n, answer) => n + Math.max(1, answerParts(answer)), 0),
      0,
    );
    expect(rows).toHaveLength(expectedRows);
    // A comma, quote or line break in an answer that was not escaped would split its row and
    // change the number of cells.
    expect(rows.every((row) => row.length === 6)).toBe(true);
    expect(rows.every((row) => /^\d{4}-\d{2}-\d{2}$/.test(row[2]))).toBe(true);

    const texts = rows.filter((row) => row[3] === 'Describe your day in a few words');
    expect(texts.map((row) => row[5])).toContain(SEED.tourText);
    // `total` counts answered reflections, not rows.
    expect(slice()).toMatchObject({ status: 'done', total: history.length, failure: null });
  });

  it('gives every reflection its answers and dates as the server has them', async () => {
    await download();
    const [, ...rows] = parseCsv(file().content);
    const expected = new Map<string, number>();
    for (const { reflection, answers } of history) {
      // Reflections of one questionnaire that start on the same day share a key, so their row
      // counts are added up on both sides.
      const key = `${reflection.questionnaire.title}|${reflection.start.slice(0, 10)}`;
      expected.set(
        key,
        (expected.get(key) ?? 0) + answers.reduce((n, a) => n + Math.max(1, answerParts(a)), 0),
      );
    }
    const found = new Map<string, number>();
    for (const row of rows) {
      const key = `${row[0]}|${row[2]}`;
      found.set(key, (found.get(key) ?? 0) + 1);
    }
    // Jest compares maps by their entries, so the order of the rows does not matter here.
    expect(found).toEqual(expected);
  });

  it('writes the header in Lithuanian when the app is in Lithuanian', async () => {
    suite.store.dispatch(generalActions.setLanguage('lt'));
    await download();
    expect(parseCsv(file().content)[0]).toEqual([
      'Klausimynas',
      'Grupė',
      'Refleksijos data',
      'Klausimas',
      'Dalis',
      'Atsakymas',
    ]);
  });

  it('gives the same rows as JSON on request', async () => {
    await download();
    const [, ...csvRows] = parseCsv(file().content);
    // Without this the second download would be the second recorded call, and `file()` would fail.
    delivered.mockClear();
    await download('json');
    const { name, type, content } = file();
    expect(name).toMatch(/\.json$/);
    expect(type).toBe('application/json;charset=utf-8');
    const rows = JSON.parse(content) as Record<string, string>[];
    // The objects are laid out in the CSV's column order, so the values must match as strings,
    // cell by cell.
    expect(
      rows.map((row) => [
        row.questionnaire,
        row.group,
        row.reflectionDate,
        row.question,
        row.part,
        row.answer,
      ]),
    ).toEqual(csvRows);
  });

  it(`keeps at most ${REQUESTS_IN_FLIGHT} requests under way`, async () => {
    const seen = watch([
      'getQuestionnaires',
      'getReflectionsByQuestionnaire',
      'getQuestions',
      'getAnswers',
    ]);
    await download();
    expect(seen.calls.getAnswers).toBe(history.length);
    // Equality also shows that the limit is reached, not merely kept. Each run asks for questions
    // and answers one after the other, so three runs mean at most three requests.
    expect(seen.most).toBe(REQUESTS_IN_FLIGHT);
  });

  it('says it failed, keeps what was collected, and the retry asks only for the rest', async () => {
    const last = history.reduce((a, b) => (a.reflection.id > b.reflection.id ? a : b)).reflection;
    // The route names one reflection, so the answers of the others still arrive and can be kept.
    await addFault(suite.server, {
      route: `reflection/answer/listAsMember?reflectionId=${last.id}`,
      status: 500,
    });
    await download();
    expect(slice()).toMatchObject({ status: 'failed', failure: 'server' });
    expect(delivered).not.toHaveBeenCalled();
    const kept = Object.keys(slice().collected).length;
    expect(kept).toBeLessThan(history.length);

    await faults(suite.server).clear();
    const seen = watch(['getAnswers']);
    await download();
    expect(slice().status).toBe('done');
    // Only reflections not yet in `collected` are asked for. With 5 answered and 3 kept, the retry
    // makes 2 calls.
    expect(seen.calls.getAnswers).toBe(history.length - kept);
    expect(parseCsv(file().content).length - 1).toBeGreaterThan(0);
  });

  it('ends with the session: signed out mid-way, nothing more is collected nor handed over', async () => {
    const last = history.reduce((a, b) => (a.reflection.id > b.reflection.id ? a : b)).reflection;
    await addFault(suite.server, {
      route: `reflection/answer/listAsMember?reflectionId=${last.id}`,
      delayMs: 1500,
    });
    const seen = watch(['getAnswers']);
    suite.store.dispatch(answersExportActions.start('csv'));
    // Signing out before this point would test a download that had not reached the answers yet.
    await until(() => (seen.calls.getAnswers ?? 0) > 0, 'the answers to be asked for');
    // The logout wins the race in the root saga, which cancels the export. Requests already sent
    // are not aborted; their results are ignored.
    suite.store.dispatch(authActions.logout());
    await until(() => !suite.store.getState().auth.token, 'the sign-out');
    // Past the held answer, whose arrival must change nothing now.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(slice()).toMatchObject({ status: 'idle', collected: {}, failure: null });
    expect(delivered).not.toHaveBeenCalled();
  });
});

/** Parts an answer is given in (none for an answer of one value; a sentence counts as one). */
function answerParts(answer: IAnswer): number {
  // Answers without a list of parts count as 0 here, which the callers raise to one row.
  const parts = Array.isArray(answer.parts) ? answer.parts : [];
  return isSentence(answer) ? 1 : parts.length;
}

// A sentence's fillings are a record of blanks rather than one text per part.
function isSentence(answer: IAnswer): boolean {
  return isRecord(answer.parts?.[0]?.original);
}
