/*
 * Drives the home screen: a quick drug search box, shortcuts to other screens and six treatment
 * guides. The typed text lives in one signal; each key release passes it to the suggestion list
 * and to the name help, and an empty answer to the first sets off a near-miss lookup in the
 * second. Enter, a picked suggestion or an offered name all end in the drug details route, whose
 * last segment tells a generic name from other names.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map, tap } from 'rxjs';

import { AdPlacements } from '../platform/ads/ad-placements';
import { BRAND_MARKER, GENERIC_MARKER } from '../requests/drug-label/drug-label-url';
import {
  type DrugTermList,
  DrugSuggestionClient,
} from '../requests/drug-suggestions/drug-suggestion-client';
import { DrugNameHelp, type KnownName } from '../shared/drug-name-help';
import { usNameForSearch } from '../shared/drug-names';
import { DrugSuggestions } from '../shared/drug-suggestions';
import { InputAlert } from '../shared/input-alert';
import { MenuController } from '../ionic/menu-controller';

/**
 * A guide tile; `id` is the catalogue number that `treatmentdetails` puts in the route.
 */
export interface TreatmentGuide {
  caption: string;
  picture: string;
  id: number;
}

/** The names of a term answer, each opened by its slug. */
function knownNames(answer: DrugTermList): KnownName[] {
  return answer.terms.map((term) => ({
    name: String(term.displayname),
    value: String(term.slugname),
  }));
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
   * Field order matters below: initialisers run from top to bottom, so this must follow
   * `drugNames` and precede the signals taken from it. `help` may come later because it is read
   * only when an answer arrives.
   */
  protected readonly suggestions = new DrugSuggestions((text) =>
    this.drugNames.terms(text).pipe(
      tap((answer) => {
        if (answer.terms.length === 0) this.help.foundNothing(text);
      }),
    ),
  );
  /** The US name of an international name, and the name a near miss was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.homedrugname(),
    (start) => this.drugNames.terms(start).pipe(map(knownNames)),
  );
  /**
   * Undefined until a first answer is in. The names outlast the closing of the list, so visibility
   * has to come from `suggestionsShown`.
   */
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
    // Not awaited, so the screen never waits for an ad.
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

  /**
   * Tells the name help about the text before the suggestions, so it already knows the text when
   * an answer comes back empty. The callback handles Enter.
   */
  drugsuggastive(ev: KeyboardEvent): void {
    this.help.typed((ev.target as HTMLInputElement | null)?.value ?? this.homedrugname() ?? '');
    this.suggestions.keyReleased(ev, this.homedrugname(), (text) => {
      const typed = this.homedrugname();
      // Only a missing or empty text is refused; three spaces pass and are looked up as they are.
      if (typed === undefined || typed === '') {
        void this.alert.show('Enter drug & medication name');
        return;
      }
      this.suggestions.close();
      // Labels are American: an international name is looked up by its US name.
      const us = usNameForSearch(text);
      // 'Paracetamol' goes to 'acetaminophen' with the generic marker; a text without a US
      // counterpart is passed on exactly as typed.
      if (us) void this.router.navigate(['drugdetails', us, GENERIC_MARKER]);
      else void this.router.navigate(['drugdetails', text, BRAND_MARKER]);
    });
  }

  /**
   * Setting the signal releases no key, so the list and the name offers have to be cleared here as
   * well.
   */
  crosebtnclick(): void {
    this.homedrugname.set('');
    this.suggestions.close();
    this.help.clear();
  }

  sugestivedataclcik(drugname: unknown): void {
    this.homedrugname.set('');
    this.suggestions.close();
    this.help.clear();
    void this.router.navigate(['drugdetails', String(drugname), BRAND_MARKER]);
  }

  /** Opens the US name offered for an international one; US names are generic names. */
  openUsName(us: string): void {
    this.suggestions.close();
    void this.router.navigate(['drugdetails', us, GENERIC_MARKER]);
  }

  /** Opens the name offered for a near miss, by its slug, as a pick from the list would. */
  openDidYouMean(slug: string): void {
    this.sugestivedataclcik(slug);
  }
}
