import type { Kind } from './term';

// openFDA's drug label endpoint, asked to count the exact names of the labels whose names
// have words beginning with the typed ones.

export interface CountedName {
  term: string;
  count: number;
}

export interface NameCount {
  names: CountedName[];
  /** openFDA gave fewer names than it was asked for, so no name that matches is missing. */
  complete: boolean;
}

export interface OpenFdaClient {
  countNames(kind: Kind, words: string[]): Promise<NameCount>;
}

export interface OpenFdaOptions {
  baseUrl: string;
  apiKey: string;
  timeoutMs: number;
  /** How many names one count asks for; openFDA allows at most 1000. */
  countLimit: number;
}

/** openFDA did not give a usable answer; `reason` is safe to log (no URL, no key). */
export class OpenFdaUnavailable extends Error {
  constructor(readonly reason: string) {
    super(`openFDA unavailable: ${reason}`);
  }
}

const FIELDS: Record<Kind, string> = {
  brand: 'openfda.brand_name',
  generic: 'openfda.generic_name',
};

/** Every word must be there; the last one may go on (the user is still typing it). */
export function searchExpression(kind: Kind, words: string[]): string {
  const field = FIELDS[kind];
  return words
    .map((word, i) => `${field}:${word}${i === words.length - 1 ? '*' : ''}`)
    .join(' AND ');
}

export function countUrl(options: OpenFdaOptions, kind: Kind, words: string[]): string {
  const query = [
    `api_key=${encodeURIComponent(options.apiKey)}`,
    `search=${encodeURIComponent(searchExpression(kind, words))}`,
    `count=${FIELDS[kind]}.exact`,
    `limit=${options.countLimit}`,
  ];
  return `${options.baseUrl}/drug/label.json?${query.join('&')}`;
}

function isCountedName(value: unknown): value is CountedName {
  const v = value as CountedName | null;
  return typeof v?.term === 'string' && typeof v.count === 'number';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function openFdaClient(options: OpenFdaOptions): OpenFdaClient {
  return {
    async countNames(kind, words) {
      let response: Response;
      let text: string;
      try {
        // The time limit covers the body too: a stalled body is as bad as no answer.
        response = await fetch(countUrl(options, kind, words), {
          signal: AbortSignal.timeout(options.timeoutMs),
        });
        text = await response.text();
      } catch (error) {
        const name = (error as Error).name;
        throw new OpenFdaUnavailable(
          name === 'TimeoutError' || name === 'AbortError' ? 'timeout' : 'unreachable',
        );
      }
      const answer = parseJson(text) as
        { results?: unknown; error?: { code?: unknown } } | undefined;
      if (response.status === 404 && answer?.error?.code === 'NOT_FOUND') {
        return { names: [], complete: true };
      }
      if (response.status !== 200) throw new OpenFdaUnavailable(`status ${response.status}`);
      const results = answer?.results;
      if (!Array.isArray(results) || !results.every(isCountedName)) {
        throw new OpenFdaUnavailable('unexpected answer');
      }
      return { names: results, complete: results.length < options.countLimit };
    },
  };
}
