import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { AppFiles } from '../../core/app-files';
import { type SymptomRecord, symptomRecords } from '../../requests/symptom/symptom-list';
import { SymptomPicks } from '../picks';
import { Match, SymptomSearch } from './symptom-search';
import { emergencyLevel } from '../triage/symptom-level';
import { bodyAreasLink, possibleConditionsLink, readCheck } from '../routes';
import { SYMPTOM_CATALOGUE } from '../catalogue-file';
import { FormsModule } from '@angular/forms';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonButton } from '../../core/ionic/elements/button';
import { IonFooter } from '../../core/ionic/elements/footer';
import { IonIcon } from '../../core/ionic/elements/icon';
import { EmergencyNoticeComponent } from '../emergency-notice.component';
import { CrisisCardComponent } from '../../ui/crisis-card.component';
import { UrgentHelpCardComponent } from '../../ui/urgent-help-card.component';
import { PickedSymptomsComponent } from '../picked-symptoms.component';

@Component({
  selector: 'app-symptom-list',
  templateUrl: './symptom-list.page.html',
  styleUrl: './symptom-list.page.scss',
  imports: [
    FormsModule,
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    EmergencyNoticeComponent,
    CrisisCardComponent,
    UrgentHelpCardComponent,
    PickedSymptomsComponent,
  ],
})
export class SymptomListPage implements OnInit {
  private readonly files = inject(AppFiles);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);

  private readonly picks = inject(SymptomPicks);
  private readonly check = readCheck(this.route.snapshot.paramMap);

  readonly symptomList = signal<SymptomRecord[] | undefined>(undefined);
  /** The check's picks, from this list and from every body part. */
  readonly ticked = this.picks.ids;
  readonly filterText = signal('');
  readonly clearShown = computed(() => this.filterText() !== '');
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
    () => new SymptomSearch((this.symptomList() ?? []).map((r) => r.name)),
  );

  constructor() {
    addIcons({ close });
    this.picks.join(this.check.yearOfBirth, this.check.gender);
  }

  ngOnInit(): void {
    this.loadSymptoms();
    this.showInterstitial();
  }

  showInterstitial(): void {
    void this.ads.showInterstitialIfReady();
  }

  loadSymptoms(): void {
    this.files.readJson(SYMPTOM_CATALOGUE).subscribe({
      next: (answer) => {
        this.symptomList.set(symptomRecords(answer));
        this.applyFilter(this.filterText());
      },
      error: (err) => console.error('Symptom catalogue could not be read', err),
    });
  }

  /** Runs on every change of the text: typed, pasted, dictated or cleared. */
  filterChanged(text?: string): void {
    this.applyFilter(text ?? this.filterText());
  }

  clearFilter(): void {
    this.filterText.set('');
    this.applyFilter('');
  }

  /** The ticked symptoms, with the profile's age and gender, already call for emergency care. */
  protected readonly emergencyLevel = computed(() => emergencyLevel(this.ticked(), this.check));

  toggle(item: number): void {
    const record = this.symptomList()?.find((r) => r.id === item);
    this.picks.toggle({ id: item, name: String(record?.name ?? item) });
  }

  isTicked(id: number): boolean {
    return this.picks.isPicked(id);
  }

  openPossibleConditions(): void {
    if (this.ticked().length === 0) return;
    void this.router.navigate(possibleConditionsLink(this.check, this.ticked()));
  }

  openBodyAreas(): void {
    void this.router.navigate(bodyAreasLink(this.check));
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
