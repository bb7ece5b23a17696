import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import { HttpError } from './errors';
import { hashToken, newToken } from './security';
import type { ServerSettings } from './settings';
import { formatDateTime } from './time';

/** What every route needs: the database, the settings and the clock. */
export interface Context {
  db: Db;
  settings: ServerSettings;
  now: () => Date;
  /** "YYYY-MM-DD HH:mm:ss" of now. */
  stamp: () => string;
}

export function createContext(db: Db, settings: ServerSettings, now: () => Date): Context {
  return { db, settings, now, stamp: () => formatDateTime(now()) };
}

export interface Session {
  id: number;
  userId: number;
  token: string;
}

interface UserRow {
  id: number;
  email: string;
  name: string;
  last_name: string;
  role: string;
  password_hash: string;
}

export function userRow(ctx: Context, userId: number): UserRow {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
}

export function userByEmail(ctx: Context, email: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as
    UserRow | undefined;
}

/** The user record as the app keeps it and sends it back whole. */
export function userRecord(row: UserRow) {
  return { id: row.id, email: row.email, name: row.name, lastName: row.last_name, role: row.role };
}

export const TOKEN_HEADER = 'http_zevo_token';

/** The session of the request's `Zevo-Token`; a missing, unknown or expired token is refused. */
function authenticate(ctx: Context, request: FastifyRequest): Session {
  const header = request.headers['zevo-token'];
  const token = typeof header === 'string' ? header.trim() : '';
  if (token) {
    const row = ctx.db
      .prepare('SELECT id, user_id, expires_at FROM sessions WHERE token_hash = ?')
      .get(hashToken(token)) as { id: number; user_id: number; expires_at: number } | undefined;
    if (row && row.expires_at > ctx.now().getTime())
      return { id: row.id, userId: row.user_id, token };
  }
  throw new HttpError(403, 'The session token is missing, unknown or expired.', 'TOKEN_REFUSED');
}

const sessions = new WeakMap<FastifyRequest, Session>();

/**
 * Route options that check the token first, before the body or query is looked at, so a refused
 * token is always answered with 403 (which makes the app sign in again and repeat the call).
 */
export function withSession(ctx: Context) {
  return {
    onRequest: async (request: FastifyRequest) => {
      sessions.set(request, authenticate(ctx, request));
    },
  };
}

/** The session that `withSession` accepted for this request. */
export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new HttpError(403, 'The session token is missing.', 'TOKEN_REFUSED');
  return session;
}

export function openSession(ctx: Context, userId: number, notificationToken: string | null = null) {
  const token = newToken();
  ctx.db
    .prepare(
      'INSERT INTO sessions (user_id, token_hash, expires_at, notification_token) VALUES (?, ?, ?, ?)',
    )
    .run(
      userId,
      hashToken(token),
      ctx.now().getTime() + ctx.settings.tokenTtlMs,
      notificationToken,
    );
  return token;
}

/** Absolute address of the server as the request reached it, ending in "/". */
export function originOf(request: FastifyRequest): string {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}/`;
}
