import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { type DoctorRecord, doctorRecords } from './doctor-record';
import { ServiceFailure } from '../common/service-failure';
import { getServiceJson } from '../common/service-json';
import { nearbyPlacesUrl, placesByTextUrl, placesHeaders } from './places-service';

/**
 * The places service: the doctors found, maybe none. An answer that is not a list of
 * places (an error of the gateway, null, another shape) fails as a ServiceFailure, so that it
 * is never taken for an empty search.
 */
@Injectable({ providedIn: 'root' })
export class PlacesClient {
  private readonly http = inject(HttpClient);

  /** Undefined, and nothing sent, when the request cannot be formed. */
  nearbyDoctors(
    keyword: string,
    latitude: number,
    longitude: number,
  ): Observable<DoctorRecord[]> | undefined {
    return this.doctorsAt(nearbyPlacesUrl(keyword, latitude, longitude));
  }

  /** Doctors in a place the user named; undefined, and nothing sent, when it cannot be asked. */
  doctorsIn(keyword: string, place: string): Observable<DoctorRecord[]> | undefined {
    return this.doctorsAt(placesByTextUrl(keyword, place));
  }

  private doctorsAt(url: string | undefined): Observable<DoctorRecord[]> | undefined {
    if (url === undefined) return undefined;
    return getServiceJson(this.http, url, placesHeaders()).pipe(
      map((answer) => {
        const records = doctorRecords(answer);
        if (records === undefined) throw new ServiceFailure('failed', answer);
        return records;
      }),
    );
  }
}
