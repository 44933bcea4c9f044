import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AdPlacements } from '../platform/ads/ad-placements';
import { AppFiles } from '../shared/json-file';
import { type SymptomRecord, symptomRecords } from '../requests/symptom/symptom-list';
import { SymptomPicks } from '../symptom-check/picks';
import { Match, SymptomSearch } from '../symptom-check/symptom-search';
import { symptomIdList } from '../symptom-check/ticks';
import { careLevel } from '../symptom-check/symptom-level';
import { passedOn } from '../symptom-check/check-for';
import { SYMPTOM_CATALOGUE } from '../symptom-check/catalogue-file';

export { SYMPTOM_CATALOGUE };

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

  private readonly picks = inject(SymptomPicks);

  readonly symtomcheckerlist = signal<SymptomRecord[] | undefined>(undefined);
  /** The check's picks, from this list and from every body part. */
  readonly checkedItems = this.picks.ids;
  readonly searchterm = signal('');
  readonly clearShown = signal(false);
  /** Per row, by list position: filtering only flips these, so the rows are never rebuilt. */
  readonly rowHidden = signal<boolean[]>([]);
  /**
   * List positions in the order drawn: the best matches first, each kind in catalogue order.
   * The rows are moved, not made anew.
   */
  readonly rowOrder = signal<number[]>([]);
  /** A search that found nothing is said as such, not left as a blank list. */
  readonly nothingFound = signal(false);
  private readonly search = computed(
    () => new SymptomSearch((this.symtomcheckerlist() ?? []).map((r) => r.symtomname)),
  );

  constructor() {
    addIcons({ close });
    const params = this.route.snapshot.paramMap;
    this.picks.join(params.get('age'), params.get('gender'));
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
        this.applyFilter(this.searchterm() ?? '');
      },
      error: (err) => console.error('Symptom catalogue could not be read', err),
    });
  }

  /** Runs on every change of the text: typed, pasted, dictated or cleared. */
  gettermdruginput(text?: string): void {
    const typed = text ?? this.searchterm() ?? '';
    this.clearShown.set(typed !== '');
    this.applyFilter(typed);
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
    const record = this.symtomcheckerlist()?.find((r) => r.symtomid === item);
    this.picks.toggle({ id: item, name: String(record?.symtomname ?? item) });
  }

  isTicked(id: number): boolean {
    return this.picks.isPicked(id);
  }

  diagnosispage(): void {
    if (this.checkedItems().length === 0) return;
    const params = this.route.snapshot.paramMap;
    void this.router.navigate([
      'diagnosis',
      params.get('age'),
      params.get('gender'),
      symptomIdList(this.checkedItems()),
      ...passedOn(params.get('who')),
    ]);
  }

  bodysublocation(): void {
    const params = this.route.snapshot.paramMap;
    void this.router.navigate([
      'bodysublocation',
      params.get('age'),
      params.get('gender'),
      ...passedOn(params.get('who')),
    ]);
  }

  private applyFilter(typed: string): void {
    const ranks = this.search().rank(typed);
    this.rowHidden.set(ranks.map((rank) => rank === Match.None));
    const rows = ranks.map((_, i) => i);
    const shown = rows.filter((i) => ranks[i] !== Match.None);
    // Rows already in the order of their matches stay where they are, so that typing a name
    // the list holds as typed moves no row; only better matches below worse ones are moved up.
    const inPlace = shown.every((row, k) => k === 0 || ranks[shown[k - 1]] <= ranks[row]);
    const order = inPlace ? rows : rows.sort((a, b) => ranks[a] - ranks[b] || a - b);
    const drawn = this.rowOrder();
    if (order.length !== drawn.length || order.some((row, i) => row !== drawn[i]))
      this.rowOrder.set(order);
    this.nothingFound.set(ranks.length > 0 && ranks.every((rank) => rank === Match.None));
  }
}
