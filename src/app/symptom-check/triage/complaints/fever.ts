import { type Complaint, lasting, sign } from '../complaint';
import {
  BREATHING_HARD,
  FIT,
  GLASS_RASH,
  HARD_TO_WAKE,
  MALARIA_TRAVEL,
  MONTHS,
  NO_URINE,
  PREGNANT,
  STIFF_NECK,
  WEAK_IMMUNE,
  yesNo,
} from '../questions';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const FEVER_SYMPTOMS = [S.Fever, S.Chills];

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
const CHILD_DRY = yesNo(
  'child-dry',
  to(
    'Are you drinking much less than usual, or have you not peed for 12 hours?',
    'Is your child drinking much less than usual, or has there been no wet diaper or no pee for 12 hours?',
    'Are they drinking much less than usual, or has there been no wet diaper or no pee for 12 hours?',
  ),
  'drinking much less, or no pee for 12 hours',
);
const CHILD_LESS_ACTIVE = yesNo(
  'child-less-active',
  to(
    'Are you much less active than usual, or only awake when woken, even when the fever comes down?',
    'Is your child much less active than usual (not playing, not smiling, or only awake when woken), even when the fever comes down?',
    'Are they much less active than usual (not playing, not smiling, or only awake when woken), even when the fever comes down?',
  ),
  'being much less active than usual',
);
const CHILD_FAST_BREATHING = yesNo(
  'child-fast-breathing',
  to(
    'Are you breathing much faster than usual, or having shivering fits you cannot stop?',
    'Is your child breathing much faster than usual, or having shivering fits they cannot stop?',
    'Are they breathing much faster than usual, or having shivering fits they cannot stop?',
  ),
  'fast breathing or shivering fits',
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
// emergency department (NHS, CDC). NICE NG151: chemotherapy in the last 6 weeks.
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
    sign(CHILD_DRY, 3),
    sign(CHILD_LESS_ACTIVE, 3),
    sign(CHILD_FAST_BREATHING, 3),
    sign(TEMP_39, 3, { for: { maxAge: 1, minMonths: 3, maxMonths: 5 } }),
    ...lasting('the fever', '5 days', 3),
  ],
  base: 5,
  selfCare: [
    to(
      'Drink plenty of fluids, and rest.',
      'Give your child plenty to drink: breast or bottle feeds for a baby, water for an older child.',
      'They should drink plenty of fluids and rest.',
    ),
    to(
      'Wear light clothes; do not wrap up warm, or cool down with cold water.',
      'Dress your child in light clothes; do not wrap them up warm, or sponge them with cold water.',
      'Light clothes are best; do not wrap up warm, or cool down with cold water.',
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
    'the child gets worse, drinks much less, or is not themselves',
    'you are worried',
  ],
  callNowIf: [
    'the child is floppy, hard to wake or not responding as usual',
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
const RIGORS = yesNo(
  'rigors',
  to(
    'Are you having shaking chills (shivering you cannot stop)?',
    'Is your child having shaking chills (shivering they cannot stop)?',
    'Are they having shaking chills (shivering they cannot stop)?',
  ),
  'shaking chills',
);
const LONG_TERM_ILLNESS = yesNo(
  'long-term-illness',
  to(
    'Do you have diabetes, or a long-term illness of the heart, lungs, kidneys or liver?',
    'Does your child have diabetes, or a long-term illness of the heart, lungs, kidneys or liver?',
    'Do they have diabetes, or a long-term illness of the heart, lungs, kidneys or liver?',
  ),
  'a fever with a long-term illness',
);
const RECENT_OPERATION = yesNo(
  'recent-operation',
  to(
    'Have you had an operation or a hospital procedure in the last 6 weeks?',
    'Has your child had an operation or a hospital procedure in the last 6 weeks?',
    'Have they had an operation or a hospital procedure in the last 6 weeks?',
  ),
  'a fever after an operation',
);

// Fever in an adult. NHS 111 high temperature in adults (a GP for a fever of 5 days or more, or
// with a long-term illness); NICE NG51 sepsis (high risk: new confusion, a rash that does not
// fade, struggling to breathe, mottled or blue skin, no urine for 18 hours; moderate: an
// operation in the last 6 weeks, pregnancy or a recent birth, age 75 and over); NICE NG151
// (chemotherapy); CDC and NHS malaria (a fever up to a year after travel: tested the same
// day); NHS meningitis.
export const FEVER_ADULT: Complaint = {
  id: 'fever-adult',
  says: 'a fever',
  symptoms: [...FEVER_SYMPTOMS, S.FeelingIll],
  for: { minAge: 16 },
  signs: [
    sign(HARD_TO_WAKE, 1, { chosenMeansYes: [S.Drowsiness, S.Disorientation] }),
    sign(BREATHING_HARD, 1, { chosenMeansYes: [S.BlueSkin] }),
    sign(GLASS_RASH, 1),
    sign(STIFF_NECK, 1, { chosenMeansYes: [S.NeckStiffness, S.LightHurtsEyes] }),
    sign(FIT, 1),
    sign(NO_URINE, 2),
    sign(WEAK_IMMUNE, 2),
    sign(MALARIA_TRAVEL, 2),
    sign(FEVER_ADULT_FLUIDS, 3, { ifChosen: [S.Vomiting, S.Nausea] }),
    sign(RIGORS, 3),
    sign(PREGNANT, 3, { for: { gender: 'female', minAge: 12, maxAge: 55 } }),
    sign(RECENT_OPERATION, 3),
    sign(LONG_TERM_ILLNESS, 3),
    ...lasting('the fever', '5 days', 3),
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
    'breathing is very hard, or the skin or lips turn blue, grey or blotchy',
    'there is a stiff neck, light hurts the eyes, or a fit',
  ],
};
