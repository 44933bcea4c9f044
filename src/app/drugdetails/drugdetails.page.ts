/*
 * Loads one drug's label and keeps the outcome in signals for the template. ngOnInit and later
 * retries go through pilldetails, which reads the route, raises the busy flag and asks
 * DrugLabelClient. An answer, with or without a label, passes through showLabel and its
 * interstitial step; an error only ends the wait and sets the failure message.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { DrugLabelClient } from '../requests/drug-label/drug-label-client';
import { failureMessage } from '../shared/failure-notice.component';
import type { LabelSummary } from '../requests/drug-label/label-summary';
import { type LabelPanel, labelPanel } from './label-panel';

@Component({
  selector: 'app-drugdetails',
  templateUrl: './drugdetails.page.html',
  styleUrl: './drugdetails.page.scss',
  standalone: false,
})
export class DrugdetailsPage implements OnInit {
  private readonly labels = inject(DrugLabelClient);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  /**
   * Holds one summary at most, and stays undefined until a label arrives.
   */
  readonly pilldetailsdata = signal<LabelSummary[] | undefined>(undefined);
  readonly busyShown = signal(false);
  readonly noticeShown = signal(false);
  /** What went wrong, when the label could not be had; "No results found" is for no match. */
  readonly failure = signal<string | undefined>(undefined);
  protected readonly panel = computed<LabelPanel | undefined>(() => {
    const summary = this.pilldetailsdata()?.[0];
    return summary === undefined ? undefined : labelPanel(summary);
  });

  ngOnInit(): void {
    this.pilldetails();
  }

  pilldetails(): void {
    const params = this.route.snapshot.paramMap;
    const drugname = params.get('drugname') ?? '';
    // Cleared first so that a retry does not show the old message beside the busy state.
    this.failure.set(undefined);
    this.busyShown.set(true);
    this.labels.label(drugname, params.get('pagename')).subscribe({
      next: (summary) => {
        this.showLabel(summary);
      },
      error: (err) => {
        console.error('Drug label request failed', err);
        this.busyShown.set(false);
        this.failure.set(failureMessage(err));
      },
    });
  }

  showinerstial(): void {
    // Not awaited, so the label does not wait for the ad.
    void this.ads.showInterstitialIfReady();
  }

  /** Undefined for an answer with no label to show. */
  private showLabel(summary: LabelSummary | undefined): void {
    this.showinerstial();
    this.busyShown.set(false);
    // Set on every answer, so a label found later takes the notice away again.
    this.noticeShown.set(summary === undefined);
    if (summary !== undefined) this.pilldetailsdata.set([summary]);
  }
}
