import { keyFinder, parseAnswer, providerGet, statusFailure } from './provider-http';
import type { CountedName, Kind, Search } from '@ailwise/drug-names';
import { ProviderFailure } from './upstream';

// openFDA's drug label endpoint, asked to count the exact names of the labels whose names
// have words beginning with the typed ones.

export type { CountedName };

export interface NameCount {
  names: CountedName[];
  /** openFDA gave fewer names than it was asked for, so no name that matches is missing. */
  complete: boolean;
}

export interface OpenFdaClient {
  countNames(kind: Kind, search: Search): Promise<NameCount>;
}

export interface OpenFdaOptions {
  baseUrl: string;
  apiKey: string;
  timeoutMs: number;
  /** How many names one count asks for; openFDA allows at most 1000. */
  countLimit: number;
}

const FIELDS: Record<Kind, string> = {
  brand: 'openfda.brand_name',
  generic: 'openfda.generic_name',
};

/** Every word must be there; the last one may go on when the user is still typing it. */
export function searchExpression(kind: Kind, { words, prefix }: Search): string {
  const field = FIELDS[kind];
  return words
    .map((word, i) => `${field}:${word}${prefix && i === words.length - 1 ? '*' : ''}`)
    .join(' AND ');
}

export function countUrl(options: OpenFdaOptions, kind: Kind, search: Search): string {
  const query = [
    `api_key=${encodeURIComponent(options.apiKey)}`,
    `search=${encodeURIComponent(searchExpression(kind, search))}`,
    `count=${FIELDS[kind]}.exact`,
    `limit=${options.countLimit}`,
  ];
  return `${options.baseUrl}/drug/label.json?${query.join('&')}`;
}

function isCountedName(value: unknown): value is CountedName {
  const v = value as CountedName | null;
  return typeof v?.term === 'string' && typeof v.count === 'number';
}

// A count of a thousand names is well under this; an answer beyond it is not openFDA's.
const MAX_ANSWER_BYTES = 1024 * 1024;

export function openFdaClient(options: OpenFdaOptions): OpenFdaClient {
  const holdsKey = keyFinder([options.apiKey]);
  return {
    async countNames(kind, search) {
      const reply = await providerGet(countUrl(options, kind, search), {
        timeoutMs: options.timeoutMs,
        maxBytes: MAX_ANSWER_BYTES,
      });
      const { status, body } = reply;
      // A provider (or a proxy) that echoes the request would put our key in the names.
      if (holdsKey(body)) throw new ProviderFailure('answer holds a key');
      const answer = parseAnswer(body) as
        { results?: unknown; error?: { code?: unknown } } | undefined;
      if (status === 404 && answer?.error?.code === 'NOT_FOUND') {
        return { names: [], complete: true };
      }
      if (status !== 200) {
        throw statusFailure(reply);
      }
      const results = answer?.results;
      if (!Array.isArray(results) || !results.every(isCountedName)) {
        throw new ProviderFailure('unexpected answer');
      }
      return { names: results, complete: results.length < options.countLimit };
    },
  };
}
