/*
 * Checks over HTTP that seeding a chosen number of open reflections gives the scale member that
 * many and leaves the demo member's list alone. One server is started for the whole file with a
 * fixed clock, and both tests only sign in and read, so their order does not matter.
 */
import { SCALE } from './scaleSeed';
import { readSettings } from './settings';
import { apiClient, type ApiClient, type Json } from './testClient';
import { startTestServer, type TestServer } from './testing';
import { formatDateTime } from './time';

const { demoEmail, demoPassword } = readSettings();
/**
 * Months count from zero, so 5 is June. The fixed time keeps the open state of reflections the
 * same on every run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const STAMP = formatDateTime(NOW);
const COUNT = 37;

let server: TestServer;
let api: ApiClient;
beforeAll(async () => {
  server = await startTestServer({ now: () => NOW, seedOpen: COUNT });
  api = apiClient(server.baseUrl);
});
afterAll(() => server.close());

const openPage = (token: string, offset: number) =>
  api.get(`reflection/reflection/listAsMember?status=ongoing&limit=10&offset=${offset}`, token);

describe('the seed of open reflections', () => {
  it('gives its member that many open reflections, newest first, each once', async () => {
    const token = await api.signIn(SCALE.email, demoPassword);
    // The 37 items fill three pages of 10 and one of 7; offset 40 lies past the end and must give
    // an empty page.
    const pages = await Promise.all([0, 10, 20, 30, 40].map((offset) => openPage(token, offset)));
    expect(pages.map((page) => page.body.data.length)).toEqual([10, 10, 10, 7, 0]);
    expect(new Set(pages.map((page) => page.body.totalCount))).toEqual(new Set([COUNT]));
    const all: Json[] = pages.flatMap((page) => page.body.data);
    expect(new Set(all.map((item) => item.id)).size).toBe(COUNT);
    const starts = all.map((item) => item.start as string);
    expect(starts).toEqual([...starts].sort().reverse());
    for (const item of all) {
      // The start is inclusive and the end exclusive.
      expect(item.start <= STAMP && STAMP < item.end).toBe(true);
      expect(item.answerCount).toBe(0);
      expect(item.clientGroup.memberTitle).toBe(SCALE.group.memberTitle);
    }
    const badge = await api.get('reflection/reflection/getMyActiveCount', token);
    expect(badge.body.data.count).toBe(COUNT);
  });

  it('leaves the demo member the seeded 28', async () => {
    const token = await api.signIn(demoEmail, demoPassword);
    expect((await openPage(token, 0)).body.totalCount).toBe(28);
  });
});
