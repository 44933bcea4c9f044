// How soon to get care, as telephone triage works it out: the symptoms give the complaints and
// what no answer can take away; each complaint's warning signs are asked, most urgent first;
// once every sign that could change the level is answered, the level is shown. An explicit
// "No" to every warning sign of a complaint settles it at its base level; "Not sure" counts as
// Yes. A pure function of the profile, the symptoms and the answers.

import type { CareLevel, Complaint, Sign } from './complaint';
import { COMPLAINTS, OTHER_SYMPTOMS } from './complaints';
import { SUICIDAL } from './complaints/mind';
import { regionNumbers } from '../emergency-numbers';
import { crisisLineText, type RegionNumbers, sayable, withNumber } from '../../core/region-numbers';
import { LEVEL_ADVICE, SUICIDE_ADVICE } from './level-advice';
import { type Person, fits, isMonthsBand, personOf } from './person';
import { type Answers, CALL_MATERNITY, MONTHS, POISON, type Question } from './questions';
import { chosenIds, rulesMet, rulesWords } from './symptom-level';
import { LOW_MOOD, type TriageRule } from './triage-table';
import { type Line, linesFor, said } from './wording';

export type { CareLevel } from './complaint';

export interface TriageInput {
  /** The chosen symptom ids; values that are not ids are passed over. */
  symptoms: Iterable<unknown>;
  /** As the route carries it: a four-digit year. */
  yearOfBirth?: string | number | null;
  gender?: string | null;
  /** The device clock's calendar year. */
  currentYear: number;
  /** "me" (also when not given), "child" or "other": how questions and advice speak. */
  whom?: string | null;
  /** A baby's age band from the profile, one of the months question's options. */
  months?: string | null;
  /** By question id: "Yes", "No", "Not sure", or the option of a question with bands. */
  answers?: Answers;
  /** The region's numbers, for the advice; 911 and 988 where not given. */
  numbers?: RegionNumbers;
}

export interface AskedQuestion {
  id: string;
  /** In the words for whom the check is for. */
  text: string;
  options: readonly string[];
  answer?: string;
}

export interface Triage {
  /**
   * How soon to get care. Not set while a question that could change it is open, unless the
   * level is already an emergency (1 or 2).
   */
  level?: CareLevel;
  /** What to do if the open questions cannot be answered: each counted as its most urgent answer. */
  cautious: CareLevel;
  /** The symptoms alone are an emergency: the level is shown at once, above any question. */
  urgentAtOnce: boolean;
  /** What led to the level, in plain words; empty while it is not set. */
  because: string[];
  /** The complaints the symptoms belong to, in plain words. */
  complaints: string[];
  /** Those answered and those still open, in the order to ask them. */
  questions: AskedQuestion[];
  /** How many of the questions are still to answer. */
  open: number;
  advice: string[];
  /** When to see a doctor after all; at levels 4 and 5 only. */
  seeDoctorIf: string[];
  /** When to call the emergency number; at every level. */
  callNowIf: string[];
  /** Low mood or thoughts of suicide: the crisis line is shown. */
  crisisLine: boolean;
  /** Thoughts of suicide were answered Yes or Not sure. */
  suicidal: boolean;
}

interface Active {
  complaint: Complaint;
  /** Its signs that this person is asked, for the symptoms chosen. */
  signs: readonly Sign[];
  /** Whether the question that makes the complaint counts, where it has one. */
  opened: boolean;
  /** Its closing question is still to answer: its symptoms are its own until then. */
  waiting?: boolean;
}

type State = 'yes' | 'no' | 'open' | 'off';

interface Outcome {
  person: Person;
  rules: TriageRule[];
  active: Active[];
  /** Chosen symptoms that no complaint for this person knows. */
  unknown: boolean;
  yes: { sign: Sign; complaint: Complaint }[];
  /** Questions with an unanswered sign. */
  open: Set<Question>;
  /** Questions with a sign that is asked: open, or answered by the person. */
  asked: Map<Question, number[]>;
  /** What no answer of No can lower: the table's entries and the signs that count. */
  hard?: CareLevel;
  /** The level with every open question answered No. */
  settled: CareLevel;
}

const lowest = (levels: Iterable<number>): CareLevel | undefined => {
  const all = [...levels];
  return all.length > 0 ? (Math.min(...all) as CareLevel) : undefined;
};

const implied = (sign: Sign, ids: ReadonlySet<number>) =>
  sign.chosenMeansYes?.some((id) => ids.has(id)) ?? false;

/** Whether a question counts with one of the answers given, or by a symptom chosen. */
function counts(
  question: Question,
  allowed: readonly string[] | undefined,
  active: Active,
  answers: ReadonlyMap<string, string>,
  ids: ReadonlySet<number>,
): boolean {
  const answer = answers.get(question.id);
  const wanted = allowed ?? question.warning;
  if (answer !== undefined) return wanted.includes(answer);
  return active.signs.some(
    (s) =>
      s.question === question &&
      implied(s, ids) &&
      (s.answers ?? question.warning).every((a) => wanted.includes(a)),
  );
}

function stateOf(
  sign: Sign,
  active: Active,
  answers: ReadonlyMap<string, string>,
  ids: ReadonlySet<number>,
): State {
  if (sign.after && !counts(sign.after.question, sign.after.answers, active, answers, ids))
    return 'off';
  if (sign.unless && counts(sign.unless.question, sign.unless.answers, active, answers, ids))
    return 'off';
  if (implied(sign, ids)) return 'yes';
  const answer = answers.get(sign.question.id);
  if (answer === undefined) return 'open';
  return (sign.answers ?? sign.question.warning).includes(answer) ? 'yes' : 'no';
}

/** The complaint's signs for this person and the symptoms chosen, whether asked yet or not. */
function signsFor(complaint: Complaint, person: Person, ids: ReadonlySet<number>): Sign[] {
  return complaint.signs.filter(
    (s) => fits(s.for, person) && (s.ifChosen?.some((id) => ids.has(id)) ?? true),
  );
}

// Working out which questions matter tries each answer in turn, and meets the same answers
// again and again: each outcome is kept for a while. Outcomes are never changed once made.
const OUTCOMES = new Map<string, Outcome>();

function evaluate(
  ids: ReadonlySet<number>,
  profile: Person,
  answers: ReadonlyMap<string, string>,
): Outcome {
  const key = JSON.stringify([
    [...ids],
    profile,
    [...answers].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);
  const kept = OUTCOMES.get(key);
  if (kept) return kept;
  if (OUTCOMES.size > 2000) OUTCOMES.clear();
  const outcome = evaluateAnew(ids, profile, answers);
  OUTCOMES.set(key, outcome);
  return outcome;
}

function evaluateAnew(
  ids: ReadonlySet<number>,
  profile: Person,
  answers: ReadonlyMap<string, string>,
): Outcome {
  // A baby's months, where the profile did not give them, come from the question.
  const months = answers.get(MONTHS.id);
  const person: Person =
    profile.months === undefined && isMonthsBand(months) && (profile.age ?? 0) <= 1
      ? { ...profile, months }
      : profile;
  const rules = rulesMet(ids, person);
  const active: Active[] = COMPLAINTS.filter(
    (c) => fits(c.for, person) && c.symptoms.some((id) => ids.has(id)),
  ).map((complaint) => {
    const signs = signsFor(complaint, person, ids);
    const whole: Active = { complaint, signs, opened: false };
    const only = (q: Question): Active => ({
      complaint,
      signs: signs.filter((s) => s.question === q),
      opened: false,
    });
    const opener = complaint.openedBy;
    if (opener && !counts(opener.question, opener.answers, whole, answers, ids))
      return only(opener.question);
    const closer = complaint.closedBy;
    if (closer && signs.some((s) => s.question === closer.question)) {
      if (!answers.has(closer.question.id)) return { ...only(closer.question), waiting: true };
      if (counts(closer.question, closer.answers, whole, answers, ids))
        return only(closer.question);
    }
    return { ...whole, opened: true };
  });
  // A symptom whose only complaint is not opened (a headache without a blow to the head is not
  // a head injury) needs a complaint of its own, or goes to a doctor.
  const known = new Set<number>(
    active.filter((a) => a.opened || a.waiting).flatMap((a) => a.complaint.symptoms),
  );
  const unknown = ids.size === 0 || [...ids].some((id) => !known.has(id));

  const yes: Outcome['yes'] = [];
  const open = new Set<Question>();
  const asked = new Map<Question, number[]>();
  const bases: number[] = [];
  active.forEach((a, ci) => {
    const urgency = urgencyOf(a, person, ids);
    a.signs.forEach((sign, si) => {
      const state = stateOf(sign, a, answers, ids);
      if (state === 'yes') yes.push({ sign, complaint: a.complaint });
      if (state === 'open') open.add(sign.question);
      if (state === 'open' || ((state === 'yes' || state === 'no') && !implied(sign, ids))) {
        const key = [urgency.get(sign)!, ci, si];
        const known = asked.get(sign.question);
        if (known === undefined || compareKeys(key, known) < 0) asked.set(sign.question, key);
      }
    });
    if (a.opened) bases.push(a.complaint.base);
  });
  const hard = lowest([...rules.map((r) => r.level), ...yes.map((y) => y.sign.level)]);
  const settled = lowest([hard ?? 5, ...bases, unknown ? OTHER_SYMPTOMS.base : 5])!;
  return { person, rules, active, unknown, yes, open, asked, hard, settled };
}

/**
 * How urgent it is to ask each sign: its own level, or that of the most urgent sign it opens,
 * so that a question which only opens others (did it start with a blow to the head?) is asked
 * as soon as what it opens.
 */
function urgencyOf(a: Active, person: Person, ids: ReadonlySet<number>): Map<Sign, number> {
  const all = signsFor(a.complaint, person, ids);
  const gates = [a.complaint.openedBy?.question, a.complaint.closedBy?.question];
  const urgency = new Map<Sign, number>(
    a.signs.map((s) => [
      s,
      gates.includes(s.question) ? Math.min(...all.map((t) => t.level)) : s.level,
    ]),
  );
  const of = (s: Sign, seen: Set<Sign>): number => {
    const followers = all.filter((t) => t.after?.question === s.question && !seen.has(t));
    const next = new Set([...seen, ...followers]);
    return Math.min(urgency.get(s) ?? s.level, ...followers.map((t) => of(t, next)));
  };
  for (const s of a.signs) urgency.set(s, of(s, new Set([s])));
  return urgency;
}

function compareKeys(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? -1) - (b[i] ?? -1);
    if (d !== 0) return d;
  }
  return 0;
}

/** The most urgent answer of a question, to stand for "cannot tell". */
const worstGuess = (q: Question) => q.warning[0] ?? q.options[0];

/**
 * The level once the given answers are added, follow-ups they open counted at their most
 * urgent answer, and every other open question answered No.
 */
function levelWith(
  ids: ReadonlySet<number>,
  profile: Person,
  answers: ReadonlyMap<string, string>,
  added: ReadonlyMap<string, string>,
): CareLevel {
  const before = evaluate(ids, profile, answers).open;
  const merged = new Map([...answers, ...added]);
  let outcome = evaluate(ids, profile, merged);
  for (let round = 0; round < 3; round++) {
    const opened = [...outcome.open].filter((q) => !before.has(q) && !merged.has(q.id));
    if (opened.length === 0) break;
    for (const q of opened) merged.set(q.id, worstGuess(q));
    outcome = evaluate(ids, profile, merged);
  }
  return outcome.settled;
}

/**
 * A question matters if some answer to it changes the level, or opens a question of its own
 * that matters: which way a headache goes, as a blow to the head or not, changes what is asked
 * next even where the most urgent answer to either way is the same.
 */
function relevant(
  q: Question,
  ids: ReadonlySet<number>,
  profile: Person,
  answers: ReadonlyMap<string, string>,
  depth = 2,
): boolean {
  const levels = new Set(
    q.options.map((option) => levelWith(ids, profile, answers, new Map([[q.id, option]]))),
  );
  if (levels.size > 1) return true;
  if (depth === 0) return false;
  const before = evaluate(ids, profile, answers).open;
  return q.options.some((option) => {
    const merged = new Map([...answers, [q.id, option]]);
    return [...evaluate(ids, profile, merged).open].some(
      (next) => !before.has(next) && relevant(next, ids, profile, merged, depth - 1),
    );
  });
}

/** The answer that gives a question's most urgent level. */
function mostUrgentAnswer(
  q: Question,
  ids: ReadonlySet<number>,
  profile: Person,
  answers: ReadonlyMap<string, string>,
): string {
  let best = q.options[0];
  let bestLevel = Infinity;
  for (const option of q.options) {
    const level = levelWith(ids, profile, answers, new Map([[q.id, option]]));
    if (level < bestLevel) [best, bestLevel] = [option, level];
  }
  return best;
}

function answersOf(given: Answers | undefined): Map<string, string> {
  const answers = new Map<string, string>();
  for (const [id, answer] of Object.entries(given ?? {})) {
    if (typeof answer === 'string') answers.set(id, answer);
  }
  return answers;
}

/** In the order to ask: the months first, then the most urgent; a follow-up after its question. */
function questionOrder(outcome: Outcome, shown: ReadonlySet<Question>): Question[] {
  const keyOf = (q: Question): number[] => {
    if (q === MONTHS) return [-1];
    const own = outcome.asked.get(q)!;
    // A follow-up goes straight after the question that opens it.
    for (const a of outcome.active) {
      const sign = a.signs.find((s) => s.question === q && s.after);
      if (sign?.after && outcome.asked.has(sign.after.question)) {
        return [...keyOf(sign.after.question), 99, ...own];
      }
    }
    return own;
  };
  return [...shown].sort((a, b) => compareKeys(keyOf(a), keyOf(b)));
}

/** How soon to get care: the level, why, the questions to ask, and what to do. */
export function triage(input: TriageInput): Triage {
  const profile = personOf(input);
  const ids = chosenIds(input.symptoms);
  const answers = answersOf(input.answers);
  if (profile.months !== undefined) answers.set(MONTHS.id, profile.months);
  const numbers = input.numbers ?? regionNumbers(undefined);

  const now = evaluate(ids, profile, answers);
  const { person } = now;
  // What the symptoms and the profile give before any answer here: it stays for the screen.
  const atOnce = evaluate(
    ids,
    profile,
    new Map(profile.months === undefined ? [] : [[MONTHS.id, profile.months]]),
  );
  const stillOpen = [...now.open].filter((q) => relevant(q, ids, profile, answers));
  const hard = now.hard;
  const level =
    hard !== undefined && hard <= 2 ? hard : stillOpen.length === 0 ? now.settled : undefined;

  const worst = new Map(
    stillOpen.map((q) => [q.id, mostUrgentAnswer(q, ids, profile, answers)] as const),
  );
  const cautious = stillOpen.length > 0 ? levelWith(ids, profile, answers, worst) : now.settled;

  const answeredHere = (q: Question) =>
    answers.has(q.id) && !(q === MONTHS && profile.months !== undefined);
  const shown = new Set(
    [...now.asked.keys()].filter((q) => answeredHere(q) || stillOpen.includes(q)),
  );
  const questions = questionOrder(now, shown).map((q): AskedQuestion => ({
    id: q.id,
    text: said(q.ask, person.whom),
    options: q.options,
    ...(answers.has(q.id) ? { answer: answers.get(q.id) } : {}),
  }));

  const suicidal = now.yes.some((y) => y.sign.question === SUICIDAL);
  // An overdose from the age of 10 may have been taken on purpose (NICE NG225).
  const overdose =
    now.yes.some((y) => y.sign.question === POISON) &&
    (person.age === undefined || person.age >= 10);
  const complaints = now.active.filter((a) => a.opened).map((a) => a.complaint);
  if (now.unknown) complaints.push(OTHER_SYMPTOMS);

  const lines: Line[] = now.yes.flatMap((y) => y.sign.firstAid ?? []);
  // In the advice, below the questions, since the line over them must not move.
  if (overdose && !suicidal) lines.push(`${crisisLineText(numbers)}.`);
  // The maternity line already says to go to an emergency department if the unit cannot be
  // reached: a second place to go only muddles.
  if (level === 2 && lines.includes(CALL_MATERNITY)) lines.push(...LEVEL_ADVICE[2].slice(1));
  else if (level !== undefined && level <= 3) lines.push(...LEVEL_ADVICE[level as 1 | 2 | 3]);
  else if (level !== undefined) lines.push(...complaints.flatMap((c) => c.selfCare));
  if (suicidal && level !== 1) lines.unshift(`${crisisLineText(numbers)}.`, ...SUICIDE_ADVICE);
  const worded = (all: readonly Line[]) =>
    linesFor(all, person, { chosen: ids, answers, level })
      .filter((text) => sayable(text, numbers))
      .map((text) => withNumber(text, numbers));

  const callNow = complaints.flatMap((c) => c.callNowIf);
  return {
    level,
    cautious,
    urgentAtOnce: (atOnce.hard ?? 5) <= 2,
    because: level === undefined ? [] : becauseOf(level, now, ids),
    complaints: complaints.map((c) => c.says),
    questions,
    open: stillOpen.length,
    advice: worded(lines),
    seeDoctorIf:
      level !== undefined && level >= 4 ? worded(complaints.flatMap((c) => c.seeDoctorIf)) : [],
    callNowIf: worded(callNow.length > 0 ? callNow : OTHER_SYMPTOMS.callNowIf),
    crisisLine: [...ids].some((id) => (LOW_MOOD as readonly number[]).includes(id)) || suicidal,
    suicidal,
  };
}

function becauseOf(level: CareLevel, now: Outcome, ids: ReadonlySet<number>): string[] {
  const words = rulesWords(
    now.rules.filter((r) => r.level === level),
    ids,
    now.person,
  );
  // Signs that opened other questions and said no more than the base level stay out, and so
  // do signs that a chosen symptom answered where the table already names the symptoms.
  const named = words.length > 0;
  for (const { sign, complaint } of now.yes) {
    if (sign.level !== level || sign.level >= complaint.base) continue;
    if (named && implied(sign, ids)) continue;
    words.push(sign.says ?? sign.question.says);
  }
  for (const a of now.active.filter((a) => a.opened)) {
    const own = lowest([
      a.complaint.base,
      ...now.yes.filter((y) => y.complaint === a.complaint).map((y) => y.sign.level),
    ]);
    if (own !== level || a.complaint.base !== level) continue;
    const answeredNo = a.signs.length > 0;
    words.push(answeredNo ? `${a.complaint.says}, with no warning signs` : a.complaint.says);
  }
  if (now.unknown && level === OTHER_SYMPTOMS.base) words.push(OTHER_SYMPTOMS.says);
  return [...new Set(words)];
}
