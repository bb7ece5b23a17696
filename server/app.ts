/*
 * Assembles the HTTP server without starting to listen. Settings are merged first, then the
 * database is opened and, when empty, seeded; the resulting context with database, settings and
 * clock is handed to the route groups. Body parsers and the error handler are set up before the
 * routes, so the API answers failures in one JSON shape of statusCode, code and message. Closing
 * the returned app also closes the database.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { createContext, TOKEN_HEADER } from './context';
import { isEmpty, openDb } from './db';
import { HttpError } from './errors';
import { faultRoutes } from './faults';
import { accountRoutes, resetPageRoutes } from './routes/account';
import { groupRoutes } from './routes/groups';
import { infoRoutes, pictureRoutes } from './routes/info';
import { reflectionRoutes } from './routes/reflections';
import { seedOpenReflections } from './scaleSeed';
import { seed } from './seed';
import { readSettings, VERSION_PATTERN, type ServerSettings } from './settings';

export interface AppOptions {
  /** SQLite file; created and seeded when new, kept between runs. */
  dbFile: string;
  /** Adds the fault-injection API (/__faults, /__app-version). */
  faults?: boolean;
  /** The clock; tests pass a fixed or movable one. */
  now?: () => Date;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<ServerSettings>;
  /** Version offered to both platforms, e.g. "9.9.9" to make the app ask for an update. */
  appVersion?: string;
  /** Also seeds a member with this many open reflections (a long home list for benchmarks). */
  seedOpen?: number;
}

/** The request headers that the app sends with every call. */
const APP_HEADERS = [
  'Language',
  'Content-Type',
  'X-REQUESTED-WITH',
  'Zevo-Token',
  'X-REQUESTED-BY-APP',
];

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const settings: ServerSettings = { ...readSettings(), ...options.settings };
  // Checked before the database is opened, so a malformed version throws with nothing left to
  // close.
  if (options.appVersion !== undefined) {
    if (!VERSION_PATTERN.test(options.appVersion)) {
      throw new Error(`app version "${options.appVersion}" must be digits and dots`);
    }
    settings.iosAppVersion = options.appVersion;
    settings.androidAppVersion = options.appVersion;
  }
  const db = openDb(options.dbFile);
  try {
    // A file kept from an earlier run is not seeded again, so seedOpen has no effect on it. Both
    // seeds share one instant, which keeps their dates consistent even if the clock moves on.
    if (isEmpty(db)) {
      const seededAt = now();
      await seed(db, settings, seededAt);
      if (options.seedOpen) await seedOpenReflections(db, settings, seededAt, options.seedOpen);
    }
  } catch (error) {
    // The onClose hook is not registered yet, so a failed seed has to release the file here.
    db.close();
    throw error;
  }
  const ctx = createContext(db, settings, now);

  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 200 },
  });
  app.addHook('onClose', async () => db.close());

  // Browser code can read the token header from a cross-origin response only because it is listed
  // in exposedHeaders.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    exposedHeaders: [TOKEN_HEADER],
    maxAge: 600,
  });

  // The app sends Content-Type: application/json also on calls without a body.
  app.removeContentTypeParser('application/json');
  // A blank body becomes undefined instead of a parse error. Broken JSON becomes an HttpError,
  // which the error handler below answers as a 400 with code BAD_JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON.', 'BAD_JSON'), undefined);
    }
  });
  // If a form field is repeated, its last value wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // HttpErrors carry their own status and code, and other errors with a 4xx status, such as a body
  // over the limit, keep theirs. The rest become a 500 with a fixed message.
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .send({ statusCode: error.statusCode, code: error.code, message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ statusCode: status, code: error.code ?? 'BAD_REQUEST', message: error.message });
    }
    // Fastify's logger is off, so this is where the details of a 500 are written. The query string
    // is cut from the address.
    console.error(`${_request.method} ${_request.url.split('?')[0]} failed:`, error);
    return reply
      .code(500)
      .send({ statusCode: 500, code: 'INTERNAL', message: 'Something went wrong on the server.' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      statusCode: 404,
      code: 'NOT_FOUND',
      message: `No such address: ${request.method} ${request.url.split('?')[0]}`,
    }),
  );

  if (options.faults) faultRoutes(app, ctx);

  // The prefix applies only inside this scope; pictures and the password reset page are registered
  // on the root and so are reached without /api.
  await app.register(
    async (api) => {
      infoRoutes(api, ctx);
      accountRoutes(api, ctx);
      groupRoutes(api, ctx);
      reflectionRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  pictureRoutes(app);
  resetPageRoutes(app, ctx);
  return app;
}
