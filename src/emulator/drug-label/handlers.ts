import { http, HttpResponse } from 'msw';

import { environment } from '../../environments/environment';
import { endpoint } from '../scenario';
import checks from './checks.json';
import compact from './compact.json';
import fullLabels from './labels.json';

// Stand-in for openFDA's drug label endpoint.
//
// What it answers, for browser tests:
// - a search `openfda.brand_name:"<phrase>"` or `openfda.generic_name:"<phrase>"` finds the labels
//   whose field holds the phrase's words in sequence, whatever their case, as openFDA matches a
//   quoted phrase; the label with the shortest matching name comes first, and only the first is
//   sent (openFDA's default limit). An unquoted value matches any of its words on that field.
// - a search that finds nothing answers openFDA's not-found: 404 with an `error` object.
// - a missing or wrong `api_key` answers 403 with an `error` object, as the gateway in front of
//   openFDA does.
// - every drug name of the treatment catalogue and every slug of the drug-term endpoint finds a
//   label by brand name; "NasalCrom" has two brand names; a zinc oxide label has no brand name
//   and is found by its generic name only.
// - brand-name searches for these names answer odd things, to exercise the screen's handling:
//   "Markup Check" (markup characters, an empty list, a null member), "Bare Label Check" (none of
//   the sections), "Odd Types Check" (members that are not lists of texts), "No Openfda Check",
//   "Empty Openfda Check", "Null Answer Check" (null), "Zero Answer Check" (0), "Other Shape
//   Check", "List Answer Check", "Empty Body Check" (status 200, no body) and "Huge Label Check"
//   (a label of about 2 MB).

export type Label = Record<string, unknown> & { openfda?: Record<string, unknown> };

interface CompactLabel {
  brand: string;
  generic: string;
  type: string;
  use: string;
  warning: string;
}

const PRODUCT_TYPES: Record<string, string> = {
  otc: 'HUMAN OTC DRUG',
  rx: 'HUMAN PRESCRIPTION DRUG',
};

function expand(row: CompactLabel): Label {
  return {
    openfda: {
      brand_name: [row.brand],
      generic_name: [row.generic.toUpperCase()],
      product_type: [PRODUCT_TYPES[row.type]],
    },
    indications_and_usage: [row.use],
    warnings: [row.warning],
  };
}

/** Every label the emulator can find through its openfda fields. */
export const LABELS: readonly Label[] = [
  ...(compact as CompactLabel[]).map(expand),
  ...(fullLabels as Label[]),
].map((label, i) => ({
  id: `emulated-label-${i + 1}`,
  set_id: `emulated-set-${i + 1}`,
  version: '1',
  effective_time: '20250101',
  ...label,
}));

const CHECKS: Readonly<Record<string, unknown>> = checks;

const words = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/** The texts of an openfda field, which holds a list of texts (or, oddly, one text). */
export function namesOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return [];
}

function holdsInSequence(haystack: string[], needle: string[]): boolean {
  if (needle.length === 0) return false;
  for (let start = 0; start + needle.length <= haystack.length; start++) {
    if (needle.every((word, i) => haystack[start + i] === word)) return true;
  }
  return false;
}

type Field = 'brand_name' | 'generic_name';

export interface LabelQuery {
  field: Field;
  /** The words to find in sequence, or, when `anyWord`, any one of them. */
  words: string[];
  anyWord: boolean;
  /** The quoted phrase as sent, for the odd answers kept for tests. */
  phrase?: string;
}

const SEARCH = /^openfda\.(brand_name|generic_name):(.*)$/s;

/** Reads a `search` value; undefined when it is not a search this emulator knows. */
export function parseSearch(search: string): LabelQuery | undefined {
  const match = SEARCH.exec(search);
  if (!match) return undefined;
  const [, field, value] = match;
  const quoted = value.length >= 2 && value.startsWith('"') && value.endsWith('"');
  const inner = quoted ? value.slice(1, -1) : value;
  return {
    field: field as Field,
    words: words(inner),
    anyWord: !quoted,
    phrase: quoted ? inner : undefined,
  };
}

/** The labels a query finds, best first. */
export function findLabels(query: LabelQuery): Label[] {
  const found: { label: Label; length: number }[] = [];
  for (const label of LABELS) {
    const names = namesOf(label.openfda?.[query.field]).map(words);
    const hits = names.filter((name) =>
      query.anyWord
        ? query.words.some((word) => name.includes(word))
        : holdsInSequence(name, query.words),
    );
    if (hits.length > 0) found.push({ label, length: Math.min(...hits.map((h) => h.length)) });
  }
  return found.sort((a, b) => a.length - b.length).map((f) => f.label);
}

const META = {
  disclaimer: 'Emulated answer made from our own fixtures; not for clinical use.',
  last_updated: '2025-01-01',
};

function answerWith(labels: readonly unknown[], total = labels.length) {
  return { meta: { ...META, results: { skip: 0, limit: 1, total } }, results: labels };
}

export const NOT_FOUND = { error: { code: 'NOT_FOUND', message: 'No matches found!' } };

export const MISSING_KEY = {
  error: { code: 'API_KEY_MISSING', message: 'No api_key was supplied.' },
};
export const INVALID_KEY = {
  error: { code: 'API_KEY_INVALID', message: 'An invalid api_key was supplied.' },
};

function hugeLabel(): Label {
  const sentence = 'This sentence repeats to make a label of about two megabytes. ';
  return {
    openfda: { brand_name: ['Huge Label Check'], product_type: ['HUMAN OTC DRUG'] },
    description: [sentence.repeat(Math.ceil((2 * 1024 * 1024) / sentence.length))],
  };
}

/** The answer for a brand-name phrase kept for tests, or undefined for an ordinary search. */
function checkAnswer(query: LabelQuery): Response | undefined {
  if (query.field !== 'brand_name' || query.phrase === undefined) return undefined;
  const key = query.phrase.trim().toLowerCase();
  if (key === 'empty body check') return new HttpResponse(null, { status: 200 });
  if (key === 'huge label check') return HttpResponse.json(answerWith([hugeLabel()]));
  if (!(key in CHECKS)) return undefined;
  const answer = CHECKS[key];
  const results = (answer as { results?: unknown } | null)?.results;
  return HttpResponse.json(Array.isArray(results) ? answerWith(results) : (answer as object));
}

export function labelAnswer(url: URL): Response {
  const key = url.searchParams.get('api_key');
  if (key === null || key === '') return HttpResponse.json(MISSING_KEY, { status: 403 });
  if (key !== environment.FDA_API_KEY) return HttpResponse.json(INVALID_KEY, { status: 403 });

  const search = url.searchParams.get('search');
  if (search === null) return HttpResponse.json(answerWith(LABELS.slice(0, 1), LABELS.length));
  const query = parseSearch(search);
  if (query === undefined) return HttpResponse.json(NOT_FOUND, { status: 404 });
  const check = checkAnswer(query);
  if (check) return check;
  const found = findLabels(query);
  if (found.length === 0) return HttpResponse.json(NOT_FOUND, { status: 404 });
  return HttpResponse.json(answerWith(found.slice(0, 1), found.length));
}

export const drugLabelHandlers = [
  http.get(
    `${environment.FDA_LABEL_URL}/drug/label.json`,
    endpoint('drug-label', ({ request }) => labelAnswer(new URL(request.url))),
  ),
];
