/*
 * Shows the fixed list of treatment tiles and opens the guide whose id a tile carries. On init it
 * only loads an interstitial; the details page is where one is shown if ready. The tiles are a
 * constant, so no catalogue read is needed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { guideLink } from '../routes';
import { TREATMENT_TILES } from './guide-tiles';
import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { SCREEN_FRAME } from '../../ui/screen-frame';

@Component({
  selector: 'app-guide-list',
  templateUrl: './guide-list.page.html',
  styleUrl: './guide-list.page.scss',
  imports: [SCREEN_FRAME],
})
export class GuideListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);

  protected readonly tiles = TREATMENT_TILES;

  ngOnInit(): void {
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    void this.ads.loadInterstitial();
  }

  openGuide(id: number): void {
    void this.router.navigate(guideLink(id));
  }
}
