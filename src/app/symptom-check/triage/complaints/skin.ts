import { type Complaint, lasting, sign } from '../complaint';
import {
  BLOOD_THINNER,
  GLASS_RASH,
  HIGH_TEMPERATURE,
  NEW_MEDICINE,
  PREGNANT,
  yesNo,
} from '../questions';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const RASHES = [S.SkinRash, S.SkinRedness, S.Blisters, S.BlueSpotsOnSkin];

const ALLERGY_GUT = yesNo(
  'allergy-gut',
  'After a bite, a sting, a food or a medicine, has there been vomiting or bad belly cramps?',
  'vomiting or belly cramps after a bite, sting, food or medicine',
);

const SKIN_PEELING = yesNo(
  'skin-peeling',
  'Are there blisters or peeling skin over large areas, or sores in the mouth, eyes or genitals?',
  'blisters or peeling skin over large areas',
);
const CELLULITIS = yesNo(
  'skin-cellulitis',
  'Is an area of skin red or darker, hot, swollen and painful, and getting bigger?',
  'skin that is hot, swollen, painful and spreading',
);
const SHINGLES = yesNo(
  'skin-shingles',
  'Is there a painful rash of blisters on one side of the body or face, or near an eye?',
  'a painful rash of blisters on one side',
);
const MOLE = yesNo(
  'skin-mole',
  'Has a mole or spot changed in size, shape or colour, bled, or not healed for 4 weeks?',
  'a mole or spot that has changed or not healed',
);
const SKIN_UNCONTROLLED = yesNo(
  'skin-uncontrolled',
  'Is it not getting better with creams from a pharmacy, or is the itch stopping sleep?',
  'skin not eased by creams from a pharmacy',
);

// Skin and rash. The glass test (NHS meningitis: a rash whose spots stay dark red or purple
// under a glass is an emergency; with a fever, the emergency number); NHS rashes in children,
// cellulitis (same day), shingles (within 3 days; near an eye, the same day), eczema (see a GP
// when self-care does not control it; no time limit); NHS A&E for blisters or peeling over
// large areas (Stevens-Johnson), and a pharmacist or GP the same day for a rash after a new
// medicine; NICE NG12 (a changed mole: a referral within two weeks).
export const SKIN: Complaint = {
  id: 'skin',
  says: 'a skin problem',
  symptoms: [
    ...RASHES,
    S.ItchySkin,
    S.SkinLesion,
    S.SkinNodules,
    S.FlakingSkin,
    S.DrySkin,
    S.CoarseSkin,
    S.SkinThickening,
    S.HardSkin,
    S.SoggySkin,
    S.Crusting,
    S.Blackhead,
    S.IrregularMole,
    S.WoundNotHealing,
    S.Scar,
    S.SkinSensitiveToTouch,
    S.Sweating,
  ],
  signs: [
    sign(HIGH_TEMPERATURE, 3, { ifChosen: RASHES, chosenMeansYes: [S.Fever, S.Chills] }),
    sign(GLASS_RASH, 1, { ifChosen: RASHES, after: { question: HIGH_TEMPERATURE } }),
    // Anaphylaxis: a rash with vomiting or belly cramps after a trigger.
    sign(ALLERGY_GUT, 1, {
      ifChosen: [S.Vomiting, S.BellyPain, S.LowerBellyPain, S.ColdSweats, S.Pallor],
    }),
    sign(GLASS_RASH, 2, { ifChosen: RASHES }),
    sign(SKIN_PEELING, 2, { ifChosen: [S.SkinRash, S.SkinRedness, S.Blisters] }),
    sign(BLOOD_THINNER, 3, { ifChosen: [S.BlueSpotsOnSkin] }),
    sign(CELLULITIS, 3, { ifChosen: [S.SkinRedness, S.SkinRash] }),
    sign(NEW_MEDICINE, 3, { ifChosen: [...RASHES, S.ItchySkin] }),
    sign(SHINGLES, 3, { ifChosen: [S.Blisters, S.SkinRash, S.SkinSensitiveToTouch] }),
    sign(MOLE, 4, {
      ifChosen: [S.SkinLesion, S.SkinNodules, S.Crusting, S.IrregularMole],
      chosenMeansYes: [S.IrregularMole, S.WoundNotHealing],
    }),
    sign(SKIN_UNCONTROLLED, 4, {
      ifChosen: [S.ItchySkin, S.DrySkin, S.FlakingSkin, S.CoarseSkin, S.SkinThickening],
    }),
    ...lasting('the rash', '2 weeks', 4, { ifChosen: RASHES }),
  ],
  base: 5,
  selfCare: [
    to(
      'Keep the skin clean and dry, and try not to scratch: keep nails short.',
      'Keep your child’s skin clean and dry, and their nails short so scratching does less harm.',
      'Keep the skin clean and dry, and try not to scratch.',
    ),
    'A plain, unperfumed moisturiser (emollient), used often, soothes dry or itchy skin and eczema.',
    'A pharmacist can advise on creams for rashes, itching and spots.',
    'For diaper rash: change diapers often, leave the diaper off for a while, and use a barrier cream.',
  ],
  seeDoctorIf: [
    'a rash spreads, or comes with feeling unwell',
    'a rash has not got better after 2 weeks',
    'skin becomes hot, swollen and painful',
    'a mole changes in size, shape or colour, or bleeds',
    'eczema is not controlled by moisturiser and creams from a pharmacy',
  ],
  callNowIf: [
    'a rash does not fade when a glass is pressed on it, most of all with a fever',
    'the lips, face or tongue swell, or breathing is hard',
  ],
};

const HAIR_SUDDEN = yesNo(
  'hair-sudden',
  'Is hair falling out suddenly in patches or clumps, or is the scalp sore, swollen or weeping?',
  'hair falling out suddenly, or a sore scalp',
);
const NAIL_STREAK = yesNo(
  'nail-streak',
  'Is there a new dark streak under a nail that is getting wider?',
  'a new dark streak under a nail',
);

// Hair, scalp and nails. NHS hair loss, head lice, dandruff and fungal nail infection (a
// pharmacist first; a GP for hair falling out suddenly or in patches); NICE NG12 (a new dark
// streak under a nail).
export const HAIR_NAILS: Complaint = {
  id: 'hair-nails',
  says: 'a hair, scalp or nail problem',
  symptoms: [
    S.HairLoss,
    S.BaldPatch,
    S.FlakingSkinOnTheHead,
    S.ItchyScalp,
    S.ScalpRedness,
    S.BrittlenessOfNails,
    S.ChangesInTheNails,
    S.DiscolorationOfNails,
  ],
  signs: [
    sign(HAIR_SUDDEN, 4, { ifChosen: [S.HairLoss, S.BaldPatch, S.ScalpRedness] }),
    sign(NAIL_STREAK, 4, { ifChosen: [S.ChangesInTheNails, S.DiscolorationOfNails] }),
  ],
  base: 5,
  selfCare: [
    'For an itchy scalp, check for head lice with a fine-toothed comb on wet hair; a pharmacist can advise on treatment.',
    'A pharmacist can advise on dandruff shampoos and treatments for nail infections.',
    'Hair often thins for a few months after an illness, a birth or stress, and then grows back.',
  ],
  seeDoctorIf: [
    'hair falls out suddenly, in patches or clumps',
    'treatments from a pharmacy do not help',
  ],
  callNowIf: [],
};

const ALLERGY_BREATHING = yesNo(
  'allergy-breathing',
  'Is breathing hard, noisy or wheezy, or is the throat tight or the voice hoarse?',
  'swelling with trouble breathing',
);
const ALLERGY_SWALLOW = yesNo(
  'allergy-swallow',
  'Is the tongue swelling, or is it hard to swallow?',
  'swelling of the tongue or trouble swallowing',
);
const ALLERGY_FAINT = yesNo(
  'allergy-faint',
  'Is there feeling faint, very drowsy or confused, or skin that is pale and cold?',
  'swelling with faintness',
);
const NO_STING = yesNo(
  'swelling-no-sting',
  'Did the swelling start on its own, without a bite or sting at that spot?',
  'swelling without a bite or sting',
);
const STING_SPREADING = yesNo(
  'sting-spreading',
  'Has redness or swelling spread more than a hand’s width around the bite or sting, or is there pus or a high temperature?',
  'a large or infected reaction to a bite or sting',
);
const STING_INSIDE_MOUTH = yesNo(
  'sting-in-mouth',
  'Was the sting or bite inside the mouth or throat?',
  'a sting inside the mouth or throat',
);

// Swelling of the lips or face, hives, bites and stings. NHS anaphylaxis and Resuscitation
// Council UK (trouble breathing or swallowing, a swelling tongue, faintness, or vomiting after
// a trigger: the emergency number); NHS angioedema (swelling without a cause: a GP the same
// day); NHS insect bites and stings (a swelling only around the sting, with breathing and
// swallowing normal, is home care; a reaction spreading over a hand's width, an infection, or
// a sting inside the mouth or throat, the same day); NHS hives (a GP after 2 days; the same
// day after a new medicine).
export const ALLERGY: Complaint = {
  id: 'allergy',
  says: 'a swelling, hives or a sting',
  symptoms: [S.LipSwelling, S.FacialSwelling, S.TongueSwelling, S.ItchyMouthOrThroat, S.Hives],
  signs: [
    sign(ALLERGY_BREATHING, 1, {
      chosenMeansYes: [S.ShortnessOfBreath, S.Wheezing, S.Hoarseness],
    }),
    sign(ALLERGY_SWALLOW, 1, { chosenMeansYes: [S.TongueSwelling, S.TroubleSwallowing] }),
    sign(ALLERGY_FAINT, 1, { chosenMeansYes: [S.FeelingFaint, S.Pallor] }),
    sign(ALLERGY_GUT, 1),
    sign(NO_STING, 3, { ifChosen: [S.LipSwelling, S.FacialSwelling] }),
    // A swollen face in pregnancy can be pre-eclampsia.
    sign(PREGNANT, 3, {
      for: { gender: 'female', minAge: 12, maxAge: 55 },
      ifChosen: [S.FacialSwelling],
    }),
    sign(NEW_MEDICINE, 3),
    sign(STING_INSIDE_MOUTH, 3),
    sign(STING_SPREADING, 3),
    ...lasting('the hives', '2 days', 4, { ifChosen: [S.Hives] }),
  ],
  base: 5,
  selfCare: [
    'For a sting: scrape out a sting left in the skin, wash the area, and hold a cold pack on it for 10 minutes.',
    'Keep the area raised if you can, and try not to scratch.',
    'A pharmacist can advise on antihistamines and creams for the itching and swelling.',
    'Hives usually fade within a few days.',
  ],
  seeDoctorIf: [
    'the swelling or redness keeps growing after 2 days, or there is pus',
    'hives last more than 2 days, or keep coming back',
    'there has been a serious allergic reaction before',
  ],
  callNowIf: [
    'breathing is hard or noisy, or the throat feels tight',
    'the tongue swells, or it is hard to swallow',
    'there is feeling faint, very drowsy or confused, or cold, pale skin',
  ],
};
