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
// - diagnosis: each condition of conditions.json names the symptom ids that point to it; an
//   answer holds the conditions that share a chosen symptom, ranked by how many they share
//   (see diagnosisFor). Only the set of known ids counts: order, repeats, gender and year of
//   birth change nothing, unknown ids are ignored, and ids no condition names answer [].
//     [10]      Irritable bowel syndrome 90, Inflammation of the stomach lining 72,
//               Bleeding in the stomach or gut 57.6
//     [104]     Lower back strain 90, Kidney stones 72 (no Specialisation member)
//     [15]      Bronchitis 90 (Specialisation []), Common cold 72, Flu 57.6, Heartburn 46.1
//     [17,29]   Heart attack 90 (Emergency medicine first), Heartburn 36, ...
//     [972]     Stroke 90 (Emergency medicine first)
//     [1003]    Gout 90
// - issue info: every condition has its texts; 101 has "<b>" markup in its TreatmentDescription,
//   102 an empty MedicalCondition, 103 no Description member; any other whole-number id is a 404.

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
  /** The symptoms that point to the condition, the most telling first. */
  Symptoms: number[];
  Issue: Omit<DiagnosisElement['Issue'], 'Accuracy' | 'Ranking'>;
  Specialisation?: Specialisation[];
}

const POOL: readonly PoolCondition[] = conditions;

/** At most this many conditions in one answer, as the service gives. */
const MAX_CONDITIONS = 5;

/** The issue ids a diagnosis can name. */
export const DIAGNOSIS_ISSUE_IDS: readonly number[] = POOL.map((c) => c.Issue.ID);

/** The symptom ids that point to each condition, by issue id. */
export const CONDITION_SYMPTOMS: ReadonlyMap<number, readonly number[]> = new Map(
  POOL.map((c) => [c.Issue.ID, c.Symptoms]),
);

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

interface Match {
  condition: PoolCondition;
  shared: number;
  /** Where the condition's most telling shared symptom stands in its list. */
  bestPlace: number;
  order: number;
}

/**
 * The conditions that share at least one of the symptoms, best first: more shared symptoms
 * first; on a tie, the condition for which a shared symptom is the more telling, then the
 * fixture's order. The accuracy falls with the share of the chosen symptoms left unexplained
 * and with the rank, so an answer never depends on anything but the set of symptoms.
 */
export function diagnosisFor(symptomIds: readonly number[]): DiagnosisElement[] {
  const chosen = new Set(symptomIds.filter((id) => symptomName.has(id)));
  if (chosen.size === 0) return [];
  const matches: Match[] = [];
  POOL.forEach((condition, order) => {
    const places = condition.Symptoms.flatMap((id, place) => (chosen.has(id) ? [place] : []));
    if (places.length > 0)
      matches.push({ condition, shared: places.length, bestPlace: places[0], order });
  });
  matches.sort((a, b) => b.shared - a.shared || a.bestPlace - b.bestPlace || a.order - b.order);
  return matches.slice(0, MAX_CONDITIONS).map(({ condition, shared }, rank) => {
    const accuracy = Math.round(((900 * shared) / chosen.size) * 0.8 ** rank) / 10;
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
