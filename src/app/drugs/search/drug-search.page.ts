/*
 * Runs the drug search screen: typed text goes to a suggestion list and to a name helper, and a
 * search, a pick or an accepted offer ends in a navigation to the details screen. Each key release
 * informs the helper first and the suggestions second. When an answer holds no names, the
 * suggestion request passes its text on to the helper, which may then ask the same client for
 * nearby names. The name kind is read when a request or link is made, so changing it affects the
 * next one only.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map, tap } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { type NameKind, drugDetailsLink } from '../routes';
import { DrugSuggestionClient } from '../../requests/drug-suggestions/drug-suggestion-client';
import { DrugNameHelp } from '../suggestions/drug-name-help';
import { usNameForSearch } from '../suggestions/drug-names';
import { DrugSuggestions } from '../suggestions/drug-suggestions';
import { InputAlert } from '../../core/ionic/input-alert';
import { FormsModule } from '@angular/forms';
import { DrugNameOfferComponent } from '../suggestions/drug-name-offer.component';
import { DrugSuggestionBoxComponent } from '../suggestions/drug-suggestion-box.component';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonInput } from '../../core/ionic/elements/input';
import { IonLabel } from '../../core/ionic/elements/label';
import { IonSegment } from '../../core/ionic/elements/segment';
import { IonSegmentButton } from '../../core/ionic/elements/segment-button';

@Component({
  selector: 'app-drug-search',
  templateUrl: './drug-search.page.html',
  styleUrl: './drug-search.page.scss',
  imports: [
    FormsModule,
    DrugNameOfferComponent,
    DrugSuggestionBoxComponent,
    SCREEN_FRAME,
    IonButton,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
  ],
})
export class DrugSearchPage implements OnInit {
  private readonly drugNames = inject(DrugSuggestionClient);
  private readonly router = inject(Router);
  private readonly alert = inject(InputAlert);
  private readonly ads = inject(AdPlacements);

  readonly nameKind = signal<NameKind>('brand');
  readonly searchText = signal<string | null | undefined>(undefined);
  /**
   * The function refers to help, a field initialised further down, which works because it runs on
   * a request and not during construction.
   */
  protected readonly suggestions = new DrugSuggestions((text) =>
    this.drugNames.names(text, this.nameKind()).pipe(
      tap((answer) => {
        // Runs for answers only, not for failures, and with the text that was asked for, which may
        // no longer be what the input holds.
        if (answer.terms.length === 0) this.help.foundNothing(text);
      }),
    ),
  );
  /** The US name of an international name, and the name a near miss was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.searchText(),
    (start) =>
      this.drugNames
        .names(start, this.nameKind())
        .pipe(map((nearby) => nearby.terms.map(({ name }) => ({ name, value: name })))),
  );
  /** The names of the latest suggestion answer; each is opened as it is shown. */
  readonly suggestedNames = computed(() => this.suggestions.answer()?.terms.map((t) => t.name));
  readonly busyShown = this.suggestions.busy;
  readonly clearShown = this.suggestions.clearable;
  readonly suggestionsShown = this.suggestions.open;

  ngOnInit(): void {
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    void this.ads.loadInterstitial();
  }

  keyReleased(ev: KeyboardEvent): void {
    // The event's own value comes first, then the signal; the final empty string keeps null and
    // undefined away from the helper.
    this.help.typed((ev.target as HTMLInputElement | null)?.value ?? this.searchText() ?? '');
    this.suggestions.keyReleased(ev, this.searchText(), () => this.search());
  }

  search(): void {
    const typed = this.searchText();
    // Nothing is trimmed here, so three spaces count as a name and are looked up.
    if (typed === undefined || typed === null || typed === '') {
      void this.alert.show('Please enter a drug name');
      return;
    }
    this.suggestions.close();
    // Labels are American: an international name is looked up by its US name.
    const us = usNameForSearch(typed);
    // With the segment on brand, 'paracetamol' still opens acetaminophen as a generic name; other
    // text keeps the chosen kind.
    if (us) this.openDetails(us, 'generic');
    else this.openDetails(typed);
  }

  clearSearch(): void {
    this.searchText.set('');
    this.suggestions.close();
    this.help.clear();
  }

  /** Opens the US name offered for an international one; US names are generic names. */
  openUsName(us: string): void {
    // The typed text is left in the input here, whereas a pick or an accepted near miss empties
    // it.
    this.suggestions.close();
    this.openDetails(us, 'generic');
  }

  /** Opens the name offered for a near miss, as a pick from the list would. */
  openDidYouMean(name: string): void {
    this.searchText.set('');
    this.suggestions.close();
    this.help.clear();
    this.openDetails(name);
  }

  pickSuggestion(name: string): void {
    this.searchText.set('');
    this.suggestions.close();
    this.openDetails(name);
  }

  private openDetails(name: string, kind: NameKind = this.nameKind()) {
    // The name is passed as one link segment and encoded by the router, so 'a / b' does not become
    // two segments.
    void this.router.navigate(drugDetailsLink(name, kind));
  }
}
