// The triage table the app had before its complaints, kept as it was so that a test can hold
// the new triage to it: how soon to get care, from the chosen symptoms, the age and gender,
// and the answers to a few questions. Written from public triage guidance: NHS 111 and NICE (feverish illness in children,
// sepsis, head injury, suspected cancer and self-harm), the AHA and ASA warning signs of heart
// attack and stroke (BE-FAST), the CDC, and the signs of anaphylaxis, meningitis, ectopic
// pregnancy, diabetic ketoacidosis, cauda equina syndrome, testicular torsion and dehydration.
// Where guidance leaves room, an entry errs towards care: the higher level wins. Age and gender
// only ever add entries, so they can raise a level and never lower one. Ids are those of the
// symptom catalogue; answer signs are the question ids.

/** The questions of that table, by the ids it gave them. */
export type QuestionId =
  | 'baby-under-3-months'
  | 'suicidal'
  | 'suicide-plan'
  | 'fit'
  | 'confused'
  | 'cannot-speak'
  | 'sudden'
  | 'severe'
  | 'rash-glass'
  | 'saddle'
  | 'allergy-trigger'
  | 'injury'
  | 'head'
  | 'blood-thinners'
  | 'weak-immune'
  | 'clot-risk'
  | 'clot-history'
  | 'hot'
  | 'inhaler'
  | 'pregnant'
  | 'high-temperature'
  | 'fever-5-days'
  | 'fluids'
  | 'travel'
  | 'heart-lung'
  | 'worse'
  | 'duration';

/** 1 is the most urgent. */
export type CareLevel = 1 | 2 | 3 | 4 | 5;

/** A catalogue symptom id, or a question whose answer counts as the sign. */
export type Sign = number | QuestionId;

/** Whom an entry is for; an unknown age or gender meets every condition, to err towards care. */
export interface Who {
  minAge?: number;
  maxAge?: number;
  gender?: 'male' | 'female';
  /** Added to "Because you chose", such as "in a child"; empty when it says nothing new. */
  words: string;
}

export interface TriageRule {
  level: CareLevel;
  /** Each group is met by any one of its signs; every group must be met. */
  signs: readonly (readonly Sign[])[];
  who?: Who;
  /** Said instead of the signs met, where those read badly together. */
  words?: string;
}

const ADULT: Who = { minAge: 16, words: '' };
const CHILD: Who = { maxAge: 15, words: 'in a child' };
const YOUNG_CHILD: Who = { maxAge: 4, words: 'in a young child' };
// Born this year or last year: the year of birth cannot tell a baby of a few weeks from a
// child of nearly two, so both are taken as possibly a baby.
const BABY: Who = { maxAge: 1, words: 'in a baby' };
const UNDER_6: Who = { maxAge: 5, words: 'in a young child' };
const OVER_40: Who = { minAge: 40, words: '' };
const OVER_50: Who = { minAge: 50, words: 'at 50 or over' };
const OVER_65: Who = { minAge: 65, words: 'at 65 or over' };
// NICE counts age over 75 as a risk factor for sepsis.
const OVER_75: Who = { minAge: 75, words: 'at 75 or over' };
const WOMAN_12_TO_55: Who = { gender: 'female', minAge: 12, maxAge: 55, words: '' };

const at = (level: CareLevel, ...signs: (Sign | readonly Sign[])[]): TriageRule => ({
  level,
  signs: signs.map((s) => (Array.isArray(s) ? s : [s as Sign])),
});
const forWho = (who: Who, rule: TriageRule): TriageRule => ({ ...rule, who });

// Groups of signs that mean the same for triage.
const FEVER: readonly Sign[] = [11, 'hot'];
const CLOT_RISK: readonly Sign[] = ['clot-risk', 'clot-history'];
const CHEST = [17, 31];
const LIMB_WEAKNESS = [168, 221, 253, 254];
const SHOCK = [982, 207, 150, 144];
const BACK = [104, 263];
const BELLY = [10, 174];
const PREGNANCY_SIGNS: readonly Sign[] = [284, 123, 'pregnant'];
const RASH = [124, 240, 61, 62, 34];
const THROAT = [13, 203];
const LEG_SWELLING = [231, 142, 1006];
const URINE_INFECTION = [107, 109, 59, 160];
const SICK = [101, 50];
/** Low mood and worry: the crisis line is shown with them. */
export const LOW_MOOD: readonly number[] = [975, 47, 238, 85, 114, 52, 53, 976, 981, 974];

export const EARLIER_TRIAGE_RULES: readonly TriageRule[] = [
  // ---- 1: call the emergency number now ----
  // The heart may have stopped, or the brain lost its blood supply for a moment.
  at(1, 984),
  at(1, 144),
  // Heart attack: the AHA says call for chest pain; the NHS says call for chest pain that feels
  // tight or heavy. Alone in an adult, and with any other warning sign at any age.
  forWho(ADULT, at(1, 17)),
  forWho(ADULT, at(1, 31)),
  at(1, CHEST, [29, 251, 139, 982, 44, 37, 986, 150, 207, ...CLOT_RISK]),
  at(1, 251, [139, 29, 982, 'sudden']),
  forWho(OVER_40, at(1, 251, 44)),
  // Without chest pain (more often in women, older people and people with diabetes): a cold
  // sweat with nausea, vomiting or faintness from 40; a cold sweat with faintness is shock.
  forWho(OVER_40, at(1, 139, [44, 101, 982, 207])),
  at(1, 139, 982),
  at(1, [45, 179], 251),
  // Around 40 and over, breathlessness with nausea or a cold sweat is a heart attack until shown
  // otherwise; with feeling faint it is an emergency at any age (clot in the lung, anaphylaxis).
  at(1, 29, [982, 139, 144]),
  forWho(OVER_40, at(1, 29, 44)),
  // Palpitations with chest pain, breathlessness, arm pain or faintness (NHS).
  at(1, [37, 986], [29, 982, 251, 139]),
  // Stroke (BE-FAST): any one of these alone. Every minute counts.
  at(1, [972, 246, 988, 98, 126, 129, 270, 66, 57, 140]),
  // An arm or leg gone weak or numb is a stroke sign when it came on suddenly, when arm and leg
  // go together, or with trouble with balance, seeing or a headache.
  at(1, LIMB_WEAKNESS, 'sudden'),
  at(1, [168, 221], [253, 254]),
  at(1, LIMB_WEAKNESS, [120, 71, 77, 68, 244]),
  at(1, [120, 71, 77, 68, 244, 1005, 987, 200, 130], 'sudden'),
  // Sudden dizziness with a headache, vomiting, double or blurred vision or poor balance.
  at(1, 207, 'sudden', [9, 101, 77, 71, 120]),
  // Headache: sudden and severe (a bleed in the brain), with a stiff neck, with stroke signs,
  // drowsiness or confusion (NHS: call for these).
  at(1, 9, 'sudden', 'severe'),
  at(1, 9, 234),
  at(1, 9, [...LIMB_WEAKNESS, 120, 71, 68, 43, 128, 'confused']),
  // Meningitis and sepsis: fever with a stiff neck, confusion, drowsiness, blue skin or spots,
  // fast breathing, or a rash that does not fade under a glass.
  at(1, FEVER, [234, 128, 43, 240, 991, 153, 'confused']),
  {
    ...at(1, FEVER, RASH, 'rash-glass'),
    words: 'fever with a rash that does not fade under a glass',
  },
  at(1, 234, 137),
  // Fever with light hurting the eyes and a headache, vomiting or neck pain.
  at(1, FEVER, 137, [9, 101, 136]),
  forWho(CHILD, at(1, FEVER, 150)),
  // A fit: with passing out, a headache, confusion, drowsiness, an injury or in pregnancy; with
  // fever in a child (a first fit with fever needs the emergency number).
  at(1, 'fit', [144, 257, 9, 128, 43, 'confused', 'injury', 'pregnant']),
  forWho(CHILD, at(1, 'fit', FEVER)),
  // A fit with fever at any age: meningitis or sepsis until shown otherwise.
  at(1, 'fit', FEVER),
  // Anaphylaxis: a swollen tongue alone; swelling of the lips, face or throat with trouble
  // breathing or swallowing, or faintness; or that came on suddenly or after a trigger.
  at(1, 977),
  at(1, [35, 970, 34, 973], [29, 30, 982, 93, 121]),
  at(1, [35, 970, 973], ['sudden', 'allergy-trigger']),
  at(1, 'allergy-trigger', [29, 30, 982, 93]),
  // Hives after a trigger with vomiting, belly cramps, sweat or pallor: anaphylaxis.
  at(1, [34, 124, 21], 'allergy-trigger', [101, 10, 174, 139, 150]),
  // Not enough oxygen: blue skin or lips at any age; breathlessness that came on suddenly, that
  // stops a person speaking, or that their inhaler does not help.
  at(1, 991),
  at(1, 29, 'sudden'),
  at(1, [29, 30], ['cannot-speak', 'inhaler']),
  forWho(YOUNG_CHILD, at(1, 29)),
  forWho(CHILD, at(1, 153)),
  // A clot in the lung, or a collapsed lung.
  at(1, [233, 250], 29),
  at(1, 29, LEG_SWELLING, CLOT_RISK),
  // Heavy bleeding: vomiting blood; blood from the gut or lungs with faintness or pallor.
  at(1, 181),
  at(1, [180, 190, 233], SHOCK),
  // Ectopic pregnancy or heavy bleeding in pregnancy, with signs of blood loss.
  forWho(WOMAN_12_TO_55, at(1, BELLY, PREGNANCY_SIGNS, SHOCK)),
  forWho(WOMAN_12_TO_55, at(1, 284, [123, 'pregnant'], SHOCK)),
  // Diabetic ketoacidosis: fast deep breathing with thirst, much urine, vomiting or drowsiness;
  // thirst and much urine with vomiting or drowsiness.
  at(1, 153, [40, 39, 101, 43, 'confused']),
  at(1, 40, 39, [101, 43, 'confused']),
  // A burst aorta: sudden, severe belly or back pain from 50.
  forWho(OVER_50, at(1, [...BELLY, ...BACK, 183], 'sudden', 'severe')),
  // A painful, swollen testicle: torsion, with no time to lose.
  at(1, 222, 267),
  // Head injury with drowsiness or confusion (NHS: call for difficulty staying awake).
  at(1, ['injury', 'head'], [43, 128, 'confused']),
  // Confusion with breathlessness or fast breathing: too little oxygen, or acid in the blood.
  at(1, 'confused', [29, 153]),
  // Someone who may act on thoughts of suicide, or has harmed themselves, needs help now.
  at(1, LOW_MOOD, 'suicidal', 'suicide-plan'),

  // ---- 2: go to an emergency department now ----
  // Testicular torsion: a testicle is saved only within hours.
  at(2, 222),
  at(2, [267, 266], [...BELLY, 101, 44]),
  // Cauda equina: back pain with loss of bladder or bowel control, or numb or weak legs.
  at(2, BACK, [265, 164, 163, 254, 253, 'saddle']),
  at(2, 265),
  at(2, [103, 1010, 254, 253], 'saddle'),
  // Sudden or severe back pain from 50: the aorta.
  forWho(OVER_50, at(2, BACK, 'severe')),
  forWho(OVER_50, at(3, BACK, 'sudden')),
  // Ectopic pregnancy: belly pain with vaginal bleeding, a missed period or a possible
  // pregnancy; bleeding in pregnancy; pre-eclampsia (headache with blurred sight or swelling).
  forWho(WOMAN_12_TO_55, at(2, BELLY, PREGNANCY_SIGNS)),
  forWho(WOMAN_12_TO_55, at(2, 284, 'pregnant')),
  forWho(WOMAN_12_TO_55, at(2, 'pregnant', 9, [77, 68, 72, 970, 148, 147, 1002])),
  // Fainting or dizziness can be the first sign of a bleeding ectopic pregnancy.
  forWho(WOMAN_12_TO_55, at(2, [982, 207, 144], PREGNANCY_SIGNS)),
  // Clots are a leading cause of death in pregnancy and after a birth.
  forWho(WOMAN_12_TO_55, at(2, [29, 250], 'pregnant')),
  // Fever in a baby under 3 months is high risk (NICE).
  {
    ...forWho(BABY, at(2, FEVER, 'baby-under-3-months')),
    words: 'fever in a baby under 3 months',
  },
  forWho(BABY, at(2, [43, 30])),
  forWho(BABY, at(2, 101, 'fluids')),
  // Sepsis: fever with pallor, faintness or breathlessness; fever with a weak immune system.
  at(2, FEVER, [150, 982, 29]),
  at(2, [...FEVER, 175, 1014, 16], 'weak-immune'),
  // Meningitis: fever with light hurting the eyes, or with a headache and neck pain.
  at(2, FEVER, 137),
  at(2, FEVER, 9, 136),
  forWho(CHILD, at(2, FEVER, 9, 101)),
  // New confusion or a person hard to wake, whatever the cause.
  at(2, 128),
  at(2, 'confused', [...FEVER, ...SICK, 9, 43, 207, 982, 40, 39, 16, 1014, 54]),
  forWho(OVER_65, at(2, 'confused')),
  // A headache that is sudden or the worst ever; after a head injury; with a red eye.
  at(2, 9, ['sudden', 'severe', 'injury', 33]),
  at(2, 'injury', [125, 235]),
  // A blow to the head (NICE: a scan for vomiting, a headache, dizziness, memory loss, blurred
  // or double vision, passing out, blood thinners, or age 65 and over).
  at(2, 'head', [101, 9, 207, 125, 235, 77, 71, 144, 'blood-thinners']),
  forWho(OVER_65, at(2, 'head')),
  // A belly that is tense or hurts more when pressure is let go; severe belly pain.
  at(2, [188, 191]),
  at(2, [...BELLY, 183], ['severe', 'sudden']),
  // Fast deep breathing (acid in the blood); breathlessness in a child.
  at(2, 153),
  forWho(CHILD, at(2, 29)),
  // Breathlessness with a clot risk, a swollen leg or ankle, or a long-term heart or lung illness.
  at(2, 29, [...LEG_SWELLING, 147, 1002, ...CLOT_RISK, 'heart-lung']),
  at(2, 250, CLOT_RISK),
  // Wheezing in a young child.
  forWho(YOUNG_CHILD, at(2, 30)),
  // Heart attack warning: pain spreading to the arm from 40.
  forWho(OVER_40, at(2, 251)),
  // Black, tar-like stools: bleeding high in the gut until shown otherwise (NHS: A&E).
  at(2, 180),
  // Bleeding in the gut or lungs while on blood thinners.
  at(2, [180, 190, 233], 'blood-thinners'),
  // Broken bones and joints out of place; a hip that hurts after a fall at 65 and over.
  at(2, 156),
  forWho(OVER_65, at(2, [196, 1000, 993, 195], 'injury')),
  at(2, [993, 994, 995, 996, 997, 998], 'injury'),
  // Acute glaucoma or a serious eye injury.
  at(2, 287, [77, 68, 72, 44, 101]),
  at(2, [287, 68, 77], 'injury'),
  // A nosebleed, or heavy bleeding from the vagina, with faintness.
  at(2, [38, 284], SHOCK),
  // A throat that is closing: trouble swallowing or breathing, drooling, lockjaw.
  at(2, THROAT, [93, 204, 205, 29]),
  // A spreading mouth or tooth infection.
  at(2, [170, 1008, 135, 286], [93, 29, 208]),
  // Tetanus.
  at(2, 205, 'injury'),
  // High sugar: thirst or much urine with drowsiness; with vomiting in a child.
  at(2, [40, 39], 43),
  forWho(CHILD, at(2, [40, 39], [101, 10, 174, 44])),
  at(2, 40, 39, [10, 174]),
  // A joint infection with signs of sepsis.
  at(2, [193, 230], FEVER, [982, 150, 'weak-immune']),
  // Infection around the eye (orbital cellulitis).
  forWho(CHILD, at(2, 208, FEVER)),
  at(2, 208, FEVER, [287, 68, 77, 71, 258]),
  // Dehydration in a young child (NICE): vomiting or diarrhoea with drowsiness, faintness,
  // or little urine; a fever with little urine.
  forWho(YOUNG_CHILD, at(2, SICK, [43, 982])),
  forWho(YOUNG_CHILD, at(2, [...SICK, 11], 'fluids')),
  at(2, SICK, 43),
  // Hallucinations with fever: an infection of the brain.
  at(2, 976, FEVER),
  // Jaundice with fever: an infected bile duct.
  at(2, [105, 106], FEVER),
  // Sudden memory loss.
  at(2, [125, 235], 'sudden'),
  // Sudden dizziness: a stroke in the back of the brain to be ruled out.
  at(2, 207, 'sudden'),
  // A rash that does not fade under a glass, even without fever.
  at(2, RASH, 'rash-glass'),

  // ---- 3: see a doctor today ----
  // Chest pain in a child is seldom the heart, but needs a doctor today.
  forWho(CHILD, at(3, CHEST)),
  forWho(CHILD, at(2, CHEST, 'severe')),
  // Breathlessness alone in an adult: today; the questions find when it is an emergency.
  at(3, 29),
  at(3, 30),
  at(3, 250),
  at(3, 233),
  // A weak or numb arm or leg alone, poor balance, trouble seeing (stroke signs to be ruled out).
  at(3, LIMB_WEAKNESS),
  at(3, [120, 71, 77, 68, 244]),
  at(3, 206, 'sudden'),
  // Blood in the stool: bleeding to be found.
  at(3, 190),
  at(3, [38, 187, 240, 284], 'blood-thinners'),
  // A testicle swollen or out of place: torsion or infection.
  at(3, [267, 266]),
  // Heart: pain that spreads to the arm, an irregular heartbeat, feeling faint, a cold sweat.
  at(3, 251),
  at(3, 986),
  at(3, 982),
  at(3, 139),
  forWho(OVER_40, at(3, [45, 179], [139, 29])),
  // Infections that need treatment today.
  at(3, [193, 230], FEVER),
  at(3, URINE_INFECTION, [11, 175, 183, ...BACK, 101]),
  at(3, 183, FEVER),
  at(3, [124, 61, 62, 187, 63], FEVER),
  at(3, 9, FEVER, 101),
  // Back pain with fever: a spinal or kidney infection.
  at(3, BACK, FEVER),
  // A hot, swollen joint: infection or gout.
  at(3, 193, 230),
  at(3, [193, 230], 'severe'),
  // Swelling around the eye with fever.
  at(3, 208, FEVER),
  // Weak immune system: a sore throat can mean few white cells.
  at(3, THROAT, 'weak-immune'),
  // Early pregnancy: bleeding with a missed period.
  forWho(WOMAN_12_TO_55, at(3, 284, 123)),
  at(3, BELLY, [11, 'worse', 180, 190]),
  forWho(OVER_65, at(3, BELLY)),
  forWho(CHILD, at(3, URINE_INFECTION)),
  forWho(CHILD, at(3, BELLY, [101, 11])),
  // Fever that needs a doctor: after travel (malaria), with a long-term illness, lasting over
  // a week (5 days in a child), at 75 and over, in a baby; any illness under 3 months.
  at(3, FEVER, ['travel', 'heart-lung', 'duration', 'fluids']),
  forWho(CHILD, at(3, FEVER, 'fever-5-days')),
  forWho(UNDER_6, at(3, 11, 'high-temperature')),
  forWho(OVER_65, at(3, 11, 'high-temperature')),
  forWho(OVER_75, at(3, FEVER)),
  forWho(BABY, at(3, FEVER)),
  { ...forWho(BABY, at(3, 'baby-under-3-months')), words: 'being ill under 3 months old' },
  forWho(BABY, at(3, SICK)),
  forWho(YOUNG_CHILD, at(3, 101, 50)),
  forWho(YOUNG_CHILD, at(3, 43)),
  // Dehydration in an older child or adult; vomiting or diarrhoea with faintness.
  at(3, SICK, ['fluids', 982]),
  // A swollen or painful leg with a risk of a clot (deep vein thrombosis).
  at(3, LEG_SWELLING, CLOT_RISK),
  forWho(WOMAN_12_TO_55, at(3, LEG_SWELLING, 'pregnant')),
  // Swollen ankles or feet in pregnancy: a same-day check for pre-eclampsia.
  forWho(WOMAN_12_TO_55, at(3, [147, 1002], 'pregnant')),
  // A swollen leg with calf pain or a swollen calf: assessed within hours (NICE).
  at(3, 231, [142, 1006]),
  at(3, 142, 1006),
  at(3, 1006),
  // New diabetes: thirst with much urine; much urine in a child (NICE: same day).
  at(3, 40, 39),
  forWho(CHILD, at(3, 39)),
  // Jaundice.
  at(3, [105, 106]),
  // Eyes: pain, halos, a red eye that hurts in light, an injury.
  at(3, [287, 72]),
  at(3, 33, [137, 287, 77]),
  at(3, [33, 76], 'injury'),
  // Mind: new hallucinations; thoughts of suicide or self-harm (with the crisis line).
  at(3, 976),
  at(3, LOW_MOOD, 'suicidal'),
  // Allergy: hives or a rash after a new food or medicine.
  at(3, [34, 124, 21], 'allergy-trigger'),
  // Pregnancy: headache, blurred sight or swelling; vomiting with no fluids kept down; fever; a
  // urine infection.
  forWho(WOMAN_12_TO_55, at(3, 'pregnant', [9, 77, 68, 970, 148, ...FEVER, ...URINE_INFECTION])),
  forWho(WOMAN_12_TO_55, at(3, 'pregnant', 101, 'fluids')),
  // Swallowing trouble, lockjaw, movements that cannot be controlled.
  at(3, [93, 205, 257]),
  // A head injury.
  at(3, 'injury', [9, 207]),

  // ---- 4: see a doctor in the next few days ----
  at(4, 37),
  at(4, [65, 63, 143, 261]),
];
