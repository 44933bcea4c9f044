import { type Complaint, lasting, sign } from '../complaint';
import {
  AORTA,
  BITE_FIRST_AID,
  BITTEN,
  BLOOD_THINNER,
  BURNT,
  CALL_MATERNITY,
  CAUDA_EQUINA,
  CAUSE,
  CLOT_RISK,
  INJURED,
  NOT_SURE,
  PAST_20_WEEKS,
  PREGNANCY_SAFETY_NET,
  PREGNANT,
  PRE_ECLAMPSIA,
  STUNG,
  VENOM,
  VENOM_FIRST_AID,
  YES,
  yesNo,
} from '../questions';
import { babyMovingPastTwentyWeeks, laterPregnancy } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { DEFORMITY } from '../triage-table';
import { to } from '../wording';

const WOMAN_OF_CHILDBEARING_AGE = { gender: 'female', minAge: 12, maxAge: 55 } as const;

const BOTH_LEGS = yesNo(
  'back-both-legs',
  'Are both legs weak, numb or tingling, or is a leg getting weaker quickly?',
  'back pain with both legs weak or numb',
);
const ONE_LEG_WEAK = yesNo(
  'back-leg-weak',
  'Is one leg or foot weak or numb (for example, the foot slaps down when walking)?',
  'back pain with a weak or numb leg',
);
const BACK_RED_FLAGS = yesNo(
  'back-fever-cancer',
  'Is there a high temperature, or has there been cancer, or weight loss without trying?',
  'back pain with a fever, cancer or weight loss',
);
const BACK_INJURY = yesNo(
  'back-injury',
  'Did it start after a fall, a crash or a hard blow to the back?',
  'back pain after a fall or blow',
);
const LABOUR = yesNo(
  'back-labour',
  'Does the pain come and go in waves, or is there a tightening of the belly, bleeding, or a gush or trickle of fluid from the vagina?',
  'back pain with signs of labour',
);
const BACK_NIGHT = yesNo(
  'back-night',
  'Is the pain there all the time, even when lying still at night?',
  'back pain that does not ease at rest',
);

// Back pain. NICE NG59 (stay active; red flags: cauda equina, infection, cancer, a fracture);
// NHS cauda equina syndrome (numbness between the legs, loss of bladder or bowel control, both
// legs weak: A&E now); NHS sciatica (one weak leg or foot: a GP soon, the same day if it gets
// worse); NHS abdominal aortic aneurysm (sudden, tearing pain from 50: call); NHS and AHA
// aortic dissection (sudden, severe or tearing pain in the back at any adult age: an emergency;
// under 50 it is more often a kidney stone, for the emergency department too); a GP if not
// better after about 6 weeks. Everyone with back pain is told the signs of cauda equina, which
// can start later (NICE NG59, the national cauda equina pathway). Late in a pregnancy, back
// pain can be labour or come with a baby moving less (RCOG, NHS): the maternity unit at once.
export const BACK: Complaint = {
  id: 'back',
  says: 'back pain',
  symptoms: [
    S.BackPain,
    S.LowerBackPain,
    S.StiffBack,
    S.BackDeformity,
    S.CurvatureOfTheSpine,
    S.PainSpreadingToLeg,
  ],
  signs: [
    sign(AORTA, 1, { for: { minAge: 50 }, ifChosen: [S.BackPain, S.LowerBackPain] }),
    sign(AORTA, 2, {
      for: { minAge: 16, maxAge: 49 },
      ifChosen: [S.BackPain, S.LowerBackPain],
      says: 'sudden, severe or tearing back pain',
    }),
    sign(CAUDA_EQUINA, 2, {
      chosenMeansYes: [S.LossOfBowelControl, S.BladderNotEmpty],
    }),
    sign(BOTH_LEGS, 2),
    sign(ONE_LEG_WEAK, 3, { chosenMeansYes: [S.WeakLeg, S.NumbLeg] }),
    sign(BACK_RED_FLAGS, 3, { chosenMeansYes: [S.Fever, S.Chills, S.WeightLoss] }),
    sign(BACK_INJURY, 3),
    ...laterPregnancy(),
    // NHS back pain in pregnancy: pain in waves, or fluid or bleeding, can be labour.
    sign(LABOUR, 2, {
      after: { question: PAST_20_WEEKS },
      for: { gender: 'female', minAge: 16, maxAge: 55 },
      firstAid: [CALL_MATERNITY],
    }),
    sign(BACK_NIGHT, 4),
    ...lasting('the back pain', '6 weeks', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Keep as active as you can and carry on with daily life: bed rest slows recovery from back pain.',
      'Keep your child moving gently: bed rest slows recovery from back pain.',
      'They should keep as active as they can: bed rest slows recovery from back pain.',
    ),
    'Heat, such as a warm bath or a heat pack, can ease the pain.',
    'A pharmacist can advise on pain relief.',
    'Most back pain gets much better within a few weeks.',
  ],
  seeDoctorIf: [
    'it is not getting better after a few weeks, or lasts more than 6 weeks',
    'the pain stops daily life or sleep',
    'a leg or foot becomes weak or numb',
  ],
  callNowIf: [
    'sudden, severe or tearing pain in the back or belly, most of all at 50 or over',
    'back pain comes with chest pain or trouble breathing',
    'the skin goes numb between the legs or around the bottom, urine will not come, or control of the bladder or bowels is lost',
  ],
};

// Where an injury may be to blame: what an injury opens, and where a swelling or a pain asks
// first how it started.
const LIMB_HURT = [
  S.BoneFracture,
  ...DEFORMITY,
  S.Immobilization,
  S.SwollenFinger,
  S.ToeSwelling,
  S.KneePain,
  S.HandPain,
  S.FootPain,
  S.StiffAnkle,
  S.LegPain,
  S.CalfPain,
  S.SwollenCalf,
  S.ArmPain,
  S.FingerPain,
  S.LimbPain,
];
export const LIMB_SWOLLEN = [
  S.AnkleSwelling,
  S.FootSwelling,
  S.LegSwelling,
  S.ArmSwelling,
  S.HandSwelling,
];

/** A swelling or a pain of a limb that an injury, a burn or a sting can explain. */
export const LEG_CAUSES = [...LIMB_SWOLLEN, S.LegPain, S.CalfPain, S.SwollenCalf];

/** A pain of a hand, a foot or an arm that may be a burn or a sting, not a strain. */
export const LIMB_PAINS = [
  S.HandPain,
  S.FootPain,
  S.FingerPain,
  S.ArmPain,
  S.LimbPain,
  S.SwollenFinger,
  S.ToeSwelling,
];

/** Where a clot may hide behind an injury: a calf or leg that is painful or swollen. */
const LEG_CLOT = [S.CalfPain, S.SwollenCalf, S.LegSwelling, S.LegPain];

const JOINT_HOT = yesNo(
  'joint-hot',
  to(
    'Is a joint hot, red and swollen, or do you feel hot and shivery with it?',
    'Is a joint hot, red and swollen, or does your child feel hot and shivery with it?',
    'Is a joint hot, red and swollen, or do they feel hot and shivery with it?',
  ),
  'a hot, red, swollen joint',
);
const CHILD_LIMP = yesNo(
  'child-limping',
  to(
    'Are you limping, or not able to use an arm or leg?',
    'Is your child limping, or not using an arm or leg?',
    'Are they limping, or not using an arm or leg?',
  ),
  'a child limping or not using a limb',
);
const HIP_FALL = yesNo(
  'hip-fall',
  'Did it start after a fall?',
  'hip or leg pain after a fall at 65 or over',
);
const MANY_JOINTS = yesNo(
  'joints-many',
  'Are several joints swollen, and stiff for more than 30 minutes in the morning?',
  'several swollen joints with morning stiffness',
);
const NECK_FEVER = yesNo(
  'neck-fever',
  'With the stiff neck, is there a high temperature, a headache, or does light hurt the eyes?',
  'a stiff neck with a fever or headache',
);

// Joints, muscles and the neck. NHS joint pain, gout and septic arthritis (a hot, red, swollen
// joint or a fever: the same day); NICE NG100 (several swollen joints with morning stiffness:
// refer); NICE CKS limp in a child (the same day); NICE NG232 and NHS (hip pain after a fall at
// 65 and over: A&E); NHS meningitis (a stiff neck with fever or headache: call); a GP if not
// better after 2 weeks.
export const JOINTS_MUSCLES: Complaint = {
  id: 'joints-muscles',
  says: 'joint, muscle or neck pain',
  // Rest and heat are wrong for a burn: a burn, a sting or a bite is asked as such.
  closedBy: { question: CAUSE, answers: [BURNT, STUNG, BITTEN] },
  symptoms: [
    S.NeckPain,
    S.NeckStiffness,
    S.JointPain,
    S.JointSwelling,
    S.JointRedness,
    S.JointEffusion,
    S.MorningStiffness,
    S.JointInstability,
    S.MusclePain,
    S.MuscleStiffness,
    S.Cramps,
    S.LegCramps,
    S.BonePain,
    S.LimbPain,
    S.KneePain,
    S.HipPain,
    S.HandPain,
    S.FootPain,
    S.StiffFingers,
    S.StiffHip,
    S.StiffAnkle,
    S.StiffLeg,
    S.ArmPain,
    S.ElbowPain,
    S.FingerPain,
    S.SwollenFinger,
    S.ToeSwelling,
    S.PhysicalInactivity,
    S.HipDeformity,
    S.KneeDeformity,
    S.FingerDeformity,
    S.AnkleDeformity,
    S.ToeDeformity,
    S.Immobilization,
  ],
  signs: [
    sign(CAUSE, 5, { ifChosen: LIMB_PAINS }),
    sign(NECK_FEVER, 1, {
      ifChosen: [S.NeckStiffness],
      chosenMeansYes: [S.Fever, S.Chills, S.Headache, S.LightHurtsEyes],
    }),
    sign(HIP_FALL, 2, {
      for: { minAge: 65 },
      ifChosen: [S.HipPain, S.StiffHip, S.StiffLeg, S.LimbPain],
    }),
    sign(JOINT_HOT, 3, { chosenMeansYes: [S.JointRedness] }),
    sign(CHILD_LIMP, 3, {
      for: { maxAge: 15 },
      ifChosen: [
        S.KneePain,
        S.HipPain,
        S.FootPain,
        S.LimbPain,
        S.JointPain,
        S.StiffLeg,
        S.StiffHip,
      ],
    }),
    sign(MANY_JOINTS, 4, {
      ifChosen: [S.JointPain, S.JointSwelling, S.MorningStiffness, S.StiffFingers, S.HandPain],
    }),
    ...lasting('the pain', '2 weeks', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Rest the painful part for a day or two, then start moving it gently.',
      'Let your child rest the painful part for a day or two, then move it gently.',
      'They should rest the painful part for a day or two, then move it gently.',
    ),
    'A cold pack wrapped in a towel, for up to 20 minutes every few hours, eases swelling; heat eases stiff muscles.',
    'A pharmacist can advise on pain relief.',
    'For a stiff neck from sleeping awkwardly: keep it moving gently, and use a firm, low pillow.',
  ],
  seeDoctorIf: [
    'it has not got better after 2 weeks',
    'a joint is hot, red and swollen, or there is a fever',
    'several joints are swollen and stiff in the morning',
  ],
  callNowIf: ['a stiff neck comes with a fever, a bad headache, or light hurting the eyes'],
};

// "Not sure" how it started keeps the injury questions open, as it keeps those of a clot.
const AFTER_INJURY = { question: CAUSE, answers: [INJURED, BITTEN, NOT_SURE] };
const AFTER_BITE = { question: CAUSE, answers: [BITTEN] };
// CDC venomous snakes: a bite that may carry venom is not flushed with water.
const WASH_BITE = {
  say: BITE_FIRST_AID,
  unlessAnswered: { question: VENOM.id, answers: [YES, NOT_SURE] },
};
const KNEE_GIVES_WAY = yesNo(
  'knee-gives-way',
  'Does the knee lock, or give way?',
  'a knee that locks or gives way after an injury',
);
const OUT_OF_SHAPE = yesNo(
  'injury-out-of-shape',
  'Does it look out of shape, or is bone showing?',
  'an injury that looks out of shape',
);
const BEAR_WEIGHT = yesNo(
  'injury-weight',
  'Is it impossible to put weight on it or walk 4 steps, or to use it, or was there a crack or snap?',
  'not being able to put weight on it or use it',
);
const INJURY_NUMB = yesNo(
  'injury-numb',
  'Below the injury, is the skin cold, pale, blue or numb?',
  'a cold, pale or numb limb after an injury',
);
const WOUND_BLEEDING = yesNo(
  'wound-bleeding',
  'Is it bleeding heavily, or still bleeding after 10 minutes of firm pressure?',
  'a wound that will not stop bleeding',
);
const WOUND_DEEP = yesNo(
  'wound-deep',
  'Was it caused by a bite, or is it deep, gaping or dirty?',
  'a deep, dirty or bite wound',
);
const WOUND_INFECTED = yesNo(
  'wound-infected',
  'Is it red, hot and swelling, with pus, red streaks spreading, or a high temperature?',
  'an infected wound',
);
const PRESS = to(
  'Press firmly on the wound with a clean pad or cloth, and raise it if you can.',
  'Press firmly on your child’s wound with a clean pad or cloth, and raise it if you can.',
  'Press firmly on the wound with a clean pad or cloth, and raise it if you can.',
);

const LEG_PE = yesNo(
  'leg-breathless-now',
  'Is there shortness of breath that came on suddenly or is there at rest, or chest pain, or coughing up blood?',
  'a swollen or painful leg with breathlessness or chest pain',
);
// Injuries, sprains and broken bones. NHS sprains and strains (RICE; a GP if not better after
// 2 weeks; urgent care if no weight can be put on it), NHS broken bones (A&E for a bone out of
// shape or showing, or a cold, numb limb), the Ottawa rules (4 steps); NHS knee pain (a knee
// that locks or gives way: a GP). An injury does not rule out a clot: after an operation, a
// cast or days in bed, a painful or swollen calf blamed on a knock is a clot until shown
// otherwise (NICE NG158, the Wells score counts a leg in a cast; NHS DVT). NHS animal and human
// bites (the same day where the skin is broken); NHS snake bites and CDC (a bite that may be
// venomous: the emergency department at once).
export const INJURIES: Complaint = {
  id: 'injuries',
  says: 'an injury',
  openedBy: AFTER_INJURY,
  symptoms: [...LIMB_HURT, ...LIMB_SWOLLEN],
  signs: [
    // A broken bone is an injury.
    sign(CAUSE, 5, { answers: [INJURED], chosenMeansYes: [S.BoneFracture] }),
    sign(LEG_PE, 1, {
      after: AFTER_INJURY,
      ifChosen: LEG_CLOT,
      chosenMeansYes: [S.ChestPain, S.ChestTightness, S.PainOnBreathing, S.CoughingUpBlood],
    }),
    sign(VENOM, 2, { after: AFTER_BITE, firstAid: VENOM_FIRST_AID }),
    sign(OUT_OF_SHAPE, 2, {
      after: AFTER_INJURY,
      ifChosen: [...LIMB_HURT, ...LIMB_SWOLLEN],
      chosenMeansYes: DEFORMITY,
    }),
    sign(INJURY_NUMB, 2, { after: AFTER_INJURY, ifChosen: [...LIMB_HURT, ...LIMB_SWOLLEN] }),
    sign(CLOT_RISK, 2, {
      after: AFTER_INJURY,
      ifChosen: LEG_CLOT,
      says: 'a swollen or painful leg after an injury, with a higher risk of a blood clot',
    }),
    sign(CAUSE, 3, {
      answers: [BITTEN],
      firstAid: [WASH_BITE],
      says: 'an animal or human bite',
    }),
    sign(BEAR_WEIGHT, 3, { after: AFTER_INJURY, ifChosen: [...LIMB_HURT, ...LIMB_SWOLLEN] }),
    sign(KNEE_GIVES_WAY, 4, { after: AFTER_INJURY, ifChosen: [S.KneePain] }),
    ...lasting('the sprain or swelling', '2 weeks', 4, {
      ifChosen: [...LIMB_HURT, ...LIMB_SWOLLEN],
    }),
  ],
  base: 5,
  selfCare: [
    'For a sprain: rest it, hold a cold pack wrapped in a towel on it for up to 20 minutes every few hours, and keep it raised.',
    'After 2 or 3 days, start moving it gently.',
  ],
  seeDoctorIf: [
    'a sprain is not better after 2 weeks',
    'it still cannot take weight or be used after a day, or it becomes numb, cold or out of shape',
  ],
  callNowIf: [
    // A bite opens these questions too, but a fall or a crash is then beside the point.
    {
      say: 'someone cannot move after a fall from a height or a crash',
      unlessAnswered: { question: CAUSE.id, answers: [BITTEN] },
    },
    {
      say: 'shortness of breath comes on suddenly, or there is chest pain or coughing up blood',
      ifChosen: LEG_CLOT,
    },
  ],
};

// Cuts, grazes and bites. NHS cuts (A&E for bleeding after 10 minutes of pressure; urgent care
// for a deep, dirty or bite wound), NHS infected wounds and tetanus, NHS animal and human bites,
// NHS snake bites. A wound that is a burn is asked as a burn (NHS burns: cooled first).
export const WOUNDS: Complaint = {
  id: 'wounds',
  says: 'a wound',
  closedBy: { question: CAUSE, answers: [BURNT] },
  symptoms: [S.Wound, S.WoundNotHealing],
  signs: [
    sign(CAUSE, 5, { ifChosen: [S.Wound] }),
    sign(VENOM, 2, { after: AFTER_BITE, ifChosen: [S.Wound], firstAid: VENOM_FIRST_AID }),
    sign(WOUND_BLEEDING, 2, { ifChosen: [S.Wound], firstAid: [PRESS] }),
    sign(BLOOD_THINNER, 3, { ifChosen: [S.Wound] }),
    sign(CAUSE, 3, {
      answers: [BITTEN],
      ifChosen: [S.Wound],
      firstAid: [WASH_BITE],
      says: 'an animal or human bite',
    }),
    sign(WOUND_DEEP, 3, { ifChosen: [S.Wound], unless: AFTER_BITE }),
    sign(WOUND_INFECTED, 3, { chosenMeansYes: [S.Fever, S.Chills] }),
  ],
  base: 5,
  selfCare: [
    {
      say: 'For a cut: clean it with tap water, and cover it with a plaster or dressing.',
      ifChosen: [S.Wound],
    },
    'Ask a pharmacist or doctor whether a tetanus jab is needed after a dirty wound or an animal bite.',
  ],
  seeDoctorIf: ['a wound becomes red, hot, swollen or full of pus'],
  callNowIf: ['there is heavy bleeding that does not stop with firm pressure'],
};

const LEG_HEART = yesNo(
  'legs-breathless-effort',
  to(
    'Are you more short of breath than usual when active, when lying flat, or at night?',
    'Is your child more short of breath than usual when active, when lying flat, or at night?',
    'Are they more short of breath than usual when active, when lying flat, or at night?',
  ),
  'swollen ankles with more breathlessness than usual',
);
const LEG_COLD = yesNo(
  'leg-cold',
  'Is the leg or foot cold, pale or blue, and very painful or numb?',
  'a cold, pale and painful leg',
);
const ONE_LEG = yesNo(
  'leg-one-side',
  'Is it only one leg (or one arm) that is swollen, painful or warm?',
  'one swollen, painful or warm leg',
);
const LEG_CELLULITIS = yesNo(
  'leg-red-hot',
  to(
    'Is the skin red or darker, hot and spreading, or do you feel hot and shivery?',
    'Is the skin red or darker, hot and spreading, or does your child feel hot and shivery?',
    'Is the skin red or darker, hot and spreading, or do they feel hot and shivery?',
  ),
  'a red, hot, spreading area of skin',
);

// Leg pain and swelling. NICE NG158 and NHS DVT (one swollen, painful or warm leg: seen the
// same day; with a recent operation, a hospital stay, days in bed, cancer, a past clot or a
// birth, the emergency department; breathlessness or chest pain with it: call); NHS acute limb
// ischaemia (a cold, pale, painful leg: A&E); NHS cellulitis (the same day); NHS pre-eclampsia
// (sudden swelling in pregnancy; swollen ankles by evening are common in pregnancy, and a
// swollen leg in pregnancy is a clot until shown otherwise); NHS swollen ankles (a GP if not
// better after 3 days; urgently with more breathlessness: NICE NG106 heart failure). A
// swelling from an injury, a burn or a sting at that spot is asked as such, not as a clot:
// another cause as likely lowers the chance of one (NICE NG158, the Wells score).
export const LEGS: Complaint = {
  id: 'legs',
  says: 'a swollen or painful leg',
  closedBy: { question: CAUSE, answers: [INJURED, BITTEN, BURNT, STUNG] },
  symptoms: [
    S.LegSwelling,
    S.CalfPain,
    S.SwollenCalf,
    S.AnkleSwelling,
    S.FootSwelling,
    S.ArmSwelling,
    S.HandSwelling,
    S.LegPain,
    S.MarkedVeins,
    S.LegUlcer,
    S.TenseLegs,
    S.StressRelatedLegPain,
    S.ColdFeet,
    S.ColdHands,
  ],
  signs: [
    sign(CAUSE, 5, { ifChosen: LEG_CAUSES }),
    sign(LEG_PE, 1, {
      chosenMeansYes: [S.ChestPain, S.ChestTightness, S.PainOnBreathing, S.CoughingUpBlood],
    }),
    sign(LEG_COLD, 2),
    sign(CAUDA_EQUINA, 2, { ifChosen: [S.LegPain] }),
    sign(ONE_LEG, 3, {
      ifChosen: [
        S.LegSwelling,
        S.CalfPain,
        S.SwollenCalf,
        S.ArmSwelling,
        S.LegPain,
        S.AnkleSwelling,
      ],
    }),
    sign(CLOT_RISK, 2, {
      after: { question: ONE_LEG },
      says: 'one swollen or painful leg with a higher risk of a blood clot',
    }),
    sign(LEG_CELLULITIS, 3, { chosenMeansYes: [S.Fever, S.Chills] }),
    sign(LEG_HEART, 3, {
      for: { minAge: 40 },
      ifChosen: [S.AnkleSwelling, S.FootSwelling, S.LegSwelling],
    }),
    sign(PREGNANT, 5, {
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [
        S.LegSwelling,
        S.AnkleSwelling,
        S.FootSwelling,
        S.HandSwelling,
        S.CalfPain,
        S.SwollenCalf,
        S.LegPain,
      ],
    }),
    sign(PREGNANT, 2, {
      after: { question: ONE_LEG },
      for: WOMAN_OF_CHILDBEARING_AGE,
      says: 'one swollen or painful leg in a pregnancy or after a birth',
    }),
    sign(PRE_ECLAMPSIA, 2, {
      after: { question: PREGNANT },
      for: WOMAN_OF_CHILDBEARING_AGE,
      firstAid: [CALL_MATERNITY],
    }),
    ...babyMovingPastTwentyWeeks({ for: WOMAN_OF_CHILDBEARING_AGE }),
    // Swollen ankles and feet that last are common in pregnancy; a sudden swelling is asked.
    ...lasting('the swelling', '3 days', 4, {
      ifChosen: [S.LegSwelling, S.AnkleSwelling, S.FootSwelling, S.ArmSwelling, S.HandSwelling],
      unless: { question: PREGNANT, answers: [YES] },
    }),
  ],
  base: 5,
  selfCare: [
    to(
      'Raise your legs on a stool or cushions when you sit, and walk about often.',
      'Raise your child’s legs when they sit, and let them walk about.',
      'They should raise their legs when sitting, and walk about often.',
    ),
    'Wear comfortable shoes, and avoid standing or sitting still for long.',
    {
      say: 'For cramps: stretch and rub the muscle.',
      ifChosen: [S.LegPain, S.CalfPain, S.TenseLegs],
    },
    {
      say: 'For cold hands and feet: keep warm, wear gloves and warm socks, and do not smoke.',
      ifChosen: [S.ColdFeet, S.ColdHands],
    },
    { say: PREGNANCY_SAFETY_NET, ifAnswered: { question: PREGNANT.id, answers: [YES, NOT_SURE] } },
  ],
  seeDoctorIf: [
    // Swollen ankles come back every evening in a pregnancy: it has its own lines above.
    {
      say: 'swelling has not got better after 3 days, or keeps coming back',
      unlessAnswered: { question: PREGNANT.id, answers: [YES] },
    },
    'calf pain comes when walking and eases with rest',
    'there is a sore on the leg that does not heal',
  ],
  callNowIf: [
    'shortness of breath comes on suddenly, or there is chest pain or coughing up blood',
    'the leg or foot is cold, pale or blue, and very painful',
  ],
};
