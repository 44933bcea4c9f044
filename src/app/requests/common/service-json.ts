import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, map, of, throwError, timeout } from 'rxjs';

import { REQUEST_TIME_LIMIT_MS, ServiceFailure, serviceFailure } from './service-failure';

/** An error status whose JSON body is still an answer, such as a search's "nothing found". */
export type AnswerOnError = (status: number, body: unknown) => boolean;

/**
 * GET of a JSON answer, bounded in time. Fails with a ServiceFailure when the service cannot
 * be reached or does not answer in time, when it answers an error status (unless
 * `answerOnError` takes it as an answer) and when the body is not JSON.
 */
export function getServiceJson(
  http: HttpClient,
  url: string,
  headers: Record<string, string>,
  answerOnError: AnswerOnError = () => false,
): Observable<unknown> {
  return http
    .get(url, { headers: new HttpHeaders(headers), responseType: 'text', observe: 'response' })
    .pipe(
      timeout(REQUEST_TIME_LIMIT_MS),
      map((response) => {
        try {
          return JSON.parse(response.body ?? '') as unknown;
        } catch (err) {
          throw new ServiceFailure('failed', err);
        }
      }),
      catchError((err: unknown) => {
        if (err instanceof HttpErrorResponse && err.status !== 0) {
          const body = parsedOrUndefined(err.error);
          if (body !== undefined && answerOnError(err.status, body)) return of(body);
        }
        return throwError(() => serviceFailure(err));
      }),
    );
}

function parsedOrUndefined(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}
