import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { DrugLabelClient } from '../../requests/drug-label/drug-label-client';
import { type NameKind, drugDetailsLink, readDrug } from '../routes';
import { DrugSuggestionClient } from '../../requests/drug-suggestions/drug-suggestion-client';
import { DrugNameHelp } from '../suggestions/drug-name-help';
import { namesInMarkup } from '../suggestions/drug-names';
import { failureMessage } from '../../ui/failure-notice.component';
import type { LabelSummary } from '../../requests/drug-label/label-summary';
import { type LabelPanel, labelPanel } from './label-panel';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { DrugNameOfferComponent } from '../suggestions/drug-name-offer.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';

@Component({
  selector: 'app-drug-details',
  templateUrl: './drug-details.page.html',
  styleUrl: './drug-details.page.scss',
  imports: [
    SCREEN_FRAME,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    DrugNameOfferComponent,
    FailureNoticeComponent,
  ],
})
export class DrugDetailsPage implements OnInit {
  private readonly labels = inject(DrugLabelClient);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly drugNames = inject(DrugSuggestionClient);

  /** The drug of the address, and by which of its names it is looked up. */
  private readonly drug = readDrug(this.route.snapshot.paramMap);
  readonly label = signal<LabelSummary[] | undefined>(undefined);
  readonly busyShown = signal(false);
  readonly noticeShown = signal(false);
  /** What went wrong, when the label could not be had; "No results found" is for no match. */
  readonly failure = signal<string | undefined>(undefined);
  protected readonly panel = computed<LabelPanel | undefined>(() => {
    const summary = this.label()?.[0];
    return summary === undefined ? undefined : labelPanel(summary);
  });

  /** For a name with no label: its US name, or the name it was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.drug.name,
    (start) =>
      this.drugNames
        .names(start, this.drug.kind === 'generic' ? 'g' : 'b')
        .pipe(map((names) => namesInMarkup(names.body).map((name) => ({ name, value: name })))),
  );

  ngOnInit(): void {
    this.loadLabel();
  }

  /** Another label, of a name offered in the place of one that found none. */
  openOffered(name: string, kind: NameKind = this.drug.kind): void {
    void this.router.navigate(drugDetailsLink(name, kind));
  }

  loadLabel(): void {
    this.failure.set(undefined);
    this.busyShown.set(true);
    this.labels.label(this.drug.name, this.drug.kind).subscribe({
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

  showInterstitial(): void {
    void this.ads.showInterstitialIfReady();
  }

  /** Undefined for an answer with no label to show. */
  private showLabel(summary: LabelSummary | undefined): void {
    this.showInterstitial();
    this.busyShown.set(false);
    this.noticeShown.set(summary === undefined);
    if (summary !== undefined) this.label.set([summary]);
    else this.help.foundNothing(this.drug.name);
  }
}
