import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  TOO_LARGE,
  keyFinder,
  parseAnswer,
  providerGet,
  statusFailure,
  type ProviderAnswer,
} from './provider-http';
import type { RapidApiService, ServerSettings } from './settings';
import { ProviderFailure, type Loaded, type Provider, type Upstream } from './upstream';

// The keyed services, reached through this server so that their keys never ship in the app.
// Paths and parameters mirror the providers' own, and only the exact forms the app sends are
// passed on: anything else is refused here and never reaches a provider, so no client can
// use our keys for requests of its own.

const DAY_MS = 24 * 60 * 60 * 1000;
const PLACES_TTL_MS = 10 * 60 * 1000;
/** A label may run to a few hundred kilobytes; nothing the app asks for is near this. */
const MAX_ANSWER_BYTES = 4 * 1024 * 1024;
const MAX_TEXT = 100;

export const GATEWAY_PREFIXES = ['/fda', '/symptom', '/places'] as const;

const REFUSED = { error: 'Not a request this gateway passes on.' };

interface Form {
  provider: Provider;
  /** The request as cached: every spelling of it the same. */
  key: string;
  /** Path and query sent to the provider, without any key. */
  path: string;
  ttlMs: number;
  /** How long the typed text was, for the log line. */
  textLength?: number;
}

function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at === -1 ? '' : url.slice(at + 1));
}

/** The query's values when it holds exactly these keys, each once; else undefined. */
function exactly(query: URLSearchParams, keys: string[]): Record<string, string> | undefined {
  const given = [...query.keys()];
  if (given.length !== keys.length || !keys.every((key) => query.getAll(key).length === 1)) {
    return undefined;
  }
  return Object.fromEntries(keys.map((key) => [key, query.get(key)!]));
}

const CONTROL = /\p{Cc}/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
/** Invisible characters: a soft hyphen, zero-width spaces and joiners, direction marks. */
const INVISIBLE = /\p{Cf}/gu;
/** What a search's words do not hold: punctuation and symbols before the first, after the last. */
const OUTSIDE_WORDS = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;

/**
 * A typed name or keyword: at most 100 characters (or `maxLength`), no control characters, some letter or
 * digit. It is sent and cached in one spelling, lower case, without invisible characters or
 * punctuation at its ends and with single spaces: the services match words whatever their
 * case, so "Tylenol.", "TYLENOL" and "Tyle\u00adnol" are one request, not three calls.
 */
function typedText(text: string, maxLength = MAX_TEXT): string | undefined {
  if (Array.from(text).length > maxLength || CONTROL.test(text)) return undefined;
  const words = text
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(/\s+/gu, ' ')
    .replace(OUTSIDE_WORDS, '')
    .toLowerCase();
  return LETTER_OR_DIGIT.test(words) ? words : undefined;
}

const LABEL_SEARCH = /^openfda\.(brand_name|generic_name):"([^"\\]*)"$/su;

/** The drug details screen's search: one field, one quoted name. */
function labelForm(url: string): Form | undefined {
  const query = exactly(queryOf(url), ['search']);
  const match = query && LABEL_SEARCH.exec(query['search']);
  const name = match ? typedText(match[2]) : undefined;
  if (!match || name === undefined) return undefined;
  const search = `openfda.${match[1]}:"${name}"`;
  return {
    provider: 'openfda',
    key: `label:${match[1]}:${name}`,
    path: `/drug/label.json?search=${encodeURIComponent(search)}`,
    ttlMs: DAY_MS,
    textLength: match[2].length,
  };
}

const WHOLE_NUMBER = /^\d{1,9}$/;
const SYMPTOM_IDS = /^\[\d{1,9}(?:,\d{1,9}){0,99}\]$/;
const YEAR = /^\d{4}$/;

function diagnosisForm(url: string): Form | undefined {
  const q = exactly(queryOf(url), ['format', 'symptoms', 'gender', 'year_of_birth', 'language']);
  if (
    !q ||
    q['format'] !== 'json' ||
    q['language'] !== 'en-gb' ||
    !SYMPTOM_IDS.test(q['symptoms']) ||
    (q['gender'] !== 'male' && q['gender'] !== 'female') ||
    !YEAR.test(q['year_of_birth'])
  ) {
    return undefined;
  }
  const { gender, year_of_birth: year } = q;
  // A diagnosis is of a set of symptoms: their order and repeats make no other request.
  const ids = [...new Set(q['symptoms'].slice(1, -1).split(',').map(Number))];
  const symptoms = `[${ids.sort((a, b) => a - b).join(',')}]`;
  return {
    provider: 'symptom',
    key: `diagnosis:${symptoms}:${gender}:${year}`,
    path:
      `/diagnosis?format=json&symptoms=${encodeURIComponent(symptoms)}` +
      `&gender=${gender}&year_of_birth=${year}&language=en-gb`,
    ttlMs: DAY_MS,
  };
}

function issueInfoForm(url: string, id: string): Form | undefined {
  const q = exactly(queryOf(url), ['format', 'language']);
  if (!q || q['format'] !== 'json' || q['language'] !== 'en-gb' || !WHOLE_NUMBER.test(id)) {
    return undefined;
  }
  return {
    provider: 'symptom',
    key: `issue:${Number(id)}`,
    path: `/issues/${Number(id)}/info?format=json&language=en-gb`,
    ttlMs: DAY_MS,
  };
}

function symptomsForm(url: string, id: string): Form | undefined {
  const q = exactly(queryOf(url), ['language']);
  if (!q || q['language'] !== 'en-gb' || !WHOLE_NUMBER.test(id)) return undefined;
  return {
    provider: 'symptom',
    key: `symptoms:${Number(id)}`,
    path: `/symptoms/${Number(id)}/man?language=en-gb`,
    ttlMs: DAY_MS,
  };
}

const COORDINATE = /^-?\d{1,3}(?:\.\d{1,20})?$/;

/** Four decimals, about 11 m: all a list of doctors within 10 km needs (and no more of where). */
const rounded = (degrees: number) => String(Number(degrees.toFixed(4)) + 0);

function position(text: string): string | undefined {
  const parts = text.split(',');
  if (parts.length !== 2 || !parts.every((p) => COORDINATE.test(p))) return undefined;
  const [lat, lng] = parts.map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return `${rounded(lat)},${rounded(lng)}`;
}

function nearbyForm(url: string): Form | undefined {
  const q = exactly(queryOf(url), ['type', 'radius', 'keyword', 'language', 'location']);
  if (!q || q['type'] !== 'doctor' || q['radius'] !== '10000' || q['language'] !== 'en') {
    return undefined;
  }
  const keyword = typedText(q['keyword']);
  const location = position(q['location']);
  if (keyword === undefined || location === undefined) return undefined;
  return {
    provider: 'places',
    key: `nearby:${location}:${keyword}`,
    path:
      `/FindPlacesNearby?type=doctor&radius=10000&keyword=${encodeURIComponent(keyword)}` +
      `&language=en&location=${location}`,
    ttlMs: PLACES_TTL_MS,
    textLength: q['keyword'].length,
  };
}

/** "<speciality or name> in <place>": two typed texts and the word between them. */
const MAX_PLACE_TEXT = 2 * MAX_TEXT + ' in '.length;

/** The doctor list's search in a place the user typed, for when the position is not used. */
function textSearchForm(url: string): Form | undefined {
  const q = exactly(queryOf(url), ['text', 'language']);
  if (!q || q['language'] !== 'en') return undefined;
  const text = typedText(q['text'], MAX_PLACE_TEXT);
  if (text === undefined) return undefined;
  return {
    provider: 'places',
    key: `text:${text}`,
    path: `/FindPlaceByText?text=${encodeURIComponent(text)}&language=en`,
    ttlMs: PLACES_TTL_MS,
    textLength: q['text'].length,
  };
}

/** What the app is sent: the provider's status and its JSON body. */
export interface Passed {
  status: number;
  contentType: string;
  body: Buffer;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The provider's answer when it is JSON, said to be and parsed as such; else undefined. */
function passed(answer: ProviderAnswer): Passed | undefined {
  if (!/^application\/json\b/i.test(answer.contentType) || parseAnswer(answer.body) === undefined) {
    return undefined;
  }
  return { status: answer.status, contentType: JSON_TYPE, body: answer.body };
}

/** Our own answer in the provider's place: a 502 that says why. */
function badGateway(error: string): Passed {
  return {
    status: 502,
    contentType: JSON_TYPE,
    body: Buffer.from(JSON.stringify({ error })),
  };
}

const TOO_LARGE_ANSWER = badGateway('The service gave an answer too large to pass on.');
const UNSAFE_ANSWER = badGateway('The service gave an answer that cannot be passed on.');

export interface GatewayOptions {
  settings: ServerSettings;
  upstream: Upstream;
  timeoutMs: number;
}

interface Target {
  url: string;
  headers: Record<string, string>;
}

export async function gatewayRoutes(app: FastifyInstance, options: GatewayOptions): Promise<void> {
  const { settings, upstream } = options;

  const rapidApi = (service: RapidApiService): Target | undefined =>
    service.key === undefined
      ? undefined
      : {
          url: service.url,
          headers: { 'x-rapidapi-key': service.key, 'x-rapidapi-host': service.host },
        };
  const targets: Record<Provider, Target | undefined> = {
    openfda: { url: settings.openfdaUrl, headers: {} },
    symptom: rapidApi(settings.symptom),
    places: rapidApi(settings.places),
  };

  /** The provider's URL for a form, with the key where that provider wants it. */
  const providerUrl = (form: Form, target: Target) => {
    if (form.provider !== 'openfda') return `${target.url}${form.path}`;
    const [path, query] = form.path.split('?');
    return `${target.url}${path}?api_key=${encodeURIComponent(settings.openfdaApiKey)}&${query}`;
  };

  // What must never leave in a body, whatever a provider or a proxy on the way echoes back.
  const holdsKey = keyFinder([
    settings.openfdaApiKey,
    settings.symptom.key ?? '',
    settings.places.key ?? '',
  ]);

  async function load(form: Form, target: Target): Promise<Loaded<Passed>> {
    let got: ProviderAnswer;
    try {
      got = await providerGet(providerUrl(form, target), {
        headers: target.headers,
        timeoutMs: options.timeoutMs,
        maxBytes: MAX_ANSWER_BYTES,
      });
    } catch (error) {
      if (error instanceof ProviderFailure && error.reason === TOO_LARGE) {
        throw new ProviderFailure(TOO_LARGE, { answer: TOO_LARGE_ANSWER });
      }
      throw error;
    }
    if (holdsKey(got.body)) {
      throw new ProviderFailure('answer holds a key', { answer: UNSAFE_ANSWER });
    }
    const answer = passed(got);
    // A found answer and a "nothing matches" answer are kept for the day; a refusal, an
    // overload or a breakdown only briefly, and it is passed on as the provider gave it (a
    // failure that is not JSON, a proxy's error page, is answered as the service being away).
    if ((got.status >= 200 && got.status < 300) || got.status === 404) {
      if (answer === undefined)
        throw new ProviderFailure('answer not JSON', { answer: UNSAFE_ANSWER });
      return { value: answer, bytes: answer.body.length, ttlMs: form.ttlMs };
    }
    throw statusFailure(got, answer);
  }

  async function pass(
    request: FastifyRequest,
    reply: FastifyReply,
    form: Form | undefined,
  ): Promise<FastifyReply> {
    if (form === undefined) return reply.code(400).send(REFUSED);
    const target = targets[form.provider];
    if (target === undefined) {
      return reply.code(503).send({ error: 'This gateway has no key for that service.' });
    }
    const outcome = await upstream.ask<Passed>({
      provider: form.provider,
      key: form.key,
      client: request.client,
      load: () => load(form, target),
    });
    request.lookup = { source: outcome.source, termLength: form.textLength };
    if (outcome.source === 'stale' || outcome.source === 'unavailable') {
      request.failure = outcome.failure;
    }
    if (outcome.source === 'unavailable') {
      reply.header('retry-after', String(outcome.retryAfterS));
      if (outcome.failure === 'client budget') {
        return reply.code(429).send({ error: 'Too many new requests; try again shortly.' });
      }
      if (outcome.value === undefined) {
        return reply.code(503).send({ error: 'The service cannot be asked just now.' });
      }
    }
    const { status, contentType, body } = outcome.value!;
    return reply.code(status).type(contentType).send(body);
  }

  app.get('/fda/drug/label.json', (request, reply) => pass(request, reply, labelForm(request.url)));
  app.get('/symptom/diagnosis', (request, reply) =>
    pass(request, reply, diagnosisForm(request.url)),
  );
  app.get<{ Params: { id: string } }>('/symptom/issues/:id/info', (request, reply) =>
    pass(request, reply, issueInfoForm(request.url, request.params.id)),
  );
  app.get<{ Params: { id: string } }>('/symptom/symptoms/:id/man', (request, reply) =>
    pass(request, reply, symptomsForm(request.url, request.params.id)),
  );
  app.get('/places/FindPlacesNearby', (request, reply) =>
    pass(request, reply, nearbyForm(request.url)),
  );
  app.get('/places/FindPlaceByText', (request, reply) =>
    pass(request, reply, textSearchForm(request.url)),
  );
  // Every other path or method under the gateway's prefixes is refused the same way.
  for (const prefix of GATEWAY_PREFIXES) {
    app.all(`${prefix}/*`, (_request, reply) => reply.code(400).send(REFUSED));
  }
}
