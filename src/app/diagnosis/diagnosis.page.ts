import { Component, OnInit, computed, effect, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, checkmark, ellipseOutline } from 'ionicons/icons';

import { environment } from '../../environments/environment';
import { AdPlacements } from '../platform/ads/ad-placements';
import { SYSTEM_BROWSER } from '../platform/device-services';
import { REGION_NUMBERS } from '../platform/device-region';
import { type PossibleCondition, SymptomClient } from '../requests/symptom/symptom-client';
import { failureMessage } from '../shared/failure-notice.component';
import { isSpecialistName, nearbyDoctorsRoute } from '../shared/find-nearby.component';
import { plainText } from '../requests/common/plain-text';
import { AppFiles } from '../shared/json-file';
import { safetyNote } from '../symptom-check/safety-note';
import { SELF_CARE_FILE, type SelfCareFile, selfCareOf } from '../symptom-check/care-groups';
import type { Answers } from '../symptom-check/questions';
import { triage } from '../symptom-check/triage';
import { type AccuracyBand, accuracyBand } from './accuracy-band';
import type { QuestionAnswer } from './care-region.component';

/** The ids of a symptom id list as the route carries it: JSON array text; anything else, none. */
export function routeIds(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Where a doctor search goes when the service has named no specialist (yet). */
export const GENERAL_PRACTICE = 'General practice';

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
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly files = inject(AppFiles);

  readonly possiblesymtoms = signal<PossibleCondition[] | undefined>(undefined);
  readonly busyShown = signal(false);
  readonly failure = signal<string | undefined>(undefined);
  protected readonly safetyNote = safetyNote(inject(REGION_NUMBERS));
  /** Self-care advice for the care region, from a file of the app's own. */
  readonly selfCare = signal<SelfCareFile>({});
  /** Answers to the questions of the care region; they live as long as the screen. */
  readonly answers = signal<Answers>({});
  /**
   * How soon to get care: from the route and the answers alone, on the phone, so it stands
   * whatever the service answers, or if it never does.
   */
  readonly care = computed(() => {
    const params = this.route.snapshot.paramMap;
    return triage({
      symptoms: routeIds(params.get('symptomid')),
      yearOfBirth: params.get('age'),
      gender: params.get('gender'),
      currentYear: new Date().getFullYear(),
      answers: this.answers(),
    });
  });

  constructor() {
    addIcons({ arrowForward, checkmark, ellipseOutline });
    // While it is an emergency, no full-screen ad comes between the person and the call.
    effect(() => this.ads.noteCareLevel(this.care().level));
  }

  ngOnInit(): void {
    this.possibleconsitionload();
    this.InterstitialAds();
    this.selfcareload();
  }

  selfcareload(): void {
    this.files.readJson(SELF_CARE_FILE).subscribe({
      next: (answer) => this.selfCare.set(selfCareOf(answer)),
      error: (err) => console.error('Self-care advice could not be read', err),
    });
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

  answerquestion({ question, option }: QuestionAnswer): void {
    this.answers.update((answers) => ({ ...answers, [question]: option }));
  }

  /** Emergency departments near the person, on the phone's map. */
  findemergency(): void {
    void this.browser.open(environment.MAP_SEARCH_URL + encodeURIComponent('emergency department'));
  }

  /** Doctors nearby: of the first specialist the service recommends, or general practice. */
  finddoctor(): void {
    const first = plainText(this.possiblesymtoms()?.[0]?.specialisation?.[0]?.Name);
    void this.router.navigate(
      nearbyDoctorsRoute(isSpecialistName(first) ? first : GENERAL_PRACTICE),
    );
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
