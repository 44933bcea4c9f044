import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage';
import { type Coordinates, DEVICE_POSITION } from '../platform/position';
import { PlacesClient } from '../requests/places-client';
import { DOCTOR_DETAILS_KEY, type DoctorRecord } from './doctor-record';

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
  /** Unset while waiting, so the placeholders show. */
  readonly nearbydoctor = signal<DoctorRecord[] | undefined>(undefined);
  readonly noResultsShown = signal(false);

  protected title = '';
  protected readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    this.designation = this.route.snapshot.paramMap.get('designation') ?? '';
    this.title = listTitle(this.designation);
    void this.storage.ready().then(
      () => this.doctorlistload(),
      (err) => console.error('Key-value storage could not be opened', err),
    );
  }

  doctorlistload(): void {
    this.pagename = this.route.snapshot.paramMap.get('pagename') ?? '';
    const keyword = searchKeyword(this.pagename, this.designation);
    this.position.current().then(
      (at) => this.searchNear(keyword, at),
      (err) => {
        console.error('Error getting location', err);
        this.noResultsShown.set(true);
      },
    );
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
      this.noResultsShown.set(true);
      return;
    }
    doctors.subscribe({
      next: (records) => {
        this.showAnswer(records);
      },
      error: (err) => {
        console.error('Nearby doctors request failed', err);
        this.noResultsShown.set(true);
      },
    });
  }

  /** Null when nothing was answered. */
  private showAnswer(records: DoctorRecord[] | null): void {
    this.nearbydoctor.set(records ?? []);
    if (records !== null) this.showinerstial();
    this.noResultsShown.set(records === null || records.length === 0);
  }
}
