/*
 * Lets a signed-in member list, join and leave groups, with the memberships table as the only
 * thing these routes change. The user id comes from the session, not from the request's path or
 * body, so a caller acts on their own memberships. Listing and joining both answer through the
 * same record shape.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf, withSession, type Context } from '../context';
import { HttpError, notFound } from '../errors';

interface GroupRow {
  id: number;
  title: string;
  member_title: string | null;
}

/** A group as the app reads it; `memberTitle` is left out when the group has none. */
export function groupRecord(row: { id: number; title: string; member_title: string | null }) {
  return row.member_title === null
    ? { id: row.id, title: row.title }
    : { id: row.id, title: row.title, memberTitle: row.member_title };
}

export function groupRoutes(app: FastifyInstance, ctx: Context) {
  const { db } = ctx;
  const auth = withSession(ctx);

  app.get('/client/group/listAsMember', auth, async (request) => {
    const { userId } = sessionOf(request);
    const rows = db
      .prepare(
        `SELECT g.id, g.title, g.member_title FROM groups g
         JOIN memberships m ON m.group_id = g.id WHERE m.user_id = ? ORDER BY g.id`,
      )
      .all(userId) as GroupRow[];
    return { data: rows.map(groupRecord) };
  });

  // The code is one path segment, already percent-decoded here.
  app.post<{ Params: { code: string } }>('/client/group/join/:code', auth, async (request) => {
    const { userId } = sessionOf(request);
    const code = request.params.code.trim();
    const group =
      code.length > 0 && code.length <= 64
        ? (db.prepare('SELECT id, title, member_title FROM groups WHERE code = ?').get(code) as
            GroupRow | undefined)
        : undefined;
    if (!group) throw notFound('No group has this code.');
    // A repeated join is meant to be skipped by the insert itself, so `changes` is 0 and no SELECT
    // is needed beforehand. This depends on the table refusing a duplicate user and group pair.
    const joined = db
      .prepare('INSERT OR IGNORE INTO memberships (user_id, group_id) VALUES (?, ?)')
      .run(userId, group.id);
    if (joined.changes === 0)
      throw new HttpError(400, 'You are already a member of this group.', 'ALREADY_MEMBER');
    return { data: groupRecord(group) };
  });

  app.delete<{ Params: { id: string } }>('/client/group/leave/:id', auth, async (request) => {
    const { userId } = sessionOf(request);
    // Fifteen digits stay below 2^53, so the number is exact. "42" gives 42, while "-1" or "4x"
    // gives NaN, skips the DELETE and ends in the same 404 as a group the user is not in.
    const id = /^\d{1,15}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const left = Number.isNaN(id)
      ? { changes: 0 }
      : db.prepare('DELETE FROM memberships WHERE user_id = ? AND group_id = ?').run(userId, id);
    if (left.changes === 0) throw notFound('You are not a member of this group.');
    return { data: { id } };
  });
}
