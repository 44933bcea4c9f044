/*
 * Looks up the label of the drug named in the address and moves the screen through its states. On
 * init the request goes out with the busy overlay up; an answer then either fills pilldetailsdata,
 * from which the panel is computed, or sets the notice and has DrugNameHelp look for a name to
 * offer, while an error sets the failure text. Taking an offered name navigates to another address
 * instead of loading in place.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { AdPlacements } from '../platform/ads/ad-placements';
import { DrugLabelClient } from '../requests/drug-label/drug-label-client';
import { GENERIC_MARKER } from '../requests/drug-label/drug-label-url';
import { DrugSuggestionClient } from '../requests/drug-suggestions/drug-suggestion-client';
import { DrugNameHelp } from '../shared/drug-name-help';
import { namesInMarkup } from '../shared/drug-names';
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
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly drugNames = inject(DrugSuggestionClient);

  readonly pilldetailsdata = signal<LabelSummary[] | undefined>(undefined);
  readonly busyShown = signal(false);
  readonly noticeShown = signal(false);
  /** What went wrong, when the label could not be had; "No results found" is for no match. */
  readonly failure = signal<string | undefined>(undefined);
  /**
   * Stays undefined until a label was found; pilldetailsdata holds at most one summary, so the
   * first entry is the whole of it.
   */
  protected readonly panel = computed<LabelPanel | undefined>(() => {
    const summary = this.pilldetailsdata()?.[0];
    return summary === undefined ? undefined : labelPanel(summary);
  });

  protected readonly genericMarker = GENERIC_MARKER;
  /** For a name with no label: its US name, or the name it was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.param('drugname'),
    (start) =>
      this.drugNames
        .names(start, this.param('pagename') === GENERIC_MARKER ? 'g' : 'b')
        .pipe(map((names) => namesInMarkup(names.body).map((name) => ({ name, value: name })))),
  );

  ngOnInit(): void {
    this.pilldetails();
  }

  /** Another label, of a name offered in the place of one that found none. */
  openOffered(name: string, marker = this.param('pagename') ?? ''): void {
    void this.router.navigate(['drugdetails', name, marker]);
  }

  /**
   * Can be called again after a failure, whose message it clears first. The overlay goes up before
   * subscribing, so that even an immediate answer can take it down. Nothing ends the subscription
   * when the screen closes, so a late answer still runs its steps.
   */
  pilldetails(): void {
    const drugname = this.param('drugname') ?? '';
    this.failure.set(undefined);
    this.busyShown.set(true);
    this.labels.label(drugname, this.param('pagename')).subscribe({
      next: (summary) => {
        this.showLabel(summary);
      },
      error: (err) => {
        console.error('Drug label request failed', err);
        // This path has no interstitial, unlike an answer without a label.
        this.busyShown.set(false);
        this.failure.set(failureMessage(err));
      },
    });
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }

  /** Undefined for an answer with no label to show. */
  private showLabel(summary: LabelSummary | undefined): void {
    // Comes before the case is chosen, since a found label and no match both get it.
    this.showinerstial();
    this.busyShown.set(false);
    this.noticeShown.set(summary === undefined);
    if (summary !== undefined) this.pilldetailsdata.set([summary]);
    else this.help.foundNothing(this.param('drugname') ?? '');
  }

  private param(name: string): string | null {
    return this.route.snapshot.paramMap.get(name);
  }
}
