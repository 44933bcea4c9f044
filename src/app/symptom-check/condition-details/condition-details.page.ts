/*
 * Loads one condition by the id in the route and derives all that the screen says about it from
 * that single record. Title, emergency notice and sections are computed from the same signal, so
 * they change together when the answer comes. Until then the title is a general one and the other
 * two are empty. The safety note depends on the region's numbers alone and is there from the
 * start.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { tap } from 'rxjs';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { REGION_NUMBERS } from '../../core/region-numbers';
import { SymptomClient } from '../../requests/symptom/symptom-client';
import { safetyNote } from '../safety-note';
import { detailsSections } from './details-sections';
import { conditionUrgency } from './emergency-conditions';
import { readConditionId } from '../routes';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonCard } from '../../core/ionic/elements/card';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { loading } from '../../ui/loading';

@Component({
  selector: 'app-condition-details',
  templateUrl: './condition-details.page.html',
  styleUrl: './condition-details.page.scss',
  imports: [
    SCREEN_FRAME,
    IonCard,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    EmergencyCallComponent,
    FailureNoticeComponent,
  ],
})
export class ConditionDetailsPage {
  private readonly symptoms = inject(SymptomClient);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  /**
   * The interstitial is tried once the details have arrived, so a failed request brings none.
   */
  readonly details = loading('Condition details request', () =>
    this.symptoms
      .conditionDetails(readConditionId(this.route.snapshot.paramMap))
      ?.pipe(tap(() => this.showInterstitial())),
  );
  /**
   * Must stand above safetyNote, whose initialiser reads it.
   */
  private readonly numbers = inject(REGION_NUMBERS);
  protected readonly safetyNote = safetyNote(this.numbers);
  private readonly record = this.details.value;
  // Until the condition's own name has come, the screen still says what it is.
  protected readonly title = computed(() => {
    const record = this.record();
    return record === undefined ? 'Condition Details' : record.name;
  });
  /** For a condition that is an emergency in itself, what to do at once, and whether to call. */
  protected readonly emergency = computed(() => {
    const record = this.record();
    if (record === undefined) return undefined;
    // All three names count, so a record named "Chest trouble" with the professional name "Acute
    // coronary syndrome" still gets the call notice. No match gives undefined, and with it no
    // notice.
    const urgency = conditionUrgency(record.name, record.profName, record.synonyms);
    if (urgency === undefined) return undefined;
    // A match may come from the professional name or a synonym while the name itself is blank; the
    // sentence then begins "This is an emergency."
    const subject = record.name.trim() !== '' ? record.name.trim() : 'This';
    return urgency === 'call'
      ? {
          call: true,
          text: `${subject} is an emergency. If it may be happening now, call ${this.numbers.emergency} or your local emergency number.`,
        }
      : {
          call: false,
          text: `${subject} needs care at once. If it may be happening now, go to an emergency department.`,
        };
  });
  protected readonly sections = computed(() => {
    const record = this.record();
    // An empty list before the answer lets the template loop over the sections without a check of
    // its own.
    return record === undefined ? [] : detailsSections(record);
  });

  showInterstitial(): void {
    void this.ads.showInterstitialIfReady();
  }
}
