import type { Complaint } from '../complaint';
import { BELLY_PAIN, BOWEL, HEARTBURN, VOMITING_DIARRHEA } from './belly';
import { BACK, INJURIES, JOINTS_MUSCLES, LEGS, WOUNDS } from './bones-and-muscles';
import { EAR, HAY_FEVER, NOSEBLEED, SINUS, SORE_THROAT, SWALLOWING } from './ear-nose-throat';
import { EYE, SIGHT } from './eyes';
import { FEVER_ADULT, FEVER_CHILD } from './fever';
import { JAUNDICE, LUMPS, THIRST, TIREDNESS } from './general';
import {
  CONFUSION_MEMORY,
  DIZZINESS,
  HEAD_BUMP_YOUNG_CHILD,
  HEAD_INJURY,
  HEADACHE,
  NERVES,
} from './head-and-nerves';
import { BREATHING, CHEST_PAIN, COUGH_COLD, PALPITATIONS } from './heart-and-lungs';
import { MOOD } from './mind';
import { MOUTH } from './mouth';
import { ALLERGY, BURNS, HAIR_NAILS, SKIN, STINGS } from './skin';
import { GENITAL, SIDE_PAIN, TESTICLE, URINARY } from './urine-and-genitals';
import { BREAST, PERIODS } from './women';

/** Every complaint, roughly by how urgent its worst signs are; questions keep this order. */
export const COMPLAINTS: readonly Complaint[] = [
  CHEST_PAIN,
  BREATHING,
  ALLERGY,
  BURNS,
  STINGS,
  HEADACHE,
  NERVES,
  FEVER_CHILD,
  FEVER_ADULT,
  HEAD_INJURY,
  HEAD_BUMP_YOUNG_CHILD,
  DIZZINESS,
  PALPITATIONS,
  BELLY_PAIN,
  VOMITING_DIARRHEA,
  MOOD,
  BACK,
  LEGS,
  TESTICLE,
  PERIODS,
  SORE_THROAT,
  SWALLOWING,
  COUGH_COLD,
  SINUS,
  HAY_FEVER,
  EYE,
  SIGHT,
  EAR,
  NOSEBLEED,
  MOUTH,
  SKIN,
  HAIR_NAILS,
  HEARTBURN,
  BOWEL,
  URINARY,
  SIDE_PAIN,
  GENITAL,
  BREAST,
  JOINTS_MUSCLES,
  INJURIES,
  WOUNDS,
  CONFUSION_MEMORY,
  THIRST,
  LUMPS,
  JAUNDICE,
  TIREDNESS,
];

/** Symptoms no complaint knows, such as a new id from the diagnosis service. */
export const OTHER_SYMPTOMS: Complaint = {
  id: 'other',
  says: 'symptoms that a doctor should look at',
  symptoms: [],
  signs: [],
  base: 4,
  selfCare: ['Book an appointment so that a doctor can find the cause.'],
  seeDoctorIf: ['it gets worse, or new symptoms appear'],
  callNowIf: [
    'there is chest pain or great trouble breathing',
    'a face droops, an arm or leg is weak, or speech is slurred',
    'someone collapses, has a fit, or is very hard to wake',
  ],
};
