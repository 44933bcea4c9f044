import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RangeCustomEvent } from '@ionic/core/components';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { InputAlert } from '../../core/ionic/input-alert';
import type { Choice } from '../choice-pills.component';
import { checkForSegments } from '../check-for';
import { symptomListLink } from '../routes';
import { MONTHS_OPTIONS, type MonthsBand, type Whom, isMonthsBand, isWhom } from '../triage/person';
import { SymptomPicks } from '../picks';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonCard } from '../../core/ionic/elements/card';
import { IonCardContent } from '../../core/ionic/elements/card-content';
import { IonCardHeader } from '../../core/ionic/elements/card-header';
import { IonCardTitle } from '../../core/ionic/elements/card-title';
import { IonRange } from '../../core/ionic/elements/range';
import { ChoicePillsComponent } from '../choice-pills.component';
import { MAX_AGE, MIN_AGE, typedAge } from './age';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonRange,
    ChoicePillsComponent,
  ],
})
export class ProfilePage implements OnInit {
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly alert = inject(InputAlert);
  private readonly picks = inject(SymptomPicks);

  readonly age = signal(50);
  readonly gender = signal<string | undefined>(undefined);
  /** 0: no tile highlighted, 1: male, 2: female. */
  readonly chosenTile = computed(() => {
    const gender = this.gender();
    return gender === 'male' ? 1 : gender === 'female' ? 2 : 0;
  });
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
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    void this.ads.loadInterstitial();
  }

  ageChanged(event: Event): void {
    this.age.set(Number((event as RangeCustomEvent).detail.value));
  }

  /** A whole number of years typed into the age field; anything else waits for the next key. */
  ageTyped(event: Event): void {
    const typed = typedAge((event.target as HTMLInputElement).value);
    if (typed !== undefined) this.age.set(typed);
  }

  /** Leaving the field: a number past the ends is taken as the end, and the field shows the age. */
  ageDone(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = field.value.trim();
    if (/^\d+$/.test(digits)) this.age.set(Math.min(MAX_AGE, Number(digits)));
    field.value = String(this.age());
  }

  /** −/+ beside the field: a year at a time, within 0 to 100. */
  stepAge(years: number): void {
    this.age.update((age) => Math.min(MAX_AGE, Math.max(MIN_AGE, age + years)));
  }

  chooseWhom(whom: string): void {
    if (isWhom(whom)) this.whom.set(whom);
  }

  chooseMonths(band: string): void {
    if (isMonthsBand(band)) this.months.set(band);
  }

  chooseGender(gender: 'male' | 'female'): void {
    this.gender.set(gender);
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
    const [who = null] = checkForSegments({ whom: this.whom(), months });
    void this.router.navigate(symptomListLink({ yearOfBirth, gender, who }));
  }
}
