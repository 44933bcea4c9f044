/*
 * Shows the symptoms of one body area, lets the user tick them and passes the ticked ids on to the
 * possible conditions. The route supplies both the check (year of birth and gender) and the area,
 * read once at creation. The ticks live in the injected SymptomPicks rather than in the page, so
 * the list, the emergency level and the onward link all work from the same ids. An interstitial is
 * tried when the symptom list arrives.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { tap } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { SymptomClient } from '../../requests/symptom/symptom-client';
import { SymptomPicks } from '../picks';
import { emergencyLevel } from '../triage/symptom-level';
import { possibleConditionsLink, readArea, readCheck } from '../routes';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonFooter } from '../../core/ionic/elements/footer';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { EmergencyNoticeComponent } from '../emergency-notice.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { loading } from '../../ui/loading';
import { PickedSymptomsComponent } from '../picked-symptoms.component';

@Component({
  selector: 'app-area-symptoms',
  templateUrl: './area-symptoms.page.html',
  styleUrl: './area-symptoms.page.scss',
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    BusyOverlayComponent,
    EmergencyNoticeComponent,
    FailureNoticeComponent,
    PickedSymptomsComponent,
  ],
})
export class AreaSymptomsPage {
  private readonly symptoms = inject(SymptomClient);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  /**
   * Field order matters: route has to be injected above, and check and area must be set before the
   * fields and constructor below use them.
   */
  private readonly check = readCheck(this.route.snapshot.paramMap);
  private readonly area = readArea(this.route.snapshot.paramMap);
  readonly areaName = this.area.name;
  private readonly picks = inject(SymptomPicks);

  /**
   * The tap runs when a list is emitted, so a failed request tries no interstitial. The optional
   * chaining lets the client return nothing instead of a request.
   */
  readonly symptomList = loading('Symptoms of the body sub-location', () =>
    this.symptoms.symptoms(this.area.id)?.pipe(tap(() => this.showInterstitial())),
  );
  /** The check's picks: those of this body part, and of the others and the full list. */
  readonly ticked = this.picks.ids;

  constructor() {
    this.picks.join(this.check.yearOfBirth, this.check.gender);
  }

  /** The ticked symptoms, with the profile's age and gender, already call for emergency care. */
  protected readonly emergencyLevel = computed(() => emergencyLevel(this.ticked(), this.check));

  /**
   * The name is looked up in the loaded list; before it has come, or for an id not in it, the id
   * stands in as text, so 15 is picked under the name "15".
   */
  toggle(item: number): void {
    const record = this.symptomList.value()?.find((r) => r.id === item);
    this.picks.toggle({ id: item, name: String(record?.name ?? item) });
  }

  isTicked(id: number): boolean {
    return this.picks.isPicked(id);
  }

  /**
   * The ids are read at the moment of the call, so the link carries the ticks as they then stand.
   */
  openPossibleConditions(): void {
    void this.router.navigate(possibleConditionsLink(this.check, this.ticked()));
  }

  showInterstitial(): void {
    void this.ads.showInterstitialIfReady();
  }
}
