import { http, HttpResponse } from 'msw';

import {
  MAX_SUGGESTIONS,
  candidatesFor,
  lookupTerm,
  suggestionsFor,
  type CountedName,
} from '../../../server/src/drug-names';
import { environment } from '../../environments/environment';
import { LABELS, namesOf } from '../drug-label/handlers';
import { endpoint } from '../scenario';
import terms from './terms.json';

// Stand-in for the drug server, the app makers' own web server, with its two endpoints.
//
// Names are matched, ordered and shown by the drug server's own functions: a name is offered
// when it begins with the typed text, from the third letter on.
//
// What it answers, for browser tests:
// - term (GET): the entries of terms.json whose names begin with the typed text, up to 10, as
//   JSON; each slug finds a label at the label emulator by brand name.
// - suggestion (POST form): for `action` "auto_popup", the brand names (`med_type` "b") or
//   generic names ("g") of the label emulator that begin with `keyword`, most labels first, up
//   to 10, as list items. The keyword "servererror" answers status 500 with list items
//   in its body; "emptyanswer" answers status 200 with no body.

/** The entries of terms.json whose names begin with the typed text, by the server's own rule. */
export function matchingTerms(text: string) {
  const term = lookupTerm(text);
  if (term === undefined) return [];
  const byName = new Map(terms.map((t) => [t.display, t]));
  return candidatesFor(term, terms.map((t) => ({ term: t.display, count: 1 })))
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

/** The names suggested for a keyword, as the drug server suggests them among these labels. */
export function suggestedNames(keyword: string, medType: string): string[] {
  const names = medType === 'g' ? GENERIC_NAMES : BRAND_NAMES;
  return suggestionsFor(keyword, names).map((s) => s.display);
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export async function suggestionAnswer(request: Request): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return new HttpResponse(null, { status: 400 });
  }
  // The server's other actions are not the app's business; like a script with no such case, it
  // answers nothing.
  if (form.get('action') !== 'auto_popup') return new HttpResponse(null, { status: 200 });
  const keyword = String(form.get('keyword') ?? '');
  const marker = keyword.trim().toLowerCase();
  if (marker === 'servererror') {
    return HttpResponse.html('<li>Server error</li>', { status: 500 });
  }
  if (marker === 'emptyanswer') return new HttpResponse(null, { status: 200 });
  const names = suggestedNames(keyword, String(form.get('med_type') ?? ''));
  return HttpResponse.html(names.map((n) => `<li>${escapeHtml(n)}</li>`).join(''));
}

export const drugServerHandlers = [
  http.get(
    `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php`,
    endpoint('drug-term', ({ request }) => {
      const term = new URL(request.url).searchParams.get('term') ?? '';
      return HttpResponse.json({ term, results: matchingTerms(term) });
    }),
  ),
  http.post(
    `${environment.DRUG_SERVER_URL}/apps/pellar/ajax.php`,
    endpoint('drug-suggestion', ({ request }) => suggestionAnswer(request)),
  ),
];
