/*
 * Pins down how chosen symptoms, birth year, gender and answers turn into a care level from 1, the
 * most urgent, to 5, self-care. Most checks feed one person through triage and read a single part
 * of the result: the level, the questions still to show, the reasons or the crisis line. The rule
 * table, care groups, questions and self-care texts are also checked against each other, because
 * they refer to one another by symptom or question id. The tests share no changing state, so they
 * can run in any order.
 */
import catalogue from '../../assets/json/symptoms.json';
import selfCare from '../../assets/json/self-care.json';
import { CARE_GROUPS, OTHER_SYMPTOMS, selfCareOf } from './care-groups';
import { type Answers, QUESTIONS } from './questions';
import { TRIAGE_RULES } from './triage-table';
import { signWords } from './sign-words';
import { OPEN_QUESTIONS, careLevel, triage } from './triage';

/**
 * The current year is passed in rather than read from the clock, so an age in a row means the same
 * whenever the tests run. Age 30 becomes birth year 1996.
 */
const YEAR = 2026;
type Gender = 'male' | 'female';

/**
 * Takes an age because the rows are written that way, but triage sees only a birth year. Age 0 is
 * therefore someone born in 2026, and age 1 anyone born in 2025, including a baby who is only
 * weeks old in January. Ids go in as given, and leaving out the answers means that nothing has
 * been answered yet.
 */
const levelOf = (age: number, gender: Gender, ids: number[], answers?: Answers) =>
  triage({ symptoms: ids, yearOfBirth: YEAR - age, gender, currentYear: YEAR, answers }).level;

describe('triage table', () => {
  it('names only symptoms of the catalogue and questions that exist', () => {
    // Holds symptom ids and question ids together, because a rule may name either kind as a sign.
    // It is a set of unknown so that has() accepts both numbers and strings. A new symptom id used
    // in a rule or care group must be in the catalogue file or in the list here.
    const known = new Set<unknown>([
      ...catalogue.map((e) => e.ID),
      // Symptoms the service lists for body parts beyond the catalogue file.
      1005,
      1006,
      1007,
      1008,
      1009,
      1010,
      1011,
      1012,
      1013,
      1014,
      ...QUESTIONS.map((q) => q.id),
    ]);
    // The signs of a rule are nested lists, so they are flattened before the lookup. The ids of a
    // care group are already a flat list.
    const signs = [
      ...TRIAGE_RULES.flatMap((r) => r.signs.flat()),
      ...CARE_GROUPS.flatMap((g) => g.ids),
    ];
    // Comparing the leftovers with an empty list makes a failure print the ids that are not known,
    // instead of just true or false.
    expect(signs.filter((s) => !known.has(s))).toEqual([]);
    // Each sign of an entry can be said in plain words.
    const rules = TRIAGE_RULES.flatMap((r) => r.signs.flat());
    // Only the signs of rules are checked for words here, not the ids of care groups. A sign that
    // gets an empty text would leave a gap in the reason built from it.
    expect(rules.filter((s) => signWords(s) === '')).toEqual([]);
  });

  it('gives every symptom of the catalogue a level and a reason', () => {
    // Each symptom is tried alone, with no birth year, gender or answers. This is the barest
    // input, so a symptom that got its reason only through a combination or a known age would turn
    // up here.
    const unsaid = catalogue.filter(
      (e) => triage({ symptoms: [e.ID], currentYear: YEAR }).because.length === 0,
    );
    expect(unsaid).toEqual([]);
  });

  // Written from the guidance, not from the table: who, what they chose, what they answered.
  it.each<[string, number, Gender, number[], Answers | undefined, number]>([
    // 1: call the emergency number.
    ['chest pain alone at 60', 60, 'male', [17], undefined, 1],
    ['chest tightness alone at 25', 25, 'female', [31], undefined, 1],
    ['chest pain with shortness of breath in a child', 10, 'male', [17, 29], undefined, 1],
    ['chest pain with nausea in a teenager', 14, 'female', [17, 44], undefined, 1],
    ['no pulse', 40, 'male', [984], undefined, 1],
    ['passing out briefly', 19, 'female', [144], undefined, 1],
    ['one-sided weakness', 70, 'male', [972], undefined, 1],
    ['a face that droops', 45, 'female', [246], undefined, 1],
    ['trouble finding words', 70, 'female', [126], undefined, 1],
    ['arm weakness with trouble finding words at 70', 70, 'male', [168, 126], undefined, 1],
    ['face numbness', 52, 'male', [129], undefined, 1],
    ['sudden double vision', 33, 'male', [270], undefined, 1],
    ['losing part of what you can see', 66, 'female', [66], undefined, 1],
    ['arm and leg weakness together', 58, 'female', [168, 253], undefined, 1],
    ['a weak arm that came on suddenly', 58, 'female', [168], { sudden: 'Yes' }, 1],
    ['headache with a stiff neck, no fever', 30, 'female', [9, 234], undefined, 1],
    ['headache, sudden and the worst ever', 41, 'male', [9], { sudden: 'Yes', severe: 'Yes' }, 1],
    ['fever with confusion at 80', 80, 'female', [11, 128], undefined, 1],
    ['fever with drowsiness in a child', 6, 'male', [11, 43], undefined, 1],
    ['fever with blue skin', 30, 'male', [11, 991], undefined, 1],
    ['fever with fast, deep breathing', 30, 'female', [11, 153], undefined, 1],
    ['fever, the person hard to wake', 50, 'male', [11], { confused: 'Yes' }, 1],
    [
      'fever with a rash that stays under a glass',
      4,
      'female',
      [11, 124],
      { 'rash-glass': 'Not sure' },
      1,
    ],
    ['blue skin alone', 35, 'female', [991], undefined, 1],
    ['tongue swelling alone', 35, 'female', [977], undefined, 1],
    ['lip swelling with wheezing', 22, 'male', [35, 30], undefined, 1],
    ['face swelling after a sting', 22, 'male', [970], { 'allergy-trigger': 'Yes' }, 1],
    ['shortness of breath in a 3-year-old', 3, 'female', [29], undefined, 1],
    ['shortness of breath that came on suddenly', 45, 'male', [29], { sudden: 'Yes' }, 1],
    ['asthma, inhaler not helping', 30, 'female', [30], { inhaler: 'Yes' }, 1],
    ['breathless with nausea at 55', 55, 'female', [29, 44], undefined, 1],
    ['palpitations with feeling faint', 28, 'male', [37, 982], undefined, 1],
    ['vomiting blood', 45, 'male', [181], undefined, 1],
    ['black stools with dizziness', 70, 'male', [180, 207], undefined, 1],
    [
      'lower belly pain, bleeding and feeling faint at 30',
      30,
      'female',
      [174, 284, 982],
      undefined,
      1,
    ],
    [
      'thirst, much urine, fast deep breathing, vomiting at 12',
      12,
      'male',
      [40, 39, 153, 101],
      undefined,
      1,
    ],
    ['thirst and much urine with drowsiness', 40, 'female', [40, 39, 43], undefined, 1],
    ['sudden severe belly pain at 70', 70, 'male', [10], { sudden: 'Yes', severe: 'Yes' }, 1],
    [
      'sad, might act on thoughts of suicide',
      17,
      'female',
      [975],
      { suicidal: 'Yes', 'suicide-plan': 'Yes' },
      1,
    ],

    // 2: go to an emergency department.
    ['lower belly pain with vaginal bleeding at 28', 28, 'female', [174, 284], undefined, 2],
    [
      'lower belly pain, bleeding and a missed period at 28',
      28,
      'female',
      [174, 284, 123],
      undefined,
      2,
    ],
    ['belly pain, could be pregnant', 19, 'female', [10], { pregnant: 'Not sure' }, 2],
    ['fever in a baby under 3 months', 0, 'male', [11], { 'baby-under-3-months': 'Yes' }, 2],
    ['back pain with loss of bowel control', 45, 'male', [104, 265], undefined, 2],
    ['lower back pain with a numb leg', 38, 'female', [263, 254], undefined, 2],
    ['back pain, numb between the legs', 50, 'male', [104], { saddle: 'Yes' }, 2],
    ['testicle pain alone', 15, 'male', [222], undefined, 2],
    ['shortness of breath at 10', 10, 'male', [29], undefined, 2],
    ['new confusion alone', 85, 'female', [128], undefined, 2],
    ['headache after a fall', 30, 'male', [9], { injury: 'Yes' }, 2],
    ['headache, sudden only', 30, 'female', [9], { sudden: 'Yes' }, 2],
    ['severe belly pain', 30, 'male', [10], { severe: 'Yes' }, 2],
    ['sore throat with drooling', 8, 'female', [13, 204], undefined, 2],
    ['fever with a weak immune system', 55, 'female', [11], { 'weak-immune': 'Yes' }, 2],
    [
      'vomiting and diarrhea in a 2-year-old, little urine',
      2,
      'male',
      [101, 50],
      { fluids: 'Yes' },
      2,
    ],
    ['breathless after a long journey', 35, 'female', [29], { 'clot-risk': 'Yes' }, 2],
    ['a rash that stays under a glass, no fever', 20, 'male', [124], { 'rash-glass': 'Yes' }, 2],

    // 3: see a doctor today.
    ['shortness of breath alone at 45', 45, 'female', [29], undefined, 3],
    ['chest pain alone at 10', 10, 'female', [17], undefined, 3],
    ['fever in a baby this year, age in months unknown', 0, 'female', [11], undefined, 3],
    ['a weak arm alone', 50, 'male', [168], undefined, 3],
    ['blood in the stool', 60, 'female', [190], undefined, 3],
    ['black stools', 60, 'female', [180], undefined, 2],
    ['coughing up blood', 60, 'male', [233], undefined, 3],
    ['testicle swelling alone', 30, 'male', [267], undefined, 3],
    ['fever after travel abroad', 30, 'female', [11], { travel: 'Yes' }, 3],
    ['fever at 80', 80, 'male', [11], undefined, 3],
    ['a rash with fever', 5, 'male', [124, 11], undefined, 3],
    ['burning urine with fever', 30, 'female', [107, 11], undefined, 3],
    ['vomiting and diarrhea in a 2-year-old', 2, 'female', [101, 50], undefined, 3],
    ['sad with thoughts of suicide', 30, 'male', [975, 47], { suicidal: 'Yes' }, 3],
    ['a swollen leg with a clot risk', 40, 'female', [231], { 'clot-risk': 'Yes' }, 3],
    ['thirst with much urine', 30, 'male', [40, 39], undefined, 3],
    ['yellow skin', 40, 'female', [105], undefined, 3],
    ['burning urine in a child', 7, 'female', [107], undefined, 3],

    // 4: see a doctor in the next few days.
    ['sadness with joylessness', 30, 'female', [975, 47], undefined, 4],
    ['burning urine in a woman', 30, 'female', [107], undefined, 4],
    ['an irregular mole', 50, 'male', [65], undefined, 4],
    ['a cough for more than a week', 40, 'male', [15], { duration: 'More than a week' }, 4],
    ['a sore throat that is getting worse', 20, 'female', [13], { worse: 'Yes' }, 4],
    ['a symptom in no group', 30, 'male', [1007], undefined, 4],

    // 5: self-care.
    ['cough', 30, 'male', [15], undefined, 5],
    ['runny nose and sneezing', 8, 'female', [14, 95], undefined, 5],
    ['fever alone at 30', 30, 'male', [11], undefined, 5],
    ['a sore throat', 20, 'female', [13], undefined, 5],
    ['diarrhea at 30', 30, 'female', [50], undefined, 5],
    ['itchy skin', 40, 'male', [21], undefined, 5],
    ['red, itchy eyes', 40, 'female', [33, 73], undefined, 5],
    ['knee pain', 40, 'male', [256], undefined, 5],
    ['a cough for a few days', 40, 'male', [15], { duration: '1 to 7 days' }, 5],
    ['answers of No raise nothing', 40, 'male', [15], { worse: 'No' }, 5],
  ])('%s', (_case, age, gender, ids, answers, expected) => {
    // The level must match exactly, so a rule that becomes too urgent fails just as one that
    // becomes too mild. Chest pain (17) alone is 1 at 60 but 3 at 10, and a cough (15) moves from
    // 5 to 4 once it has lasted more than a week. When a rule changes, look for the rows that
    // share its symptoms, since a broader rule can pull a neighbouring picture to another level.
    expect(levelOf(age, gender, ids, answers)).toBe(expected);
  });

  // Pictures an emergency physician's read found missed or under-rated.
  it.each<[string, number, Gender, number[], Answers | undefined, number]>([
    ['fever in a baby born last year', 1, 'male', [11], undefined, 3],
    ['the same baby, under 3 months', 1, 'female', [11], { 'baby-under-3-months': 'Yes' }, 2],
    ['fever, headache, light hurting the eyes', 30, 'female', [9, 11, 137], undefined, 1],
    ['fever with light hurting the eyes in a child', 8, 'male', [11, 137], undefined, 2],
    ['fever with a headache and neck pain', 30, 'male', [9, 136, 11], undefined, 2],
    ['fever, headache and vomiting in a child', 8, 'male', [9, 11, 101], undefined, 2],
    [
      'hallucinations, thoughts of suicide, might act',
      30,
      'female',
      [976],
      { suicidal: 'Yes', 'suicide-plan': 'Yes' },
      1,
    ],
    ['back pain at 70, severe', 70, 'male', [104], { severe: 'Yes' }, 2],
    ['back pain at 70, sudden and severe', 70, 'male', [104], { sudden: 'Yes', severe: 'Yes' }, 1],
    [
      'vomiting after a blow to the head at 75',
      75,
      'female',
      [101],
      { injury: 'Yes', head: 'Yes' },
      2,
    ],
    [
      'dizzy after a blow to the head, on blood thinners',
      40,
      'female',
      [207],
      { injury: 'Yes', head: 'Yes', 'blood-thinners': 'Yes' },
      2,
    ],
    ['a blow to the head at 70', 70, 'male', [256], { injury: 'Yes', head: 'Not sure' }, 2],
    ['belly pain that came on suddenly', 30, 'male', [10], { sudden: 'Yes' }, 2],
    ['bleeding with a missed period', 30, 'female', [284, 123], { pregnant: 'No' }, 3],
    ['feeling faint with a missed period', 30, 'female', [982, 123], undefined, 2],
    ['breathless and pregnant', 30, 'female', [29], { pregnant: 'Yes' }, 2],
    ['a swollen ankle and pregnant', 30, 'female', [231], { pregnant: 'Yes' }, 3],
    ['a stiff neck, hot and shivery', 30, 'male', [234], { hot: 'Yes' }, 1],
    ['chills with a weak immune system', 30, 'male', [175], { 'weak-immune': 'Yes' }, 2],
    ['a sore throat with a weak immune system', 30, 'male', [13], { 'weak-immune': 'Yes' }, 3],
    ['difficulty walking that came on suddenly', 30, 'male', [1005], { sudden: 'Yes' }, 1],
    ['sudden dizziness', 30, 'male', [207], { sudden: 'Yes' }, 2],
    ['sudden dizziness with vomiting', 30, 'male', [207, 101], { sudden: 'Yes' }, 1],
    ['wheezing at 3', 3, 'female', [30], undefined, 2],
    ['pain spreading to the arm at 60', 60, 'male', [251], undefined, 2],
    ['nausea with a cold sweat at 60', 60, 'female', [44, 139], undefined, 1],
    ['a cold sweat and feeling faint at 20', 20, 'female', [139, 982], undefined, 1],
    ['back pain with fever', 30, 'male', [104, 11], undefined, 3],
    ['a hot, swollen joint', 30, 'male', [193, 230], undefined, 3],
    ['calf pain with a swollen leg', 30, 'male', [142, 231], undefined, 3],
    ['loss of bowel control alone', 30, 'male', [265], undefined, 2],
    ['leg pain, numb between the legs', 30, 'male', [1010], { saddle: 'Yes' }, 2],
    ['thirst, much urine, belly pain in a child', 10, 'male', [40, 39, 10], undefined, 2],
    ['a swollen eyelid with fever in a child', 8, 'male', [208, 11], undefined, 2],
    ['a fit with fever in a child', 2, 'female', [11], { fit: 'Yes' }, 1],
    ['a fit after a headache', 40, 'male', [9], { fit: 'Yes' }, 1],
    ['a fit with fever in an adult', 30, 'male', [11], { fit: 'Yes' }, 1],
    ['swollen ankles in pregnancy', 30, 'female', [147], { pregnant: 'Yes' }, 3],
    [
      'hives after a new food, with vomiting',
      30,
      'female',
      [34, 101],
      { 'allergy-trigger': 'Yes' },
      1,
    ],
    [
      'thoughts of suicide, might act, with faintness',
      30,
      'female',
      [975, 982],
      { suicidal: 'Yes', 'suicide-plan': 'Yes' },
      1,
    ],
    ['a symptom for a doctor, getting worse', 30, 'male', [985], { worse: 'Yes' }, 3],
    ['a child’s fever for 5 days', 6, 'female', [11], { 'fever-5-days': 'Yes' }, 3],
  ])('%s', (_case, age, gender, ids, answers, expected) => {
    // Many rows differ from another by one sign or answer, which fixes where a level changes.
    // Sudden dizziness (207) is 2, and vomiting (101) on top makes it 1. Fever at age 1 is 3, and
    // 2 once the baby is said to be under 3 months. That answer matters at age 1 because a birth
    // year alone cannot tell a newborn from a toddler.
    expect(levelOf(age, gender, ids, answers)).toBe(expected);
  });

  // Each row gives one set of symptoms and two people: first the one who must get the stated
  // level, then the one who must come out less urgent.
  it.each<[string, number[], [number, Gender], [number, Gender], number]>([
    // The same symptoms in someone older, younger, or of the other gender.
    ['chest pain: an adult over a child', [17], [30, 'male'], [10, 'male'], 1],
    ['shortness of breath: a young child over an adult', [29], [3, 'female'], [45, 'female'], 1],
    ['fever: at 80 over at 30', [11], [80, 'male'], [30, 'male'], 3],
    ['belly pain: at 70 over at 30', [10], [70, 'male'], [30, 'male'], 3],
    [
      'belly pain with a missed period: a woman over a man',
      [10, 123],
      [28, 'female'],
      [28, 'male'],
      2,
    ],
    [
      'lower belly pain with bleeding: at 28 over at 60',
      [174, 284],
      [28, 'female'],
      [60, 'female'],
      2,
    ],
  ])(
    'age and gender raise a level: %s',
    (_case, ids, [age, gender], [otherAge, other], expected) => {
      expect(levelOf(age, gender, ids)).toBe(expected);
      // A greater number is a less urgent level. The second person's exact level is left open, so
      // a rule for that person can change without breaking this row as long as the difference
      // between the two remains.
      expect(levelOf(otherAge, other, ids)).toBeGreaterThan(expected);
    },
  );

  it('takes lower belly pain with bleeding in a woman of 60 to a doctor, not to pregnancy care', () => {
    // The same two symptoms give 2 at 28. At 60 they still lead to a doctor within days, so losing
    // the pregnancy rule must not drop them to self-care at 5.
    expect(levelOf(60, 'female', [174, 284])).toBe(4);
  });

  // Takes a full combination and removes one sign at a time. Thirst (40), much urine (39) and
  // vomiting (101) together are level 1, and no pair of them tried here may reach that level.
  it('a combination needs every one of its signs', () => {
    expect(levelOf(30, 'male', [40, 39, 101])).toBe(1);
    expect(levelOf(30, 'male', [40, 101])).toBeGreaterThan(2);
    expect(levelOf(30, 'male', [39, 101])).toBeGreaterThan(1);
    // Bleeding with a missed period stays below the urgency of level 2. It is lower belly pain
    // (174) as a third sign that brings the emergency department, as a row in the first table
    // shows.
    expect(levelOf(30, 'female', [284, 123])).toBeGreaterThan(2);
  });

  it('an unknown age or gender is taken at its most urgent', () => {
    // The parameters are unknown and then cast, because a cast changes nothing at run time. That
    // lets null, letters or an unexpected gender reach careLevel just as they would from untyped
    // input.
    const unknown = (ids: number[], yearOfBirth: unknown, gender: unknown) =>
      careLevel({
        symptoms: ids,
        yearOfBirth: yearOfBirth as string,
        gender: gender as string,
        currentYear: YEAR,
      });
    expect(unknown([17], 'abcd', 'male')).toBe(1);
    // Without a usable birth year the strictest age counts. Shortness of breath (29) is 3 at 45
    // but 1 at age 3, so the answer here is 1.
    expect(unknown([29], null, 'male')).toBe(1);
    // The year arrives as text and still counts as 28 years old. Belly pain with a missed period
    // is 2 for a woman of 28 and milder for a man, so a gender that is neither of the two gets the
    // woman's level.
    expect(unknown([10, 123], '1998', 'other')).toBe(2);
    // A birth year after the current one is treated as unknown. Fever is then 3, as for a baby or
    // someone of 80, and not 5 as at 30.
    expect(unknown([11], String(YEAR + 1), 'female')).toBe(3);
  });

  it('passes over values that are not ids, and sends an unknown id to a doctor', () => {
    // Only whole positive numbers count as ids, so just the cough (15) is left. If the text '17'
    // were turned into a number, chest pain at an unknown age would make this 1.
    expect(careLevel({ symptoms: ['17', 17.5, null, -17, 0, 15], currentYear: YEAR })).toBe(5);
    // 99999 has the form of an id but belongs to no known symptom. It is not dropped like the
    // values above: it counts as 4, and that wins over the cough's 5 because the most urgent level
    // decides.
    expect(careLevel({ symptoms: [99999, 15], currentYear: YEAR })).toBe(4);
    // Unusable values around a real id must not hide it: one-sided weakness (972) still gives 1.
    expect(careLevel({ symptoms: [null, 'x', 972, {}], currentYear: YEAR })).toBe(1);
  });
});

describe('the red flags the app had before', () => {
  // Every sign the earlier red-flag table raised stays at least as urgent, at every age.
  const EMERGENCY = [
    [984],
    [144],
    [17, 29],
    [31, 29],
    [17, 251],
    [31, 251],
    [17, 139],
    [31, 139],
    [972],
    [246],
    [988],
    [98],
    [270],
    [140],
    [181],
    [180, 982],
    [190, 982],
    [977, 29],
    [35, 29],
    [977, 30],
    [35, 30],
    [991, 29],
    [234, 11],
    [222, 267],
  ];
  // Each inner list is one picture, chosen together and with no answers given. These may land on
  // 1, 2 or 3, so a rule can become stricter for some ages without a change here.
  const URGENT = [
    [17],
    [31],
    [29],
    [190],
    [180],
    [233],
    [267],
    [222],
    [77],
    [71],
    [66],
    [9, 234],
    [124, 11],
    [193, 11],
    [183, 11],
    [188],
    [191],
  ];
  // The ages run from a baby to 90 and alternate between the genders, so each list above is tried
  // against different age bands. A rule limited to one band cannot be the only thing that carries
  // one of these signs.
  const people: [number, Gender][] = [
    [0, 'female'],
    [8, 'male'],
    [16, 'female'],
    [35, 'male'],
    [70, 'female'],
    [90, 'male'],
  ];

  it.each(people)('at %i, %s', (age, gender) => {
    // The filter keeps the pictures that came out too mild, so a failure names the ids for that
    // person. Above 1 is already too mild here, while the urgent list below allows up to 3.
    expect(EMERGENCY.filter((ids) => levelOf(age, gender, ids) > 1)).toEqual([]);
    expect(URGENT.filter((ids) => levelOf(age, gender, ids) > 3)).toEqual([]);
  });
});

describe('questions', () => {
  // Returns the ids of the questions triage would show for a person, in the order triage gives
  // them. Passing answers shows how the list changes as the person fills it in.
  const shown = (age: number, gender: Gender, ids: number[], answers?: Answers) =>
    triage({
      symptoms: ids,
      yearOfBirth: YEAR - age,
      gender,
      currentYear: YEAR,
      answers,
    }).questions.map((q) => q.id);

  it.each<[string, number, Gender, number[], string[]]>([
    ['headache: sudden and severe', 30, 'male', [9], ['sudden', 'severe']],
    ['belly pain in a woman: could she be pregnant', 25, 'female', [10], ['pregnant']],
    ['a baby with a fever: under 3 months', 0, 'male', [11], ['baby-under-3-months']],
    ['fever: travel abroad', 30, 'male', [11], ['travel']],
    ['a rash with fever: the glass test', 30, 'female', [124, 11], ['rash-glass']],
    [
      'breathlessness: sudden, too breathless to speak',
      40,
      'female',
      [29],
      ['sudden', 'cannot-speak'],
    ],
    ['wheezing: an inhaler that does not help', 30, 'male', [30], ['inhaler']],
    ['back pain: bladder and bowel control', 45, 'male', [104], ['saddle']],
    ['low mood: thoughts of suicide', 30, 'female', [975], ['suicidal']],
    ['a cough: how long, getting worse', 30, 'male', [15], ['worse', 'duration']],
    ['vomiting: keeping fluids down', 30, 'male', [101], ['fluids']],
    ['blood in the stool: blood thinners', 60, 'male', [190], ['blood-thinners']],
  ])('%s', (_case, age, gender, ids, expected) => {
    // The expected ids must be among those shown, but further questions and their order are left
    // free. Adding a question for a symptom does not break a row unless it pushes an expected one
    // off the capped list.
    expect(shown(age, gender, ids)).toEqual(expect.arrayContaining(expected));
  });

  // These rows can also carry answers, which follow-ups need: the questions about the head and
  // blood thinners appear here once the injury question is answered Yes. Other rows check that a
  // question still appears when the level is already 2 or 3, since an answer could raise it
  // further.
  it.each<[string, number, Gender, number[], Answers | undefined, string[]]>([
    ['a baby born last year: under 3 months', 1, 'male', [11], undefined, ['baby-under-3-months']],
    [
      'a baby at level 2: still under 3 months',
      1,
      'male',
      [43],
      undefined,
      ['baby-under-3-months'],
    ],
    [
      'low mood already at level 3: thoughts of suicide',
      30,
      'female',
      [976],
      undefined,
      ['suicidal'],
    ],
    [
      'low mood with faintness: thoughts of suicide',
      30,
      'female',
      [975, 982],
      undefined,
      ['suicidal'],
    ],
    ['back pain at 70: sudden and severe', 70, 'male', [104], undefined, ['sudden', 'severe']],
    ['fever: a weak immune system first', 30, 'female', [11], undefined, ['weak-immune']],
    ['breathless with a swollen leg: clot risk', 30, 'female', [29, 231], undefined, ['clot-risk']],
    [
      'after an injury: a blow to the head, blood thinners',
      40,
      'male',
      [207],
      { injury: 'Yes' },
      ['head', 'blood-thinners'],
    ],
    [
      'a stiff neck without fever ticked: a high temperature',
      30,
      'male',
      [234],
      undefined,
      ['hot'],
    ],
    ['a child with fever: a fit', 3, 'male', [11], undefined, ['fit']],
  ])('asks %s', (_case, age, gender, ids, answers, expected) => {
    expect(shown(age, gender, ids, answers)).toEqual(expect.arrayContaining(expected));
  });

  // The old answer about the head stays in the data after the injury question is changed to No, so
  // triage has to ignore it itself. Vomiting at 75 with both answered Yes is 2, and with injury at
  // No it falls back to 5.
  it('hides a follow-up whose question is answered No, and its answer no longer counts', () => {
    const answers: Answers = { injury: 'No', head: 'Yes' };
    expect(shown(75, 'female', [101], answers)).not.toContain('head');
    expect(levelOf(75, 'female', [101], answers)).toBe(5);
  });

  it.each<[string, number, Gender, number[], string[]]>([
    ['pregnancy is not asked of a man', 25, 'male', [10], ['pregnant']],
    ['pregnancy is not asked at 70', 70, 'female', [10], ['pregnant']],
    ['a baby’s months are not asked of an adult', 30, 'male', [11], ['baby-under-3-months']],
    ['thoughts of suicide are not asked for a cough', 30, 'male', [15], ['suicidal']],
    ['the glass test is not asked without a rash', 30, 'male', [11], ['rash-glass']],
    ['nothing is asked at level 1', 60, 'male', [17], QUESTIONS.map((q) => q.id)],
    ['a fit is not asked for a cough', 30, 'male', [15], ['fit', 'confused', 'injury']],
    ['the 39 °C question is not asked of an adult of 30', 30, 'male', [11], ['high-temperature']],
  ])('%s', (_case, age, gender, ids, absent) => {
    // Collects the questions that should be absent but were shown. The level 1 row lists every
    // question id, so there it demands an empty list: nothing is more urgent than 1, and no answer
    // could change the result.
    expect(shown(age, gender, ids).filter((id) => absent.includes(id))).toEqual([]);
  });

  // Three states are tried: not answered, No and Yes. Not answered must hide the follow-up just as
  // No does, and after Yes the first question has to remain beside its follow-up.
  it('asks a follow-up only once its question is answered Yes', () => {
    expect(shown(30, 'female', [975])).not.toContain('suicide-plan');
    expect(shown(30, 'female', [975], { suicidal: 'No' })).not.toContain('suicide-plan');
    expect(shown(30, 'female', [975], { suicidal: 'Yes' })).toEqual(
      expect.arrayContaining(['suicidal', 'suicide-plan']),
    );
  });

  it('keeps an answered question and shows at most a handful of open ones', () => {
    const ids = [11, 101, 50, 9, 124];
    // These five symptoms bring up more open questions than may be shown, or exactly as many, so
    // the list is full. Replacement ids must stay above level 1, where no question is shown at
    // all.
    expect(shown(30, 'female', ids).length).toBe(OPEN_QUESTIONS);
    // An answer of No raises nothing, yet the question stays in the list, so the person can still
    // see and change what they chose.
    expect(shown(30, 'female', [15], { worse: 'No' })).toContain('worse');
  });

  it('every question is a radio group with Yes first, "Not sure" counting as Yes', () => {
    // The duration question is left out because its options are spans of time and not Yes and No.
    // It is checked separately below.
    for (const q of QUESTIONS.filter((q) => q.id !== 'duration')) {
      expect(q.options.slice(0, 2)).toEqual(['Yes', 'No']);
      // Where "Not sure" is offered it must raise the level just as Yes does, so doubt counts
      // towards the more urgent side. Fever and a rash with "Not sure" on the glass test gives 1
      // in the first table.
      expect(q.raising).toEqual(q.options.includes('Not sure') ? ['Yes', 'Not sure'] : ['Yes']);
    }
    expect(QUESTIONS.find((q) => q.id === 'duration')).toMatchObject({
      text: 'How long have you had these symptoms?',
      options: ['Less than a day', '1 to 7 days', 'More than a week'],
    });
  });

  // The level is shown before the questions are answered, so a later answer may keep it or make it
  // more urgent, but must not take back advice already given. Since 1 is the most urgent, the
  // number may only stay or go down.
  it('an answer never lowers the level shown before it', () => {
    const cases: [number, Gender, number[]][] = [
      [30, 'female', [10]],
      [0, 'male', [11]],
      [45, 'male', [29]],
      [30, 'female', [975]],
      [70, 'male', [9, 101]],
    ];
    for (const [age, gender, ids] of cases) {
      const before = levelOf(age, gender, ids);
      // Goes through all questions, including those this person would not be shown, and through
      // every option, No among them. Each pass gives a single answer, so a failure points to one
      // question and option.
      for (const q of QUESTIONS) {
        for (const option of q.options) {
          expect(levelOf(age, gender, ids, { [q.id]: option })).toBeLessThanOrEqual(before);
        }
      }
    }
  });
});

describe('because you chose', () => {
  // Reads only the reasons, which are the phrases that explain the level to the person.
  const because = (age: number, gender: Gender, ids: number[], answers?: Answers) =>
    triage({ symptoms: ids, yearOfBirth: YEAR - age, gender, currentYear: YEAR, answers }).because;

  it.each<[number, Gender, number[], Answers | undefined, string[]]>([
    [60, 'male', [17], undefined, ['chest pain']],
    [70, 'male', [168, 126], undefined, ['trouble finding words']],
    [80, 'female', [11, 128], undefined, ['fever with confusion about time or place']],
    [
      30,
      'male',
      [9],
      { sudden: 'Yes', severe: 'Yes' },
      ['a headache with a sudden start and severe pain'],
    ],
    [10, 'male', [29], undefined, ['shortness of breath in a child']],
    [0, 'female', [11], { 'baby-under-3-months': 'Yes' }, ['fever in a baby under 3 months']],
    [30, 'male', [15, 14], undefined, ['signs of a cold, cough or flu']],
    [30, 'male', [1007], undefined, ['difficulty learning']],
    [30, 'male', [985, 9], undefined, ['a headache', 'symptoms that a doctor should look at']],
    // The most telling entry only, where another says no more than a part of it.
    [
      12,
      'male',
      [40, 39, 153, 101],
      undefined,
      ['fast, deep breathing with great thirst, passing a lot of urine and vomiting'],
    ],
  ])('at %i, %s, %j', (age, gender, ids, answers, expected) => {
    // The whole list must match, including its order. Weakness in an arm (168) goes unsaid beside
    // trouble finding words (126), which alone is enough for level 1. With 985 and 9 the headache
    // comes first although it was chosen second, so the order does not follow the choices. A
    // symptom in no group, such as 1007, is given by its own name.
    expect(because(age, gender, ids, answers)).toEqual(expected);
  });

  it('says "at 75 or over" only where the age is known', () => {
    // An unknown age is rated as if it were the most urgent one, but the reason must not claim
    // that age as a fact. No phrase may contain 75 here, while at 80 the same fever is explained
    // by it.
    expect(triage({ symptoms: [11], currentYear: YEAR }).because).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/75/)]),
    );
    expect(because(80, 'male', [11])).toEqual(['fever at 75 or over']);
  });

  it('shows the crisis line for low mood and for thoughts of suicide', () => {
    // Uses a fixed adult man and no answers in the calls below, so the symptoms alone decide
    // whether the crisis line appears. It is a flag of its own, separate from the level: low mood
    // is only 4, yet the flag is set.
    const crisis = (ids: number[], answers?: Answers) =>
      triage({ symptoms: ids, yearOfBirth: 1990, gender: 'male', currentYear: YEAR, answers })
        .crisisLine;
    expect(crisis([975, 47])).toBe(true);
    expect(crisis([238])).toBe(true);
    expect(crisis([15])).toBe(false);
  });
});

describe('the self-care file', () => {
  it('has advice, when to see a doctor and when to get help for every group', () => {
    const file = selfCareOf(selfCare);
    // The group for symptoms that fit nowhere else is not part of CARE_GROUPS, so it is added by
    // hand. A group with no entry in the file makes the next lines throw, which fails the test as
    // well.
    for (const group of [...CARE_GROUPS, OTHER_SYMPTOMS]) {
      const texts = file[group.id]!;
      // The second argument labels the check, so a failure inside the loop says which group lacks
      // the text.
      expect(texts.advice.length, group.id).toBeGreaterThan(0);
      expect(texts.seeDoctorIf.length, group.id).toBeGreaterThan(0);
      expect(texts.getHelpNow, group.id).toMatch(/emergency/);
    }
    // These entries are found by fixed keys rather than by a care group, so the loop above does
    // not reach them. A new key of this kind has to be added here to be checked.
    for (const key of ['level-1', 'level-2', 'level-3', 'suicide'] as const) {
      // The advice lines are joined so that the phrase may stand in any of them. The braces are
      // matched literally: the file must keep the placeholder as it is and not a fixed number.
      expect(file[key]!.advice.join(' '), key).toMatch(
        /\{emergency\} or your local emergency number/,
      );
    }
    // Plain advice: no doses.
    expect(JSON.stringify(selfCare)).not.toMatch(/\d\s*(mg|ml|tablets?)\b/i);
  });

  it.each([
    ['not an object', 'x', {}],
    [
      'a group of the wrong shape',
      { cold: { advice: 'rest', seeDoctorIf: [1, 'if worse'] } },
      {
        cold: { advice: [], seeDoctorIf: ['if worse'], getHelpNow: '' },
      },
    ],
  ])('reads %s as far as it can', (_case, answer, expected) => {
    // Malformed data must give a usable result instead of an error. Text that is no object gives
    // no groups. In the second row, advice is a string and not a list, so it becomes an empty
    // list; the number 1 is dropped while 'if worse' stays; and the absent getHelpNow becomes an
    // empty text. Code that reads a group can therefore rely on all three fields being there.
    expect(selfCareOf(answer)).toEqual(expected);
  });
});
