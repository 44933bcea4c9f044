import { http, HttpResponse } from 'msw';

import { environment } from '../../environments/environment';
import { endpoint } from '../scenario';
import { type GatewayKey, gatewayRefusal } from '../rapidapi-gateway';
import fixtures from './places.json';

// Stand-in for TrueWay Places behind the RapidAPI gateway: FindPlacesNearby, and FindPlaceByText
// for a search in a place the user typed.
//
// What the fixtures answer, for browser tests (in this order, the service's own):
//   Dr. Anna Venholt, Cardiologist       676 m, phone, https site
//   Riverside Family Practice           1609 m, phone "+1 (555) 0100 ext. 7", http site,
//                                                address with "#" and "&"
//   Dr. Lars Kimmel                     2500 m, no phone, no site
//   Harbour Medical Centre              3200 m, many specialists under one roof
//   Northgate Heart & Vascular Clinic   4100 m, no address
//   Dr. Mira Osei, Paediatrician         no distance, no site
//   Eastwick Urgent Care                5600 m, emergency doctors
//   Dr. Ida <b>Brandt</b>               8890 m, markup in name and address, a javascript: site
//   Dr. José Müller-Ibáñez              9980 m, no phone, no site
// The keyword "doctor" (the place type) matches every place; any other keyword matches the
// places whose name or specialities hold each of its words, whatever their case ("cardiologist",
// "heart surgeon", "Dr. Venholt", "Heart & Vascular", "neurólogo"), and, as a real places search
// knows what people call a doctor, the places with a speciality that the keyword names as a
// field of medicine or in everyday words ("Cardiology", "heart doctor", "Emergency medicine",
// "skin doctor"; see SPECIALITY_TERMS). Every field the symptom emulator recommends finds at
// least one place. "nobody" matches none. Each place lies at a fixed offset from the location
// asked about.
// The search by text takes "<keyword> in <place>": the keyword matches as above, and any place
// but "Nowhere" holds the same doctors, around one town's position and with no distance, as
// the service measures none without a position.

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

/** What each speciality of the fixtures is also searched by: its field and everyday names. */
const SPECIALITY_TERMS: Readonly<Record<string, readonly string[]>> = {
  cardiologist: ['cardiology', 'heart doctor', 'heart specialist', 'cardiac'],
  'heart surgeon': ['cardiac surgery', 'heart surgery'],
  'vascular surgeon': ['vascular surgery'],
  'general practitioner': ['general practice', 'gp', 'family medicine', 'primary care'],
  'family doctor': ['family practice'],
  paediatrician: ['paediatrics', 'pediatrics', 'pediatrician', "children's doctor"],
  dermatologist: ['dermatology', 'skin doctor'],
  neurologist: ['neurology', 'brain doctor', 'nerve doctor'],
  gastroenterologist: ['gastroenterology', 'stomach doctor', 'gut doctor'],
  orthopedist: ['orthopedics', 'orthopaedics', 'orthopaedist', 'bone doctor'],
  'ear, nose and throat doctor': [
    'otolaryngology',
    'otolaryngologist',
    'ent',
    'ear nose and throat',
  ],
  rheumatologist: ['rheumatology'],
  urologist: ['urology'],
  internist: ['internal medicine'],
  allergist: ['allergology', 'allergy doctor'],
  gynecologist: ['gynecology', 'gynaecology', 'gynaecologist', "women's health"],
  endocrinologist: ['endocrinology', 'hormone doctor', 'diabetes doctor'],
  psychiatrist: ['psychiatry', 'mental health'],
  neurosurgeon: ['neurosurgery', 'brain surgeon', 'spine surgeon'],
  'emergency doctor': ['emergency medicine', 'emergency', 'emergency room', 'a&e'],
};

const normalised = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}&']+/gu, ' ')
    .trim();

/** Whether a keyword names a speciality, in the singular or the plural. */
function namesSpeciality(keyword: string, speciality: string): boolean {
  const wanted = normalised(keyword);
  const singular = wanted.endsWith('s') ? wanted.slice(0, -1) : wanted;
  return [speciality, ...(SPECIALITY_TERMS[speciality] ?? [])]
    .map(normalised)
    .some((term) => term === wanted || term === singular);
}

function matches(place: Fixture, keyword: string): boolean {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0 || (words.length === 1 && words[0] === 'doctor')) return true;
  const text = [place.name, ...place.specialities].join(' ').toLowerCase();
  if (words.every((word) => text.includes(word))) return true;
  return place.specialities.some((speciality) => namesSpeciality(keyword, speciality));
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

/** Where the search by text puts its places: every town the user names is this one. */
export const TOWN = { lat: 39.7817, lng: -89.6501 };
const NO_SUCH_PLACE = 'nowhere';

/** The places a search by text finds: "cardiologist in Springfield", in the service's order. */
export function placesByText(text: string): PlaceAnswer[] {
  const at = text.toLowerCase().lastIndexOf(' in ');
  const keyword = at === -1 ? text : text.slice(0, at);
  const place = at === -1 ? '' : text.slice(at + 4);
  if (normalised(place) === NO_SUCH_PLACE) return [];
  return placesNear(keyword, TOWN.lat, TOWN.lng, MAX_RADIUS).map(
    ({ distance: _distance, ...place }) => place,
  );
}

function languageProblem(query: URLSearchParams): string | undefined {
  const language = query.get('language');
  return language !== null && !/^[a-z]{2}$/.test(language) ? 'Invalid language' : undefined;
}

/** The service's message for the first missing or malformed query value. */
export function nearbyQueryProblem(query: URLSearchParams): string | undefined {
  const location = LOCATION.exec(query.get('location') ?? '');
  if (!location || Math.abs(Number(location[1])) > 90 || Math.abs(Number(location[2])) > 180)
    return 'Invalid location';
  const radius = query.get('radius');
  if (radius !== null && !(/^\d+$/.test(radius) && +radius >= 1 && +radius <= MAX_RADIUS))
    return 'Invalid radius';
  return languageProblem(query);
}

function textQueryProblem(query: URLSearchParams): string | undefined {
  if ((query.get('text') ?? '').trim() === '') return 'Invalid text';
  return languageProblem(query);
}

/** A search of the service: the gateway's check, then the query's, then the places found. */
function placesSearch(
  path: string,
  problemOf: (query: URLSearchParams) => string | undefined,
  found: (query: URLSearchParams) => PlaceAnswer[],
) {
  return http.get(
    `https://${environment.PLACES_API_HOST}/${path}`,
    endpoint('places', ({ request }) => {
      const refusal = gatewayRefusal(request.headers, PLACES_GATEWAY_KEY);
      if (refusal) return refusal;
      const query = new URL(request.url).searchParams;
      const problem = problemOf(query);
      if (problem) return HttpResponse.json({ message: problem }, { status: 400 });
      return HttpResponse.json({ results: found(query) });
    }),
  );
}

export const placesServiceHandlers = [
  placesSearch('FindPlacesNearby', nearbyQueryProblem, (query) => {
    const type = query.get('type');
    if (type !== null && type !== 'doctor') return [];
    const [latitude, longitude] = query.get('location')!.split(',').map(Number);
    const radius = Number(query.get('radius') ?? MAX_RADIUS);
    return placesNear(query.get('keyword') ?? '', latitude, longitude, radius);
  }),
  placesSearch('FindPlaceByText', textQueryProblem, (query) => placesByText(query.get('text')!)),
];
