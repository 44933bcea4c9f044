import { http, HttpResponse } from 'msw';

import {
  MAX_SUGGESTIONS,
  candidatesFor,
  lookupTerm,
  suggestionsFor,
  type CountedName,
  type Kind,
} from '@ailwise/drug-names';
import { environment } from '../../environments/environment';
import { LABELS, namesOf } from '../drug-label/handlers';
import { endpoint } from '../scenario';
import terms from './terms.json';

// Stand-in for the drug server, the app makers' own web server, with the two endpoints the app
// asks.
//
// Names are matched, ordered and shown by the drug server's own functions: a name is offered
// when it begins with the typed text, from the third letter on.
//
// What it answers, for browser tests:
// - term (GET): the entries of terms.json whose names begin with the typed text, up to 10, as
//   JSON; each slug finds a label at the label emulator by brand name.
// - suggestion (GET names.php): the brand names (`kind` "brand") or generic names ("generic")
//   of the label emulator that begin with `term`, most labels first, up to 10, as JSON. The
//   term "servererror" answers status 500 with names in its body; "emptyanswer" answers an
//   empty list.

/** The entries of terms.json whose names begin with the typed text, by the server's own rule. */
export function matchingTerms(text: string) {
  const term = lookupTerm(text);
  if (term === undefined) return [];
  const byName = new Map(terms.map((t) => [t.display, t]));
  return candidatesFor(
    term,
    terms.map((t) => ({ term: t.display, count: 1 })),
  )
    .slice(0, MAX_SUGGESTIONS)
    .map((c) => byName.get(c.name)!);
}

/** Each name of a field of the label emulator, counted as openFDA counts labels. */
function countedNames(field: 'brand_name' | 'generic_name'): CountedName[] {
  const counts = new Map<string, number>();
  for (const name of LABELS.flatMap((label) => namesOf(label.openfda?.[field]))) {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([term, count]) => ({ term, count }));
}

const BRAND_NAMES = countedNames('brand_name');
const GENERIC_NAMES = countedNames('generic_name');

/** The names suggested for a text, as the drug server suggests them among these labels. */
export function suggestedNames(text: string, kind: Kind): string[] {
  return suggestionsOf(text, kind).map((s) => s.display);
}

function suggestionsOf(text: string, kind: Kind) {
  return suggestionsFor(text, kind === 'generic' ? GENERIC_NAMES : BRAND_NAMES);
}

export function namesAnswer(request: Request): Response {
  const query = new URL(request.url).searchParams;
  const text = query.get('term') ?? '';
  const kind = query.get('kind');
  // As the server does, a request for another kind of name is refused.
  if (kind !== 'brand' && kind !== 'generic') {
    return HttpResponse.json({ error: 'Unknown kind of name.' }, { status: 400 });
  }
  const marker = text.trim().toLowerCase();
  if (marker === 'servererror') {
    return HttpResponse.json(
      { results: [{ display: 'Server error', slug: 'Server error' }] },
      { status: 500 },
    );
  }
  if (marker === 'emptyanswer') return HttpResponse.json({ results: [] });
  return HttpResponse.json({ results: suggestionsOf(text, kind) });
}

export const drugServerHandlers = [
  http.get(
    `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php`,
    endpoint('drug-term', ({ request }) => {
      const term = new URL(request.url).searchParams.get('term') ?? '';
      return HttpResponse.json({ term, results: matchingTerms(term) });
    }),
  ),
  http.get(
    `${environment.DRUG_SERVER_URL}/apps/pellar/api/names.php`,
    endpoint('drug-suggestion', ({ request }) => namesAnswer(request)),
  ),
];
