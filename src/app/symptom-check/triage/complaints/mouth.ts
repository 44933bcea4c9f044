import { type Complaint, lasting, sign } from '../complaint';
import { WEAK_IMMUNE, yesNo } from '../questions';
import { poisonSigns } from './shared-signs';
import { Symptom as S } from '../symptom-ids';

const SPREADING_SWELLING = yesNo(
  'mouth-spreading',
  'Is swelling spreading to the eye, jaw or neck, or is it hard to swallow, breathe or open the mouth?',
  'a swelling spreading from the mouth or a tooth',
);
const FACE_FEVER = yesNo(
  'mouth-fever',
  'Is there a swollen face or gum with a high temperature?',
  'a swollen face or gum with a high temperature',
);
const TOOTH_KNOCKED = yesNo(
  'tooth-knocked',
  'Has an adult tooth been knocked out or broken?',
  'an adult tooth knocked out or broken',
);
const MOUTH_PATCH = yesNo(
  'mouth-patch',
  'Is there a lump, or a red or white patch, in the mouth?',
  'a lump or a red or white patch in the mouth',
);

// Mouth, teeth and tongue. NHS mouth ulcers (a GP or dentist for an ulcer over 3 weeks; NICE
// NG12: an ulcer over 3 weeks, or a lump or red or white patch, is checked for cancer); NHS
// toothache and dental abscess (an urgent dentist; A&E for swelling spreading to the eye or
// neck, or trouble breathing, swallowing or opening the mouth); NHS dry mouth, burning mouth.
export const MOUTH: Complaint = {
  id: 'mouth',
  says: 'a mouth or tooth problem',
  symptoms: [
    S.MouthUlcers,
    S.MouthPain,
    S.PainWhenChewing,
    S.CheekSwelling,
    S.Lockjaw,
    S.DryMouth,
    S.ShinyRedTongue,
    S.TongueBurning,
    S.Toothache,
    S.IncreasedSalivation,
  ],
  signs: [
    sign(SPREADING_SWELLING, 2, { chosenMeansYes: [S.Lockjaw] }),
    // NHS poisoning: a cleaning product or a button battery first burns the mouth.
    ...poisonSigns({ ifChosen: [S.MouthPain, S.IncreasedSalivation, S.TongueBurning] }),
    sign(FACE_FEVER, 3, {
      ifChosen: [S.CheekSwelling, S.Toothache, S.MouthPain, S.PainWhenChewing],
    }),
    sign(TOOTH_KNOCKED, 3, { ifChosen: [S.Toothache, S.MouthPain, S.PainWhenChewing] }),
    sign(WEAK_IMMUNE, 3, { ifChosen: [S.MouthUlcers, S.MouthPain] }),
    sign(MOUTH_PATCH, 4, {
      ifChosen: [S.MouthUlcers, S.MouthPain, S.TongueBurning, S.ShinyRedTongue],
    }),
    ...lasting('the mouth ulcer', '3 weeks', 4, { ifChosen: [S.MouthUlcers] }),
    ...lasting('the mouth problem', '2 weeks', 4, {
      ifChosen: [S.DryMouth, S.ShinyRedTongue, S.TongueBurning],
    }),
  ],
  base: 5,
  selfCare: [
    {
      say: 'Mouth ulcers usually heal within 1 to 2 weeks. A soft toothbrush, and avoiding spicy, salty or sharp food, helps.',
      ifChosen: [S.MouthUlcers, S.MouthPain, S.TongueBurning, S.ShinyRedTongue],
    },
    'A pharmacist can suggest a gel, mouthwash or pain relief for ulcers or a sore mouth.',
    {
      say: 'Toothache needs a dentist: book an appointment soon. Until then, a pharmacist can advise on pain relief.',
      ifChosen: [S.Toothache, S.PainWhenChewing, S.CheekSwelling],
    },
    { say: 'Sip water often for a dry mouth.', ifChosen: [S.DryMouth] },
    {
      say: 'A tooth knocked out: hold it by the top, not the root, keep it in milk, and see a dentist at once.',
      for: { minAge: 7 },
      ifChosen: [S.Toothache, S.MouthPain, S.PainWhenChewing],
    },
  ],
  seeDoctorIf: [
    'a mouth ulcer lasts more than 3 weeks, or keeps coming back',
    'there is a lump or a red or white patch in the mouth',
    'the face or gum swells (see a dentist the same day)',
  ],
  callNowIf: ['a swelling in the mouth or neck makes it hard to breathe or swallow'],
};
