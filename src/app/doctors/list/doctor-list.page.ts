import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { KEY_VALUE_STORAGE } from '../../core/platform/key-value-storage';
import { type Coordinates, DEVICE_POSITION, positionProblem } from '../../core/platform/position';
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
import { DOCTOR_DETAILS_KEY } from '../chosen-doctor';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonAvatar } from '../../core/ionic/elements/avatar';
import { IonItem } from '../../core/ionic/elements/item';
import { IonLabel } from '../../core/ionic/elements/label';
import { IonList } from '../../core/ionic/elements/list';
import { IonSkeletonText } from '../../core/ionic/elements/skeleton-text';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';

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
export class DoctorListPage implements OnInit {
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
  readonly doctors = signal<DoctorRecord[] | undefined>(undefined);
  readonly noResultsShown = signal(false);
  /** What went wrong, when no list could be had; the placeholders stop. */
  readonly failure = signal<string | undefined>(undefined);
  /** Whether the failure was the position's, so a search by speciality or name is offered. */
  readonly positionFailed = signal(false);

  protected readonly title = listTitle(this.address.designation);
  protected readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    void this.storage.ready().then(
      () => this.loadDoctors(),
      (err) => console.error('Key-value storage could not be opened', err),
    );
  }

  loadDoctors(): void {
    const keyword = this.address.keyword;
    this.failure.set(undefined);
    this.positionFailed.set(false);
    if (this.place !== undefined) {
      this.show(this.places.doctorsIn(keyword, this.place));
      return;
    }
    this.position.current().then(
      (at) => this.searchNear(keyword, at),
      (err) => {
        console.error('Error getting location', err);
        this.positionFailed.set(true);
        this.failure.set(POSITION_MESSAGES[positionProblem(err)]);
      },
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
      .set(DOCTOR_DETAILS_KEY, JSON.stringify(doctor))
      .catch((err) => console.error('Chosen doctor could not be stored', err));
    void this.router.navigate(doctorDetailsLink());
  }

  private searchNear(keyword: string, at: Coordinates): void {
    const doctors = this.places.nearbyDoctors(keyword, at.latitude, at.longitude);
    if (doctors === undefined) {
      console.error('Nearby doctors request could not be formed');
      this.positionFailed.set(true);
      this.failure.set(POSITION_MESSAGES.unavailable);
      return;
    }
    this.show(doctors);
  }

  private show(doctors: Observable<DoctorRecord[]> | undefined): void {
    if (doctors === undefined) {
      // Only a text that cannot be encoded (a lone surrogate) cannot be asked for.
      console.error('Doctors request could not be formed');
      this.failure.set(NOT_WORKING);
      return;
    }
    doctors.subscribe({
      next: (records) => {
        this.showAnswer(records);
      },
      error: (err) => {
        console.error('Doctors request failed', err);
        this.failure.set(failureMessage(err));
      },
    });
  }

  private showAnswer(records: DoctorRecord[]): void {
    this.doctors.set(records);
    this.showInterstitial();
    this.noResultsShown.set(records.length === 0);
  }
}
