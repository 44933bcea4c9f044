import type { CheckFor } from '../check-for';
import type { RegionNumbers } from '../../core/region-numbers';
import { levelText } from '../triage/level-advice';
import type { Triage } from '../triage/triage';

export interface SummaryInput {
  care: Triage;
  checkFor: CheckFor;
  /** Years, as the profile gave them. */
  age?: number;
  gender?: string;
  /** The chosen symptoms in plain words. */
  symptoms: readonly string[];
  date: Date;
  /** For the date, such as "en-GB"; the device's own where not given. */
  locale?: string;
  numbers: RegionNumbers;
}

const WHOM_WORDS = { me: 'me', child: 'my child', other: 'someone else' } as const;

const list = (heading: string, lines: readonly string[]) =>
  lines.length === 0 ? [] : [heading, ...lines.map((line) => `- ${line}`)];

/**
 * The check as plain text, to share with a doctor, a nurse or family: who it was for, what was
 * chosen and answered, the level with its reasons, what to do, and when to call. Nothing of it
 * is kept by the app.
 */
export function careSummary(input: SummaryInput): string {
  const { care, checkFor, numbers } = input;
  const date = new Intl.DateTimeFormat(input.locale, { dateStyle: 'long' }).format(input.date);
  const age = checkFor.months
    ? checkFor.months.toLowerCase()
    : input.age === undefined
      ? undefined
      : `age ${input.age}`;
  const person = [WHOM_WORDS[checkFor.whom], age, input.gender].filter(Boolean).join(', ');
  const answered = care.questions.filter((q) => q.answer !== undefined);
  const level =
    care.level !== undefined
      ? levelText(care.level, numbers)
      : `not known yet: ${care.open} question${care.open === 1 ? ' is' : 's are'} not answered. If they cannot be answered: ${levelText(care.cautious, numbers)}`;
  return [
    `Ailwise symptom check, ${date}`,
    `For: ${person}`,
    `Symptoms: ${input.symptoms.join(', ')}`,
    ...list(
      'Answers:',
      answered.map((q) => `${q.text} ${q.answer}`),
    ),
    `How soon to get care: ${level}`,
    ...(care.because.length > 0 ? [`Because: ${care.because.join('; ')}.`] : []),
    ...list('What to do:', care.advice),
    ...list(care.level === 5 ? 'See a doctor if:' : 'See a doctor sooner if:', care.seeDoctorIf),
    ...list(`Call ${numbers.emergency} now if:`, care.callNowIf),
    'Information, not a diagnosis.',
  ].join('\n');
}
