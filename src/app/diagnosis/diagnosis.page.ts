import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, checkmark, ellipseOutline } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { getJsonAnyStatus } from '../requests/json-any-status';
import { diagnosisUrl, rapidApiHeaders } from '../requests/symptom-service';
import { type RedFlagFinding, redFlagsFor, routeIds } from '../shared/red-flags';
import { SAFETY_NOTE } from '../shared/safety-note';
import { type AccuracyBand, accuracyBand, roundAccuracy } from './accuracy-band';

export interface Specialist {
  Name?: unknown;
}

export interface PossibleCondition {
  id: unknown;
  name: unknown;
  accuracynumber: number;
  accuracy: string;
  specialisation?: Specialist[];
}

interface DiagnosisEntry {
  Issue?: { ID?: unknown; Name?: unknown; Accuracy?: unknown } | null;
  Specialisation?: unknown;
}

/**
 * One record per element, in order. An element with no usable accuracy cannot be banded,
 * and what follows it is not trusted either: reading stops there.
 */
export function conditionRecords(answer: unknown): PossibleCondition[] {
  if (!Array.isArray(answer)) return [];
  const records: PossibleCondition[] = [];
  for (const [index, entry] of (answer as (DiagnosisEntry | null)[]).entries()) {
    const issue = entry?.Issue;
    const raw = issue?.Accuracy;
    if (typeof raw !== 'number' || Number.isNaN(raw)) {
      console.error(`Diagnosis answer element ${index} has no issue accuracy`, entry);
      break;
    }
    const rounded = roundAccuracy(raw);
    const record: PossibleCondition = {
      id: issue!.ID,
      name: issue!.Name,
      accuracynumber: rounded,
      accuracy: `${rounded}%`,
    };
    const specialists = entry!.Specialisation;
    // Anything but a list of specialists is treated as no list, so the template can iterate.
    if (Array.isArray(specialists)) record.specialisation = specialists as Specialist[];
    records.push(record);
  }
  return records;
}

@Component({
  selector: 'app-diagnosis',
  templateUrl: './diagnosis.page.html',
  styleUrl: './diagnosis.page.scss',
  standalone: false,
})
export class DiagnosisPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  possiblesymtoms?: PossibleCondition[];
  busyShown = false;
  protected readonly safetyNote = SAFETY_NOTE;
  /** From the route alone, so it stands whatever the service answers, or if it never does. */
  protected redFlag?: RedFlagFinding;
  protected redFlagSigns = '';

  constructor() {
    addIcons({ arrowForward, checkmark, ellipseOutline });
  }

  ngOnInit(): void {
    this.redFlag = redFlagsFor(routeIds(this.route.snapshot.paramMap.get('symptomid')));
    this.redFlagSigns = this.redFlag?.signs.join('; ') ?? '';
    this.possibleconsitionload();
    this.InterstitialAds();
  }

  possibleconsitionload(): void {
    const params = this.route.snapshot.paramMap;
    const url = diagnosisUrl(params.get('symptomid'), params.get('gender'), params.get('age'));
    if (url === undefined) return;
    this.busyShown = true;
    getJsonAnyStatus(this.http, url, rapidApiHeaders()).subscribe({
      next: (answer) => {
        this.busyShown = false;
        this.possiblesymtoms = conditionRecords(answer);
        this.changes.markForCheck();
      },
      error: (err) => {
        this.busyShown = false;
        console.error('Diagnosis request failed', err);
        this.changes.markForCheck();
      },
    });
  }

  symptomdetails(issueid: unknown): void {
    void this.router.navigate(['symptomdetails', String(issueid)]);
  }

  InterstitialAds(): void {
    void this.ads.loadInterstitial();
  }

  protected bandOf(condition: PossibleCondition): AccuracyBand | undefined {
    return accuracyBand(condition.accuracynumber);
  }

  protected barWidth(condition: PossibleCondition): number {
    return Math.min(100, Math.max(0, condition.accuracynumber));
  }
}
