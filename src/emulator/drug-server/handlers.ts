import { http, HttpResponse } from 'msw';

import { environment } from '../../environments/environment';
import { endpoint } from '../scenario';
import terms from './terms.json';

const MAX_TERMS = 10;

/** Names that contain the typed text, as the drug server's term endpoint suggests them. */
export function matchingTerms(term: string) {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return [];
  return terms.filter((t) => t.display.toLowerCase().includes(wanted)).slice(0, MAX_TERMS);
}

export const drugServerHandlers = [
  http.get(
    `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php`,
    endpoint('drug-term', ({ request }) => {
      const term = new URL(request.url).searchParams.get('term') ?? '';
      return HttpResponse.json({ term, results: matchingTerms(term) });
    }),
  ),
];
