// Red flags: the chosen symptoms, alone or together, that can mean an emergency or need a
// doctor the same day. The symptom check shows this before, and whatever, the diagnosis service
// answers, because that service ranks conditions and does not triage. The table is written from
// public emergency guidance (heart attack and stroke warning signs, the signs of anaphylaxis,
// meningitis and internal bleeding) and errs towards sending people to care: when in doubt an
// entry is at the higher level. Ids are those of the symptom catalogue.

export type RedFlagLevel = 'Emergency' | 'Urgent';

export const LEVEL_TEXT: Readonly<Record<RedFlagLevel, string>> = {
  Emergency: 'Call 911 or your local emergency number now',
  Urgent: 'See a doctor today',
};

export interface RedFlag {
  level: RedFlagLevel;
  /** Every one of these must be chosen. */
  signs: readonly number[];
  /** The signs in plain words, as the person will read them. */
  words: string;
}

const emergency = (words: string, ...signs: number[]): RedFlag => ({
  level: 'Emergency',
  signs,
  words,
});
const urgent = (words: string, ...signs: number[]): RedFlag => ({ level: 'Urgent', signs, words });

export const RED_FLAGS: readonly RedFlag[] = [
  // The heart has stopped: start CPR and call at once.
  emergency('no pulse', 984),
  // Anyone who passes out, even briefly, needs to be checked for a heart rhythm problem,
  // a stroke or a seizure.
  emergency('passing out', 144),
  // Heart attack or a clot in the lung.
  emergency('chest pain with shortness of breath', 17, 29),
  emergency('chest tightness with shortness of breath', 31, 29),
  // Heart attack warning signs: pain that spreads to the arm, a cold sweat.
  emergency('chest pain spreading to the arm', 17, 251),
  emergency('chest tightness spreading to the arm', 31, 251),
  emergency('chest pain with a cold sweat', 17, 139),
  emergency('chest tightness with a cold sweat', 31, 139),
  // Stroke: a face that droops, a weak arm or leg, speech that is hard to say or understand,
  // sudden trouble seeing. Every minute counts.
  emergency('weakness or numbness on one side', 972),
  emergency('a face that droops or cannot move', 246),
  emergency('trouble understanding speech', 988),
  emergency('trouble speaking', 98),
  emergency('sudden double vision', 270),
  emergency('paralysis', 140),
  // Bleeding in the stomach or gullet.
  emergency('vomiting blood', 181),
  // Heavy bleeding in the gut: black stools and feeling faint together.
  emergency('black stools with feeling faint', 180, 982),
  emergency('blood in the stool with feeling faint', 190, 982),
  // Anaphylaxis: swelling of the mouth with trouble breathing.
  emergency('tongue swelling with shortness of breath', 977, 29),
  emergency('lip swelling with shortness of breath', 35, 29),
  emergency('tongue swelling with wheezing', 977, 30),
  emergency('lip swelling with wheezing', 35, 30),
  // Not enough oxygen.
  emergency('blue skin or lips with shortness of breath', 991, 29),
  // Meningitis: a stiff neck with fever, with or without a headache.
  emergency('a stiff neck with fever', 234, 11),
  // Testicular torsion: a twisted testicle is lost within hours without surgery.
  emergency('testicle pain with swelling', 222, 267),

  // Chest pain on its own can still be the heart.
  urgent('chest pain', 17),
  urgent('chest tightness', 31),
  urgent('shortness of breath', 29),
  // Bleeding that needs to be found: in the stool, from the lungs.
  urgent('blood in the stool', 190),
  urgent('black stools', 180),
  urgent('coughing up blood', 233),
  // Torsion or infection of a testicle.
  urgent('swelling of the testicles', 267),
  urgent('testicle pain', 222),
  // Eye or brain problems that can be sudden.
  urgent('blurred vision', 77),
  urgent('double vision', 71),
  urgent('loss of part of what you can see', 66),
  // A sudden headache with a stiff neck can be a bleed in the brain.
  urgent('a headache with a stiff neck', 9, 234),
  // A rash with fever can be meningitis or sepsis.
  urgent('a rash with fever', 124, 11),
  // An infected joint, or a kidney infection.
  urgent('a swollen joint with fever', 193, 11),
  urgent('pain in the side with fever', 183, 11),
  // A belly that is tense or hurts more when pressure is let go: appendicitis and the like.
  urgent('a tense, guarded belly', 188),
  urgent('belly pain when pressure is let go', 191),
];

export interface RedFlagFinding {
  level: RedFlagLevel;
  text: string;
  /** The entries met at that level, in plain words, in the table's order. */
  signs: string[];
}

/** The whole-number ids of a list of chosen symptoms; anything else in it is passed over. */
export function chosenIds(list: unknown): Set<number> {
  return new Set(Array.isArray(list) ? list.filter((id) => Number.isSafeInteger(id)) : []);
}

/** The ids of a symptom id list as the route carries it: JSON array text. */
export function routeIds(text: string | null): Set<number> {
  if (text === null) return new Set();
  try {
    return chosenIds(JSON.parse(text));
  } catch {
    return new Set();
  }
}

/** The highest level the chosen symptoms reach, or undefined when they meet no red flag. */
export function redFlagsFor(chosen: ReadonlySet<number>): RedFlagFinding | undefined {
  const met = RED_FLAGS.filter((flag) => flag.signs.every((id) => chosen.has(id)));
  const level: RedFlagLevel | undefined = met.some((f) => f.level === 'Emergency')
    ? 'Emergency'
    : met.length > 0
      ? 'Urgent'
      : undefined;
  if (level === undefined) return undefined;
  return {
    level,
    text: LEVEL_TEXT[level],
    signs: met.filter((f) => f.level === level).map((f) => f.words),
  };
}

const EMERGENCY_SIGNS = new Set(
  RED_FLAGS.filter((f) => f.level === 'Emergency' && f.signs.length === 1).map((f) => f.signs[0]),
);

/** Whether one symptom is on its own an emergency sign. */
export function isEmergencySign(id: number): boolean {
  return EMERGENCY_SIGNS.has(id);
}

/** The dialler link of the emergency number the app tells people to call. */
export const EMERGENCY_CALL = 'tel:911';
