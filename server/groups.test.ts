/*
 * Checks over HTTP how the demo member lists, joins and leaves groups, and what leaving does to
 * the reflections the member can see. All cases share one server and one session, so membership
 * carries over from case to case. The cases that change it put it back, and the fixed ids and
 * counts rely on that.
 */
import { SEED } from './seed';
import { readSettings } from './settings';
import { apiClient, type ApiClient } from './testClient';
import { startTestServer, type TestServer } from './testing';

const { demoEmail, demoPassword, freeGroupCode } = readSettings();

let server: TestServer;
let api: ApiClient;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  api = apiClient(server.baseUrl);
  token = await api.signIn(demoEmail, demoPassword);
});
afterAll(() => server.close());

const groups = async () => (await api.get('client/group/listAsMember', token)).body.data;

describe('groups', () => {
  it('lists the two groups of the demo member, the member title left out where there is none', async () => {
    // A group without a member title must lack the field: `toEqual` would not accept a null in its
    // place.
    expect(await groups()).toEqual([
      { id: 1, title: SEED.studio.title, memberTitle: SEED.studio.memberTitle },
      { id: 2, title: SEED.north.title },
    ]);
  });

  it.each([
    ['the code of a group the member is in', SEED.studio.code, 400],
    ['a code in other letter case', SEED.north.code.toLowerCase(), 400],
    ['an unknown code', 'NOPE42', 404],
    ['a code with a space and a slash, encoded', encodeURIComponent('A B/C'), 404],
    ['a very long code', 'X'.repeat(150), 404],
  ])('refuses to join with %s (%s)', async (_, code, status) => {
    // The lower-case code gets 400 like the group already joined, not 404, so the code was
    // recognised whatever its case. Encoding turns `A B/C` into `A%20B%2FC`, which keeps the slash
    // from splitting the address.
    const answer = await api.post(`client/group/join/${code}`, undefined, token);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('joins the free group by its code, once, and leaves it again', async () => {
    const joined = await api.post(
      `client/group/join/${encodeURIComponent(freeGroupCode)}`,
      undefined,
      token,
    );
    expect(joined.status).toBe(200);
    expect(joined.body.data).toEqual({
      id: 3,
      title: SEED.free.title,
      memberTitle: SEED.free.memberTitle,
    });
    expect((await groups()).map((group: { id: number }) => group.id)).toEqual([1, 2, 3]);
    // The free group has no reflections, so the open list does not change.
    const count = await api.get('reflection/reflection/getMyActiveCount', token);
    expect(count.body.data.count).toBe(28);
    expect((await api.post(`client/group/join/${freeGroupCode}`, undefined, token)).status).toBe(
      400,
    );

    expect((await api.del('client/group/leave/3', token)).status).toBe(200);
    // The second leave finds no membership any more and gets 404, so leaving is not silently
    // repeatable.
    expect((await api.del('client/group/leave/3', token)).status).toBe(404);
    expect((await groups()).map((group: { id: number }) => group.id)).toEqual([1, 2]);
  });

  it.each(['999', 'abc', '-1'])('answers 404 to leaving group %s', async (id) => {
    expect((await api.del(`client/group/leave/${id}`, token)).status).toBe(404);
  });

  it('takes away the reflections of a group that is left', async () => {
    // The page is taken before leaving because the id of the questionnaire is needed later, when
    // the list no longer shows it.
    const before = (await api.get('reflection/questionnaire/listAsMember?limit=10&offset=0', token))
      .body;
    expect(before.data.map((item: { title: string }) => item.title)).toContain(SEED.pulse);
    expect((await api.del('client/group/leave/2', token)).status).toBe(200);
    const after = (await api.get('reflection/questionnaire/listAsMember?limit=10&offset=0', token))
      .body;
    expect(after.totalCount).toBe(before.totalCount - 1);
    const pulseId = before.data.find((item: { title: string }) => item.title === SEED.pulse).id;
    // Knowing the id must not help: the questionnaire is closed to a member who has left its
    // group, not merely hidden from the list.
    expect(
      (await api.get(`reflection/questionnaire/getAsMember/${pulseId}?reflectionDate=null`, token))
        .status,
    ).toBe(404);
    // One open reflection belonged to that group, so the count falls from 28 to 27.
    expect((await api.get('reflection/reflection/getMyActiveCount', token)).body.data.count).toBe(
      27,
    );
    // Joining again by code restores the two groups that the seed gives this member.
    expect((await api.post(`client/group/join/${SEED.north.code}`, undefined, token)).status).toBe(
      200,
    );
  });
});
