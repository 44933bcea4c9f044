import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, map, of, throwError } from 'rxjs';

/**
 * GET that decodes the body as JSON whatever the HTTP status, as the RapidAPI services
 * answer errors with a JSON body. A failed transfer or a body that is not JSON is an error.
 */
export function getJsonAnyStatus(
  http: HttpClient,
  url: string,
  headers: Record<string, string>,
): Observable<unknown> {
  return http.get(url, { headers: new HttpHeaders(headers), responseType: 'text' }).pipe(
    catchError((err: unknown) =>
      err instanceof HttpErrorResponse && err.status !== 0 && typeof err.error === 'string'
        ? of(err.error)
        : throwError(() => err),
    ),
    map((body) => JSON.parse(body) as unknown),
  );
}
