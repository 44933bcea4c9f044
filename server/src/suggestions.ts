import { LRUCache } from 'lru-cache';

import { OpenFdaUnavailable, type CountedName, type OpenFdaClient } from './openfda';
import { isSearchable, nameKey, normaliseTerm, searchWords, type Kind } from './term';

export const MAX_SUGGESTIONS = 10;

export interface Suggestion {
  /** The name as shown. */
  display: string;
  /** The name exactly as openFDA holds it, which a label lookup finds. */
  slug: string;
}

const NONE: readonly Suggestion[] = Object.freeze([]);

/** How an answer was made, for the request's log line. */
export type Source = 'short' | 'hit' | 'prefix' | 'miss' | 'stale' | 'unavailable';

export interface Answer {
  /** Undefined when openFDA could not be asked and nothing cached could stand in. */
  suggestions: readonly Suggestion[] | undefined;
  source: Source;
  /** Why openFDA gave no answer, when it did not. */
  failure?: string;
}

interface Candidate {
  /** Lower case, for telling spellings apart and ordering. */
  key: string;
  /** Kept characters only, for telling whether the name begins with a term. */
  match: string;
  name: string;
  count: number;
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
  ttlMs: number;
  maxEntries: number;
  /** Bounds the cache's memory: the names all its entries hold together. */
  maxNames: number;
  /** The cache's clock, in milliseconds. */
  now?: () => number;
}

function byLabelsThenName(a: Candidate, b: Candidate): number {
  if (a.count !== b.count) return b.count - a.count;
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}

/**
 * Names that begin with the term, one per spelling ignoring case: labels are summed, and the
 * spelling most labels carry stands for the name.
 */
export function candidatesFor(term: string, names: CountedName[]): Candidate[] {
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

function makeEntry(candidates: Candidate[], complete: boolean): Entry {
  const top = candidates
    .slice(0, MAX_SUGGESTIONS)
    .map((c) => ({ display: displayName(c.name), slug: c.name }));
  return { candidates, complete, top };
}

export class DrugSuggestions {
  private readonly cache: LRUCache<string, Entry>;
  private readonly pending = new Map<string, Promise<Entry>>();

  constructor(private readonly options: SuggestionOptions) {
    const now = options.now;
    this.cache = new LRUCache<string, Entry>({
      max: options.maxEntries,
      maxSize: options.maxNames,
      sizeCalculation: (entry) => entry.candidates.length + 1,
      ttl: options.ttlMs,
      // An expired answer is still better than none while openFDA is down.
      noDeleteOnStaleGet: true,
      ...(now ? { perf: { now } } : {}),
    });
  }

  async suggest(kind: Kind, text: string): Promise<Answer> {
    const term = normaliseTerm(text);
    if (!isSearchable(term)) return { suggestions: NONE, source: 'short' };
    const key = `${kind}:${term}`;

    const cached = this.cache.get(key);
    if (cached) return { suggestions: cached.top, source: 'hit' };

    const fromPrefix = this.fromPrefix(kind, term, { stale: false });
    if (fromPrefix?.complete) {
      this.cache.set(key, fromPrefix);
      return { suggestions: fromPrefix.top, source: 'prefix' };
    }

    try {
      const answered = await this.ask(key, kind, term);
      return { suggestions: answered.top, source: 'miss' };
    } catch (error) {
      if (!(error instanceof OpenFdaUnavailable)) throw error;
      const standIn =
        this.cache.get(key, { allowStale: true }) ??
        this.fromPrefix(kind, term, { stale: true, incomplete: true });
      const failure = error.reason;
      if (standIn) {
        return { suggestions: standIn.top, source: 'stale', failure };
      }
      return { suggestions: undefined, source: 'unavailable', failure };
    }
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
      const found = this.cache.get(`${kind}:${prefix}`, { allowStale: take.stale });
      if (found && (found.complete || take.incomplete)) {
        const candidates = found.candidates.filter((c) => c.match.startsWith(term));
        return makeEntry(candidates, found.complete);
      }
    }
    return undefined;
  }

  /** One openFDA request per term at a time, however many clients type it at once. */
  private ask(key: string, kind: Kind, term: string): Promise<Entry> {
    const inFlight = this.pending.get(key);
    if (inFlight) return inFlight;
    const request = this.options.openFda
      .countNames(kind, searchWords(term))
      .then(({ names, complete }) => {
        const answered = makeEntry(candidatesFor(term, names), complete);
        this.cache.set(key, answered);
        return answered;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, request);
    return request;
  }
}
