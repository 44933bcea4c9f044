import { type Complaint, lasting, sign } from '../complaint';
import {
  AFTER_TRIGGER,
  BLOOD_THINNER,
  BREATHING_FASTER,
  BREATHING_HARD,
  CLOT_RISK,
  HARD_TO_WAKE,
  HOW_LONG,
  MONTHS,
  PREGNANT,
  USE_AUTO_INJECTOR,
  WEAK_IMMUNE,
  yesNo,
} from '../questions';
import { poisonSigns } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const WOMAN_OF_CHILDBEARING_AGE = { gender: 'female', minAge: 12, maxAge: 55 } as const;

const HEART_PAIN = yesNo(
  'chest-pain-heavy',
  'Does the pain feel heavy, tight or crushing, or spread to the arm, jaw, neck or back?',
  'chest pain that feels heavy or spreads',
);
const PAIN_WITH_SWEAT = yesNo(
  'chest-pain-sweat',
  'With the pain, is there sweating, feeling sick, feeling faint or shortness of breath?',
  'chest pain with sweating, sickness, faintness or breathlessness',
);

// Chest pain. AHA: call 911 for chest pain; NHS 111 chest pain (999 for pain that feels tight
// or heavy, spreads, or comes with sweating or breathlessness); NICE CG95. Chest pain in an
// adult is an emergency from the symptoms alone; a child's, or pain only on breathing, is for
// a doctor today, and these questions find when it is more. Pain only on breathing in, with
// breathlessness, is a chest infection as often as a clot (NHS chest infection, NICE CG191):
// breathlessness is not taken as a sign of a heart attack there.
export const CHEST_PAIN: Complaint = {
  id: 'chest-pain',
  says: 'chest pain',
  // A cold sweat alone is not chest pain: it counts with the pain (NICE CG109: the sweat of a
  // simple faint).
  symptoms: [S.ChestPain, S.ChestTightness, S.PainSpreadingToArm, S.PainOnBreathing],
  signs: [
    sign(HEART_PAIN, 1),
    sign(PAIN_WITH_SWEAT, 1, {
      ifChosen: [S.ChestPain, S.ChestTightness, S.PainSpreadingToArm],
      chosenMeansYes: [S.ColdSweats, S.Nausea, S.FeelingFaint, S.ShortnessOfBreath],
    }),
    sign(BREATHING_HARD, 1),
    sign(CLOT_RISK, 2, { says: 'chest pain with a higher risk of a blood clot' }),
    sign(PREGNANT, 2, { for: WOMAN_OF_CHILDBEARING_AGE, ifChosen: [S.PainOnBreathing] }),
  ],
  base: 3,
  selfCare: [
    to(
      'Sit down and rest while you wait to see a doctor.',
      'Let your child rest while you wait to see a doctor.',
      'Help them sit down and rest while they wait to see a doctor.',
    ),
  ],
  seeDoctorIf: ['the pain comes back, or gets worse with effort'],
  callNowIf: [
    'the chest pain feels heavy, tight or crushing, or spreads to the arm, jaw, neck or back',
    'the pain comes with sweating, feeling sick, feeling faint or shortness of breath',
    'the lips or skin turn blue or grey',
    'someone collapses and is not breathing normally: start chest compressions',
  ],
};

const STILL_RACING = yesNo(
  'palpitations-now',
  'Is the heart still racing or beating unevenly now, after more than 15 minutes?',
  'a heartbeat still racing or uneven',
);
const PALPITATIONS_WITH = yesNo(
  'palpitations-with',
  'With it, is there chest pain, shortness of breath or feeling faint, or has there been a faint?',
  'a racing heart with chest pain, breathlessness or faintness',
);

// Palpitations and an uneven heartbeat. NHS heart palpitations (usually harmless; 999 with
// chest pain, breathlessness or fainting; see a GP if they last long, keep coming or with a
// heart condition); AHA on atrial fibrillation.
export const PALPITATIONS: Complaint = {
  id: 'palpitations',
  says: 'a racing or uneven heartbeat',
  symptoms: [S.Palpitations, S.IrregularHeartbeat, S.HeartMurmur, S.NoPulse],
  signs: [
    sign(PALPITATIONS_WITH, 1, {
      chosenMeansYes: [S.ChestPain, S.ChestTightness, S.ShortnessOfBreath, S.FeelingFaint],
    }),
    // NHS poisoning: caffeine tablets and many overdoses make the heart race.
    ...poisonSigns({ ifChosen: [S.Palpitations, S.IrregularHeartbeat] }),
    sign(STILL_RACING, 3),
  ],
  base: 4,
  selfCare: [
    'Cut down on coffee, tea, energy drinks, alcohol and smoking, which can set it off.',
    'Slow, deep breathing can help when it comes with worry or panic.',
  ],
  seeDoctorIf: [
    'it keeps coming back, or lasts longer each time',
    'there is a heart condition, or someone in the family died suddenly when young',
  ],
  callNowIf: [
    'there is chest pain, shortness of breath or feeling faint with it',
    'someone faints, or collapses and is not breathing normally: start chest compressions',
  ],
};

const BREATH_SUDDEN = yesNo(
  'breath-sudden',
  'Did the breathlessness come on suddenly, within minutes?',
  'breathlessness that came on suddenly',
);
const RELIEVER_FAILING = yesNo(
  'inhaler-not-helping',
  to(
    'Are you using a reliever inhaler (usually blue) that is not helping?',
    'Is your child using a reliever inhaler (usually blue) that is not helping?',
    'Are they using a reliever inhaler (usually blue) that is not helping?',
  ),
  'a reliever inhaler that is not helping',
);
const BREATH_CHEST_PAIN = yesNo(
  'breath-heavy-chest-pain',
  'Is there chest pain that feels heavy, tight or crushing, or spreads to the arm, jaw, neck or back?',
  'breathlessness with a heavy or tight chest pain',
);
const BREATH_FEVER = yesNo(
  'breath-fever',
  to(
    'Do you have a high temperature (38 °C / 100.4 °F or more), or feel hot and shivery?',
    'Does your child have a high temperature (38 °C / 100.4 °F or more), or feel hot to touch?',
    'Do they have a high temperature (38 °C / 100.4 °F or more), or feel hot and shivery?',
  ),
  'breathlessness with a high temperature',
);

// Shortness of breath and wheezing. NHS 111 shortness of breath (999 if sudden or severe, with
// chest pain or blue lips); NHS asthma attack (999 when a reliever does not help; a doctor the
// same day after any attack); NICE NG115 (a COPD flare is seen the same day, not sent to
// hospital without warning signs); Resuscitation Council UK (breathlessness soon after a trigger
// is anaphylaxis). A child's breathlessness is urgent from the symptom alone. Pain only on
// breathing in is asked through the chest pain questions, not as a heart attack here.
export const BREATHING: Complaint = {
  id: 'breathing',
  says: 'shortness of breath',
  symptoms: [S.ShortnessOfBreath, S.Wheezing, S.FastDeepBreathing, S.BlueSkin],
  signs: [
    sign(BREATHING_HARD, 1),
    sign(HARD_TO_WAKE, 1, { chosenMeansYes: [S.Disorientation, S.Drowsiness] }),
    sign(BREATH_SUDDEN, 1),
    sign(RELIEVER_FAILING, 1),
    // Anaphylaxis can show as breathlessness alone.
    sign(AFTER_TRIGGER, 1, { firstAid: [USE_AUTO_INJECTOR] }),
    sign(BREATH_CHEST_PAIN, 1, { chosenMeansYes: [S.ChestTightness] }),
    // With a swollen or painful leg, a clot may have reached the lungs.
    sign(CLOT_RISK, 1, {
      ifChosen: [S.LegSwelling, S.CalfPain, S.SwollenCalf],
      says: 'breathlessness and a swollen leg with a higher risk of a blood clot',
    }),
    sign(CLOT_RISK, 2, { says: 'breathlessness with a higher risk of a blood clot' }),
    // Clots are a leading cause of death in pregnancy and after a birth.
    sign(PREGNANT, 2, { for: WOMAN_OF_CHILDBEARING_AGE }),
    sign(BREATH_FEVER, 2, { chosenMeansYes: [S.Fever, S.Chills] }),
  ],
  base: 3,
  selfCare: [
    to(
      'Sit upright and try to breathe slowly while you wait to see a doctor.',
      'Keep your child sitting upright and calm while you wait to see a doctor.',
      'Help them sit upright and breathe slowly while they wait to see a doctor.',
    ),
    to(
      'If you have a reliever inhaler, use it as your asthma plan says.',
      'If your child has a reliever inhaler, use it as their asthma plan says.',
      'If they have a reliever inhaler, they should use it as their asthma plan says.',
    ),
  ],
  seeDoctorIf: ['breathing keeps getting harder'],
  callNowIf: [
    'breathing is so hard that speaking, eating or drinking is difficult',
    'breathlessness comes on suddenly, or soon after a bite, a sting, a food or a medicine',
    'the lips or skin turn blue or grey',
    'a reliever inhaler does not help',
    'there is chest pain that feels heavy or tight, or the person is confused or very drowsy',
  ],
};

const BABY_FEEDING = yesNo(
  'baby-feeding',
  to(
    'Is the baby taking less than half the usual feeds, or has there been no wet diaper for 12 hours?',
    'Is your baby taking less than half their usual feeds, or has there been no wet diaper for 12 hours?',
    'Is the baby taking less than half the usual feeds, or has there been no wet diaper for 12 hours?',
  ),
  'a baby taking less than half the usual feeds, or a dry diaper',
);
const COUGH_CHEST_PAIN = yesNo(
  'cough-chest-pain',
  'Does the chest hurt when breathing in or coughing?',
  'a cough with chest pain on breathing',
);
const COUGH_BLOOD = yesNo(
  'cough-blood',
  'Is there blood in what is coughed up?',
  'coughing up blood',
);
const CROUP = yesNo(
  'croup-stridor',
  'Is there a harsh, high-pitched noise when breathing in, even at rest?',
  'noisy breathing in (stridor)',
);
const COUGH_WEIGHT = yesNo(
  'cough-weight',
  'Has there been weight loss without trying, or soaking sweats at night?',
  'a cough with weight loss or night sweats',
);

const COUGHS = [S.Cough, S.CoughWithSputum, S.Sputum, S.NightCough];

// Cough, cold and flu. NHS 111 cough, common cold and flu (see a GP for a cough over 3 weeks);
// NICE NG120 (cough); NICE CG191 (pneumonia: breathing harder, chest pain); NICE NG12 (cough
// with weight loss); NHS croup (a doctor the same day for stridor at rest). Babies: NICE NG9
// bronchiolitis (pauses in breathing: an emergency; under half the usual feeds or a dry
// diaper: hospital under 3 months, the same day after; a cough under 3 months: the same day)
// and NHS (whooping cough is most dangerous then).
export const COUGH_COLD: Complaint = {
  id: 'cough-cold',
  says: 'a cough or cold',
  symptoms: [
    S.Cough,
    S.CoughWithSputum,
    S.Sputum,
    S.NightCough,
    S.RunnyNose,
    S.StuffyNose,
    S.BurningNose,
    S.Hoarseness,
    S.Sneezing,
    S.ItchyNose,
    S.CoughingUpBlood,
  ],
  signs: [
    sign(BREATHING_HARD, 1),
    sign(BLOOD_THINNER, 2, { ifChosen: [S.CoughingUpBlood] }),
    sign(BABY_FEEDING, 2, { for: { maxAge: 0, maxMonths: 2 } }),
    // A toddler who coughs after swallowing lamp oil or a detergent capsule (NHS poisoning).
    ...poisonSigns({ ifChosen: [S.Cough], maxAge: 4 }),
    sign(BABY_FEEDING, 3, { for: { maxAge: 1, maxMonths: 11 } }),
    sign(MONTHS, 3, {
      answers: ['Under 3 months'],
      for: { maxAge: 1 },
      ifChosen: COUGHS,
      says: 'a cough in a baby under 3 months',
    }),
    sign(WEAK_IMMUNE, 3),
    sign(BREATHING_FASTER, 3, { chosenMeansYes: [S.ShortnessOfBreath, S.Wheezing] }),
    sign(COUGH_CHEST_PAIN, 3, {
      for: { minAge: 5 },
      ifChosen: COUGHS,
      chosenMeansYes: [S.PainOnBreathing, S.ChestPain],
    }),
    sign(COUGH_BLOOD, 3, {
      for: { minAge: 5 },
      chosenMeansYes: [S.CoughingUpBlood],
      ifChosen: COUGHS,
    }),
    sign(CROUP, 3, { for: { maxAge: 15 }, ifChosen: [S.Cough, S.NightCough, S.Hoarseness] }),
    // A cough of weeks, not days, is checked for cancer (NICE NG12).
    sign(COUGH_WEIGHT, 4, {
      for: { minAge: 16 },
      chosenMeansYes: [S.WeightLoss, S.NightSweats],
      ifChosen: COUGHS,
      after: { question: HOW_LONG, answers: ['1 to 3 weeks', 'More than 3 weeks'] },
    }),
    ...lasting('the cough or cold', '3 weeks', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Rest, and drink plenty of fluids.',
      'Let your child rest, and give them plenty to drink.',
      'They should rest and drink plenty of fluids.',
    ),
    'A pharmacist can tell you which medicines ease a cold, a cough or a high temperature, and which suit a child.',
    {
      say: 'Honey in a warm drink can soothe a cough. Never give honey to a baby under 1 year.',
      for: { minAge: 1 },
    },
    'Wash hands often, and cough or sneeze into a tissue.',
    'A cough can last 3 weeks after a cold; that alone is not a worry.',
  ],
  seeDoctorIf: [
    'the cough lasts more than 3 weeks',
    'it keeps getting worse, or a high temperature comes back after a few days',
    'there is a long-term illness of the heart or lungs, such as asthma or COPD, and it is not easing',
  ],
  callNowIf: [
    'breathing is very hard, or the lips or skin turn blue or grey',
    'a baby has pauses in their breathing',
    'chest pain feels heavy or tight, or spreads to the arm, jaw, neck or back',
    'a lot of blood is coughed up',
    'the person is confused or hard to wake',
  ],
};
