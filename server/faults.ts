import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from './context';
import { VERSION_PATTERN } from './settings';

/**
 * Fault injection for tests, present only when the server runs with --faults. A fault applies to
 * every API request whose address after /api/ (query included) starts with `route` ("*" for all).
 */
export interface Fault {
  route: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  malformed?: boolean;
  refuse403Count?: number;
}

const faultBody = {
  type: 'object',
  required: ['route'],
  additionalProperties: false,
  properties: {
    route: { type: 'string', minLength: 1, maxLength: 500 },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    drop: { type: 'boolean' },
    malformed: { type: 'boolean' },
    refuse403Count: { type: 'integer', minimum: 1, maximum: 1000 },
  },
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function faultRoutes(app: FastifyInstance, ctx: Context) {
  let faults: Fault[] = [];

  const matching = (request: FastifyRequest): Fault | undefined => {
    if (!request.url.startsWith('/api/')) return undefined;
    const target = normalise(request.url);
    // The newest fault wins where several match.
    return [...faults]
      .reverse()
      .find(
        (fault) =>
          (fault.route === '*' || target.startsWith(fault.route)) &&
          (!fault.method || fault.method === request.method),
      );
  };

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const fault = matching(request);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.refuse403Count) {
      fault.refuse403Count -= 1;
      if (
        fault.refuse403Count === 0 &&
        fault.status === undefined &&
        !fault.drop &&
        !fault.malformed
      ) {
        faults = faults.filter((item) => item !== fault);
      }
      return reply
        .code(403)
        .send({ statusCode: 403, code: 'TOKEN_REFUSED', message: 'Refused by a fault.' });
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [{"id": 1,');
    }
    if (fault.status !== undefined) {
      return fault.body === undefined
        ? reply.code(fault.status).send()
        : reply.code(fault.status).send(fault.body);
    }
  });

  app.get('/__faults', async () => ({ data: faults }));

  app.post<{ Body: Fault }>('/__faults', { schema: { body: faultBody } }, async (request) => {
    const fault = { ...request.body, route: normalise(request.body.route) };
    faults = [
      ...faults.filter((item) => item.route !== fault.route || item.method !== fault.method),
      fault,
    ];
    return { data: faults };
  });

  app.delete('/__faults', async () => {
    faults = [];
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
