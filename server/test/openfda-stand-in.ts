import type { IncomingMessage, ServerResponse } from 'node:http';

import fixtureLabels from './fixtures/labels.json';
import { listenLocally, sendCustom, type CustomAnswer } from './local-server';

// A local stand-in for openFDA's drug label endpoint, answering counts and label searches in
// its shapes and refusing, as openFDA would, any search it cannot parse. It accepts only the
// searches the drug server is meant to send, so a test sees at once when typed text changed
// the query.

export interface Label {
  brand_name: string[];
  generic_name: string[];
  /** How many labels of this kind the stand-in holds. */
  labels: number;
}

/** `huge`: every count answers 999 long names of its own, as a hostile or broken index might. */
/**
 * `slow-refusing`: answers 429 with a Retry-After, after `slowMs`. `echo`: answers 200 with the
 * request's own URL in the body, key and all, as a careless proxy might. `custom`: answers the
 * stand-in's `custom` answer.
 */
export type Behaviour =
  | 'normal'
  | 'reset'
  | 'slow'
  | 'rate-limited'
  | 'failing'
  | 'huge'
  | 'slow-refusing'
  | 'echo'
  | 'custom';

export interface CountRequest {
  /** The query's keys in the order sent. */
  keys: string[];
  apiKey: string | null;
  search: string | null;
  count: string | null;
  limit: string | null;
}

export interface StandIn {
  url: string;
  requests: CountRequest[];
  behaviour: Behaviour;
  /** When set, every answer that is not a failure waits this long. */
  delayMs?: number;
  /** When set, a label answer carries this many bytes more, and every name finds one. */
  labelPadBytes?: number;
  custom?: CustomAnswer;
  close(): Promise<void>;
}

type Field = 'openfda.brand_name' | 'openfda.generic_name';

// Words may hold no capital (operators are capitals) and none of the query syntax's marks.
const WORD = `[^\\s\\p{Lu}+\\-=&|><!(){}\\[\\]^"~*?:\\\\/]+`;
const CLAUSE = new RegExp(`^(openfda\\.(?:brand|generic)_name):(${WORD})(\\*?)$`, 'u');

const META = {
  disclaimer: 'Stand-in data for tests; not for any medical decision.',
  terms: 'https://open.fda.gov/terms/',
  license: 'https://open.fda.gov/license/',
  last_updated: '2025-01-01',
};

interface Clause {
  field: Field;
  word: string;
  prefix: boolean;
}

/** The search's clauses, or undefined where openFDA would not parse it as meant. */
export function parseSearch(search: string): Clause[] | undefined {
  const clauses: Clause[] = [];
  const parts = search.split(' AND ');
  for (const [i, part] of parts.entries()) {
    const m = CLAUSE.exec(part);
    if (!m) return undefined;
    const prefix = m[3] === '*';
    if (prefix && i !== parts.length - 1) return undefined;
    clauses.push({ field: m[1] as Field, word: m[2], prefix });
  }
  const fields = new Set(clauses.map((c) => c.field));
  return fields.size === 1 ? clauses : undefined;
}

/** Words as openFDA's analyser makes them of a name. */
function tokens(value: string): string[] {
  return value
    .toLowerCase()
    .split(/[^\p{L}\p{N}'.]+/u)
    .map((t) => t.replace(/^['.]+|['.]+$/g, ''))
    .filter((t) => t !== '');
}

function valuesOf(label: Label, field: Field): string[] {
  return field === 'openfda.brand_name' ? label.brand_name : label.generic_name;
}

function matches(label: Label, clauses: Clause[]): boolean {
  const words = valuesOf(label, clauses[0].field).flatMap(tokens);
  return clauses.every((c) => words.some((w) => (c.prefix ? w.startsWith(c.word) : w === c.word)));
}

/** Whether the phrase's words stand in the name, one after the other. */
function hasPhrase(name: string, phrase: string): boolean {
  const words = tokens(name).join(' ');
  const wanted = tokens(phrase).join(' ');
  return wanted !== '' && ` ${words} `.includes(` ${wanted} `);
}

/** One label as openFDA gives it, with a few of its many sections. */
function labelAnswer(label: Label): Record<string, unknown> {
  const name = label.brand_name[0];
  return {
    id: `stand-in-${tokens(name).join('-')}`,
    set_id: `stand-in-set-${tokens(name).join('-')}`,
    version: '1',
    openfda: {
      brand_name: label.brand_name,
      generic_name: label.generic_name,
      product_type: ['HUMAN OTC DRUG'],
    },
    purpose: [`Purpose ${name} stand-in label`],
    indications_and_usage: [`Uses temporarily relieves minor aches and pains (${name} stand-in).`],
    warnings: ['Warnings Stand-in label text for tests; not for any medical decision.'],
  };
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

function fail(res: ServerResponse, status: number, code: string, message: string): void {
  send(res, status, { error: { code, message } });
}

export async function startStandIn(options: {
  apiKey: string;
  labels?: Label[];
  slowMs?: number;
  port?: number;
}): Promise<StandIn> {
  const labels = options.labels ?? (fixtureLabels as Label[]);
  const requests: CountRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== '/drug/label.json') return fail(res, 404, 'NOT_FOUND', 'Not Found');
    const q = url.searchParams;
    const request = {
      keys: [...q.keys()],
      apiKey: q.get('api_key'),
      search: q.get('search'),
      count: q.get('count'),
      limit: q.get('limit'),
    };
    if (req.headers['x-delayed'] === undefined) requests.push(request);

    const later = (ms: number, then: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        then();
      }, ms);
      timers.add(timer);
    };
    switch (standIn.behaviour) {
      case 'reset':
        return req.socket.destroy();
      case 'rate-limited':
        return fail(res, 429, 'OVER_RATE_LIMIT', 'You have exceeded your rate limit.');
      case 'slow-refusing':
        return later(options.slowMs ?? 5000, () => {
          res.writeHead(429, { 'content-type': 'application/json', 'retry-after': '60' });
          res.end(JSON.stringify({ error: { code: 'OVER_RATE_LIMIT', message: 'Slow down.' } }));
        });
      case 'echo':
        return send(res, 200, { results: [{ term: req.url, count: 1 }], request: req.url });
      case 'custom':
        return sendCustom(res, standIn.custom!);
      case 'failing':
        return fail(res, 500, 'SERVER_ERROR', 'Check your request and try again');
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          fail(res, 404, 'NOT_FOUND', 'No matches found!');
        }, options.slowMs ?? 5000);
        timers.add(timer);
        return;
      }
    }

    if (request.apiKey !== options.apiKey) {
      return fail(res, 403, 'API_KEY_INVALID', 'Your API key is invalid.');
    }
    if (standIn.delayMs !== undefined && !res.headersSent && !req.headers['x-delayed']) {
      req.headers['x-delayed'] = '1';
      return later(standIn.delayMs, () => answer(req, res));
    }
    const phrase = /^(openfda\.(?:brand|generic)_name):"([^"]*)"$/u.exec(request.search ?? '');
    if (phrase && request.count === null) {
      const field = phrase[1] as Field;
      const found = labels.filter((l) => valuesOf(l, field).some((v) => hasPhrase(v, phrase[2])));
      const pad = standIn.labelPadBytes;
      // Padded, every name has a label: as many large answers as are asked for.
      if (found.length === 0 && pad) found.push(labels[0]);
      if (found.length === 0) return fail(res, 404, 'NOT_FOUND', 'No matches found!');
      return send(res, 200, {
        meta: { ...META, results: { skip: 0, limit: 1, total: found.length } },
        results: [{ ...labelAnswer(found[0]), ...(pad ? { description: ['x'.repeat(pad)] } : {}) }],
      });
    }
    if (standIn.behaviour === 'huge') {
      const typed = (request.search ?? '')
        .split(' AND ')
        .map((clause) => clause.slice(clause.indexOf(':') + 1).replace('*', ''))
        .join(' ');
      const results = Array.from({ length: 999 }, (_, i) => ({
        term: `${typed}${i} ${'LONG NAME '.repeat(20)}`.toUpperCase(),
        count: 1000 - i,
      }));
      return send(res, 200, { meta: META, results });
    }
    const clauses = parseSearch(request.search ?? '');
    const limit = Number(request.limit);
    if (!clauses || request.count !== `${clauses[0].field}.exact`) {
      return fail(res, 400, 'BAD_REQUEST', 'Invalid search or count');
    }
    if (!Number.isInteger(limit) || limit < 1 || limit > 1000) {
      return fail(res, 400, 'BAD_REQUEST', 'Limit must be between 1 and 1000');
    }

    const counts = new Map<string, number>();
    for (const label of labels.filter((l) => matches(l, clauses))) {
      for (const name of valuesOf(label, clauses[0].field)) {
        counts.set(name, (counts.get(name) ?? 0) + label.labels);
      }
    }
    if (counts.size === 0) return fail(res, 404, 'NOT_FOUND', 'No matches found!');
    const results = [...counts]
      .map(([term, count]) => ({ term, count }))
      .sort((a, b) => b.count - a.count)
      .slice(0, limit);
    send(res, 200, { meta: META, results });
  };

  const server = await listenLocally(answer, timers, options.port);
  const standIn: StandIn = {
    url: server.url,
    requests,
    behaviour: 'normal',
    close: server.close,
  };
  return standIn;
}

// Run on its own, it stands in for openFDA on a local run of the drug server:
//   node server/dist/test/openfda-stand-in.js [port]
// and answers to any key of the right form that OPENFDA_API_KEY holds.
if (require.main === module) {
  const apiKey = process.env['OPENFDA_API_KEY'] ?? '';
  startStandIn({ apiKey, port: Number(process.argv[2] ?? 0) }).then((s) => {
    console.log(`openFDA stand-in at ${s.url}`);
  });
}
