import { type Complaint, lasting, sign } from '../complaint';
import {
  AORTA,
  BLOOD_THINNER,
  BOWEL_BLOCKED,
  CALL_MATERNITY,
  ECTOPIC,
  FAINT_IN_PREGNANCY,
  HARD_TO_WAKE,
  HIGH_TEMPERATURE,
  HOW_LONG,
  MONTHS,
  NO_URINE,
  NO,
  NOT_SURE,
  PAST_20_WEEKS,
  PRE_ECLAMPSIA,
  PREGNANT,
  YES,
  yesNo,
} from '../questions';
import { babyMovingLess, laterPregnancy, poisonSigns } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { BIRTH_6_WEEKS, HEAVY } from './women';
import { to } from '../wording';

const WOMAN_OF_CHILDBEARING_AGE = { gender: 'female', minAge: 12, maxAge: 55 } as const;
const AFTER_PREGNANT = { question: PREGNANT };
const AFTER_20_WEEKS = { question: PAST_20_WEEKS };
const AFTER_BIRTH = { question: BIRTH_6_WEEKS };

// NICE NG133 and NHS pre-eclampsia: severe pain just below the ribs, with or without
// vomiting, after 20 weeks can be pre-eclampsia or HELLP, and is seen on the maternity unit at once.
const RIB_PAIN = yesNo(
  'pregnancy-rib-pain',
  'Is the pain just below the ribs, on the right or in the middle, or is there vomiting with it?',
  'pain just below the ribs or vomiting after 20 weeks of pregnancy',
);

const BELLY_SEVERE = yesNo(
  'belly-severe',
  'Is the pain so bad that it is hard to move, stand up straight or sleep, or did it start suddenly and severely?',
  'severe belly pain',
);
const BELLY_BLOOD = yesNo(
  'belly-blood',
  'Is there blood in the poo, or is the poo black?',
  'belly pain with blood in the poo',
);
const APPENDIX = yesNo(
  'belly-appendix',
  'Did the pain start around the belly button and move to the lower right side, or does it hurt more when walking or coughing?',
  'pain moving to the lower right side of the belly',
);
const BELLY_WORSENING = yesNo(
  'belly-worsening',
  'Is the pain getting worse, hour by hour?',
  'belly pain that keeps getting worse',
);
const TESTICLE_IN_BELLY_PAIN = yesNo(
  'belly-testicle',
  'Is there pain or swelling in a testicle?',
  'belly pain with pain in a testicle',
);
const HERNIA = yesNo(
  'hernia-stuck',
  'Is the bulge painful, hard, or can it not be pushed back in?',
  'a painful bulge that cannot be pushed back',
);
// A pregnancy test is for someone who does not know; a known pregnancy is told where to go.
const PREGNANCY_TEST = [
  {
    say: to(
      'If there could be a pregnancy, do a pregnancy test. Belly pain with a positive test needs a doctor or an early pregnancy unit today.',
      'If there could be a pregnancy, a pregnancy test will tell. Belly pain with a positive test needs a doctor or an early pregnancy unit today.',
      'If there could be a pregnancy, a pregnancy test will tell. Belly pain with a positive test needs a doctor or an early pregnancy unit today.',
    ),
    ifAnswered: { question: PREGNANT.id, answers: [NOT_SURE] },
  },
  {
    say: 'Belly pain in a pregnancy needs a doctor, a midwife or an early pregnancy unit today.',
    // Asked only once a pregnancy or a birth is Yes: No is a pregnancy.
    ifAnswered: { question: BIRTH_6_WEEKS.id, answers: [NO] },
    unlessAnswered: { question: PAST_20_WEEKS.id, answers: [YES, NOT_SURE] },
    atLevels: [3],
  },
  {
    say: to(
      'Belly pain in the weeks after a birth needs your midwife or a doctor today.',
      'Belly pain in the weeks after a birth needs your child’s midwife or a doctor today.',
      'Belly pain in the weeks after a birth needs their midwife or a doctor today.',
    ),
    ifAnswered: { question: BIRTH_6_WEEKS.id, answers: [YES] },
    atLevels: [3],
  },
  // RCOG: after 20 weeks, belly pain is checked on the maternity unit, not an early pregnancy unit.
  {
    say: 'After 20 weeks of pregnancy, call your midwife or maternity unit (labor and delivery) today about belly pain.',
    ifAnswered: { question: PAST_20_WEEKS.id, answers: [YES, NOT_SURE] },
    atLevels: [3],
  },
];

// Belly pain. NHS 111 stomach ache (A&E for sudden, severe pain; a GP the same day for pain
// that gets worse or with blood in the poo); NHS appendicitis; NHS bowel obstruction (no wind
// or poo with a swollen belly: A&E); NICE NG126 ectopic pregnancy (a positive test with pain:
// the same day; severe or one-sided pain, bleeding, shoulder-tip pain: emergency; fainting:
// the emergency number); NHS abdominal aortic aneurysm (sudden, tearing pain from 50: call);
// NHS testicular torsion (a boy's belly pain may come from a testicle); NHS hernia; NHS
// button batteries and magnets (a child who may have swallowed one: A&E at once); NHS
// paracetamol overdose (A&E even if well: liver harm shows a day later as pain under the ribs).
export const BELLY_PAIN: Complaint = {
  id: 'belly-pain',
  says: 'belly pain',
  symptoms: [
    S.BellyPain,
    S.LowerBellyPain,
    S.TenseBelly,
    S.BellyHurtsWhenPressureLetGo,
    S.SidePain,
    S.SwollenBelly,
    S.BulgeInTheBelly,
    S.Bloating,
    S.Cramps,
  ],
  signs: [
    sign(AORTA, 1, { for: { minAge: 50 } }),
    sign(BELLY_SEVERE, 2),
    sign(BOWEL_BLOCKED, 2, { chosenMeansYes: [S.SwollenBelly] }),
    sign(HERNIA, 2, { ifChosen: [S.BulgeInTheBelly] }),
    sign(TESTICLE_IN_BELLY_PAIN, 2, {
      for: { gender: 'male', maxAge: 25 },
      chosenMeansYes: [S.TesticularPain, S.SwollenTesticle],
    }),
    ...poisonSigns(),
    sign(PREGNANT, 3, { for: WOMAN_OF_CHILDBEARING_AGE, firstAid: PREGNANCY_TEST }),
    // NICE NG194: after a birth, bleeding is expected and there is no ectopic pregnancy to
    // ask about; a fever or worse pain is asked as for anyone.
    sign(BIRTH_6_WEEKS, 5, {
      after: { question: PREGNANT, answers: [YES] },
      for: WOMAN_OF_CHILDBEARING_AGE,
    }),
    // NHS and RCOG postpartum haemorrhage: very heavy bleeding after a birth is an emergency.
    sign(HEAVY, 1, {
      after: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      says: 'heavy bleeding after a birth',
    }),
    sign(FAINT_IN_PREGNANCY, 1, {
      after: AFTER_PREGNANT,
      unless: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      chosenMeansYes: [S.FeelingFaint, S.Dizziness, S.PassingOut, S.Pallor],
    }),
    sign(ECTOPIC, 2, {
      after: AFTER_PREGNANT,
      unless: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      chosenMeansYes: [S.BleedingFromVagina],
    }),
    sign(PAST_20_WEEKS, 3, {
      after: AFTER_PREGNANT,
      unless: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
    }),
    sign(PRE_ECLAMPSIA, 2, {
      after: AFTER_20_WEEKS,
      for: WOMAN_OF_CHILDBEARING_AGE,
      firstAid: [CALL_MATERNITY],
    }),
    sign(RIB_PAIN, 2, {
      after: AFTER_20_WEEKS,
      for: WOMAN_OF_CHILDBEARING_AGE,
      chosenMeansYes: [S.Vomiting],
      firstAid: [CALL_MATERNITY],
    }),
    babyMovingLess({ after: AFTER_20_WEEKS, for: WOMAN_OF_CHILDBEARING_AGE }),
    sign(HIGH_TEMPERATURE, 3, { chosenMeansYes: [S.Fever, S.Chills] }),
    sign(BELLY_BLOOD, 3, { chosenMeansYes: [S.BloodInStool, S.BlackStools] }),
    sign(APPENDIX, 3, { ifChosen: [S.BellyPain, S.LowerBellyPain, S.SidePain] }),
    sign(BELLY_WORSENING, 3),
    ...lasting('the belly pain', '1 week', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Rest, sip water, and eat small, plain meals when you feel able to.',
      'Let your child rest, give them sips of water, and small, plain meals when they want them.',
      'They should rest, sip water, and eat small, plain meals when able to.',
    ),
    'A hot water bottle wrapped in a towel, or a warm bath, can ease cramps.',
    'A pharmacist can advise on wind, bloating, constipation or pain relief.',
  ],
  seeDoctorIf: [
    'the pain gets worse, moves to the lower right side, or comes with a high temperature or vomiting (a doctor today)',
    'the pain keeps coming back, or lasts more than a week',
    'there is weight loss, or a change in how often or how loose the poo is for 3 weeks',
    'there is pain when passing urine',
  ],
  callNowIf: [
    'the pain is sudden and severe, most of all at 50 or over, or with feeling faint',
    'the belly becomes hard and too painful to touch',
    'blood or something like coffee grounds is vomited',
    'in a possible pregnancy, there is fainting or feeling faint with the pain',
  ],
};

const GREEN_VOMIT = yesNo('vomit-green', 'Is the vomit green, or yellow-green?', 'green vomit');
const CHILD_NO_WEE = yesNo(
  'child-no-wee',
  'Has there been no wet diaper or no pee for 12 hours, or are the eyes sunken, with no tears when crying?',
  'signs of dehydration in a young child',
);
const CHILD_DRINKING_LESS = yesNo(
  'child-drinking-less',
  to(
    'Are you drinking much less than usual, peeing less than usual, or is your mouth dry, or are you sleepier than usual?',
    'Is your child drinking much less than usual, or having fewer wet diapers or pees, or a dry mouth, or more sleepy or irritable than usual?',
    'Are they drinking much less than usual, or having fewer wet diapers or pees, or a dry mouth, or more sleepy or irritable than usual?',
  ),
  'a child drinking less, with fewer wet diapers, a dry mouth or more sleepiness',
);
const KEEPING_FLUIDS = yesNo(
  'fluids-down',
  to(
    'Are you vomiting every drink back up, or passing much less urine than usual?',
    'Is your child vomiting every drink back up, or passing much less urine than usual?',
    'Are they vomiting every drink back up, or passing much less urine than usual?',
  ),
  'not keeping fluids down, or passing much less urine',
);
const BLOODY_DIARRHEA = yesNo(
  'diarrhea-blood',
  'Is there blood in the diarrhea?',
  'bloody diarrhea',
);
const SMALL_BABY = ['Under 3 months', '3 to 6 months'];

// NICE CKS and NHS nausea and vomiting in pregnancy: morning sickness often lasts weeks, and
// is cared for at home while fluids stay down; what decides is keeping fluids down, not how long.
const EARLY_PREGNANCY = yesNo(
  'pregnant-under-20-weeks',
  to(
    'Are you pregnant, and less than 20 weeks along?',
    'Is your child pregnant, and less than 20 weeks along?',
    'Are they pregnant, and less than 20 weeks along?',
  ),
  'sickness in early pregnancy',
);
const MORNING_SICKNESS = { question: EARLY_PREGNANCY.id, answers: [YES] };
const NOT_MORNING_SICKNESS = { question: EARLY_PREGNANCY, answers: [YES] };

// Vomiting and diarrhea. NICE CG84 (children under 5: a child who drinks and wets diapers is
// cared for at home; drinking less, fewer wet diapers, a dry mouth, or being irritable or
// lethargic are signs of dehydration, seen the same day; red flags: unresponsive, sunken eyes,
// no wet diapers, pale or mottled skin; babies under 6 months are at more risk); NHS
// poisoning and paracetamol overdose (A&E at once, even if well); RCOG (a baby moving less, late in a
// pregnancy: the maternity unit at once); NHS 111 diarrhea and vomiting (a GP the
// same day for vomiting over 2 days, diarrhea over 7 days, bloody diarrhea, or fluids not
// kept down); NICE NG51 (no urine all day). Bloody diarrhea in a child can harm the kidneys
// (E. coli): the emergency department; in an adult, for weeks, it is checked for cancer within
// two weeks (NICE NG12). Green vomit is a blocked bowel until shown otherwise.
export const VOMITING_DIARRHEA: Complaint = {
  id: 'vomiting-diarrhea',
  says: 'vomiting or diarrhea',
  symptoms: [S.Nausea, S.Vomiting, S.Diarrhea, S.ReducedAppetite, S.VomitingBlood],
  signs: [
    sign(HARD_TO_WAKE, 1, { chosenMeansYes: [S.Drowsiness] }),
    sign(GREEN_VOMIT, 2, { ifChosen: [S.Vomiting] }),
    sign(BOWEL_BLOCKED, 2, { ifChosen: [S.Vomiting], chosenMeansYes: [S.SwollenBelly] }),
    sign(CHILD_NO_WEE, 2, { for: { maxAge: 4 }, ifChosen: [S.Vomiting, S.Diarrhea] }),
    sign(NO_URINE, 2, { for: { minAge: 5 }, ifChosen: [S.Vomiting, S.Diarrhea] }),
    sign(BLOODY_DIARRHEA, 2, {
      for: { maxAge: 15 },
      ifChosen: [S.Diarrhea],
      chosenMeansYes: [S.BloodInStool],
    }),
    ...poisonSigns({ ifChosen: [S.Nausea, S.Vomiting] }),
    ...laterPregnancy({ ifChosen: [S.Nausea, S.Vomiting] }),
    sign(BLOODY_DIARRHEA, 3, {
      for: { minAge: 16 },
      ifChosen: [S.Diarrhea],
      chosenMeansYes: [S.BloodInStool],
      after: { question: HOW_LONG, answers: ['Less than a day', '1 to 7 days', '1 to 3 weeks'] },
    }),
    sign(BLOODY_DIARRHEA, 4, {
      for: { minAge: 16 },
      ifChosen: [S.Diarrhea],
      chosenMeansYes: [S.BloodInStool],
      after: { question: HOW_LONG, answers: ['More than 3 weeks'] },
    }),
    sign(MONTHS, 3, {
      answers: SMALL_BABY,
      for: { maxAge: 1 },
      says: 'vomiting or diarrhea under 6 months',
    }),
    sign(CHILD_DRINKING_LESS, 3, {
      for: { maxAge: 15 },
      ifChosen: [S.Vomiting, S.Diarrhea],
      chosenMeansYes: [S.DryMouth],
    }),
    sign(KEEPING_FLUIDS, 3, { for: { minAge: 16 }, ifChosen: [S.Vomiting, S.Diarrhea] }),
    sign(EARLY_PREGNANCY, 5, {
      for: { gender: 'female', minAge: 16, maxAge: 55 },
      ifChosen: [S.Nausea, S.Vomiting],
    }),
    ...lasting('the vomiting', '2 days', 3, {
      ifChosen: [S.Vomiting],
      unless: NOT_MORNING_SICKNESS,
    }),
    ...lasting('the diarrhea', '1 week', 4, { ifChosen: [S.Diarrhea] }),
    ...lasting('the sickness', '1 week', 4, {
      ifChosen: [S.Nausea, S.ReducedAppetite],
      unless: NOT_MORNING_SICKNESS,
    }),
  ],
  base: 5,
  selfCare: [
    to(
      'Drink plenty of fluids: small sips often if you are being sick.',
      'Give your child small sips of fluid often; keep breast or bottle feeding a baby.',
      'They should drink plenty of fluids: small sips often if being sick.',
    ),
    'Oral rehydration drinks from a pharmacy replace lost salts and sugars.',
    'Eat when able to; plain food is easiest.',
    {
      say: to(
        'For morning sickness: rest, eat small plain snacks often, sip cold drinks, and try foods with ginger. A pharmacist or midwife can advise on medicines that are safe in pregnancy.',
        'For morning sickness: your child should rest, eat small plain snacks often, sip cold drinks, and try foods with ginger. A pharmacist or midwife can advise on medicines that are safe in pregnancy.',
        'For morning sickness: they should rest, eat small plain snacks often, sip cold drinks, and try foods with ginger. A pharmacist or midwife can advise on medicines that are safe in pregnancy.',
      ),
      ifAnswered: MORNING_SICKNESS,
    },
    {
      say: to(
        'Call your midwife or doctor today if you cannot keep fluids down for 24 hours, your urine is very dark or none has come for 8 hours, or there is belly pain, a high temperature or blood in the vomit.',
        'Call your child’s midwife or doctor today if they cannot keep fluids down for 24 hours, their urine is very dark or none has come for 8 hours, or there is belly pain, a high temperature or blood in the vomit.',
        'Call their midwife or doctor today if they cannot keep fluids down for 24 hours, their urine is very dark or none has come for 8 hours, or there is belly pain, a high temperature or blood in the vomit.',
      ),
      ifAnswered: MORNING_SICKNESS,
    },
    {
      say: to(
        'Stay off work until 2 days after the last time you were sick or had diarrhea.',
        'Keep your child off school or nursery until 2 days after they were last sick or had diarrhea.',
        'They should stay off work until 2 days after they were last sick or had diarrhea.',
      ),
      for: { minAge: 16 },
      // Morning sickness does not spread.
      unlessAnswered: MORNING_SICKNESS,
    },
    {
      say: to(
        'Stay off school until 2 days after the last time you were sick or had diarrhea.',
        'Keep your child off school or nursery until 2 days after they were last sick or had diarrhea.',
        'Keep them off school or nursery until 2 days after they were last sick or had diarrhea.',
      ),
      for: { minAge: 2, maxAge: 15 },
    },
    'Wash hands well with soap, especially before touching food.',
  ],
  // NICE CKS: morning sickness goes on for weeks, and its own safety net is in the advice; the
  // lines on how long vomiting lasts, and on babies, would contradict it.
  seeDoctorIf: [
    {
      say: 'vomiting goes on for more than 2 days, or diarrhea for more than 7 days',
      unlessAnswered: MORNING_SICKNESS,
    },
    {
      say: 'diarrhea goes on for more than 7 days',
      ifChosen: [S.Diarrhea],
      ifAnswered: MORNING_SICKNESS,
    },
    'there is blood in the diarrhea (a doctor today)',
    'drinks are not kept down, or far less urine is passed',
    {
      say: 'a baby under 6 months is being sick or has diarrhea',
      unlessAnswered: MORNING_SICKNESS,
    },
  ],
  callNowIf: [
    'blood or something like coffee grounds is vomited',
    'the person is very drowsy, hard to wake or confused',
    'the skin is pale, blotchy or cold, or there is no urine all day',
  ],
};

const HEARTBURN_HEART = yesNo(
  'heartburn-heart',
  'Does it feel like pressure or tightness, spread to the arm, jaw or back, or come with sweating or shortness of breath?',
  'heartburn that could be the heart',
);
const HEARTBURN_BLEED = yesNo(
  'heartburn-bleed',
  'Is blood or something like coffee grounds being vomited, or is the poo black?',
  'signs of bleeding in the stomach',
);
const HEARTBURN_SWALLOW = yesNo(
  'heartburn-swallow',
  'Does food stick when swallowing, or has there been weight loss without trying?',
  'heartburn with food sticking or weight loss',
);

// Heartburn and indigestion. NHS heartburn and acid reflux (a GP for heartburn most days for 3
// weeks); NICE CG184; NICE NG12 (food sticking, or weight loss: an urgent referral); AHA (the
// pain of a heart attack can feel like heartburn); RCOG (heartburn is common late in a
// pregnancy, which is asked about a baby moving less).
export const HEARTBURN: Complaint = {
  id: 'heartburn',
  says: 'heartburn or indigestion',
  symptoms: [S.Heartburn, S.StomachBurning, S.EarlySatiety, S.Hiccups],
  signs: [
    sign(HEARTBURN_HEART, 1, {
      ifChosen: [S.Heartburn, S.StomachBurning],
      chosenMeansYes: [S.ShortnessOfBreath, S.ColdSweats, S.PainSpreadingToArm],
    }),
    sign(HEARTBURN_BLEED, 1, { chosenMeansYes: [S.VomitingBlood, S.BlackStools] }),
    // NHS poisoning: a burning stomach is often the first sign after too many painkillers
    // or iron tablets, so it is asked here as in belly pain.
    ...poisonSigns({ ifChosen: [S.Heartburn, S.StomachBurning] }),
    sign(HEARTBURN_SWALLOW, 4, { chosenMeansYes: [S.TroubleSwallowing, S.WeightLoss] }),
    ...laterPregnancy({ ifChosen: [S.Heartburn, S.StomachBurning] }),
    ...lasting('the heartburn or indigestion', '3 weeks', 4, {
      ifChosen: [S.Heartburn, S.StomachBurning, S.EarlySatiety],
    }),
    ...lasting('the hiccups', '2 days', 4, { ifChosen: [S.Hiccups], plural: true }),
  ],
  base: 5,
  selfCare: [
    'Eat smaller meals, and nothing for 3 or 4 hours before bed.',
    'Raise the head of the bed a little, and lose weight if overweight.',
    'Cut down on coffee, alcohol, smoking, and fatty or spicy food.',
    'A pharmacist can advise on antacids and other medicines for heartburn.',
  ],
  seeDoctorIf: [
    'heartburn comes most days for 3 weeks or more',
    'medicines from a pharmacy do not help',
    'food sticks when swallowing, or there is weight loss',
  ],
  callNowIf: [
    'the pain feels like pressure or tightness, or spreads to the arm, jaw or back',
    'blood or something like coffee grounds is vomited, or the poo is black',
  ],
};

const HEAVY_BLEEDING = yesNo(
  'bottom-bleeding-heavy',
  'Is there a lot of blood, such as red water in the toilet or clots, or feeling dizzy or faint?',
  'heavy bleeding from the bottom',
);
const BOWEL_CHANGE = yesNo(
  'bowel-change',
  'For 3 weeks or more, has the poo been looser or more frequent than usual, or has there been weight loss without trying?',
  'a change in the poo for 3 weeks, or weight loss',
);

// Constipation, wind, piles and other changes in the poo. NHS constipation (a GP if it lasts
// or laxatives do not help); NHS bleeding from the bottom (A&E for a lot of blood or feeling
// faint; a GP for blood in the poo); NICE NG12 (a change in the poo for 3 weeks, or weight
// loss: a referral for bowel cancer); NHS piles. Babies: NHS constipation in children.
export const BOWEL: Complaint = {
  id: 'bowel',
  says: 'constipation or a change in the poo',
  symptoms: [
    S.DifficultDefecation,
    S.HardDefecation,
    S.IncompleteDefecation,
    S.FewerThan3StoolsAWeek,
    S.FattyDefecation,
    S.FoulSmellingStools,
    S.Flatulence,
    S.PainfulDefecation,
    S.AnalPain,
    S.AnalItching,
    S.BloodInStool,
    S.BlackStools,
    S.LossOfBowelControl,
  ],
  signs: [
    sign(HEAVY_BLEEDING, 2, {
      ifChosen: [S.BloodInStool],
      chosenMeansYes: [S.FeelingFaint, S.Dizziness],
    }),
    sign(BOWEL_BLOCKED, 2, { chosenMeansYes: [S.SwollenBelly] }),
    // A heavy bleed is the question before; a little blood on a blood thinner is for today.
    sign(BLOOD_THINNER, 3, { ifChosen: [S.BloodInStool, S.BlackStools] }),
    sign(BOWEL_CHANGE, 4, {
      for: { minAge: 40 },
      chosenMeansYes: [S.WeightLoss, S.FattyDefecation],
    }),
    ...lasting('the constipation', '3 weeks', 4, {
      ifChosen: [
        S.DifficultDefecation,
        S.HardDefecation,
        S.IncompleteDefecation,
        S.FewerThan3StoolsAWeek,
      ],
    }),
  ],
  base: 5,
  selfCare: [
    to(
      'Drink plenty of water, eat more fibre (fruit, vegetables, wholegrain bread and cereals), and keep active.',
      'Give your child plenty to drink, fruit and vegetables, and time to sit on the toilet after meals.',
      'They should drink plenty of water, eat more fibre, and keep active.',
    ),
    {
      say: to(
        '',
        'For a baby: extra water between feeds (for a bottle-fed baby), and gently moving their legs as if cycling, can help.',
        '',
      ),
      for: { maxAge: 1 },
    },
    'A pharmacist can advise on laxatives, and on creams for piles or an itchy bottom.',
    'Do not strain, and go when you feel the urge.',
  ],
  seeDoctorIf: [
    'there is blood in the poo',
    'constipation lasts more than 3 weeks, or laxatives do not help',
    'there is weight loss, or a change in the poo for 3 weeks',
    'a baby is constipated and not feeding well',
  ],
  callNowIf: ['there is a lot of blood with feeling faint or dizzy'],
};
