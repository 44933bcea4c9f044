import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { SymptomClient } from '../requests/symptom/symptom-client';
import type { SymptomRecord } from '../requests/symptom/symptom-list';
import { keptTicks } from '../symptom-check/kept-ticks';
import { failureMessage } from '../shared/failure-notice.component';
import { symptomIdList, toggleTick } from '../symptom-check/ticks';
import { careLevel } from '../symptom-check/symptom-level';
import { passedOn } from '../symptom-check/check-for';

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

  bodylocationname: string | null = null;
  bodylocatinid: string | null = null;
  readonly bodysymtomcheckerlist = signal<SymptomRecord[] | undefined>(undefined);
  readonly bodycheckedItems = signal<number[]>([]);
  readonly busyShown = signal(false);
  readonly failure = signal<string | undefined>(undefined);
  private readonly kept = keptTicks(
    `bodysubsymptom/${this.param('age')}/${this.param('gender')}/${this.param('bodyid')}`,
  );

  ngOnInit(): void {
    this.bodylocationname = this.param('bodylocation');
    this.getsimtomlist();
  }

  getsimtomlist(): void {
    this.bodylocatinid = this.param('bodyid');
    const symptoms = this.symptoms.symptoms(this.bodylocatinid);
    if (symptoms === undefined) return;
    this.failure.set(undefined);
    this.busyShown.set(true);
    symptoms.subscribe({
      next: (records) => {
        this.busyShown.set(false);
        this.showinerstial();
        this.bodysymtomcheckerlist.set(records);
        const ids = new Set(records.map((r) => r.symtomid));
        this.bodycheckedItems.set(this.kept.restored.filter((id) => ids.has(id)));
      },
      error: (err) => {
        this.busyShown.set(false);
        console.error('Symptoms of the body sub-location failed', err);
        this.failure.set(failureMessage(err));
      },
    });
  }

  /** The ticked symptoms, with the profile's age and gender, already call for emergency care. */
  protected readonly emergencyLevel = computed(() => {
    const level = careLevel({
      symptoms: this.bodycheckedItems(),
      yearOfBirth: this.param('age'),
      gender: this.param('gender'),
      currentYear: new Date().getFullYear(),
    });
    return level <= 2 ? (level as 1 | 2) : undefined;
  });

  onChange(item: number): void {
    this.bodycheckedItems.update((ticked) => toggleTick(ticked, item));
    this.kept.keep(this.bodycheckedItems());
  }

  diagnosispage(): void {
    void this.router.navigate([
      'diagnosis',
      this.param('age'),
      this.param('gender'),
      symptomIdList(this.bodycheckedItems()),
      ...passedOn(this.param('who')),
    ]);
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }

  private param(name: string): string | null {
    return this.route.snapshot.paramMap.get(name);
  }
}
