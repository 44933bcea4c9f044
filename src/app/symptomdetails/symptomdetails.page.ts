import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { getJsonAnyStatus } from '../requests/json-any-status';
import { issueInfoUrl, rapidApiHeaders } from '../requests/symptom-service';
import { plainText } from '../shared/plain-text';
import { SAFETY_NOTE } from '../shared/safety-note';

export interface ConditionDetails {
  name?: unknown;
  description?: unknown;
  PossibleSymptoms?: unknown;
  medicalcondition?: unknown;
  treatmentdescription?: unknown;
}

export interface DetailsSection {
  heading: string;
  text: unknown;
}

interface IssueInfoAnswer {
  Name?: unknown;
  Description?: unknown;
  PossibleSymptoms?: unknown;
  MedicalCondition?: unknown;
  TreatmentDescription?: unknown;
}

/** The record of an answer; an answer that is not a plain object has no texts. */
export function detailsRecord(answer: unknown): ConditionDetails {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const info = answer as IssueInfoAnswer;
  return {
    name: info.Name,
    description: info.Description,
    PossibleSymptoms: info.PossibleSymptoms,
    medicalcondition: info.MedicalCondition,
    treatmentdescription: info.TreatmentDescription,
  };
}

const hasText = (text: unknown) => text !== undefined && text !== null && text !== '';

/**
 * The cards to show, always in this order whatever the order of the answer's members, each
 * with the words of its text; a text that is nothing but markup has no card.
 */
export function detailsSections(record: ConditionDetails): DetailsSection[] {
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
  private readonly http = inject(HttpClient);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  symtomdetailsdata?: ConditionDetails[];
  busyShown = false;
  protected readonly safetyNote = SAFETY_NOTE;
  protected title: unknown;
  protected sections: DetailsSection[] = [];

  ngOnInit(): void {
    this.symtomdetails();
  }

  symtomdetails(): void {
    const url = issueInfoUrl(this.route.snapshot.paramMap.get('issueid'));
    if (url === undefined) return;
    this.busyShown = true;
    getJsonAnyStatus(this.http, url, rapidApiHeaders()).subscribe({
      next: (answer) => {
        this.busyShown = false;
        this.showinerstial();
        const record = detailsRecord(answer);
        this.symtomdetailsdata = [record];
        this.title = plainText(record.name);
        this.sections = detailsSections(record);
        this.changes.markForCheck();
      },
      error: (err) => {
        console.error('Condition details request failed', err);
        this.busyShown = false;
        this.changes.markForCheck();
      },
    });
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }
}
