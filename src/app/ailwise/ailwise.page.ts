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
import { SymptomPicks } from '../symptom-check/picks';

export const MIN_AGE = 0;
export const MAX_AGE = 100;

/** The age a typed text gives, when it is a whole number of years from 0 to 100. */
export function typedAge(text: string): number | undefined {
  const digits = text.trim();
  if (!/^\d{1,3}$/.test(digits)) return undefined;
  const age = Number(digits);
  return age <= MAX_AGE ? age : undefined;
}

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
  private readonly picks = inject(SymptomPicks);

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
    // Not awaited, so the screen never waits for the ad.
    void this.ads.loadInterstitial();
  }

  rangeslider(event: Event): void {
    this.age.set(Number((event as RangeCustomEvent).detail.value));
  }

  /** A whole number of years typed into the age field; anything else waits for the next key. */
  agetyped(event: Event): void {
    const typed = typedAge((event.target as HTMLInputElement).value);
    if (typed !== undefined) this.age.set(typed);
  }

  /** Leaving the field: a number past the ends is taken as the end, and the field shows the age. */
  agedone(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = field.value.trim();
    if (/^\d+$/.test(digits)) this.age.set(Math.min(MAX_AGE, Number(digits)));
    field.value = String(this.age());
  }

  /** −/+ beside the field: a year at a time, within 0 to 100. */
  agestep(years: number): void {
    this.age.update((age) => Math.min(MAX_AGE, Math.max(MIN_AGE, age + years)));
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
    const yearOfBirth = String(new Date().getFullYear() - this.age());
    const months = this.age() <= 1 ? this.months() : undefined;
    // Each Continue starts a check of its own, with nothing chosen yet.
    this.picks.begin(yearOfBirth, gender);
    void this.router.navigate([
      'bodylocation',
      yearOfBirth,
      gender,
      ...checkForSegments({ whom: this.whom(), months }),
    ]);
  }
}
