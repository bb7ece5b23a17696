/*
 * Registers the account routes: sign-in, registration, password reset and change, profile update,
 * current user and sign-out, plus the HTML page where a reset link leads. JSON schemas refuse
 * malformed bodies before a handler runs; the handlers then check what a schema cannot, such as
 * whether an address is taken. Sessions and reset tokens are looked up by hash, so the plain token
 * exists with its holder and not in those queries. Changing or resetting a password deletes the
 * user's sessions.
 */
import type { FastifyInstance } from 'fastify';
import {
  openSession,
  sessionOf,
  withSession,
  originOf,
  TOKEN_HEADER,
  userByEmail,
  userRecord,
  userRow,
  type Context,
} from '../context';
import { badRequest, HttpError } from '../errors';
import { hashPassword, hashToken, newToken, verifyPassword } from '../security';

const email = {
  type: 'string',
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
} as const;
/**
 * For a password that already exists. The minimum of 8 applies to new ones, so a shorter attempt
 * at sign-in is answered as a wrong password, not as a malformed request.
 */
const password = { type: 'string', minLength: 1, maxLength: 128 } as const;
const newPassword = { type: 'string', minLength: 8, maxLength: 128 } as const;
const name = { type: 'string', minLength: 1, maxLength: 50 } as const;

/**
 * The address is limited in length but not in form, so a mistyped one gets the same 401 as an
 * unknown one.
 */
const loginBody = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', maxLength: 254 },
    password,
    notificationToken: { type: ['string', 'null'], maxLength: 4096 },
  },
} as const;
/**
 * The const on termsAgreed makes the schema refuse false, so the handler needs no check of its
 * own.
 */
const registerBody = {
  type: 'object',
  required: ['email', 'reEmail', 'password', 'name', 'lastName', 'termsAgreed'],
  properties: {
    email,
    reEmail: email,
    password: newPassword,
    name,
    lastName: name,
    role: { type: 'string', enum: ['student'] },
    termsAgreed: { type: 'boolean', const: true },
  },
} as const;
const resetBody = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', maxLength: 254 }, student: { type: 'boolean' } },
} as const;
const changePassBody = {
  type: 'object',
  required: ['password', 'newPassword'],
  properties: { password, newPassword },
} as const;
const updateBody = {
  type: 'object',
  required: ['email', 'name', 'lastName'],
  properties: { email, name, lastName: name },
} as const;

interface LoginBody {
  email: string;
  password: string;
  notificationToken?: string | null;
}
interface RegisterBody {
  email: string;
  reEmail: string;
  password: string;
  name: string;
  lastName: string;
}

/**
 * The schema's minLength counts spaces, so " " passes it and is caught here with a 400. Returns
 * the trimmed text, which is what gets stored.
 */
function requireText(value: string, field: string): string {
  const trimmed = value.trim();
  if (!trimmed) throw badRequest(`${field} must not be blank`);
  return trimmed;
}

export function accountRoutes(app: FastifyInstance, ctx: Context) {
  const { db } = ctx;
  // Route options that demand a session. Routes that take them can call sessionOf; the others work
  // without signing in.
  const auth = withSession(ctx);

  app.post<{ Body: LoginBody }>(
    '/client/client/login',
    { schema: { body: loginBody } },
    async (request) => {
      const { email: given, password: secret, notificationToken = null } = request.body;
      const user = userByEmail(ctx, given);
      // An unknown address and a wrong password give the same answer, so the reply does not tell
      // which one failed. The order matters, as the second test reads the user's hash.
      if (!user || !(await verifyPassword(secret, user.password_hash))) {
        throw new HttpError(401, 'Incorrect e-mail or password.', 'LOGIN_REFUSED');
      }
      return { data: { ...userRecord(user), token: openSession(ctx, user.id, notificationToken) } };
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/client/client/registration',
    { schema: { body: registerBody } },
    async (request) => {
      const body = request.body;
      const address = body.email.trim();
      // Upper and lower case are ignored in the comparison, but the address is stored as it was
      // typed.
      if (address.toLowerCase() !== body.reEmail.trim().toLowerCase()) {
        throw badRequest('The repeated e-mail differs.');
      }
      const first = requireText(body.name, 'name');
      const last = requireText(body.lastName, 'lastName');
      // Checked before hashing, so a taken address does not cost the slow hash.
      if (userByEmail(ctx, address)) {
        throw new HttpError(409, 'This e-mail is already registered.', 'EMAIL_EXISTS');
      }
      const hash = await hashPassword(body.password);
      // The driver may give the new row id as a number or a bigint; the rest of the code works
      // with numbers.
      const id = Number(
        db
          .prepare(
            'INSERT INTO users (email, password_hash, name, last_name, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(address, hash, first, last, ctx.stamp()).lastInsertRowid,
      );
      return { data: { ...userRecord(userRow(ctx, id)), token: openSession(ctx, id) } };
    },
  );

  // Always looks accepted, so nobody learns which e-mails are registered.
  app.post<{ Body: { email: string } }>(
    '/client/client/passwordResetRequest',
    { schema: { body: resetBody } },
    async (request) => {
      const user = userByEmail(ctx, request.body.email);
      if (user) {
        const token = newToken();
        // Stores the hash alone; the plain token appears in the link. The expiry is in
        // milliseconds, like the getTime value that findReset compares it with.
        db.prepare(
          'INSERT INTO password_resets (user_id, token_hash, expires_at) VALUES (?, ?, ?)',
        ).run(user.id, hashToken(token), ctx.now().getTime() + ctx.settings.resetTtlMs);
        // Stands in for the e-mail a real deployment would send.
        console.log(
          `password reset link for ${user.email}: ${originOf(request)}reset-password?token=${token}`,
        );
      }
      return { data: {} };
    },
  );

  app.put<{ Body: { password: string; newPassword: string } }>(
    '/client/client/updatePassword',
    { ...auth, schema: { body: changePassBody } },
    async (request, reply) => {
      const session = sessionOf(request);
      const user = userRow(ctx, session.userId);
      // A valid session is not enough to change the password: the current one has to be given too.
      if (!(await verifyPassword(request.body.password, user.password_hash))) {
        throw new HttpError(400, 'The current password is wrong.', 'WRONG_PASSWORD');
      }
      const hash = await hashPassword(request.body.newPassword);
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
      // A new password ends every session; the caller continues with a fresh token.
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      // Must come after the delete above, which would otherwise remove the new session as well.
      // The fresh token travels in the header, not in the body.
      reply.header(TOKEN_HEADER, openSession(ctx, user.id));
      return { data: userRecord(user) };
    },
  );

  app.put<{ Body: { email: string; name: string; lastName: string } }>(
    '/client/client/update',
    { ...auth, schema: { body: updateBody } },
    async (request) => {
      const session = sessionOf(request);
      const address = request.body.email.trim();
      const other = userByEmail(ctx, address);
      // Finding one's own row is no conflict, so a member can change a name and keep the address.
      if (other && other.id !== session.userId) {
        throw new HttpError(409, 'This e-mail is already registered.', 'EMAIL_EXISTS');
      }
      // The arguments are evaluated before run is called, so a blank name throws while the row is
      // still unchanged.
      db.prepare('UPDATE users SET email = ?, name = ?, last_name = ? WHERE id = ?').run(
        address,
        requireText(request.body.name, 'name'),
        requireText(request.body.lastName, 'lastName'),
        session.userId,
      );
      return { data: userRecord(userRow(ctx, session.userId)) };
    },
  );

  app.get('/client/client/current', auth, async (request, reply) => {
    const session = sessionOf(request);
    // Using a session keeps it alive.
    db.prepare('UPDATE sessions SET expires_at = ? WHERE id = ?').run(
      ctx.now().getTime() + ctx.settings.tokenTtlMs,
      session.id,
    );
    // Sends back the same token with a later expiry; unlike a password change, this does not
    // replace it.
    reply.header(TOKEN_HEADER, session.token);
    return { data: userRecord(userRow(ctx, session.userId)) };
  });

  // Signing out always succeeds: a token that is already unknown or expired has nothing to end,
  // and refusing it would leave the app unable to sign out.
  app.post('/client/client/logout', async (request) => {
    // Node gives header names in lower case, so the key must be written that way.
    const header = request.headers['zevo-token'];
    if (typeof header === 'string' && header.trim()) {
      // Ends the session with this token; the user's sessions on other devices stay open.
      db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(header.trim()));
    }
    return { data: {} };
  });
}

/**
 * Puts the body into the page as raw HTML, so callers must pass fixed markup or values whose
 * characters have been checked.
 */
const page = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>Vantiro password</title><style>body{font-family:sans-serif;max-width:24rem;margin:3rem auto;padding:0 1rem;color:#2b2b2b}` +
  `input,button{display:block;width:100%;margin:.5rem 0;padding:.6rem;font-size:1rem;box-sizing:border-box}` +
  `button{background:#2EAD6B;color:#fff;border:0;border-radius:6px}</style></head><body>${body}</body></html>`;

/**
 * 64 lower-case hex digits, which is 32 bytes. Such a text has no character with a meaning in
 * HTML, so it can stand in the form's attribute.
 */
const TOKEN_PATTERN = /^[0-9a-f]{64}$/;

/** The page behind the printed reset link: choose a new password. */
export function resetPageRoutes(app: FastifyInstance, ctx: Context) {
  const { db } = ctx;
  // Shared by showing and submitting the form. Anything that does not look like a token gives
  // undefined without a query, and a reset that expires at this very millisecond no longer counts.
  const findReset = (token: unknown) =>
    typeof token === 'string' && TOKEN_PATTERN.test(token)
      ? (db
          .prepare(
            'SELECT id, user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?',
          )
          .get(hashToken(token), ctx.now().getTime()) as
          { id: number; user_id: number } | undefined)
      : undefined;

  app.get<{ Querystring: { token?: string } }>('/reset-password', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const token = request.query.token;
    if (!findReset(token)) return page('<p>This link is no longer valid.</p>');
    // Showing the form does not use up the link. The form's relative action is resolved against
    // the page's own address, so it also works behind a path prefix.
    return page(
      '<h1>New password</h1><form method="post" action="reset-password">' +
        `<input type="hidden" name="token" value="${token}">` +
        '<input type="password" name="password" minlength="8" maxlength="128" required placeholder="New password">' +
        '<button type="submit">Save</button></form>',
    );
  });

  app.post<{ Body: Record<string, string> }>('/reset-password', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    // A missing or non-object body becomes an empty one, which then ends in the 400 for an invalid
    // link.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // Looked up again, because the link may have expired or been used since the form was shown.
    const reset = findReset(body.token);
    const secret = typeof body.password === 'string' ? body.password : '';
    if (!reset) return reply.code(400).send(page('<p>This link is no longer valid.</p>'));
    // The form's own limits act in the browser alone, so the bounds of newPassword are repeated
    // here.
    if (secret.length < 8 || secret.length > 128) {
      return reply.code(400).send(page('<p>The password needs 8 to 128 characters.</p>'));
    }
    // Hashing is asynchronous and the transaction's callback is not, so the hash has to be ready
    // first.
    const hash = await hashPassword(secret);
    // All three changes happen or none does. Deleting every reset of this user makes the link work
    // once and cancels older links; deleting the sessions forces a new sign-in.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, reset.user_id);
      db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(reset.user_id);
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(reset.user_id);
    })();
    return page('<p>Your password has been changed. You can sign in with it in the app.</p>');
  });
}
