import { http, HttpResponse } from 'msw';

import { environment } from '../../environments/environment';
import { LABELS, namesOf } from '../drug-label/handlers';
import { endpoint } from '../scenario';
import terms from './terms.json';

// Stand-in for the drug server, the app makers' own web server, with its two endpoints.
//
// What it answers, for browser tests:
// - term (GET): the names of terms.json that contain the typed text, up to 10, as JSON; each
//   slug finds a label at the label emulator by brand name.
// - suggestion (POST form): for `action` "auto_popup", the brand names (`med_type` "b") or
//   generic names ("g") of the label emulator that contain `keyword`, those that start with it
//   first, up to 10, as list items. The keyword "servererror" answers status 500 with list items
//   in its body; "emptyanswer" answers status 200 with no body.

const MAX_TERMS = 10;
const MAX_SUGGESTIONS = 10;

/** Names that contain the typed text, as the drug server's term endpoint suggests them. */
export function matchingTerms(term: string) {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return [];
  return terms.filter((t) => t.display.toLowerCase().includes(wanted)).slice(0, MAX_TERMS);
}

const titleCase = (name: string) =>
  name.toLowerCase().replace(/(^|[\s,/-])(\p{L})/gu, (_, gap: string, letter: string) => {
    return gap + letter.toUpperCase();
  });

function suggestableNames(field: 'brand_name' | 'generic_name'): string[] {
  const names = LABELS.flatMap((label) => namesOf(label.openfda?.[field]));
  const shown = field === 'generic_name' ? names.map(titleCase) : names;
  return [...new Set(shown)].sort((a, b) => a.localeCompare(b));
}

const BRAND_NAMES = suggestableNames('brand_name');
const GENERIC_NAMES = suggestableNames('generic_name');

/** The names suggested for a keyword, those that start with it first. */
export function suggestedNames(keyword: string, medType: string): string[] {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return [];
  const names = medType === 'g' ? GENERIC_NAMES : BRAND_NAMES;
  const found = names.filter((n) => n.toLowerCase().includes(wanted));
  const starting = found.filter((n) => n.toLowerCase().startsWith(wanted));
  return [...starting, ...found.filter((n) => !starting.includes(n))].slice(0, MAX_SUGGESTIONS);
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
