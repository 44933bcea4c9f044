import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { type LabelSummary, labelSummary } from '../drugdetails/drug-label';
import { drugLabelUrl } from './drug-label';
import { getJsonAnyStatus } from './json-any-status';
import { BUILD_SETTINGS, labelHeadersFor } from './service-settings';

const isEmptyAnswer = (answer: unknown) =>
  answer === null || answer === false || answer === 0 || answer === '';

/**
 * The drug label service. An answer of null, false, 0 or the empty text comes out as null;
 * an answer with no label to show as undefined; otherwise the summary of its first label.
 */
@Injectable({ providedIn: 'root' })
export class DrugLabelClient {
  private readonly http = inject(HttpClient);

  label(drugname: string, pagename: string | null): Observable<LabelSummary | undefined | null> {
    const headers = labelHeadersFor(BUILD_SETTINGS);
    return getJsonAnyStatus(this.http, drugLabelUrl(drugname, pagename), headers).pipe(
      map((answer) => (isEmptyAnswer(answer) ? null : labelSummary(answer, drugname))),
    );
  }
}
