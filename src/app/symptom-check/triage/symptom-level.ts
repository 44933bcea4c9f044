import { type CareLevel } from './complaint';
import { type Person, fits, personOf } from './person';
import { signWords } from './sign-words';
import { TRIAGE_RULES, type TriageRule } from './triage-table';

/** The table's entries that the chosen symptoms meet for this person. */
export function rulesMet(ids: ReadonlySet<number>, person: Person): TriageRule[] {
  return TRIAGE_RULES.filter(
    (rule) => fits(rule.who, person) && rule.signs.every((group) => group.some((s) => ids.has(s))),
  );
}

/** The ids among the values, each once; values that are not ids are passed over. */
export function chosenIds(symptoms: Iterable<unknown>): Set<number> {
  const ids = new Set<number>();
  for (const id of symptoms) {
    if (Number.isSafeInteger(id) && (id as number) > 0) ids.add(id as number);
  }
  return ids;
}

/**
 * The level the symptoms give by themselves, before any question: what the symptom lists
 * warn of while ticking. 5 where no entry is met: nothing is urgent from the symptoms alone.
 */
export function careLevel(input: {
  symptoms: Iterable<unknown>;
  yearOfBirth?: string | number | null;
  gender?: string | null;
  currentYear: number;
}): CareLevel {
  const levels = rulesMet(chosenIds(input.symptoms), personOf(input)).map((r) => r.level);
  return Math.min(5, ...levels) as CareLevel;
}

/** The level the symptom lists warn of while ticking: only emergency care, 1 or 2. */
export function emergencyLevel(
  symptoms: Iterable<unknown>,
  person: { yearOfBirth?: string | number | null; gender?: string | null },
  currentYear = new Date().getFullYear(),
): 1 | 2 | undefined {
  const level = careLevel({ ...person, symptoms, currentYear });
  return level <= 2 ? (level as 1 | 2) : undefined;
}

const sentence = (words: string[]) =>
  words.length <= 1 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;

/** An entry in plain words, naming the symptoms that were met: "chest pain with nausea". */
function ruleWords(rule: TriageRule, ids: ReadonlySet<number>, person: Person): string {
  if (rule.words !== undefined) return rule.words;
  const [first, ...rest] = rule.signs.map((group) =>
    sentence(
      group
        .filter((s) => ids.has(s))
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
  return `${first}${rest.length > 0 ? ` with ${sentence(rest)}` : ''}${whom}`;
}

const metSigns = (rule: TriageRule, ids: ReadonlySet<number>) =>
  new Set(rule.signs.flat().filter((s) => ids.has(s)));

/**
 * The entries at a level in plain words, most telling first; an entry whose symptoms another
 * entry at the level already names says nothing new.
 */
export function rulesWords(
  rules: readonly TriageRule[],
  ids: ReadonlySet<number>,
  person: Person,
): string[] {
  const met = rules.map((r) => metSigns(r, ids));
  const telling = rules.filter((_, i) =>
    met.every(
      (other, j) =>
        j === i || !([...met[i]].every((s) => other.has(s)) && (other.size > met[i].size || j < i)),
    ),
  );
  return telling.map((r) => ruleWords(r, ids, person)).filter((w) => w !== '');
}
