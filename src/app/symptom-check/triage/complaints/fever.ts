import { type Complaint, sign } from '../complaint';
import {
  ADULT_COLOUR,
  BREATHING_FASTER,
  BREATHING_HARD,
  CALL_MATERNITY,
  FIT,
  GLASS_RASH,
  HARD_TO_WAKE,
  MALARIA_TRAVEL,
  MONTHS,
  NO,
  NO_URINE,
  PREGNANT,
  RIGORS,
  STIFF_NECK,
  WEAK_IMMUNE,
  YES,
  yesNo,
  yesOrNo,
} from '../questions';
import { babyMovingPastTwentyWeeks } from './shared-signs';
import { BIRTH_6_WEEKS } from './women';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const FEVER_SYMPTOMS = [S.Fever, S.Chills];
const WOMAN_OF_CHILDBEARING_AGE = { gender: 'female', minAge: 12, maxAge: 55 } as const;

const CHILD_COLOUR = yesNo(
  'child-colour',
  'Is the skin pale, grey, blue or blotchy, or are the hands and feet unusually cold?',
  'pale, blotchy or blue skin, or cold hands and feet',
);
const BABY_CRY = yesNo(
  'baby-cry',
  'Does the baby have a weak, high-pitched cry, or a soft spot on top of the head that bulges out?',
  'a weak or high-pitched cry, or a bulging soft spot',
);
const LIMP = yesNo(
  'child-limp',
  to(
    'Are you limping, or not able to use an arm or leg or put weight on a leg, or is a joint or limb painful and swollen?',
    'Is your child limping, not using an arm or leg, or not putting weight on a leg, or is a joint or limb painful and swollen?',
    'Are they limping, not using an arm or leg, or not putting weight on a leg, or is a joint or limb painful and swollen?',
  ),
  'a fever with a limp, or a painful or swollen limb',
);
// Two of the traffic light's amber signs in one question, so that a parent is asked fewer.
const CHILD_UNWELL = yesNo(
  'child-less-active-or-dry',
  to(
    'Even when the fever comes down, are you much less active than usual, or drinking much less, or peeing much less?',
    'Even when the fever comes down, is your child much less active than usual (not playing, or only awake when woken), or drinking or peeing much less?',
    'Even when the fever comes down, are they much less active than usual (not playing, or only awake when woken), or drinking or peeing much less?',
  ),
  'being much less active, or drinking or peeing much less',
);
export const FEVER_5_DAYS = yesOrNo(
  'fever-5-days-or-more',
  'Has the fever lasted 5 days or more?',
  'a fever for 5 days or more',
);
const TEMP_39 = yesNo(
  'temperature-39',
  'Is the temperature 39 °C (102.2 °F) or more?',
  'a temperature of 39 °C or more at 3 to 6 months',
);

// Fever in a child. NICE NG143, the traffic light for under-5s: red signs (no response, a
// rash that does not fade, grunting or working hard to breathe, pale or mottled skin, a weak
// or high-pitched cry, a bulging soft spot, a fit, a stiff neck) mean the emergency number,
// as NHS 111 says; under 3 months with 38 °C or more, the emergency department; amber signs
// (less active, drinking less, fast breathing, rigors, 39 °C at 3 to 6 months, 5 days or more)
// a doctor today; a child who is playing and drinking, home care. A limp or a painful, swollen
// limb with fever (bone or joint infection) and fever after travel to a malaria area go to the
// emergency department (NHS, CDC), and so does a fever with sickle cell disease, no working
// spleen or weak defences (NHS sickle cell, NICE NG51 and NG151).
export const FEVER_CHILD: Complaint = {
  id: 'fever-child',
  says: 'a fever in a child',
  symptoms: [...FEVER_SYMPTOMS, S.FeelingIll],
  for: { maxAge: 15 },
  signs: [
    sign(MONTHS, 2, {
      answers: ['Under 3 months'],
      for: { maxAge: 1 },
      says: 'a fever in a baby under 3 months',
    }),
    sign(HARD_TO_WAKE, 1, { chosenMeansYes: [S.Drowsiness] }),
    sign(BREATHING_HARD, 1),
    sign(GLASS_RASH, 1),
    sign(CHILD_COLOUR, 1, { chosenMeansYes: [S.BlueSkin, S.Pallor] }),
    sign(STIFF_NECK, 1, { chosenMeansYes: [S.NeckStiffness, S.LightHurtsEyes] }),
    sign(FIT, 1),
    sign(BABY_CRY, 1, { for: { maxAge: 1 } }),
    sign(LIMP, 2),
    sign(MALARIA_TRAVEL, 2),
    sign(WEAK_IMMUNE, 2),
    sign(CHILD_UNWELL, 3),
    sign(BREATHING_FASTER, 3, { chosenMeansYes: [S.ShortnessOfBreath] }),
    sign(RIGORS, 3),
    sign(TEMP_39, 3, { for: { maxAge: 1, minMonths: 3, maxMonths: 5 } }),
    sign(FEVER_5_DAYS, 3),
  ],
  base: 5,
  selfCare: [
    to(
      'Drink plenty of fluids, and rest.',
      'Give your child plenty to drink: breast or bottle feeds for a baby, water for an older child.',
      'They should drink plenty of fluids and rest.',
    ),
    to(
      'Wear light clothes. Do not wrap up warm, and do not cool down with cold water.',
      'Dress your child in light clothes. Do not wrap them up warm, and do not sponge them with cold water.',
      'Light clothes are best. Do not wrap up warm, and do not cool down with cold water.',
    ),
    'A pharmacist can advise on medicine to ease a fever and which suits a child’s age. It is for comfort: a fever itself is not harmful.',
    to(
      'Check on yourself through the night, or ask someone to.',
      'Check on your child during the night.',
      'Check on them during the night.',
    ),
    {
      say: to('', 'Keep your child off nursery or school while they have a fever.', ''),
      for: { maxAge: 15 },
    },
  ],
  seeDoctorIf: [
    'the fever lasts 5 days or more',
    to(
      'you get worse, drink much less, or do not feel like yourself',
      'your child gets worse, drinks much less, or is not themselves',
      'they get worse, drink much less, or are not themselves',
    ),
    'you are worried',
  ],
  callNowIf: [
    to(
      'you are very drowsy, hard to wake or confused',
      'your child is floppy, hard to wake or not responding as usual',
      'they are floppy, hard to wake or not responding as usual',
    ),
    'a rash does not fade when a glass is pressed on it',
    'breathing is hard: grunting, or the skin sucks in under the ribs',
    'the skin, lips or tongue are pale, blue, grey or blotchy',
    'there is a fit, a stiff neck, or light hurts the eyes',
    'a baby has a weak, high-pitched cry or a bulging soft spot',
  ],
};

const FEVER_ADULT_FLUIDS = yesNo(
  'fever-fluids',
  'Is every drink being vomited back up?',
  'vomiting every drink',
);
// Two risks that each make a fever a matter for today, in one question.
const ILLNESS_OR_OPERATION = yesNo(
  'long-term-illness',
  to(
    'Do you have diabetes or a long-term illness of the heart, lungs, kidneys or liver, or have you had an operation in the last 6 weeks?',
    'Does your child have diabetes or a long-term illness of the heart, lungs, kidneys or liver, or have they had an operation in the last 6 weeks?',
    'Do they have diabetes or a long-term illness of the heart, lungs, kidneys or liver, or have they had an operation in the last 6 weeks?',
  ),
  'a fever with a long-term illness or after an operation',
);

// RCOG Green-top 64b (sepsis after a birth) and NICE NG51: a fever after a birth with belly
// pain that is getting worse, or a discharge that smells bad, can be an infection of the womb,
// checked at once on the maternity unit.
const BIRTH_INFECTION = yesNo(
  'birth-infection',
  'Is there pain in the belly that is getting worse, or a discharge from the vagina that smells bad?',
  'a fever after a birth, with worsening belly pain or a bad-smelling discharge',
);

// NICE NG194: a fever after a birth is seen the same day, by the midwife or a doctor.
const FEVER_AFTER_BIRTH = {
  say: to(
    'A fever in the weeks after a birth needs your midwife or a doctor today.',
    'A fever in the weeks after a birth needs your child’s midwife or a doctor today.',
    'A fever in the weeks after a birth needs their midwife or a doctor today.',
  ),
  ifAnswered: { question: BIRTH_6_WEEKS.id, answers: [YES] },
  atLevels: [3],
};

// Fever in an adult. NHS 111 high temperature in adults (a GP for a fever of 5 days or more, or
// with a long-term illness); NHS sepsis and NICE NG51 (high risk: new confusion, a rash that
// does not fade, struggling to breathe or breathing very fast, pale, grey, blue or blotchy
// skin, lips or tongue, no urine for 18 hours; moderate: an operation in the last 6 weeks,
// pregnancy or a recent birth, age 75 and over); NICE NG151 (chemotherapy), NHS sickle cell
// and no working spleen (the emergency department); CDC and NHS malaria (a fever up to a year after travel: tested the same
// day); NHS meningitis.
export const FEVER_ADULT: Complaint = {
  id: 'fever-adult',
  says: 'a fever',
  symptoms: [...FEVER_SYMPTOMS, S.FeelingIll],
  for: { minAge: 16 },
  signs: [
    sign(HARD_TO_WAKE, 1, { chosenMeansYes: [S.Drowsiness, S.Disorientation] }),
    sign(BREATHING_HARD, 1, { chosenMeansYes: [S.BlueSkin] }),
    sign(ADULT_COLOUR, 1, { chosenMeansYes: [S.BlueSkin, S.BlueSpotsOnSkin, S.FastDeepBreathing] }),
    sign(GLASS_RASH, 1),
    sign(STIFF_NECK, 1, { chosenMeansYes: [S.NeckStiffness, S.LightHurtsEyes] }),
    sign(FIT, 1),
    sign(NO_URINE, 2),
    sign(WEAK_IMMUNE, 2),
    sign(MALARIA_TRAVEL, 2),
    sign(FEVER_ADULT_FLUIDS, 3, { ifChosen: [S.Vomiting, S.Nausea] }),
    sign(RIGORS, 3),
    // A fever, not feeling ill alone, is what pregnancy or a recent birth makes a matter for today.
    sign(PREGNANT, 3, {
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: FEVER_SYMPTOMS,
      firstAid: [FEVER_AFTER_BIRTH],
    }),
    sign(BIRTH_6_WEEKS, 5, {
      after: { question: PREGNANT, answers: [YES] },
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: FEVER_SYMPTOMS,
    }),
    sign(BIRTH_INFECTION, 2, {
      after: { question: BIRTH_6_WEEKS },
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: FEVER_SYMPTOMS,
      firstAid: [CALL_MATERNITY],
    }),
    // Once the birth is answered, so a new mother is not asked about weeks of a pregnancy.
    ...babyMovingPastTwentyWeeks({
      after: { question: BIRTH_6_WEEKS, answers: [NO] },
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: FEVER_SYMPTOMS,
    }),
    sign(ILLNESS_OR_OPERATION, 3),
    sign(FEVER_5_DAYS, 3),
  ],
  base: 5,
  selfCare: [
    to(
      'Rest, and drink plenty of fluids.',
      'They should rest and drink plenty of fluids.',
      'They should rest and drink plenty of fluids.',
    ),
    'Wear light clothes, and keep the room cool.',
    'A pharmacist can advise on medicine to ease a fever and aches.',
    'Most fevers from a cold or flu ease within 3 or 4 days.',
  ],
  seeDoctorIf: [
    'the fever lasts 5 days or more, or comes back',
    'there is a long-term illness, or pregnancy',
    'it gets worse instead of better',
  ],
  callNowIf: [
    'the person is confused, has slurred speech, or is very hard to wake',
    'a rash does not fade when a glass is pressed on it',
    'breathing is very hard or very fast, or the skin, lips or tongue turn pale, blue, grey or blotchy',
    'there is a stiff neck, light hurts the eyes, or a fit',
  ],
};
