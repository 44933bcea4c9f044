import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

/**
 * The app's own JSON files. A file is read as text and decoded here, so that a file that is
 * not JSON fails the same way as one that cannot be read.
 */
@Injectable({ providedIn: 'root' })
export class AppFiles {
  private readonly http = inject(HttpClient);

  readJson(path: string): Observable<unknown> {
    return this.http
      .get(path, { responseType: 'text' })
      .pipe(map((text): unknown => JSON.parse(text)));
  }
}
