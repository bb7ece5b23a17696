import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from './context';
import { HttpError } from './errors';
import { hashToken } from './security';
import { VERSION_PATTERN } from './settings';

/**
 * Fault injection for tests, present only when the server runs with --faults. A fault applies to
 * every API request whose address after /api/ (query included) starts with `route` ("*" for all).
 * With `token` or `email` it applies only to that member's requests (either one, if both).
 */
export interface Fault {
  /** Matched against the address after /api/, query included; "*" for every request. */
  route: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Only requests whose Zevo-Token header is this. */
  token?: string;
  /**
   * Only this member's requests: a token of one of their sessions, or a POST or PUT whose JSON
   * body's `email` is this (sign-in, registration, password reset), so it also reaches a restore.
   */
  email?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Answered as it stands (status 200 unless `status`) with `contentType` (HTML by default). */
  rawBody?: string;
  contentType?: string;
  drop?: boolean;
  /** The route handles the request (its effect is stored), then the connection closes unanswered. */
  dropAfterHandling?: boolean;
  malformed?: boolean;
  refuse403Count?: number;
}

/** Which member's faults to remove; none given removes every fault. */
export interface ClearScope {
  token?: string;
  email?: string;
}

/** Read by hand: a misspelt scope must be refused, not dropped into "clear them all". */
function clearScope(query: unknown): ClearScope {
  const scope: ClearScope = {};
  for (const [key, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    if (key !== 'token' && key !== 'email') {
      throw new HttpError(400, `Faults are cleared by token or email, not by ${key}.`, 'BAD_SCOPE');
    }
    if (typeof value !== 'string' || value === '' || value.length > 500) {
      throw new HttpError(400, `The ${key} to clear must be one non-empty text.`, 'BAD_SCOPE');
    }
    scope[key] = value;
  }
  return scope;
}

const faultBody = {
  type: 'object',
  required: ['route'],
  additionalProperties: false,
  properties: {
    route: { type: 'string', minLength: 1, maxLength: 500 },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    token: { type: 'string', minLength: 1, maxLength: 500 },
    email: { type: 'string', minLength: 1, maxLength: 254 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    rawBody: { type: 'string', maxLength: 100_000 },
    contentType: { type: 'string', minLength: 1, maxLength: 200, pattern: '^[^\\r\\n]+$' },
    drop: { type: 'boolean' },
    dropAfterHandling: { type: 'boolean' },
    malformed: { type: 'boolean' },
    refuse403Count: { type: 'integer', minimum: 1, maximum: 1000 },
  },
  // One kind of body at a time; a content type only goes with a raw body.
  not: {
    anyOf: [
      { required: ['rawBody', 'body'] },
      { required: ['rawBody', 'malformed'] },
      { required: ['body', 'malformed'] },
    ],
  },
  dependencies: { contentType: ['rawBody'] },
} as const;

const versionBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    iosAppVersion: { type: 'string', pattern: VERSION_PATTERN.source, maxLength: 40 },
    androidAppVersion: { type: 'string', pattern: VERSION_PATTERN.source, maxLength: 40 },
  },
} as const;

const normalise = (route: string) => route.replace(/^\/+/, '').replace(/^api\//, '');

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const tokenOf = (request: FastifyRequest) => {
  const header = request.headers['zevo-token'];
  return typeof header === 'string' ? header.trim() : '';
};

const emailOfBody = (body: unknown): string | undefined => {
  const email = (body as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : undefined;
};

/** The answer kinds that outlast a fault's 403 count. */
const hasAnswer = (fault: Fault) =>
  fault.status !== undefined ||
  fault.rawBody !== undefined ||
  fault.drop === true ||
  fault.dropAfterHandling === true ||
  fault.malformed === true;

export function faultRoutes(app: FastifyInstance, ctx: Context) {
  let faults: Fault[] = [];
  // Requests whose fault depends on the e-mail in their body, chosen once it is parsed.
  const deferred = new WeakSet<FastifyRequest>();
  // Requests handled as usual whose answer is then lost.
  const dropAfter = new WeakSet<FastifyRequest>();
  // Delays under way; closing the server ends them, so that none outlives it.
  const delays = new Set<() => void>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        delays.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      delays.add(end);
    });
  app.addHook('preClose', async () => {
    [...delays].forEach((end) => end());
  });

  const emailOfToken = (token: string): string | undefined => {
    if (!token) return undefined;
    const row = ctx.db
      .prepare(
        'SELECT users.email FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?',
      )
      .get(hashToken(token)) as { email: string } | undefined;
    return row?.email;
  };

  /**
   * The newest fault that applies to the request, or "later" when that turns on the e-mail of a
   * body not parsed yet (`body` is given once it is).
   */
  const matching = (
    request: FastifyRequest,
    body?: { email?: string },
  ): Fault | 'later' | undefined => {
    if (!request.url.startsWith('/api/')) return undefined;
    const target = normalise(request.url);
    const token = tokenOf(request);
    const mayCarryEmail = request.method === 'POST' || request.method === 'PUT';
    let tokenEmail: string | undefined | null = null;
    // The newest fault wins where several match.
    for (const fault of [...faults].reverse()) {
      if (fault.route !== '*' && !target.startsWith(fault.route)) continue;
      if (fault.method && fault.method !== request.method) continue;
      if (fault.token === undefined && fault.email === undefined) return fault;
      if (fault.token !== undefined && fault.token === token) return fault;
      if (fault.email === undefined) continue;
      if (tokenEmail === null) tokenEmail = emailOfToken(token);
      if (tokenEmail !== undefined && sameEmail(tokenEmail, fault.email)) return fault;
      if (!body) {
        if (mayCarryEmail) return 'later';
      } else if (body.email !== undefined && sameEmail(body.email, fault.email)) {
        return fault;
      }
    }
    return undefined;
  };

  const apply = async (fault: Fault, request: FastifyRequest, reply: FastifyReply) => {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.refuse403Count) {
      fault.refuse403Count -= 1;
      if (fault.refuse403Count === 0 && !hasAnswer(fault)) {
        faults = faults.filter((item) => item !== fault);
      }
      return reply
        .code(403)
        .send({ statusCode: 403, code: 'TOKEN_REFUSED', message: 'Refused by a fault.' });
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    if (fault.dropAfterHandling) {
      dropAfter.add(request);
      return undefined;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [{"id": 1,');
    }
    if (fault.rawBody !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'text/html; charset=utf-8')
        .send(fault.rawBody);
    }
    if (fault.status !== undefined) {
      return fault.body === undefined
        ? reply.code(fault.status).send()
        : reply.code(fault.status).send(fault.body);
    }
    return undefined;
  };

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return undefined;
    const fault = matching(request);
    if (fault === 'later') {
      deferred.add(request);
      return undefined;
    }
    return fault ? apply(fault, request, reply) : undefined;
  });

  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!deferred.has(request)) return undefined;
    const fault = matching(request, { email: emailOfBody(request.body) });
    return fault && fault !== 'later' ? apply(fault, request, reply) : undefined;
  });

  // The route's work is done and stored by now; only its answer goes missing.
  app.addHook('onSend', async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    if (dropAfter.has(request)) request.raw.socket.destroy();
    return payload;
  });

  app.get('/__faults', async () => ({ data: faults }));

  app.post<{ Body: Fault }>('/__faults', { schema: { body: faultBody } }, async (request) => {
    const given = request.body;
    const fault: Fault = {
      ...given,
      route: normalise(given.route),
      ...(given.email === undefined ? {} : { email: given.email.trim().toLowerCase() }),
    };
    // One fault per route, method and member; a new one replaces the old.
    faults = [
      ...faults.filter(
        (item) =>
          item.route !== fault.route ||
          item.method !== fault.method ||
          item.token !== fault.token ||
          item.email !== fault.email,
      ),
      fault,
    ];
    return { data: faults };
  });

  app.delete('/__faults', async (request) => {
    const { token, email } = clearScope(request.query);
    const ofScope = (fault: Fault) =>
      (token !== undefined && fault.token === token) ||
      (email !== undefined && fault.email !== undefined && sameEmail(fault.email, email));
    faults = token === undefined && email === undefined ? [] : faults.filter((f) => !ofScope(f));
    return { data: faults };
  });

  app.post<{ Body: { iosAppVersion?: string; androidAppVersion?: string } }>(
    '/__app-version',
    { schema: { body: versionBody } },
    async (request) => {
      Object.assign(ctx.settings, request.body);
      return {
        data: {
          iosAppVersion: ctx.settings.iosAppVersion,
          androidAppVersion: ctx.settings.androidAppVersion,
        },
      };
    },
  );
}
