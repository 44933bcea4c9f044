import { Writable } from 'node:stream';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import {
  APP_HEADER,
  buildApp,
  NAMES_PATH,
  POPUP_PATH,
  TERM_PATH,
  type AppOptions,
} from '../src/app';
import { PHONE_ORIGINS, type ServerSettings } from '../src/settings';
import { startStandIn, type Label, type StandIn } from './openfda-stand-in';
import { startRapidApiStandIn, type RapidApiStandIn } from './rapidapi-stand-in';

/** Keys of the right forms; no service knows them. */
export const TEST_KEY = 'TestOnlyKey'.padEnd(40, '0');
export const SYMPTOM_TEST_KEY = 'TestOnlySymptomKey'.padEnd(50, '0');
export const PLACES_TEST_KEY = 'testonlyplaceskey'.padEnd(50, '0');
export const SYMPTOM_TEST_HOST = 'symptom-service.stand-in.test';
export const PLACES_TEST_HOST = 'places-service.stand-in.test';
export const ALL_TEST_KEYS = [TEST_KEY, SYMPTOM_TEST_KEY, PLACES_TEST_KEY];

/** Budgets so large that only a test that lowers one meets it. */
export const ROOMY = {
  budgets: { openfda: 100_000, symptom: 100_000, places: 100_000 },
  clientMissesPerMinute: 100_000,
  clientSharePercent: 100,
};

/** The header the app sends with every request to this server. */
export const APP_HEADERS: Record<string, string> = { [APP_HEADER]: '1' };

/** A request as the app makes it: with its header, and any others given. */
export function appFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, headers: { ...APP_HEADERS, ...(init.headers as object) } });
}

export interface Running {
  url: string;
  app: FastifyInstance;
  standIn: StandIn;
  symptom: RapidApiStandIn;
  places: RapidApiStandIn;
  /** The server's log lines so far, parsed. */
  logLines(): Record<string, unknown>[];
  /** The raw log text, for checking what must never be in it. */
  logText(): string;
  close(): Promise<void>;
}

/** The drug server listening on a free loopback port, with an openFDA stand-in behind it. */
export async function startDrugServer(
  options: Partial<Omit<AppOptions, 'settings'>> & {
    /** Changes to the settings; a function when they name a stand-in. */
    settings?:
      | Partial<ServerSettings>
      | ((standIns: {
          symptom: RapidApiStandIn;
          places: RapidApiStandIn;
        }) => Partial<ServerSettings>);
    slowMs?: number;
    /** The labels openFDA's stand-in holds, when not its own fixture's. */
    labels?: Label[];
    /** Another server's stand-ins, for replicas behind one set of providers; not closed here. */
    standIns?: Pick<Running, 'standIn' | 'symptom' | 'places'>;
  } = {},
): Promise<Running> {
  const slowMs = options.slowMs;
  const given = options.standIns;
  const [standIn, symptom, places] = given
    ? [given.standIn, given.symptom, given.places]
    : await Promise.all([
        startStandIn({ apiKey: TEST_KEY, slowMs, labels: options.labels }),
        startRapidApiStandIn({
          service: 'symptom',
          key: SYMPTOM_TEST_KEY,
          host: SYMPTOM_TEST_HOST,
          slowMs,
        }),
        startRapidApiStandIn({
          service: 'places',
          key: PLACES_TEST_KEY,
          host: PLACES_TEST_HOST,
          slowMs,
        }),
      ]);
  let text = '';
  const log = new Writable({
    write(chunk, _encoding, done) {
      text += String(chunk);
      done();
    },
  });
  const settings: ServerSettings = {
    port: 0,
    host: '127.0.0.1',
    openfdaUrl: standIn.url,
    openfdaApiKey: TEST_KEY,
    symptom: { url: symptom.url, host: SYMPTOM_TEST_HOST, key: SYMPTOM_TEST_KEY },
    places: { url: places.url, host: PLACES_TEST_HOST, key: PLACES_TEST_KEY },
    allowedOrigins: PHONE_ORIGINS,
    rateLimitPerMinute: 1000,
    trustProxy: [],
    ...ROOMY,
    cacheBytes: 64 * 1024 * 1024,
    maxConnections: 1000,
    maxConnectionsPerAddress: 200,
    redisUrl: undefined,
    redisUnboundedOk: false,
    replicas: 1,
    ...(typeof options.settings === 'function'
      ? options.settings({ symptom, places })
      : options.settings),
  };
  const closeStandIns = () =>
    given ? undefined : Promise.all([standIn.close(), symptom.close(), places.close()]);
  const app = await buildApp({ timeoutMs: 200, ...options, settings, log }).catch(
    async (error: unknown) => {
      await closeStandIns();
      throw error;
    },
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    standIn,
    symptom,
    places,
    logText: () => text,
    logLines: () =>
      text
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as Record<string, unknown>),
    async close() {
      await app.close();
      await closeStandIns();
    },
  };
}

export interface Suggestion {
  display: string;
  slug: string;
}

export async function askTerm(
  server: Running,
  term: string,
  headers: Record<string, string> = {},
): Promise<Response> {
  return appFetch(`${server.url}${TERM_PATH}?term=${encodeURIComponent(term)}`, { headers });
}

/** The suggestions of the home screen's endpoint, checking that it answered 200. */
export async function termSuggestions(server: Running, term: string): Promise<Suggestion[]> {
  const response = await askTerm(server, term);
  if (response.status !== 200) throw new Error(`term.php answered ${response.status}`);
  const body = (await response.json()) as { results: Suggestion[] };
  return body.results;
}

/** The drug search screen's request: brand or generic names as JSON. */
export async function askNames(
  server: Running,
  term: string,
  kind = 'brand',
  headers: Record<string, string> = {},
): Promise<Response> {
  const query = `term=${encodeURIComponent(term)}&kind=${encodeURIComponent(kind)}`;
  return appFetch(`${server.url}${NAMES_PATH}?${query}`, { headers });
}

/** The names of the drug search screen's endpoint, checking that it answered 200. */
export async function nameSuggestions(
  server: Running,
  term: string,
  kind = 'brand',
): Promise<Suggestion[]> {
  const response = await askNames(server, term, kind);
  if (response.status !== 200) throw new Error(`names.php answered ${response.status}`);
  const body = (await response.json()) as { results: Suggestion[] };
  return body.results;
}

/** Older apps' drug search request: a multipart form of three fields, in this order. */
export async function askPopup(
  server: Running,
  keyword: string,
  medType = 'b',
  headers: Record<string, string> = {},
): Promise<Response> {
  const form = new FormData();
  form.append('action', 'auto_popup');
  form.append('keyword', keyword);
  form.append('med_type', medType);
  return appFetch(`${server.url}${POPUP_PATH}`, { method: 'POST', body: form, headers });
}

/** The text inside each list item of an ajax.php answer, as sent. */
export function listItems(html: string): string[] {
  return [...html.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1]);
}

/** Waits for a check to hold, polling, and fails saying what never happened. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  ms = 8_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never ${what}`);
}

/** What a server's /healthz says: "ok" or "degraded". */
export const health = async (server: Running) =>
  ((await (await appFetch(`${server.url}/healthz`)).json()) as { status: string }).status;

/** Two replicas over one set of provider stand-ins, sharing a Redis database, both connected. */
export async function startReplicas(
  redisUrl: string,
  options: Parameters<typeof startDrugServer>[0] = {},
): Promise<{ a: Running; b: Running; close(): Promise<void> }> {
  const settings = { ...(options.settings as Partial<ServerSettings>), redisUrl };
  const a = await startDrugServer({ ...options, settings });
  const b = await startDrugServer({ ...options, settings, standIns: a });
  await until(async () => (await health(a)) === 'ok' && (await health(b)) === 'ok', 'connected');
  return {
    a,
    b,
    async close() {
      await b.close();
      await a.close();
    },
  };
}
