/*
 * Shows one condition, looked up by the id in the route. On init the page asks the client for the
 * details and stores the record in a signal; the title, the emergency box and the cards are all
 * computed from it. A failure leaves the record alone and sets a message instead, and calling
 * symtomdetails() again repeats the request.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { REGION_NUMBERS } from '../platform/device-region';
import { type ConditionDetails, SymptomClient } from '../requests/symptom/symptom-client';
import { failureMessage } from '../shared/failure-notice.component';
import { plainText } from '../requests/common/plain-text';
import { safetyNote } from '../symptom-check/safety-note';
import { conditionUrgency } from '../symptom-check/emergency-conditions';

export interface DetailsSection {
  heading: string;
  text: unknown;
}

/**
 * Only undefined, null and the empty string count as no text; a lone space still earns a card.
 */
const hasText = (text: unknown) => text !== undefined && text !== null && text !== '';

/**
 * The cards to show, always in this order whatever the order of the answer's members, each
 * with the words of its text; a text that is nothing but markup has no card.
 */
export function detailsSections(record: ConditionDetails): DetailsSection[] {
  // The filter has to run on the stripped texts: "<b></b>" is not empty until its tags are gone.
  return [
    { heading: 'Overview', text: plainText(record.description) },
    { heading: 'Possible Symptoms', text: plainText(record.PossibleSymptoms) },
    { heading: 'Treatment', text: plainText(record.treatmentdescription) },
    { heading: 'Medical Condition', text: plainText(record.medicalcondition) },
  ].filter((section) => hasText(section.text));
}

@Component({
  selector: 'app-symptomdetails',
  templateUrl: './symptomdetails.page.html',
  styleUrl: './symptomdetails.page.scss',
  standalone: false,
})
export class SymptomdetailsPage implements OnInit {
  private readonly symptoms = inject(SymptomClient);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  readonly symtomdetailsdata = signal<ConditionDetails[] | undefined>(undefined);
  readonly busyShown = signal(false);
  readonly failure = signal<string | undefined>(undefined);
  /**
   * Must stay above safetyNote, since field initialisers run in order and the next one reads it.
   */
  private readonly numbers = inject(REGION_NUMBERS);
  protected readonly safetyNote = safetyNote(this.numbers);
  /**
   * Undefined until the first answer, which the computed values below use to tell "not yet" from
   * "nothing in it".
   */
  private readonly record = computed(() => this.symtomdetailsdata()?.[0]);
  // Until the condition's own name has come, the screen still says what it is.
  protected readonly title = computed(() => {
    const record = this.record();
    return record === undefined ? 'Condition Details' : plainText(record.name);
  });
  /** For a condition that is an emergency in itself, what to do at once, and whether to call. */
  protected readonly emergency = computed(() => {
    const record = this.record();
    if (record === undefined) return undefined;
    const urgency = conditionUrgency(record.name, record.profName, record.synonyms);
    if (urgency === undefined) return undefined;
    const name = plainText(record.name);
    // A missing or blank name still gives a whole sentence: "This is an emergency."
    const subject = typeof name === 'string' && name.trim() !== '' ? name.trim() : 'This';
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
    return record === undefined ? [] : detailsSections(record);
  });

  ngOnInit(): void {
    this.symtomdetails();
  }

  symtomdetails(): void {
    const details = this.symptoms.conditionDetails(this.route.snapshot.paramMap.get('issueid'));
    // An id that is missing or not all digits gives no request, so the overlay must not be raised:
    // nothing would lower it.
    if (details === undefined) return;
    this.failure.set(undefined);
    // Set before subscribing, so that an answer delivered at once could not be overtaken by it and
    // leave the overlay up.
    this.busyShown.set(true);
    details.subscribe({
      next: (record) => {
        this.busyShown.set(false);
        this.showinerstial();
        // Replaces the list with a single record; record() reads its first element.
        this.symtomdetailsdata.set([record]);
      },
      error: (err) => {
        console.error('Condition details request failed', err);
        this.busyShown.set(false);
        this.failure.set(failureMessage(err));
      },
    });
  }

  showinerstial(): void {
    // Not awaited, so the details appear without waiting for the advertisement.
    void this.ads.showInterstitialIfReady();
  }
}
