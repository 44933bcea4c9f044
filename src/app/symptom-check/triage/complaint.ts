// A complaint is what the person mainly has, as telephone triage sorts calls: a headache, a
// fever in a child, a sore throat. Each has its warning signs, asked most urgent first, each
// with the level a Yes gives; the level it settles at when every one is answered No; and its
// advice. The complaints themselves are data, in `complaints/`.

import type { CareLevel } from '../../core/care-level';
import type { For } from './person';
import { DURATION_OPTIONS, type DurationBand, HOW_LONG, type Question, yesOrNo } from './questions';
import type { SymptomId } from './symptom-ids';
import type { Line } from './wording';

export type { CareLevel };

export interface Sign {
  question: Question;
  /** The level when the sign counts; a sign at the complaint's base level only opens others. */
  level: CareLevel;
  /** The answers that count; the question's warning answers unless given. */
  answers?: readonly string[];
  /** Asked only of these people. */
  for?: For;
  /** Asked only where one of these symptoms was chosen. */
  ifChosen?: readonly SymptomId[];
  /** Counts, without being asked, where one of these symptoms was chosen. */
  chosenMeansYes?: readonly SymptomId[];
  /** Asked only once this question counts (or has one of the answers given). */
  after?: { question: Question; answers?: readonly string[] };
  /** Not asked, and does not count, once this question counts (or has one of the answers). */
  unless?: { question: Question; answers?: readonly string[] };
  /** What to do at once when the sign counts, before anything else. */
  firstAid?: readonly Line[];
  /** The sign in plain words, where the question's own words do not fit. */
  says?: string;
}

export interface Complaint {
  id: string;
  /** In plain words, for "Because you chose: …". */
  says: string;
  symptoms: readonly SymptomId[];
  /** Whom the complaint is for; the others have another for the same symptoms. */
  for?: For;
  /**
   * Where the symptoms alone do not make the complaint (a headache is not yet a head injury):
   * the question that does, with the answers that do where not its warning answers. Until it
   * counts, only it is asked, and the complaint gives no reason and no advice.
   */
  openedBy?: Gate;
  /**
   * Where another cause would explain the symptoms (a swollen ankle after a twist is not a
   * clot): the question that tells, asked first where the complaint has a sign of it for the
   * symptoms chosen. Until it is answered, or while its answer is one of `answers`, only it is
   * asked, and the complaint gives no reason and no advice.
   */
  closedBy?: Gate & { answers: readonly string[] };
  /** Most urgent first. */
  signs: readonly Sign[];
  /** The level once every warning sign is answered No. */
  base: CareLevel;
  selfCare: readonly Line[];
  /** When to see a doctor after all: it completes "See a doctor if:". */
  seeDoctorIf: readonly Line[];
  /** When to call the emergency number: it completes "Call 911 now if:". */
  callNowIf: readonly Line[];
}

export interface Gate {
  question: Question;
  answers?: readonly string[];
}

export const sign = (
  question: Question,
  level: CareLevel,
  more: Omit<Sign, 'question' | 'level'> = {},
): Sign => ({ question, level, ...more });

export type Span =
  | '2 days'
  | '3 days'
  | '5 days'
  | '1 week'
  | '10 days'
  | '2 weeks'
  | '3 weeks'
  | '4 weeks'
  | '6 weeks';

const SPAN_DAYS: Readonly<Record<Span, number>> = {
  '2 days': 2,
  '3 days': 3,
  '5 days': 5,
  '1 week': 7,
  '10 days': 10,
  '2 weeks': 14,
  '3 weeks': 21,
  '4 weeks': 28,
  '6 weeks': 42,
};

/** The first day of each band of the time question; the last band has no end. */
const BAND_FROM: Readonly<Record<DurationBand, number>> = {
  'Less than a day': 0,
  '1 to 7 days': 1,
  '1 to 3 weeks': 7,
  'More than 3 weeks': 21,
};

const slug = (text: string) => text.replace(/^the /, '').replace(/\W+/g, '-');

// One question for one limit, whichever complaints set it.
const LIMIT_QUESTIONS = new Map<string, Question>();

/**
 * A time limit: past it, the complaint needs the given level. The bands of the time question
 * that lie wholly past it count at once; where the limit falls inside a band, a question of
 * its own asks, only of those who chose that band.
 */
export function lasting(
  noun: string,
  span: Span,
  level: CareLevel,
  more: Pick<Sign, 'ifChosen' | 'for' | 'unless'> & {
    /** The limit is reached on its last day ("5 days or more"), as the guidance words it. */
    orMore?: boolean;
    /** "Have the hives lasted …". */
    plural?: boolean;
  } = {},
): Sign[] {
  const { orMore, plural, ...whom } = more;
  const days = SPAN_DAYS[span];
  const bands = DURATION_OPTIONS.filter((band) => BAND_FROM[band] >= days);
  const inside = DURATION_OPTIONS.filter((band, i) => {
    const next = DURATION_OPTIONS[i + 1];
    return BAND_FROM[band] < days && (next === undefined || days < BAND_FROM[next]);
  });
  const limit = orMore ? `${span} or more` : `more than ${span}`;
  const says = `${noun} for ${limit}`;
  // Asked even where no band counts by itself: its answer opens the question of the limit.
  const signs: Sign[] = [sign(HOW_LONG, level, { ...whom, answers: bands, says })];
  for (const band of inside) {
    const id = `${slug(noun)}-${orMore ? `${slug(span)}-or-more` : `over-${slug(span)}`}`;
    const question =
      LIMIT_QUESTIONS.get(id) ??
      yesOrNo(id, `${plural ? 'Have' : 'Has'} ${noun} lasted ${limit}?`, says);
    LIMIT_QUESTIONS.set(id, question);
    signs.push(sign(question, level, { ...whom, after: { question: HOW_LONG, answers: [band] } }));
  }
  return signs;
}
