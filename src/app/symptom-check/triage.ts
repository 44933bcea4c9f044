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
  /** Thoughts of suicide or self-harm were answered Yes or Not sure. */
  suicidal: boolean;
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
const QUESTION_AFTER = new Map(QUESTIONS.map((q) => [q.id, q.after]));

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

/** A follow-up is asked, and counts, only while its question counts as its sign. */
const askable = (q: Question, signs: ReadonlySet<Sign>) =>
  q.after === undefined || signs.has(q.after);

function answerSigns(answers: Answers | undefined): Set<Sign> {
  const signs = new Set<Sign>();
  for (const q of QUESTIONS) {
    const answer = answers?.[q.id];
    if (answer !== undefined && q.raising.includes(answer) && askable(q, signs)) signs.add(q.id);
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
  // A symptom for a doctor to look at that is getting worse is for today.
  if (other.length > 0 && signs.has('worse')) rules.push({ level: 3, signs: [other, ['worse']] });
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
function ruleWords(rule: TriageRule, signs: ReadonlySet<Sign>, person: Person): string {
  if (rule.words !== undefined) return rule.words;
  const [first, ...rest] = rule.signs.map((group) =>
    sentence(
      group
        .filter((s) => signs.has(s))
        .map(signWords)
        .filter((w) => w !== ''),
    ),
  );
  // "In a child" only where the age is known to be a child's.
  const who = rule.who;
  const known =
    who !== undefined &&
    (person.age !== undefined || (who.minAge === undefined && who.maxAge === undefined)) &&
    (person.gender !== undefined || who.gender === undefined);
  const whom = known && who.words ? ` ${who.words}` : '';
  return `${first || OTHER_SYMPTOMS.words}${rest.length > 0 ? ` with ${sentence(rest)}` : ''}${whom}`;
}

const metSigns = (rule: TriageRule, signs: ReadonlySet<Sign>) =>
  new Set(rule.signs.flat().filter((s) => signs.has(s)));

function becauseOf(finding: Finding, signs: ReadonlySet<Sign>, person: Person): string[] {
  // An entry whose signs another entry at the level already names says nothing new.
  const top = finding.rules.filter((r) => r.level === finding.level);
  const met = top.map((r) => metSigns(r, signs));
  const telling = top.filter((_, i) =>
    met.every(
      (other, j) =>
        j === i || !([...met[i]].every((s) => other.has(s)) && (other.size > met[i].size || j < i)),
    ),
  );
  const words = telling.map((r) => ruleWords(r, signs, person));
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

  const questions = questionsToAsk(ids, signs, person, finding.level, input.answers);
  return {
    level: finding.level,
    because: becauseOf(finding, signs, person),
    groups: finding.other.length > 0 ? [...finding.groups, OTHER_SYMPTOMS] : finding.groups,
    questions,
    crisisLine: [...ids].some((id) => LOW_MOOD_IDS.has(id)) || signs.has('suicidal'),
    suicidal: signs.has('suicidal'),
  };
}

/** Whether a question is always asked for these symptoms and this person. */
function askedFor(q: Question, ids: ReadonlySet<number>, person: Person): boolean {
  const { askedFor } = q;
  if (askedFor === undefined) return false;
  if (askedFor.maxAge !== undefined && (person.age ?? 0) <= askedFor.maxAge) return true;
  return askedFor.ids?.some((id) => ids.has(id)) ?? false;
}

/**
 * The questions to show: those answered, and of the others the most urgent few of those that
 * can raise the level, alone or as the one answer that a combination of answers lacks.
 */
function questionsToAsk(
  ids: ReadonlySet<number>,
  signs: ReadonlySet<Sign>,
  person: Person,
  level: CareLevel,
  answers: Answers | undefined,
): Question[] {
  const answered = (q: Question) => answers?.[q.id] !== undefined && askable(q, signs);
  const open = QUESTIONS.filter((q) => !answered(q) && !signs.has(q.id));
  const levelWith = (extra: Iterable<Sign>) =>
    assess(ids, new Set([...signs, ...extra]), person).level;
  // Every open answer a Yes: what a question adds on top of all the others.
  const all = open.map((q) => q.id);
  const allLevel = levelWith(all);
  const urgency = new Map<Question, number>();
  if (level > 1) {
    for (const q of open.filter((q) => askable(q, signs))) {
      let best: number = levelWith([q.id]);
      if (allLevel < level) {
        const without = all.filter((id) => id !== q.id && QUESTION_AFTER.get(id) !== q.id);
        if (levelWith(without) > allLevel) best = Math.min(best, allLevel);
      }
      if (askedFor(q, ids, person) || (q.alsoAfter !== undefined && signs.has(q.alsoAfter))) {
        best = Math.min(best, level - 0.5);
      }
      if (best < level) urgency.set(q, best);
    }
  }
  const asked = new Set(
    [...urgency.entries()]
      .sort((a, b) => a[1] - b[1] || QUESTIONS.indexOf(a[0]) - QUESTIONS.indexOf(b[0]))
      .slice(0, OPEN_QUESTIONS)
      .map(([q]) => q),
  );
  return QUESTIONS.filter((q) => answered(q) || asked.has(q));
}
