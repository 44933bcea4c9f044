import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import escapeHtml from 'escape-html';
import Fastify, { LogController, type FastifyInstance, type FastifyRequest } from 'fastify';

import { openFdaClient } from './openfda';
import type { ServerSettings } from './settings';
import { DrugSuggestions, type Source, type Suggestion } from './suggestions';

export interface AppOptions {
  settings: ServerSettings;
  /** Where the log lines go; standard output when not given. */
  log?: NodeJS.WritableStream;
  timeoutMs?: number;
  countLimit?: number;
  /** The cache's clock, in milliseconds. */
  now?: () => number;
}

declare module 'fastify' {
  interface FastifyRequest {
    lookup: { source: Source; termLength: number } | null;
    failure: string | null;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const TERM_PATH = '/apps/pellar/api/good-rx/term.php';
export const POPUP_PATH = '/apps/pellar/ajax.php';

/** A URL's path only: the query holds what the user typed. */
function pathOf(url: string): string {
  return url.split('?', 1)[0].slice(0, 200);
}

const termSchema = {
  querystring: {
    type: 'object',
    properties: { term: { type: 'string' } },
  },
} as const;

const popupSchema = {
  body: {
    type: 'object',
    required: ['action', 'keyword', 'med_type'],
    properties: {
      action: { const: 'auto_popup' },
      keyword: { type: 'string' },
      med_type: { enum: ['b', 'g'] },
    },
  },
} as const;

// A cached answer is the same list each time it is served, so it is written out only once.
const written = new WeakMap<readonly Suggestion[], { json?: string; html?: string }>();

function renderings(list: readonly Suggestion[]): { json?: string; html?: string } {
  let forms = written.get(list);
  if (forms === undefined) written.set(list, (forms = {}));
  return forms;
}

function asJson(list: readonly Suggestion[]): string {
  const forms = renderings(list);
  forms.json ??= JSON.stringify({
    results: list.map(({ display, slug }) => ({ display, slug })),
  });
  return forms.json;
}

function asListItems(list: readonly Suggestion[]): string {
  const forms = renderings(list);
  forms.html ??= list.map((s) => `<li>${escapeHtml(s.display)}</li>`).join('');
  return forms.html;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const app = Fastify({
    logger: {
      level: 'info',
      ...(options.log ? { stream: options.log } : {}),
      serializers: {
        req: (req: FastifyRequest) => ({ method: req.method, path: pathOf(req.url) }),
      },
    },
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: settings.trustProxy.length > 0 ? settings.trustProxy : false,
  });

  const suggestions = new DrugSuggestions({
    openFda: openFdaClient({
      baseUrl: settings.openfdaUrl,
      apiKey: settings.openfdaApiKey,
      timeoutMs: options.timeoutMs ?? 3000,
      countLimit: options.countLimit ?? 1000,
    }),
    ttlMs: DAY_MS,
    // A short term's answer may hold a thousand names, a longer one's a few.
    maxEntries: 50_000,
    maxNames: 500_000,
    now: options.now,
  });

  app.decorateRequest('lookup', null);
  app.decorateRequest('failure', null);

  // The one line a request leaves: no query, no typed text beyond its length, no key.
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        path: pathOf(request.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        cache: request.lookup?.source,
        termLength: request.lookup?.termLength,
        error: request.failure ?? undefined,
      },
      'request',
    );
    done();
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.failure = error.code ?? error.name;
      return reply.code(status).send({ statusCode: status, error: 'Internal Server Error' });
    }
    return reply.code(status).send(error);
  });

  await app.register(cors, { origin: settings.allowedOrigins, methods: ['GET', 'POST'] });
  await app.register(rateLimit, { max: settings.rateLimitPerMinute, timeWindow: 60_000 });

  app.get('/healthz', { config: { rateLimit: false } }, async () => ({ status: 'ok' }));

  app.get<{ Querystring: { term?: string } }>(
    TERM_PATH,
    { schema: termSchema },
    async (request, reply) => {
      const text = request.query.term ?? '';
      const answer = await suggestions.suggest('brand', text);
      request.lookup = { source: answer.source, termLength: text.length };
      request.failure = answer.failure ?? null;
      // The home screen hides its list on an empty answer, which is all it needs to know.
      reply.type('application/json; charset=utf-8');
      return asJson(answer.suggestions ?? []);
    },
  );

  // Only the drug search screen's endpoint takes a form; the form parser stays out of the rest.
  await app.register(async (scope) => {
    await scope.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fields: 8, fieldNameSize: 32, fieldSize: 1024, files: 0, parts: 8 },
    });
    scope.post<{ Body: { keyword: string; med_type: 'b' | 'g' } }>(
      POPUP_PATH,
      { schema: popupSchema },
      async (request, reply) => {
        const text = request.body.keyword;
        const kind = request.body.med_type === 'g' ? 'generic' : 'brand';
        const answer = await suggestions.suggest(kind, text);
        request.lookup = { source: answer.source, termLength: text.length };
        request.failure = answer.failure ?? null;
        reply.type('text/html; charset=utf-8');
        if (answer.suggestions === undefined) return reply.code(503).send('');
        return asListItems(answer.suggestions);
      },
    );
  });

  return app;
}
