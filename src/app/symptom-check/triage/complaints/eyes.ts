import { type Complaint, lasting, sign } from '../complaint';
import { LATE_PREGNANCY, yesNo, yesOrNo } from '../questions';
import { Symptom as S } from '../symptom-ids';
import { to } from '../wording';

const CHEMICAL = yesNo(
  'eye-chemical',
  'Did a chemical, such as a cleaning product, get into the eye?',
  'a chemical in the eye',
);
const EYE_HIT = yesNo(
  'eye-hit',
  'Did something hit the eye hard or fast, or go into it?',
  'an injury to the eye',
);
const GLAUCOMA = yesNo(
  'eye-glaucoma',
  'Is the eye pain severe, with a headache, feeling sick, or rings around lights?',
  'severe eye pain with a headache or sickness',
);
const EYE_SPREADING = yesNo(
  'eye-spreading',
  'Is the skin around the eye red and swollen with a high temperature, or does it hurt to move the eye?',
  'a red, swollen eyelid with a fever, or pain moving the eye',
);
const EYE_RED = yesNo('eye-red', 'Is the white of the eye red?', 'a painful red eye');
const EYE_LIGHT = yesNo('eye-light', 'Does light hurt the eye?', 'light hurting the eye');
const EYE_SIGHT = yesNo(
  'eye-sight',
  'Is the sight blurred or reduced, and it does not clear on blinking?',
  'a change in sight',
);
const LENSES = yesOrNo(
  'eye-lenses',
  to(
    'Do you wear contact lenses?',
    'Does your child wear contact lenses?',
    'Do they wear contact lenses?',
  ),
  'a red or painful eye with contact lenses',
);
const NEWBORN = yesNo(
  'eye-newborn',
  'Is the baby less than 4 weeks old?',
  'red or sticky eyes in a newborn baby',
);
const RINSE = to(
  'Rinse the eye with clean running water for at least 20 minutes first, then go.',
  'Rinse your child’s eye with clean running water for at least 20 minutes first, then go.',
  'Rinse the eye with clean running water for at least 20 minutes first, then go.',
);

// An eye that a chemical or a blow may have hurt; itchy or watering eyes alone are not asked.
const HURT_EYE = [
  S.EyeRedness,
  S.EyePain,
  S.BurningEyes,
  S.SomethingInTheEye,
  S.BloodInTheWhiteOfTheEye,
  S.EyelidSwelling,
];

// The eye. NHS red eye, stye, conjunctivitis and eye injuries (eye casualty for a chemical, an
// injury, severe pain with a headache or sickness; the same day for a painful red eye, light
// hurting, a change in sight, or contact lenses; a newborn under 4 weeks with red or sticky
// eyes the same day); NICE CKS. A stye or conjunctivitis without these is home care. A chemical:
// rinse for 20 minutes first.
export const EYE: Complaint = {
  id: 'eye',
  says: 'an eye problem',
  symptoms: [
    S.EyeRedness,
    S.EyePain,
    S.ItchyEyes,
    S.BurningEyes,
    S.DryEyes,
    S.StickyEyelids,
    S.EyelidSwelling,
    S.SomethingInTheEye,
    S.BloodInTheWhiteOfTheEye,
    S.EyeBlinking,
    S.Tears,
    S.LosingEyelashes,
  ],
  signs: [
    sign(CHEMICAL, 2, { ifChosen: HURT_EYE, firstAid: [RINSE] }),
    sign(EYE_HIT, 2, { ifChosen: HURT_EYE }),
    sign(GLAUCOMA, 2, { ifChosen: [S.EyePain, S.EyeRedness] }),
    sign(EYE_SPREADING, 2, { ifChosen: [S.EyelidSwelling, S.EyePain] }),
    sign(EYE_RED, 3, { ifChosen: [S.EyePain], chosenMeansYes: [S.EyeRedness] }),
    sign(EYE_LIGHT, 3, {
      ifChosen: [S.EyePain, S.EyeRedness, S.EyelidSwelling],
      chosenMeansYes: [S.LightHurtsEyes],
    }),
    // Asked even where blurred sight was chosen: sticky eyes blur until blinked clear.
    sign(EYE_SIGHT, 3, { ifChosen: [...HURT_EYE, S.StickyEyelids] }),
    sign(LENSES, 3, {
      for: { minAge: 8 },
      ifChosen: [S.EyeRedness, S.EyePain, S.SomethingInTheEye],
    }),
    sign(NEWBORN, 3, {
      for: { maxAge: 0, maxMonths: 2 },
      ifChosen: [S.EyeRedness, S.StickyEyelids, S.Tears],
    }),
    ...lasting('the eye problem', '2 weeks', 4),
  ],
  base: 5,
  selfCare: [
    'Do not rub the eye, and wash hands before touching it.',
    'For a stye: hold a clean, warm cloth on the eyelid for 5 to 10 minutes, a few times a day. Do not squeeze it.',
    'Clean sticky eyelids gently with cotton wool and cooled boiled water.',
    'Leave contact lenses out until the eye is better.',
    'A pharmacist can advise on eye drops.',
  ],
  seeDoctorIf: [
    'the eye becomes painful or very red, or light hurts it',
    'sight changes',
    'it has not got better after 2 weeks',
    'a baby under 4 weeks has red or sticky eyes',
  ],
  callNowIf: ['sight is lost suddenly, or there is sudden double vision or a face that droops'],
};

const SIGHT_SUDDEN = yesNo(
  'sight-lost-suddenly',
  'Did some or all of the sight go suddenly, within minutes or hours, in a way that blinking does not clear?',
  'a sudden change in sight',
);
const FLASHES = yesNo(
  'sight-flashes',
  'Are there new flashes of light, a shower of floaters, or a shadow moving across the sight?',
  'new flashes, floaters or a shadow',
);
const SIGHT_PAIN = yesNo(
  'sight-pain',
  'Is the eye painful or red, or does light hurt it?',
  'a change in sight with a painful or red eye',
);
const SIGHT_ARTERITIS = yesNo(
  'sight-arteritis',
  'Is there a new headache, pain in the jaw when chewing, or a tender scalp?',
  'a change in sight with a headache or jaw pain at 50 or over',
);

// Sight. NHS vision loss (sudden loss: 999 or A&E), flashes and floaters (retinal detachment:
// eye casualty the same day), double vision; AHA/ASA BE-FAST; BSR giant cell arteritis. A slow
// change in sight is for an optician.
export const SIGHT: Complaint = {
  id: 'sight',
  says: 'a change in sight',
  symptoms: [
    S.BlurredVision,
    S.VisionImpairment,
    S.PoorDistanceVision,
    S.PoorNearVision,
    S.PoorNightVision,
    S.SensitivityToGlare,
    S.HalosAroundLights,
    S.BlackeningOfVision,
    S.VisualFieldLoss,
    S.DoubleVision,
    S.SuddenDoubleVision,
    S.DroopingEyelid,
    S.BulgingEyes,
  ],
  signs: [
    sign(SIGHT_SUDDEN, 1),
    sign(EYE_HIT, 2),
    sign(FLASHES, 2),
    sign(SIGHT_ARTERITIS, 2, { for: { minAge: 50 } }),
    // Blurred sight late in pregnancy or soon after a birth can be pre-eclampsia.
    sign(LATE_PREGNANCY, 2, {
      for: { gender: 'female', minAge: 12, maxAge: 55 },
      ifChosen: [S.BlurredVision, S.VisionImpairment],
    }),
    // Sight blurred by a sticky eye clears on blinking: only a blur that stays is a change.
    sign(EYE_SIGHT, 5),
    sign(SIGHT_PAIN, 3, {
      after: { question: EYE_SIGHT },
      chosenMeansYes: [S.EyePain, S.EyeRedness, S.LightHurtsEyes],
    }),
  ],
  base: 5,
  selfCare: [
    'An optician (optometrist) can test the eyes and tell whether a doctor is needed. Many eye tests are free for children.',
    to(
      'Do not drive until you know you can see well enough.',
      '',
      'They should not drive until they know they can see well enough.',
    ),
  ],
  seeDoctorIf: ['sight keeps getting worse', 'an optician says so'],
  callNowIf: [
    'sight is lost suddenly in one or both eyes, or there is sudden double vision',
    'a face droops, an arm is weak or speech is slurred',
  ],
};
