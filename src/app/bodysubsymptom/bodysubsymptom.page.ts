/*
 * Lists the symptoms of one body part for ticking and hands the ticked ones to the diagnosis
 * screen. The route supplies the body part and the profile; the list is requested on init, and
 * signals carry the records, the busy state and the failure text to the template. Ticks are kept
 * in the injected SymptomPicks, not in the page.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { SymptomClient } from '../requests/symptom/symptom-client';
import type { SymptomRecord } from '../requests/symptom/symptom-list';
import { failureMessage } from '../shared/failure-notice.component';
import { SymptomPicks } from '../symptom-check/picks';
import { symptomIdList } from '../symptom-check/ticks';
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
  private readonly picks = inject(SymptomPicks);

  /**
   * Stays undefined until a request succeeds, which tells a list not yet loaded from an empty one.
   */
  readonly bodysymtomcheckerlist = signal<SymptomRecord[] | undefined>(undefined);
  /** The check's picks: those of this body part, and of the others and the full list. */
  readonly bodycheckedItems = this.picks.ids;
  readonly busyShown = signal(false);
  readonly failure = signal<string | undefined>(undefined);

  constructor() {
    this.picks.join(this.param('age'), this.param('gender'));
  }

  ngOnInit(): void {
    this.bodylocationname = this.param('bodylocation');
    this.getsimtomlist();
  }

  getsimtomlist(): void {
    this.bodylocatinid = this.param('bodyid');
    const symptoms = this.symptoms.symptoms(this.bodylocatinid);
    // Without a request there is nothing to wait for, so the busy state and any earlier failure
    // stay as they are.
    if (symptoms === undefined) return;
    // A repeated call drops the old failure first, so it is not shown beside the busy state.
    this.failure.set(undefined);
    this.busyShown.set(true);
    symptoms.subscribe({
      next: (records) => {
        // Both handlers clear the busy state, since an observable that fails never reaches next.
        this.busyShown.set(false);
        this.showinerstial();
        this.bodysymtomcheckerlist.set(records);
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
    // Worked out again when the picks change. A level of 2 is passed on as 2, while 3, 4 and 5
    // give undefined.
    const level = careLevel({
      symptoms: this.bodycheckedItems(),
      yearOfBirth: this.param('age'),
      gender: this.param('gender'),
      currentYear: new Date().getFullYear(),
    });
    return level <= 2 ? (level as 1 | 2) : undefined;
  });

  onChange(item: number): void {
    // If no loaded record has this id, the id itself serves as the name: 104 is then picked as
    // '104'.
    const record = this.bodysymtomcheckerlist()?.find((r) => r.symtomid === item);
    this.picks.toggle({ id: item, name: String(record?.symtomname ?? item) });
  }

  isTicked(id: number): boolean {
    return this.picks.isPicked(id);
  }

  diagnosispage(): void {
    // What passedOn() returns is spread at the end, so the segments before it keep their places.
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
