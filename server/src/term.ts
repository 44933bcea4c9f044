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

/** The typed text as it is looked up and cached: kept characters only, lower case, capped. */
export function normaliseTerm(text: string): string {
  return Array.from(keptText(text).trimStart()).slice(0, MAX_TERM_LENGTH).join('');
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

/** Whether a term is long enough, and has a word, to be worth asking openFDA about. */
export function isSearchable(term: string): boolean {
  return Array.from(term.trim()).length >= MIN_TERM_LENGTH && searchWords(term).length > 0;
}
