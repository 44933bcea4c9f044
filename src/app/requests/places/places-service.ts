import {
  BUILD_SETTINGS,
  rapidApiHeadersFor,
  type ServiceSettings,
} from '../common/service-settings';

// Request forms of the places service (TrueWay Places) behind the RapidAPI gateway: the search
// near a position, and the search by text for a place the user names.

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

/** A text percent-encoded for a query; undefined for one that cannot be (a lone surrogate). */
function queryValue(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function placesBase(settings: ServiceSettings): string {
  const gateway = settings.SERVICE_GATEWAY_URL;
  return gateway !== undefined ? `${gateway}/places` : `https://${settings.PLACES_API_HOST}`;
}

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
  const encoded = queryValue(keyword);
  if (encoded === undefined) return undefined;
  const location = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `${placesBase(settings)}/FindPlacesNearby?type=${PLACE_TYPE}&radius=${RADIUS_METRES}&keyword=${encoded}&language=${LANGUAGE}&location=${location}`;
}

/** What the text search is asked: "cardiologist in Springfield". */
export function placeSearchText(keyword: string, place: string): string {
  return `${keyword} in ${place}`;
}

/**
 * Doctors matching a keyword in a place the user typed (a town, a city, a ZIP code), found by
 * the service's search by text, for when the position is not used. Undefined, and nothing
 * sent, when the text cannot be encoded.
 */
export function placesByTextUrl(
  keyword: string,
  place: string,
  settings: ServiceSettings = BUILD_SETTINGS,
): string | undefined {
  const encoded = queryValue(placeSearchText(keyword, place));
  if (encoded === undefined) return undefined;
  return `${placesBase(settings)}/FindPlaceByText?text=${encoded}&language=${LANGUAGE}`;
}
