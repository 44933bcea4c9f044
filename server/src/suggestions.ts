import {
  MIN_TERM_LENGTH,
  candidatesFor,
  normaliseTerm,
  openFdaSearch,
  topSuggestions,
  type Candidate,
  type Kind,
  type Suggestion,
} from '@ailwise/drug-names';

import { searchExpression, type OpenFdaClient } from './openfda';
import type { Loaded, Upstream } from './upstream';

export type { Suggestion } from '@ailwise/drug-names';

const NONE: readonly Suggestion[] = Object.freeze([]);

/** How an answer was made, for the request's log line. */
export type Source = 'short' | 'hit' | 'prefix' | 'miss' | 'shared' | 'stale' | 'unavailable';

export interface Answer {
  /** Undefined when openFDA could not be asked and nothing cached could stand in. */
  suggestions: readonly Suggestion[] | undefined;
  source: Source;
  /** Why openFDA gave no answer, when it did not. */
  failure?: string;
  /** When nothing stood in: seconds before asking again is worth it. */
  retryAfterS?: number;
}

interface Entry {
  /** Every name openFDA gave that begins with the term, most labels first. */
  candidates: Candidate[];
  complete: boolean;
  /** What is answered; the same list on every hit, so callers may keep its renderings. */
  top: readonly Suggestion[];
}

export interface SuggestionOptions {
  openFda: OpenFdaClient;
  upstream: Upstream;
  ttlMs: number;
}

// What an entry takes in memory, over-counted: each name is held three times (as given, as a
// key and as a match), at two bytes a character, with an object around it.
const textBytes = (text: string) => 24 + text.length * 2;
const candidateBytes = (c: Candidate) =>
  64 + textBytes(c.name) + textBytes(c.key) + textBytes(c.match);

function sized(entry: Entry, ttlMs: number): Loaded<Entry> {
  let bytes = 128;
  for (const c of entry.candidates) bytes += candidateBytes(c);
  for (const t of entry.top) bytes += 48 + textBytes(t.display);
  return { value: entry, bytes, ttlMs };
}

/** A search's entry narrowed to the names that begin with a term; it shares what it can. */
function narrowed(entry: Entry, term: string, ttlMs: number): Loaded<Entry> {
  const candidates = entry.candidates.filter((c) => c.match.startsWith(term));
  if (candidates.length < entry.candidates.length) {
    return sized(makeEntry(candidates, entry.complete), ttlMs);
  }
  // Every name of the search begins with the term: the same names, counted once.
  let bytes = 128;
  for (const t of entry.top) bytes += 48 + textBytes(t.display);
  return { value: { ...entry, candidates: entry.candidates }, bytes, ttlMs };
}

function makeEntry(candidates: Candidate[], complete: boolean): Entry {
  return { candidates, complete, top: topSuggestions(candidates) };
}

export class DrugSuggestions {
  constructor(private readonly options: SuggestionOptions) {}

  async suggest(kind: Kind, text: string, client: string): Promise<Answer> {
    const term = normaliseTerm(text);
    if (term.length < MIN_TERM_LENGTH) return { suggestions: NONE, source: 'short' };
    const { upstream, ttlMs } = this.options;
    const key = `${kind}:${term}`;

    // Only a term that was worth asking about has an answer to find.
    const cached = upstream.peek<Entry>('openfda', key);
    if (cached) return { suggestions: cached.top, source: 'hit' };
    const search = openFdaSearch(term);
    if (search === undefined) return { suggestions: NONE, source: 'short' };

    const fromPrefix = this.fromPrefix(kind, term, { stale: false });
    if (fromPrefix?.complete) {
      upstream.store('openfda', key, sized(fromPrefix, ttlMs));
      return { suggestions: fromPrefix.top, source: 'prefix' };
    }

    // openFDA is asked for the search, not the text: texts that send the same search ("tyq a",
    // "tyq b") share its answer and its call, and each takes the names that begin with it.
    const outcome = await upstream.ask<Entry>({
      provider: 'openfda',
      key: `search:${searchExpression(kind, search)}`,
      client,
      load: async () => {
        const { names, complete } = await this.options.openFda.countNames(kind, search);
        return sized(makeEntry(candidatesFor('', names), complete), ttlMs);
      },
    });
    if (outcome.source !== 'unavailable') {
      const entry = narrowed(outcome.value, term, ttlMs);
      if (outcome.source === 'stale') {
        return { suggestions: entry.value.top, source: 'stale', failure: outcome.failure };
      }
      upstream.store('openfda', key, entry);
      return { suggestions: entry.value.top, source: outcome.source };
    }
    const standIn = this.fromPrefix(kind, term, { stale: true, incomplete: true });
    if (standIn) return { suggestions: standIn.top, source: 'stale', failure: outcome.failure };
    return {
      suggestions: undefined,
      source: 'unavailable',
      failure: outcome.failure,
      retryAfterS: outcome.retryAfterS,
    };
  }

  /** The longest cached prefix's names that begin with the term too. */
  private fromPrefix(
    kind: Kind,
    term: string,
    take: { stale: boolean; incomplete?: boolean },
  ): Entry | undefined {
    const chars = Array.from(term);
    for (let length = chars.length - 1; length >= 1; length--) {
      const prefix = chars.slice(0, length).join('');
      const found = this.options.upstream.peek<Entry>('openfda', `${kind}:${prefix}`, take.stale);
      if (found && (found.complete || take.incomplete)) {
        const candidates = found.candidates.filter((c) => c.match.startsWith(term));
        return makeEntry(candidates, found.complete);
      }
    }
    return undefined;
  }
}
