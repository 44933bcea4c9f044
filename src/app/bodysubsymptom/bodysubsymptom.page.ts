import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { SymptomClient } from '../requests/symptom-client';
import { type SymptomRecord, symptomIdList, toggleTick } from '../shared/symptom-list';
import { isEmergencySign } from '../shared/red-flags';

@Component({
  selector: 'app-bodysubsymptom',
  templateUrl: './bodysubsymptom.page.html',
  styleUrl: './bodysubsymptom.page.scss',
  standalone: false,
})
export class BodysubsymptomPage implements OnInit {
  private readonly symptoms = inject(SymptomClient);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  bodylocationname: string | null = null;
  bodylocatinid: string | null = null;
  bodysymtomcheckerlist?: SymptomRecord[];
  bodycheckedItems: number[] = [];
  busyShown = false;

  ngOnInit(): void {
    this.bodylocationname = this.param('bodylocation');
    this.getsimtomlist();
  }

  getsimtomlist(): void {
    this.bodylocatinid = this.param('bodyid');
    const symptoms = this.symptoms.symptoms(this.bodylocatinid);
    if (symptoms === undefined) return;
    this.busyShown = true;
    symptoms.subscribe({
      next: (records) => {
        this.busyShown = false;
        this.showinerstial();
        this.bodysymtomcheckerlist = records;
        this.changes.markForCheck();
      },
      error: (err) => {
        this.busyShown = false;
        console.error('Symptoms of the body sub-location failed', err);
        this.changes.markForCheck();
      },
    });
  }

  /** A ticked symptom that is on its own a sign of an emergency. */
  get emergencyTicked(): boolean {
    return this.bodycheckedItems.some(isEmergencySign);
  }

  onChange(item: number): void {
    toggleTick(this.bodycheckedItems, item);
  }

  diagnosispage(): void {
    void this.router.navigate([
      'diagnosis',
      this.param('age'),
      this.param('gender'),
      symptomIdList(this.bodycheckedItems),
    ]);
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }

  private param(name: string): string | null {
    return this.route.snapshot.paramMap.get(name);
  }
}
