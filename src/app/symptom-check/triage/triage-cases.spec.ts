/*
 * Runs made-up people through the symptom check and holds the level it ends on to the level their
 * row expects. Small builder functions turn an age, a gender, symptom ids and answers into a
 * `CheckCase`, and shared answer fragments are spread into rows that have a cause, a duration or a
 * pregnancy in common. The rows sit in five tables ordered from most to least urgent, which are
 * joined into one parameterised test. That test hands each case to `answerAll` and looks at two
 * results: the one before the answers are in and the one after. Many rows differ from another row
 * by a single symptom or answer, so together they pin down where one level ends and the next
 * begins.
 */
import { Symptom as S } from './symptom-ids';
import { type CheckCase, answerAll } from './testing/answer-all';

// A table of people, written from the guidance named with each (NHS 111 and NICE CKS, NICE
// NG143, CG84, NG51, NG59, NG12, AHA/ASA, CDC), not from the triage data: who it is, what they
// chose, what they would answer Yes (every other question No, 1 to 7 days where asked how
// long), and the level the guidance gives. Spread over the five levels, babies to over-80s.
// The people the two clinical readers found the check wrong for are here too, each with the
// guidance that gives their level.

const Y = 'Yes';
/**
 * Not sure has no fixed effect on the level, and the rows hold it to that. For `waters-breaking`
 * at 30 weeks it expects 2, the same as Yes. For `faint-slow-to-come-round` it expects 4 when
 * nothing else is wrong, 3 with `faint-heart-risk` and 1 with `hard-to-wake`. For `pregnant` it
 * expects 3 beside belly pain but 5 beside dizziness. A change that treats it as plain Yes or
 * plain No throughout would break some of these rows.
 */
const NOT_SURE = 'Not sure';
/**
 * The four cause fragments write the same `cause` key, so a row can take one of them; if two were
 * spread, the later would replace the earlier. An injury explains pain or swelling without hiding
 * a worse cause: calf pain with this fragment alone expects 5, and with `clot-risk` added it
 * expects 2.
 */
const INJURED = { cause: 'An injury' };
/**
 * A burn alone says little about urgency, so rows add what kind it was. Red skin with just this
 * fragment expects 5, and so does an adult's sunburn with `burn-sun`. Adding `sunburn-bad` to the
 * sunburn makes it 3, and `heatstroke` makes it 1. `burn-place`, `burn-big` and
 * `burn-chemical-electric` expect 2.
 */
const BURNT = { cause: 'A burn or scald' };
/**
 * A sting that stays local expects 5, as in the forearm and grandson rows. The same red skin with
 * `sting-reaction` added becomes { cause: 'An insect bite or sting', 'sting-reaction': 'Yes' } and
 * expects 1, so the reaction has to outrank the harmless cause.
 */
const STUNG = { cause: 'An insect bite or sting' };
/**
 * Unlike a sting, a bite expects 3 with no further Yes, for the adult and the 6-year-old alike.
 * With `venom-bite` added it expects 2.
 */
const BITTEN = { cause: 'An animal or human bite' };
/**
 * Two ids here say that the pregnancy is past 20 weeks, because rows elsewhere use one or the
 * other: the headache rows answer `pregnant-20-weeks`, the itching and bleeding rows
 * `pregnancy-past-20-weeks`. Setting both lets one fragment serve back pain, sickness, heartburn
 * and tiredness, which all expect 2 through `baby-moving-less`. Dropping either id could leave
 * some of those symptoms without the answer that leads to the question about movements.
 */
const LATER_PREGNANCY = {
  'pregnant-20-weeks': Y,
  'pregnancy-past-20-weeks': Y,
  'baby-moving-less': Y,
};
/**
 * `pregnant` is Yes here although the baby is born, and `birth-6-weeks` is what marks the birth.
 * The pair matters: bleeding with `pregnant` alone expects 3, while bleeding with both expects 5.
 * From there other signs raise it again: `birth-bleeding-change` or a fever gives 2, and
 * `bleeding-heavy`, `birth-bleeding-faint` or feeling faint gives 1.
 */
const NEW_MOTHER = { pregnant: Y, 'birth-6-weeks': Y };
/**
 * This and the next fragment both set `how-long`, so a row takes one of them; with neither, the
 * row gets the default duration. The 12-day cough falls in this band and expects 5. Diarrhea in
 * the same band expects 4, so the band does not decide a level by itself.
 */
const WEEKS = { 'how-long': '1 to 3 weeks' };
/**
 * A cough, heartburn, mouth ulcer or rash that lasts this long expects 4. Dry, itchy skin for just
 * as long still expects 5, so the length of time must count per symptom and not across the board.
 * Where a finer limit matters a second question carries it, as `back-pain-over-6-weeks` does in
 * the back pain row, because this band starts at three weeks.
 */
const LONG = { 'how-long': 'More than 3 weeks' };

/**
 * The parts are the test title, the person and the expected level, in the order in which the test
 * callback takes them. Levels run from 1, the most urgent, to 5, care at home, so a smaller number
 * means sooner. The literal union makes a level such as 0 or 6 a compile error. Annotating the
 * tables with this type also keeps each entry a tuple; without it TypeScript would infer plain
 * arrays of mixed values, and the callback parameters would lose their separate types.
 */
type Row = [string, CheckCase, 1 | 2 | 3 | 4 | 5];

/**
 * Builds someone who does the check for themselves, which is expressed by leaving `whom` unset.
 * The rows use it from age 16 upwards. `answers` defaults to an empty object, so a row without it
 * is a person who says Yes to nothing. The parameter takes its type from that default, so the
 * compiler does not compare question ids with a list; an id has to be spelled as the triage data
 * spells it. The object is stored as passed, so rows that give a bare fragment such as `BITTEN`
 * share one object, and nothing downstream may change it.
 */
const me = (
  age: number,
  gender: 'male' | 'female',
  symptoms: number[],
  answers = {},
): CheckCase => ({
  age,
  gender,
  symptoms,
  answers,
});
/**
 * Same shape as `me`, but with `whom` set to 'child' for someone answering about their child. The
 * rows use it up to age 15. Age 0 is too coarse to choose a level, so every row that passes 0 also
 * adds `months`, either through `baby` or by spreading this result. Fever shows why: at 0 with
 * 'Under 3 months' it expects 2 with no answers at all, while at 3 years it expects 5.
 */
const child = (
  age: number,
  gender: 'male' | 'female',
  symptoms: number[],
  answers = {},
): CheckCase => ({
  age,
  gender,
  symptoms,
  answers,
  whom: 'child',
});

/**
 * `whom` says how the person relates to the one answering and does not follow from age: the rows
 * here run from 4 to 84, and the 4-year-old and the 8-year-old are children described by someone
 * who is not using `child`. It suits rows where the one answering cannot know everything, so
 * several of them carry Not sure.
 */
const other = (
  age: number,
  gender: 'male' | 'female',
  symptoms: number[],
  answers = {},
): CheckCase => ({ age, gender, symptoms, answers, whom: 'other' });
/**
 * Derives the age in years from the months band so that the two cannot disagree: '1 to 2 years'
 * gives 1 and the other bands give 0. For example, `baby('6 to 12 months', [S.Wound])` yields age
 * 0, gender 'female', `whom` 'child' and that band. `months` comes after the spread, so it is
 * added to what `child` built. The gender is fixed, so a row about a baby boy spreads `child(0,
 * 'male', …)` and adds `months` itself, as the 39 °C row does.
 */
const baby = (months: CheckCase['months'], symptoms: number[], answers = {}): CheckCase => ({
  ...child(months === '1 to 2 years' ? 1 : 0, 'female', symptoms, answers),
  months,
});

/**
 * Every row expects 1. Some get there on symptoms alone, such as chest tightness at 58 or blue
 * lips, and others need an answer, so both routes to the top level are covered. Several have a
 * close neighbour at 2 that marks the limit: with `ace-inhibitor`, swollen lips and tongue expect
 * 1 but swollen lips alone expect 2; with `aorta`, back pain expects 1 in the man of 72 and 2 in
 * the woman of 40. When a rule is loosened or tightened, check both sides of such a pair.
 */
const CALL: Row[] = [
  [
    'FDA lisinopril label: a swelling tongue on lisinopril, breathing still easy',
    me(70, 'female', [S.LipSwelling, S.TongueSwelling], { 'ace-inhibitor': Y }),
    1,
  ],
  ['AHA: chest tightness at 58', me(58, 'male', [S.ChestTightness]), 1],
  ['AHA: chest pain with a cold sweat at 45', me(45, 'female', [S.ChestPain, S.ColdSweats]), 1],
  ['BE-FAST: a face that droops at 70', me(70, 'male', [S.FacialParalysis]), 1],
  ['BE-FAST: trouble speaking at 66', me(66, 'female', [S.TroubleSpeaking]), 1],
  [
    'NICE NG128: an arm gone weak suddenly, now better',
    me(50, 'male', [S.WeakArm], { 'nerve-sudden': Y }),
    1,
  ],
  [
    'NICE CG150: a headache at its worst within 5 minutes',
    me(35, 'female', [S.Headache], { 'headache-sudden': Y }),
    1,
  ],
  [
    'NICE CKS: a worst-ever headache that peaked over 3 minutes, with vomiting',
    me(40, 'female', [S.Headache, S.Vomiting], { 'headache-sudden': Y }),
    1,
  ],
  [
    'NHS sepsis, NICE NG51: a fever with blotchy skin and very fast breathing, still talking',
    me(60, 'male', [S.Fever, S.Chills, S.Tiredness], { 'adult-colour': Y }),
    1,
  ],
  [
    'NHS sepsis: a kidney infection with blotchy skin',
    me(70, 'female', [S.BurningUrination, S.BackPain], { 'adult-colour': Y }),
    1,
  ],
  [
    'NICE NG9: a baby of 4 months with a cold and pauses in her breathing',
    baby('3 to 6 months', [S.Cough, S.RunnyNose], { 'breathing-hard': Y }),
    1,
  ],
  [
    'NHS fainting: a faint that took more than a minute to come round from',
    me(50, 'male', [S.PassingOut], { 'faint-slow-to-come-round': Y }),
    1,
  ],
  [
    'NHS fainting: a faint with a bitten tongue',
    me(30, 'female', [S.PassingOut], { 'faint-fit-or-injury': Y }),
    1,
  ],
  [
    'NHS fainting: a faint with a head hit on the way down, not sure what happened',
    other(70, 'male', [S.PassingOut], { 'faint-fit-or-injury': NOT_SURE }),
    1,
  ],
  [
    'NHS fainting: no one saw how long a faint lasted, and still hard to wake',
    other(40, 'female', [S.PassingOut], {
      'faint-slow-to-come-round': NOT_SURE,
      'hard-to-wake': Y,
    }),
    1,
  ],
  [
    'NHS, RCOG postpartum haemorrhage: 2 weeks after a birth, soaking a pad in an hour',
    me(30, 'female', [S.BleedingFromVagina], { ...NEW_MOTHER, 'bleeding-heavy': Y }),
    1,
  ],
  [
    'NHS, RCOG postpartum haemorrhage: bleeding 10 days after a birth, feeling faint',
    me(27, 'female', [S.BleedingFromVagina, S.FeelingFaint], NEW_MOTHER),
    1,
  ],
  [
    'NHS, RCOG postpartum haemorrhage: bleeding after a birth with a pounding heart',
    other(34, 'female', [S.BleedingFromVagina], { ...NEW_MOTHER, 'birth-bleeding-faint': Y }),
    1,
  ],
  [
    'Resus Council UK: a wasp sting, then trouble breathing',
    me(30, 'male', [S.SkinRedness], { ...STUNG, 'sting-reaction': Y }),
    1,
  ],
  [
    'NHS burns: a burn after smoke in a closed room, with a hoarse voice',
    me(40, 'female', [S.SkinRedness], { ...BURNT, 'burn-breathing': Y }),
    1,
  ],
  [
    'NHS meningitis: headache and fever with a stiff neck',
    me(30, 'male', [S.Headache, S.Fever], { 'stiff-neck': Y }),
    1,
  ],
  [
    'NICE NG143 red: a feverish 2-year-old hard to wake',
    child(2, 'female', [S.Fever], { 'hard-to-wake': Y }),
    1,
  ],
  [
    'NICE NG143 red: a rash that does not fade at 4',
    child(4, 'male', [S.Fever], { 'rash-glass': Y }),
    1,
  ],
  [
    'NHS: a baby of 8 months with fever and a high-pitched cry',
    { ...child(0, 'male', [S.Fever], { 'baby-cry': Y }), months: '6 to 12 months' },
    1,
  ],
  [
    'Anaphylaxis: swollen lips and breathless',
    me(25, 'female', [S.LipSwelling, S.ShortnessOfBreath]),
    1,
  ],
  [
    'Resus Council UK: hives after a sting, then vomiting',
    me(40, 'male', [S.Hives], { 'allergy-gut': Y }),
    1,
  ],
  [
    'NICE NG225: might act on thoughts of suicide',
    me(20, 'female', [S.Sadness], { suicidal: Y, 'suicide-plan': Y }),
    1,
  ],
  ['NHS: vomiting blood', me(60, 'male', [S.VomitingBlood]), 1],
  [
    'NICE NG126: lower belly pain, bleeding and feeling faint',
    me(28, 'female', [S.LowerBellyPain, S.BleedingFromVagina, S.FeelingFaint]),
    1,
  ],
  [
    'NHS aortic aneurysm: sudden tearing back pain at 72',
    me(72, 'male', [S.BackPain], { aorta: Y }),
    1,
  ],
  [
    'NICE NG143: a child of 10 with fever and fast deep breathing',
    child(10, 'female', [S.Fever, S.FastDeepBreathing]),
    1,
  ],
  ['NHS: blue lips', me(30, 'male', [S.BlueSkin]), 1],
  [
    'NHS asthma attack: a reliever that does not help',
    me(35, 'female', [S.Wheezing], { 'inhaler-not-helping': Y }),
    1,
  ],
  [
    'NHS head injury: very drowsy after a blow',
    me(45, 'male', [S.Headache], { 'head-blow': Y, 'hard-to-wake': Y }),
    1,
  ],
  [
    'NICE NG18: a boy of 10, thirsty and vomiting, breathing fast and deep',
    child(10, 'male', [S.IncreasedThirst, S.Vomiting, S.FastDeepBreathing]),
    1,
  ],
  [
    'NICE NG18: thirsty and vomiting at 14, with diabetes',
    child(14, 'female', [S.IncreasedThirst, S.Vomiting], { 'thirst-acid': Y }),
    1,
  ],
  [
    'DKA: thirst, much urine and vomiting at 16',
    me(16, 'male', [S.IncreasedThirst, S.PassingMuchUrine, S.Vomiting]),
    1,
  ],
  [
    'NHS: a first fit, after a blow to the head',
    me(30, 'male', [S.InvoluntaryMovements], { fit: Y }),
    1,
  ],
  [
    'NICE NG158: breathless at rest 2 weeks after an ankle fracture in a cast, the calf swollen',
    me(45, 'male', [S.CalfPain, S.SwollenCalf], {
      ...INJURED,
      'leg-breathless-now': Y,
      'clot-risk': Y,
    }),
    1,
  ],
  [
    'NHS heatstroke: sunburnt and confused',
    me(25, 'male', [S.SkinRedness], { ...BURNT, 'burn-sun': Y, heatstroke: Y }),
    1,
  ],
  [
    'NHS sepsis: side pain and shivering, with blotchy skin',
    me(55, 'female', [S.SidePain, S.Chills], { 'adult-colour': Y }),
    1,
  ],
];

/**
 * Every row expects 2. Groups of rows give one danger under different symptoms, because people
 * tick whatever they notice first. `swallowed` has to give 2 from nausea, belly pain, a cough, a
 * sore throat, palpitations, heartburn and simply feeling ill. A blow to the head has to be found
 * from a wound, a headache, a bruise or a facial swelling. The three head wounds with
 * `head-hard-knock` differ in `cause` (none, an injury, not sure) and must still agree, so the
 * cause must not close off the head questions. Removing a question from one symptom can therefore
 * fail a single row of a group.
 */
const EMERGENCY_DEPARTMENT: Row[] = [
  [
    'FDA lisinopril label, NICE CKS angioedema: swollen lips at 62, on lisinopril for 6 years',
    me(62, 'male', [S.LipSwelling], { 'ace-inhibitor': Y }),
    2,
  ],
  [
    'NICE CKS angioedema: a swollen face at 58 on ramipril, with no sting',
    me(58, 'female', [S.FacialSwelling], { 'ace-inhibitor': Y, 'swelling-no-sting': Y }),
    2,
  ],
  [
    'NICE NG143: fever under 3 months',
    { ...child(0, 'female', [S.Fever]), months: 'Under 3 months' },
    2,
  ],
  [
    'NICE, NHS: a feverish child of 6 who will not bear weight',
    child(6, 'male', [S.Fever], { 'child-limp': Y }),
    2,
  ],
  ['NHS: bloody diarrhea at 4', child(4, 'female', [S.Diarrhea, S.BloodInStool]), 2],
  ['CDC, NHS malaria: fever after travel', me(35, 'male', [S.Fever], { 'malaria-travel': Y }), 2],
  [
    'NICE NG158: one swollen, painful calf after a hospital stay',
    me(60, 'male', [S.CalfPain, S.LegSwelling], { 'leg-one-side': Y, 'clot-risk': Y }),
    2,
  ],
  ['NHS torsion: testicle pain at 14', child(14, 'male', [S.TesticularPain]), 2],
  [
    'NHS cauda equina: back pain, numb between the legs',
    me(45, 'male', [S.LowerBackPain], { 'back-cauda-equina': Y }),
    2,
  ],
  [
    'NICE NG126: belly pain in a pregnancy, on one side',
    me(27, 'female', [S.LowerBellyPain], { pregnant: Y, 'ectopic-signs': Y }),
    2,
  ],
  [
    'NHS nosebleed: still bleeding after 15 minutes of pinching',
    me(30, 'female', [S.Nosebleed], { 'nosebleed-long': Y }),
    2,
  ],
  [
    'NHS eye injuries: a chemical in the eye',
    me(30, 'male', [S.EyeRedness], { 'eye-chemical': Y }),
    2,
  ],
  [
    'NHS hip fracture: hip pain after a fall at 78',
    me(78, 'female', [S.HipPain], { 'hip-fall': Y }),
    2,
  ],
  [
    'NHS sore throat: drooling, cannot swallow spit',
    me(40, 'male', [S.SoreThroat], { 'cannot-swallow': Y }),
    2,
  ],
  [
    'NHS bowel obstruction: vomiting, swollen belly, no wind',
    me(70, 'female', [S.Vomiting], { 'bowel-blocked': Y }),
    2,
  ],
  [
    'NICE NG232: a headache that will not go away after a blow to the head',
    me(40, 'male', [S.Headache], { 'head-blow': Y, 'head-sick-since': Y }),
    2,
  ],
  [
    'NICE NG232: a fall of 3 metres from a ladder onto the head, a small cut',
    me(35, 'male', [S.Wound], { 'head-blow': Y, 'head-hard-knock': Y }),
    2,
  ],
  [
    'NICE NG232: the same, the cut said to be from an injury',
    me(35, 'male', [S.Wound], { ...INJURED, 'head-blow': Y, 'head-hard-knock': Y }),
    2,
  ],
  [
    'NICE NG232: a cut on the head found after a fall no one saw, down the stairs',
    me(40, 'female', [S.Wound], { cause: NOT_SURE, 'head-blow': Y, 'head-hard-knock': Y }),
    2,
  ],
  [
    'NICE NG232: a baby more irritable since falling off a bed',
    baby('6 to 12 months', [S.Wound], { 'head-blow': Y, 'head-behaviour': Y }),
    2,
  ],
  [
    'NHS paracetamol overdose: a teenager who feels a bit sick, otherwise well',
    child(15, 'female', [S.Nausea], { swallowed: Y }),
    2,
  ],
  [
    'NHS poisoning: an overdose at 19, only feeling sick',
    me(19, 'female', [S.Nausea], { swallowed: Y }),
    2,
  ],
  [
    'NHS button batteries: a toddler who may have swallowed one, with a tummy ache',
    child(2, 'male', [S.BellyPain], { swallowed: Y }),
    2,
  ],
  [
    'NHS burns: a scald from tea, blistered and bigger than her hand',
    child(4, 'female', [S.Blisters, S.SkinRedness, S.Wound], { ...BURNT, 'burn-big': Y }),
    2,
  ],
  [
    'NHS burns: a blistered burn on the hand from an oven',
    me(35, 'female', [S.Blisters], { ...BURNT, 'burn-place': Y }),
    2,
  ],
  [
    'NHS sickle cell: a fever at 4, otherwise well',
    child(4, 'male', [S.Fever], { 'weak-immune': Y }),
    2,
  ],
  ['NHS, AHA: sudden tearing back pain at 40', me(40, 'female', [S.BackPain], { aorta: Y }), 2],
  [
    'NICE CG98: a yellow baby of 5 days who is sleepy and not feeding',
    baby('Under 3 months', [S.YellowSkin], { 'jaundice-baby-unwell': Y }),
    2,
  ],
  [
    'NICE NG9: a baby of 6 weeks with a cough and cold, taking half her feeds',
    baby('Under 3 months', [S.Cough, S.RunnyNose], { 'baby-feeding': Y }),
    2,
  ],
  [
    'NHS, RCOG: worried at 34 weeks, the baby moving less since this morning',
    me(30, 'female', [S.Anxiety], {
      pregnant: Y,
      'pregnancy-past-20-weeks': Y,
      'baby-moving-less': Y,
    }),
    2,
  ],
  [
    'RCOG Green-top 64b, NICE NG51: a fever with worsening belly pain 6 days after a birth',
    me(30, 'female', [S.LowerBellyPain, S.Fever], { ...NEW_MOTHER, 'birth-infection': Y }),
    2,
  ],
  [
    'RCOG Green-top 64b: a fever and a discharge that smells bad 8 days after a birth',
    me(28, 'female', [S.Fever, S.VaginalDischarge], { ...NEW_MOTHER, 'birth-infection': Y }),
    2,
  ],
  [
    'NHS, RCOG: bleeding 3 weeks after a birth that has suddenly got heavier',
    me(31, 'female', [S.BleedingFromVagina], { ...NEW_MOTHER, 'birth-bleeding-change': Y }),
    2,
  ],
  [
    'NICE NG194, RCOG: bleeding a week after a birth, with a fever',
    me(24, 'female', [S.BleedingFromVagina, S.Fever], NEW_MOTHER),
    2,
  ],
  [
    'RCOG: light bleeding at 30 weeks of pregnancy',
    me(28, 'female', [S.BleedingFromVagina], { pregnant: Y, 'pregnancy-past-20-weeks': Y }),
    2,
  ],
  [
    'NHS torsion: sudden, severe pain in a testicle at 30',
    me(30, 'male', [S.TesticularPain], { 'testicle-sudden-severe': Y }),
    2,
  ],
  [
    'NICE NG51, CG191: a chest infection with pain on breathing in, breathless on the stairs, at 72',
    me(72, 'male', [S.CoughWithSputum, S.Fever, S.PainOnBreathing, S.ShortnessOfBreath], {
      'breathing-faster': Y,
    }),
    2,
  ],
  [
    'BSR, NHS giant cell arteritis: jaw pain and a change in sight at 68',
    me(68, 'female', [S.Headache], { 'headache-jaw-scalp': Y, 'headache-sight': Y }),
    2,
  ],
  ['NICE NG51: fever with no urine all day', me(45, 'male', [S.Fever], { 'no-urine': Y }), 2],
  ['NHS: black stools', me(50, 'male', [S.BlackStools]), 2],
  [
    'NHS: a child with a swollen eyelid and fever',
    child(8, 'female', [S.EyelidSwelling, S.Fever]),
    2,
  ],
  ['NHS delirium: new confusion', me(82, 'male', [S.Disorientation], { 'confusion-sudden': Y }), 2],
  [
    'NICE CG103: confused since yesterday at 79, not sure how fast it came',
    other(79, 'female', [S.Disorientation], { 'confusion-sudden': NOT_SURE }),
    2,
  ],
  [
    'NHS pre-eclampsia: a headache in pregnancy with blurred sight',
    me(30, 'female', [S.Headache, S.BlurredVision], { 'pregnant-20-weeks': Y }),
    2,
  ],
  [
    'NICE NG158: a calf painful since a knock, 2 weeks after a knee replacement',
    me(68, 'female', [S.CalfPain], { ...INJURED, 'clot-risk': Y }),
    2,
  ],
  [
    'NICE NG158: the same, with only a swollen leg ticked',
    me(68, 'female', [S.LegSwelling], { ...INJURED, 'clot-risk': Y }),
    2,
  ],
  [
    'NHS snake bites: bitten on the ankle an hour ago, two puncture marks',
    me(40, 'male', [S.AnkleSwelling, S.Wound], { ...BITTEN, 'venom-bite': Y }),
    2,
  ],
  [
    'NHS snake bites: an adder bit the ankle half an hour ago, now feeling sick',
    me(52, 'male', [S.AnkleSwelling, S.Wound], { ...BITTEN, 'venom-bite': Y }),
    2,
  ],
  [
    'NHS paracetamol overdose: 30 tablets yesterday, now pain under the right ribs',
    me(22, 'female', [S.BellyPain], { swallowed: Y }),
    2,
  ],
  [
    'NHS poisoning: a 3-year-old who drank dishwasher liquid, coughing and drooling',
    child(3, 'male', [S.Cough, S.MouthPain, S.IncreasedSalivation], { swallowed: Y }),
    2,
  ],
  [
    'NHS poisoning: bleach swallowed, a sore throat and pain on swallowing',
    me(30, 'female', [S.SoreThroat, S.PainOnSwallowing], { swallowed: Y }),
    2,
  ],
  [
    'NHS poisoning: a box of caffeine tablets, the heart racing',
    me(25, 'male', [S.Palpitations], { swallowed: Y }),
    2,
  ],
  [
    'NHS burns: an electrical burn on a fingertip, ticked as a wound',
    me(30, 'male', [S.Wound], { ...BURNT, 'burn-chemical-electric': Y }),
    2,
  ],
  [
    'NHS burns: a toddler’s blistered scald on the forearm, ticked as arm pain',
    baby('1 to 2 years', [S.ArmPain], { ...BURNT, 'burn-place': Y }),
    2,
  ],
  [
    'NHS testicular torsion: a 14-year-old’s painful swollen testicle, only the swelling ticked',
    child(14, 'male', [S.SwollenTesticle], { 'testicle-sudden-severe': Y }),
    2,
  ],
  [
    'NICE NG232: a bump on the head at 6, with haemophilia',
    child(6, 'male', [S.Headache], { 'head-blow': Y, 'blood-thinner': Y }),
    2,
  ],
  [
    'NICE NG232: a large soft swelling on the side of the head at 8 months, acting normally',
    baby('6 to 12 months', [S.Wound], { ...INJURED, 'head-blow': Y, 'head-baby-swelling': Y }),
    2,
  ],
  [
    'RCOG: 32 weeks pregnant with backache, the baby moving less',
    me(30, 'female', [S.BackPain], LATER_PREGNANCY),
    2,
  ],
  [
    'RCOG: 32 weeks pregnant and feeling sick, the baby moving less',
    me(30, 'female', [S.Nausea], LATER_PREGNANCY),
    2,
  ],
  [
    'RCOG: 32 weeks pregnant with heartburn, the baby moving less',
    me(30, 'female', [S.Heartburn], LATER_PREGNANCY),
    2,
  ],
  [
    'RCOG: 28 weeks pregnant, tired, the baby moving less',
    me(31, 'female', [S.Tiredness], LATER_PREGNANCY),
    2,
  ],
  [
    'NHS back pain in pregnancy: back pain in waves at 34 weeks',
    me(30, 'female', [S.LowerBackPain], { 'pregnancy-past-20-weeks': Y, 'back-labour': Y }),
    2,
  ],
  [
    'NHS, CDC button batteries: a well toddler who may have swallowed one',
    child(2, 'male', [S.FeelingIll], { swallowed: Y }),
    2,
  ],
  [
    'NICE NG232: a baby of 7 months with a large bruise on the head after rolling off a bed',
    baby('6 to 12 months', [S.BlueSpotsOnSkin], { 'head-blow': Y, 'head-baby-swelling': Y }),
    2,
  ],
  [
    'NICE NG232: a baby with a swollen forehead after a fall, ticked as a facial swelling',
    baby('6 to 12 months', [S.FacialSwelling], { 'head-blow': Y, 'head-baby-swelling': Y }),
    2,
  ],
  [
    'NHS head injury: a toddler sick since a fall, entered as a bruise',
    child(2, 'male', [S.BlueSpotsOnSkin], { 'head-blow': Y, 'head-sick-since': Y }),
    2,
  ],
  [
    'RCOG, NICE NG25: a gush of watery fluid at 38 weeks, ticked as a discharge',
    me(27, 'female', [S.VaginalDischarge], {
      'pregnant-now': Y,
      'pregnancy-past-20-weeks': Y,
      'waters-breaking': Y,
    }),
    2,
  ],
  [
    'RCOG Green-top 73, NHS miscarriage: a gush of watery fluid at 18 weeks',
    me(32, 'female', [S.VaginalDischarge], { 'pregnant-now': Y, 'waters-breaking': Y }),
    2,
  ],
  [
    'NICE NG25: watery fluid leaking at 30 weeks',
    other(25, 'female', [S.VaginalDischarge], {
      'pregnant-now': Y,
      'pregnancy-past-20-weeks': Y,
      'waters-breaking': NOT_SURE,
    }),
    2,
  ],
  [
    'NICE NG133: pain under the right ribs with vomiting at 36 weeks',
    me(30, 'female', [S.BellyPain, S.Vomiting], { pregnant: Y, 'pregnancy-past-20-weeks': Y }),
    2,
  ],
  [
    'NICE NG133: belly pain at 32 weeks with blurred sight',
    me(33, 'female', [S.BellyPain], {
      pregnant: Y,
      'pregnancy-past-20-weeks': Y,
      'pre-eclampsia': Y,
    }),
    2,
  ],
  [
    'NHS poisoning: 30 painkillers taken, with a burning stomach',
    me(22, 'female', [S.StomachBurning], { swallowed: Y }),
    2,
  ],
  [
    'NHS poisoning: too much of a medicine, with heartburn',
    me(40, 'male', [S.Heartburn], { swallowed: Y }),
    2,
  ],
];

/**
 * Every row expects 3, with limits on both sides. Side pain shows the steps: alone it expects 4;
 * with chills, blood in the urine, waves of pain, a high temperature, or nausea and vomiting it
 * expects 3; with chills and `adult-colour` it expects 1. Yes to `fluids-down` means fluids are
 * not staying down, so sickness in early pregnancy expects 3 with it and 5 without. The fever row
 * after a birth answers Not sure to `baby-moving-less`, which must not bring in the 2 that a Yes
 * gives during pregnancy.
 */
const TODAY: Row[] = [
  [
    'RCOG Green-top 43: itching of the palms and soles at 33 weeks',
    me(29, 'female', [S.ItchySkin], { 'pregnancy-past-20-weeks': Y, 'pregnancy-itch': Y }),
    3,
  ],
  [
    'NICE CKS: sickness in early pregnancy, not keeping fluids down',
    me(27, 'female', [S.Nausea, S.Vomiting], {
      ...WEEKS,
      'pregnant-under-20-weeks': Y,
      'fluids-down': Y,
    }),
    3,
  ],
  [
    'NICE NG194: a fever 8 days after a birth, who is not sure about her newborn’s movements',
    me(30, 'female', [S.Fever, S.Chills], { ...NEW_MOTHER, 'baby-moving-less': NOT_SURE }),
    3,
  ],
  [
    'NICE CG89: a bruise on the cheek of a baby of 4 months, who cannot yet crawl',
    baby('3 to 6 months', [S.BlueSpotsOnSkin]),
    3,
  ],
  [
    'NICE NG194: belly pain and a fever 2 weeks after a birth',
    me(26, 'female', [S.LowerBellyPain, S.Fever], NEW_MOTHER),
    3,
  ],
  [
    'RCOG: mild belly pain at 24 weeks, with no other sign',
    me(30, 'female', [S.BellyPain], { pregnant: Y, 'pregnancy-past-20-weeks': Y }),
    3,
  ],
  [
    'NHS red eye: a painful red eye with contact lenses',
    me(30, 'female', [S.EyeRedness, S.EyePain], { 'eye-lenses': Y }),
    3,
  ],
  [
    'Second clinician: a stye with a red eye',
    me(35, 'male', [S.EyelidSwelling, S.EyePain], { 'eye-red': Y }),
    3,
  ],
  [
    'NHS DVT: one painful calf, no clot risk',
    me(40, 'female', [S.CalfPain], { 'leg-one-side': Y }),
    3,
  ],
  [
    'NICE NG143 amber: a feverish child drinking much less',
    child(3, 'male', [S.Fever], { 'child-less-active-or-dry': Y }),
    3,
  ],
  [
    'NICE NG143 amber: a fever for 5 days at 2',
    child(2, 'female', [S.Fever], { 'fever-5-days-or-more': Y }),
    3,
  ],
  [
    'NICE NG143 amber: 39 °C at 4 months',
    { ...child(0, 'male', [S.Fever], { 'temperature-39': Y }), months: '3 to 6 months' },
    3,
  ],
  ['NICE CG54: a child with burning urine', child(7, 'female', [S.BurningUrination]), 3],
  [
    'NICE NG111: burning urine with fever and back pain',
    me(30, 'female', [S.BurningUrination, S.Fever, S.BackPain]),
    3,
  ],
  ['NICE NG225: thoughts of suicide, no plan', me(30, 'male', [S.Sadness], { suicidal: Y }), 3],
  ['Second clinician: one weak foot with back pain', me(60, 'male', [S.BackPain, S.WeakLeg]), 3],
  [
    'NICE NG115: a COPD flare without warning signs',
    me(70, 'male', [S.ShortnessOfBreath, S.Cough]),
    3,
  ],
  ['NHS jaundice: yellow skin', me(30, 'female', [S.YellowSkin]), 3],
  [
    'Second clinician: belly pain, not sure whether pregnant',
    me(28, 'female', [S.BellyPain], { pregnant: NOT_SURE }),
    3,
  ],
  [
    'NHS shingles: a painful rash of blisters on one side',
    me(65, 'male', [S.Blisters], { 'skin-shingles': Y }),
    3,
  ],
  [
    'NHS cellulitis: hot, spreading red skin',
    me(40, 'female', [S.SkinRedness], { 'skin-cellulitis': Y }),
    3,
  ],
  ['NHS: coughing up blood', me(55, 'male', [S.CoughingUpBlood]), 3],
  ['NHS: chest pain in a child of 10', child(10, 'male', [S.ChestPain]), 3],
  [
    'NICE NG98: hearing lost suddenly',
    me(30, 'female', [S.HearingLoss], { 'hearing-sudden': Y }),
    3,
  ],
  ['NHS asthma: wheezing that a reliever eases', me(35, 'male', [S.Wheezing]), 3],
  ['NHS: vomiting for 3 days', me(45, 'female', [S.Vomiting], { 'vomiting-over-2-days': Y }), 3],
  ['NHS: a rash after a new medicine', me(30, 'male', [S.SkinRash], { 'new-medicine': Y }), 3],
  [
    'NICE CG84: a toddler with vomiting and diarrhoea, drinking less, one wet nappy, a dry mouth',
    baby('1 to 2 years', [S.Vomiting, S.Diarrhea, S.DryMouth]),
    3,
  ],
  [
    'NICE NG126: light spotting, not sure whether pregnant, no pain',
    me(28, 'female', [S.BleedingFromVagina], { pregnant: NOT_SURE }),
    3,
  ],
  [
    'NICE NG126: spotting at 8 weeks of pregnancy, no pain, not dizzy',
    me(32, 'female', [S.BleedingFromVagina], { pregnant: Y }),
    3,
  ],
  [
    'NHS epididymo-orchitis: a testicle swollen and painful over 2 days, a fever, stinging urine',
    me(30, 'male', [S.TesticularPain, S.SwollenTesticle, S.Fever, S.BurningUrination]),
    3,
  ],
  [
    'NICE NG9, NHS whooping cough: a cough at 2 months, feeding well',
    baby('Under 3 months', [S.Cough]),
    3,
  ],
  [
    'NHS swollen ankles, NICE NG106: both ankles puffy for 2 weeks, more breathless on stairs, at 79',
    other(79, 'female', [S.AnkleSwelling, S.LegSwelling], {
      ...WEEKS,
      'legs-breathless-effort': Y,
    }),
    3,
  ],
  [
    'NHS quinsy: a sore throat worse on one side, mouth hard to open',
    me(22, 'female', [S.SoreThroat], { 'throat-one-side': Y }),
    3,
  ],
  [
    'NICE CG109: a faint without warning at 78, with heart failure, now well',
    me(78, 'male', [S.PassingOut], { 'faint-heart-risk': Y }),
    3,
  ],
  [
    'NHS carbon monoxide: a headache, sickness and dizziness the whole family shares',
    me(35, 'female', [S.Headache, S.Nausea, S.Dizziness], { 'carbon-monoxide': Y }),
    3,
  ],
  [
    'NHS animal bites: a neighbour’s dog bit the hand',
    me(40, 'male', [S.Wound, S.HandPain], BITTEN),
    3,
  ],
  [
    'NHS animal bites: a dog bit a 6-year-old’s hand, two puncture marks, the bleeding stopped',
    child(6, 'female', [S.Wound, S.HandPain], BITTEN),
    3,
  ],
  [
    'NHS 111, poison control: a 4-year-old who may have eaten garden berries, well',
    other(4, 'female', [S.Nausea], { swallowed: NOT_SURE }),
    3,
  ],
  [
    'NHS sunburn: blistering badly, with a headache',
    me(25, 'male', [S.SkinRedness, S.Blisters], { ...BURNT, 'burn-sun': Y, 'sunburn-bad': Y }),
    3,
  ],
  [
    'NHS sunburn: a baby of 8 months',
    baby('6 to 12 months', [S.SkinRedness], { ...BURNT, 'burn-sun': Y }),
    3,
  ],
  ['NICE CG109: a cold sweat alone at 45', me(45, 'female', [S.ColdSweats]), 3],
  [
    'NICE CKS renal colic: side pain with feeling sick and vomiting since the morning, at 45',
    me(45, 'male', [S.SidePain, S.Nausea, S.Vomiting], { 'how-long': 'Less than a day' }),
    3,
  ],
  [
    'NHS kidney stones: side pain that comes and goes in waves',
    me(38, 'male', [S.SidePain], { 'side-pain-waves': Y }),
    3,
  ],
  [
    'NHS kidney stones: side pain with blood in the urine',
    me(50, 'female', [S.SidePain], { 'urine-blood': Y }),
    3,
  ],
  ['NHS kidney infection: side pain with shivering', me(30, 'female', [S.SidePain, S.Chills]), 3],
  [
    'NICE NG111: side pain with a high temperature',
    me(62, 'male', [S.SidePain], { 'high-temperature': Y }),
    3,
  ],
];

/**
 * The number in a row decides what is tested, not the table it stands in. The faint with a heart
 * condition expects 3 and sits here beside its twin: both answer Not sure to
 * `faint-slow-to-come-round`, and `faint-heart-risk` is what moves it from 4 to 3. Symptoms can
 * also weigh less in company: a cold sweat alone at 45 expects 3, but in the faint at 17, with
 * nausea and feeling faint, the row expects 4. Disorientation over a long time expects 4, whereas
 * with `confusion-sudden` it expects 2.
 */
const NEXT_FEW_DAYS: Row[] = [
  [
    'NICE NG97: muddled about the day for a year with dementia, no different now, at 84',
    other(84, 'female', [S.Disorientation, S.Forgetfulness], LONG),
    4,
  ],
  [
    'NHS thrush, NICE CKS: genital itching at 16 weeks pregnant, for the midwife or a doctor',
    me(26, 'female', [S.GenitalItching], { 'pregnant-now': Y }),
    4,
  ],
  ['NHS: a cough for more than 3 weeks', me(40, 'male', [S.Cough], LONG), 4],
  ['NHS: heartburn most days for over 3 weeks', me(50, 'female', [S.Heartburn], LONG), 4],
  [
    'NICE NG12: food sticking on swallowing',
    me(60, 'male', [S.TroubleSwallowing], { 'food-sticking': Y }),
    4,
  ],
  ['NICE NG12: a mouth ulcer for more than 3 weeks', me(45, 'female', [S.MouthUlcers], LONG), 4],
  ['NICE NG12: a breast lump', me(35, 'female', [S.LumpInTheBreast]), 4],
  ['NICE NG12: a mole that has changed', me(50, 'male', [S.IrregularMole]), 4],
  ['NICE NG109: burning urine in a man', me(40, 'male', [S.BurningUrination]), 4],
  [
    'NICE NG59: back pain for more than 6 weeks',
    me(30, 'female', [S.BackPain], { ...LONG, 'back-pain-over-6-weeks': Y }),
    4,
  ],
  [
    'NICE CG90: low mood for more than 2 weeks',
    me(35, 'male', [S.Sadness], { ...WEEKS, 'low-mood-or-worry-over-2-weeks': Y }),
    4,
  ],
  ['NHS: diarrhea for more than 7 days', me(30, 'female', [S.Diarrhea], WEEKS), 4],
  ['NHS: a rash for more than 2 weeks', me(40, 'male', [S.SkinRash], LONG), 4],
  [
    'NHS: a new kind of headache at 30',
    me(30, 'female', [S.Headache], { 'headache-new-kind': Y }),
    4,
  ],
  [
    'NICE NG12: bleeding after the menopause',
    me(58, 'female', [S.BleedingFromVagina], { 'bleeding-after-menopause': Y }),
    4,
  ],
  [
    'NICE CKS: hay fever not eased by medicines',
    me(30, 'male', [S.Sneezing], { 'hayfever-uncontrolled': Y }),
    4,
  ],
  [
    'NHS fainting, NICE CG109: a faint alone at night, no one saw how long, awake and well now',
    me(25, 'male', [S.PassingOut], { 'faint-slow-to-come-round': NOT_SURE }),
    4,
  ],
  [
    'NICE CG109: a faint with no one sure how long it lasted, and a heart condition',
    me(60, 'male', [S.PassingOut], {
      'faint-slow-to-come-round': NOT_SURE,
      'faint-heart-risk': Y,
    }),
    3,
  ],
  [
    'NHS sprains: a sprained ankle not better after 2 weeks',
    me(45, 'female', [S.AnkleSwelling], {
      ...WEEKS,
      ...INJURED,
      'sprain-or-swelling-over-2-weeks': Y,
    }),
    4,
  ],
  ['NHS palpitations: a racing heart now and then', me(30, 'female', [S.Palpitations]), 4],
  [
    'NICE CG109: a first faint in a hot crowd at 17, came round at once, now well',
    me(17, 'female', [S.PassingOut, S.FeelingFaint]),
    4,
  ],
  [
    'NICE NG12: a painless swelling of a testicle for a month',
    me(35, 'male', [S.SwollenTesticle], LONG),
    4,
  ],
  [
    'NHS testicle pain: a dull ache for a week at 40, no swelling',
    me(40, 'male', [S.TesticularPain]),
    4,
  ],
  [
    'NICE NG12: blood in looser poo for 6 weeks at 60',
    me(60, 'male', [S.Diarrhea, S.BloodInStool], LONG),
    4,
  ],
  [
    'NHS knee pain: a knee twisted 2 weeks ago that gives way',
    me(27, 'male', [S.KneePain], { ...INJURED, ...WEEKS, 'knee-gives-way': Y }),
    4,
  ],
  ['NICE NG12: weight lost without trying', me(65, 'male', [S.WeightLoss]), 4],
  [
    'NICE CG109: a faint at a concert at 17, hot, sweaty and sick first, came round at once',
    me(17, 'female', [S.PassingOut, S.FeelingFaint, S.ColdSweats, S.Nausea]),
    4,
  ],
  ['NICE CKS renal colic: side pain alone, no other sign', me(45, 'male', [S.SidePain]), 4],
  [
    'NICE CKS renal colic: side pain with a lower backache, no other sign',
    me(45, 'male', [S.SidePain, S.LowerBackPain]),
    4,
  ],
];

/**
 * Every row expects 5, which guards against a check that sends too many people for care. Many rows
 * are an urgent row with the deciding sign taken away: lip swelling without `ace-inhibitor` or
 * breathlessness, a bump on the head with `head-blow` and nothing more, a stye without `eye-red`.
 * Others keep a worrying symptom that has a plain explanation, such as thirst with a stomach bug
 * of less than a day. Thirst and vomiting expect 1 elsewhere, once fast deep breathing, much urine
 * or `thirst-acid` joins them. A rule widened to catch an urgent case is most likely to show its
 * side effects here.
 */
const HOME: Row[] = [
  [
    'NHS, NICE CG84: a girl of 6 with a stomach bug since this morning, thirsty',
    child(6, 'female', [S.Vomiting, S.IncreasedThirst], { 'how-long': 'Less than a day' }),
    5,
  ],
  [
    'NHS diarrhoea and vomiting: a man of 30 since last night, thirsty',
    me(30, 'male', [S.Vomiting, S.Diarrhea, S.IncreasedThirst], { 'how-long': 'Less than a day' }),
    5,
  ],
  [
    'NICE CKS: morning sickness for 2 weeks at 8 weeks, keeping fluids down',
    me(27, 'female', [S.Nausea, S.Vomiting], { ...WEEKS, 'pregnant-under-20-weeks': Y }),
    5,
  ],
  [
    'NHS itchy skin: dry, itchy skin at 30 weeks, not the palms or soles',
    me(30, 'female', [S.ItchySkin], { 'pregnancy-past-20-weeks': Y }),
    5,
  ],
  [
    'NICE NG194: a tired new mother, whose newborn sleeps a lot',
    me(32, 'female', [S.Tiredness], { 'pregnant-20-weeks': Y, 'baby-moving-less': NOT_SURE }),
    5,
  ],
  [
    'NICE NG194: a tired new mother, through feeling ill',
    me(29, 'female', [S.FeelingIll], { ...NEW_MOTHER, 'baby-moving-less': NOT_SURE }),
    5,
  ],
  [
    'NHS swollen ankles: a new mother whose newborn sleeps a lot',
    me(30, 'female', [S.AnkleSwelling], { pregnant: Y, 'baby-moving-less': NOT_SURE }),
    5,
  ],
  [
    'NHS bruises: a crawling baby of 9 months with a bruised knee',
    baby('6 to 12 months', [S.BlueSpotsOnSkin], { 'baby-crawls': Y }),
    5,
  ],
  [
    'NHS bruises: a toddler bruised at play, no blow to the head',
    child(3, 'female', [S.BlueSpotsOnSkin]),
    5,
  ],
  [
    'NHS vaginal discharge: a thicker discharge at 30 weeks, no watery fluid',
    me(29, 'female', [S.VaginalDischarge], { 'pregnant-now': Y, 'pregnancy-past-20-weeks': Y }),
    5,
  ],
  ['NHS stye', me(30, 'female', [S.EyelidSwelling, S.EyePain]), 5],
  ['NHS cough: 12 days', me(40, 'male', [S.Cough], WEEKS), 5],
  ['NHS hay fever', me(25, 'female', [S.Sneezing, S.RunnyNose, S.ItchyEyes]), 5],
  [
    'NICE CKS: hay fever for 2 weeks, no medicines from a pharmacy tried yet',
    me(30, 'male', [S.Sneezing, S.ItchyNose], WEEKS),
    5,
  ],
  ['NHS mouth ulcer', me(30, 'male', [S.MouthUlcers]), 5],
  ['NHS stings: swelling only around a sting on the lip', me(30, 'female', [S.LipSwelling]), 5],
  ['NICE NG143 green: a feverish 3-year-old playing and drinking', child(3, 'male', [S.Fever]), 5],
  [
    'NICE CG84: a toddler with vomiting and diarrhea, drinking',
    child(2, 'female', [S.Vomiting, S.Diarrhea]),
    5,
  ],
  ['NHS: a tension headache', me(30, 'female', [S.Headache]), 5],
  ['NHS: a usual migraine, light hurting', me(25, 'female', [S.Headache, S.LightHurtsEyes]), 5],
  ['NICE NG59: back strain for 2 weeks', me(40, 'male', [S.BackPain], WEEKS), 5],
  ['NHS: a sore knee after running, no injury', me(35, 'male', [S.KneePain]), 5],
  ['NHS eczema: dry, itchy skin for months', me(30, 'female', [S.DrySkin, S.ItchySkin], LONG), 5],
  ['NHS sore throat: 3 days', me(20, 'male', [S.SoreThroat, S.PainOnSwallowing]), 5],
  ['NHS constipation', me(50, 'female', [S.HardDefecation]), 5],
  ['NHS nosebleed that stopped', child(9, 'male', [S.Nosebleed]), 5],
  ['Second clinician: dizzy on standing, a day', me(25, 'female', [S.Dizziness]), 5],
  ['NICE CG113: worry for a week, coping', me(30, 'male', [S.Anxiety]), 5],
  [
    'Second clinician: nappy rash at 6 weeks',
    { ...child(0, 'female', [S.SkinRedness]), months: 'Under 3 months' },
    5,
  ],
  ['NHS thrush: genital itching', me(30, 'female', [S.GenitalItching]), 5],

  ['NHS earache: 2 days at 5', child(5, 'male', [S.Earache]), 5],
  ['NICE NG79: sinus pain for 5 days', me(40, 'female', [S.FacePain]), 5],
  ['NHS common cold at 80', me(80, 'male', [S.RunnyNose, S.StuffyNose]), 5],
  ['NHS: a sprained ankle, walking on it', me(25, 'male', [S.AnkleSwelling], INJURED), 5],
  [
    'NHS sprains: a sprained ankle at 31 weeks of pregnancy, walking on it',
    me(30, 'female', [S.AnkleSwelling], { ...INJURED, pregnant: Y }),
    5,
  ],
  [
    'NHS sprains: a sprained ankle, not sure whether pregnant',
    me(25, 'female', [S.AnkleSwelling, S.FootPain], { ...INJURED, pregnant: NOT_SURE }),
    5,
  ],
  [
    'NHS stings: a bee sting on the forearm, a red, swollen, sore patch',
    me(50, 'female', [S.SkinRedness, S.ArmSwelling, S.ItchySkin], STUNG),
    5,
  ],
  [
    'NHS stings: a wasp sting on a grandson’s arm',
    other(8, 'male', [S.SkinRedness, S.ItchySkin], STUNG),
    5,
  ],
  [
    'NHS burns: a small red burn on the arm, no blisters',
    me(35, 'female', [S.SkinRedness], BURNT),
    5,
  ],
  [
    'NICE NG232: a 4-year-old’s bump on the head, a brief headache, now playing',
    child(4, 'female', [S.Headache], { 'head-blow': Y }),
    5,
  ],
  [
    'NICE NG232: a bump and a small cut at 3, cried at once, now playing',
    child(3, 'female', [S.Wound], { 'head-blow': Y }),
    5,
  ],
  [
    'NHS pre-eclampsia: a tension headache, not sure whether past 20 weeks',
    me(35, 'female', [S.Headache], { 'pregnant-20-weeks': NOT_SURE }),
    5,
  ],
  [
    'NHS dizziness: dizzy for a moment on standing, not sure whether pregnant',
    me(25, 'female', [S.Dizziness], { pregnant: NOT_SURE }),
    5,
  ],
  [
    'NHS swollen ankles in pregnancy: puffy ankles and feet by evening at 31 weeks',
    me(32, 'female', [S.AnkleSwelling, S.FootSwelling], { ...WEEKS, pregnant: Y }),
    5,
  ],
  [
    'NHS conjunctivitis: red, sticky eyes, the sight blurred until blinked clear',
    me(30, 'female', [S.EyeRedness, S.StickyEyelids, S.BlurredVision]),
    5,
  ],
  [
    'NICE NG84: a sore throat with a cold and a temperature at 30',
    me(30, 'female', [S.SoreThroat, S.RunnyNose, S.Fever]),
    5,
  ],
  [
    'NICE NG143: an 18-month-old with a fever and a cold, playing and drinking',
    baby('1 to 2 years', [S.Fever, S.RunnyNose, S.Cough]),
    5,
  ],
  ['NHS: nausea for a day', me(30, 'female', [S.Nausea]), 5],
  [
    'NHS sunburn: red and sore over the back and shoulders, no blisters',
    me(25, 'male', [S.SkinRedness, S.SkinSensitiveToTouch], { ...BURNT, 'burn-sun': Y }),
    5,
  ],
  [
    'NHS sprains: calf pain after a kick at football, no risk of a clot',
    me(45, 'male', [S.CalfPain], INJURED),
    5,
  ],
  [
    'NICE CG84: a vomiting 3-year-old given the usual dose of their own medicine',
    child(3, 'female', [S.Vomiting]),
    5,
  ],
  ['NHS back pain: a backache at 30, not pregnant', me(30, 'female', [S.BackPain]), 5],
  [
    'NHS, RCOG: bleeding 2 weeks after a birth, lighter and browner each day',
    me(29, 'female', [S.BleedingFromVagina], NEW_MOTHER),
    5,
  ],
  [
    'NHS diarrhea and vomiting: a mild tummy ache with diarrhea, cared for at home',
    me(30, 'female', [S.BellyPain, S.Diarrhea]),
    5,
  ],
];

// There is no setup or clean-up between rows, so a case has to carry everything that sets it apart
// in its own `CheckCase`. The order of the tables and of the rows has no bearing on the outcome,
// and a new row needs no change below.
describe('how soon to get care, case by case', () => {
  // Spreading the five tables into one list gives a separate test per row, so one wrong level does
  // not hide the others. `it.each` passes the three parts of a row as arguments, and `%s` prints
  // the first of them, the title, which is why the callback takes it as `_case` without using it.
  // A row left outside these tables is not run.
  it.each([...CALL, ...EMERGENCY_DEPARTMENT, ...TODAY, ...NEXT_FEW_DAYS, ...HOME])(
    '%s',
    (_case, c, level) => {
      // `first` is the result from the symptoms alone and `last` the one after the row's answers.
      // Three outcomes are possible for `first`. If it is urgent at once, its level must already
      // be 1 or 2. If it is not urgent and questions are open, it must have no level yet, so
      // nobody is shown a mild level that a later answer would overturn. If it is not urgent and
      // nothing is open, there is nothing to wait for, and the level is checked through `last`
      // alone.
      const { first, last } = answerAll(c);
      // The match is exact, so a level that is too cautious fails just like one that is too mild.
      // The second argument is the message shown on failure; it joins the reasons the check gave,
      // which points to the rule that decided the level. The early check further down compares
      // with 2 instead of the row's level, because answers may still raise an emergency: a `first`
      // of 2 that ends at 1 is allowed, while a `first` of 3 marked urgent is not.
      expect(last.level, `because: ${last.because.join('; ')}`).toBe(level);
      // An emergency from the symptoms alone shows at once; anything else waits for the answers.
      if (first.urgentAtOnce) expect(first.level).toBeLessThanOrEqual(2);
      else if (first.open > 0) expect(first.level).toBeUndefined();
    },
  );
});
