import { http, HttpResponse } from 'msw';

import { environment } from '../../environments/environment';
import { endpoint } from '../scenario';
import { type GatewayKey, gatewayRefusal } from '../rapidapi-gateway';
import fixtures from './places.json';

// Stand-in for TrueWay Places behind the RapidAPI gateway: FindPlacesNearby only.
//
// What the fixtures answer, for browser tests (in this order, the service's own):
//   Dr. Anna Venholt, Cardiologist       676 m, phone, https site
//   Riverside Family Practice           1609 m, phone "+1 (555) 0100 ext. 7", http site,
//                                                address with "#" and "&"
//   Dr. Lars Kimmel                     2500 m, no phone, no site
//   Northgate Heart & Vascular Clinic   4100 m, no address
//   Dr. Mira Osei, Paediatrician         no distance, no site
//   Dr. Ida <b>Brandt</b>               8890 m, markup in name and address, a javascript: site
//   Dr. José Müller-Ibáñez              9980 m, no phone, no site
// The keyword "doctor" (the place type) matches every place; any other keyword matches the
// places whose name or specialities hold each of its words, whatever their case ("cardiologist",
// "heart surgeon", "Dr. Venholt", "Heart & Vascular", "neurólogo"). "nobody" matches none.
// Each place lies at a fixed offset from the location asked about.

interface Fixture {
  id: string;
  name: string;
  address?: string;
  phone_number?: string;
  website?: string;
  distance?: number;
  offset: number[];
  specialities: string[];
}

export interface PlaceAnswer {
  id: string;
  name: string;
  address?: string;
  phone_number?: string;
  website?: string;
  location: { lat: number; lng: number };
  types: string[];
  distance?: number;
}

const PLACES: readonly Fixture[] = fixtures;
const MAX_RADIUS = 10000;
const LOCATION = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

const PLACES_GATEWAY_KEY: GatewayKey = {
  key: environment.PLACES_API_KEY,
  host: environment.PLACES_API_HOST,
};

function matches(place: Fixture, keyword: string): boolean {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0 || (words.length === 1 && words[0] === 'doctor')) return true;
  const text = [place.name, ...place.specialities].join(' ').toLowerCase();
  return words.every((word) => text.includes(word));
}

const rounded = (degrees: number) => Math.round(degrees * 1e7) / 1e7;

/** The places near a location that match a keyword, in the service's order. */
export function placesNear(
  keyword: string,
  latitude: number,
  longitude: number,
  radius: number,
): PlaceAnswer[] {
  return PLACES.filter(
    (p) => matches(p, keyword) && (p.distance === undefined || p.distance <= radius),
  ).map(({ offset, specialities: _specialities, distance, ...place }) => ({
    ...place,
    location: { lat: rounded(latitude + offset[0]), lng: rounded(longitude + offset[1]) },
    types: ['doctor', 'health'],
    ...(distance === undefined ? {} : { distance }),
  }));
}

/** The service's message for the first missing or malformed query value. */
export function nearbyQueryProblem(query: URLSearchParams): string | undefined {
  const location = LOCATION.exec(query.get('location') ?? '');
  if (!location || Math.abs(Number(location[1])) > 90 || Math.abs(Number(location[2])) > 180)
    return 'Invalid location';
  const radius = query.get('radius');
  if (radius !== null && !(/^\d+$/.test(radius) && +radius >= 1 && +radius <= MAX_RADIUS))
    return 'Invalid radius';
  const language = query.get('language');
  if (language !== null && !/^[a-z]{2}$/.test(language)) return 'Invalid language';
  return undefined;
}

export const placesServiceHandlers = [
  http.get(
    `https://${environment.PLACES_API_HOST}/FindPlacesNearby`,
    endpoint('places', ({ request }) => {
      const refusal = gatewayRefusal(request.headers, PLACES_GATEWAY_KEY);
      if (refusal) return refusal;
      const query = new URL(request.url).searchParams;
      const problem = nearbyQueryProblem(query);
      if (problem) return HttpResponse.json({ message: problem }, { status: 400 });
      const type = query.get('type');
      if (type !== null && type !== 'doctor') return HttpResponse.json({ results: [] });
      const [latitude, longitude] = query.get('location')!.split(',').map(Number);
      const radius = Number(query.get('radius') ?? MAX_RADIUS);
      const results = placesNear(query.get('keyword') ?? '', latitude, longitude, radius);
      return HttpResponse.json({ results });
    }),
  ),
];
