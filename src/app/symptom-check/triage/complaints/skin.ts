import { type Complaint, lasting, sign } from '../complaint';
import {
  BLOOD_THINNER,
  BURNT,
  CAUSE,
  GLASS_RASH,
  HIGH_TEMPERATURE,
  LATE_PREGNANCY,
  NEW_MEDICINE,
  NO,
  PAST_20_WEEKS,
  STUNG,
  USE_AUTO_INJECTOR,
  VENOM,
  VENOM_FIRST_AID,
  YES,
  yesNo,
  yesOrNo,
} from '../questions';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';
import { LEG_CAUSES, LIMB_PAINS } from './bones-and-muscles';

// NICE CG89 and UK protocols for bruising in babies who are not yet mobile: a bruise on a baby
// who cannot crawl or walk is rare from everyday knocks, and is checked by a doctor the same day,
// for a bleeding problem or an injury no one saw. Whether a baby crawls is known: no "Not sure".
const BABY_CRAWLS = yesOrNo(
  'baby-crawls',
  to(
    'Can the baby crawl or walk yet?',
    'Can your baby crawl or walk yet?',
    'Can the baby crawl or walk yet?',
  ),
  'a bruise on a baby who cannot yet crawl or walk',
);

const RASHES = [S.SkinRash, S.SkinRedness, S.Blisters, S.BlueSpotsOnSkin];
/** Red, blistered or sore skin: a burn or a sting is asked of first. */
const SKIN_CAUSES = [S.SkinRedness, S.Blisters, S.SkinSensitiveToTouch];

// RCOG Green-top 43 and NHS intrahepatic cholestasis of pregnancy: itching of the palms and
// soles, or all over without a rash, after 20 weeks needs a blood test the same day.
const PREGNANCY_ITCH = yesNo(
  'pregnancy-itch',
  'Is the itching worst on the palms of the hands or the soles of the feet, or all over without a rash?',
  'itching of the palms and soles in pregnancy',
);
const PREGNANCY_ITCH_FIRST_AID = [
  to(
    'Call your midwife or maternity unit today: itching like this in pregnancy may need a blood test.',
    'Call your child’s midwife or maternity unit today: itching like this in pregnancy may need a blood test.',
    'Call their midwife or maternity unit today: itching like this in pregnancy may need a blood test.',
  ),
];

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
// medicine; NICE NG12 (a changed mole: a referral within two weeks). Red or blistered skin from
// a burn or a sting is asked as such.
export const SKIN: Complaint = {
  id: 'skin',
  says: 'a skin problem',
  closedBy: { question: CAUSE, answers: [BURNT, STUNG] },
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
    sign(CAUSE, 5, { ifChosen: SKIN_CAUSES }),
    sign(HIGH_TEMPERATURE, 3, { ifChosen: RASHES, chosenMeansYes: [S.Fever, S.Chills] }),
    sign(GLASS_RASH, 1, { ifChosen: RASHES, after: { question: HIGH_TEMPERATURE } }),
    // Anaphylaxis: a rash with vomiting or belly cramps after a trigger.
    sign(ALLERGY_GUT, 1, {
      ifChosen: [S.Vomiting, S.BellyPain, S.LowerBellyPain, S.ColdSweats, S.Pallor],
    }),
    sign(GLASS_RASH, 2, { ifChosen: RASHES }),
    sign(SKIN_PEELING, 2, { ifChosen: [S.SkinRash, S.SkinRedness, S.Blisters] }),
    sign(BLOOD_THINNER, 3, { ifChosen: [S.BlueSpotsOnSkin] }),
    sign(BABY_CRAWLS, 3, {
      answers: [NO],
      for: { maxAge: 0 },
      ifChosen: [S.BlueSpotsOnSkin],
      firstAid: [
        'A bruise on a baby who cannot yet crawl or walk should be checked by a doctor today, even if it looks small.',
      ],
    }),
    sign(CELLULITIS, 3, { ifChosen: [S.SkinRedness, S.SkinRash] }),
    sign(NEW_MEDICINE, 3, { ifChosen: [...RASHES, S.ItchySkin] }),
    sign(PAST_20_WEEKS, 5, {
      for: { gender: 'female', minAge: 12, maxAge: 55 },
      ifChosen: [S.ItchySkin],
    }),
    sign(PREGNANCY_ITCH, 3, {
      after: { question: PAST_20_WEEKS },
      ifChosen: [S.ItchySkin],
      firstAid: PREGNANCY_ITCH_FIRST_AID,
    }),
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
    {
      say: 'For diaper rash: change diapers often, leave the diaper off for a while, and use a barrier cream.',
      for: { maxAge: 3 },
      ifChosen: [S.SkinRash, S.SkinRedness, S.SoggySkin, S.SkinSensitiveToTouch],
    },
  ],
  seeDoctorIf: [
    'a rash spreads, or comes with feeling unwell',
    'a rash has not got better after 2 weeks',
    'skin becomes hot, swollen and painful',
    {
      say: 'a mole changes in size, shape or colour, or bleeds',
      ifChosen: [S.SkinLesion, S.SkinNodules, S.IrregularMole, S.Crusting, S.WoundNotHealing],
    },
    {
      say: 'eczema is not controlled by moisturiser and creams from a pharmacy',
      ifChosen: [S.ItchySkin, S.DrySkin, S.FlakingSkin, S.CoarseSkin, S.SkinThickening, S.SkinRash],
    },
  ],
  callNowIf: [
    'a rash does not fade when a glass is pressed on it, most of all with a fever',
    'the lips, face or tongue swell, or breathing is hard',
    'there is vomiting or bad belly cramps after a bite, a sting, a food or a medicine',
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
  to(
    'Do you feel faint, very drowsy or confused, or is your skin pale and cold?',
    'Is your child faint, very drowsy or confused, or is their skin pale and cold?',
    'Do they feel faint, or are they very drowsy or confused, or is their skin pale and cold?',
  ),
  'swelling with faintness',
);
// Blood pressure medicines of this kind (ACE inhibitors) can swell the lips or face even after
// years of taking them, and antihistamines do not bring it down (FDA lisinopril label, NICE CKS
// angioedema): the emergency department, and the emergency number for the tongue or throat.
const ACE_INHIBITOR = yesNo(
  'ace-inhibitor',
  to(
    'Do you take a blood pressure medicine such as lisinopril, ramipril or enalapril?',
    'Does your child take a blood pressure medicine such as lisinopril, ramipril or enalapril?',
    'Do they take a blood pressure medicine such as lisinopril, ramipril or enalapril?',
  ),
  'a swelling of the lips or face on a blood pressure medicine such as lisinopril',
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

const STING_CALL_NOW = [
  'breathing is hard or noisy, or the throat feels tight',
  'the tongue swells, or it is hard to swallow',
  'there is feeling faint, very drowsy or confused, or cold, pale skin',
  'there is vomiting or bad belly cramps after a bite, a sting, a food or a medicine',
];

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
      firstAid: [USE_AUTO_INJECTOR],
    }),
    sign(ALLERGY_SWALLOW, 1, {
      chosenMeansYes: [S.TongueSwelling, S.TroubleSwallowing],
      firstAid: [USE_AUTO_INJECTOR],
    }),
    sign(ALLERGY_FAINT, 1, {
      chosenMeansYes: [S.FeelingFaint, S.Pallor],
      firstAid: [USE_AUTO_INJECTOR],
    }),
    sign(ALLERGY_GUT, 1, { firstAid: [USE_AUTO_INJECTOR] }),
    sign(ACE_INHIBITOR, 2, {
      ifChosen: [S.LipSwelling, S.FacialSwelling],
      firstAid: [
        'Swelling from a blood pressure medicine such as lisinopril can come even after years of taking it, and antihistamines do not help it. Take the medicine’s name with you.',
      ],
    }),
    sign(NO_STING, 3, { ifChosen: [S.LipSwelling, S.FacialSwelling] }),
    // A swollen face late in pregnancy or soon after a birth can be pre-eclampsia.
    sign(LATE_PREGNANCY, 2, {
      after: { question: NO_STING },
      for: { gender: 'female', minAge: 12, maxAge: 55 },
      ifChosen: [S.FacialSwelling],
    }),
    sign(NEW_MEDICINE, 3),
    sign(STING_INSIDE_MOUTH, 3),
    sign(STING_SPREADING, 3),
    ...lasting('the hives', '2 days', 4, { ifChosen: [S.Hives], plural: true }),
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
  callNowIf: STING_CALL_NOW,
};

const STING_REACTION = yesNo(
  'sting-reaction',
  'Since the bite or sting, is there trouble breathing or swallowing, a swelling tongue or throat, feeling faint, or vomiting?',
  'a bite or sting with trouble breathing or swallowing, faintness or vomiting',
);

// Insect bites and stings on the skin or a limb. Resuscitation Council UK and NHS anaphylaxis
// (trouble breathing or swallowing, a swelling tongue or throat, faintness or vomiting after a
// sting: the emergency number); NHS insect bites and stings (a swelling only around the sting
// is home care, even a large one; a reaction spreading over a hand's width, pus, or a high
// temperature, the same day; a tick bite followed by a spreading rash, a GP).
export const STINGS: Complaint = {
  id: 'stings',
  says: 'an insect bite or sting',
  openedBy: { question: CAUSE, answers: [STUNG] },
  symptoms: [...SKIN_CAUSES, ...LEG_CAUSES, ...LIMB_PAINS, S.ItchySkin, S.SkinRash, S.Hives],
  signs: [
    sign(CAUSE, 5, {
      answers: [STUNG],
      ifChosen: [...SKIN_CAUSES, ...LEG_CAUSES, ...LIMB_PAINS],
    }),
    sign(STING_REACTION, 1, {
      chosenMeansYes: [S.ShortnessOfBreath, S.TroubleSwallowing, S.TongueSwelling],
      firstAid: [USE_AUTO_INJECTOR],
    }),
    // NHS and CDC: a spider, scorpion or sea creature that may be venomous, at once.
    sign(VENOM, 2, { firstAid: VENOM_FIRST_AID }),
    sign(STING_SPREADING, 3, { chosenMeansYes: [S.Fever, S.Chills] }),
  ],
  base: 5,
  selfCare: [
    'Scrape out a sting left in the skin, wash the area with soap and water, and hold a cold pack on it for at least 10 minutes.',
    'Keep the area raised if you can, and try not to scratch.',
    'A pharmacist can advise on antihistamines and creams for the itching and swelling.',
  ],
  seeDoctorIf: [
    'the swelling or redness keeps growing after 2 days, or there is pus',
    'there has been a serious allergic reaction to a sting before',
    'a red rash spreads out in a ring from a tick bite, or a flu-like illness follows one',
  ],
  callNowIf: STING_CALL_NOW,
};

const BURN_BREATHING = yesNo(
  'burn-breathing',
  'Is there trouble breathing, a hoarse voice, or a burn in the mouth or nose, or was there smoke in a closed space?',
  'a burn with trouble breathing or after smoke',
);
const BURN_CHEMICAL = yesNo(
  'burn-chemical-electric',
  'Was it caused by a chemical or by electricity?',
  'a chemical or electrical burn',
);
const BURN_DEEP = yesNo(
  'burn-deep',
  'Is any of the burnt skin white, grey, brown or black and charred, or does the burn not hurt?',
  'a deep burn',
);
const BURN_BIG = yesNo(
  'burn-big',
  'Is the burn bigger than the hand of the person who is burnt?',
  'a burn bigger than the hand',
);
const BURN_PLACE = yesNo(
  'burn-place',
  'Is there a blister on the face, hands, arms, feet, legs or genitals?',
  'a blistered burn on the face, hands, arms, feet, legs or genitals',
);
const BURN_BLISTERED = yesNo('burn-blistered', 'Has the burn blistered?', 'a blistered burn');
const SUNBURN = yesOrNo('burn-sun', 'Is it sunburn?', 'sunburn');
const AFTER_SUNBURN = { question: SUNBURN };
// The questions of a scald wait for a No to sunburn, so sunburn is not asked about cling film.
const NOT_SUNBURN = { question: SUNBURN, answers: [NO] };
const SUNBURN_BAD = yesNo(
  'sunburn-bad',
  to(
    'Is the skin blistering or swelling badly, or do you have a high temperature, chills, dizziness, a headache or feel sick?',
    'Is the skin blistering or swelling badly, or does your child have a high temperature, chills, dizziness, a headache or feel sick?',
    'Is the skin blistering or swelling badly, or do they have a high temperature, chills, dizziness, a headache or feel sick?',
  ),
  'bad sunburn, or sunburn with signs of heat exhaustion',
);
const HEATSTROKE = yesNo(
  'heatstroke',
  to(
    'Are you confused, or has there been a fit, or is the skin hot and dry, no longer sweating?',
    'Is your child confused, or has there been a fit, or is their skin hot and dry, no longer sweating?',
    'Are they confused, or has there been a fit, or is their skin hot and dry, no longer sweating?',
  ),
  'signs of heatstroke',
);
const SUNBURN_CARE = [
  'Get out of the sun. Cool the skin with a cool shower, a bath or a damp towel, and drink plenty of water.',
  'After-sun cream or aloe vera can soothe it, and a pharmacist can advise on pain relief. Keep it covered from the sun until it heals.',
];
const IS_SUNBURN = { question: SUNBURN.id, answers: [YES] };

const COOL_BURN = to(
  'Cool the burn under cool or lukewarm running water for 20 minutes now. Take off clothes and jewellery near it, unless they are stuck to the skin.',
  'Cool your child’s burn under cool or lukewarm running water for 20 minutes now. Take off clothes and jewellery near it, unless they are stuck to the skin.',
  'Cool the burn under cool or lukewarm running water for 20 minutes now. Take off clothes and jewellery near it, unless they are stuck to the skin.',
);

const COVER_BURN =
  'Then cover it loosely with cling film, or a clean plastic bag on a hand. Do not put ice, butter or creams on it.';

// Burns and scalds. NHS burns and scalds and the British Burn Association's first aid (cool
// under running water for 20 minutes; cover loosely with cling film; no ice, butter or creams;
// A&E for a chemical or electrical burn, a burn bigger than the person's hand, white or
// charred skin, or blisters on the face, hands, arms, feet, legs or genitals; medical help for
// a child under 5 or anyone over 60; 999 for trouble breathing or after smoke in a closed
// space). NHS sunburn is not cooled like a scald: a cool shower or damp towel, water to drink,
// after-sun; a doctor the same day for blistering or swelling, a high temperature, chills,
// dizziness, a headache or feeling sick, or sunburn in a baby; heatstroke (confusion, a fit, hot
// dry skin) is 999.
export const BURNS: Complaint = {
  id: 'burns',
  says: 'a burn or scald',
  openedBy: { question: CAUSE, answers: [BURNT] },
  symptoms: [...SKIN_CAUSES, ...LEG_CAUSES, ...LIMB_PAINS, S.Wound, S.ItchySkin, S.SkinRash],
  signs: [
    sign(CAUSE, 5, {
      answers: [BURNT],
      // A burn that has lost its skin is often ticked as a wound.
      ifChosen: [...SKIN_CAUSES, ...LEG_CAUSES, ...LIMB_PAINS, S.Wound],
      firstAid: [
        { say: COOL_BURN, unlessAnswered: IS_SUNBURN },
        { say: COVER_BURN, unlessAnswered: IS_SUNBURN },
      ],
    }),
    sign(BURN_BREATHING, 1, { chosenMeansYes: [S.ShortnessOfBreath, S.Hoarseness] }),
    sign(SUNBURN, 5),
    sign(HEATSTROKE, 1, { after: AFTER_SUNBURN }),
    sign(SUNBURN, 3, { for: { maxAge: 0 }, says: 'sunburn in a baby' }),
    sign(SUNBURN_BAD, 3, { after: AFTER_SUNBURN, chosenMeansYes: [S.Fever, S.Chills] }),
    sign(BURN_CHEMICAL, 2, { after: NOT_SUNBURN }),
    sign(BURN_DEEP, 2, { after: NOT_SUNBURN }),
    sign(BURN_BIG, 2, { after: NOT_SUNBURN }),
    sign(BURN_PLACE, 2, { after: NOT_SUNBURN }),
    sign(BURN_BLISTERED, 3, {
      for: { maxAge: 4 },
      after: NOT_SUNBURN,
      chosenMeansYes: [S.Blisters],
      says: 'a blistered burn in a young child',
    }),
    sign(BURN_BLISTERED, 3, {
      for: { minAge: 60 },
      after: NOT_SUNBURN,
      chosenMeansYes: [S.Blisters],
      says: 'a blistered burn at 60 or over',
    }),
  ],
  base: 5,
  selfCare: [
    ...SUNBURN_CARE.map((say) => ({ say, ifAnswered: IS_SUNBURN })),
    {
      say: 'A pharmacist can advise on pain relief and on dressings.',
      unlessAnswered: IS_SUNBURN,
    },
    'Keep the burn clean, and do not burst blisters.',
  ],
  seeDoctorIf: [
    'the burn becomes red and hot around it, swells, smells or weeps, or there is a high temperature',
    'it has not healed after 2 weeks',
  ],
  callNowIf: [
    'there is trouble breathing, a hoarse voice, or a burn in the mouth or nose',
    'the person is confused, very drowsy or collapses',
  ],
};
