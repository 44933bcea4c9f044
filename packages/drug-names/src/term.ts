// What a client types is user input that ends up inside an openFDA search expression. Only
// letters, digits, spaces and a few punctuation marks found in drug names survive, and the
// words sent are lower case, so no quote, colon, bracket, wildcard or operator of openFDA's
// query syntax can come from the client.

export const MIN_TERM_LENGTH = 3;
export const MAX_TERM_LENGTH = 64;

export type Kind = 'brand' | 'generic';

const NOT_KEPT = /[^\p{L}\p{N} \-&'/.]/gu;

function keptText(text: string): string {
  return text
    .normalize('NFC')
    .replace(/\s/g, ' ')
    .replace(NOT_KEPT, '')
    .replace(/ {2,}/g, ' ')
    .toLowerCase();
}

// What a name's words end with before the next word begins; a text that ends in them asks for
// the same names as the text without them.
const TRAILING_SEPARATORS = /[ \-&'/.]+$/u;
const LEADING_SEPARATORS = /^[ \-&'/.]+/u;

/**
 * The typed text as it is looked up and cached: kept characters only, lower case, capped, with
 * no separator at either end, so that "tyl", "Tyl.", "-tyl" and "tyl -" are one lookup.
 */
export function normaliseTerm(text: string): string {
  const kept = keptText(text).replace(LEADING_SEPARATORS, '');
  const capped = Array.from(kept).slice(0, MAX_TERM_LENGTH).join('');
  return capped.replace(TRAILING_SEPARATORS, '');
}

/** A drug name brought to the same form, to tell whether it begins with a term. */
export function nameKey(name: string): string {
  return keptText(name).trim();
}

/**
 * The words of a term as openFDA's analyser sees them: "-", "&", "/" and spaces part words,
 * while "'" and "." inside a word (children's, st.) belong to it.
 */
export function searchWords(term: string): string[] {
  return term
    .split(/[ \-&/]+/)
    .map((word) => word.replace(/^['.]+|['.]+$/g, ''))
    .filter((word) => word !== '');
}

/** The words openFDA is asked for; `prefix` when the last one may go on. */
export interface Search {
  words: string[];
  prefix: boolean;
}

const letterOrDigitCount = (word: string) => word.replace(/[^\p{L}\p{N}]/gu, '').length;

/**
 * What to ask openFDA for a term, or undefined when the term is too short to ask about. Only a
 * last word of three letters or digits is searched as a beginning: a shorter one would match
 * much of openFDA's index, so it is left out of the search and the names are matched here
 * among those of the words before it, one of which must have three letters or digits.
 */
export function openFdaSearch(term: string): Search | undefined {
  if (Array.from(term).length < MIN_TERM_LENGTH) return undefined;
  const words = searchWords(term);
  if (words.length === 0) return undefined;
  const long = (word: string) => letterOrDigitCount(word) >= MIN_TERM_LENGTH;
  if (long(words[words.length - 1])) return { words, prefix: true };
  // Nor is a search of short words alone worth a call: "a b" would ask for every "a".
  const whole = words.slice(0, -1);
  return whole.some(long) ? { words: whole, prefix: false } : undefined;
}
