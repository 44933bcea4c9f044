/*
 * Runs the home screen: a drug name search with suggestions, and ways into the symptom check, drug
 * search, guides and doctor search. The text of the box lives in `searchText`: an input event
 * writes it, and a released key hands it first to the name help, then to the suggestions. A
 * look-up that finds no terms feeds back into the help, which can then offer another name. Picking
 * a suggestion resets box, list and help together before the router moves on.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { map, tap } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import {
  type DrugTermList,
  DrugSuggestionClient,
} from '../../requests/drug-suggestions/drug-suggestion-client';
import { InputAlert } from '../../core/ionic/input-alert';
import { MenuController } from '../../core/ionic/menu-controller';
import { doctorSearchLink } from '../../doctors/routes';
import {
  DrugNameHelp,
  DrugNameOfferComponent,
  DrugSuggestionBoxComponent,
  DrugSuggestions,
  type KnownName,
  usNameForSearch,
} from '../../drugs';
import { drugDetailsLink, drugSearchLink } from '../../drugs/routes';
import { guideLink, guideListLink } from '../../guides/routes';
import { profileLink } from '../../symptom-check/routes';
import { IonButtonBinding } from '../../core/ionic/elements/button.binding';
import { IonButtonsBinding } from '../../core/ionic/elements/buttons.binding';
import { IonContent } from '../../core/ionic/elements/content';
import { IonHeader } from '../../core/ionic/elements/header';
import { IonIconBinding } from '../../core/ionic/elements/icon.binding';
import { IonItemBinding } from '../../core/ionic/elements/item.binding';
import { IonLabelBinding } from '../../core/ionic/elements/label.binding';
import { IonListBinding } from '../../core/ionic/elements/list.binding';
import { IonToolbar } from '../../core/ionic/elements/toolbar';
import { CrisisCardComponent } from '../../ui/crisis-card.component';
import { UrgentHelpCardComponent } from '../../ui/urgent-help-card.component';

export interface TreatmentGuide {
  caption: string;
  picture: string;
  id: number;
}

/** The names of a term answer, each opened by its slug. */
function knownNames(answer: DrugTermList): KnownName[] {
  return answer.terms.map((term) => ({
    name: term.name,
    value: term.slug,
  }));
}

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  // The menu button, the list and its rows, and the icon come once the first screen is up
  // (`provideIonicElements()`): bound here without their code.
  imports: [
    IonHeader,
    IonToolbar,
    IonButtonsBinding,
    IonButtonBinding,
    IonContent,
    IonListBinding,
    IonItemBinding,
    IonLabelBinding,
    IonIconBinding,
    CrisisCardComponent,
    DrugNameOfferComponent,
    DrugSuggestionBoxComponent,
    UrgentHelpCardComponent,
  ],
})
export class HomePage implements OnInit {
  /**
   * Shared by the suggestions and the name help below, so both ask the same service for names.
   */
  private readonly drugNames = inject(DrugSuggestionClient);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly alert = inject(InputAlert);
  private readonly ads = inject(AdPlacements);

  /**
   * Undefined until the first input event and '' after clearing; the search treats both as nothing
   * entered.
   */
  readonly searchText = signal<string | undefined>(undefined);
  protected readonly suggestions = new DrugSuggestions((text) =>
    this.drugNames.terms(text).pipe(
      tap((answer) => {
        // Runs only for an answer that came back empty; a failed request passes `tap` by, so it
        // never counts as an unknown name. The help gets the text that was looked up, since the
        // box may hold something newer by now.
        if (answer.terms.length === 0) this.help.foundNothing(text);
      }),
    ),
  );
  /** The US name of an international name, and the name a near miss was likely meant as. */
  protected readonly help = new DrugNameHelp(
    () => this.searchText(),
    (start) => this.drugNames.terms(start).pipe(map(knownNames)),
  );
  /**
   * Undefined while there is no answer, which stays distinct from the empty list of a look-up that
   * found nothing.
   */
  readonly suggestedTerms = computed(() => this.suggestions.answer()?.terms);
  /**
   * These three are read off `suggestions` as the page is built, so they have to stay below that
   * field.
   */
  readonly busyShown = this.suggestions.busy;
  readonly clearShown = this.suggestions.clearable;
  readonly suggestionsShown = this.suggestions.open;

  /**
   * The ids are not positions: Arthritis comes first with 4 and Pain last with 18. Reordering the
   * entries is harmless, renumbering them is not.
   */
  protected readonly guides: readonly TreatmentGuide[] = [
    { caption: 'Arthritis', picture: 'assets/treatment/arthritis.jpg', id: 4 },
    { caption: 'Diabetes', picture: 'assets/treatment/diabetes.jpg', id: 6 },
    { caption: 'Depression', picture: 'assets/treatment/depression.jpg', id: 5 },
    { caption: 'Headache', picture: 'assets/treatment/headache.jpg', id: 12 },
    { caption: 'HIV', picture: 'assets/treatment/hiv.jpg', id: 2 },
    { caption: 'Pain', picture: 'assets/treatment/pain.jpg', id: 18 },
  ];

  ngOnInit(): void {
    this.startBanner();
  }

  /**
   * Nothing waits for the banner, so the screen is drawn whether or not an ad arrives.
   */
  startBanner(): void {
    void this.ads.startWithBanner();
  }

  openMenu(): void {
    void this.menu.open();
  }

  /**
   * The address comes from the feature's own routes file, as in the other open methods, so a
   * changed path needs no edit here.
   */
  openSymptomCheck(): void {
    void this.router.navigate(profileLink());
  }

  openDrugSearch(): void {
    void this.router.navigate(drugSearchLink());
  }

  openGuides(): void {
    void this.router.navigate(guideListLink());
  }

  openDoctorSearch(): void {
    void this.router.navigate(doctorSearchLink());
  }

  openGuide(id: number): void {
    void this.router.navigate(guideLink(id));
  }

  // Bound by hand: setting up ngModel was a noticeable part of drawing the first screen.
  protected typed(ev: Event): void {
    // An emptied box gives '', so after the first input the signal does not go back to undefined.
    this.searchText.set((ev.target as HTMLInputElement).value);
  }

  keyReleased(ev: KeyboardEvent): void {
    // The field's own value comes first, and `??` keeps it even when it is ''; `searchText` only
    // stands in when the event has no target or value.
    this.help.typed((ev.target as HTMLInputElement | null)?.value ?? this.searchText() ?? '');
    // `DrugSuggestions` decides when the callback runs; the callback decides where the finished
    // text leads.
    this.suggestions.keyReleased(ev, this.searchText(), (text) => {
      const typed = this.searchText();
      // With nothing entered the user gets a prompt and stays here; returning early also keeps an
      // empty name out of the link.
      if (typed === undefined || typed === '') {
        void this.alert.show('Enter drug & medication name');
        return;
      }
      this.suggestions.close();
      // Labels are American: an international name is looked up by its US name.
      const us = usNameForSearch(text);
      // A US name found for the text is opened as 'generic'. Without one, the text itself is
      // opened as 'brand'.
      if (us) void this.router.navigate(drugDetailsLink(us, 'generic'));
      else void this.router.navigate(drugDetailsLink(text, 'brand'));
    });
  }

  /**
   * Sets '' rather than undefined, and drops the offer too, which would otherwise refer to text
   * that is gone.
   */
  clearSearch(): void {
    this.searchText.set('');
    this.suggestions.close();
    this.help.clear();
  }

  /**
   * The box is emptied before leaving, so the old text is not waiting if this same page is shown
   * again. `String` is there because the parameter is typed unknown and the link needs text.
   */
  pickSuggestion(drugname: unknown): void {
    this.searchText.set('');
    this.suggestions.close();
    this.help.clear();
    void this.router.navigate(drugDetailsLink(String(drugname), 'brand'));
  }

  /** Opens the US name offered for an international one; US names are generic names. */
  openUsName(us: string): void {
    // Unlike a pick, this closes only the list: the typed text and the offer stay as they were.
    this.suggestions.close();
    void this.router.navigate(drugDetailsLink(us, 'generic'));
  }

  /** Opens the name offered for a near miss, by its slug, as a pick from the list would. */
  openDidYouMean(slug: string): void {
    // Going through the pick also empties the box and opens the name as 'brand', where
    // `openUsName` uses 'generic'.
    this.pickSuggestion(slug);
  }
}
