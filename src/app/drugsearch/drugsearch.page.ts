import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map, tap } from 'rxjs';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER, GENERIC_MARKER } from '../requests/drug-label/drug-label-url';
import { type MedType } from '../requests/drug-suggestions/drug-server';
import { DrugSuggestionClient } from '../requests/drug-suggestions/drug-suggestion-client';
import { DrugNameHelp } from '../shared/drug-name-help';
import { namesInMarkup, usNameForSearch } from '../shared/drug-names';
import { DrugSuggestions } from '../shared/drug-suggestions';
import { InputAlert } from '../shared/input-alert';
import { suggestionMarkup } from './suggestion-markup';

@Component({
  selector: 'app-drugsearch',
  templateUrl: './drugsearch.page.html',
  styleUrl: './drugsearch.page.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DrugsearchPage implements OnInit {
  private readonly drugNames = inject(DrugSuggestionClient);
  private readonly router = inject(Router);
  private readonly alert = inject(InputAlert);
  private readonly ads = inject(AdPlacements);

  readonly medband = signal<MedType>('b');
  readonly drugname = signal<string | null | undefined>(undefined);
  protected readonly suggestions = new DrugSuggestions((text) =>
    this.drugNames.names(text, this.medband()).pipe(
      tap((answer) => {
        if (answer.shown && namesInMarkup(answer.body).length === 0) this.help.foundNothing(text);
      }),
    ),
  );
  /** The US name of an international name, and the name a near miss was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.drugname(),
    (start) => {
      const medType = this.medband();
      return this.drugNames
        .names(start, medType)
        .pipe(
          map((nearby) =>
            nearby.shown ? namesInMarkup(nearby.body).map((name) => ({ name, value: name })) : [],
          ),
        );
    },
  );
  /** The body of the latest suggestion answer, as the server sent it. */
  readonly suggesteddata = computed(() => this.suggestions.answer()?.body);
  protected readonly suggestionHtml = computed(() => suggestionMarkup(this.suggesteddata() ?? ''));
  readonly busyShown = this.suggestions.busy;
  readonly clearShown = this.suggestions.clearable;
  readonly suggestionsShown = this.suggestions.open;

  ngOnInit(): void {
    this.InterstitialAds();
  }

  InterstitialAds(): void {
    void this.ads.loadInterstitial();
  }

  drugsuggastive(ev: KeyboardEvent): void {
    this.help.typed((ev.target as HTMLInputElement | null)?.value ?? this.drugname() ?? '');
    this.suggestions.keyReleased(ev, this.drugname(), () => this.searchsubmit());
  }

  searchsubmit(): void {
    const typed = this.drugname();
    if (typed === undefined || typed === null || typed === '') {
      void this.alert.show('Please enter a drug name');
      return;
    }
    this.suggestions.close();
    // Labels are American: an international name is looked up by its US name.
    const us = usNameForSearch(typed);
    if (us) this.openDetails(us, GENERIC_MARKER);
    else this.openDetails(typed);
  }

  crosebtnclick(): void {
    this.drugname.set('');
    this.suggestions.close();
    this.help.clear();
  }

  /** Opens the US name offered for an international one; US names are generic names. */
  openUsName(us: string): void {
    this.suggestions.close();
    this.openDetails(us, GENERIC_MARKER);
  }

  /** Opens the name offered for a near miss, as a pick from the list would. */
  openDidYouMean(name: string): void {
    this.drugname.set('');
    this.suggestions.close();
    this.help.clear();
    this.openDetails(name);
  }

  targettext(event: Event): void {
    const tapped = event.target;
    // A tap on the list's own padding names no drug.
    if (!(tapped instanceof Element) || tapped === event.currentTarget) return;
    const name = tapped.textContent ?? '';
    if (name === '') return;
    this.drugname.set('');
    this.suggestions.close();
    this.openDetails(name);
  }

  private openDetails(
    name: string,
    marker = this.medband() === 'g' ? GENERIC_MARKER : BRAND_MARKER,
  ) {
    void this.router.navigate(['drugdetails', name, marker]);
  }
}
