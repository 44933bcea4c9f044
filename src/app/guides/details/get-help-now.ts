// The signs, guide by guide, that mean someone needs an ambulance now. They stand at the top of
// a guide, above everything else, because a person reading about their illness may be reading
// in the middle of an emergency. Each sign reads on from "Get help now if …"; only signs that
// call for the emergency number belong here, the rest stay in the guide's own text.

import type { RegionNumbers } from '../../core/region-numbers';

export const GET_HELP_HEADING = 'Get help now if …';

/** The line above the call button, with the emergency number of the phone's region. */
export function getHelpCall(numbers: RegionNumbers): string {
  return `Call ${numbers.emergency} or your local emergency number.`;
}

export interface GetHelpNow {
  /** Each one finishes the sentence "Get help now if …". */
  signs: readonly string[];
  /** A line under the signs, where the guide needs one. */
  note?: string;
  /** The region's crisis line for thoughts of suicide, with its call button. */
  crisisLine?: boolean;
}

// How the guides' texts name the crisis line; on the screen it becomes the region's own.
const GUIDE_CRISIS_LINE = 'call or text 988 (US) or your local crisis line';

/** A guide's text with the crisis line of the phone's region in place of the US one. */
export function withRegionCrisisLine(text: string, numbers: RegionNumbers): string {
  const line = numbers.crisis
    ? `${numbers.crisis.how} or your local crisis line`
    : `call ${numbers.emergency} or your local emergency number`;
  return text.replaceAll(GUIDE_CRISIS_LINE, line);
}

const ALLERGY_TO_A_MEDICINE =
  'your face, lips, tongue or throat swell, or breathing gets hard, after a new medicine';
const BLOOD_ON_PAINKILLERS =
  'you vomit blood or something like coffee grounds, or have black stools and feel dizzy or faint, while taking pain medicines';
const STROKE_SIGNS =
  'a face droops, an arm or leg suddenly goes weak or numb, or speech is slurred';
const SKIN_REACTION =
  'a rash comes with blisters, peeling skin, a fever or sores in the mouth or eyes';

/** By guide id. */
export const GET_HELP_NOW: Readonly<Record<number, GetHelpNow>> = {
  1: {
    signs: [
      'your throat feels tight or breathing is hard after using an acne product',
      'your eyes, face, lips or tongue swell, or you feel faint, after using an acne product',
    ],
  },
  2: { signs: [ALLERGY_TO_A_MEDICINE, SKIN_REACTION] },
  3: {
    signs: [
      'the face, lips, tongue or throat swell',
      'breathing is hard, noisy or wheezy',
      'someone feels faint, goes floppy or passes out after a trigger',
    ],
    note: 'Use their epinephrine (adrenaline) auto-injector, such as an EpiPen, if they have one.',
  },
  4: { signs: [BLOOD_ON_PAINKILLERS, `you have chest pain, or ${STROKE_SIGNS}`] },
  5: {
    signs: [
      'someone has tried to end their life or has taken an overdose',
      'someone is in danger right now',
    ],
    crisisLine: true,
  },
  6: {
    signs: [
      'there is vomiting, belly pain, deep fast breathing, fruity-smelling breath or great sleepiness, even when sugar is not very high',
      'someone with low blood sugar passes out, has a seizure or cannot swallow',
      'someone on metformin feels very weak, cold or sleepy and breathing is hard',
    ],
  },
  7: {
    signs: [
      'the skin turns red and peels or blisters over large areas, with a fever or chills',
      'your face, lips or tongue swell after a new cream or medicine',
    ],
  },
  8: {
    signs: [
      'breathing is hard or very fast, or the lips or face turn blue or grey',
      'chest pain or pressure does not go away',
      'someone is confused, has a seizure or is very hard to wake',
      'a child is floppy, very hard to wake, or has not passed urine for 8 hours',
    ],
  },
  9: { signs: [ALLERGY_TO_A_MEDICINE, `${SKIN_REACTION} after starting antifungal tablets`] },
  10: {
    signs: [
      `${SKIN_REACTION}, most of all on allopurinol`,
      BLOOD_ON_PAINKILLERS,
      `you have chest pain, or ${STROKE_SIGNS}`,
    ],
  },
  11: {
    signs: [
      'breathing gets hard or your chest feels tight, and your inhaler does not help',
      'the face, lips, tongue or throat swell',
    ],
  },
  12: {
    signs: [
      'a headache comes on suddenly and is the worst you have ever had',
      `a headache comes with signs of a stroke: ${STROKE_SIGNS}`,
      'a headache comes with a fever and a stiff neck, or a rash that does not fade when a glass is pressed on it',
      'a headache follows a head injury and comes with vomiting, drowsiness or confusion',
      BLOOD_ON_PAINKILLERS,
    ],
  },
  13: {
    signs: [
      'you have chest pain or a racing heart, or you faint, while using minoxidil',
      ALLERGY_TO_A_MEDICINE,
    ],
  },
  14: {
    signs: [
      'you have chest pain, pressure or tightness, which may spread to the arm, jaw, neck or back',
      'chest pain comes with shortness of breath, a cold sweat, sickness or feeling faint',
      'someone collapses and is not breathing normally: start chest compressions and use an AED if there is one',
    ],
    note: 'Do not drive yourself to hospital.',
  },
  15: {
    signs: [
      'a baby has blisters, a fever, poor feeding or unusual sleepiness',
      'someone with a cold sore or fever becomes confused, has a seizure, a stiff neck or a very bad headache',
    ],
  },
  16: {
    signs: [
      'very high blood pressure comes with chest pain, a severe headache, confusion, weakness, or trouble seeing or speaking',
      'the face, lips, tongue or throat swell on lisinopril',
    ],
  },
  17: {
    signs: ['you are suddenly short of breath, have chest pain or cough up blood', STROKE_SIGNS],
  },
  18: {
    signs: [
      'you have sudden chest pain, or chest pain that spreads to the arm, jaw or back',
      BLOOD_ON_PAINKILLERS,
      'the pain follows a serious injury, such as a fall from a height or a car crash',
    ],
  },
  19: {
    signs: [
      'a face droops on one side',
      'an arm or leg suddenly goes weak or numb, most often on one side',
      'speech is slurred or strange, or words are hard to understand',
      'sight, balance or walking is suddenly lost, or a sudden, very bad headache starts',
    ],
    note: 'Call even if the signs go away, and note the time they began.',
  },
  20: {
    signs: [
      'you are struggling to breathe',
      'the lips, tongue or skin turn blue or grey',
      'chest pain feels heavy or tight, or spreads to the arm, jaw or back',
      'you cough up more than a little blood',
      BLOOD_ON_PAINKILLERS,
    ],
  },
  21: {
    signs: [
      'someone on Prolia becomes confused, has a seizure or a racing, uneven heartbeat',
      `someone on Evista is suddenly short of breath or has chest pain, or ${STROKE_SIGNS}`,
    ],
  },
};

// A line under the drug list of a guide whose list stands above the words that say when
// people must not give one of its drugs. Only Activase is given in hospital alone: aspirin and
// Plavix are taken at home after a stroke, and stopping them is itself a danger.
const DRUG_NOTES: Readonly<Record<number, string>> = {
  19:
    'Activase is given only in hospital. Aspirin and Plavix are taken after a stroke only when a ' +
    'doctor prescribes them; then keep taking them and never stop without asking the doctor. ' +
    'Never give aspirin to someone who is having a stroke.',
};

/** The line under the drug list's heading, where the guide needs one. */
export function drugNote(id: unknown): string | undefined {
  return typeof id === 'number' && Object.hasOwn(DRUG_NOTES, id) ? DRUG_NOTES[id] : undefined;
}
