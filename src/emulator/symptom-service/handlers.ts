import { http, HttpResponse } from 'msw';

import catalogue from '../../assets/json/symptoms.json';
import { environment } from '../../environments/environment';
import { type GatewayKey, gatewayRefusal } from '../rapidapi-gateway';
import { endpoint } from '../scenario';
import conditions from './conditions.json';
import issueInfo from './issue-info.json';
import subLocations from './sub-locations.json';

// Stand-in for the priaid symptom checker behind the RapidAPI gateway.
//
// What the fixtures answer, for browser tests:
// - symptoms: each of the 25 body sub-locations lists 4 to 12 catalogue symptoms, by name
//   (45 "Toes": Brittleness of nails, Changes in the nails, Discoloration of nails, Toe deformity,
//   Toe swelling). Any other whole-number id answers [], as the service does for a location it
//   has no symptoms for.
// - diagnosis: the answer depends only on the set of known symptom ids (order, duplicates,
//   gender and year of birth do not change it); ids not in the catalogue are ignored, and a list
//   of unknown ids only answers [].
//     [10]      Inflammation of the stomach lining 80.4, Irritable bowel syndrome 62,
//               Kidney stones 12.6 (no Specialisation member)
//     [104]     Lower back strain 74.5, Inflammation of the stomach lining 51.3,
//               Irritable bowel syndrome 24.5, Kidney stones 9.8
//     [15]      Common cold 91, Bronchitis 49.5 (Specialisation []), Tension headache 33.3,
//               Migraine 18.7, Eczema 4.2
//     [10,104]  Lower back strain 80.4, Inflammation of the stomach lining 62,
//               Irritable bowel syndrome 12.6
// - issue info: 101 has "<b>" markup in its TreatmentDescription, 102 an empty MedicalCondition,
//   103 no Description member; any other whole-number id is a 404.

const LANGUAGE = 'en-gb';
const SELECTORS = ['man', 'woman', 'boy', 'girl'];
const WHOLE_NUMBER = /^\d+$/;
const YEAR = /^\d{4}$/;

// ---------------------------------------------------------------------------------------------
// Gateway

export const SYMPTOM_GATEWAY_KEY: GatewayKey = {
  key: environment.SYMPTOM_API_KEY,
  host: environment.SYMPTOM_API_HOST,
};

// The service itself answers a bad request with a bare JSON string.
function badRequest(message: string): Response {
  return HttpResponse.json(message, { status: 400 });
}

// ---------------------------------------------------------------------------------------------
// Symptoms of a body sub-location

export interface SymptomEntry {
  ID: number;
  Name: string;
}

const symptomName = new Map(catalogue.map((entry) => [entry.ID, entry.Name]));

/** The symptoms of one sub-location, sorted by name; [] for a sub-location we have no list for. */
export function symptomsOfSubLocation(subLocationId: number): SymptomEntry[] {
  const location = subLocations.find((l) => l.id === subLocationId);
  if (!location) return [];
  return location.symptoms
    .map((id) => ({ ID: id, Name: symptomName.get(id) ?? '' }))
    .sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0));
}

// ---------------------------------------------------------------------------------------------
// Diagnosis

export interface Specialisation {
  ID: number;
  Name: string;
  SpecialistID: number;
}

export interface DiagnosisElement {
  Issue: {
    ID: number;
    Name: string;
    Accuracy: number;
    Icd: string;
    IcdName: string;
    ProfName: string;
    Ranking: number;
  };
  Specialisation?: Specialisation[];
}

interface PoolCondition {
  Issue: Omit<DiagnosisElement['Issue'], 'Accuracy' | 'Ranking'>;
  Specialisation?: Specialisation[];
}

const POOL: readonly PoolCondition[] = conditions;

// Accuracies of one answer, best first as the service ranks them. They include the values the
// diagnosis screen rounds across a band limit (24.5, 49.5, 74.5).
const ACCURACY_PROFILES: readonly (readonly number[])[] = [
  [91, 49.5, 33.3, 18.7, 4.2],
  [74.5, 51.3, 24.5, 9.8],
  [80.4, 62, 12.6],
  [68.1, 50, 25.4],
  [87.2, 75, 40.6, 12.6, 0.9],
];

/** The issue ids a diagnosis can name. */
export const DIAGNOSIS_ISSUE_IDS: readonly number[] = POOL.map((c) => c.Issue.ID);

/** The symptom ids of a `symptoms` query value, or undefined if it is not a non-empty id array. */
export function parseSymptomIds(text: string | null): number[] | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0) return undefined;
  if (!value.every((id) => Number.isSafeInteger(id) && id > 0)) return undefined;
  return value as number[];
}

// FNV-1a: small, stable across runs and platforms, and spreads neighbouring ids apart.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The possible conditions for a set of symptoms: 3 to 5 neighbours of the pool, best first. */
export function diagnosisFor(symptomIds: readonly number[]): DiagnosisElement[] {
  const known = [...new Set(symptomIds.filter((id) => symptomName.has(id)))].sort((a, b) => a - b);
  if (known.length === 0) return [];
  const h = hash(known.join(','));
  const accuracies = ACCURACY_PROFILES[h % ACCURACY_PROFILES.length];
  const start = Math.floor(h / ACCURACY_PROFILES.length) % POOL.length;
  return accuracies.map((accuracy, rank) => {
    const condition = POOL[(start + rank) % POOL.length];
    const element: DiagnosisElement = {
      Issue: { ...condition.Issue, Accuracy: accuracy, Ranking: rank + 1 },
    };
    if (condition.Specialisation) element.Specialisation = condition.Specialisation;
    return element;
  });
}

/** The service's message for the first missing or malformed diagnosis query value. */
export function diagnosisQueryProblem(query: URLSearchParams): string | undefined {
  if (query.get('format') !== 'json') return 'Missing or invalid format';
  if (!parseSymptomIds(query.get('symptoms'))) return 'Missing or invalid symptoms';
  const gender = query.get('gender');
  if (gender !== 'male' && gender !== 'female') return 'Missing or invalid gender';
  if (!YEAR.test(query.get('year_of_birth') ?? '')) return 'Missing or invalid year_of_birth';
  if (query.get('language') !== LANGUAGE) return 'Missing or invalid language';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Issue info

export interface IssueInfo {
  Name?: string;
  Description?: string;
  DescriptionShort?: string;
  MedicalCondition?: string;
  PossibleSymptoms?: string;
  ProfName?: string;
  Synonyms?: string | null;
  TreatmentDescription?: string;
}

const INFO: Readonly<Record<string, IssueInfo>> = issueInfo;

export function issueInfoFor(issueId: number): IssueInfo | undefined {
  return INFO[String(issueId)];
}

// ---------------------------------------------------------------------------------------------

const base = `https://${environment.SYMPTOM_API_HOST}`;

export const symptomServiceHandlers = [
  http.get(
    `${base}/symptoms/:subLocationId/:selector`,
    endpoint('symptoms', ({ request, params }) => {
      const refusal = gatewayRefusal(request.headers, SYMPTOM_GATEWAY_KEY);
      if (refusal) return refusal;
      const { subLocationId, selector } = params as { subLocationId: string; selector: string };
      if (!WHOLE_NUMBER.test(subLocationId)) return badRequest('Missing or invalid location');
      if (!SELECTORS.includes(selector)) return badRequest('Missing or invalid selector status');
      if (new URL(request.url).searchParams.get('language') !== LANGUAGE)
        return badRequest('Missing or invalid language');
      return HttpResponse.json(symptomsOfSubLocation(Number(subLocationId)));
    }),
  ),
  http.get(
    `${base}/diagnosis`,
    endpoint('diagnosis', ({ request }) => {
      const refusal = gatewayRefusal(request.headers, SYMPTOM_GATEWAY_KEY);
      if (refusal) return refusal;
      const query = new URL(request.url).searchParams;
      const problem = diagnosisQueryProblem(query);
      if (problem) return badRequest(problem);
      return HttpResponse.json(diagnosisFor(parseSymptomIds(query.get('symptoms')) ?? []));
    }),
  ),
  http.get(
    `${base}/issues/:issueId/info`,
    endpoint('issue-info', ({ request, params }) => {
      const refusal = gatewayRefusal(request.headers, SYMPTOM_GATEWAY_KEY);
      if (refusal) return refusal;
      const { issueId } = params as { issueId: string };
      if (!WHOLE_NUMBER.test(issueId)) return badRequest('Missing or invalid issue id');
      const query = new URL(request.url).searchParams;
      if (query.get('format') !== 'json') return badRequest('Missing or invalid format');
      if (query.get('language') !== LANGUAGE) return badRequest('Missing or invalid language');
      const info = issueInfoFor(Number(issueId));
      return info ? HttpResponse.json(info) : HttpResponse.json('Issue not found', { status: 404 });
    }),
  ),
];
