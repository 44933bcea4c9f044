import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RangeCustomEvent } from '@ionic/angular/standalone';

import { AdPlacements } from '../platform/ads/ad-placements';
import { InputAlert } from '../shared/input-alert';
import type { Choice } from '../shared/choice-pills.component';
import { checkForSegments } from '../symptom-check/check-for';
import {
  MONTHS_OPTIONS,
  type MonthsBand,
  type Whom,
  isMonthsBand,
  isWhom,
} from '../symptom-check/person';

@Component({
  selector: 'app-ailwise',
  templateUrl: './ailwise.page.html',
  styleUrl: './ailwise.page.scss',
  standalone: false,
})
export class AilwisePage implements OnInit {
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly alert = inject(InputAlert);

  readonly age = signal(50);
  readonly gender = signal<string | undefined>(undefined);
  /** 0: no tile highlighted, 1: male, 2: female. */
  readonly selectedItem = signal(0);
  /** Whom the check is for, and a baby's months: they travel as the routes' last segment. */
  readonly whom = signal<Whom>('me');
  readonly months = signal<MonthsBand | undefined>(undefined);
  protected readonly whomChoices: readonly Choice<Whom>[] = [
    { value: 'me', label: 'Me' },
    { value: 'child', label: 'My child' },
    { value: 'other', label: 'Someone else' },
  ];
  // Born this year, a child cannot yet be a year old.
  protected readonly monthsChoices = computed(() =>
    (this.age() === 0 ? MONTHS_OPTIONS.slice(0, 3) : MONTHS_OPTIONS).map((band) => ({
      value: band,
      label: band,
    })),
  );

  ngOnInit(): void {
    this.InterstitialAds();
  }

  InterstitialAds(): void {
    void this.ads.loadInterstitial();
  }

  rangeslider(event: Event): void {
    this.age.set(Number((event as RangeCustomEvent).detail.value));
  }

  whomclick(whom: string): void {
    if (isWhom(whom)) this.whom.set(whom);
  }

  monthsclick(band: string): void {
    if (isMonthsBand(band)) this.months.set(band);
  }

  genderclick(gender: string, tabval: number): void {
    this.gender.set(gender);
    this.selectedItem.set(tabval);
  }

  start(): void {
    const gender = this.gender();
    if (!gender) {
      void this.alert.show('Please select your gender.');
      return;
    }
    // The next screens carry the year of birth, which is what the diagnosis service asks for.
    const yearOfBirth = new Date().getFullYear() - this.age();
    const months = this.age() <= 1 ? this.months() : undefined;
    void this.router.navigate([
      'bodylocation',
      String(yearOfBirth),
      gender,
      ...checkForSegments({ whom: this.whom(), months }),
    ]);
  }
}
