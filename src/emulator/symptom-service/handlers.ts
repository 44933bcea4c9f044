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
// - diagnosis: each condition of conditions.json names who it fits (an age range from the year of
//   birth, a gender where it applies), the symptoms that point to it, the telling ones among them,
//   and how much of them makes its whole picture. An answer holds the conditions that fit the
//   person and share a chosen symptom, ranked by accuracy (see diagnosisFor). Order and repeats
//   of the ids change nothing, and unknown ids are ignored.
//     [10]        Inflammation of the stomach lining 45, Irritable bowel syndrome 30, ...
//     [104]       Lower back strain 45, Kidney stones 45 (no Specialisation member)
//     [15]        Bronchitis 45 (Specialisation []), Common cold 11.3, Flu 11.3, ...
//     [17,29]     Heart attack 90 (Emergency medicine first), aged 18 or more
//     [972]       Stroke 90 (Emergency medicine first)
//     [101,50]    Gastroenteritis with dehydration 90, at any age; no Migraine under 5
//     [1003]      Gout 45, aged 18 or more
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

/** Who a condition is found in; a person outside it is never offered the condition. */
interface Fits {
  MinAge: number;
  MaxAge?: number;
  /** "male" or "female" where the condition is found in one only. */
  Gender?: string;
}

interface PoolCondition {
  /** The symptoms that point to the condition, the most telling first. */
  Symptoms: number[];
  /** The symptoms among them that point to it clearly; the others are common to many conditions. */
  Telling: number[];
  /** How much of its symptoms makes the condition's whole picture: a telling one counts 1. */
  Picture: number;
  Fits: Fits;
  Issue: Omit<DiagnosisElement['Issue'], 'Accuracy' | 'Ranking'>;
  Specialisation?: Specialisation[];
}

/** The person a diagnosis is asked for, as the request gives them. */
export interface Person {
  gender: string;
  /** Whole years, from the year of birth. */
  age: number;
}

const POOL: readonly PoolCondition[] = conditions;

/** At most this many conditions in one answer, as the service gives. */
const MAX_CONDITIONS = 5;

/** A shared symptom that is not one of the condition's telling ones counts this much. */
const COMMON_SYMPTOM = 0.25;

/** The issue ids a diagnosis can name. */
export const DIAGNOSIS_ISSUE_IDS: readonly number[] = POOL.map((c) => c.Issue.ID);

/** The symptom ids that point to each condition, by issue id. */
export const CONDITION_SYMPTOMS: ReadonlyMap<number, readonly number[]> = new Map(
  POOL.map((c) => [c.Issue.ID, c.Symptoms]),
);

/** The names of the specialists of each condition, in order, by issue id. */
export const CONDITION_SPECIALISTS: ReadonlyMap<number, readonly string[]> = new Map(
  POOL.map((c) => [c.Issue.ID, (c.Specialisation ?? []).map((s) => s.Name)]),
);

/** The age in whole years of someone born in the year, this year; never below 0. */
export function ageFrom(yearOfBirth: number, thisYear = new Date().getFullYear()): number {
  return Math.max(0, thisYear - yearOfBirth);
}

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

function fits({ Fits: fit }: PoolCondition, person: Person): boolean {
  return (
    person.age >= fit.MinAge &&
    (fit.MaxAge === undefined || person.age <= fit.MaxAge) &&
    (fit.Gender === undefined || fit.Gender === person.gender)
  );
}

interface Match {
  condition: PoolCondition;
  accuracy: number;
  /** Where the condition's most telling shared symptom stands in its list. */
  bestPlace: number;
  order: number;
}

/**
 * The conditions that fit the person and share at least one of the symptoms, best first.
 * The accuracy is 90 times the share of the condition's picture that the choice holds (a
 * telling symptom counts 1, a common one a quarter, the whole picture at most 1) times the
 * share of the chosen symptoms it accounts for. So one common symptom, such as fever or a
 * headache alone, never puts a serious condition that needs more than that high in the list.
 * On equal accuracy, the condition for which a shared symptom is the more telling comes first,
 * then the fixture's order.
 */
export function diagnosisFor(symptomIds: readonly number[], person: Person): DiagnosisElement[] {
  const chosen = new Set(symptomIds.filter((id) => symptomName.has(id)));
  if (chosen.size === 0) return [];
  const matches: Match[] = [];
  POOL.forEach((condition, order) => {
    if (!fits(condition, person)) return;
    const places = condition.Symptoms.flatMap((id, place) => (chosen.has(id) ? [place] : []));
    if (places.length === 0) return;
    const weight = places
      .map((place) => condition.Symptoms[place])
      .reduce((sum, id) => sum + (condition.Telling.includes(id) ? 1 : COMMON_SYMPTOM), 0);
    const picture = Math.min(1, weight / condition.Picture);
    const accounted = places.length / chosen.size;
    const accuracy = Math.round(900 * picture * accounted) / 10;
    matches.push({ condition, accuracy, bestPlace: places[0], order });
  });
  matches.sort((a, b) => b.accuracy - a.accuracy || a.bestPlace - b.bestPlace || a.order - b.order);
  return matches.slice(0, MAX_CONDITIONS).map(({ condition, accuracy }, rank) => {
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
      const person = {
        gender: query.get('gender') ?? '',
        age: ageFrom(Number(query.get('year_of_birth'))),
      };
      return HttpResponse.json(diagnosisFor(parseSymptomIds(query.get('symptoms')) ?? [], person));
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
