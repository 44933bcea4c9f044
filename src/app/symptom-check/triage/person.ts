// Whom a symptom check is for, and the conditions that complaints, warning signs and table
// entries set on the person. An unknown age or gender meets every condition, to err towards
// care.

/** Who the check is for: it sets how the questions and the advice speak. */
export type Whom = 'me' | 'child' | 'other';

export const WHOM_OPTIONS: readonly Whom[] = ['me', 'child', 'other'];

/** A baby's age, asked where the year of birth cannot tell it: born this year or last year. */
export const MONTHS_OPTIONS = [
  'Under 3 months',
  '3 to 6 months',
  '6 to 12 months',
  '1 to 2 years',
] as const;
export type MonthsBand = (typeof MONTHS_OPTIONS)[number];

/** The months each band spans, first and last. */
const BAND_MONTHS: Readonly<Record<MonthsBand, readonly [number, number]>> = {
  'Under 3 months': [0, 2],
  '3 to 6 months': [3, 5],
  '6 to 12 months': [6, 11],
  '1 to 2 years': [12, 23],
};

export interface Person {
  /** Years, as the current year less the year of birth. */
  age?: number;
  /** A baby's age band, from the profile or the months question. */
  months?: MonthsBand;
  gender?: 'male' | 'female';
  whom: Whom;
}

/** Whom an entry is for. Ages are in years as the profile gives them; months are for babies. */
export interface For {
  minAge?: number;
  maxAge?: number;
  /** Months of age, for what differs within the first two years. */
  minMonths?: number;
  maxMonths?: number;
  gender?: 'male' | 'female';
}

export const isMonthsBand = (value: unknown): value is MonthsBand =>
  (MONTHS_OPTIONS as readonly unknown[]).includes(value);

export const isWhom = (value: unknown): value is Whom =>
  (WHOM_OPTIONS as readonly unknown[]).includes(value);

/** The span of months the person may be: a band, or what the year of birth allows. */
function monthsSpan(person: Person): readonly [number, number] | undefined {
  if (person.months) return BAND_MONTHS[person.months];
  if (person.age === undefined) return undefined;
  // Born in a given year, a person is that many years old or one year less.
  return [Math.max(0, (person.age - 1) * 12), person.age * 12 + 11];
}

/** The age in years that year conditions are held against. */
export function yearsOf(person: Person): number | undefined {
  return person.months ? Math.floor(BAND_MONTHS[person.months][0] / 12) : person.age;
}

export function fits(who: For | undefined, person: Person): boolean {
  if (who === undefined) return true;
  if (who.gender !== undefined && person.gender !== undefined && who.gender !== person.gender)
    return false;
  const years = yearsOf(person);
  if (years !== undefined && !((who.minAge ?? 0) <= years && years <= (who.maxAge ?? Infinity)))
    return false;
  if (who.minMonths === undefined && who.maxMonths === undefined) return true;
  const span = monthsSpan(person);
  if (span === undefined) return true;
  // Any month the person may be in meets it: the cautious reading.
  return span[0] <= (who.maxMonths ?? Infinity) && (who.minMonths ?? 0) <= span[1];
}

/** The year of birth as the route carries it, with the rest of the profile, as a person. */
export function personOf(profile: {
  yearOfBirth?: string | number | null;
  gender?: string | null;
  currentYear: number;
  whom?: string | null;
  months?: string | null;
}): Person {
  const year = Number(profile.yearOfBirth);
  const yearKnown =
    /^\d{4}$/.test(String(profile.yearOfBirth ?? '').trim()) &&
    year <= profile.currentYear &&
    year >= profile.currentYear - 130;
  const gender =
    profile.gender === 'male' || profile.gender === 'female' ? profile.gender : undefined;
  const age = yearKnown ? profile.currentYear - year : undefined;
  return {
    age,
    gender,
    whom: isWhom(profile.whom) ? profile.whom : 'me',
    // Only a baby's band means anything, and only where the year allows it.
    months:
      age !== undefined && age <= 1 && isMonthsBand(profile.months) ? profile.months : undefined,
  };
}
