// The questions of the symptom check. Most belong to one complaint and are written beside it;
// these are asked by several, with the same words everywhere. A question asks about one
// warning sign, so that Yes is always the answer that worries; "Not sure" counts as Yes.

import { MONTHS_OPTIONS } from './person';
import { type Words, to } from './wording';

export interface Question {
  /** Also the key of its answer. */
  id: string;
  ask: Words;
  options: readonly string[];
  /** The answers that count as the warning sign. Empty where each option means its own thing. */
  warning: readonly string[];
  /** The sign in plain words, for "Because you chose: …". */
  says: string;
}

/** The answers given so far, by question id; they live as long as the screen. */
export type Answers = Readonly<Record<string, string>>;

export const YES = 'Yes';
export const NO = 'No';
export const NOT_SURE = 'Not sure';

/** A warning sign asked as Yes, No or Not sure. */
export const yesNo = (id: string, ask: Words, says: string): Question => ({
  id,
  ask,
  options: [YES, NO, NOT_SURE],
  warning: [YES, NOT_SURE],
  says,
});

/** A question whose answer is always known, such as how long something has lasted. */
export const yesOrNo = (id: string, ask: Words, says: string): Question => ({
  id,
  ask,
  options: [YES, NO],
  warning: [YES],
  says,
});

export const DURATION_OPTIONS = [
  'Less than a day',
  '1 to 7 days',
  '1 to 3 weeks',
  'More than 3 weeks',
] as const;
export type DurationBand = (typeof DURATION_OPTIONS)[number];

export const HOW_LONG: Question = {
  id: 'how-long',
  ask: 'How long has this been going on?',
  options: DURATION_OPTIONS,
  warning: [],
  says: 'how long it has lasted',
};

/** Where the profile gave no months for a baby, the check asks. */
export const MONTHS: Question = {
  id: 'age-months',
  ask: to('How old are you?', 'How old is your child?', 'How old is the child?'),
  options: MONTHS_OPTIONS,
  warning: [],
  says: 'the age',
};

export const HARD_TO_WAKE = yesNo(
  'hard-to-wake',
  to(
    'Are you so drowsy that you keep falling asleep, or do people with you say you are confused?',
    'Is your child floppy, so drowsy that they are hard to wake, or not responding to you as usual?',
    'Are they so drowsy that they are hard to wake or cannot stay awake, or are they confused?',
  ),
  'being very drowsy, hard to wake or confused',
);

export const BREATHING_HARD = yesNo(
  'breathing-hard',
  to(
    'Are you so breathless you cannot finish a sentence, or are your lips or skin turning blue or grey?',
    'Is your child struggling to breathe (grunting, or the skin sucking in under the ribs), are there pauses in their breathing, or are their lips blue or grey?',
    'Are they so breathless they cannot finish a sentence, or are their lips or skin turning blue or grey?',
  ),
  'great trouble breathing',
);

export const GLASS_RASH = yesNo(
  'rash-glass',
  'Is there a rash whose spots stay dark red or purple when a clear glass is pressed on them? (On dark skin, look on paler parts, such as the palms.)',
  'a rash that does not fade under a glass',
);

export const STIFF_NECK = yesNo(
  'stiff-neck',
  'Is the neck stiff (the chin cannot touch the chest), or does light hurt the eyes?',
  'a stiff neck or light hurting the eyes',
);

export const FIT = yesNo(
  'fit',
  'Has there been a fit (seizure): shaking or going stiff, and not responding?',
  'a fit (seizure)',
);

export const HIGH_TEMPERATURE = yesNo(
  'high-temperature',
  to(
    'Do you have a high temperature (38 °C / 100.4 °F or more), or feel hot and shivery?',
    'Does your child have a high temperature (38 °C / 100.4 °F or more), or feel hot to touch?',
    'Do they have a high temperature (38 °C / 100.4 °F or more), or feel hot and shivery?',
  ),
  'a high temperature',
);

export const PREGNANT = yesNo(
  'pregnant',
  to(
    'Could you be pregnant, or have you had a baby in the last 6 weeks?',
    'Could your child be pregnant, or have they had a baby in the last 6 weeks?',
    'Could they be pregnant, or have they had a baby in the last 6 weeks?',
  ),
  'a chance of pregnancy or a birth in the last 6 weeks',
);

/** Ectopic pregnancy: asked once a pregnancy is possible. */
export const ECTOPIC = yesNo(
  'ectopic-signs',
  'Is the pain severe or on one side, or is there bleeding from the vagina or pain in the tip of a shoulder?',
  'severe or one-sided pain, bleeding or shoulder-tip pain in a possible pregnancy',
);

export const FAINT_IN_PREGNANCY = yesNo(
  'pregnancy-faint',
  to(
    'Have you fainted, or do you feel faint or very dizzy?',
    'Has your child fainted, or do they feel faint or very dizzy?',
    'Have they fainted, or do they feel faint or very dizzy?',
  ),
  'feeling faint in a possible pregnancy',
);

/** Pre-eclampsia: asked once a pregnancy is possible. */
export const PRE_ECLAMPSIA = yesNo(
  'pre-eclampsia',
  'Is there blurred sight, flashing lights, or a sudden swelling of the face, hands or feet?',
  'blurred sight or sudden swelling in pregnancy',
);

/** Where bleeding is asked of a pregnancy: after 20 weeks it is for the maternity unit (RCOG). */
export const PAST_20_WEEKS = yesNo(
  'pregnancy-past-20-weeks',
  to(
    'Are you more than 20 weeks pregnant?',
    'Is your child more than 20 weeks pregnant?',
    'Are they more than 20 weeks pregnant?',
  ),
  'more than 20 weeks of pregnancy',
);

/** A known pregnancy, at any stage: not a chance of one, and not a birth. */
export const PREGNANT_NOW = yesNo(
  'pregnant-now',
  to('Are you pregnant?', 'Is your child pregnant?', 'Are they pregnant?'),
  'a pregnancy',
);

/** Asked once a pregnancy is possible, or known to be past 20 weeks (NHS, RCOG). */
export const BABY_MOVING_LESS = yesNo(
  'baby-moving-less',
  'Has the baby been moving less than usual, or have the movements changed or stopped?',
  'a baby moving less than usual',
);

// RCOG and NHS: from 20 weeks, a baby moving less, bleeding or signs of pre-eclampsia are seen
// at once on the maternity unit (labour ward), which a general emergency department would send
// the woman on to.
export const CALL_MATERNITY = to(
  'Call your maternity unit (labor and delivery) now, or go straight to your hospital’s maternity ward: it is the quickest place to be checked. If you cannot reach it, go to an emergency department.',
  'Call your child’s maternity unit (labor and delivery) now, or take her straight to the hospital’s maternity ward: it is the quickest place to be checked. If you cannot reach it, go to an emergency department.',
  'Call their maternity unit (labor and delivery) now, or take them straight to the hospital’s maternity ward: it is the quickest place to be checked. If you cannot reach it, go to an emergency department.',
);
export const BABY_MOVING_FIRST_AID = [
  CALL_MATERNITY,
  'Do not wait until tomorrow, and do not use a home heartbeat monitor to check the baby.',
];

// NHS pre-eclampsia and swollen ankles in pregnancy: what to watch for while at home.
export const PREGNANCY_SAFETY_NET =
  'In pregnancy, call your maternity unit or midwife at once for a severe headache, blurred sight or flashing lights, pain just below the ribs, vomiting, sudden swelling of the face, hands or feet, or a baby moving less.';

export const BLOOD_THINNER = yesOrNo(
  'blood-thinner',
  to(
    'Do you take a blood thinner, such as warfarin, apixaban or rivaroxaban, or have a bleeding disorder such as haemophilia?',
    'Does your child take a blood thinner, such as warfarin, or have a bleeding disorder such as haemophilia?',
    'Do they take a blood thinner, such as warfarin, apixaban or rivaroxaban, or have a bleeding disorder such as haemophilia?',
  ),
  'a blood thinner or a bleeding disorder',
);

// NICE NG51 and NHS sickle cell: an infection can overwhelm a body without a working spleen
// or with weak defences. Always known, so there is no "Not sure".
export const WEAK_IMMUNE = yesOrNo(
  'weak-immune',
  to(
    'Do you have sickle cell disease, no working spleen, or a weak immune system (from chemotherapy in the last 6 weeks, a transplant, or medicines such as steroid tablets)?',
    'Does your child have sickle cell disease, no working spleen, or a weak immune system (from chemotherapy in the last 6 weeks, a transplant, or medicines such as steroid tablets)?',
    'Do they have sickle cell disease, no working spleen, or a weak immune system (from chemotherapy in the last 6 weeks, a transplant, or medicines such as steroid tablets)?',
  ),
  'sickle cell disease, no working spleen, or a weak immune system',
);

export const MALARIA_TRAVEL = yesNo(
  'malaria-travel',
  to(
    'Have you been to a country with malaria in the last year (such as most of Africa, and parts of Asia and South America)?',
    'Has your child been to a country with malaria in the last year (such as most of Africa, and parts of Asia and South America)?',
    'Have they been to a country with malaria in the last year (such as most of Africa, and parts of Asia and South America)?',
  ),
  'a fever after travel to a country with malaria',
);

export const HEAD_BLOW = yesNo(
  'head-blow',
  'Did this start after a fall or a blow to the head?',
  'a blow to the head',
);

export const CLOT_RISK = yesNo(
  'clot-risk',
  to(
    'In the last 3 months, have you had an operation, a hospital stay, a leg in a cast, 3 days or more unable to move, or a baby? Or do you have cancer, or have you had a blood clot before?',
    'In the last 3 months, has your child had an operation, a hospital stay, a leg in a cast, or 3 days or more unable to move? Or have they had a blood clot before?',
    'In the last 3 months, have they had an operation, a hospital stay, a leg in a cast, 3 days or more unable to move, or a baby? Or do they have cancer, or have they had a blood clot before?',
  ),
  'a higher risk of a blood clot',
);

/** A blocked bowel. */
export const BOWEL_BLOCKED = yesNo(
  'bowel-blocked',
  'Is the belly swollen, with no wind or poo passed since this started?',
  'a swollen belly with no wind or poo',
);

export const NO_URINE = yesNo(
  'no-urine',
  to(
    'Have you passed no urine all day (18 hours or more)?',
    'Has your child passed no urine all day (18 hours or more)?',
    'Have they passed no urine all day (18 hours or more)?',
  ),
  'no urine all day',
);

/** A burst or leaking aorta, from 50. */
export const AORTA = yesNo(
  'aorta',
  'Did severe pain in the belly or back start suddenly, or does it feel like tearing?',
  'sudden, severe or tearing pain at 50 or over',
);

/** Pre-eclampsia can start after 20 weeks of pregnancy, and in the 6 weeks after a birth. */
export const LATE_PREGNANCY = yesNo(
  'pregnant-20-weeks',
  to(
    'Are you more than 20 weeks pregnant, or have you had a baby in the last 6 weeks?',
    'Is your child more than 20 weeks pregnant, or have they had a baby in the last 6 weeks?',
    'Are they more than 20 weeks pregnant, or have they had a baby in the last 6 weeks?',
  ),
  'more than 20 weeks of pregnancy, or a birth in the last 6 weeks',
);

/** Ectopic pregnancy, where the bleeding or the faintness is already known. */
export const ECTOPIC_PAIN = yesNo(
  'ectopic-pain',
  'Is there pain low in the belly or on one side, or pain in the tip of a shoulder?',
  'belly pain or shoulder-tip pain in a possible pregnancy',
);

/**
 * NHS: after a poison or too much medicine, the emergency department at once, even if well. A
 * parent who has given a child the right dose of their own medicine answers No.
 */
export const POISON = yesNo(
  'swallowed',
  to(
    'Could you have swallowed too much of a medicine, or something harmful such as a cleaning product, a plant, drugs, a button battery or a magnet?',
    'Could your child have swallowed a medicine that is not theirs, or too much of their own? Or something harmful, such as a cleaning product, a plant, a button battery or a magnet?',
    'Could they have swallowed too much of a medicine, or something harmful such as a cleaning product, a plant, drugs, a button battery or a magnet?',
  ),
  'swallowing too much of a medicine, or something harmful',
);

/** What to do at once after a poison or an overdose, before anything else. */
export const POISON_FIRST_AID = [
  'Take the packet, the bottle or what was swallowed with you. Do not try to make anyone sick, and give nothing to eat or drink unless a doctor or nurse says so.',
  'A poison centre can also advise: call {poison}.',
];

/**
 * Where a young child may, or may not, have swallowed something and is well, a poison centre
 * tells most parents that home care will do, and sends the rest in (NHS 111, US poison control).
 */
export const POISON_NOT_SURE_FIRST_AID = [
  'Call the poison centre now on {poison}: they will tell you whether your child needs to be seen. Keep what may have been swallowed, and its packet, to show.',
  to(
    'Go to an emergency department at once if you become drowsy, vomit again and again, or have trouble breathing or swallowing.',
    'Take your child to an emergency department at once if they become drowsy, vomit again and again, or have trouble breathing or swallowing.',
    'Take them to an emergency department at once if they become drowsy, vomit again and again, or have trouble breathing or swallowing.',
  ),
];

/**
 * NHS snake bites, CDC venomous snakes and spiders: a bite or sting that may carry venom goes to
 * hospital at once, even without symptoms, since the antivenom is only given there.
 */
export const VENOM = yesNo(
  'venom-bite',
  'Was it a snake bite, or a bite or sting from a spider, scorpion or sea creature that may be venomous?',
  'a bite or sting that may be venomous',
);
export const VENOM_FIRST_AID = [
  to(
    'Keep still, and keep the bitten arm or leg still. Take off rings and watches near the bite.',
    'Keep your child still, and keep the bitten arm or leg still. Take off rings and watches near the bite.',
    'Keep them still, and keep the bitten arm or leg still. Take off rings and watches near the bite.',
  ),
  // NHS snake bites: the venom left on the skin can tell which antivenom; CDC spiders and
  // scorpions: washing and a cool compress.
  'For a snake bite, cover the bite with a clean, dry dressing. Do not cut, suck, wash or put ice on it, and do not try to catch the snake.',
  'For a spider or scorpion, wash the bite or sting with soap and water, and hold something cool on it.',
];

/** NHS animal and human bites: washed at once, and seen the same day where the skin is broken. */
export const BITE_FIRST_AID =
  'Clean the bite at once under warm running tap water for a few minutes, even if it looks small.';

/**
 * NHS carbon monoxide poisoning: headaches, feeling sick and dizziness that others in the home
 * share, or that ease away from home. Out into fresh air first; then a doctor the same day.
 */
export const CARBON_MONOXIDE = yesNo(
  'carbon-monoxide',
  'Does anyone else in the home, or a pet, have the same symptoms, or do they ease when away from home?',
  'symptoms that others in the home share, which could be carbon monoxide',
);
export const CARBON_MONOXIDE_FIRST_AID = [
  'Get everyone out into fresh air now, and leave gas appliances, boilers and fires off until they have been checked.',
];

/** A sepsis sign in anyone of 16 or over (NHS sepsis, NICE NG51). */
export const ADULT_COLOUR = yesNo(
  'adult-colour',
  to(
    'Is your skin, lips or tongue pale, grey, blue or blotchy, or are you breathing very fast?',
    'Is your child’s skin, lips or tongue pale, grey, blue or blotchy, or are they breathing very fast?',
    'Is their skin, lips or tongue pale, grey, blue or blotchy, or are they breathing very fast?',
  ),
  'pale, grey, blue or blotchy skin, or very fast breathing',
);

export const RIGORS = yesNo(
  'rigors',
  to(
    'Are you having shaking chills (shivering you cannot stop)?',
    'Is your child having shaking chills (shivering they cannot stop)?',
    'Are they having shaking chills (shivering they cannot stop)?',
  ),
  'shaking chills',
);

export const BREATHING_FASTER = yesNo(
  'breathing-faster',
  to(
    'Is your breathing harder or faster than usual?',
    'Is your child breathing harder or faster than usual?',
    'Are they breathing harder or faster than usual?',
  ),
  'breathing harder or faster than usual',
);

/** An adrenaline auto-injector, where an allergic reaction may be serious. */
export const USE_AUTO_INJECTOR = 'If there is an adrenaline auto-injector, use it now.';

export const INJURED = 'An injury';
export const BITTEN = 'An animal or human bite';
export const BURNT = 'A burn or scald';
export const STUNG = 'An insect bite or sting';

/**
 * What set it off, where a swelling, a red patch, a wound or a pain may come from an injury, a
 * bite, a burn or a sting rather than from within: it opens the questions of that cause, and
 * closes those of a clot or a rash. "Not sure" keeps every question open.
 */
export const CAUSE: Question = {
  id: 'cause',
  ask: 'Did it start with an injury (a fall, a twist or a blow), an animal or human bite, a burn, scald or sunburn, or an insect bite or sting?',
  options: [INJURED, BITTEN, BURNT, STUNG, NO, NOT_SURE],
  warning: [],
  says: 'how it started',
};

/** Where an injury, a bite or a sting would explain it; "Not sure" does not. */
export const FROM_OUTSIDE = [INJURED, BITTEN, BURNT, STUNG];

/** An allergic reaction to a trigger. */
export const AFTER_TRIGGER = yesNo(
  'after-trigger',
  'Did it start within an hour of a bite, a sting, a food or a new medicine?',
  'starting soon after a bite, sting, food or medicine',
);

export const NEW_MEDICINE = yesNo(
  'new-medicine',
  'Did it start after beginning a new medicine?',
  'a rash after a new medicine',
);

/** Cauda equina: the nerves at the bottom of the spine pressed on. */
export const CAUDA_EQUINA = yesNo(
  'back-cauda-equina',
  'Is the skin numb between the legs or around the bottom, or has control of the bladder or bowels been lost, or can no urine be passed?',
  'numbness between the legs, or loss of bladder or bowel control',
);
