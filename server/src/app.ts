import type { Kind } from '@ailwise/drug-names';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import escapeHtml from 'escape-html';
import Fastify, { LogController, type FastifyInstance, type FastifyRequest } from 'fastify';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import proxyAddr from 'proxy-addr';

import { clientOf, forwardedAddress } from './client-address';
import { readForm } from './form';
import { gatewayRoutes } from './gateway';
import { openFdaClient } from './openfda';
import type { ServerSettings } from './settings';
import { DrugSuggestions, type Answer, type Source, type Suggestion } from './suggestions';
import { switchingStore } from './rate-store';
import { RedisState } from './redis-state';
import { Upstream } from './upstream';

export interface AppOptions {
  settings: ServerSettings;
  /** Where the log lines go; standard output when not given. */
  log?: NodeJS.WritableStream;
  timeoutMs?: number;
  countLimit?: number;
  /** The cache's clock, in milliseconds. */
  now?: () => number;
  /** Consecutive failures that open a provider's circuit, and the first wait after. */
  breaker?: { after: number; halfOpenAfterMs: number };
  /** How long a client may take over its request's headers, its whole request, and a pause. */
  timeouts?: { headersMs: number; requestMs: number; idleMs: number };
  /** How long a miss may wait for a place in a provider's queue; the provider time-out if unset. */
  queueMs?: number;
  /** The budgets' minute, in seconds: shorter only in tests. */
  budgetWindowS?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    upstream: Upstream;
  }
  interface FastifyRequest {
    lookup: { source: Source; termLength?: number } | null;
    failure: string | null;
    /** Who is asking, as every limit and budget counts clients. */
    client: string;
  }
}

/** The drug search screen's form is three short fields; anything much bigger is not the app. */
export const MAX_FORM_BYTES = 4096;

// A client that sends its request slowly holds a connection and a file handle all that time.
const TIMEOUTS = { headersMs: 5_000, requestMs: 10_000, idleMs: 10_000 };

const DAY_MS = 24 * 60 * 60 * 1000;

export const TERM_PATH = '/apps/pellar/api/good-rx/term.php';
/** Brand or generic names as JSON, for the drug search screen; it says when it has none to give. */
export const NAMES_PATH = '/apps/pellar/api/names.php';
/** The same names as list items, for older apps' drug search screens. */
export const POPUP_PATH = '/apps/pellar/ajax.php';

/**
 * A header of our own that the app sends: a page on another origin cannot add it without its
 * browser asking first, and that question is refused, so its requests never reach the work.
 */
export const APP_HEADER = 'x-ailwise-app';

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

const namesSchema = {
  querystring: {
    type: 'object',
    required: ['kind'],
    properties: { term: { type: 'string' }, kind: { enum: ['brand', 'generic'] } },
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

/**
 * The requests on each connection that have arrived whole and wait for their answer. A
 * request still arriving is the client's to finish (in its time), and an answer being written
 * is the client's to read: neither keeps a silent connection open.
 */
function awaitedAnswers() {
  const open = new WeakMap<Socket, Set<[IncomingMessage, ServerResponse]>>();
  return {
    track(request: IncomingMessage, response: ServerResponse): void {
      const socket = request.socket;
      let requests = open.get(socket);
      if (requests === undefined) open.set(socket, (requests = new Set()));
      const entry: [IncomingMessage, ServerResponse] = [request, response];
      requests.add(entry);
      response.once('close', () => requests.delete(entry));
    },
    awaits(socket: Socket): boolean {
      for (const [request, response] of open.get(socket) ?? []) {
        if (request.complete && !response.headersSent) return true;
      }
      return false;
    },
  };
}

/** Connections one client holds, capped; trusted proxies carry many clients and are not. */
function capConnections(app: FastifyInstance, settings: ServerSettings): void {
  app.server.maxConnections = settings.maxConnections;
  const trusted = proxyAddr.compile(settings.trustProxy);
  const open = new Map<string, number>();
  app.server.on('connection', (socket: import('node:net').Socket) => {
    const remote = socket.remoteAddress ?? '';
    if (trusted(remote, 0)) return;
    const address = clientOf(remote);
    const count = (open.get(address) ?? 0) + 1;
    if (count > settings.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const timeouts = options.timeouts ?? TIMEOUTS;
  const app = Fastify({
    serverFactory: (handler) => {
      const answering = awaitedAnswers();
      const server = createServer(
        {
          headersTimeout: timeouts.headersMs,
          requestTimeout: timeouts.requestMs,
          // How often the server looks for requests past their time; Node's default is 30 s.
          connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
        },
        (request, response) => {
          // Browsers take every answer as what its content type says, not as what it looks like.
          response.setHeader('x-content-type-options', 'nosniff');
          answering.track(request, response);
          handler(request, response);
        },
      );
      // A silent connection is closed, unless it is silent because the server is working on its
      // answer: a request waiting for a provider is answered, never cut off after its call.
      server.setTimeout(timeouts.idleMs, (socket: Socket) => {
        if (!answering.awaits(socket)) socket.destroy();
      });
      // A connection left open after its answer is closed as soon as any silent one is (Node
      // waits a second more than it is told, for a request that was already on its way).
      server.keepAliveTimeout = Math.max(timeouts.idleMs - 1_000, timeouts.idleMs / 2);
      return server;
    },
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

  capConnections(app, settings);

  const timeoutMs = options.timeoutMs ?? 5000;
  const shared =
    settings.redisUrl === undefined
      ? undefined
      : new RedisState(
          settings.redisUrl,
          {
            info: (message) => app.log.info(message),
            warn: (message) => app.log.warn(message),
          },
          settings.redisUnboundedOk,
        );
  if (shared) {
    app.addHook('onClose', () => shared.close());
    // A Redis that a burst of answers could fill without bound is not started with.
    const refusal = await shared.started();
    if (refusal !== undefined) {
      await shared.close();
      await app.close();
      throw new Error(`Redis (REDIS_URL) is not fit to share state: ${refusal}`);
    }
  }
  const upstream = new Upstream({
    shared,
    replicas: settings.replicas,
    waitMs: timeoutMs + 1_000,
    queueMs: options.queueMs ?? timeoutMs,
    windowS: options.budgetWindowS,
    cacheBytes: settings.cacheBytes,
    budgets: settings.budgets,
    clientMissesPerMinute: settings.clientMissesPerMinute,
    clientSharePercent: settings.clientSharePercent,
    breakAfter: options.breaker?.after,
    halfOpenAfterMs: options.breaker?.halfOpenAfterMs,
    now: options.now,
  });
  const suggestions = new DrugSuggestions({
    openFda: openFdaClient({
      baseUrl: settings.openfdaUrl,
      apiKey: settings.openfdaApiKey,
      timeoutMs,
      countLimit: options.countLimit ?? 1000,
    }),
    upstream,
    ttlMs: DAY_MS,
  });
  app.decorate('upstream', upstream);
  app.addHook('onClose', async () => upstream.close());

  /** Over a budget with nothing to stand in: this client's share (429) or everyone's (503). */
  const overBudget = (answer: Answer): 429 | 503 | undefined =>
    answer.suggestions !== undefined
      ? undefined
      : answer.failure === 'client budget'
        ? 429
        : answer.failure === 'provider budget'
          ? 503
          : undefined;

  /** The names for a typed text; the request keeps where they came from for its log line. */
  const suggestFor = async (request: FastifyRequest, kind: Kind, text: string) => {
    const answer = await suggestions.suggest(kind, text, request.client);
    request.lookup = { source: answer.source, termLength: text.length };
    request.failure = answer.failure ?? null;
    return answer;
  };

  app.decorateRequest('lookup', null);
  app.decorateRequest('failure', null);
  app.decorateRequest('client', '');

  // The one line a request leaves: no query, no typed text beyond its length, no key.
  const logLine = (request: FastifyRequest, answer: { status: number; ms?: number }) =>
    request.log.info(
      {
        method: request.method,
        path: pathOf(request.url),
        ...answer,
        cache: request.lookup?.source,
        termLength: request.lookup?.termLength,
        error: request.failure ?? undefined,
      },
      'request',
    );
  app.addHook('onResponse', (request, reply, done) => {
    logLine(request, { status: reply.statusCode, ms: Math.round(reply.elapsedTime * 10) / 10 });
    done();
  });
  // A client that goes before its answer leaves a line too (as 499, nginx's "client closed"):
  // the provider call it caused is made, and paid for, all the same.
  app.addHook('onRequestAbort', (request, done) => {
    logLine(request, { status: 499 });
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

  // Before anything else is done or counted: a request that is not the app's, or that comes
  // from a page whose origin is not ours, is refused. Browsers ask first (OPTIONS) for the
  // app's header, and CORS answers that.
  const allowed = new Set(settings.allowedOrigins);
  app.addHook('onRequest', (request, reply, done) => {
    if (pathOf(request.url) === '/healthz') return done();
    // A trusted proxy's X-Forwarded-For names the client; a value there that is no address
    // would be a client of its own, with its own limits, for every spelling of it.
    const address = forwardedAddress(request.ip);
    if (address === undefined) {
      request.failure = 'forwarded address';
      reply.code(400).send({ error: 'The forwarded client address is not an address.' });
      return;
    }
    request.client = clientOf(address);
    if (request.method === 'OPTIONS') return done();
    const origin = request.headers.origin;
    if (
      request.headers[APP_HEADER] === undefined ||
      (origin !== undefined && !allowed.has(origin))
    ) {
      request.failure = 'not the app';
      reply.code(403).send({ error: 'This server answers the Ailwise app only.' });
      return;
    }
    done();
  });

  await app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'POST'],
    allowedHeaders: [APP_HEADER, 'content-type'],
  });
  await app.register(rateLimit, {
    max: settings.rateLimitPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request) => request.client,
    // Counted across replicas; while Redis is away or slow the count is this replica's own,
    // and the budgets, which fall back to memory too, still hold the providers' calls.
    ...(shared ? { store: switchingStore(shared, 'rate:'), skipOnError: true } : {}),
  });

  // Degraded is still serving: from memory, with a share of the budgets, until Redis is back.
  app.get('/healthz', { config: { rateLimit: false } }, async () => ({
    status: shared && !shared.available ? 'degraded' : 'ok',
  }));

  app.get<{ Querystring: { term?: string } }>(
    TERM_PATH,
    { schema: termSchema },
    async (request, reply) => {
      const text = request.query.term ?? '';
      const answer = await suggestFor(request, 'brand', text);
      reply.type('application/json; charset=utf-8');
      const over = overBudget(answer);
      if (over !== undefined) {
        reply.header('retry-after', String(answer.retryAfterS));
        return reply.code(over).send({ error: 'Too many new searches; try again shortly.' });
      }
      // The home screen hides its list on an empty answer, which is all it needs to know.
      return asJson(answer.suggestions ?? []);
    },
  );

  app.get<{ Querystring: { term?: string; kind: Kind } }>(
    NAMES_PATH,
    { schema: namesSchema },
    async (request, reply) => {
      const text = request.query.term ?? '';
      const answer = await suggestFor(request, request.query.kind, text);
      reply.type('application/json; charset=utf-8');
      if (answer.suggestions === undefined) {
        reply.header('retry-after', String(answer.retryAfterS ?? 30));
        return reply
          .code(overBudget(answer) ?? 503)
          .send({ error: 'No names can be had right now; try again shortly.' });
      }
      return asJson(answer.suggestions);
    },
  );

  await app.register(gatewayRoutes, { settings, upstream, timeoutMs });

  // Only the drug search screen's endpoint takes a form; the form parser stays out of the rest.
  await app.register(async (scope) => {
    // The form is refused before any of it is read when it is too big or of unknown length,
    // and the connection is closed rather than left to carry the rest of it.
    scope.addHook('onRequest', (request, reply, done) => {
      const length = request.headers['content-length'];
      const problem =
        request.headers['transfer-encoding'] !== undefined || length === undefined
          ? { status: 411, error: 'A form of known length is needed.' }
          : Number(length) > MAX_FORM_BYTES
            ? { status: 413, error: 'The form is too large.' }
            : undefined;
      if (problem === undefined) return done();
      reply.code(problem.status).header('connection', 'close').send({ error: problem.error });
    });
    // What the form parser cannot read is the client's fault, not the server's.
    scope.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
      if (error.statusCode !== undefined && error.statusCode < 500) {
        reply.header('connection', 'close');
        return reply.code(error.statusCode).send({ error: error.message });
      }
      if (request.lookup === null) {
        return reply.code(400).header('connection', 'close').send({ error: 'Malformed form.' });
      }
      throw error;
    });
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_FORM_BYTES },
      (request, body, done) => {
        readForm(request.headers, body as Buffer).then(
          (fields) => done(null, fields),
          (error: Error) => done(error),
        );
      },
    );
    scope.post<{ Body: { keyword: string; med_type: 'b' | 'g' } }>(
      POPUP_PATH,
      { schema: popupSchema },
      async (request, reply) => {
        const text = request.body.keyword;
        const kind = request.body.med_type === 'g' ? 'generic' : 'brand';
        const answer = await suggestFor(request, kind, text);
        reply.type('text/html; charset=utf-8');
        if (answer.suggestions === undefined) {
          reply.header('retry-after', String(answer.retryAfterS ?? 30));
          return reply.code(overBudget(answer) ?? 503).send('');
        }
        return asListItems(answer.suggestions);
      },
    );
  });

  return app;
}
