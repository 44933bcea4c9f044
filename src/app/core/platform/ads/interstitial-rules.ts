import type { CareLevel } from '../../care-level';

// When a full-screen ad may come up. Screens still ask to load and show at their usual points;
// these rules keep the ad out of the way of someone who is looking for care. A change to when
// ads appear starts here, and in the table of cases beside this file.

/** A treatment guide whose "Get help now" box is for a condition that is itself an emergency. */
export interface EmergencyGuide {
  /** The guide's id in the treatment catalogue. */
  id: number;
  /** The guide's name, as the catalogue has it. */
  guide: string;
  /** The emergency its "Get help now" box is for. */
  emergency: string;
}

export const INTERSTITIAL_RULES = {
  /** At most one interstitial in this time, anywhere in the app. */
  minimumGapMs: 3 * 60 * 1000,
  /** At most this many in one symptom check, from the profile screen to the result and back. */
  perSymptomCheck: 1,
  /** The screens of a symptom check: arriving at one from elsewhere starts a check. */
  symptomCheckScreens: [
    'ailwise',
    'bodylocation',
    'bodysublocation',
    'bodysubsymptom',
    'diagnosis',
    'symptomdetails',
  ] as readonly string[],
  /** Back on this screen, the symptom check is over. */
  symptomCheckEndsAt: 'home',
  /**
   * While a symptom check has reached one of these levels of care, no screen shows one: not the
   * condition details, the doctor list or anything else reached from it.
   */
  noneAtCareLevels: [1, 2] as readonly CareLevel[],
  /** No interstitial over these guides: their reader may be in the middle of the emergency. */
  emergencyGuides: [
    { id: 14, guide: 'Heart attack', emergency: 'heart attack' },
    { id: 19, guide: 'Stroke', emergency: 'stroke' },
    // The catalogue has no asthma guide; hay fever's box is for the asthma attack it can set off.
    { id: 11, guide: 'Hay fever', emergency: 'asthma attack' },
    { id: 3, guide: 'Allergies', emergency: 'anaphylaxis' },
    { id: 5, guide: 'Depression', emergency: 'thoughts of suicide: the crisis line' },
  ] as readonly EmergencyGuide[],
} as const;

/** The symptom check under way: how many interstitials it has shown, and its most urgent level. */
export interface SymptomCheck {
  shows: number;
  level?: CareLevel;
}

export interface InterstitialMoment {
  /** A monotonic clock, in milliseconds. */
  now: number;
  /** When the last interstitial was shown, on the same clock. */
  lastShownAt?: number;
  check?: SymptomCheck;
  /** The treatment guide on screen, by its route id, when the show is on a guide. */
  guide?: unknown;
}

export type InterstitialVerdict =
  'show' | 'emergency check' | 'emergency guide' | 'one per check' | 'too soon';

/** Whether an interstitial that is ready may be shown now, and if not, why not. */
export function interstitialVerdict(moment: InterstitialMoment): InterstitialVerdict {
  const rules = INTERSTITIAL_RULES;
  const { check, guide, lastShownAt, now } = moment;
  if (check?.level !== undefined && rules.noneAtCareLevels.includes(check.level)) {
    return 'emergency check';
  }
  // Matched as the guide screen matches its route id with the catalogue.
  if (guide !== undefined && rules.emergencyGuides.some((g) => g.id === Number(guide))) {
    return 'emergency guide';
  }
  if (check && check.shows >= rules.perSymptomCheck) return 'one per check';
  if (lastShownAt !== undefined && now - lastShownAt < rules.minimumGapMs) return 'too soon';
  return 'show';
}

/** The screen a router address shows: its first path segment. */
export function screenOf(url: string): string {
  return url.replace(/^\//, '').split(/[/?#;(]/)[0];
}

/** The symptom check after arriving on a screen: started, carried on, or over. */
export function checkAfterArriving(
  check: SymptomCheck | undefined,
  screen: string,
): SymptomCheck | undefined {
  if (screen === INTERSTITIAL_RULES.symptomCheckEndsAt) return undefined;
  if (check) return check;
  return INTERSTITIAL_RULES.symptomCheckScreens.includes(screen) ? { shows: 0 } : undefined;
}
