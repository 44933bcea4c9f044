import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER, GENERIC_MARKER } from '../requests/drug-label';
import { type MedType, drugSuggestionForm, drugSuggestionUrl } from '../requests/drug-server';
import { InputAlert } from '../shared/input-alert';
import { suggestionMarkup } from './suggestion-markup';

const ENTER = 13;
const LINE_FEED = 10;

@Component({
  selector: 'app-drugsearch',
  templateUrl: './drugsearch.page.html',
  styleUrl: './drugsearch.page.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DrugsearchPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly alert = inject(InputAlert);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  medband: MedType = 'b';
  drugname?: string | null;
  /** The body of the latest suggestion answer, as the server sent it. */
  suggesteddata?: string;
  busyShown = false;
  clearShown = false;
  suggestionsShown = false;
  protected suggestionHtml = '';

  // Answers can arrive in any order; one that belongs to an earlier request than the latest
  // would show names for a text the user has typed past.
  private requestsSent = 0;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.InterstitialAds();
  }

  InterstitialAds(): void {
    void this.ads.loadInterstitial();
  }

  drugsuggastive(ev: KeyboardEvent): void {
    const text = (ev.target as HTMLInputElement | null)?.value ?? this.drugname ?? '';
    const key = ev.keyCode || ev.which;
    if (key === ENTER || key === LINE_FEED) this.searchsubmit();

    if (text.length <= 2) {
      this.hideSearchExtras();
      return;
    }
    this.busyShown = true;
    const request = ++this.requestsSent;
    this.http
      .post(drugSuggestionUrl(), drugSuggestionForm(text, this.medband), {
        observe: 'response',
        responseType: 'text',
      })
      .subscribe({
        next: (response) => {
          if (request === this.requestsSent) this.showAnswer(response.status, response.body ?? '');
          this.changes.markForCheck();
        },
        error: (err: unknown) => {
          console.error('Drug suggestions failed', err);
          if (request !== this.requestsSent) return;
          if (err instanceof HttpErrorResponse && err.status !== 0) {
            this.showAnswer(err.status, typeof err.error === 'string' ? err.error : '');
          } else {
            this.hideSearchExtras();
          }
          this.changes.markForCheck();
        },
      });
  }

  searchsubmit(): void {
    if (this.drugname === undefined || this.drugname === null || this.drugname === '') {
      void this.alert.show('Please enter a drug name');
      return;
    }
    this.hideSearchExtras();
    this.openDetails(this.drugname);
  }

  crosebtnclick(): void {
    this.drugname = '';
    this.hideSearchExtras();
  }

  targettext(event: Event): void {
    const tapped = event.target;
    // A tap on the list's own padding names no drug.
    if (!(tapped instanceof Element) || tapped === event.currentTarget) return;
    const name = tapped.textContent ?? '';
    if (name === '') return;
    this.drugname = '';
    this.hideSearchExtras();
    this.openDetails(name);
  }

  private showAnswer(status: number, body: string): void {
    this.suggesteddata = body;
    this.suggestionHtml = suggestionMarkup(body);
    if (status === 200) {
      this.busyShown = false;
      this.suggestionsShown = true;
      this.clearShown = true;
    } else {
      this.hideSearchExtras();
    }
  }

  private openDetails(name: string): void {
    const marker = this.medband === 'g' ? GENERIC_MARKER : BRAND_MARKER;
    void this.router.navigate(['drugdetails', name, marker]);
  }

  private hideSearchExtras(): void {
    this.busyShown = false;
    this.suggestionsShown = false;
    this.clearShown = false;
  }
}
