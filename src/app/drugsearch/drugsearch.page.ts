import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER, GENERIC_MARKER } from '../requests/drug-label';
import { type MedType } from '../requests/drug-server';
import { DrugSuggestionClient } from '../requests/drug-suggestion-client';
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
    this.drugNames.names(text, this.medband()),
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
    this.suggestions.keyReleased(ev, this.drugname(), () => this.searchsubmit());
  }

  searchsubmit(): void {
    const typed = this.drugname();
    if (typed === undefined || typed === null || typed === '') {
      void this.alert.show('Please enter a drug name');
      return;
    }
    this.suggestions.close();
    this.openDetails(typed);
  }

  crosebtnclick(): void {
    this.drugname.set('');
    this.suggestions.close();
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

  private openDetails(name: string): void {
    const marker = this.medband() === 'g' ? GENERIC_MARKER : BRAND_MARKER;
    void this.router.navigate(['drugdetails', name, marker]);
  }
}
