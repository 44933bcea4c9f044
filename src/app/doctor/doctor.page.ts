import { Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { locate, search } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { InputAlert } from '../shared/input-alert';
import { FOCUS_PLACE, SEARCHED_FOR, doctorListRoute, placeNamed } from './place-search';

// Blanks are a text like any other; only nothing at all counts as empty.
const isEmpty = (text: string | undefined): text is undefined | '' =>
  text === undefined || text === '';

@Component({
  selector: 'app-doctor',
  templateUrl: './doctor.page.html',
  styleUrl: './doctor.page.scss',
  standalone: false,
})
export class DoctorPage implements OnInit {
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly alert = inject(InputAlert);

  readonly designation = signal<string | undefined>(undefined);
  readonly name = signal<string | undefined>(undefined);
  /** A town, city or ZIP code to search in instead of near the device. */
  readonly place = signal<string | undefined>(undefined);
  protected readonly placeNamed = computed(() => placeNamed(this.place()));
  private readonly placeInput = viewChild<ElementRef<HTMLInputElement>>('placeInput');

  constructor() {
    addIcons({ locate, search });
  }

  ngOnInit(): void {
    this.InterstitialAds();
  }

  InterstitialAds(): void {
    void this.ads.loadInterstitial();
  }

  /** Shown again or anew: opened to search by place, the place field takes the keyboard. */
  ionViewDidEnter(): void {
    const navigation = this.router.lastSuccessfulNavigation();
    // The browser's own back button brings the state back too; only a tap opens the field.
    const state = navigation?.trigger === 'imperative' ? navigation.extras.state : undefined;
    if (state?.[FOCUS_PLACE] !== true) return;
    const searchedFor = state[SEARCHED_FOR];
    if (isEmpty(this.designation()) && typeof searchedFor === 'string') {
      this.designation.set(searchedFor);
    }
    this.placeInput()?.nativeElement.focus();
  }

  doctordessearch(): void {
    const designation = this.designation();
    if (isEmpty(designation)) {
      void this.alert.show('Please enter designation');
      return;
    }
    void this.router.navigate(doctorListRoute(designation, 'others', this.place()));
  }

  doctornamesearch(): void {
    const name = this.name();
    if (isEmpty(name)) {
      void this.alert.show('Please enter doctor name');
      return;
    }
    void this.router.navigate(doctorListRoute(name, 'others', this.place()));
  }

  /** Doctors near the device, or, with a place typed, all doctors there. */
  nearbydoctor(): void {
    void this.router.navigate(doctorListRoute('doctor', 'neraby', this.place()));
  }
}
