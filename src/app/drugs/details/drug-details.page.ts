import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { map, tap } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { DrugLabelClient } from '../../requests/drug-label/drug-label-client';
import { type NameKind, drugDetailsLink, readDrug } from '../routes';
import { DrugSuggestionClient } from '../../requests/drug-suggestions/drug-suggestion-client';
import { DrugNameHelp } from '../suggestions/drug-name-help';
import { type LabelPanel, labelPanel } from './label-panel';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { DrugNameOfferComponent } from '../suggestions/drug-name-offer.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { loading } from '../../ui/loading';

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
export class DrugDetailsPage {
  private readonly labels = inject(DrugLabelClient);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly ads = inject(AdPlacements);
  private readonly drugNames = inject(DrugSuggestionClient);

  /** The drug of the address, and by which of its names it is looked up. */
  private readonly drug = readDrug(this.route.snapshot.paramMap);
  /** For a name with no label: its US name, or the name it was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.drug.name,
    (start) =>
      this.drugNames
        .names(start, this.drug.kind)
        .pipe(map((names) => names.terms.map(({ name }) => ({ name, value: name })))),
  );

  /**
   * The label found, or null when the search found none ("No results found"); a failure is
   * said as one.
   */
  readonly label = loading('Drug label request', () =>
    this.labels.label(this.drug.name, this.drug.kind).pipe(
      tap((summary) => {
        this.showInterstitial();
        if (summary === undefined) this.help.foundNothing(this.drug.name);
      }),
      map((summary) => summary ?? null),
    ),
  );
  protected readonly noticeShown = computed(() => this.label.value() === null);
  protected readonly panel = computed<LabelPanel | undefined>(() => {
    const summary = this.label.value();
    return summary ? labelPanel(summary) : undefined;
  });

  /** Another label, of a name offered in the place of one that found none. */
  openOffered(name: string, kind: NameKind = this.drug.kind): void {
    void this.router.navigate(drugDetailsLink(name, kind));
  }

  showInterstitial(): void {
    void this.ads.showInterstitialIfReady();
  }
}
