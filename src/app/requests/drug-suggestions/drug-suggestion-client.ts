import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import type { NameKind } from '../drug-label/drug-label-url';
import { type DrugTerm, type DrugTermAnswer, drugNamesUrl, drugTermUrl } from './drug-server';
import { ServiceFailure } from '../common/service-failure';
import { getServiceJson } from '../common/service-json';
import { OUR_SERVER_HEADERS } from '../common/service-settings';

/** What every suggestion answer says: whether there is a list to open. */
export interface SuggestionAnswer {
  readonly shown: boolean;
}

/** A drug name the server suggests: as shown, and exactly as openFDA holds it. */
export interface DrugTermSuggestion {
  readonly name: string;
  readonly slug: string;
}

export interface DrugTermList extends SuggestionAnswer {
  readonly terms: readonly DrugTermSuggestion[];
}

// The drug server lists the disease itself among the drug names; it is not a drug to look up.
const NOT_A_DRUG = 'COVID-19';

const isName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The elements of a suggestion answer's `results` with a name to show and a slug to look up;
 * an answer without a `results` list is not the server's answer at all.
 */
function suggestionsOf(answer: unknown): DrugTermSuggestion[] {
  const results = (answer as DrugTermAnswer | null)?.results;
  if (typeof answer !== 'object' || answer === null || !Array.isArray(results)) {
    throw new ServiceFailure('failed', answer);
  }
  return results
    .filter((term: DrugTerm | null) => isName(term?.display) && isName(term?.slug))
    .map((term) => ({ name: term.display as string, slug: term.slug as string }));
}

/** The home screen's list: none to open for an empty answer; never the disease itself. */
export function termList(answer: unknown): DrugTermList {
  const terms = suggestionsOf(answer);
  if ((answer as DrugTermAnswer).results!.length === 0) return { shown: false, terms: [] };
  return { shown: true, terms: terms.filter((term) => term.name !== NOT_A_DRUG) };
}

/** The drug search screen's list: open whenever the server answered, even with no names. */
export function nameList(answer: unknown): DrugTermList {
  return { shown: true, terms: suggestionsOf(answer) };
}

/**
 * The drug server's suggestion lists. Anything but a list of names (no answer in time, an
 * error status, a body that is no list, such as an error page) fails as a ServiceFailure, so
 * that no error text is ever offered as a drug name.
 */
@Injectable({ providedIn: 'root' })
export class DrugSuggestionClient {
  private readonly http = inject(HttpClient);

  /** Brand names starting with a text, as the home screen offers them. */
  terms(text: string): Observable<DrugTermList> {
    return getServiceJson(this.http, drugTermUrl(text), OUR_SERVER_HEADERS).pipe(map(termList));
  }

  /** Brand or generic names starting with a text, for the drug search screen. */
  names(text: string, kind: NameKind): Observable<DrugTermList> {
    return getServiceJson(this.http, drugNamesUrl(text, kind), OUR_SERVER_HEADERS).pipe(
      map(nameList),
    );
  }
}
