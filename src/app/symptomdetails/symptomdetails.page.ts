import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { getJsonAnyStatus } from '../requests/json-any-status';
import { issueInfoUrl, rapidApiHeaders } from '../requests/symptom-service';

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
        this.symtomdetailsdata = [detailsRecord(answer)];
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

  /** The cards to show, always in this order whatever the order of the answer's members. */
  get sections(): DetailsSection[] {
    const record = this.symtomdetailsdata?.[0];
    if (record === undefined) return [];
    return [
      { heading: 'Overview', text: record.description },
      { heading: 'Possible Symptoms', text: record.PossibleSymptoms },
      { heading: 'Treatment', text: record.treatmentdescription },
      { heading: 'Medical Condition', text: record.medicalcondition },
    ].filter((section) => hasText(section.text));
  }
}
