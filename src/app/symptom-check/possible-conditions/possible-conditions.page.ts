import { Component, OnInit, computed, effect, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowForward, checkmark, ellipseOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { SYSTEM_BROWSER } from '../../core/platform/device-services';
import { REGION_NUMBERS } from '../../core/region-numbers';
import { type PossibleCondition, SymptomClient } from '../../requests/symptom/symptom-client';
import { isSpecialistName } from '../../ui/find-nearby.component';
import { doctorListLink } from '../../doctors/routes';
import { TEXT_SHARE } from '../../core/platform/text-share';
import { AppFiles } from '../../core/app-files';
import { SYMPTOM_CATALOGUE } from '../catalogue-file';
import { careSummary } from './care-summary';
import { checkForOf } from '../check-for';
import {
  conditionDetailsLink,
  profileLink,
  readCheck,
  readSymptomIdList,
  readSymptomIds,
} from '../routes';
import { safetyNote } from '../safety-note';
import { signWords } from '../triage/sign-words';
import type { Answers } from '../triage/questions';
import { triage } from '../triage/triage';
import { symptomRecords } from '../../requests/symptom/symptom-list';
import { type AccuracyBand, accuracyBand } from './accuracy-band';
import type { QuestionAnswer } from './care-region.component';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { IonCard } from '../../core/ionic/elements/card';
import { IonIcon } from '../../core/ionic/elements/icon';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { loading } from '../../ui/loading';
import { CareRegionComponent } from './care-region.component';
import { CareSafetyNetComponent } from './care-safety-net.component';
import { FindNearbyComponent } from '../../ui/find-nearby.component';

/** Where a doctor search goes when the service has named no specialist (yet). */
export const GENERAL_PRACTICE = 'General practice';

@Component({
  selector: 'app-possible-conditions',
  templateUrl: './possible-conditions.page.html',
  styleUrl: './possible-conditions.page.scss',
  imports: [
    SCREEN_FRAME,
    IonCard,
    IonIcon,
    BusyOverlayComponent,
    FailureNoticeComponent,
    CareRegionComponent,
    CareSafetyNetComponent,
    FindNearbyComponent,
  ],
})
export class PossibleConditionsPage implements OnInit {
  private readonly symptoms = inject(SymptomClient);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly ads = inject(AdPlacements);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly files = inject(AppFiles);
  private readonly numbers = inject(REGION_NUMBERS);
  private readonly textShare = inject(TEXT_SHARE);
  private readonly nav = inject(NavController);

  protected readonly safetyNote = safetyNote(this.numbers);
  /** Answers to the questions of the care region; they live as long as the screen. */
  readonly answers = signal<Answers>({});
  private readonly check = readCheck(this.route.snapshot.paramMap);
  private readonly symptomIds = readSymptomIds(this.route.snapshot.paramMap);
  /** The service's possible conditions; the care region above them does not wait for them. */
  readonly conditions = loading('Diagnosis request', () =>
    this.symptoms.diagnosis(
      readSymptomIdList(this.route.snapshot.paramMap),
      this.check.gender,
      this.check.yearOfBirth,
    ),
  );
  /** Whom the check is for, and a baby's months, from the route's optional last segment. */
  private readonly checkFor = checkForOf(this.check.who);
  /**
   * How soon to get care: from the route and the answers alone, on the phone, so it stands
   * whatever the service answers, or if it never does.
   */
  readonly care = computed(() => {
    return triage({
      symptoms: this.symptomIds,
      yearOfBirth: this.check.yearOfBirth,
      gender: this.check.gender,
      currentYear: new Date().getFullYear(),
      whom: this.checkFor.whom,
      months: this.checkFor.months,
      answers: this.answers(),
      numbers: this.numbers,
    });
  });
  /** What became of the last "Share". */
  readonly shareStatus = signal('');

  constructor() {
    addIcons({ arrowForward, checkmark, ellipseOutline });
    // While it is an emergency, no full-screen ad comes between the person and the call.
    effect(() => {
      const level = this.care().level;
      if (level !== undefined) this.ads.noteCareLevel(level);
    });
  }

  ngOnInit(): void {
    this.loadInterstitial();
  }

  openConditionDetails(issueid: unknown): void {
    void this.router.navigate(conditionDetailsLink(issueid));
  }

  answerQuestion({ question, option }: QuestionAnswer): void {
    this.answers.update((answers) => ({ ...answers, [question]: option }));
  }

  /** The check as plain text, to the share sheet, or to the clipboard in a browser. */
  async shareCheck(): Promise<void> {
    const ids = this.symptomIds.filter((id): id is number => Number.isSafeInteger(id));
    const names = await this.symptomNames();
    const year = Number(this.check.yearOfBirth);
    const age = new Date().getFullYear() - year;
    const text = careSummary({
      care: this.care(),
      checkFor: this.checkFor,
      age: Number.isInteger(year) && age >= 0 && age <= 130 ? age : undefined,
      gender: this.check.gender ?? undefined,
      symptoms: ids.map((id) => signWords(id) || names.get(id) || `symptom ${id}`),
      date: new Date(),
      numbers: this.numbers,
    });
    const result = await this.textShare.share('Ailwise symptom check', text);
    this.shareStatus.set(
      result === 'copied'
        ? 'Copied. Paste it into a message or an e-mail.'
        : result === 'failed'
          ? 'Sharing is not possible here.'
          : '',
    );
  }

  /** Back to the profile, for a new check; nothing of this one is kept. */
  startAgain(): void {
    void this.nav.navigateBack(profileLink());
  }

  /** The catalogue's names, where the plain words of the table have none. */
  private symptomNames(): Promise<Map<number, string>> {
    return new Promise((resolve) => {
      this.files.readJson(SYMPTOM_CATALOGUE).subscribe({
        next: (answer) => resolve(new Map(symptomRecords(answer).map((r) => [r.id, r.name]))),
        error: () => resolve(new Map()),
      });
    });
  }

  /** Emergency departments near the person, on the phone's map. */
  findEmergencyDepartment(): void {
    void this.browser.open(environment.MAP_SEARCH_URL + encodeURIComponent('emergency department'));
  }

  /** Doctors nearby: of the first specialist the service recommends, or general practice. */
  findDoctor(): void {
    const first = this.conditions.value()?.[0]?.specialists?.[0];
    this.findNearby(isSpecialistName(first) ? first : GENERAL_PRACTICE);
  }

  /** Doctors of one kind of specialist near the person. */
  findNearby(specialist: string): void {
    void this.router.navigate(doctorListLink(specialist));
  }

  loadInterstitial(): void {
    void this.ads.loadInterstitial();
  }

  protected bandOf(condition: PossibleCondition): AccuracyBand | undefined {
    return accuracyBand(condition.accuracy);
  }

  protected barWidth(condition: PossibleCondition): number {
    return Math.min(100, Math.max(0, condition.accuracy));
  }
}
