import {
  BUILD_SETTINGS,
  rapidApiHeadersFor,
  type ServiceSettings,
} from '../common/service-settings';

// Request forms of the symptom diagnosis service behind the RapidAPI gateway. Values that come
// from a route are checked first: the address can be typed by anyone, and a value of the wrong
// form must not change what the request asks for.

const YEAR = /^\d{4}$/;
const WHOLE_NUMBER = /^\d+$/;
const SYMPTOM_ID_LIST = /^\[\d+(,\d+)*\]$/;

export type Gender = 'male' | 'female';

export function rapidApiHeaders(
  settings: ServiceSettings = BUILD_SETTINGS,
): Record<string, string> {
  return rapidApiHeadersFor(settings, settings.SYMPTOM_API_HOST, settings.SYMPTOM_API_KEY);
}

function base(settings: ServiceSettings): string {
  const gateway = settings.SERVICE_GATEWAY_URL;
  return gateway !== undefined ? `${gateway}/symptom` : `https://${settings.SYMPTOM_API_HOST}`;
}

/** Symptoms of one body sub-location; undefined when the id is not a whole number. */
export function symptomsUrl(
  subLocationId: string | null,
  settings: ServiceSettings = BUILD_SETTINGS,
): string | undefined {
  if (subLocationId === null || !WHOLE_NUMBER.test(subLocationId)) return undefined;
  return `${base(settings)}/symptoms/${subLocationId}/man?language=en-gb`;
}

/** Possible conditions; undefined when any value does not have its form. */
export function diagnosisUrl(
  symptomIds: string | null,
  gender: string | null,
  yearOfBirth: string | null,
  settings: ServiceSettings = BUILD_SETTINGS,
): string | undefined {
  if (symptomIds === null || !SYMPTOM_ID_LIST.test(symptomIds)) return undefined;
  if (gender !== 'male' && gender !== 'female') return undefined;
  if (yearOfBirth === null || !YEAR.test(yearOfBirth)) return undefined;
  return `${base(settings)}/diagnosis?format=json&symptoms=${symptomIds}&gender=${gender}&year_of_birth=${yearOfBirth}&language=en-gb`;
}

/** Texts of one condition; undefined when the id is not a whole number. */
export function issueInfoUrl(
  issueId: string | null,
  settings: ServiceSettings = BUILD_SETTINGS,
): string | undefined {
  if (issueId === null || !WHOLE_NUMBER.test(issueId)) return undefined;
  return `${base(settings)}/issues/${issueId}/info?format=json&language=en-gb`;
}
