import { type Complaint, sign } from '../complaint';
import {
  ADULT_COLOUR,
  CALL_MATERNITY,
  HIGH_TEMPERATURE,
  PAST_20_WEEKS,
  PREGNANT,
  PREGNANT_NOW,
  YES,
  NOT_SURE,
  yesNo,
} from '../questions';
import { babyMovingLess, babyMovingPastTwentyWeeks } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const CANNOT_PASS_URINE = yesNo(
  'cannot-pass-urine',
  'Has no urine come out for 8 hours or more, with a painful, full bladder?',
  'not being able to pass urine',
);
const KIDNEY = yesNo(
  'urine-kidney',
  'Is there pain in the back or side, a high temperature, shivering, or being sick?',
  'signs of a kidney infection',
);
const URINE_BLOOD = yesNo(
  'urine-blood',
  'Is there blood in the urine (pink, red or brown)?',
  'blood in the urine',
);

// Urinary symptoms. NICE NG109 (lower urinary tract infection: most women are treated by a
// pharmacist or GP within days; men, children and pregnancy need a doctor), NG111 (a kidney
// infection: the same day), CG54 (children: the same day); NHS urinary retention (no urine
// with a painful bladder: A&E); NICE NG12 (visible blood in the urine); NHS prostate; NHS
// sepsis (with a kidney infection, blotchy or blue skin or very fast breathing: 999).
export const URINARY: Complaint = {
  id: 'urinary',
  says: 'urinary symptoms',
  symptoms: [
    S.BurningUrination,
    S.PainfulUrination,
    S.FrequentUrination,
    S.UrgeToUrinate,
    S.UrinatingAtNight,
    S.DribblingAfterUrinating,
    S.DecreasedUrineStream,
    S.SlowStartToUrination,
    S.BladderNotEmpty,
  ],
  signs: [
    sign(CANNOT_PASS_URINE, 2),
    sign(KIDNEY, 3, {
      chosenMeansYes: [S.SidePain, S.BackPain, S.LowerBackPain, S.Fever, S.Chills, S.Vomiting],
    }),
    sign(ADULT_COLOUR, 1, {
      after: { question: KIDNEY },
      for: { minAge: 16 },
      chosenMeansYes: [S.BlueSkin, S.BlueSpotsOnSkin, S.FastDeepBreathing],
    }),
    sign(PREGNANT, 3, { for: { gender: 'female', minAge: 12, maxAge: 55 } }),
    ...babyMovingPastTwentyWeeks({ base: 4, for: { gender: 'female', minAge: 12, maxAge: 55 } }),
    sign(URINE_BLOOD, 4),
  ],
  base: 4,
  selfCare: [
    to(
      'Drink enough fluids to pass pale urine often, and do not hold on when you need to go.',
      'Give your child enough to drink to pass pale urine often, and let them go when they need to.',
      'They should drink enough to pass pale urine often, and not hold on when they need to go.',
    ),
    'In many places a pharmacist can treat a bladder infection in a woman: ask one first.',
    'Cut down on coffee and alcohol, which can make you need to go more often.',
  ],
  seeDoctorIf: [
    'there is a high temperature, pain in the back or side, or sickness (a doctor today)',
    'there is blood in the urine',
    'it keeps coming back',
  ],
  callNowIf: [
    'there is shivering that cannot be stopped, confusion, or very fast breathing',
    'the skin, lips or tongue turn pale, grey, blue or blotchy',
  ],
};

const SIDE_COLIC = yesNo(
  'side-pain-waves',
  'Does the pain come and go in waves, or is there feeling sick or vomiting?',
  'side pain that comes in waves, or with feeling sick or vomiting',
);

// Pain in the side (the loin), which can come from a kidney stone or a kidney infection as
// well as from the belly. NHS kidney stones and NICE CKS renal or ureteric colic (pain that
// comes in waves, with feeling sick, vomiting or blood in the urine: assessed the same day);
// NHS kidney infection and NICE NG111 (with a high temperature or shivering: a doctor today);
// NHS sepsis. Even with none of these, a doctor should find the cause.
export const SIDE_PAIN: Complaint = {
  id: 'side-pain',
  says: 'pain in the side',
  symptoms: [S.SidePain],
  signs: [
    sign(HIGH_TEMPERATURE, 3, { chosenMeansYes: [S.Fever, S.Chills] }),
    sign(ADULT_COLOUR, 1, {
      after: { question: HIGH_TEMPERATURE },
      for: { minAge: 16 },
      chosenMeansYes: [S.BlueSkin, S.BlueSpotsOnSkin, S.FastDeepBreathing],
    }),
    sign(SIDE_COLIC, 3, { chosenMeansYes: [S.Nausea, S.Vomiting] }),
    sign(URINE_BLOOD, 3),
  ],
  base: 4,
  selfCare: [
    to(
      'Drink enough fluids to pass pale urine often.',
      'Give your child enough to drink to pass pale urine often.',
      'They should drink enough to pass pale urine often.',
    ),
    'A pharmacist can advise on pain relief while you wait to see a doctor.',
  ],
  seeDoctorIf: [
    'the pain comes in waves, or there is a high temperature, shivering, feeling sick, vomiting or blood in the urine (a doctor today)',
    'the pain keeps coming back',
  ],
  callNowIf: [
    'there is shivering that cannot be stopped, confusion, or very fast breathing',
    'the skin, lips or tongue turn pale, grey, blue or blotchy',
  ],
};

const PELVIC = yesNo(
  'genital-pelvic',
  'Is there a high temperature, or pain low in the belly?',
  'a genital infection with fever or belly pain',
);
const SORES = yesNo('genital-sores', 'Are there blisters or sores?', 'genital blisters or sores');
const STI = yesNo(
  'genital-sti',
  'Could it be an infection caught through sex, such as after sex with a new partner or without a condom?',
  'a possible sexually transmitted infection',
);
const THRUSH_AGAIN = yesNo(
  'thrush-again',
  'Has this happened more than twice in 6 months, or not cleared after treatment from a pharmacy?',
  'thrush that keeps coming back',
);

// NHS "signs that labour has begun", NHS miscarriage, RCOG Green-top 73 and NICE NG25: a gush
// or trickle of watery fluid, often taken for a discharge, is checked on the maternity unit at
// once at any stage of a pregnancy; before 24 weeks it can be a miscarriage, and before 37 weeks
// it can lead to an infection or an early birth.
const WATERS = yesNo(
  'waters-breaking',
  'Is there a gush or a steady trickle of watery fluid from the vagina?',
  'watery fluid from the vagina in pregnancy (the waters may have broken)',
);
// NHS thrush: in pregnancy, a GP or midwife rather than a pharmacy, since thrush tablets are
// not used in pregnancy; sex and condoms are not what a pregnant woman with a discharge needs
// to read first.
const IN_PREGNANCY = { question: PREGNANT_NOW.id, answers: [YES, NOT_SURE] };

// Genital itching, discharge, sores and swelling. NHS thrush (a pharmacist first; a GP if it
// keeps coming back), NHS sexually transmitted infections (a sexual health clinic), NHS
// pelvic inflammatory disease (fever or belly pain: the same day), NHS genital herpes and warts,
// NHS erection problems (a GP: it can be a sign of heart disease or diabetes).
export const GENITAL: Complaint = {
  id: 'genital',
  says: 'a genital problem',
  symptoms: [
    S.GenitalWarts,
    S.DischargeFromPenis,
    S.VaginalDischarge,
    S.GenitalItching,
    S.GenitalSwelling,
    S.ErectionProblems,
    S.SwollenGroinGlands,
  ],
  signs: [
    sign(PELVIC, 3, {
      ifChosen: [S.VaginalDischarge, S.DischargeFromPenis, S.GenitalItching],
      chosenMeansYes: [S.Fever, S.LowerBellyPain],
    }),
    // Thrush in pregnancy is for the midwife or a doctor, not a pharmacy: some thrush medicines,
    // fluconazole by mouth among them, are not used then (NHS thrush, NICE CKS, FDA 2016). A
    // discharge alone often grows in pregnancy, so it only opens the questions below.
    sign(PREGNANT_NOW, 4, {
      for: { gender: 'female', minAge: 12, maxAge: 55 },
      ifChosen: [S.GenitalItching],
      says: 'genital itching in pregnancy',
    }),
    sign(PREGNANT_NOW, 5, {
      for: { gender: 'female', minAge: 12, maxAge: 55 },
      ifChosen: [S.VaginalDischarge],
    }),
    sign(WATERS, 2, {
      after: { question: PREGNANT_NOW },
      ifChosen: [S.VaginalDischarge],
      firstAid: [CALL_MATERNITY],
    }),
    sign(PAST_20_WEEKS, 5, { after: { question: PREGNANT_NOW }, ifChosen: [S.VaginalDischarge] }),
    babyMovingLess({ after: { question: PAST_20_WEEKS }, ifChosen: [S.VaginalDischarge] }),
    sign(SORES, 4, { ifChosen: [S.GenitalItching, S.GenitalSwelling, S.VaginalDischarge] }),
    sign(STI, 4, { for: { minAge: 12 }, ifChosen: [S.VaginalDischarge, S.GenitalItching] }),
    sign(THRUSH_AGAIN, 4, { ifChosen: [S.VaginalDischarge, S.GenitalItching] }),
  ],
  base: 5,
  selfCare: [
    {
      say: 'A pharmacist can treat thrush, and tell whether a doctor or sexual health clinic is needed.',
      unlessAnswered: IN_PREGNANCY,
    },
    {
      say: to(
        'In pregnancy, a discharge often increases. If it itches, is sore, or smells or looks different, see your midwife or doctor rather than buying a treatment: some thrush medicines are not used in pregnancy.',
        'In pregnancy, a discharge often increases. If it itches, is sore, or smells or looks different, your child should see her midwife or doctor rather than buying a treatment: some thrush medicines are not used in pregnancy.',
        'In pregnancy, a discharge often increases. If it itches, is sore, or smells or looks different, they should see their midwife or doctor rather than buying a treatment: some thrush medicines are not used in pregnancy.',
      ),
      ifAnswered: IN_PREGNANCY,
    },
    {
      say: 'In pregnancy, call your midwife or maternity unit at once for a gush or trickle of watery fluid, bleeding, or a baby moving less.',
      ifAnswered: IN_PREGNANCY,
    },
    'Wash with plain water, avoid perfumed soaps, and wear loose cotton underwear.',
    {
      say: 'Sexual health clinics are free and private in many places; no doctor’s letter is needed.',
      unlessAnswered: IN_PREGNANCY,
    },
    {
      say: 'Use condoms until an infection has been checked and treated.',
      unlessAnswered: IN_PREGNANCY,
    },
  ],
  seeDoctorIf: [
    'it keeps coming back, or treatment from a pharmacy does not help',
    'there are sores, blisters or lumps',
    'it could be an infection caught through sex',
  ],
  callNowIf: [],
};

const TESTICLE_SUDDEN = yesNo(
  'testicle-sudden-severe',
  'Did the pain in the testicle come on suddenly, within an hour or so, or is it severe?',
  'sudden or severe pain in a testicle',
);
const TESTICLE_INFECTED = yesNo(
  'testicle-infected',
  to(
    'Is the testicle swollen and painful, or do you have a high temperature or burning when peeing?',
    'Is the testicle swollen and painful, or does your child have a high temperature or burning when peeing?',
    'Is the testicle swollen and painful, or do they have a high temperature or burning when peeing?',
  ),
  'a painful, swollen testicle, or with a fever or burning when peeing',
);

// The testicles. NHS testicular torsion (sudden or severe pain: A&E now, a testicle is saved
// within hours; most often under 25, when any pain is taken as torsion until shown otherwise);
// NHS epididymo-orchitis (a painful swelling over days, often with a fever or burning when
// peeing: a GP the same day); NHS testicle lumps and swellings and NICE NG12 (a painless
// swelling or lump, or an ache that lasts: a GP, within two weeks).
export const TESTICLE: Complaint = {
  id: 'testicle',
  says: 'a testicle problem',
  symptoms: [S.TesticularPain, S.SwollenTesticle, S.TesticleOutOfPlace],
  signs: [
    // A parent may tick only the swelling: torsion is asked of any testicle problem.
    sign(TESTICLE_SUDDEN, 2),
    sign(TESTICLE_INFECTED, 3, {
      chosenMeansYes: [S.Fever, S.Chills, S.BurningUrination, S.PainfulUrination],
    }),
  ],
  base: 4,
  selfCare: ['Wear supportive underwear, and rest, until seen by a doctor.'],
  seeDoctorIf: ['there is a lump, even one that does not hurt'],
  callNowIf: ['pain in a testicle comes on suddenly or becomes severe, most of all with vomiting'],
};
