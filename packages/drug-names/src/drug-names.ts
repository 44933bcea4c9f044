import { MIN_TERM_LENGTH, nameKey, normaliseTerm, openFdaSearch } from './term';

// Which names a typed text is answered with and how they are shown. Nothing here reaches the
// network or Node, so the app's own emulator of this server answers by the same rule.

export const MAX_SUGGESTIONS = 10;

/** A name with the number of labels that carry it, as openFDA counts them. */
export interface CountedName {
  term: string;
  count: number;
}

export interface Suggestion {
  /** The name as shown. */
  display: string;
  /** The name exactly as openFDA holds it, which a label lookup finds. */
  slug: string;
}

export interface Candidate {
  /** Lower case, for telling spellings apart and ordering. */
  key: string;
  /** Kept characters only, for telling whether the name begins with a term. */
  match: string;
  name: string;
  count: number;
}

/** The term a typed text is looked up as, or undefined when it is too short to ask about. */
export function lookupTerm(text: string): string | undefined {
  const term = normaliseTerm(text);
  if (term.length < MIN_TERM_LENGTH || openFdaSearch(term) === undefined) return undefined;
  return term;
}

function byLabelsThenName(a: Candidate, b: Candidate): number {
  if (a.count !== b.count) return b.count - a.count;
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}

/**
 * Names that begin with the term, one per spelling ignoring case: labels are summed, and the
 * spelling most labels carry stands for the name.
 */
export function candidatesFor(term: string, names: readonly CountedName[]): Candidate[] {
  const byKey = new Map<string, Candidate & { best: number }>();
  for (const { term: name, count } of names) {
    const match = nameKey(name);
    if (!match.startsWith(term)) continue;
    const key = name.normalize('NFC').replace(/\s+/g, ' ').trim().toLowerCase();
    const seen = byKey.get(key);
    if (seen === undefined) {
      byKey.set(key, { key, match, name, count, best: count });
    } else {
      seen.count += count;
      if (count > seen.best) Object.assign(seen, { name, best: count });
    }
  }
  return [...byKey.values()]
    .map(({ key, match, name, count }) => ({ key, match, name, count }))
    .sort(byLabelsThenName);
}

/** Names in capitals get title case; a name with small letters is shown as its makers write it. */
export function displayName(name: string): string {
  if (/\p{Ll}/u.test(name)) return name;
  return name.toLowerCase().replace(/(^|[\s\-/(])(\p{L})/gu, (_, before, letter: string) => {
    return before + letter.toUpperCase();
  });
}

/** What is answered of a term's candidates, most labels first. */
export function topSuggestions(candidates: readonly Candidate[]): Suggestion[] {
  return candidates
    .slice(0, MAX_SUGGESTIONS)
    .map((c) => ({ display: displayName(c.name), slug: c.name }));
}

/** The suggestions for a typed text among counted names, as the server answers them. */
export function suggestionsFor(text: string, names: readonly CountedName[]): Suggestion[] {
  const term = lookupTerm(text);
  return term === undefined ? [] : topSuggestions(candidatesFor(term, names));
}
