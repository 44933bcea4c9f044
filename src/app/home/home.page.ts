/*
 * Runs the home screen: the quick drug search, six treatment guides and the ways to the app's
 * other screens. Typed text is kept in one signal; a key release passes it to the shared
 * suggestion helper, whose state the page offers to its template as signals. The signal must be
 * set before the key release is handled, because the handler reads the text from there and not
 * from the event.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER } from '../requests/drug-label/drug-label-url';
import { DrugSuggestionClient } from '../requests/drug-suggestions/drug-suggestion-client';
import { DrugSuggestions } from '../shared/drug-suggestions';
import { InputAlert } from '../shared/input-alert';
import { MenuController } from '../ionic/menu-controller';

export interface TreatmentGuide {
  caption: string;
  picture: string;
  id: number;
}

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly drugNames = inject(DrugSuggestionClient);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly alert = inject(InputAlert);
  private readonly ads = inject(AdPlacements);

  readonly homedrugname = signal<string | undefined>(undefined);
  /**
   * Has to stay above the fields below, which read it while the page is being constructed.
   */
  protected readonly suggestions = new DrugSuggestions((text) => this.drugNames.terms(text));
  readonly homesugestivedata = computed(() => this.suggestions.answer()?.terms);
  readonly busyShown = this.suggestions.busy;
  readonly clearShown = this.suggestions.clearable;
  readonly suggestionsShown = this.suggestions.open;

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

  // Bound by hand: setting up ngModel was a noticeable part of drawing the first screen.
  protected typed(ev: Event): void {
    this.homedrugname.set((ev.target as HTMLInputElement).value);
  }

  drugsuggastive(ev: KeyboardEvent): void {
    // The callback runs for Enter only. Undefined and empty text bring up the alert, but spaces
    // alone count as text and navigate.
    this.suggestions.keyReleased(ev, this.homedrugname(), (text) => {
      const typed = this.homedrugname();
      if (typed === undefined || typed === '') {
        void this.alert.show('Enter drug & medication name');
      } else {
        this.suggestions.close();
        // As its own array element the text stays one path segment, so the slash in `Amoxicillin /
        // Clavulanate` does not split the route.
        void this.router.navigate(['drugdetails', text, BRAND_MARKER]);
      }
    });
  }

  crosebtnclick(): void {
    this.homedrugname.set('');
    this.suggestions.close();
  }

  /**
   * Takes the slug, despite the parameter's name: choosing Tylenol passes `acetaminophen`. The box
   * is emptied here, unlike on Enter, which leaves the text standing.
   */
  sugestivedataclcik(drugname: unknown): void {
    this.homedrugname.set('');
    this.suggestions.close();
    void this.router.navigate(['drugdetails', String(drugname), BRAND_MARKER]);
  }
}
