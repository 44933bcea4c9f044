import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { AppFiles } from '../shared/json-file';
import {
  type SymptomRecord,
  symptomIdList,
  symptomRecords,
  toggleTick,
} from '../shared/symptom-list';
import { isEmergencySign } from '../shared/red-flags';

export const SYMPTOM_CATALOGUE = 'assets/json/symptoms.json';

@Component({
  selector: 'app-bodylocation',
  templateUrl: './bodylocation.page.html',
  styleUrl: './bodylocation.page.scss',
  standalone: false,
})
export class BodylocationPage implements OnInit {
  private readonly files = inject(AppFiles);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly changes = inject(ChangeDetectorRef);

  symtomcheckerlist?: SymptomRecord[];
  checkedItems: number[] = [];
  searchterm = '';
  clearShown = false;
  /** Per row, by list position: filtering only flips these, so the rows are never rebuilt. */
  rowHidden: boolean[] = [];
  private upperNames: string[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getsimtomlist();
    this.showinerstial();
  }

  showinerstial(): void {
    void this.ads.showInterstitialIfReady();
  }

  getsimtomlist(): void {
    this.files.readJson(SYMPTOM_CATALOGUE).subscribe({
      next: (answer) => {
        this.symtomcheckerlist = symptomRecords(answer);
        this.upperNames = this.symtomcheckerlist.map((r) =>
          String(r.symtomname ?? '').toUpperCase(),
        );
        this.rowHidden = this.upperNames.map(() => false);
        this.applyFilter(this.searchterm.toUpperCase());
        this.changes.markForCheck();
      },
      error: (err) => console.error('Symptom catalogue could not be read', err),
    });
  }

  gettermdruginput(): void {
    const filter = (this.searchterm ?? '').toUpperCase();
    this.clearShown = filter !== '';
    this.applyFilter(filter);
  }

  crosebtnclick(): void {
    this.clearShown = false;
    this.searchterm = '';
    this.applyFilter('');
  }

  /** A ticked symptom that is on its own a sign of an emergency. */
  get emergencyTicked(): boolean {
    return this.checkedItems.some(isEmergencySign);
  }

  onChange(item: number): void {
    toggleTick(this.checkedItems, item);
  }

  isTicked(id: number): boolean {
    return this.checkedItems.includes(id);
  }

  diagnosispage(): void {
    if (this.checkedItems.length === 0) return;
    const params = this.route.snapshot.paramMap;
    void this.router.navigate([
      'diagnosis',
      params.get('age'),
      params.get('gender'),
      symptomIdList(this.checkedItems),
    ]);
  }

  bodysublocation(): void {
    const params = this.route.snapshot.paramMap;
    void this.router.navigate(['bodysublocation', params.get('age'), params.get('gender')]);
  }

  private applyFilter(filter: string): void {
    for (let i = 0; i < this.upperNames.length; i++) {
      this.rowHidden[i] = !this.upperNames[i].includes(filter);
    }
  }
}
