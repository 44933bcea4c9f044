import { Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { careLevel } from '../triage/triage';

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

  readonly symtomcheckerlist = signal<SymptomRecord[] | undefined>(undefined);
  readonly checkedItems = signal<number[]>([]);
  readonly searchterm = signal('');
  readonly clearShown = signal(false);
  /** Per row, by list position: filtering only flips these, so the rows are never rebuilt. */
  readonly rowHidden = signal<boolean[]>([]);
  private readonly upperNames = computed(() =>
    (this.symtomcheckerlist() ?? []).map((r) => String(r.symtomname ?? '').toUpperCase()),
  );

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
        this.symtomcheckerlist.set(symptomRecords(answer));
        this.applyFilter(this.searchterm().toUpperCase());
      },
      error: (err) => console.error('Symptom catalogue could not be read', err),
    });
  }

  gettermdruginput(): void {
    const filter = (this.searchterm() ?? '').toUpperCase();
    this.clearShown.set(filter !== '');
    this.applyFilter(filter);
  }

  crosebtnclick(): void {
    this.clearShown.set(false);
    this.searchterm.set('');
    this.applyFilter('');
  }

  /** The ticked symptoms, with the profile's age and gender, already call for emergency care. */
  protected readonly emergencyLevel = computed(() => {
    const params = this.route.snapshot.paramMap;
    const level = careLevel({
      symptoms: this.checkedItems(),
      yearOfBirth: params.get('age'),
      gender: params.get('gender'),
      currentYear: new Date().getFullYear(),
    });
    return level <= 2 ? (level as 1 | 2) : undefined;
  });

  onChange(item: number): void {
    this.checkedItems.update((ticked) => toggleTick(ticked, item));
  }

  isTicked(id: number): boolean {
    return this.checkedItems().includes(id);
  }

  diagnosispage(): void {
    if (this.checkedItems().length === 0) return;
    const params = this.route.snapshot.paramMap;
    void this.router.navigate([
      'diagnosis',
      params.get('age'),
      params.get('gender'),
      symptomIdList(this.checkedItems()),
    ]);
  }

  bodysublocation(): void {
    const params = this.route.snapshot.paramMap;
    void this.router.navigate(['bodysublocation', params.get('age'), params.get('gender')]);
  }

  private applyFilter(filter: string): void {
    this.rowHidden.set(this.upperNames().map((name) => !name.includes(filter)));
  }
}
