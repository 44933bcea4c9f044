import { Component, OnInit, inject } from '@angular/core';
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

  designation?: string;
  name?: string;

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
    if (isEmpty(this.designation)) {
      void this.alert.show('Please enter designation');
      return;
    }
    void this.router.navigate(['doctorlist', this.designation, 'others']);
  }

  doctornamesearch(): void {
    if (isEmpty(this.name)) {
      void this.alert.show('Please enter doctor name');
      return;
    }
    void this.router.navigate(['doctorlist', this.name, 'others']);
  }

  nearbydoctor(): void {
    void this.router.navigate(['doctorlist', 'doctor', 'neraby']);
  }
}
