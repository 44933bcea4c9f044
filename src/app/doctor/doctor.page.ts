/*
 * Takes a designation or a doctor's name and opens the doctor list with it. Each of the two text
 * searches reads its own signal, alerts and stops when it is empty, and otherwise navigates with
 * the text followed by 'others'. The nearby search reads neither signal. An interstitial is loaded
 * on init, and no method here shows it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { locate, search } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { InputAlert } from '../shared/input-alert';

// Blanks are a text like any other; only nothing at all counts as empty.
const isEmpty = (text: string | undefined) => text === undefined || text === '';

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

  /**
   * Undefined means never typed in; a text typed and deleted leaves '', which is why isEmpty tests
   * for both.
   */
  readonly designation = signal<string | undefined>(undefined);
  readonly name = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ locate, search });
  }

  ngOnInit(): void {
    this.InterstitialAds();
  }

  InterstitialAds(): void {
    void this.ads.loadInterstitial();
  }

  doctordessearch(): void {
    const designation = this.designation();
    if (isEmpty(designation)) {
      void this.alert.show('Please enter designation');
      return;
    }
    void this.router.navigate(['doctorlist', designation, 'others']);
  }

  doctornamesearch(): void {
    const name = this.name();
    if (isEmpty(name)) {
      void this.alert.show('Please enter doctor name');
      return;
    }
    void this.router.navigate(['doctorlist', name, 'others']);
  }

  nearbydoctor(): void {
    void this.router.navigate(['doctorlist', 'doctor', 'neraby']);
  }
}
