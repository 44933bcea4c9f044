// Whom a check is for, and a baby's age in months, as the optional last segment of the symptom
// check's routes: "child", "child-3-5m", "me-0-2m". Without it (the old links), the check is
// for the person themselves.

import { MONTHS_OPTIONS, type MonthsBand, type Whom, isWhom } from './triage/person';

export interface CheckFor {
  whom: Whom;
  months?: MonthsBand;
}

const CODES: Readonly<Record<MonthsBand, string>> = {
  'Under 3 months': '0-2m',
  '3 to 6 months': '3-5m',
  '6 to 12 months': '6-11m',
  '1 to 2 years': '12-23m',
};

/** The route segments to add: none for the person themselves without a baby's months. */
export function checkForSegments(checkFor: CheckFor): string[] {
  if (checkFor.whom === 'me' && checkFor.months === undefined) return [];
  return [checkFor.months ? `${checkFor.whom}-${CODES[checkFor.months]}` : checkFor.whom];
}

/** The segment as the route carries it; anything else is the person themselves. */
export function checkForOf(segment: string | null | undefined): CheckFor {
  const [whom, ...rest] = String(segment ?? '').split('-');
  if (!isWhom(whom)) return { whom: 'me' };
  const code = rest.join('-');
  const months = MONTHS_OPTIONS.find((band) => CODES[band] === code);
  return months ? { whom, months } : { whom };
}

/** The optional segment as a screen passes it on, unchanged: none where the route had none. */
export const passedOn = (segment: string | null): string[] => (segment === null ? [] : [segment]);
