import { HttpResponse } from 'msw';

// What the RapidAPI gateway in front of the symptom and places services answers itself.

export const INVALID_KEY = {
  message: 'Invalid API key. Go to https://docs.rapidapi.com/docs/keys for more info.',
};

export interface GatewayKey {
  key: string;
  host: string;
}

/** The gateway's refusal when the key or host header is missing or wrong; undefined if both fit. */
export function gatewayRefusal(headers: Headers, expected: GatewayKey): Response | undefined {
  const keyFits = headers.get('x-rapidapi-key') === expected.key;
  const hostFits = headers.get('x-rapidapi-host') === expected.host;
  return keyFits && hostFits ? undefined : HttpResponse.json(INVALID_KEY, { status: 401 });
}
