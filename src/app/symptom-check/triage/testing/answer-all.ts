import type { MonthsBand, Whom } from '../person';
import { HOW_LONG, MONTHS, NO } from '../questions';
import { type Triage, type TriageInput, triage } from '../triage';

/** A person's check as a table of cases writes it. */
export interface CheckCase {
  age: number;
  gender: 'male' | 'female';
  symptoms: readonly number[];
  whom?: Whom;
  /** A baby's months, as the profile gives them. */
  months?: MonthsBand;
  /** The answers that are not No, by question id. */
  answers?: Readonly<Record<string, string>>;
}

export const CASE_YEAR = 2026;

/**
 * The answer to a question the case does not give: No; for how long, 1 to 7 days; for a baby's
 * months, the oldest band the year of birth allows.
 */
function defaultAnswer(id: string, options: readonly string[], age: number): string {
  if (id === HOW_LONG.id) return '1 to 7 days';
  if (id === MONTHS.id) return age === 0 ? '6 to 12 months' : '1 to 2 years';
  return options.includes(NO) ? NO : options[0];
}

export function inputOf(c: CheckCase, answers: Record<string, string>): TriageInput {
  return {
    symptoms: c.symptoms,
    yearOfBirth: CASE_YEAR - c.age,
    gender: c.gender,
    currentYear: CASE_YEAR,
    whom: c.whom,
    months: c.months,
    answers,
  };
}

/**
 * The check as first shown, and once every question it asks, new ones included, has an answer:
 * the case's own where it gives one, otherwise the default.
 */
export function answerAll(c: CheckCase): { first: Triage; last: Triage; asked: string[] } {
  const answers: Record<string, string> = {};
  const first = triage(inputOf(c, answers));
  let last = first;
  const asked: string[] = [];
  for (let round = 0; round < 40; round++) {
    const open = last.questions.filter((q) => q.answer === undefined);
    if (open.length === 0) return { first, last, asked };
    for (const q of open) {
      asked.push(q.id);
      answers[q.id] = c.answers?.[q.id] ?? defaultAnswer(q.id, q.options, c.age);
    }
    last = triage(inputOf(c, answers));
  }
  throw new Error(`The questions never end for ${JSON.stringify(c)}`);
}
