// The levels the chosen symptoms give by themselves, with the age and gender, before any
// question: what no answer can take away. A level 1 or 2 here is shown at once. Written from
// public guidance: AHA and ASA (heart attack, stroke: BE-FAST), NHS 111 and NICE (NG51 sepsis,
// NG143 fever in under-5s, CG84 dehydration in children, NG232 head injury, NG12 suspected
// cancer), the CDC, and the signs of anaphylaxis, meningitis, ectopic pregnancy, diabetic
// ketoacidosis, cauda equina syndrome and testicular torsion. Where guidance leaves room, an
// entry errs towards care. Age and gender only ever add entries, so they can raise a level and
// never lower one. What a question must settle (a sudden start, a pregnancy, a clot risk) is a
// warning sign of a complaint instead.

import type { CareLevel } from './complaint';
import type { For } from './person';
import { Symptom as S, type SymptomId } from './symptom-ids';

export type { CareLevel } from './complaint';

/** Whom an entry is for, and how "Because you chose" says so ("in a child"). */
export interface Who extends For {
  words: string;
}

export interface TriageRule {
  level: CareLevel;
  /** Each group is met by any one of its symptoms; every group must be met. */
  signs: readonly (readonly SymptomId[])[];
  who?: Who;
  /** Said instead of the symptoms met, where those read badly together. */
  words?: string;
}

const ADULT: Who = { minAge: 16, words: '' };
const CHILD: Who = { maxAge: 15, words: 'in a child' };
const YOUNG_CHILD: Who = { maxAge: 4, words: 'in a young child' };
// Born this year or last year: the year of birth cannot tell a baby of a few weeks from a
// child of nearly two, so both are taken as possibly a baby.
const BABY: Who = { maxAge: 1, words: 'in a baby' };
const OVER_40: Who = { minAge: 40, words: '' };
const OVER_65: Who = { minAge: 65, words: 'at 65 or over' };
// NICE counts age over 75 as a risk factor for sepsis.
const OVER_75: Who = { minAge: 75, words: 'at 75 or over' };
const WOMAN_12_TO_55: Who = { gender: 'female', minAge: 12, maxAge: 55, words: '' };
const MAN: Who = { gender: 'male', minAge: 16, words: 'in a man' };
// Testicular torsion is most common up to the mid-twenties.
const UP_TO_25: Who = { maxAge: 25, words: '' };

const at = (level: CareLevel, ...signs: (SymptomId | readonly SymptomId[])[]): TriageRule => ({
  level,
  signs: signs.map((s) => (Array.isArray(s) ? s : [s as SymptomId])),
});
const forWho = (who: Who, rule: TriageRule): TriageRule => ({ ...rule, who });

// Groups of symptoms that mean the same for triage.
const FEVER = [S.Fever, S.Chills];
const CHEST = [S.ChestPain, S.ChestTightness];
const LIMB_WEAKNESS = [S.WeakArm, S.NumbArm, S.WeakLeg, S.NumbLeg];
const SHOCK = [S.FeelingFaint, S.Dizziness, S.Pallor, S.PassingOut];
const BACK = [S.BackPain, S.LowerBackPain];
const BELLY = [S.BellyPain, S.LowerBellyPain];
const PREGNANCY_SIGNS = [S.BleedingFromVagina, S.MissedPeriod];
const THROAT = [S.SoreThroat, S.PainOnSwallowing];
const LEG_SWELLING = [S.LegSwelling, S.CalfPain, S.SwollenCalf];
const URINE_INFECTION = [
  S.BurningUrination,
  S.PainfulUrination,
  S.FrequentUrination,
  S.UrgeToUrinate,
];
const SICK = [S.Vomiting, S.Diarrhea];
const SIGHT = [
  S.ImpairedBalance,
  S.DoubleVision,
  S.BlurredVision,
  S.VisionImpairment,
  S.DroopingEyelid,
];
const STROKE = [
  S.OneSidedWeakness,
  S.FacialParalysis,
  S.TroubleUnderstandingSpeech,
  S.TroubleSpeaking,
  S.TroubleFindingWords,
  S.NumbFace,
  S.SuddenDoubleVision,
  S.VisualFieldLoss,
  S.BlackeningOfVision,
  S.Paralysis,
];
/** A joint or bone out of shape. */
export const DEFORMITY: readonly SymptomId[] = [
  S.HipDeformity,
  S.KneeDeformity,
  S.FingerDeformity,
  S.AnkleDeformity,
  S.ToeDeformity,
  S.BackDeformity,
];
const THIRST = [S.IncreasedThirst, S.PassingMuchUrine];

/** Low mood and worry: the crisis line is shown with them. */
export const LOW_MOOD: readonly SymptomId[] = [
  S.Sadness,
  S.Joylessness,
  S.Anxiety,
  S.MoodSwings,
  S.Nervousness,
  S.Sleeplessness,
  S.TroubleConcentrating,
  S.Hallucination,
  S.Agitation,
  S.Aggressiveness,
];

export const TRIAGE_RULES: readonly TriageRule[] = [
  // ---- 1: call the emergency number now ----
  // The heart may have stopped; a faint with chest pain, a racing heart or breathlessness may
  // come from the heart (NHS fainting: 999). A simple faint is asked about.
  at(1, S.NoPulse),
  at(1, S.PassingOut, [...CHEST, S.Palpitations, S.IrregularHeartbeat, S.ShortnessOfBreath]),
  // Heart attack: the AHA says call for chest pain; the NHS says call for chest pain that feels
  // tight or heavy. Alone in an adult, and with any other warning sign at any age.
  forWho(ADULT, at(1, CHEST)),
  at(1, CHEST, [
    S.ShortnessOfBreath,
    S.PainSpreadingToArm,
    S.ColdSweats,
    S.FeelingFaint,
    S.Nausea,
    S.Palpitations,
    S.IrregularHeartbeat,
    S.Pallor,
    S.Dizziness,
  ]),
  at(1, S.PainSpreadingToArm, [S.ColdSweats, S.ShortnessOfBreath, S.FeelingFaint]),
  forWho(OVER_40, at(1, S.PainSpreadingToArm, S.Nausea)),
  // Without chest pain (more often in women, older people and people with diabetes): a cold
  // sweat with nausea, vomiting or faintness from 40. Younger, a cold sweat before a faint is
  // most often a simple faint (NICE CG109), asked as a faint.
  forWho(OVER_40, at(1, S.ColdSweats, [S.Nausea, S.Vomiting, S.FeelingFaint, S.Dizziness])),
  at(1, [S.Heartburn, S.StomachBurning], S.PainSpreadingToArm),
  // Around 40 and over, breathlessness with nausea or a cold sweat is a heart attack until shown
  // otherwise; with feeling faint it is an emergency at any age (clot in the lung, anaphylaxis).
  at(1, S.ShortnessOfBreath, [S.FeelingFaint, S.ColdSweats, S.PassingOut]),
  forWho(OVER_40, at(1, S.ShortnessOfBreath, S.Nausea)),
  // Palpitations with chest pain, breathlessness, arm pain or faintness (NHS).
  at(
    1,
    [S.Palpitations, S.IrregularHeartbeat],
    [S.ShortnessOfBreath, S.FeelingFaint, S.PainSpreadingToArm, S.ColdSweats],
  ),
  // Stroke (BE-FAST): any one of these alone. Every minute counts.
  at(1, STROKE),
  // An arm or leg gone weak or numb is a stroke sign when arm and leg go together, or with
  // trouble with balance, seeing or a headache.
  at(1, [S.WeakArm, S.NumbArm], [S.WeakLeg, S.NumbLeg]),
  at(1, LIMB_WEAKNESS, SIGHT),
  // Headache with a stiff neck, with stroke signs, drowsiness or confusion (NHS: call).
  at(1, S.Headache, S.NeckStiffness),
  at(1, S.Headache, [
    ...LIMB_WEAKNESS,
    S.ImpairedBalance,
    S.DoubleVision,
    S.VisionImpairment,
    S.Drowsiness,
    S.Disorientation,
  ]),
  // Meningitis and sepsis: fever with a stiff neck, confusion, drowsiness, blue skin or spots,
  // or fast breathing.
  at(1, FEVER, [
    S.NeckStiffness,
    S.Disorientation,
    S.Drowsiness,
    S.BlueSpotsOnSkin,
    S.BlueSkin,
    S.FastDeepBreathing,
  ]),
  at(1, S.NeckStiffness, S.LightHurtsEyes),
  // Fever with light hurting the eyes and a headache, vomiting or neck pain.
  at(1, FEVER, S.LightHurtsEyes, [S.Headache, S.Vomiting, S.NeckPain]),
  // NICE red: a child with fever whose skin is pale, mottled or ashen.
  forWho(CHILD, at(1, FEVER, S.Pallor)),
  // Anaphylaxis: a swollen tongue alone; swelling of the lips, face or throat, or hives, with
  // trouble breathing or swallowing, a hoarse voice, or faintness.
  at(1, S.TongueSwelling),
  at(
    1,
    [S.LipSwelling, S.FacialSwelling, S.Hives, S.ItchyMouthOrThroat],
    [S.ShortnessOfBreath, S.Wheezing, S.FeelingFaint, S.TroubleSwallowing, S.Hoarseness],
  ),
  // Not enough oxygen: blue skin or lips at any age; fast deep breathing in any child. A young
  // child's breathlessness is the emergency department; grunting or sucking in under the ribs
  // (NICE NG143 red) is asked.
  at(1, S.BlueSkin),
  forWho(CHILD, at(1, S.FastDeepBreathing)),
  // A clot in the lung: blood coughed up with breathlessness. Pain on breathing in with
  // breathlessness is as often a chest infection (NHS, NICE CG191): the emergency department,
  // and the questions find a sudden start or a clot risk.
  at(1, S.CoughingUpBlood, S.ShortnessOfBreath),
  at(2, S.PainOnBreathing, S.ShortnessOfBreath),
  // Heavy bleeding: vomiting blood; blood from the gut or lungs with faintness or pallor.
  at(1, S.VomitingBlood),
  at(1, [S.BlackStools, S.BloodInStool, S.CoughingUpBlood], SHOCK),
  // Ectopic pregnancy or heavy bleeding in pregnancy, with signs of blood loss.
  forWho(WOMAN_12_TO_55, at(1, BELLY, PREGNANCY_SIGNS, SHOCK)),
  forWho(WOMAN_12_TO_55, at(1, S.BleedingFromVagina, S.MissedPeriod, SHOCK)),
  // Diabetic ketoacidosis: fast deep breathing with thirst, much urine, vomiting or drowsiness;
  // thirst and much urine with vomiting or drowsiness.
  at(1, S.FastDeepBreathing, [...THIRST, S.Vomiting, S.Drowsiness]),
  at(1, S.IncreasedThirst, S.PassingMuchUrine, [S.Vomiting, S.Drowsiness]),
  // Confusion with breathlessness or fast breathing: too little oxygen, or acid in the blood.
  at(1, S.Disorientation, [S.ShortnessOfBreath, S.FastDeepBreathing]),

  // ---- 2: go to an emergency department now ----
  // Testicular torsion: a testicle is saved only within hours. Later in life, a sudden or severe
  // pain is asked.
  forWho(UP_TO_25, at(2, S.TesticularPain)),
  at(2, [S.SwollenTesticle, S.TesticleOutOfPlace], [...BELLY, S.Vomiting, S.Nausea]),
  // Cauda equina: back pain with loss of bladder or bowel control.
  at(2, BACK, [S.LossOfBowelControl, S.BladderNotEmpty, S.DecreasedUrineStream]),
  at(2, S.LossOfBowelControl),
  // Ectopic pregnancy: belly pain with vaginal bleeding or a missed period.
  forWho(WOMAN_12_TO_55, at(2, BELLY, PREGNANCY_SIGNS)),
  // Fainting or dizziness can be the first sign of a bleeding ectopic pregnancy.
  forWho(WOMAN_12_TO_55, at(2, [S.FeelingFaint, S.Dizziness, S.PassingOut], PREGNANCY_SIGNS)),
  // A baby who is drowsy or wheezing.
  forWho(BABY, at(2, [S.Drowsiness, S.Wheezing])),
  // Sepsis: fever with pallor, faintness or breathlessness.
  at(2, FEVER, [S.Pallor, S.FeelingFaint, S.ShortnessOfBreath]),
  // Meningitis: fever with light hurting the eyes, or with a headache and neck pain.
  at(2, FEVER, S.LightHurtsEyes),
  at(2, FEVER, S.Headache, S.NeckPain),
  forWho(CHILD, at(2, FEVER, S.Headache, S.Vomiting)),
  // A headache with a red eye: acute glaucoma.
  at(2, S.Headache, S.EyeRedness),
  // A belly that is tense or hurts more when pressure is let go.
  at(2, [S.TenseBelly, S.BellyHurtsWhenPressureLetGo]),
  // Fast deep breathing (acid in the blood); breathlessness in a child.
  at(2, S.FastDeepBreathing),
  forWho(CHILD, at(2, S.ShortnessOfBreath)),
  // Breathlessness with a swollen leg, calf or ankle: a clot in the lung, or the heart failing.
  at(2, S.ShortnessOfBreath, [...LEG_SWELLING, S.AnkleSwelling, S.FootSwelling]),
  // Wheezing in a young child.
  forWho(YOUNG_CHILD, at(2, S.Wheezing)),
  // Heart attack warning: pain spreading to the arm from 40.
  forWho(OVER_40, at(2, S.PainSpreadingToArm)),
  // Black, tar-like stools: bleeding high in the gut until shown otherwise (NHS: A&E).
  at(2, S.BlackStools),
  // Broken bones.
  at(2, S.BoneFracture),
  // Acute glaucoma.
  at(2, S.EyePain, [
    S.BlurredVision,
    S.VisionImpairment,
    S.HalosAroundLights,
    S.Nausea,
    S.Vomiting,
  ]),
  // A nosebleed, or heavy bleeding from the vagina, with faintness.
  at(2, [S.Nosebleed, S.BleedingFromVagina], SHOCK),
  // A throat that is closing: drooling, lockjaw or trouble breathing with a sore throat.
  at(2, THROAT, [S.IncreasedSalivation, S.Lockjaw, S.ShortnessOfBreath]),
  // A spreading mouth or tooth infection.
  at(
    2,
    [S.CheekSwelling, S.Toothache, S.MouthPain, S.PainWhenChewing],
    [S.TroubleSwallowing, S.ShortnessOfBreath, S.EyelidSwelling],
  ),
  // High sugar: thirst or much urine with drowsiness; much urine with vomiting or belly pain in
  // a child. Thirst with vomiting alone is a stomach bug (NICE CG84); its question asks.
  at(2, THIRST, S.Drowsiness),
  forWho(CHILD, at(2, S.PassingMuchUrine, [S.Vomiting, ...BELLY, S.Nausea])),
  at(2, S.IncreasedThirst, S.PassingMuchUrine, BELLY),
  // A joint infection with signs of sepsis.
  at(2, [S.JointSwelling, S.JointRedness], FEVER, [S.FeelingFaint, S.Pallor]),
  // Infection around the eye (orbital cellulitis).
  forWho(CHILD, at(2, S.EyelidSwelling, FEVER)),
  at(2, S.EyelidSwelling, FEVER, [
    S.EyePain,
    S.VisionImpairment,
    S.BlurredVision,
    S.DoubleVision,
    S.BulgingEyes,
  ]),
  // Dehydration in a young child (NICE): vomiting or diarrhea with drowsiness or faintness.
  forWho(YOUNG_CHILD, at(2, SICK, [S.Drowsiness, S.FeelingFaint])),
  at(2, SICK, S.Drowsiness),
  // Bloody diarrhea in a child: a bowel infection that can harm the kidneys.
  forWho(CHILD, at(2, S.Diarrhea, S.BloodInStool)),
  // Hallucinations with fever: an infection of the brain.
  at(2, S.Hallucination, FEVER),
  // Jaundice with fever: an infected bile duct.
  at(2, [S.YellowSkin, S.YellowEyes], FEVER),

  // ---- 3: see a doctor today ----
  // Chest pain in a child is seldom the heart, but needs a doctor today.
  forWho(CHILD, at(3, CHEST)),
  at(3, S.CoughingUpBlood),
  // A testicle out of place: torsion or infection; a painful swelling (NHS epididymo-orchitis:
  // a GP the same day). A swelling alone is asked about.
  at(3, S.TesticleOutOfPlace),
  at(3, S.TesticularPain, S.SwollenTesticle),
  // Heart: pain that spreads to the arm, an irregular heartbeat, a cold sweat.
  at(3, S.PainSpreadingToArm),
  at(3, S.IrregularHeartbeat),
  // Under 40, a cold sweat is most often the start of a simple faint (NICE CG109): asked as one.
  forWho(OVER_40, at(3, S.ColdSweats)),
  forWho(OVER_40, at(3, [S.Heartburn, S.StomachBurning], [S.ColdSweats, S.ShortnessOfBreath])),
  // Infections that need treatment today.
  at(3, [S.JointSwelling, S.JointRedness], FEVER),
  at(3, URINE_INFECTION, [S.Fever, S.Chills, S.SidePain, ...BACK, S.Vomiting]),
  at(3, S.SidePain, FEVER),
  at(3, [S.SkinRash, S.SkinRedness, S.Blisters, S.Wound, S.WoundNotHealing], FEVER),
  at(3, S.Headache, FEVER, S.Vomiting),
  // Back pain with fever: a spinal or kidney infection.
  at(3, BACK, FEVER),
  // A hot, swollen joint: infection or gout.
  at(3, S.JointSwelling, S.JointRedness),
  // Swelling around the eye with fever.
  at(3, S.EyelidSwelling, FEVER),
  // Early pregnancy: bleeding with a missed period.
  forWho(WOMAN_12_TO_55, at(3, S.BleedingFromVagina, S.MissedPeriod)),
  at(3, BELLY, [S.Fever, S.BlackStools, S.BloodInStool]),
  forWho(OVER_65, at(3, BELLY)),
  forWho(CHILD, at(3, URINE_INFECTION)),
  forWho(CHILD, at(3, BELLY, [S.Vomiting, S.Fever])),
  // Fever at 75 and over (NICE: a sepsis risk).
  forWho(OVER_75, at(3, FEVER)),
  // A swollen leg with calf pain, or a swollen calf: assessed within hours (NICE).
  at(3, S.LegSwelling, [S.CalfPain, S.SwollenCalf]),
  at(3, S.CalfPain, S.SwollenCalf),
  at(3, S.SwollenCalf),
  // New diabetes: thirst with much urine; much urine in a child (NICE: same day).
  at(3, S.IncreasedThirst, S.PassingMuchUrine),
  forWho(CHILD, at(3, S.PassingMuchUrine)),
  // Jaundice.
  at(3, [S.YellowSkin, S.YellowEyes]),
  // Eyes: a red eye that hurts, or hurts in light. Blurred sight with it is asked, since a sticky
  // eye blurs until blinked clear (NHS conjunctivitis).
  at(3, S.EyeRedness, [S.LightHurtsEyes, S.EyePain]),
  // Mind: new hallucinations.
  at(3, S.Hallucination),
  // Lockjaw, and movements that cannot be controlled.
  at(3, [S.Lockjaw, S.InvoluntaryMovements]),
  // Blood in the stool of a child.
  forWho(CHILD, at(3, S.BloodInStool)),
  // A drowsy young child; vomiting or diarrhea with feeling faint.
  forWho(YOUNG_CHILD, at(3, S.Drowsiness)),
  at(3, SICK, S.FeelingFaint),

  // ---- 4: see a doctor in the next few days ----
  // NICE NG12: a changed mole, a wound that will not heal, a leg ulcer, a breast lump, weight
  // lost without trying, blood in the stool; and what a doctor should look at in any case.
  at(4, S.Palpitations),
  at(4, [S.IrregularMole, S.WoundNotHealing, S.LegUlcer, S.LumpInTheBreast]),
  at(4, [S.WeightLoss, S.Underweight, S.Pallor]),
  at(4, S.BloodInStool),
  at(4, [S.DischargeFromPenis, S.GenitalWarts, S.ErectionProblems, S.GenitalSwelling]),
  at(4, DEFORMITY),
  at(4, [...LIMB_WEAKNESS, S.MuscleWeakness, S.WastedArmMuscles, S.WastedLegMuscles]),
  at(4, [S.DifficultyWalking, S.TremorAtRest, S.TremorOnMovement]),
  at(4, [S.DoubleVision, S.DroopingEyelid, S.BulgingEyes]),
  at(4, [S.HearingLoss, S.ImpairedHearing, S.RingingInTheEar]),
  at(4, [S.StressRelatedLegPain, S.HeartMurmur]),
  // A faint, even a simple one with full recovery, is for a doctor (NICE CG109).
  at(4, S.PassingOut),
  forWho(MAN, at(4, URINE_INFECTION)),
  forWho(BABY, at(4, S.Nosebleed)),
];
