import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER } from '../requests/drug-label';
import { type DrugTermAnswer, drugTermUrl } from '../requests/drug-server';
import { InputAlert } from '../shared/input-alert';
import { MenuController } from '../shared/ionic/menu-controller';

export interface HomeSuggestion {
  displayname: unknown;
  slugname: unknown;
}

export interface TreatmentGuide {
  caption: string;
  picture: string;
  id: number;
}

const ENTER = 13;
const LINE_FEED = 10;
// The drug server lists the disease itself among the drug names; it is not a drug to look up.
const NOT_A_DRUG = 'COVID-19';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly alert = inject(InputAlert);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  homedrugname?: string;
  homesugestivedata?: HomeSuggestion[];
  busyShown = false;
  clearShown = false;
  suggestionsShown = false;

  // Answers can arrive in any order; one that belongs to an earlier request than the latest
  // would show names for a text the user has typed past.
  private requestsSent = 0;

  protected readonly guides: readonly TreatmentGuide[] = [
    { caption: 'Arthritis', picture: 'assets/treatment/arthritis.jpg', id: 4 },
    { caption: 'Diabetes', picture: 'assets/treatment/diabetes.jpg', id: 6 },
    { caption: 'Depression', picture: 'assets/treatment/depression.jpg', id: 5 },
    { caption: 'Headache', picture: 'assets/treatment/headache.jpg', id: 12 },
    { caption: 'HIV', picture: 'assets/treatment/hiv.jpg', id: 2 },
    { caption: 'Pain', picture: 'assets/treatment/pain.jpg', id: 18 },
  ];

  ngOnInit(): void {
    this.bannerads();
  }

  bannerads(): void {
    void this.ads.startWithBanner();
  }

  menuhamber(): void {
    void this.menu.open();
  }

  symptomcheck(): void {
    void this.router.navigate(['ailwise']);
  }

  drugs(): void {
    void this.router.navigate(['drugsearch']);
  }

  treatmeant(): void {
    void this.router.navigate(['treatment']);
  }

  doctor(): void {
    void this.router.navigate(['doctor']);
  }

  treatmentdetails(id: number): void {
    void this.router.navigate(['treatmentdetails', String(id)]);
  }

  drugsuggastive(ev: KeyboardEvent): void {
    const text = (ev.target as HTMLInputElement | null)?.value ?? this.homedrugname ?? '';
    const key = ev.keyCode || ev.which;

    if (key === ENTER || key === LINE_FEED) {
      if (this.homedrugname === undefined || this.homedrugname === '') {
        void this.alert.show('Enter drug & medication name');
      } else {
        this.clearShown = false;
        this.suggestionsShown = false;
        void this.router.navigate(['drugdetails', text, BRAND_MARKER]);
      }
    }

    if (text.length > 2) {
      this.busyShown = true;
      const request = ++this.requestsSent;
      this.http.get<DrugTermAnswer>(drugTermUrl(text)).subscribe({
        next: (answer) => {
          if (request === this.requestsSent) this.showSuggestions(answer);
          this.changes.markForCheck();
        },
        error: (err) => {
          console.error('Drug suggestions failed', err);
          if (request === this.requestsSent) this.hideSearchExtras();
          this.changes.markForCheck();
        },
      });
    } else {
      this.hideSearchExtras();
    }
  }

  crosebtnclick(): void {
    this.homedrugname = '';
    this.hideSearchExtras();
  }

  sugestivedataclcik(drugname: unknown): void {
    this.homedrugname = '';
    this.hideSearchExtras();
    void this.router.navigate(['drugdetails', String(drugname), BRAND_MARKER]);
  }

  private showSuggestions(answer: DrugTermAnswer | null): void {
    this.homesugestivedata = [];
    this.suggestionsShown = true;
    this.busyShown = false;
    this.clearShown = true;
    const results = answer?.results;
    if (Array.isArray(results) && results.length > 0) {
      for (const term of results) {
        if (term?.display !== NOT_A_DRUG) {
          this.homesugestivedata.push({ displayname: term?.display, slugname: term?.slug });
        }
      }
    } else {
      this.hideSearchExtras();
    }
  }

  private hideSearchExtras(): void {
    this.busyShown = false;
    this.suggestionsShown = false;
    this.clearShown = false;
  }
}
