import { HttpResponse, delay, type HttpResponseResolver } from 'msw';

/**
 * Tests tell the emulator how an endpoint should misbehave through localStorage, e.g.
 *   localStorage.setItem('ailwise.emulator', JSON.stringify({ 'drug-term': 'offline' }))
 * offline: the transfer fails; error: status 500 with a JSON error body;
 * not-json: status 200 with an HTML body; slow: the normal answer after 1.5 s.
 */
export const SCENARIO_KEY = 'ailwise.emulator';

export type Misbehaviour = 'offline' | 'error' | 'not-json' | 'slow';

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
      case 'slow':
        await delay(1500);
        return resolver(info);
      default:
        return resolver(info);
    }
  };
}
