import { type Complaint, lasting, sign } from '../complaint';
import {
  AFTER_TRIGGER,
  BLOOD_THINNER,
  HEAD_BLOW,
  USE_AUTO_INJECTOR,
  WEAK_IMMUNE,
  yesNo,
  yesOrNo,
} from '../questions';
import { poisonSigns } from './shared-signs';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const STRIDOR = yesNo(
  'throat-stridor',
  'Is there noisy, high-pitched breathing, or trouble breathing?',
  'a sore throat with noisy breathing or trouble breathing',
);
const CANNOT_SWALLOW = yesNo(
  'cannot-swallow',
  'Is it so hard to swallow that liquids or spit cannot go down, or is there drooling?',
  'not being able to swallow liquids or spit',
);
const TONSILS = yesNo(
  'throat-tonsils',
  'Are the tonsils swollen with white spots or pus, with a high temperature and no cough or cold?',
  'swollen tonsils with pus and a high temperature, without a cough or cold',
);
const ONE_SIDED_THROAT = yesNo(
  'throat-one-side',
  'Is the pain much worse on one side, with trouble opening the mouth?',
  'a sore throat worse on one side, with trouble opening the mouth',
);

// Sore throat. NHS 111 sore throat (A&E for trouble swallowing liquids or breathing, drooling
// or stridor; a GP if not better after a week, with a very high temperature or a weak immune
// system); NICE NG84 and FeverPAIN (a fever with a cough or cold is no reason for an
// antibiotic; pus on swollen tonsils, a fever and no cough or cold are: a doctor or pharmacist
// within days); NHS quinsy (one-sided, trouble opening the mouth: same day).
export const SORE_THROAT: Complaint = {
  id: 'sore-throat',
  says: 'a sore throat',
  symptoms: [S.SoreThroat, S.PainOnSwallowing, S.BurningInTheThroat, S.SwollenNeckGlands],
  signs: [
    sign(STRIDOR, 1, { chosenMeansYes: [S.ShortnessOfBreath] }),
    sign(CANNOT_SWALLOW, 2, { chosenMeansYes: [S.IncreasedSalivation] }),
    // NHS poisoning: a swallowed cleaning product or button battery hurts the throat first.
    ...poisonSigns({ ifChosen: [S.PainOnSwallowing, S.BurningInTheThroat] }),
    sign(ONE_SIDED_THROAT, 3, { chosenMeansYes: [S.Lockjaw] }),
    sign(WEAK_IMMUNE, 3),
    sign(TONSILS, 4),
    ...lasting('the sore throat', '1 week', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Drink plenty of water, and eat cool, soft food.',
      'Give your child plenty to drink, and cool, soft food.',
      'They should drink plenty of water and eat cool, soft food.',
    ),
    { say: 'Gargling with warm salty water can help.', for: { minAge: 8 } },
    'A pharmacist can suggest lozenges, sprays or pain relief, and which suit a child.',
    'Most sore throats get better within a week without antibiotics.',
  ],
  seeDoctorIf: [
    'it has not started to get better after a week',
    'there is a high temperature with feeling very unwell',
    'sore throats keep coming back',
  ],
  callNowIf: [
    'breathing is hard or noisy (a high-pitched sound when breathing in)',
    'liquids or spit cannot be swallowed, or there is drooling',
  ],
};

const FOOD_STICKING = yesNo(
  'food-sticking',
  'Does food feel as if it sticks on the way down?',
  'food sticking on swallowing',
);
const SWALLOW_STROKE = yesNo(
  'swallow-stroke',
  'Did it start suddenly, with a face that droops, a weak arm or leg, or slurred speech?',
  'trouble swallowing with signs of a stroke',
);

// Trouble swallowing. NICE NG12 (food sticking: an urgent referral within two weeks); NHS
// swallowing problems (A&E if food is stuck or nothing can be swallowed); AHA/ASA stroke.
export const SWALLOWING: Complaint = {
  id: 'swallowing',
  says: 'trouble swallowing',
  symptoms: [S.TroubleSwallowing],
  signs: [
    sign(SWALLOW_STROKE, 1),
    // A throat closing soon after a trigger is anaphylaxis.
    sign(AFTER_TRIGGER, 1, { firstAid: [USE_AUTO_INJECTOR] }),
    sign(CANNOT_SWALLOW, 2, { chosenMeansYes: [S.IncreasedSalivation] }),
    ...poisonSigns(),
    sign(FOOD_STICKING, 4),
  ],
  base: 5,
  selfCare: [
    'Eat slowly, take small bites, and sit upright to eat and for a while after.',
    'Soft or cut-up food is easier to swallow.',
  ],
  seeDoctorIf: ['food keeps sticking, or it has lasted more than 2 weeks', 'there is weight loss'],
  callNowIf: [
    'breathing is hard, or the face, lips or tongue swell',
    'a face droops, an arm is weak or speech is slurred',
  ],
};

const SINUS_EYE = yesNo(
  'sinus-eye',
  'Is there swelling or redness around an eye, double vision, or trouble seeing?',
  'swelling around the eye or a change in sight',
);
const SINUS_HEAD = yesNo(
  'sinus-head',
  'Is there a severe headache, a swelling on the forehead, or confusion?',
  'a severe headache or swelling of the forehead',
);

// Sinus pain. NICE NG79 (refer at once for swelling around the eye, double vision or a change
// in sight, a severe headache, swelling of the forehead or confusion; a doctor if over 10
// days); NHS sinusitis.
export const SINUS: Complaint = {
  id: 'sinus',
  says: 'face or sinus pain',
  symptoms: [S.FacePain],
  signs: [sign(SINUS_EYE, 2), sign(SINUS_HEAD, 2), ...lasting('the face pain', '10 days', 4)],
  base: 5,
  selfCare: [
    to(
      'Rest, drink plenty of fluids, and hold a warm cloth on your face.',
      'Let your child rest and drink plenty; a warm cloth on the face can soothe.',
      'They should rest, drink plenty, and hold a warm cloth on the face.',
    ),
    'A pharmacist can advise on pain relief and nose sprays.',
  ],
  seeDoctorIf: [
    'it has lasted more than 10 days',
    'it got better, then worse again',
    'it keeps coming back',
  ],
  callNowIf: ['there is a severe headache with a stiff neck, or confusion'],
};

const HAY_FEVER_WHEEZE = yesNo(
  'hayfever-wheeze',
  'Is there wheezing, a tight chest or shortness of breath?',
  'hay fever with wheezing or a tight chest',
);
// NICE CKS allergic rhinitis: a doctor once a fair trial of treatment has failed. Whether
// medicines were tried is known, so there is no "Not sure": someone who has not tried them is
// told to, not sent to a doctor.
const HAY_FEVER_UNCONTROLLED = yesOrNo(
  'hayfever-uncontrolled',
  to(
    'Have you used hay fever medicines from a pharmacy for 2 weeks or more, and they have not helped enough?',
    'Has your child used hay fever medicines from a pharmacy for 2 weeks or more, and they have not helped enough?',
    'Have they used hay fever medicines from a pharmacy for 2 weeks or more, and they have not helped enough?',
  ),
  'hay fever not eased by medicines from a pharmacy',
);

// Hay fever. NHS hay fever; NICE CKS allergic rhinitis (see a doctor when self-care does not
// control it; a wheeze needs an asthma check; seldom before the age of 2). No time limit: it
// lasts the season. A runny nose or watering eyes alone are a cold or an eye problem.
export const HAY_FEVER: Complaint = {
  id: 'hay-fever',
  says: 'hay fever',
  for: { minAge: 2 },
  symptoms: [S.Sneezing, S.ItchyNose, S.ItchyEyes],
  signs: [
    sign(HAY_FEVER_WHEEZE, 3, {
      chosenMeansYes: [S.Wheezing, S.ShortnessOfBreath, S.ChestTightness],
    }),
    sign(HAY_FEVER_UNCONTROLLED, 4),
  ],
  base: 5,
  selfCare: [
    'A pharmacist can suggest antihistamines, nose sprays and eye drops, and which suit a child.',
    'On high pollen days, keep windows shut, and shower and change clothes after being outside.',
    'Wraparound sunglasses and a little petroleum jelly inside the nose can help.',
  ],
  seeDoctorIf: ['medicines from a pharmacy do not help', 'there is a wheeze or a tight chest'],
  callNowIf: ['breathing is hard, or the lips, face or tongue swell'],
};

const EAR_BEHIND = yesNo(
  'ear-behind',
  'Is there a painful swelling behind the ear, or is the ear pushed out?',
  'a painful swelling behind the ear',
);
const HEARING_SUDDEN = yesNo(
  'hearing-sudden',
  'Has hearing gone in one or both ears suddenly, within the last 3 days?',
  'sudden loss of hearing',
);
const EAR_OBJECT = yesNo(
  'ear-object',
  'Is something stuck in the ear?',
  'something stuck in the ear',
);
const EAR_DISCHARGE = yesNo(
  'ear-discharge',
  'Is fluid or pus coming out of the ear, or is there a high temperature?',
  'fluid from the ear or a high temperature',
);

// Earache and hearing. NHS earache and ear infections (a GP for fluid from the ear, a high
// temperature or earache over 3 days); NICE NG91 (a swelling behind the ear: refer at once);
// NICE NG98 and NHS (sudden hearing loss: seen within 24 hours).
export const EAR: Complaint = {
  id: 'ear',
  says: 'an ear problem',
  symptoms: [
    S.Earache,
    S.PressureInTheEar,
    S.ItchyEar,
    S.RingingInTheEar,
    S.ImpairedHearing,
    S.HearingLoss,
  ],
  signs: [
    sign(EAR_BEHIND, 2),
    sign(HEARING_SUDDEN, 3, { ifChosen: [S.HearingLoss, S.ImpairedHearing, S.PressureInTheEar] }),
    sign(EAR_OBJECT, 3),
    sign(EAR_DISCHARGE, 4, { chosenMeansYes: [S.Fever, S.Chills] }),
    ...lasting('the earache', '3 days', 4, { ifChosen: [S.Earache] }),
  ],
  base: 5,
  selfCare: [
    'Most ear infections get better within 3 days without antibiotics.',
    'A pharmacist can advise on pain relief, and which suits a child.',
    'Do not put anything in the ear, such as cotton buds or drops, unless a pharmacist or doctor says so.',
  ],
  seeDoctorIf: [
    'earache lasts more than 3 days',
    'fluid comes out of the ear, or hearing changes',
    'ringing in the ears or hearing loss goes on',
  ],
  callNowIf: ['a face droops on one side, or there is a severe headache with a stiff neck'],
};

const NOSEBLEED_LONG = yesNo(
  'nosebleed-long',
  'Has it bled for more than 10 to 15 minutes, even with firm pinching?',
  'a nosebleed that will not stop',
);
const NOSEBLEED_HEAVY = yesNo(
  'nosebleed-heavy',
  'Is the bleeding heavy, is a lot of blood being swallowed, or is there feeling weak or dizzy?',
  'a heavy nosebleed',
);
const NOSEBLEEDS_OFTEN = yesNo(
  'nosebleeds-often',
  'Do nosebleeds happen often?',
  'frequent nosebleeds',
);
const PINCH = to(
  'Sit up, lean forward, and pinch the soft part of your nose, just above the nostrils, for 10 to 15 minutes without letting go.',
  'Sit your child up, leaning forward, and pinch the soft part of their nose, just above the nostrils, for 10 to 15 minutes without letting go.',
  'They should sit up, lean forward, and pinch the soft part of the nose, just above the nostrils, for 10 to 15 minutes without letting go.',
);

// Nosebleed. NHS nosebleed (first aid: lean forward and pinch for 10 to 15 minutes; A&E if it
// lasts longer, is heavy, follows a head injury or comes with weakness or dizziness; a GP for
// frequent nosebleeds or a child under 2). A nosebleed that has stopped is home care.
export const NOSEBLEED: Complaint = {
  id: 'nosebleed',
  says: 'a nosebleed',
  symptoms: [S.Nosebleed],
  signs: [
    sign(NOSEBLEED_LONG, 2, { firstAid: [PINCH] }),
    sign(NOSEBLEED_HEAVY, 2, {
      chosenMeansYes: [S.FeelingFaint, S.Dizziness, S.Pallor],
      firstAid: [PINCH],
    }),
    sign(HEAD_BLOW, 2),
    sign(BLOOD_THINNER, 3),
    sign(NOSEBLEEDS_OFTEN, 4),
  ],
  base: 5,
  selfCare: [
    PINCH,
    'Do not lie down or tip the head back: blood runs down the throat.',
    'For the next day, avoid blowing or picking the nose, hot drinks and heavy lifting.',
  ],
  seeDoctorIf: ['nosebleeds keep coming back', 'a child under 2 has a nosebleed'],
  callNowIf: ['the bleeding is heavy and there is feeling faint, very pale or short of breath'],
};
