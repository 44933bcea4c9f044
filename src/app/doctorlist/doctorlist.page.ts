import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';

import { AdPlacements } from '../platform/ads/ad-placements';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage';
import {
  type Coordinates,
  DEVICE_POSITION,
  type PositionProblem,
  positionProblem,
} from '../platform/position';
import type { DoctorRecord } from '../requests/places/doctor-record';
import { PlacesClient } from '../requests/places/places-client';
import { NOT_WORKING, failureMessage } from '../shared/failure-notice.component';
import { FOCUS_PLACE, SEARCHED_FOR, placeNamed } from '../doctor/place-search';
import { DOCTOR_DETAILS_KEY } from './chosen-doctor';

/** The keyword searched for: what was typed, or "doctor" for the nearby way. */
export function searchKeyword(pagename: string, designation: string): string {
  return pagename === 'others' ? designation : 'doctor';
}

/** The first letter of each word in upper case; the other letters stay as typed. */
export function listTitle(designation: string): string {
  return designation.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) =>
    space.concat(first.toUpperCase()),
  );
}

/** Why the list cannot look for doctors near the device, and what the user can do. */
export const POSITION_MESSAGES: Record<PositionProblem, string> = {
  refused:
    "Ailwise can't use your location, so it can't look for doctors near you. Allow location for Ailwise in your settings and turn location on, then try again. You can also search in a town, city or ZIP code.",
  'timed-out':
    'Finding your location took too long. Check that location is turned on, then try again. You can also search in a town, city or ZIP code.',
  unavailable:
    "Your location couldn't be found. Check that location is turned on, then try again. You can also search in a town, city or ZIP code.",
};

@Component({
  selector: 'app-doctorlist',
  templateUrl: './doctorlist.page.html',
  styleUrl: './doctorlist.page.scss',
  standalone: false,
})
export class DoctorlistPage implements OnInit {
  private readonly places = inject(PlacesClient);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly position = inject(DEVICE_POSITION);

  designation = '';
  pagename = '';
  /** The town, city or ZIP code typed on the search screen; none for a search near the device. */
  place: string | undefined;
  /** Unset while waiting, so the placeholders show. */
  readonly nearbydoctor = signal<DoctorRecord[] | undefined>(undefined);
  readonly noResultsShown = signal(false);
  /** What went wrong, when no list could be had; the placeholders stop. */
  readonly failure = signal<string | undefined>(undefined);
  /** Whether the failure was the position's, so a search by speciality or name is offered. */
  readonly positionFailed = signal(false);

  protected title = '';
  protected readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    this.designation = this.route.snapshot.paramMap.get('designation') ?? '';
    this.place = placeNamed(this.route.snapshot.paramMap.get('place'));
    this.title = listTitle(this.designation);
    void this.storage.ready().then(
      () => this.doctorlistload(),
      (err) => console.error('Key-value storage could not be opened', err),
    );
  }

  doctorlistload(): void {
    this.pagename = this.route.snapshot.paramMap.get('pagename') ?? '';
    const keyword = searchKeyword(this.pagename, this.designation);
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
  searchbyname(): void {
    const searchedFor = this.pagename === 'others' ? this.designation : undefined;
    void this.router.navigate(['doctor'], {
      state: { [FOCUS_PLACE]: true, [SEARCHED_FOR]: searchedFor },
    });
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }

  viewinfo(doctor: DoctorRecord): void {
    // Not awaited: the storage applies operations in order, so the details screen's read finds it.
    this.storage
      .set(DOCTOR_DETAILS_KEY, JSON.stringify(doctor))
      .catch((err) => console.error('Chosen doctor could not be stored', err));
    void this.router.navigate(['doctordetails']);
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
    this.nearbydoctor.set(records);
    this.showinerstial();
    this.noResultsShown.set(records.length === 0);
  }
}
