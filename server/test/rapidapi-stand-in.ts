import type { IncomingMessage, ServerResponse } from 'node:http';

import places from './fixtures/places.json';
import { listenLocally, sendCustom, type CustomAnswer } from './local-server';
import symptomService from './fixtures/symptom-service.json';

// Local stand-ins for the two services behind RapidAPI: the symptom diagnosis service and the
// places service (its nearby and text searches), answering in their shapes, and the gateway's own refusals when the
// key or host header is wrong. Like RapidAPI, they answer what they are asked; the tests check
// that only the app's forms ever arrive here.

export type Service = 'symptom' | 'places';

/**
 * `echo`: answers 200 with the request's headers in the body, key and all. `custom`: answers
 * the stand-in's `custom` answer.
 */
export type Behaviour =
  'normal' | 'reset' | 'slow' | 'rate-limited' | 'failing' | 'forbidden' | 'echo' | 'custom';

/**
 * `key` and `host` are undefined when the request lacked that header.
 */
export interface Received {
  path: string;
  query: URLSearchParams;
  key: string | undefined;
  host: string | undefined;
}

export interface RapidApiStandIn {
  url: string;
  requests: Received[];
  behaviour: Behaviour;
  custom?: CustomAnswer;
  close(): Promise<void>;
}

export const RAPIDAPI_INVALID_KEY = {
  message: 'Invalid API key. Go to https://docs.rapidapi.com/docs/keys for more info.',
};

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Returns status and body for send to write. Plain string bodies go out as JSON strings, in
 * quotes.
 */
function symptomAnswer(path: string, query: URLSearchParams): [number, unknown] {
  const issues = symptomService.issues as Record<string, unknown>;
  const symptoms = symptomService.symptoms as Record<string, unknown>;
  let m: RegExpExecArray | null;
  if (path === '/diagnosis') {
    // Wants a bracketed list of at least one number without spaces: `[10,17]` passes, `[]` and
    // `[10, 17]` get 400.
    if (!/^\[\d+(,\d+)*\]$/.test(query.get('symptoms') ?? '')) {
      return [400, 'Missing or invalid symptoms'];
    }
    if (!/^(male|female)$/.test(query.get('gender') ?? ''))
      return [400, 'Missing or invalid gender'];
    return [200, symptomService.diagnosis];
  }
  if ((m = /^\/issues\/(\d+)\/info$/.exec(path))) {
    // The pattern admits digits only, so `in` cannot match an inherited property name.
    return m[1] in issues ? [200, issues[m[1]]] : [404, 'Issue not found'];
  }
  // Unlike an unknown issue, an unknown symptom number is no error: it gives 200 with an empty
  // list.
  if ((m = /^\/symptoms\/(\d+)\/man$/.exec(path))) return [200, symptoms[m[1]] ?? []];
  return [404, { message: "Endpoint '" + path + "' does not exist" }];
}

/** The places of the fixtures whose words hold every word of the search. */
function placesMatching(search: string): typeof places {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  return places.filter(
    (p) =>
      words.length === 0 ||
      words.every((w) => w === 'doctor' || p.words.includes(w) || p.name.toLowerCase().includes(w)),
  );
}

function placeAnswers(found: typeof places, lat: number, lng: number, withDistance: boolean) {
  return found.map(({ offset, words: _words, distance, ...place }) => ({
    ...place,
    location: { lat: lat + offset[0], lng: lng + offset[1] },
    types: ['doctor', 'health'],
    ...(withDistance ? { distance } : {}),
  }));
}

/** Where the text search finds its places: the service knows the town, the stand-in one. */
export const TEXT_SEARCH_TOWN = { lat: 39.7817, lng: -89.6501 };

function placesAnswer(path: string, query: URLSearchParams): [number, unknown] {
  if (path === '/FindPlaceByText') {
    const text = query.get('text') ?? '';
    if (text.trim() === '') return [400, { message: 'Invalid text' }];
    // "cardiologist in Testville": what is searched for, in the place named after " in ".
    const what = text.replace(/\s+in\s+.*$/is, '');
    const { lat, lng } = TEXT_SEARCH_TOWN;
    return [200, { results: placeAnswers(placesMatching(what), lat, lng, false) }];
  }
  if (path !== '/FindPlacesNearby') return [404, { message: `Endpoint '${path}' does not exist` }];
  const location = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.get('location') ?? '');
  if (!location) return [400, { message: 'Invalid location' }];
  const [lat, lng] = [Number(location[1]), Number(location[2])];
  const found = placesMatching(query.get('keyword') ?? '');
  return [200, { results: placeAnswers(found, lat, lng, true) }];
}

export async function startRapidApiStandIn(options: {
  service: Service;
  key: string;
  host: string;
  slowMs?: number;
  port?: number;
}): Promise<RapidApiStandIn> {
  const requests: Received[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const header = (name: string) => {
      const value = req.headers[name];
      return Array.isArray(value) ? value.join(',') : value;
    };
    requests.push({
      path: url.pathname,
      query: url.searchParams,
      key: header('x-rapidapi-key'),
      host: header('x-rapidapi-host'),
    });

    switch (standIn.behaviour) {
      case 'reset':
        return req.socket.destroy();
      case 'rate-limited':
        return send(res, 429, { message: 'Too many requests' });
      case 'failing':
        return send(res, 502, {
          messages: 'The API is unreachable, please contact the API provider',
          info: 'Your Client (working) ---> Gateway (working) ---> API (not working)',
        });
      case 'forbidden':
        return send(res, 403, { message: 'You are not subscribed to this API.' });
      case 'echo':
        return send(res, 200, { url: req.url, headers: req.headers });
      case 'custom':
        return sendCustom(res, standIn.custom!);
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send(res, 200, []);
        }, options.slowMs ?? 5000);
        timers.add(timer);
        return;
      }
    }
    if (header('x-rapidapi-key') !== options.key || header('x-rapidapi-host') !== options.host) {
      return send(res, 401, RAPIDAPI_INVALID_KEY);
    }
    const [status, body] =
      options.service === 'symptom'
        ? symptomAnswer(url.pathname, url.searchParams)
        : placesAnswer(url.pathname, url.searchParams);
    send(res, status, body);
  };

  const server = await listenLocally(answer, timers, options.port);
  const standIn: RapidApiStandIn = {
    url: server.url,
    requests,
    behaviour: 'normal',
    close: server.close,
  };
  return standIn;
}
