import { CARE_GROUPS, type CareGroup, OTHER_SYMPTOMS } from './care-groups';
import { type Answers, QUESTIONS, type Question } from './questions';
import { signWords } from './sign-words';
import {
  type CareLevel,
  LOW_MOOD,
  type Sign,
  TRIAGE_RULES,
  type TriageRule,
  type Who,
} from './triage-table';

export type { CareLevel } from './triage-table';

export interface TriageInput {
  /**
   * The chosen symptom ids; values that are not ids are passed over, and an id the table does
   * not know is a symptom for a doctor to look at.
   */
  symptoms: Iterable<unknown>;
  /** As the route carries it: a four-digit year. */
  yearOfBirth?: string | number | null;
  gender?: string | null;
  /** The device clock's calendar year. */
  currentYear: number;
  answers?: Answers;
}

export interface Triage {
  level: CareLevel;
  /** What led to the level, in plain words, most telling first. */
  because: string[];
  /** The complaint groups the symptoms belong to, for their advice. */
  groups: CareGroup[];
  /** The questions to show now: those answered, and those whose answer could raise the level. */
  questions: Question[];
  /** Low mood or thoughts of self-harm: the crisis line is shown. */
  crisisLine: boolean;
}

/** At most this many unanswered questions are shown at a time. */
export const OPEN_QUESTIONS = 5;

interface Person {
  age?: number;
  gender?: 'male' | 'female';
}

// A group's level rises by one when it is getting worse, and a self-care complaint that has
// lasted more than a week needs a doctor.
const GROUP_RULES: readonly TriageRule[] = CARE_GROUPS.flatMap((g): TriageRule[] => [
  { level: (g.level - 1) as CareLevel, signs: [g.ids, ['worse' as const]] },
  ...(g.level === 5 ? [{ level: 4 as CareLevel, signs: [g.ids, ['duration' as const]] }] : []),
]);
const RULES = [...TRIAGE_RULES, ...GROUP_RULES];
const GROUPED = new Set(CARE_GROUPS.flatMap((g) => g.ids));
const LOW_MOOD_IDS = new Set(LOW_MOOD);

function personOf(input: TriageInput): Person {
  const year = Number(input.yearOfBirth);
  const yearKnown =
    /^\d{4}$/.test(String(input.yearOfBirth ?? '').trim()) &&
    year <= input.currentYear &&
    year >= input.currentYear - 130;
  const gender = input.gender === 'male' || input.gender === 'female' ? input.gender : undefined;
  return { age: yearKnown ? input.currentYear - year : undefined, gender };
}

function fits(who: Who | undefined, person: Person): boolean {
  if (who === undefined) return true;
  const { age, gender } = person;
  if (who.gender !== undefined && gender !== undefined && who.gender !== gender) return false;
  if (age === undefined) return true;
  return (who.minAge ?? 0) <= age && age <= (who.maxAge ?? Infinity);
}

function chosenIds(symptoms: Iterable<unknown>): Set<number> {
  const ids = new Set<number>();
  for (const id of symptoms) {
    if (Number.isSafeInteger(id) && (id as number) > 0) ids.add(id as number);
  }
  return ids;
}

function answerSigns(answers: Answers | undefined): Set<Sign> {
  const signs = new Set<Sign>();
  for (const q of QUESTIONS) {
    const answer = answers?.[q.id];
    if (answer !== undefined && q.raising.includes(answer)) signs.add(q.id);
  }
  return signs;
}

const meets = (rule: TriageRule, signs: ReadonlySet<Sign>, person: Person) =>
  fits(rule.who, person) && rule.signs.every((group) => group.some((s) => signs.has(s)));

interface Finding {
  level: CareLevel;
  rules: TriageRule[];
  groups: CareGroup[];
  /** Chosen symptoms in no group. */
  other: number[];
}

function assess(ids: ReadonlySet<number>, signs: ReadonlySet<Sign>, person: Person): Finding {
  const rules = RULES.filter((r) => meets(r, signs, person));
  const groups = CARE_GROUPS.filter((g) => g.ids.some((id) => ids.has(id)));
  const other = [...ids].filter((id) => !GROUPED.has(id));
  const levels = [
    ...rules.map((r) => r.level),
    ...groups.map((g) => g.level),
    ...(other.length > 0 ? [OTHER_SYMPTOMS.level] : []),
  ];
  const level = (levels.length > 0 ? Math.min(...levels) : OTHER_SYMPTOMS.level) as CareLevel;
  return { level, rules, groups, other };
}

const sentence = (words: string[]) =>
  words.length <= 1 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;

/** A rule in plain words, naming the signs that were met: "a headache with a sudden start". */
function ruleWords(rule: TriageRule, signs: ReadonlySet<Sign>): string {
  if (rule.words !== undefined) return rule.words;
  const [first, ...rest] = rule.signs.map((group) =>
    sentence(group.filter((s) => signs.has(s)).map(signWords)),
  );
  const who = rule.who?.words ? ` ${rule.who.words}` : '';
  return `${first}${rest.length > 0 ? ` with ${sentence(rest)}` : ''}${who}`;
}

const metSigns = (rule: TriageRule, signs: ReadonlySet<Sign>) =>
  new Set(rule.signs.flat().filter((s) => signs.has(s)));

function becauseOf(finding: Finding, signs: ReadonlySet<Sign>): string[] {
  // An entry whose signs another entry at the level already names says nothing new.
  const top = finding.rules.filter((r) => r.level === finding.level);
  const met = top.map((r) => metSigns(r, signs));
  const telling = top.filter((_, i) =>
    met.every(
      (other, j) =>
        j === i || !([...met[i]].every((s) => other.has(s)) && (other.size > met[i].size || j < i)),
    ),
  );
  const words = telling.map((r) => ruleWords(r, signs));
  for (const g of finding.groups) if (g.level === finding.level) words.push(g.words);
  if (finding.level === OTHER_SYMPTOMS.level && finding.other.length > 0) {
    const named = finding.other.map(signWords);
    words.push(...named.filter((w) => w !== ''));
    if (named.includes('')) words.push(OTHER_SYMPTOMS.words);
  }
  return [...new Set(words.filter((w) => w !== ''))];
}

/** The level of care for the chosen symptoms, with no questions answered yet. */
export function careLevel(input: Omit<TriageInput, 'answers'>): CareLevel {
  const ids = chosenIds(input.symptoms);
  return assess(ids, new Set<Sign>(ids), personOf(input)).level;
}

/** How soon to get care: the level, why, the advice groups and the questions to ask now. */
export function triage(input: TriageInput): Triage {
  const person = personOf(input);
  const ids = chosenIds(input.symptoms);
  const signs = new Set<Sign>([...ids, ...answerSigns(input.answers)]);
  const finding = assess(ids, signs, person);

  const questions: Question[] = [];
  let open = 0;
  for (const q of QUESTIONS) {
    if (input.answers?.[q.id] !== undefined) {
      questions.push(q);
    } else if (
      open < OPEN_QUESTIONS &&
      !signs.has(q.id) &&
      assess(ids, new Set([...signs, q.id]), person).level < finding.level
    ) {
      questions.push(q);
      open++;
    }
  }

  return {
    level: finding.level,
    because: becauseOf(finding, signs),
    groups: finding.other.length > 0 ? [...finding.groups, OTHER_SYMPTOMS] : finding.groups,
    questions,
    crisisLine: [...ids].some((id) => LOW_MOOD_IDS.has(id)) || signs.has('suicidal'),
  };
}
