import { type Complaint, lasting, sign } from '../complaint';
import { yesNo } from '../questions';
import { laterPregnancy, poisonSigns } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const TIRED_WEIGHT = yesNo(
  'tired-weight',
  'Has there been weight loss without trying, soaking sweats at night, or a new lump?',
  'weight loss, night sweats or a new lump',
);
const TIRED_PALE = yesNo(
  'tired-pale',
  'Is there shortness of breath on light effort, a racing heart, or looking very pale?',
  'tiredness with breathlessness or pallor',
);
const FALLING_ASLEEP = yesNo(
  'falling-asleep',
  'Does sleep come without warning, such as while talking, eating or driving?',
  'falling asleep without warning',
);

// Tiredness, weight and appetite. NHS tiredness and fatigue (a GP if tired for weeks without a
// reason); NICE NG12 (weight loss without trying, night sweats or a new lump); NHS anaemia; NHS
// narcolepsy (falling asleep without warning: a GP, and no driving).
export const TIREDNESS: Complaint = {
  id: 'tiredness',
  says: 'tiredness or a change in weight',
  symptoms: [
    S.Tiredness,
    S.FeelingIll,
    S.WeightGain,
    S.WeightLoss,
    S.Overweight,
    S.Underweight,
    S.IncreasedAppetite,
    S.Cravings,
    S.SensitivityToCold,
    S.FallingAsleepSuddenly,
    S.Pallor,
  ],
  signs: [
    // NHS and CDC button batteries and poisoning: someone who swallowed a poison may feel no
    // more than unwell, and is seen at once.
    ...poisonSigns({ ifChosen: [S.FeelingIll] }),
    sign(TIRED_PALE, 3, { ifChosen: [S.Tiredness, S.Pallor, S.FeelingIll] }),
    ...laterPregnancy({ ifChosen: [S.Tiredness, S.FeelingIll] }),
    sign(TIRED_WEIGHT, 4, { chosenMeansYes: [S.WeightLoss, S.NightSweats] }),
    sign(FALLING_ASLEEP, 4, { ifChosen: [S.FallingAsleepSuddenly, S.Tiredness] }),
    ...lasting('the tiredness', '4 weeks', 4, { ifChosen: [S.Tiredness, S.FeelingIll] }),
  ],
  base: 5,
  selfCare: [
    'Go to bed and get up at the same times, and keep screens out of the bedroom.',
    'Eat regular meals, drink enough water, and be active every day.',
    'Cut down on coffee and alcohol, most of all in the evening.',
    {
      say: 'A pharmacist or doctor can give advice on healthy weight loss.',
      for: { minAge: 16 },
      ifChosen: [S.WeightGain, S.Overweight, S.IncreasedAppetite, S.Cravings],
    },
  ],
  seeDoctorIf: [
    'tiredness lasts more than 4 weeks without a reason',
    'weight changes without trying',
    'sleep comes without warning (do not drive until a doctor has checked)',
  ],
  callNowIf: [],
};

// Vomiting alone is not asked about: thirst is how the body answers losing fluid in a
// stomach bug. It is a sign with diabetes, or with much more urine (below).
const THIRST_ACID = yesNo(
  'thirst-acid',
  'Is there fast and deep breathing, breath that smells fruity, or great sleepiness? Or is there diabetes, with vomiting or belly pain?',
  'thirst with fast deep breathing, fruity breath or sleepiness, or with diabetes and vomiting',
);
const THIRST_MORE = yesNo(
  'thirst-more',
  'Is there also much more urine than usual, weight loss, or wetting the bed again?',
  'thirst with much more urine or weight loss',
);

// Thirst and passing a lot of urine. NICE NG18 (a child who may have diabetes: a specialist
// the same day); NICE NG17, NG28 and NHS (new diabetes: a GP soon; signs of ketoacidosis:
// A&E now).
export const THIRST: Complaint = {
  id: 'thirst',
  says: 'thirst or passing a lot of urine',
  symptoms: [S.IncreasedThirst, S.PassingMuchUrine, S.DryMouth],
  signs: [
    // NICE NG18: much urine with vomiting, or fast deep breathing, may be ketoacidosis. Thirst
    // with vomiting is a stomach bug until the question says otherwise (NHS, NICE CG84).
    sign(THIRST_ACID, 1, {
      ifChosen: [S.PassingMuchUrine],
      chosenMeansYes: [S.Vomiting, S.FastDeepBreathing],
      says: 'passing a lot of urine, with vomiting or fast deep breathing',
    }),
    sign(THIRST_ACID, 1, {
      ifChosen: [S.IncreasedThirst],
      chosenMeansYes: [S.FastDeepBreathing],
    }),
    sign(THIRST_MORE, 3, {
      ifChosen: [S.IncreasedThirst, S.PassingMuchUrine],
      chosenMeansYes: [S.WeightLoss],
    }),
  ],
  base: 5,
  selfCare: [
    'Drink water through the day, more in hot weather or after exercise.',
    'Thirst with much more urine than usual, weight loss or tiredness can be diabetes: a doctor can test for it.',
  ],
  seeDoctorIf: ['thirst or passing a lot of urine goes on for more than a few days'],
  callNowIf: [
    'there is fast and deep breathing, breath that smells fruity, or great sleepiness with thirst',
    'someone with diabetes, or passing a lot of urine, starts vomiting',
  ],
};

const LUMP_HARD = yesNo(
  'lump-hard',
  'Is the lump hard, fixed or getting bigger, or is there weight loss or soaking night sweats?',
  'a hard or growing lump',
);
const GLANDS_BREATHING = yesNo(
  'glands-breathing',
  'Is it hard to swallow or breathe?',
  'swollen glands with trouble swallowing or breathing',
);

// Lumps, swollen glands and night sweats. NHS swollen glands (most go within 2 weeks; a GP if
// not, or if hard or growing); NICE NG12 (a lump that grows, or with weight loss or night
// sweats: an urgent referral).
export const LUMPS: Complaint = {
  id: 'lumps',
  says: 'a lump, swollen glands or night sweats',
  symptoms: [
    S.SwollenNeckGlands,
    S.SwollenArmpitGlands,
    S.SwollenGroinGlands,
    S.SkinNodules,
    S.NightSweats,
  ],
  signs: [
    sign(GLANDS_BREATHING, 2, { chosenMeansYes: [S.TroubleSwallowing, S.ShortnessOfBreath] }),
    sign(LUMP_HARD, 4, { chosenMeansYes: [S.WeightLoss] }),
    ...lasting('the lump or swelling', '2 weeks', 4),
  ],
  base: 5,
  selfCare: [
    'Glands often swell with a cold, a sore throat or an infection, and go down within 2 weeks.',
    'Night sweats can come with an infection, the menopause or some medicines; keep the bedroom cool.',
  ],
  seeDoctorIf: [
    'a lump or swollen gland lasts more than 2 weeks, or keeps growing',
    'night sweats go on, or come with weight loss',
  ],
  callNowIf: [],
};

const JAUNDICE_NEWBORN = yesNo(
  'jaundice-newborn',
  'Did the yellow colour start in the first day after birth, or is the baby’s poo pale or chalky?',
  'jaundice in the first day, or pale poo, in a baby',
);
const JAUNDICE_BABY_UNWELL = yesNo(
  'jaundice-baby-unwell',
  to(
    'Is the baby very sleepy or hard to wake, floppy, or not feeding well?',
    'Is your baby very sleepy or hard to wake, floppy, or not feeding well?',
    'Is the baby very sleepy or hard to wake, floppy, or not feeding well?',
  ),
  'a yellow baby who is very sleepy, floppy or not feeding well',
);
const DARK_URINE_YELLOW = yesNo(
  'dark-urine-yellow',
  'Are the skin or the whites of the eyes yellow, or is the poo pale?',
  'dark urine with yellow skin or pale poo',
);

// Yellow skin and dark urine. NHS jaundice (yellow skin or eyes: a GP the same day; with a fever,
// A&E); NICE CG98 newborn jaundice (in the first 24 hours, pale poo, or a baby who is very
// sleepy, floppy or not feeding: urgently, to hospital); NHS dark urine (usually too little to
// drink).
export const JAUNDICE: Complaint = {
  id: 'jaundice',
  says: 'yellow skin or dark urine',
  symptoms: [S.YellowSkin, S.YellowEyes, S.DarkUrine],
  signs: [
    sign(JAUNDICE_NEWBORN, 2, { for: { maxAge: 1 }, ifChosen: [S.YellowSkin, S.YellowEyes] }),
    sign(JAUNDICE_BABY_UNWELL, 2, {
      for: { maxAge: 1 },
      ifChosen: [S.YellowSkin, S.YellowEyes],
      chosenMeansYes: [S.Drowsiness],
    }),
    sign(DARK_URINE_YELLOW, 3, { ifChosen: [S.DarkUrine] }),
    ...lasting('the dark urine', '2 days', 4, { ifChosen: [S.DarkUrine] }),
  ],
  base: 5,
  selfCare: [
    to(
      'Drink more water: dark urine usually means too little to drink.',
      'Give your child more to drink: dark urine usually means too little.',
      'They should drink more water: dark urine usually means too little.',
    ),
    'Some foods and medicines colour the urine too.',
  ],
  seeDoctorIf: ['dark urine lasts more than 2 days even with more to drink'],
  callNowIf: [
    'a baby with yellow skin is floppy, very hard to wake, or has a fit',
    'yellow skin comes with confusion or great sleepiness',
  ],
};
