import {
  BUILD_SETTINGS,
  rapidApiHeadersFor,
  type ServiceSettings,
} from '../common/service-settings';

// Request form of the nearby-places service (TrueWay Places) behind the RapidAPI gateway.

export const PLACE_TYPE = 'doctor';
export const RADIUS_METRES = '10000';
export const LANGUAGE = 'en';

export function placesHeaders(settings: ServiceSettings = BUILD_SETTINGS): Record<string, string> {
  return rapidApiHeadersFor(settings, settings.PLACES_API_HOST, settings.PLACES_API_KEY);
}

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function coordinateText(degrees: number): string {
  const text = String(degrees);
  // Only magnitudes below 1e-6 are written with an exponent within a coordinate's range.
  const small = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!small) return text;
  const [, sign, lead, rest = '', exponent] = small;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

const inRange = (value: number, limit: number) =>
  Number.isFinite(value) && value >= -limit && value <= limit;

/**
 * Doctors near a position, matching a keyword. Undefined when the position is not one on Earth
 * or the keyword cannot be encoded (a lone surrogate), so that no request is sent.
 */
export function nearbyPlacesUrl(
  keyword: string,
  latitude: number,
  longitude: number,
  settings: ServiceSettings = BUILD_SETTINGS,
): string | undefined {
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) return undefined;
  let encoded: string;
  try {
    encoded = encodeURIComponent(keyword);
  } catch {
    return undefined;
  }
  const location = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  const gateway = settings.SERVICE_GATEWAY_URL;
  const base = gateway !== undefined ? `${gateway}/places` : `https://${settings.PLACES_API_HOST}`;
  return `${base}/FindPlacesNearby?type=${PLACE_TYPE}&radius=${RADIUS_METRES}&keyword=${encoded}&language=${LANGUAGE}&location=${location}`;
}
