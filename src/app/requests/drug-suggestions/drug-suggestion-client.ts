import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';

import {
  type DrugTermAnswer,
  type MedType,
  drugSuggestionForm,
  drugSuggestionUrl,
  drugTermUrl,
} from './drug-server';
import { REQUEST_TIME_LIMIT_MS, ServiceFailure, serviceFailure } from '../common/service-failure';
import { getServiceJson } from '../common/service-json';
import { OUR_SERVER_HEADERS } from '../common/service-settings';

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

const isName = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The names of a term answer. An element without a name to show and a slug to look up is no
 * suggestion; an answer without a `results` list is not the endpoint's answer at all.
 */
export function termList(answer: unknown): DrugTermList {
  const results = (answer as DrugTermAnswer | null)?.results;
  if (typeof answer !== 'object' || answer === null || !Array.isArray(results)) {
    throw new ServiceFailure('failed', answer);
  }
  if (results.length === 0) return { shown: false, terms: [] };
  const terms = results
    .filter((term) => isName(term?.display) && isName(term?.slug))
    .filter((term) => term.display !== NOT_A_DRUG)
    .map((term) => ({ displayname: term.display, slugname: term.slug }));
  return { shown: true, terms };
}

/** Whether a name list's body is a list: empty, or holding list items. */
export function isNameList(body: string): boolean {
  if (body.trim() === '') return true;
  return new DOMParser().parseFromString(body, 'text/html').querySelector('li') !== null;
}

/**
 * The drug server's two suggestion endpoints. Anything but a list of names (no answer in
 * time, an error status, a body that is no list, such as an error page) fails as a
 * ServiceFailure, so that no error text is ever offered as a drug name.
 */
@Injectable({ providedIn: 'root' })
export class DrugSuggestionClient {
  private readonly http = inject(HttpClient);

  /** Drug names starting with a text, as the home screen offers them. */
  terms(text: string): Observable<DrugTermList> {
    return getServiceJson(this.http, drugTermUrl(text), OUR_SERVER_HEADERS).pipe(map(termList));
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
        timeout(REQUEST_TIME_LIMIT_MS),
        map((response) => {
          const body = response.body ?? '';
          if (response.status !== 200 || !isNameList(body)) {
            throw new ServiceFailure('failed', response);
          }
          return { shown: true, body };
        }),
        catchError((err: unknown) => throwError(() => serviceFailure(err))),
      );
  }
}
