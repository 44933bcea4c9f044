import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { type DoctorRecord, doctorRecords } from '../doctorlist/doctor-record';
import { getJsonAnyStatus } from './json-any-status';
import { nearbyPlacesUrl, placesHeaders } from './places-service';

/**
 * The nearby-places service. An answer of null, false, 0 or the empty text says nothing was
 * answered and comes out as null; any other answer as the doctors found in it, maybe none.
 */
@Injectable({ providedIn: 'root' })
export class PlacesClient {
  private readonly http = inject(HttpClient);

  /** Undefined, and nothing sent, when the request cannot be formed. */
  nearbyDoctors(
    keyword: string,
    latitude: number,
    longitude: number,
  ): Observable<DoctorRecord[] | null> | undefined {
    const url = nearbyPlacesUrl(keyword, latitude, longitude);
    if (url === undefined) return undefined;
    return getJsonAnyStatus(this.http, url, placesHeaders()).pipe(
      map((answer) => (answer ? doctorRecords(answer) : null)),
    );
  }
}
