import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, checkmark, ellipseOutline } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { type PossibleCondition, SymptomClient } from '../requests/symptom-client';
import { failureMessage } from '../shared/failure-notice.component';
import { type RedFlagFinding, redFlagsFor, routeIds } from '../shared/red-flags';
import { SAFETY_NOTE } from '../shared/safety-note';
import { type AccuracyBand, accuracyBand } from './accuracy-band';

@Component({
  selector: 'app-diagnosis',
  templateUrl: './diagnosis.page.html',
  styleUrl: './diagnosis.page.scss',
  standalone: false,
})
export class DiagnosisPage implements OnInit {
  private readonly symptoms = inject(SymptomClient);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  readonly possiblesymtoms = signal<PossibleCondition[] | undefined>(undefined);
  readonly busyShown = signal(false);
  readonly failure = signal<string | undefined>(undefined);
  protected readonly safetyNote = SAFETY_NOTE;
  /** From the route alone, so it stands whatever the service answers, or if it never does. */
  protected readonly redFlag?: RedFlagFinding = redFlagsFor(
    routeIds(this.route.snapshot.paramMap.get('symptomid')),
  );
  protected readonly redFlagSigns = this.redFlag?.signs.join('; ') ?? '';

  constructor() {
    addIcons({ arrowForward, checkmark, ellipseOutline });
  }

  ngOnInit(): void {
    this.possibleconsitionload();
    this.InterstitialAds();
  }

  possibleconsitionload(): void {
    const params = this.route.snapshot.paramMap;
    const conditions = this.symptoms.diagnosis(
      params.get('symptomid'),
      params.get('gender'),
      params.get('age'),
    );
    if (conditions === undefined) return;
    this.failure.set(undefined);
    this.busyShown.set(true);
    conditions.subscribe({
      next: (records) => {
        this.busyShown.set(false);
        this.possiblesymtoms.set(records);
      },
      error: (err) => {
        this.busyShown.set(false);
        console.error('Diagnosis request failed', err);
        this.failure.set(failureMessage(err));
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
