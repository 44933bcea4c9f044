/*
 * Shows the body areas as tiles and leads from a chosen one to its symptoms. It asks for an
 * interstitial to be loaded on opening and leaves the showing to later screens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { areaSymptomsLink, readCheck } from '../routes';
import { BODY_AREAS, type BodyArea } from './body-areas';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonCard } from '../../core/ionic/elements/card';

@Component({
  selector: 'app-body-areas',
  templateUrl: './body-areas.page.html',
  styleUrl: './body-areas.page.scss',
  imports: [SCREEN_FRAME, IonCard],
})
export class BodyAreasPage implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  protected readonly areas = BODY_AREAS;

  ngOnInit(): void {
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    void this.ads.loadInterstitial();
  }

  /**
   * The check is read from the current route and joined with the area's id and name to form the
   * link.
   */
  openArea(area: BodyArea): void {
    void this.router.navigate(areaSymptomsLink(readCheck(this.route.snapshot.paramMap), area));
  }
}
