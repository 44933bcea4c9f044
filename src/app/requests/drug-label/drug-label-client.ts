import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { type LabelSummary, labelSummary } from './label-summary';
import { type NameKind, drugLabelUrl } from './drug-label-url';
import { ServiceFailure } from '../common/service-failure';
import { getServiceJson } from '../common/service-json';
import { BUILD_SETTINGS, labelHeadersFor } from '../common/service-settings';

const isMembers = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** openFDA's answer to a search that matches nothing: 404 with the error code NOT_FOUND. */
export function isNoMatch(status: number, body: unknown): boolean {
  if (status !== 404 || !isMembers(body)) return false;
  const error = body['error'];
  return isMembers(error) && error['code'] === 'NOT_FOUND';
}

/**
 * The drug label service: the summary of the first label found, or undefined when the search
 * found none to show. Anything else (no answer, an error, a body that is not a search answer)
 * fails as a ServiceFailure.
 */
@Injectable({ providedIn: 'root' })
export class DrugLabelClient {
  private readonly http = inject(HttpClient);

  label(drugname: string, kind: NameKind): Observable<LabelSummary | undefined> {
    return getServiceJson(
      this.http,
      drugLabelUrl(drugname, kind),
      labelHeadersFor(BUILD_SETTINGS),
      isNoMatch,
    ).pipe(
      map((answer) => {
        if (!isMembers(answer)) throw new ServiceFailure('failed', answer);
        const results = answer['results'];
        // A search answer holds a list of labels; only a no-match answer holds none.
        if (results !== undefined && !Array.isArray(results)) {
          throw new ServiceFailure('failed', answer);
        }
        if (results === undefined && !isMembers(answer['error'])) {
          throw new ServiceFailure('failed', answer);
        }
        return labelSummary(answer, drugname);
      }),
    );
  }
}
