import { type Complaint, sign } from '../complaint';
import {
  BLOOD_THINNER,
  CALL_MATERNITY,
  ECTOPIC_PAIN,
  FAINT_IN_PREGNANCY,
  NOT_SURE,
  PAST_20_WEEKS,
  PREGNANT,
  YES,
  yesNo,
  yesOrNo,
} from '../questions';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const WOMAN_OF_CHILDBEARING_AGE = { gender: 'female', minAge: 12, maxAge: 55 } as const;

export const HEAVY = yesNo(
  'bleeding-heavy',
  'Is the bleeding very heavy: soaking a pad or tampon every hour, or with large clots?',
  'very heavy bleeding from the vagina',
);
const AFTER_MENOPAUSE = yesNo(
  'bleeding-after-menopause',
  'Has it been a year or more since the last period (after the menopause)?',
  'bleeding after the menopause',
);
const AFTER_SEX = yesNo(
  'bleeding-after-sex',
  'Does the bleeding come after sex, or between periods?',
  'bleeding after sex or between periods',
);
const PERIOD_PAIN_SEVERE = yesNo(
  'period-pain-severe',
  'Does the pain stop everyday life, even with pain relief from a pharmacy?',
  'period pain that stops everyday life',
);
const MISSED_THREE = yesNo(
  'missed-three',
  'Have 3 or more periods in a row been missed, with a negative pregnancy test?',
  '3 missed periods',
);
const MENOPAUSE_HARD = yesNo(
  'menopause-hard',
  'Are hot flushes or other changes making everyday life hard?',
  'hot flushes that make everyday life hard',
);
// A test is for someone who does not know; a known pregnancy is told where to go (NICE NG126:
// bleeding in early pregnancy, the early pregnancy unit).
const PREGNANCY_TEST = {
  say: 'If there could be a pregnancy, a pregnancy test will tell.',
  ifAnswered: { question: PREGNANT.id, answers: [NOT_SURE] },
};
const EARLY_PREGNANCY_UNIT = {
  say: 'Call your doctor’s office, midwife or early pregnancy unit today: bleeding in a pregnancy is checked there.',
  ifAnswered: { question: PREGNANT.id, answers: [YES] },
  atLevels: [3],
};

// Bleeding in the 6 weeks after a birth is not bleeding in a pregnancy. NHS and RCOG
// postpartum haemorrhage: a pad soaked in an hour or less, large clots, or bleeding with
// feeling faint, dizzy or a racing heart is an emergency; bleeding that suddenly gets heavier,
// or comes with a fever, a bad-smelling discharge or belly pain, is seen the same day on the
// maternity unit or in an emergency department; bleeding (lochia) that is settling is normal.
// Whether there was a birth is known, so there is no "Not sure".
export const BIRTH_6_WEEKS = yesOrNo(
  'birth-6-weeks',
  to(
    'Have you had a baby in the last 6 weeks?',
    'Has your child had a baby in the last 6 weeks?',
    'Have they had a baby in the last 6 weeks?',
  ),
  'bleeding in the 6 weeks after a birth',
);
const BIRTH_BLEEDING_FAINT = yesNo(
  'birth-bleeding-faint',
  to(
    'Do you feel faint or dizzy, or is your heart racing or pounding?',
    'Does your child feel faint or dizzy, or is their heart racing or pounding?',
    'Do they feel faint or dizzy, or is their heart racing or pounding?',
  ),
  'bleeding after a birth, with feeling faint or a racing heart',
);
const BIRTH_BLEEDING_CHANGE = yesNo(
  'birth-bleeding-change',
  'Has the bleeding suddenly got heavier, or is there a high temperature, a discharge that smells bad, or pain in the belly that is getting worse?',
  'bleeding after a birth that has got heavier, or with a fever, a bad smell or belly pain',
);
const AFTER_BIRTH = { question: BIRTH_6_WEEKS };
const LOCHIA = { question: BIRTH_6_WEEKS.id, answers: [YES] };

// Periods, bleeding from the vagina and the menopause. NHS vaginal bleeding and heavy periods
// (A&E for very heavy bleeding or bleeding in pregnancy; a GP for bleeding after sex, between
// periods or after the menopause); NICE NG126 (bleeding in early pregnancy without pain or
// faintness: an early pregnancy unit the same or next day; with pain or shoulder-tip pain, an
// emergency); RCOG (bleeding later in pregnancy: the maternity unit at once); NICE NG12
// (bleeding after the menopause: a referral within two weeks from 55); NHS period pain,
// missed periods and menopause.
export const PERIODS: Complaint = {
  id: 'periods',
  says: 'a period or menopause problem',
  symptoms: [
    S.BleedingFromVagina,
    S.MissedPeriod,
    S.MenstruationDisorder,
    S.PeriodPain,
    S.HotFlushes,
  ],
  signs: [
    sign(HEAVY, 2, { ifChosen: [S.BleedingFromVagina, S.MenstruationDisorder] }),
    sign(PREGNANT, 3, {
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
      unless: AFTER_BIRTH,
      firstAid: [PREGNANCY_TEST, EARLY_PREGNANCY_UNIT],
      says: 'bleeding in a possible pregnancy',
    }),
    // Asked only once "pregnant, or a baby in the last 6 weeks?" is Yes: it opens the signs
    // after a birth, and turns off those of a pregnancy.
    sign(BIRTH_6_WEEKS, 5, {
      after: { question: PREGNANT, answers: [YES] },
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
    }),
    sign(HEAVY, 1, {
      after: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
      says: 'heavy bleeding after a birth',
    }),
    sign(BIRTH_BLEEDING_FAINT, 1, {
      after: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
      chosenMeansYes: [S.FeelingFaint, S.Dizziness, S.PassingOut, S.Palpitations],
    }),
    sign(BIRTH_BLEEDING_CHANGE, 2, {
      after: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
      chosenMeansYes: [S.Fever],
      firstAid: [CALL_MATERNITY],
    }),
    sign(ECTOPIC_PAIN, 2, {
      after: { question: PREGNANT },
      unless: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
      chosenMeansYes: [S.BellyPain, S.LowerBellyPain],
    }),
    sign(PAST_20_WEEKS, 2, {
      firstAid: [CALL_MATERNITY],
      says: 'bleeding after 20 weeks of pregnancy',
      after: { question: PREGNANT },
      unless: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina],
    }),
    sign(PREGNANT, 3, {
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.PeriodPain],
      firstAid: [PREGNANCY_TEST],
    }),
    sign(FAINT_IN_PREGNANCY, 1, {
      after: { question: PREGNANT },
      unless: AFTER_BIRTH,
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina, S.PeriodPain],
      chosenMeansYes: [S.FeelingFaint, S.Dizziness, S.PassingOut],
    }),
    sign(BLOOD_THINNER, 3, { ifChosen: [S.BleedingFromVagina] }),
    sign(AFTER_MENOPAUSE, 4, {
      for: { gender: 'female', minAge: 40 },
      ifChosen: [S.BleedingFromVagina],
    }),
    sign(AFTER_SEX, 4, { for: { minAge: 12 }, ifChosen: [S.BleedingFromVagina] }),
    sign(PERIOD_PAIN_SEVERE, 4, { ifChosen: [S.PeriodPain, S.MenstruationDisorder] }),
    sign(MISSED_THREE, 4, { ifChosen: [S.MissedPeriod] }),
    sign(MENOPAUSE_HARD, 4, { ifChosen: [S.HotFlushes] }),
  ],
  base: 5,
  selfCare: [
    {
      say: 'Bleeding after a birth (lochia) is normal for up to 6 weeks. It is heavy and red at first, then gets lighter, pink or brown, and stops.',
      ifAnswered: LOCHIA,
    },
    {
      say: 'Use pads, not tampons, until the check-up 6 weeks after the birth.',
      ifAnswered: LOCHIA,
    },
    {
      say: 'If there could be a pregnancy, a pregnancy test will tell.',
      unlessAnswered: { question: PREGNANT.id, answers: [YES] },
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.BleedingFromVagina, S.MissedPeriod, S.MenstruationDisorder, S.PeriodPain],
    },
    {
      say: 'For period pain: a hot water bottle, a warm bath, gentle exercise, and pain relief from a pharmacy help.',
      ifChosen: [S.PeriodPain, S.MenstruationDisorder],
    },
    {
      say: 'Periods can be late or missed with stress, weight change or exercise.',
      ifChosen: [S.MissedPeriod, S.MenstruationDisorder],
    },
    {
      say: 'For hot flushes: layers of light clothing, a fan, and cutting down on coffee, alcohol and spicy food.',
      ifChosen: [S.HotFlushes],
    },
  ],
  seeDoctorIf: [
    'bleeding comes after sex, between periods, or after the menopause',
    'periods are so heavy or painful that they stop everyday life',
    '3 periods in a row are missed',
    { say: 'after a birth, there is still bleeding after 6 weeks', ifAnswered: LOCHIA },
  ],
  callNowIf: [
    'bleeding is heavy with feeling faint, very pale or short of breath',
    {
      say: 'after a birth, a pad is soaked in an hour or less, there are large clots, or there is feeling faint or a racing heart',
      ifAnswered: LOCHIA,
    },
    'in a possible pregnancy, there is severe pain low in the belly or on one side, or pain in the tip of a shoulder',
  ],
};

const BREAST_HOT = yesNo(
  'breast-hot',
  'Is the breast red, hot and painful, with a high temperature?',
  'a red, hot, painful breast with a fever',
);

// The breast. NICE NG12 (a lump: a referral within two weeks from 30; younger, a GP soon);
// NHS mastitis (red, hot and painful with a fever: the same day).
export const BREAST: Complaint = {
  id: 'breast',
  says: 'a breast lump',
  symptoms: [S.LumpInTheBreast],
  signs: [sign(BREAST_HOT, 3)],
  base: 4,
  selfCare: ['Most breast lumps are not cancer, but every new lump needs a doctor to check it.'],
  seeDoctorIf: ['the skin of the breast changes, or there is discharge from the nipple'],
  callNowIf: [],
};
