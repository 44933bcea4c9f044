import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { tap } from 'rxjs';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER, GENERIC_MARKER } from '../requests/drug-label/drug-label-url';
import { type MedType } from '../requests/drug-suggestions/drug-server';
import {
  type DrugNameList,
  DrugSuggestionClient,
} from '../requests/drug-suggestions/drug-suggestion-client';
import { DrugSuggestions } from '../shared/drug-suggestions';
import { InputAlert } from '../shared/input-alert';
import { namesInMarkup, nearMissQuery, nearestName, usNameForSearch, usNameOf } from './drug-names';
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
    this.drugNames
      .names(text, this.medband())
      .pipe(tap((answer) => this.lookForNearMiss(text, answer))),
  );
  /** The US name of an international name being typed ("paracetamol": acetaminophen). */
  protected readonly usName = computed(() => usNameOf(this.drugname()));
  /** A name the drug server knows that the typed text, which it does not, was likely meant as. */
  protected readonly didYouMean = signal<string | undefined>(undefined);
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
    const typed = (ev.target as HTMLInputElement | null)?.value ?? this.drugname() ?? '';
    if (typed !== this.nearMissFor) this.didYouMean.set(undefined);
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
    this.didYouMean.set(undefined);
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
    this.didYouMean.set(undefined);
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

  /** The text the latest near-miss offer was looked for. */
  private nearMissFor: string | undefined;

  /**
   * When the server knows no name for the text, asks it for the names starting like it and
   * offers the nearest. Only the offer for the text still in the box is shown.
   */
  private lookForNearMiss(text: string, answer: DrugNameList): void {
    if (!answer.shown || namesInMarkup(answer.body).length > 0 || usNameOf(text)) return;
    const query = nearMissQuery(text);
    if (query === undefined) return;
    this.nearMissFor = text;
    const medType = this.medband();
    this.drugNames.names(query, medType).subscribe({
      next: (nearby) => {
        if (this.nearMissFor !== text || this.drugname() !== text || !nearby.shown) return;
        this.didYouMean.set(nearestName(text, namesInMarkup(nearby.body)));
      },
      // Only an offer is lost; the search itself goes on as typed.
      error: (err: unknown) => console.error('Names near the typed one failed', err),
    });
  }
}
