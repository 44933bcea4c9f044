import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';

/**
 * One of the app's own JSON files. It is read as text and decoded here, so that a file that is
 * not JSON fails the same way as one that cannot be read.
 */
export function readJsonFile(http: HttpClient, path: string): Observable<unknown> {
  return http.get(path, { responseType: 'text' }).pipe(map((text): unknown => JSON.parse(text)));
}
