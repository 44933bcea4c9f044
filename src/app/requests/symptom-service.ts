import { environment } from '../../environments/environment';

// Request forms of the symptom diagnosis service behind the RapidAPI gateway. Values that come
// from a route are checked first: the address can be typed by anyone, and a value of the wrong
// form must not change what the request asks for.

const YEAR = /^\d{4}$/;
const WHOLE_NUMBER = /^\d+$/;
const SYMPTOM_ID_LIST = /^\[\d+(,\d+)*\]$/;

export type Gender = 'male' | 'female';

export function rapidApiHeaders(): Record<string, string> {
  return {
    'x-rapidapi-key': environment.SYMPTOM_API_KEY,
    'x-rapidapi-host': environment.SYMPTOM_API_HOST,
  };
}

function base(): string {
  return `https://${environment.SYMPTOM_API_HOST}`;
}

/** Symptoms of one body sub-location; undefined when the id is not a whole number. */
export function symptomsUrl(subLocationId: string | null): string | undefined {
  if (subLocationId === null || !WHOLE_NUMBER.test(subLocationId)) return undefined;
  return `${base()}/symptoms/${subLocationId}/man?language=en-gb`;
}

/** Possible conditions; undefined when any value does not have its form. */
export function diagnosisUrl(
  symptomIds: string | null,
  gender: string | null,
  yearOfBirth: string | null,
): string | undefined {
  if (symptomIds === null || !SYMPTOM_ID_LIST.test(symptomIds)) return undefined;
  if (gender !== 'male' && gender !== 'female') return undefined;
  if (yearOfBirth === null || !YEAR.test(yearOfBirth)) return undefined;
  return `${base()}/diagnosis?format=json&symptoms=${symptomIds}&gender=${gender}&year_of_birth=${yearOfBirth}&language=en-gb`;
}

/** Texts of one condition; undefined when the id is not a whole number. */
export function issueInfoUrl(issueId: string | null): string | undefined {
  if (issueId === null || !WHOLE_NUMBER.test(issueId)) return undefined;
  return `${base()}/issues/${issueId}/info?format=json&language=en-gb`;
}
