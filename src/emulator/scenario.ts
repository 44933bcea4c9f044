import { HttpResponse, delay, type HttpResponseResolver } from 'msw';

import { INVALID_KEY } from './rapidapi-gateway';

/**
 * Tests tell the emulator how an endpoint should misbehave through localStorage, e.g.
 *   localStorage.setItem('ailwise.emulator', JSON.stringify({ 'drug-term': 'offline' }))
 * offline: the transfer fails; error: status 500 with a JSON error body;
 * not-json: status 200 with an HTML body; slow: the normal answer after 1.5 s;
 * null: status 200 with the JSON body null; unauthorized, forbidden, rate-limited: the RapidAPI
 * gateway's 401, 403 and 429 with its JSON message body.
 */
export const SCENARIO_KEY = 'ailwise.emulator';

export type Misbehaviour =
  | 'offline'
  | 'error'
  | 'not-json'
  | 'slow'
  | 'null'
  | 'unauthorized'
  | 'forbidden'
  | 'rate-limited';

function misbehaviourFor(endpoint: string): Misbehaviour | undefined {
  try {
    const scenario = JSON.parse(localStorage.getItem(SCENARIO_KEY) ?? '{}') as Record<
      string,
      Misbehaviour
    >;
    return scenario[endpoint];
  } catch {
    return undefined;
  }
}

/** Wraps an endpoint's resolver so that a scenario can make it fail. */
export function endpoint(name: string, resolver: HttpResponseResolver): HttpResponseResolver {
  return async (info) => {
    switch (misbehaviourFor(name)) {
      case 'offline':
        return HttpResponse.error();
      case 'error':
        return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
      case 'not-json':
        return HttpResponse.html('<html><body>Service unavailable</body></html>', { status: 200 });
      case 'null':
        return HttpResponse.json(null);
      case 'unauthorized':
        return HttpResponse.json(INVALID_KEY, { status: 401 });
      case 'forbidden':
        return HttpResponse.json(
          { message: 'You are not subscribed to this API.' },
          { status: 403 },
        );
      case 'rate-limited':
        return HttpResponse.json(
          { message: 'You have exceeded the rate limit per second for your plan.' },
          { status: 429 },
        );
      case 'slow':
        await delay(1500);
        return resolver(info);
      default:
        return resolver(info);
    }
  };
}
