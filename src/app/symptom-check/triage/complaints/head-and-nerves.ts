import { type CareLevel, type Complaint, type Sign, lasting, sign } from '../complaint';
import {
  AFTER_TRIGGER,
  BLOOD_THINNER,
  CALL_MATERNITY,
  CAUDA_EQUINA,
  CAUSE,
  ECTOPIC_PAIN,
  FIT,
  GLASS_RASH,
  HARD_TO_WAKE,
  HEAD_BLOW,
  INJURED,
  LATE_PREGNANCY,
  NO,
  NOT_SURE,
  PAST_20_WEEKS,
  POISON,
  POISON_FIRST_AID,
  PREGNANCY_SAFETY_NET,
  PREGNANT,
  PRE_ECLAMPSIA,
  STIFF_NECK,
  USE_AUTO_INJECTOR,
  YES,
  yesNo,
} from '../questions';
import {
  babyMovingLess,
  babyMovingPastTwentyWeeks,
  carbonMonoxide,
  poisonSigns,
} from './shared-signs';
import { Symptom as S, type SymptomId } from '../symptom-ids';
import { to } from '../wording';

const STROKE_SIGNS = [
  S.OneSidedWeakness,
  S.FacialParalysis,
  S.TroubleSpeaking,
  S.TroubleUnderstandingSpeech,
  S.TroubleFindingWords,
  S.NumbFace,
  S.VisualFieldLoss,
  S.SuddenDoubleVision,
  S.Paralysis,
];
const WOMAN_OF_CHILDBEARING_AGE = { gender: 'female', minAge: 12, maxAge: 55 } as const;

const THUNDERCLAP = yesNo(
  'headache-sudden',
  'Did a severe headache come on suddenly, reaching its worst within 5 minutes, or is it the worst headache ever?',
  'a sudden, severe headache, or the worst ever',
);
const PREGNANCY_HEADACHE = yesNo(
  'headache-pregnancy-severe',
  'Is the headache severe, or does it not go away with pain relief?',
  'a severe headache late in pregnancy or soon after a birth',
);
const HEADACHE_STROKE = yesNo(
  'headache-stroke',
  'With the headache, is there weakness or numbness on one side, a face that droops, trouble speaking, or loss of sight?',
  'a headache with signs of a stroke',
);
const NEW_KIND = yesNo(
  'headache-new-kind',
  'Is this a kind of headache that has not happened before?',
  'a new kind of headache',
);
const GIANT_CELL = yesNo(
  'headache-jaw-scalp',
  'Is there pain in the jaw when chewing, or a tender scalp (it hurts to brush the hair)?',
  'a headache with jaw pain or a tender scalp at 50 or over',
);
const GIANT_CELL_SIGHT = yesNo(
  'headache-sight',
  'Has the sight changed: blurred, double, or part of it lost?',
  'a change in sight with jaw pain or a tender scalp',
);
const HEADACHE_WORSENING = yesNo(
  'headache-worsening',
  'Is the headache getting worse day by day, or worse on coughing or bending, or does it come with vomiting on waking?',
  'a headache that keeps getting worse',
);
const HEADACHE_FEVER = yesNo(
  'headache-fever',
  'Is there a high temperature (38 °C / 100.4 °F or more), or feeling hot and shivery?',
  'a headache with a high temperature',
);

// Headache. NICE CG150 and CKS (red flags: a thunderclap headache, at its worst within 5
// minutes; signs of a stroke, fever with a stiff
// neck, a new headache after 50, one that worsens day by day or with coughing); NHS 111
// headaches (999 for a sudden, worst-ever headache or one with stroke signs, a stiff neck or a
// rash, or a sudden headache unlike any before; a GP for jaw pain or a tender scalp); BSR and NHS giant cell arteritis (same day; with a change in sight,
// emergency); NHS pre-eclampsia (from 20 weeks and in the 6 weeks after a birth: a severe
// headache, blurred sight or sudden swelling, the maternity unit at once). A usual migraine or
// a tension headache is home care. A headache after a blow to the head is asked as a head
// injury (NICE NG232), whose first question comes first here too.
export const HEADACHE: Complaint = {
  id: 'headache',
  says: 'a headache',
  symptoms: [S.Headache, S.SensitivityToNoise, S.LightHurtsEyes],
  closedBy: { question: HEAD_BLOW, answers: [YES] },
  signs: [
    sign(HEAD_BLOW, 5),
    sign(THUNDERCLAP, 1),
    sign(HEADACHE_STROKE, 1, { chosenMeansYes: STROKE_SIGNS }),
    sign(HARD_TO_WAKE, 1, { chosenMeansYes: [S.Drowsiness, S.Disorientation] }),
    sign(FIT, 1),
    // With a fever, the signs of meningitis must be asked, not only offered to tick.
    sign(HEADACHE_FEVER, 5, { chosenMeansYes: [S.Fever, S.Chills] }),
    sign(STIFF_NECK, 1, {
      after: { question: HEADACHE_FEVER },
      chosenMeansYes: [S.NeckStiffness, S.LightHurtsEyes],
    }),
    sign(GLASS_RASH, 1, { after: { question: HEADACHE_FEVER } }),
    sign(LATE_PREGNANCY, 5, { for: WOMAN_OF_CHILDBEARING_AGE }),
    // Pre-eclampsia can follow a birth too; a baby moving less is asked only of a pregnancy.
    sign(PAST_20_WEEKS, 5, { after: { question: LATE_PREGNANCY }, for: WOMAN_OF_CHILDBEARING_AGE }),
    babyMovingLess({
      after: { question: PAST_20_WEEKS },
      for: WOMAN_OF_CHILDBEARING_AGE,
    }),
    sign(PRE_ECLAMPSIA, 2, {
      after: { question: LATE_PREGNANCY },
      for: WOMAN_OF_CHILDBEARING_AGE,
      firstAid: [CALL_MATERNITY],
      chosenMeansYes: [
        S.BlurredVision,
        S.VisionImpairment,
        S.HalosAroundLights,
        S.FacialSwelling,
        S.HandSwelling,
        S.AnkleSwelling,
        S.FootSwelling,
      ],
    }),
    sign(PREGNANCY_HEADACHE, 3, {
      after: { question: LATE_PREGNANCY },
      for: WOMAN_OF_CHILDBEARING_AGE,
      firstAid: [CALL_MATERNITY],
    }),
    sign(GIANT_CELL, 3, { for: { minAge: 50 } }),
    sign(GIANT_CELL_SIGHT, 2, { after: { question: GIANT_CELL }, for: { minAge: 50 } }),
    sign(NEW_KIND, 3, { for: { minAge: 50 } }),
    sign(HEADACHE_WORSENING, 3),
    carbonMonoxide(),
    sign(NEW_KIND, 4, { for: { maxAge: 49 } }),
    ...lasting('the headache', '3 days', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'Rest, drink plenty of water, and try to relax: stress and a lack of sleep bring on headaches.',
      'Let your child rest in a quiet room, and give them plenty to drink.',
      'They should rest, drink plenty of water, and try to relax.',
    ),
    'A pharmacist can advise on pain relief. Taking it on more than a few days a week can itself cause headaches.',
    to(
      'For a usual migraine, follow your migraine plan and lie down in a dark, quiet room.',
      'For your child’s usual migraine, follow their plan and let them lie down in a dark, quiet room.',
      'For a usual migraine, they should follow their plan and lie down in a dark, quiet room.',
    ),
    { say: PREGNANCY_SAFETY_NET, ifAnswered: { question: LATE_PREGNANCY.id, answers: [YES] } },
  ],
  seeDoctorIf: [
    'headaches keep coming back, or pain relief does not help',
    'it is a new kind of headache, or lasts more than 3 days',
  ],
  callNowIf: [
    'a severe headache comes on suddenly, reaching its worst within 5 minutes, or is the worst ever',
    'there is weakness or numbness, a face that droops, trouble speaking, or loss of sight',
    'there is a fever with a stiff neck, light hurting the eyes, or a rash that does not fade under a glass',
    'the person is confused, very drowsy, or has a fit',
  ],
};

const KNOCKED_OUT = yesNo(
  'knocked-out',
  'Was there a knock-out, even for a moment, or is there no memory of what happened?',
  'a knock-out or lost memory after a blow to the head',
);
const HEAD_FLUID = yesNo(
  'head-fluid',
  'Is clear fluid or blood coming from the nose or an ear, or is there a dent in the head?',
  'fluid from the nose or ear, or a dent in the head',
);
const SICK_SINCE = yesNo(
  'head-sick-since',
  'Since the injury, has there been vomiting, or a headache that will not go away?',
  'vomiting or a headache since a blow to the head',
);
const HARD_KNOCK = yesNo(
  'head-hard-knock',
  'Was it a hard knock: a fall from higher than 1 metre (3 feet) or down 5 or more stairs, a road crash, or a fall from a bike or horse?',
  'a hard knock to the head, such as a fall from a height',
);
const CHANGED_BEHAVIOUR = yesNo(
  'head-behaviour',
  to(
    'Since the injury, are you more irritable, crying more than usual, or not acting like yourself?',
    'Since the injury, is your child more irritable, crying more than usual, or not acting like themselves?',
    'Since the injury, are they more irritable, crying more than usual, or not acting like themselves?',
  ),
  'a young child more irritable or not themselves since a blow to the head',
);
const AFTER_HEAD_BLOW = { question: HEAD_BLOW };
const BABY_SCALP = yesNo(
  'head-baby-swelling',
  'Is there a swelling, bruise or cut on the head bigger than 5 cm (2 inches), or a soft swelling on the side or back of the head?',
  'a large swelling, bruise or cut on a baby’s head',
);

const HEAD_INJURY_SYMPTOMS: readonly SymptomId[] = [
  S.Headache,
  S.Dizziness,
  S.Vomiting,
  S.Wound,
  S.MemoryGap,
  S.Forgetfulness,
  S.Drowsiness,
  S.Disorientation,
  S.ImpairedBalance,
  S.BlurredVision,
  S.DoubleVision,
  S.PassingOut,
];

// A wound or a red patch that came from a bite, a burn or a sting is no sign of a blow to the
// head: alone, it asks about one only once the cause is an injury, not one of these, or not
// known. Any other symptom asks as before.
const MARKS_WITH_A_CAUSE: readonly SymptomId[] = [S.Wound, S.SkinRedness];
const NOT_BITE_BURN_OR_STING = { question: CAUSE, answers: [INJURED, NO, NOT_SURE] };

function askHeadBlow(level: CareLevel, symptoms: readonly SymptomId[], whom?: Sign['for']): Sign[] {
  const marks = symptoms.filter((id) => MARKS_WITH_A_CAUSE.includes(id));
  const others = symptoms.filter((id) => !MARKS_WITH_A_CAUSE.includes(id));
  const more = whom ? { for: whom } : {};
  return [
    sign(HEAD_BLOW, level, { ...more, ifChosen: others }),
    sign(HEAD_BLOW, level, { ...more, ifChosen: marks, after: NOT_BITE_BURN_OR_STING }),
  ];
}

function headInjurySigns(symptoms: readonly SymptomId[]): Sign[] {
  return [
    sign(HEAD_BLOW, 2, {
      ifChosen: [
        S.PassingOut,
        S.Vomiting,
        S.MemoryGap,
        S.Forgetfulness,
        S.Drowsiness,
        S.Disorientation,
        S.ImpairedBalance,
        S.BlurredVision,
        S.DoubleVision,
      ],
    }),
    ...askHeadBlow(2, symptoms, { minAge: 65 }),
    ...askHeadBlow(5, symptoms),
    sign(HARD_TO_WAKE, 1, {
      after: AFTER_HEAD_BLOW,
      chosenMeansYes: [S.Drowsiness, S.Disorientation],
    }),
    sign(FIT, 1, { after: AFTER_HEAD_BLOW }),
    sign(KNOCKED_OUT, 2, { after: AFTER_HEAD_BLOW, chosenMeansYes: [S.MemoryGap, S.PassingOut] }),
    sign(HEAD_FLUID, 2, { after: AFTER_HEAD_BLOW }),
    sign(BLOOD_THINNER, 2, { after: AFTER_HEAD_BLOW }),
    sign(SICK_SINCE, 2, { after: AFTER_HEAD_BLOW, chosenMeansYes: [S.Vomiting] }),
    sign(HARD_KNOCK, 2, { after: AFTER_HEAD_BLOW }),
    sign(CHANGED_BEHAVIOUR, 2, { after: AFTER_HEAD_BLOW, for: { maxAge: 4 } }),
    sign(BABY_SCALP, 2, { after: AFTER_HEAD_BLOW, for: { maxAge: 0 } }),
  ];
}

// Head injury. NICE NG232 (to the emergency department: a knock-out, lost memory, vomiting or a
// lasting headache since the injury, a fit, a blood thinner, age 65 and over, any new problem
// with speech, sight, balance or walking, fluid from the nose or ears, a high-energy injury
// such as a fall from more than 1 metre or 5 stairs, a bleeding disorder such as haemophilia,
// under 5, irritability or changed behaviour, and under 1, a swelling, bruise or cut of more
// than 5 cm on the head); NHS head injury (999 for someone hard to wake or having a fit; A&E if vomiting,
// a worse headache, sleepiness or a change in behaviour start later). A bump with none of
// these is home care, even with a headache that passes.
export const HEAD_INJURY: Complaint = {
  id: 'head-injury',
  says: 'a blow to the head',
  openedBy: { question: HEAD_BLOW },
  symptoms: HEAD_INJURY_SYMPTOMS,
  signs: headInjurySigns(HEAD_INJURY_SYMPTOMS),
  base: 5,
  selfCare: [
    'Hold a cold pack wrapped in a towel on the bump for up to 20 minutes at a time.',
    to(
      'Rest, and have an adult stay with you for the first 24 hours.',
      'Let your child rest, and keep an eye on them for the next 24 hours.',
      'They should rest, with someone staying with them for the first 24 hours.',
    ),
    to(
      'Do not drink alcohol, play contact sports or drive until you feel better.',
      'Keep your child from rough play and contact sports until they are fully better.',
      'They should not drink alcohol, play contact sports or drive until they feel better.',
    ),
    to(
      'Go to an emergency department at once if, in the next few days, there is vomiting, a headache that gets worse, more sleepiness, or a change in behaviour.',
      'Take your child to an emergency department at once if, in the next few days, they vomit, their headache gets worse, or they are sleepier, more irritable or not themselves.',
      'Take them to an emergency department at once if, in the next few days, there is vomiting, a headache that gets worse, more sleepiness, or a change in behaviour.',
    ),
    'Go at once, too, for new trouble walking, speaking or seeing, or clear fluid from the nose or an ear.',
  ],
  seeDoctorIf: ['headaches, dizziness or trouble concentrating last more than 2 weeks'],
  callNowIf: [
    'the person is hard to wake, confused, or has a fit',
    'there is weakness, trouble speaking, or loss of sight',
  ],
};

// NICE NG232 and NHS head injury: a young child with a bump on the head has no headache to
// tick, so a parent picks a bruise or a swelling; a baby's large swelling or bruise on the head
// is seen at the emergency department. The same questions, opened by a blow to the head.
const YOUNG_CHILD_BUMP: readonly SymptomId[] = [S.BlueSpotsOnSkin, S.FacialSwelling, S.SkinRedness];
export const HEAD_BUMP_YOUNG_CHILD: Complaint = {
  ...HEAD_INJURY,
  id: 'head-injury-young-child',
  for: { maxAge: 4 },
  symptoms: YOUNG_CHILD_BUMP,
  signs: headInjurySigns(YOUNG_CHILD_BUMP),
};

const DIZZY_STROKE = yesNo(
  'dizzy-stroke',
  'Is there a face that droops, a weak arm or leg, slurred speech, a bad headache, double vision, or trouble walking?',
  'dizziness with signs of a stroke',
);
const DIZZY_NEW_CONSTANT = yesNo(
  'dizzy-new-constant',
  'Did the dizziness start suddenly in the last day, and has it not stopped since?',
  'new dizziness that has not stopped',
);
const DIZZY_HEART = yesNo(
  'dizzy-heart',
  'Is there chest pain, a racing or uneven heartbeat, or shortness of breath?',
  'dizziness with chest pain or a racing heart',
);
// NHS fainting: the emergency number when someone does not come round within a minute or so.
// Someone who fainted alone cannot know how long it took, so "Not sure" is not by itself an
// emergency: it asks whether they are awake and well now, and is otherwise a faint for a doctor
// to look into within days, as a first faint is (NICE CG109).
const FAINT_SLOW_TO_COME_ROUND = yesNo(
  'faint-slow-to-come-round',
  to(
    'Did it take you more than a minute to come round? If no one saw the faint, choose "Not sure".',
    'Did it take your child more than a minute to come round? If no one saw the faint, choose "Not sure".',
    'Did it take them more than a minute to come round? If no one saw the faint, choose "Not sure".',
  ),
  'a faint that took more than a minute to come round from',
);
// NHS fainting: the emergency number after a fit or a blow to the head; a bitten tongue is a
// sign of a fit. Asked as what the person can know: a fit only if someone saw it.
const FAINT_FIT_OR_INJURY = yesNo(
  'faint-fit-or-injury',
  to(
    'Did you hit your head or bite your tongue, or did someone see you have a fit (seizure)?',
    'Did your child hit their head, bite their tongue, or have a fit (seizure)?',
    'Did they hit their head, bite their tongue, or have a fit (seizure)?',
  ),
  'a faint with a fit, a blow to the head or a bitten tongue',
);
const FAINT_HEART_RISK = yesNo(
  'faint-heart-risk',
  to(
    'Do you have heart failure or another heart condition, or did the faint come with no warning at all?',
    'Does your child have a heart condition, or did the faint come with no warning at all?',
    'Do they have heart failure or another heart condition, or did the faint come with no warning at all?',
  ),
  'a faint with a heart condition, or with no warning',
);
const FAINT_EXERCISE = yesNo(
  'faint-exercise',
  'Did the faint or near-faint happen during exercise, or while lying down?',
  'feeling faint during exercise or lying down',
);

// Dizziness and feeling faint. NHS dizziness and fainting (999 when someone does not come round
// within a minute, or with chest pain, a racing heart, breathlessness, a fit or a blow to the
// head; a GP after a first faint); NICE CG109 (a faint during exercise or lying down: a
// specialist within a day; with heart failure or a heart condition, or with no warning at all,
// a doctor within 24 hours; a simple faint with full recovery needs no emergency care); NHS
// carbon monoxide poisoning (dizziness that others in the home share); AHA/ASA
// BE-FAST. New dizziness that does not
// stop, or comes with a headache, vomiting, double vision, weakness or trouble walking, is an
// emergency; brief dizziness on standing, for weeks, is for a doctor, not hospital. In a
// possible pregnancy, fainting can be a bleeding ectopic pregnancy; dizziness alone is common.
// NHS poisoning: an overdose can show as dizziness or faintness.
export const DIZZINESS: Complaint = {
  id: 'dizziness',
  says: 'dizziness or feeling faint',
  // A cold sweat without chest pain is most often the start of a faint (NICE CG109).
  symptoms: [S.Dizziness, S.FeelingFaint, S.PassingOut, S.ImpairedBalance, S.ColdSweats],
  signs: [
    sign(DIZZY_STROKE, 1, { chosenMeansYes: [...STROKE_SIGNS, S.DoubleVision] }),
    sign(DIZZY_HEART, 1, {
      chosenMeansYes: [S.ChestPain, S.ChestTightness, S.Palpitations, S.IrregularHeartbeat],
    }),
    // Feeling faint soon after a trigger is anaphylaxis.
    sign(AFTER_TRIGGER, 1, {
      ifChosen: [S.FeelingFaint, S.PassingOut],
      firstAid: [USE_AUTO_INJECTOR],
    }),
    sign(FAINT_SLOW_TO_COME_ROUND, 1, { ifChosen: [S.PassingOut], answers: [YES] }),
    sign(HARD_TO_WAKE, 1, {
      ifChosen: [S.PassingOut],
      after: { question: FAINT_SLOW_TO_COME_ROUND, answers: [NOT_SURE] },
    }),
    sign(FAINT_SLOW_TO_COME_ROUND, 4, {
      ifChosen: [S.PassingOut],
      answers: [NOT_SURE],
      says: 'a faint, with no one sure how long it lasted',
    }),
    sign(FAINT_FIT_OR_INJURY, 1, { ifChosen: [S.PassingOut] }),
    sign(DIZZY_NEW_CONSTANT, 2),
    sign(FAINT_EXERCISE, 2, { ifChosen: [S.FeelingFaint, S.PassingOut] }),
    sign(PREGNANT, 2, {
      for: WOMAN_OF_CHILDBEARING_AGE,
      ifChosen: [S.FeelingFaint, S.PassingOut],
    }),
    ...poisonSigns(),
    sign(FAINT_HEART_RISK, 3, { ifChosen: [S.PassingOut] }),
    carbonMonoxide({ ifChosen: [S.Dizziness, S.ImpairedBalance] }),
    sign(PREGNANT, 5, { for: WOMAN_OF_CHILDBEARING_AGE }),
    ...babyMovingPastTwentyWeeks({ for: WOMAN_OF_CHILDBEARING_AGE }),
    sign(ECTOPIC_PAIN, 2, {
      after: { question: PREGNANT },
      for: WOMAN_OF_CHILDBEARING_AGE,
      chosenMeansYes: [S.BellyPain, S.LowerBellyPain],
    }),
    ...lasting('the dizziness', '1 week', 4),
  ],
  base: 5,
  selfCare: [
    to(
      'When dizzy, sit or lie down at once, and get up slowly afterwards.',
      'When your child feels dizzy, help them sit or lie down, and get up slowly afterwards.',
      'When dizzy, they should sit or lie down at once, and get up slowly afterwards.',
    ),
    'Drink plenty of water, and do not skip meals.',
    to(
      'Do not drive, climb or use machines while you feel dizzy.',
      'Keep your child away from heights, bikes and swimming while they feel dizzy.',
      'They should not drive, climb or use machines while dizzy.',
    ),
  ],
  seeDoctorIf: [
    'dizziness keeps coming back, or lasts more than a week',
    'there is another faint, even a brief one, or someone in the family died suddenly when young',
    'hearing changes, or there is ringing in the ears',
  ],
  callNowIf: [
    'a face droops, an arm or leg is weak, speech is slurred, or sight is lost',
    'there is chest pain, a racing heart or shortness of breath',
    'someone faints and does not come round within a minute, or has a fit',
  ],
};

const NERVE_SUDDEN = yesNo(
  'nerve-sudden',
  'Did the weakness or numbness come on suddenly, within minutes or hours, even if it has gone again?',
  'weakness or numbness that came on suddenly',
);
const NERVE_FACE_SPEECH = yesNo(
  'nerve-face-speech',
  'Is there a face that droops, slurred or muddled speech, or loss of sight?',
  'a face that droops, slurred speech or loss of sight',
);
const NERVE_SPREADING = yesNo(
  'nerve-spreading',
  'Is weakness spreading up from the feet, or are both legs getting weaker over hours or days?',
  'weakness spreading up the legs',
);
const DIABETIC_FOOT = yesNo(
  'diabetic-foot',
  'Is there diabetes, with a wound, blister, or red and swollen area on a numb foot?',
  'a wound on a numb foot with diabetes',
);
const LIMBS = [S.WeakArm, S.WeakLeg, S.NumbArm, S.NumbLeg, S.MuscleWeakness, S.DifficultyWalking];

// Weakness, numbness, tremor and movements. AHA/ASA BE-FAST and NICE NG128 (a sudden weakness,
// even if it has gone: call the emergency number); NHS Guillain-Barré (weakness climbing the
// legs: A&E); NICE NG127 (slow weakness, numbness or a tremor: a doctor soon); NICE NG19
// (a wound on a diabetic foot: same day). Tingling that comes and goes is home care.
export const NERVES: Complaint = {
  id: 'nerves',
  says: 'weakness, numbness or a tremor',
  symptoms: [
    ...STROKE_SIGNS,
    ...LIMBS,
    S.NumbHands,
    S.NumbFeet,
    S.Tingling,
    S.WastedArmMuscles,
    S.WastedLegMuscles,
    S.InvoluntaryMovements,
    S.TremorAtRest,
    S.TremorOnMovement,
    S.Tic,
  ],
  signs: [
    sign(FIT, 1, { ifChosen: [S.InvoluntaryMovements, S.MuscleWeakness] }),
    sign(NERVE_SUDDEN, 1, { ifChosen: [...LIMBS, S.NumbHands, S.NumbFeet, S.Tingling] }),
    sign(NERVE_FACE_SPEECH, 1, { ifChosen: [...LIMBS, S.NumbHands, S.NumbFeet, S.Tingling] }),
    sign(NERVE_SPREADING, 2, { ifChosen: [...LIMBS, S.NumbFeet, S.Tingling] }),
    sign(CAUDA_EQUINA, 2, { ifChosen: [S.WeakLeg, S.NumbLeg] }),
    sign(HEAD_BLOW, 2, { ifChosen: LIMBS }),
    sign(DIABETIC_FOOT, 3, { ifChosen: [S.NumbFeet] }),
    ...lasting('the tingling or numbness', '1 week', 4, {
      ifChosen: [S.NumbHands, S.NumbFeet, S.Tingling],
    }),
  ],
  base: 5,
  selfCare: [
    'Pins and needles that come and go, after sitting or lying in one position, are common and pass.',
    'Tics are common in children and often fade with time; stress and tiredness make them worse.',
  ],
  seeDoctorIf: [
    'numbness, tingling or weakness keeps coming back or does not go away',
    'a tremor makes everyday tasks hard',
  ],
  callNowIf: [
    'weakness or numbness comes on suddenly, even if it goes again',
    'a face droops, speech is slurred, or sight is lost',
  ],
};

const CONFUSION_SUDDEN = yesNo(
  'confusion-sudden',
  'Did the drowsiness, confusion or memory loss come on suddenly, over hours or days?',
  'drowsiness, confusion or memory loss that came on suddenly',
);

// Drowsiness, confusion and memory. NHS sudden confusion (delirium: 999 or A&E); NICE CG103
// delirium; NHS (someone very hard to wake, or a fit: 999; after a poison or an overdose, A&E);
// NHS memory loss and dementia (a slow change over months: a GP).
export const CONFUSION_MEMORY: Complaint = {
  id: 'confusion-memory',
  says: 'drowsiness, confusion or memory problems',
  symptoms: [S.Disorientation, S.Drowsiness, S.Forgetfulness, S.MemoryGap, S.DifficultyLearning],
  signs: [
    sign(HARD_TO_WAKE, 1, { ifChosen: [S.Drowsiness, S.Disorientation] }),
    sign(FIT, 1, { ifChosen: [S.Drowsiness, S.Disorientation, S.MemoryGap] }),
    // Confusion over hours or days is delirium, for the emergency department (NICE CG103); over
    // weeks or more, as in dementia, a GP within days (NICE NG97).
    sign(CONFUSION_SUDDEN, 2, {
      ifChosen: [S.Disorientation, S.Forgetfulness, S.MemoryGap, S.Drowsiness],
    }),
    // A drowsy or confused child who may have swallowed something is seen, not only advised.
    sign(POISON, 2, {
      ifChosen: [S.Drowsiness, S.Disorientation],
      firstAid: POISON_FIRST_AID,
    }),
    sign(HEAD_BLOW, 2),
  ],
  base: 4,
  selfCare: [
    'Keep a diary or notes, and a routine, to help with remembering.',
    'Sleep, activity and cutting down on alcohol all help memory.',
  ],
  seeDoctorIf: ['it gets worse, or affects daily life'],
  callNowIf: [
    'confusion comes on suddenly, or with a fever, a fall or a blow to the head',
    'a face droops, an arm is weak or speech is slurred',
  ],
};
