import { type For, type Person, type Whom, fits } from './person';

/** A text said the same to everyone, or in its own words to each. */
export type Words = string | Readonly<Record<Whom, string>>;

/**
 * Said to the person themselves, to a parent about their child, and about someone else. An
 * empty text leaves the line out for that reader.
 */
export const to = (me: string, child: string, other: string): Words => ({ me, child, other });

export const said = (words: Words, whom: Whom): string =>
  typeof words === 'string' ? words : words[whom];

/** An answer a line waits for: the question's id, and the answers that count. */
export interface AnswerIs {
  readonly question: string;
  readonly answers: readonly string[];
}

/**
 * A line of advice, for everyone, or only for whom it names, or only where one of the symptoms
 * it names was chosen, or only where an answer was (or was not) given.
 */
export type Line =
  | Words
  | {
      readonly say: Words;
      readonly for?: For;
      readonly ifChosen?: readonly number[];
      readonly ifAnswered?: AnswerIs;
      readonly unlessAnswered?: AnswerIs;
      /** Shown only at these levels: "today" does not stand beside "now". */
      readonly atLevels?: readonly number[];
    };

/** What a line is held against besides the person. */
export interface LineContext {
  chosen?: ReadonlySet<number>;
  answers?: ReadonlyMap<string, string>;
  level?: number;
}

const answered = (answers: ReadonlyMap<string, string> | undefined, is: AnswerIs) =>
  is.answers.includes(answers?.get(is.question) ?? '');

/** The lines as this person reads them, each once, in order. */
export function linesFor(
  lines: readonly Line[],
  person: Person,
  context: LineContext = {},
): string[] {
  const { chosen, answers, level } = context;
  const out: string[] = [];
  for (const line of lines) {
    const words = typeof line === 'object' && 'say' in line ? line : { say: line };
    if (!fits(words.for, person)) continue;
    if (chosen && words.ifChosen && !words.ifChosen.some((id) => chosen.has(id))) continue;
    if (words.ifAnswered && !answered(answers, words.ifAnswered)) continue;
    if (words.unlessAnswered && answered(answers, words.unlessAnswered)) continue;
    if (words.atLevels && (level === undefined || !words.atLevels.includes(level))) continue;
    const text = said(words.say as Words, person.whom);
    if (text !== '' && !out.includes(text)) out.push(text);
  }
  return out;
}
