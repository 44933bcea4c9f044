import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import {
  type DrugTermAnswer,
  type MedType,
  drugSuggestionForm,
  drugSuggestionUrl,
  drugTermUrl,
} from './drug-server';
import { OUR_SERVER_HEADERS } from './service-settings';

/** What every suggestion answer says: whether there is a list to open. */
export interface SuggestionAnswer {
  readonly shown: boolean;
}

/** One name of the drug-term endpoint; a member it lacks stays unset. */
export interface DrugTermSuggestion {
  displayname: unknown;
  slugname: unknown;
}

export interface DrugTermList extends SuggestionAnswer {
  readonly terms: DrugTermSuggestion[];
}

/** The suggestion endpoint's answer: its body is markup, shown only with a 200 status. */
export interface DrugNameList extends SuggestionAnswer {
  readonly body: string;
}

// The drug server lists the disease itself among the drug names; it is not a drug to look up.
const NOT_A_DRUG = 'COVID-19';

function termList(answer: DrugTermAnswer | null): DrugTermList {
  const results = answer?.results;
  if (!Array.isArray(results) || results.length === 0) return { shown: false, terms: [] };
  const terms = results
    .filter((term) => term?.display !== NOT_A_DRUG)
    .map((term) => ({ displayname: term?.display, slugname: term?.slug }));
  return { shown: true, terms };
}

/**
 * The drug server's two suggestion endpoints. A failed transfer fails the observable, and so
 * does a term answer that is not JSON or has an error status; the name list's error answers
 * keep their body.
 */
@Injectable({ providedIn: 'root' })
export class DrugSuggestionClient {
  private readonly http = inject(HttpClient);

  /** Drug names starting with a text, as the home screen offers them. */
  terms(text: string): Observable<DrugTermList> {
    return this.http
      .get<DrugTermAnswer | null>(drugTermUrl(text), { headers: OUR_SERVER_HEADERS })
      .pipe(map(termList));
  }

  /** Brand or generic names matching a keyword, as markup for the drug search screen. */
  names(keyword: string, medType: MedType): Observable<DrugNameList> {
    return this.http
      .post(drugSuggestionUrl(), drugSuggestionForm(keyword, medType), {
        headers: OUR_SERVER_HEADERS,
        observe: 'response',
        responseType: 'text',
      })
      .pipe(
        map((response) => ({ shown: response.status === 200, body: response.body ?? '' })),
        catchError((err: unknown) =>
          err instanceof HttpErrorResponse && err.status !== 0
            ? of({ shown: false, body: typeof err.error === 'string' ? err.error : '' })
            : throwError(() => err),
        ),
      );
  }
}
