import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, type Observable, catchError, from, switchMap, tap, throwError } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { KEY_VALUE_STORAGE } from '../../core/platform/key-value-storage';
import { DEVICE_POSITION, PositionFailure, positionProblem } from '../../core/platform/position';
import type { DoctorRecord } from '../../requests/places/doctor-record';
import { PlacesClient } from '../../requests/places/places-client';
import { NOT_WORKING, failureMessage } from '../../ui/failure-notice.component';
import {
  FOCUS_PLACE,
  SEARCHED_FOR,
  doctorDetailsLink,
  doctorSearchLink,
  readDoctorList,
} from '../routes';
import { POSITION_MESSAGES, listTitle } from './list-texts';
import { DOCTOR_DETAILS_KEY, storedDoctorText } from '../chosen-doctor';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonAvatar } from '../../core/ionic/elements/avatar';
import { IonItem } from '../../core/ionic/elements/item';
import { IonLabel } from '../../core/ionic/elements/label';
import { IonList } from '../../core/ionic/elements/list';
import { IonSkeletonText } from '../../core/ionic/elements/skeleton-text';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { loading } from '../../ui/loading';

/** A request that could not be formed: only a text that cannot be encoded (a lone surrogate). */
class Unformed extends Error {}

function formed(doctors: Observable<DoctorRecord[]> | undefined): Observable<DoctorRecord[]> {
  if (doctors !== undefined) return doctors;
  console.error('Doctors request could not be formed');
  return throwError(() => new Unformed());
}

/** The position's problem in its own words; a request that could not be formed, as not working. */
function failureText(err: unknown): string {
  if (err instanceof PositionFailure) return POSITION_MESSAGES[err.problem];
  if (err instanceof Unformed) return NOT_WORKING;
  return failureMessage(err);
}

@Component({
  selector: 'app-doctor-list',
  templateUrl: './doctor-list.page.html',
  styleUrl: './doctor-list.page.scss',
  imports: [
    SCREEN_FRAME,
    IonAvatar,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    FailureNoticeComponent,
  ],
})
export class DoctorListPage {
  private readonly places = inject(PlacesClient);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly position = inject(DEVICE_POSITION);

  private readonly address = readDoctorList(this.route.snapshot.paramMap);
  /** The town, city or ZIP code typed on the search screen; none for a search near the device. */
  protected readonly place = this.address.place;
  /** Unset while waiting, so the placeholders show. */
  readonly doctors = loading('Doctors request', () => this.search(), failureText);
  readonly noResultsShown = computed(() => this.doctors.value()?.length === 0);
  /** Whether the failure was the position's, so a search by speciality or name is offered. */
  readonly positionFailed = computed(() => this.doctors.error() instanceof PositionFailure);

  protected readonly title = listTitle(this.address.designation);
  protected readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  /** Once the storage the chosen doctor goes into is open: in the place typed, or near the device. */
  private search(): Observable<DoctorRecord[]> {
    const { keyword, place } = this.address;
    return from(this.storage.ready()).pipe(
      catchError((err: unknown) => {
        console.error('Key-value storage could not be opened', err);
        return EMPTY;
      }),
      switchMap(() =>
        place !== undefined
          ? formed(this.places.doctorsIn(keyword, place))
          : this.searchNear(keyword),
      ),
      tap(() => this.showInterstitial()),
    );
  }

  private searchNear(keyword: string): Observable<DoctorRecord[]> {
    return from(this.position.current()).pipe(
      catchError((err: unknown) => {
        console.error('Error getting location', err);
        return throwError(() => new PositionFailure(positionProblem(err), err));
      }),
      switchMap((at) => {
        const doctors = this.places.nearbyDoctors(keyword, at.latitude, at.longitude);
        if (doctors !== undefined) return doctors;
        console.error('Nearby doctors request could not be formed');
        return throwError(() => new PositionFailure('unavailable'));
      }),
    );
  }

  /**
   * The doctor search screen, where a speciality or a name can be typed, and a place to search
   * in, which takes the keyboard: without the position, that is what is missing.
   */
  openDoctorSearch(): void {
    void this.router.navigate(doctorSearchLink(), {
      state: { [FOCUS_PLACE]: true, [SEARCHED_FOR]: this.address.searchedFor },
    });
  }

  showInterstitial(): void {
    void this.ads.showInterstitialIfReady();
  }

  openDetails(doctor: DoctorRecord): void {
    // Not awaited: the storage applies operations in order, so the details screen's read finds it.
    this.storage
      .set(DOCTOR_DETAILS_KEY, storedDoctorText(doctor))
      .catch((err) => console.error('Chosen doctor could not be stored', err));
    void this.router.navigate(doctorDetailsLink());
  }
}
