/*
 * Runs made-up people and their symptoms through the triage and checks the level, questions,
 * advice and wording that come out. Two small helpers serve the cases: one takes the result before
 * any answer, the other has answerAll work through the questions and takes the last result. The
 * first group checks the complaints and the table as data, the second the results of single cases,
 * and the third replays an earlier table against the rules of now. That third group shares a set
 * which its first test fills and its second reads, so the two must run together and in order.
 */
import catalogue from '../../../assets/json/symptoms.json';
import type { Complaint } from './complaint';
import { COMPLAINTS, OTHER_SYMPTOMS } from './complaints';
import { type Person, MONTHS_OPTIONS } from './person';
import { MONTHS, type Question } from './questions';
import { signWords } from './sign-words';
import { SERVICE_ONLY_SYMPTOMS, Symptom as S } from './symptom-ids';
import { regionNumbers } from '../emergency-numbers';
import { careLevel, emergencyLevel } from './symptom-level';
import { EARLIER_TRIAGE_RULES, type Sign as EarlierSign } from './testing/earlier-triage-table';
import { CASE_YEAR, type CheckCase, answerAll, inputOf } from './testing/answer-all';
import { TRIAGE_RULES } from './triage-table';
import { triage } from './triage';
import { linesFor, said } from './wording';

/**
 * The ids a person can choose from: those of the JSON catalogue and those only the service knows.
 * It is used in both directions below, to find ids that no complaint covers and to find ids that a
 * complaint or the table names but nobody could choose.
 */
const ALL_IDS = [...catalogue.map((e) => e.ID), ...SERVICE_ONLY_SYMPTOMS];

/**
 * The label is put into the test title by %s. The ages land in different bands of the table: 0
 * counts as a baby, 6 and 14 as a child, 14 and 35 lie in the band of 12 to 55 for pregnancy, 35
 * is below the entries from 40, and 80 is above those from 75. "me", "child" and "other" are all
 * present, so wording that depends on whom the check is for is tried in its three forms.
 */
const PEOPLE: [string, Person][] = [
  ['a baby', { age: 0, gender: 'female', whom: 'child' }],
  ['a child', { age: 6, gender: 'male', whom: 'child' }],
  ['a girl of 14', { age: 14, gender: 'female', whom: 'child' }],
  ['a man of 35', { age: 35, gender: 'male', whom: 'me' }],
  ['a woman of 35', { age: 35, gender: 'female', whom: 'other' }],
  ['a man of 80', { age: 80, gender: 'male', whom: 'other' }],
];

/**
 * The state a person sees straight after choosing symptoms: triage gets an empty set of answers,
 * so a level here comes from the symptoms, age and gender alone. Where warning signs are still
 * open, the level is undefined.
 */
const first = (c: CheckCase) => triage(inputOf(c, {}));
/**
 * The result once answerAll has worked through the questions. A case lists just the answers that
 * matter to it, and its other yes-or-no questions are answered No, so a level found here holds
 * with the rest of the warning signs ruled out.
 */
const settled = (c: CheckCase) => answerAll(c).last;

/** Every question the complaints can ask, once each. */
const QUESTIONS = new Map<string, Question[]>();
// This runs while the file loads, not inside a test, because a table of cases further down spreads
// the keys of QUESTIONS into a row. Filled later, that row would hold no ids and check nothing.
for (const complaint of COMPLAINTS) {
  for (const sign of complaint.signs) {
    // Questions are compared as objects, not by their text. One question object shared by several
    // complaints stays a single entry, while two separate objects with the same id make a list of
    // two, which the test on question ids below reports.
    const known = QUESTIONS.get(sign.question.id) ?? [];
    if (!known.includes(sign.question)) QUESTIONS.set(sign.question.id, [...known, sign.question]);
  }
}

describe('the complaints', () => {
  it('give every symptom of the catalogue, and of the service, a complaint', () => {
    // The set is typed as plain numbers so that has() accepts the ids read from the JSON
    // catalogue, which TypeScript knows only as number.
    const inComplaints = new Set<number>(COMPLAINTS.flatMap((c) => c.symptoms));
    // Filtering and comparing with an empty list, here and in many tests below, makes a failure
    // print the ids or texts at fault, where a plain true or false would not tell which they were.
    expect(ALL_IDS.filter((id) => !inComplaints.has(id))).toEqual([]);
    // Pins the size of the catalogue. Adding or removing a symptom fails here until the number is
    // changed by hand, which is the moment to check that its complaint and words are in place too.
    expect(catalogue).toHaveLength(271);
  });

  // Stricter than the test above: a complaint may list a symptom and still not apply at some age
  // or gender. Each id is tried alone for each of the six people, and the result must not fall
  // back to the complaint kept for symptoms that no other one takes.
  it.each(PEOPLE)('give %s a complaint of their own for every symptom', (_who, person) => {
    const unknown = ALL_IDS.filter((id) =>
      first({
        age: person.age!,
        gender: person.gender!,
        whom: person.whom,
        symptoms: [id],
      }).complaints.includes(OTHER_SYMPTOMS.says),
    );
    expect(unknown).toEqual([]);
  });

  it('name only symptoms of the catalogue or the service', () => {
    const known = new Set<number>(ALL_IDS);
    // Gathers the ids from the places that name symptoms: the lists of the complaints, the
    // optional ifChosen and chosenMeansYes of their signs, and the groups of the table. An id
    // missing from the catalogue could not be chosen, so a rule that needs it would not be met
    // through it.
    const named = [
      ...COMPLAINTS.flatMap((c) => [
        ...c.symptoms,
        ...c.signs.flatMap((s) => [...(s.ifChosen ?? []), ...(s.chosenMeansYes ?? [])]),
      ]),
      ...TRIAGE_RULES.flatMap((r) => r.signs.flat()),
    ];
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });

  it('say each symptom of the table in plain words', () => {
    // The same symptom stands in many entries of the table, so the Set keeps one copy and a
    // symptom without words is reported once. The words are needed because the reasons shown to a
    // person name the symptoms that met an entry.
    const unsaid = [...new Set(TRIAGE_RULES.flatMap((r) => r.signs.flat()))].filter(
      (id) => signWords(id) === '',
    );
    expect(unsaid).toEqual([]);
  });

  it('give each question id one question', () => {
    // Answers are stored by question id, so two questions sharing an id would share one answer: a
    // Yes to one would count as a Yes to the other. It also lets the wording test below look at
    // just the first question of each id.
    expect(
      [...QUESTIONS].filter(([, questions]) => questions.length > 1).map(([id]) => id),
    ).toEqual([]);
  });

  it.each(COMPLAINTS.map((c) => [c.id, c] as const))(
    '%s: settles at 3 or below, with signs no less urgent than that, its advice and guidance',
    (_id, complaint: Complaint) => {
      // Levels run from 1, the most urgent, to 5, home care. A complaint may therefore not settle
      // at 1 or 2 by its base alone; those levels have to come from a warning sign or from the
      // table.
      expect(complaint.base).toBeGreaterThanOrEqual(3);
      // A larger number is less urgent, so a sign above the base would mean a Yes that asks for
      // less care than having no sign at all. With a base of 4, signs at 1 to 4 pass and one at 5
      // fails.
      expect(complaint.signs.filter((s) => s.level > complaint.base)).toEqual([]);
      expect(complaint.selfCare.length).toBeGreaterThan(0);
      expect(complaint.seeDoctorIf.length).toBeGreaterThan(0);
      // The most urgent first, where a sign opens no others and follows none; a baby's months
      // come before all.
      const parents = new Set(complaint.signs.map((s) => s.after?.question));
      // Keeps the signs whose place in the list is free to follow urgency. Left out are
      // follow-ups, questions that open a follow-up and so must come before it, the question on a
      // baby's months, and signs at the level of the base. The set of parents also holds
      // undefined, from signs without a parent, which matches no question.
      const plain = complaint.signs.filter(
        (s) =>
          !s.after && !parents.has(s.question) && s.question !== MONTHS && s.level < complaint.base,
      );
      const levels = plain.map((s) => s.level);
      // The copy matters: sort() reorders an array in place, so sorting levels itself would
      // compare the list with itself and pass whatever the order. Levels of 1, 2, 2, 3 pass; 2, 1,
      // 3 fails, since the sorted copy reads 1, 2, 3.
      expect(levels).toEqual([...levels].sort((a, b) => a - b));
    },
  );

  // The texts of the complaints as they read for each of the six people, because a line or
  // question can change with whom it is for. First aid is optional on a sign. Advice that belongs
  // to a level and not to a complaint is not in this list, so the tests on it do not cover that
  // wording.
  const ALL_TEXTS = COMPLAINTS.flatMap((c) => [
    ...[...c.selfCare, ...c.seeDoctorIf, ...c.callNowIf].flatMap((line) =>
      PEOPLE.flatMap(([, p]) => linesFor([line], p)),
    ),
    ...c.signs.flatMap((s) => [
      ...PEOPLE.map(([, p]) => said(s.question.ask, p.whom)),
      ...(s.firstAid ?? []).flatMap((line) => PEOPLE.flatMap(([, p]) => linesFor([line], p))),
    ]),
  ]);

  it('give no doses, and write plainly', () => {
    // Looks for a number followed by a unit, with or without a space: "400 mg" and "2 puffs" are
    // caught. The word boundary after the unit lets "20 minutes" or "2 glasses" pass, as the
    // letters there run on into a longer word.
    expect(ALL_TEXTS.filter((t) => /\d\s*(mg|ml|g|tablets?|puffs?)\b/i.test(t))).toEqual([]);
    // Short sentences, for a reading age of about 12.
    const long = ALL_TEXTS.flatMap((t) => t.split(/(?<=[.?!:])\s/)).filter(
      (sentence) => sentence.split(/\s+/).length > 30,
    );
    // The split falls on the space after a full stop, question mark, exclamation mark or colon, so
    // a lead-in and the list after its colon count as two sentences. Thirty words pass and
    // thirty-one fail.
    expect(long).toEqual([]);
    // {emergency} and {poison} may still stand in a text at this point, because the numbers depend
    // on the region and are put in later. Any other opening brace means a placeholder that neither
    // linesFor nor said has replaced, and it would reach the person as it is.
    expect(ALL_TEXTS.filter((t) => /\{(?!emergency\}|poison\})/.test(t))).toEqual([]);
  });

  it('speak to a parent about their child, and of someone else as "they"', () => {
    for (const [id, [question]] of QUESTIONS) {
      // "me" is left out, since there "you" is the right word. The pattern catches a question that
      // opens with "Are you", "Do you" and the like, and "your own" or "your bladder" anywhere,
      // but lets "your child" through. The second argument of expect names the question and the
      // person when it fails.
      for (const whom of ['child', 'other'] as const) {
        expect(said(question.ask, whom), `${id} for ${whom}`).not.toMatch(
          /^(Are|Do|Have|Could|Did) you\b|\byour (own|bladder)\b/,
        );
      }
    }
  });
});

describe('how soon to get care', () => {
  // Cases written from the guidance each complaint names; a larger table is in
  // triage-cases.spec.ts.
  it.each<[string, CheckCase, number]>([
    ['chest pain at 50', { age: 50, gender: 'male', symptoms: [S.ChestPain] }, 1],
    ['a stye', { age: 30, gender: 'female', symptoms: [S.EyelidSwelling, S.EyePain] }, 5],
    [
      'a cough for 12 days',
      { age: 40, gender: 'male', symptoms: [S.Cough], answers: { 'how-long': '1 to 3 weeks' } },
      5,
    ],
    [
      'a cough for more than 3 weeks',
      {
        age: 40,
        gender: 'male',
        symptoms: [S.Cough],
        answers: { 'how-long': 'More than 3 weeks' },
      },
      4,
    ],
    ['hay fever', { age: 25, gender: 'female', symptoms: [S.Sneezing, S.ItchyEyes] }, 5],
    ['a mouth ulcer', { age: 30, gender: 'male', symptoms: [S.MouthUlcers] }, 5],
    ['a sting on the lip, local', { age: 30, gender: 'female', symptoms: [S.LipSwelling] }, 5],
    [
      'a feverish 3-year-old who is playing and drinking',
      { age: 3, gender: 'male', whom: 'child', symptoms: [S.Fever] },
      5,
    ],
    [
      'a feverish child who will not bear weight',
      {
        age: 6,
        gender: 'female',
        whom: 'child',
        symptoms: [S.Fever],
        answers: { 'child-limp': 'Yes' },
      },
      2,
    ],
    ['bloody diarrhea at 4', { age: 4, gender: 'male', symptoms: [S.Diarrhea, S.BloodInStool] }, 2],
    [
      'a fever after travel to a malaria area',
      { age: 35, gender: 'female', symptoms: [S.Fever], answers: { 'malaria-travel': 'Yes' } },
      2,
    ],
    [
      'one swollen, painful calf after a hospital stay',
      {
        age: 60,
        gender: 'male',
        symptoms: [S.CalfPain, S.LegSwelling],
        answers: { 'leg-one-side': 'Yes', 'clot-risk': 'Yes' },
      },
      2,
    ],
  ])('%s', (_case, c, level) => {
    // The answers and the table work together here. Diarrhea with blood at 4 meets the table's
    // level 2 entry for a child, and also less urgent ones for the blood alone; the lowest number
    // wins. The swollen, painful calf meets only level 3 by its symptoms, and the two Yes answers
    // raise it to 2. A swollen, painful eyelid without fever or a change in sight meets no entry,
    // and ends at 5.
    expect(settled(c).level).toBe(level);
  });

  it('holds the level back while warning signs are open, and tells the cautious level', () => {
    const thunderclap = first({ age: 40, gender: 'female', symptoms: [S.Headache] });
    // A headache alone meets no entry of the table, so nothing is settled yet. Showing a mild
    // level now and a worse one after the next answer would reassure too early, hence no level and
    // no reasons, with the cautious level told apart from them.
    expect(thunderclap.level).toBeUndefined();
    expect(thunderclap.because).toEqual([]);
    expect(thunderclap.cautious).toBe(1);
    // With nothing answered, the open count equals the number of questions shown. The count
    // follows what is on show, so it grows when an answer opens more questions.
    expect(thunderclap.open).toBe(thunderclap.questions.length);
    // Whether it followed a blow to the head decides which questions follow.
    expect(thunderclap.questions.map((q) => q.text)).toEqual([
      'Did this start after a fall or a blow to the head?',
    ]);
    // Index 1, not 0: an answered question stays in the list, so the one on a blow to the head
    // still comes first and the newly opened one follows it. A No there leads to the question on a
    // sudden headache, which a blow would have made pointless.
    expect(
      triage(inputOf({ age: 40, gender: 'female', symptoms: [S.Headache] }, { 'head-blow': 'No' }))
        .questions[1].text,
    ).toBe(
      'Did a severe headache come on suddenly, reaching its worst within 5 minutes, or is it the worst headache ever?',
    );
    const cauda = first({ age: 45, gender: 'male', symptoms: [S.LowerBackPain] });
    expect(cauda.level).toBeUndefined();
    // An upper limit and not an exact number, so a more urgent warning sign may be added to back
    // pain without breaking the test, while losing the signs at level 2 would be noticed.
    expect(cauda.cautious).toBeLessThanOrEqual(2);
  });

  it('shows an emergency from the symptoms at once, asking only what could make it more urgent', () => {
    const belly = first({
      age: 28,
      gender: 'female',
      symptoms: [S.LowerBellyPain, S.BleedingFromVagina],
    });
    // Belly pain with vaginal bleeding at 28 meets the level 2 entry for women of 12 to 55. The
    // same two with a sign of blood loss, such as faintness, would be level 1, so there is still
    // something worth asking although the level is already shown.
    expect(belly).toMatchObject({ level: 2, urgentAtOnce: true });
    expect(belly.questions.length).toBeGreaterThan(0);
    const chest = first({ age: 60, gender: 'male', symptoms: [S.ChestPain] });
    // Chest pain at 60 is level 1 by itself. No answer can make it more urgent, so nothing is
    // asked and nothing is open: a question here would only delay the call.
    expect(chest).toMatchObject({ level: 1, urgentAtOnce: true, questions: [], open: 0 });
  });

  it('counts "Not sure" as Yes: it never lowers', () => {
    const notSure = settled({
      age: 30,
      gender: 'male',
      symptoms: [S.Headache],
      answers: { 'headache-sudden': 'Not sure' },
    });
    // The same level that a Yes to the sudden headache gives. The blow to the head is not listed
    // in the case and so counts as No, which is what brings the question on the sudden headache up
    // at all.
    expect(notSure.level).toBe(1);
  });

  it.each<[string, CheckCase]>([
    // Someone who has not tried hay fever medicines is told to, not sent to a doctor.
    ['hayfever-uncontrolled', { age: 30, gender: 'male', symptoms: [S.Sneezing] }],
    [
      'birth-6-weeks',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.BleedingFromVagina],
        answers: { pregnant: 'Yes' },
      },
    ],
  ])('offers no "Not sure" where the answer is always known: %s', (id, c) => {
    // The question is looked up in the last result, where answered questions are still listed. If
    // the case no longer brings the question up, find gives undefined and the comparison below
    // fails, so the test also proves that the question is asked.
    const question = answerAll(c).last.questions.find((q) => q.id === id);
    expect(question?.options).toEqual(['Yes', 'No']);
  });

  it.each<[string, CheckCase, number]>([
    // What the symptoms suggested, lowered by an explicit No to every warning sign.
    ['eye pain alone', { age: 30, gender: 'male', symptoms: [S.EyePain] }, 5],
    [
      'breathlessness and a cough at 70',
      { age: 70, gender: 'male', symptoms: [S.ShortnessOfBreath, S.Cough] },
      3,
    ],
    [
      'a weak leg with back pain',
      { age: 50, gender: 'male', symptoms: [S.BackPain, S.WeakLeg] },
      3,
    ],
    ['feeling faint', { age: 30, gender: 'female', symptoms: [S.FeelingFaint] }, 5],
  ])('lowers %s once every warning sign is No', (_case, c, level) => {
    const { first: before, last } = answerAll(c);
    // Shows that the case really started undecided. Without this check, a case fixed at the
    // expected level from the start would pass as well, and nothing would have been lowered. For
    // the weak leg with back pain the table gives just 4, so the 3 it ends at comes from the
    // complaints.
    expect(before.level).toBeUndefined();
    expect(last.level).toBe(level);
  });

  it.each<[string, CheckCase, number]>([
    ['chest pain in an adult', { age: 20, gender: 'female', symptoms: [S.ChestPain] }, 1],
    ['a face that droops', { age: 60, gender: 'male', symptoms: [S.FacialParalysis] }, 1],
    [
      'fever under 3 months',
      { age: 0, gender: 'male', whom: 'child', months: 'Under 3 months', symptoms: [S.Fever] },
      2,
    ],
    [
      'thoughts of suicide',
      { age: 30, gender: 'female', symptoms: [S.Sadness], answers: { suicidal: 'Yes' } },
      3,
    ],
    ['testicular pain', { age: 15, gender: 'male', symptoms: [S.TesticularPain] }, 2],
  ])('never lowers %s', (_case, c, level) => {
    // These levels hold although the remaining questions are answered No. Three come from the
    // table: chest pain from 16, a drooping face at any age, and testicular pain up to 25. The
    // other two rest on something the person told, the age in months and the thoughts of suicide,
    // which a No elsewhere must not outweigh.
    expect(settled(c).level).toBe(level);
  });

  it('asks a baby’s months where the profile has none, and not where it has', () => {
    // Age 1 comes from the year of birth alone, which fits both a baby of a few weeks and a child
    // of nearly two. A fever means something different for those two, so the months are asked
    // before anything else.
    const unknown = first({ age: 1, gender: 'female', whom: 'child', symptoms: [S.Fever] });
    expect(unknown.questions[0]).toMatchObject({ id: 'age-months', options: MONTHS_OPTIONS });
    expect(unknown.questions[0].text).toBe('How old is your child?');
    const given = first({
      age: 1,
      gender: 'female',
      whom: 'child',
      months: '1 to 2 years',
      symptoms: [S.Fever],
    });
    expect(given.questions.map((q) => q.id)).not.toContain('age-months');
    // Months given as an answer must count the same as months known from the profile: "Under 3
    // months" with a fever is level 2 by either way. The profile way is checked in the test above
    // that says which levels are not lowered.
    expect(
      settled({
        age: 1,
        gender: 'female',
        symptoms: [S.Fever],
        answers: { 'age-months': 'Under 3 months' },
      }).level,
    ).toBe(2);
  });

  it('asks the 39 °C question only at 3 to 6 months', () => {
    // Taking the type from MONTHS_OPTIONS makes a mistyped band a compile error. As a plain
    // string, a wrong band could make the second check below pass for the wrong reason, since the
    // question would then be missing anyway.
    const ids = (months: (typeof MONTHS_OPTIONS)[number]) =>
      first({ age: 0, gender: 'male', whom: 'child', months, symptoms: [S.Fever] }).questions.map(
        (q) => q.id,
      );
    expect(ids('3 to 6 months')).toContain('temperature-39');
    expect(ids('6 to 12 months')).not.toContain('temperature-39');
  });

  // The third value lists question ids that must not come up. An id that no question has is absent
  // by definition, so when a question is renamed, rename it in these lists too. The last row uses
  // all known ids, which makes it say that an adult with chest pain is asked none of them.
  it.each<[string, CheckCase, string[]]>([
    [
      'a man is not asked about pregnancy',
      { age: 25, gender: 'male', symptoms: [S.BellyPain] },
      ['pregnant'],
    ],
    ['nor a child', { age: 8, gender: 'female', symptoms: [S.BellyPain] }, ['pregnant']],
    ['nor a woman of 80', { age: 80, gender: 'female', symptoms: [S.BellyPain] }, ['pregnant']],
    [
      'hay fever asks of no fit or injury',
      { age: 30, gender: 'male', symptoms: [S.Sneezing] },
      ['fit', 'cause', 'head-blow'],
    ],
    [
      'tiredness asks of no chemotherapy',
      { age: 30, gender: 'female', symptoms: [S.Tiredness] },
      ['weak-immune'],
    ],
    [
      'an adult is not asked a baby’s months',
      { age: 30, gender: 'male', symptoms: [S.Fever] },
      ['age-months'],
    ],
    [
      'a baby with a cough is asked no adult’s questions',
      { age: 0, gender: 'male', whom: 'child', months: '3 to 6 months', symptoms: [S.Cough] },
      ['cough-weight', 'cough-chest-pain', 'cough-blood', 'hayfever-uncontrolled', 'eye-lenses'],
    ],
    [
      'a baby’s runny nose is not hay fever',
      {
        age: 0,
        gender: 'female',
        whom: 'child',
        months: '6 to 12 months',
        symptoms: [S.RunnyNose],
      },
      ['hayfever-wheeze', 'hayfever-uncontrolled'],
    ],
    [
      'a sprain asks nothing of a clot',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.AnkleSwelling],
        answers: { cause: 'An injury' },
      },
      ['leg-one-side', 'clot-risk', 'leg-breathless-now', 'pregnant', 'leg-red-hot'],
    ],
    [
      'a sting on the arm asks nothing of a clot or a rash',
      {
        age: 50,
        gender: 'female',
        symptoms: [S.SkinRedness, S.ArmSwelling],
        answers: { cause: 'An insect bite or sting' },
      },
      ['leg-one-side', 'clot-risk', 'skin-cellulitis', 'new-medicine', 'skin-shingles'],
    ],
    [
      'a headache after a blow to the head asks no thunderclap',
      {
        age: 6,
        gender: 'male',
        whom: 'child',
        symptoms: [S.Headache],
        answers: { 'head-blow': 'Yes' },
      },
      ['headache-sudden', 'headache-new-kind'],
    ],
    [
      'a new mother with a fever is not asked about the baby’s movements',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.Fever],
        answers: { pregnant: 'Yes', 'birth-6-weeks': 'Yes' },
      },
      ['baby-moving-less', 'pregnancy-past-20-weeks'],
    ],
    [
      'nor one with swollen ankles, who is not past 20 weeks of a pregnancy',
      { age: 30, gender: 'female', symptoms: [S.AnkleSwelling], answers: { pregnant: 'Yes' } },
      ['baby-moving-less'],
    ],
    [
      'a new mother feeling ill, with no fever, is asked nothing of a pregnancy in the fever questions',
      { age: 29, gender: 'female', symptoms: [S.FeelingIll] },
      ['pregnant', 'birth-6-weeks', 'birth-infection'],
    ],
    [
      'nothing is asked of chest pain in an adult',
      { age: 60, gender: 'male', symptoms: [S.ChestPain] },
      [...QUESTIONS.keys()],
    ],
  ])('asks nothing that cannot change the level: %s', (_case, c, absent) => {
    // The ids are taken from the run as a whole and not from the first result, because an answer
    // can open questions that were not there at the start, such as those on a clot after the cause
    // of a swelling.
    const asked = answerAll(c).asked;
    expect(asked.filter((id) => absent.includes(id))).toEqual([]);
  });

  it.each<[string, CheckCase, boolean]>([
    [
      'a dog bite on a child’s hand',
      {
        age: 6,
        gender: 'female',
        whom: 'child',
        symptoms: [S.Wound, S.HandPain],
        answers: { cause: 'An animal or human bite' },
      },
      false,
    ],
    [
      'an adder bite on the ankle',
      {
        age: 52,
        gender: 'male',
        symptoms: [S.AnkleSwelling, S.Wound],
        answers: { cause: 'An animal or human bite', 'venom-bite': 'Yes' },
      },
      false,
    ],
    [
      'a bite at 70, where a blow to the head would be an emergency',
      {
        age: 70,
        gender: 'female',
        symptoms: [S.Wound],
        answers: { cause: 'An animal or human bite' },
      },
      false,
    ],
    [
      'a scald on a toddler’s arm',
      {
        age: 2,
        gender: 'male',
        whom: 'child',
        symptoms: [S.Wound],
        answers: { cause: 'A burn or scald' },
      },
      false,
    ],
    [
      'a sting that left a young child’s skin red',
      {
        age: 3,
        gender: 'female',
        whom: 'child',
        symptoms: [S.SkinRedness],
        answers: { cause: 'An insect bite or sting' },
      },
      false,
    ],
    [
      'a cut from a fall',
      { age: 30, gender: 'male', symptoms: [S.Wound], answers: { cause: 'An injury' } },
      true,
    ],
    [
      'a cut from a fall at 70',
      { age: 70, gender: 'female', symptoms: [S.Wound], answers: { cause: 'An injury' } },
      true,
    ],
    [
      'a cut whose cause is not known',
      { age: 30, gender: 'male', symptoms: [S.Wound], answers: { cause: 'Not sure' } },
      true,
    ],
    [
      'a cut that was none of these',
      { age: 30, gender: 'male', symptoms: [S.Wound], answers: { cause: 'No' } },
      true,
    ],
    [
      'a red patch on a young child’s face, not from a bite, burn or sting',
      { age: 3, gender: 'female', whom: 'child', symptoms: [S.SkinRedness] },
      true,
    ],
    [
      'a bite with a headache as well',
      {
        age: 30,
        gender: 'male',
        symptoms: [S.Headache, S.Wound],
        answers: { cause: 'An animal or human bite' },
      },
      true,
    ],
  ])('asks of a blow to the head only where one could be the cause: %s', (_case, c, asked) => {
    // Both directions are checked. A known bite, burn or sting rules the blow out, while an
    // injury, "Not sure" and a No to the listed causes leave it possible. In the last row the bite
    // explains the wound but not the headache, which asks about a blow by itself, so the question
    // returns.
    expect(answerAll(c).asked.includes('head-blow')).toBe(asked);
  });

  it.each<[string, CheckCase, boolean]>([
    [
      'a dog bite on the hand',
      {
        age: 6,
        gender: 'female',
        whom: 'child',
        symptoms: [S.Wound, S.HandPain],
        answers: { cause: 'An animal or human bite' },
      },
      false,
    ],
    [
      'a hand hurt in a fall',
      { age: 30, gender: 'male', symptoms: [S.HandPain], answers: { cause: 'An injury' } },
      true,
    ],
  ])('tells to call after a fall or a crash only after an injury: %s', (_case, c, shown) => {
    // The list is searched for the whole line, word for word. Rewording it would leave the row for
    // the bite passing, and it is the row for the fall that would then fail, so keep at least one
    // row that expects the line.
    expect(
      settled(c).callNowIf.includes('someone cannot move after a fall from a height or a crash'),
    ).toBe(shown);
  });

  it('asks the signs of meningitis with a headache and a fever', () => {
    const ids = first({ age: 30, gender: 'male', symptoms: [S.Headache, S.Fever] }).questions.map(
      (q) => q.id,
    );
    // Only these two have to be among the questions, in any order and with others around them.
    // Headache with fever meets no level 1 or 2 entry of the table until a stiff neck, neck pain
    // or another sign joins them, so the signs have to be asked for.
    expect(ids).toEqual(expect.arrayContaining(['stiff-neck', 'rash-glass']));
  });

  it('opens a follow-up only once its question counts, and drops it with a No', () => {
    // Passes the answers straight to triage instead of letting answerAll fill in the rest, so the
    // list shows exactly what one given set of answers opens.
    const ids = (answers: Record<string, string>) =>
      triage(inputOf({ age: 30, gender: 'female', symptoms: [S.Sadness] }, answers)).questions.map(
        (q) => q.id,
      );
    expect(ids({})).not.toContain('suicide-plan');
    expect(ids({ suicidal: 'Yes' })).toContain('suicide-plan');
    // A person can answer the follow-up and then go back and change the first answer. The old Yes
    // is still among the answers, but it must not keep its question open once the question it
    // hangs on is No.
    expect(ids({ suicidal: 'No', 'suicide-plan': 'Yes' })).not.toContain('suicide-plan');
    // With both answered Yes the level goes to 1, whereas thoughts of suicide without a plan
    // settle at 3 in the cases above. The follow-up therefore carries two levels of urgency, and
    // losing it would hide them.
    expect(
      settled({
        age: 30,
        gender: 'female',
        symptoms: [S.Sadness],
        answers: { suicidal: 'Yes', 'suicide-plan': 'Yes' },
      }).level,
    ).toBe(1);
  });

  it('asks how long in four bands, and where a limit falls inside one, asks of it', () => {
    const c: CheckCase = { age: 30, gender: 'female', symptoms: [S.Vomiting] };
    const howLong = first(c).questions.find((q) => q.id === 'how-long')!;
    // The four bands leave no gap and offer no "Not sure". They are kept the same for different
    // complaints, so a limit that falls inside a band needs a question of its own.
    expect(howLong).toMatchObject({
      text: 'How long has this been going on?',
      options: ['Less than a day', '1 to 7 days', '1 to 3 weeks', 'More than 3 weeks'],
    });
    // The limit of 2 days for vomiting lies inside "1 to 7 days", so that band cannot decide by
    // itself. Yes to the extra question gives 3; below, the same band with that question left at
    // No gives 5.
    expect(
      settled({ ...c, answers: { 'how-long': '1 to 7 days', 'vomiting-over-2-days': 'Yes' } })
        .level,
    ).toBe(3);
    expect(settled({ ...c, answers: { 'how-long': '1 to 7 days' } }).level).toBe(5);
  });

  it('says why, and what to do, in words for whom the check is for', () => {
    const child = settled({
      age: 3,
      gender: 'female',
      whom: 'child',
      symptoms: [S.Vomiting, S.Diarrhea],
    });
    expect(child.level).toBe(5);
    expect(child.because).toEqual(['vomiting or diarrhea, with no warning signs']);
    // The word boundary means "your" does not count as "you". A question with a bare "you" passes
    // only if it also says "your child", as when the parent is asked what they have noticed about
    // the child.
    expect(
      child.questions.every((q) => !/\byou\b/i.test(q.text) || /your child/.test(q.text)),
    ).toBe(true);
    expect(child.advice.join(' ')).toMatch(/your child/);
    // Matches parts of words, so "pregnan" catches both "pregnant" and "pregnancy". Advice to stay
    // off work suits an adult with the same symptoms, as the check for a person of 30 below shows,
    // but makes no sense for a child of 3.
    expect(child.advice.join(' ')).not.toMatch(/work|pregnan/);
    const toddler = first({ age: 2, gender: 'female', whom: 'child', symptoms: [S.BellyPain] });
    expect(toddler.questions.map((q) => q.id)).not.toContain('pregnant');

    const me = settled({ age: 30, gender: 'female', symptoms: [S.Vomiting] });
    expect(me.advice.join(' ')).toMatch(/Stay off work/);
    // Age, gender and symptom stay the same and only whom changes, so a difference in the text can
    // come from nothing else. Testicular pain up to 25 is level 2, which sends the person to an
    // emergency department and so brings in the advice on driving.
    const driving = (whom: 'me' | 'child') =>
      settled({ age: 8, gender: 'male', whom, symptoms: [S.TesticularPain] }).advice.join(' ');
    expect(driving('me')).toMatch(/do not drive yourself/);
    expect(driving('child')).toMatch(/have someone else drive/);
  });

  it('keeps the call-now signs at every level', () => {
    // Three different starts: an adult's chest pain is settled at 1 at once, while a cough and
    // tiredness go through questions. Both the opening and the last result are checked, as someone
    // can get worse while still answering. The cast stops TypeScript from widening "male" and
    // "female" to string.
    for (const c of [
      { age: 60, gender: 'male', symptoms: [S.ChestPain] },
      { age: 30, gender: 'male', symptoms: [S.Cough] },
      { age: 30, gender: 'female', symptoms: [S.Tiredness] },
    ] as CheckCase[]) {
      const { first: before, last } = answerAll(c);
      expect(before.callNowIf.length).toBeGreaterThan(0);
      expect(last.callNowIf.length).toBeGreaterThan(0);
    }
  });

  it('puts first aid before the level’s advice where a sign calls for it', () => {
    const chemical = settled({
      age: 30,
      gender: 'male',
      symptoms: [S.EyeRedness],
      answers: { 'eye-chemical': 'Yes' },
    });
    expect(chemical.level).toBe(2);
    // The first line is what a person in a hurry reads, so the position is checked and not just
    // the presence. The way to hospital comes after the rinsing, because a chemical goes on
    // harming the eye until it is washed out.
    expect(chemical.advice[0]).toMatch(
      /^Rinse the eye with clean running water for at least 20 minutes/,
    );
  });

  it.each<[string, CheckCase]>([
    [
      'a teenager checking her own fever',
      { age: 14, gender: 'female', whom: 'me', symptoms: [S.Fever] },
    ],
    [
      'a teenager checking his own vomiting',
      { age: 15, gender: 'male', whom: 'me', symptoms: [S.Vomiting, S.Diarrhea] },
    ],
  ])('never calls %s "your child"', (_case, c) => {
    const { first: before, last } = answerAll(c);
    // At 14 and 15 the table's entries for a child apply, yet these two are checking themselves.
    // Age must decide the level and whom must decide the wording. Questions stand mostly in the
    // first result and advice in the last, so the texts of both are gathered.
    const texts = [before, last].flatMap((t) => [
      ...t.questions.map((q) => q.text),
      ...t.advice,
      ...t.seeDoctorIf,
      ...t.callNowIf,
    ]);
    // "A child" would pass, since only "your child" and "the child" speak of the reader as someone
    // else's child.
    expect(texts.filter((t) => /\b(your|the) child\b/i.test(t))).toEqual([]);
  });

  it.each<[string, CheckCase, RegExp]>([
    [
      'a bump on the head',
      {
        age: 3,
        gender: 'female',
        whom: 'child',
        symptoms: [S.Wound],
        answers: { 'head-blow': 'Yes' },
      },
      /emergency department at once if, in the next few days, they vomit/,
    ],
    [
      'back strain',
      { age: 35, gender: 'male', symptoms: [S.LowerBackPain] },
      /numb between the legs/,
    ],
    [
      'a mild belly ache',
      { age: 35, gender: 'female', symptoms: [S.BellyPain] },
      /moves to the lower right side/,
    ],
  ])('at home care, tells what to come back for after %s', (_case, c, line) => {
    const care = settled(c);
    // The level is checked as well, because the line matters most here: nobody else will look at
    // the person, so the text has to say when home care is no longer enough. At a more urgent
    // level the same words might appear for another reason.
    expect(care.level).toBe(5);
    // The line may stand in any of the three lists, so moving it between them keeps the test
    // passing. Joining with line breaks keeps the end of one line and the start of the next from
    // matching as one phrase.
    expect([...care.advice, ...care.seeDoctorIf, ...care.callNowIf].join('\n')).toMatch(line);
  });

  it('after a poison, says what to take, names the poison centre where there is one, and shows the crisis line', () => {
    // The numbers come after the spread so that they replace any that inputOf has set. Put before
    // it, they could be overwritten, and the two regions would then give the same advice.
    const overdose = (region: string) =>
      triage({
        ...inputOf({ age: 19, gender: 'female', symptoms: [S.Nausea] }, { swallowed: 'Yes' }),
        numbers: regionNumbers(region),
      });
    expect(overdose('US').level).toBe(2);
    // The order is part of the check: what to take along and what not to do, then the poison
    // centre, then the crisis line. The crisis line is there because an adult who swallowed
    // something may have meant to; the toddler below gets none.
    expect(overdose('US').advice.slice(0, 3)).toEqual([
      'Take the packet, the bottle or what was swallowed with you. Do not try to make anyone sick, and give nothing to eat or drink unless a doctor or nurse says so.',
      'A poison centre can also advise: call 1-800-222-1222.',
      'If you are thinking about suicide, call or text 988 now.',
    ]);
    // With no poison centre number for the region, the whole line has to go. Left in, it would
    // tell someone to call and give nothing to dial.
    expect(overdose('GB').advice.join(' ')).not.toMatch(/poison centre/);
    // A toddler's swallowed battery is an accident: no crisis line.
    const battery = settled({
      age: 2,
      gender: 'male',
      whom: 'child',
      symptoms: [S.BellyPain],
      answers: { swallowed: 'Yes' },
    });
    expect(battery.level).toBe(2);
    expect(battery.advice.join(' ')).not.toMatch(/suicide/);
  });

  // What is said first, and what must not be said, where the level alone does not show it.
  it.each<[string, CheckCase, RegExp, RegExp | null]>([
    [
      'a baby moving less, found through back pain, goes to the maternity unit',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.BackPain],
        answers: { 'pregnancy-past-20-weeks': 'Yes', 'baby-moving-less': 'Yes' },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      null,
    ],
    [
      'sudden swelling in a pregnancy, found through the legs, goes to the maternity unit',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.AnkleSwelling],
        answers: { pregnant: 'Yes', 'leg-one-side': 'No', 'pre-eclampsia': 'Yes' },
      },
      /^Call your maternity unit/,
      null,
    ],
    [
      'sunburn is cooled with a shower, not cling film',
      {
        age: 25,
        gender: 'male',
        symptoms: [S.SkinRedness],
        answers: { cause: 'A burn or scald', 'burn-sun': 'Yes' },
      },
      /^Get out of the sun\. Cool the skin with a cool shower/,
      /cling film|running water for 20 minutes/,
    ],
    [
      'a known early pregnancy that bleeds is not told to take a test',
      {
        age: 28,
        gender: 'female',
        symptoms: [S.BleedingFromVagina],
        answers: { pregnant: 'Yes' },
      },
      /early pregnancy unit today/,
      /pregnancy test/,
    ],
    [
      'bleeding after a birth that is settling: lochia, not a pregnancy',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.BleedingFromVagina],
        answers: { pregnant: 'Yes', 'birth-6-weeks': 'Yes' },
      },
      /^Bleeding after a birth \(lochia\) is normal for up to 6 weeks/,
      /pregnancy test|early pregnancy unit|20 weeks/,
    ],
    [
      'bleeding after a birth that smells bad goes to the maternity unit',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.BleedingFromVagina],
        answers: { pregnant: 'Yes', 'birth-6-weeks': 'Yes', 'birth-bleeding-change': 'Yes' },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      /early pregnancy unit/,
    ],
    [
      'a bleed where a pregnancy is not known is told a test will tell',
      {
        age: 28,
        gender: 'female',
        symptoms: [S.BleedingFromVagina],
        answers: { pregnant: 'Not sure' },
      },
      /^If there could be a pregnancy, a pregnancy test will tell\./,
      null,
    ],
    [
      'carbon monoxide: everyone out into fresh air first',
      {
        age: 35,
        gender: 'female',
        symptoms: [S.Headache, S.Nausea],
        answers: { 'carbon-monoxide': 'Yes' },
      },
      /^Get everyone out into fresh air now/,
      null,
    ],
    [
      'a snake bite: keep still, and no cutting or sucking',
      {
        age: 40,
        gender: 'male',
        symptoms: [S.AnkleSwelling],
        answers: { cause: 'An animal or human bite', 'venom-bite': 'Yes' },
      },
      /^Keep still, and keep the bitten arm or leg still\./,
      /running tap water/,
    ],
    [
      'a child who may have swallowed something: the poison centre first',
      {
        age: 4,
        gender: 'female',
        whom: 'child',
        symptoms: [S.Nausea],
        answers: { swallowed: 'Not sure' },
      },
      /^Call the poison centre now on 1-800-222-1222/,
      /suicide/,
    ],
    [
      'the maternity line is the one place to go: no second emergency department line',
      {
        age: 34,
        gender: 'female',
        symptoms: [S.Vomiting],
        answers: { 'pregnancy-past-20-weeks': 'Yes', 'baby-moving-less': 'Yes' },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      /Go to an emergency department now/,
    ],
    [
      'a spider bite is washed with soap and water',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.HandPain],
        answers: { cause: 'An insect bite or sting', 'venom-bite': 'Yes' },
      },
      /For a spider or scorpion, wash the bite or sting with soap and water/,
      null,
    ],
    [
      'morning sickness: self-care, and when to call the midwife',
      {
        age: 27,
        gender: 'female',
        symptoms: [S.Nausea, S.Vomiting],
        answers: { 'how-long': '1 to 3 weeks', 'pregnant-under-20-weeks': 'Yes' },
      },
      /Call your midwife or doctor today if you cannot keep fluids down for 24 hours/,
      /Stay off work/,
    ],
    [
      'morning sickness: no 2-day limit on vomiting, and nothing on babies',
      {
        age: 27,
        gender: 'female',
        symptoms: [S.Nausea, S.Vomiting],
        answers: { 'how-long': '1 to 3 weeks', 'pregnant-under-20-weeks': 'Yes' },
      },
      /For morning sickness: rest/,
      /more than 2 days|a baby under 6 months/,
    ],
    [
      'itching of the palms late in pregnancy: the midwife today, for a blood test',
      {
        age: 29,
        gender: 'female',
        symptoms: [S.ItchySkin],
        answers: { 'pregnancy-past-20-weeks': 'Yes', 'pregnancy-itch': 'Yes' },
      },
      /^Call your midwife or maternity unit today: itching like this in pregnancy may need a blood test\./,
      /moisturiser/,
    ],
    [
      'belly pain after a birth: the midwife, not an early pregnancy unit',
      {
        age: 26,
        gender: 'female',
        symptoms: [S.LowerBellyPain, S.Fever],
        answers: { pregnant: 'Yes', 'birth-6-weeks': 'Yes' },
      },
      /Belly pain in the weeks after a birth needs your midwife or a doctor today/,
      /early pregnancy unit|pregnancy test/,
    ],
    [
      'bleeding at 28 weeks: the maternity unit, and no early pregnancy unit "today"',
      {
        age: 28,
        gender: 'female',
        symptoms: [S.BleedingFromVagina],
        answers: { pregnant: 'Yes', 'pregnancy-past-20-weeks': 'Yes' },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      /early pregnancy unit|today/,
    ],
    [
      'a bruise on a baby who cannot crawl: a doctor today, and no eczema care',
      {
        age: 0,
        gender: 'male',
        whom: 'child',
        months: '3 to 6 months',
        symptoms: [S.BlueSpotsOnSkin],
      },
      /^A bruise on a baby who cannot yet crawl or walk should be checked by a doctor today/,
      /moisturiser|emollient/,
    ],
    [
      'a fever after a birth: the midwife or a doctor today',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.Fever, S.Chills],
        answers: { pregnant: 'Yes', 'birth-6-weeks': 'Yes' },
      },
      /A fever in the weeks after a birth needs your midwife or a doctor today/,
      /baby moving less|heartbeat monitor/,
    ],
    [
      'a fever with worsening belly pain after a birth: the maternity unit now',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.Fever, S.LowerBellyPain],
        answers: { pregnant: 'Yes', 'birth-6-weeks': 'Yes', 'birth-infection': 'Yes' },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      /today/,
    ],
    [
      'the waters breaking goes to the maternity unit, with no thrush or condom advice',
      {
        age: 27,
        gender: 'female',
        symptoms: [S.VaginalDischarge],
        answers: {
          'pregnant-now': 'Yes',
          'pregnancy-past-20-weeks': 'Yes',
          'waters-breaking': 'Yes',
        },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      /thrush|condoms/,
    ],
    [
      'thrush in pregnancy: the midwife or doctor, not a pharmacy, and no sex advice',
      {
        age: 31,
        gender: 'female',
        symptoms: [S.VaginalDischarge, S.GenitalItching],
        answers: { 'pregnant-now': 'Yes', 'pregnancy-past-20-weeks': 'Yes' },
      },
      /see your midwife or doctor rather than buying a treatment/,
      /pharmacist can treat thrush|condoms|Sexual health clinics/,
    ],
    [
      'lips swollen on lisinopril: antihistamines do not help',
      {
        age: 62,
        gender: 'male',
        symptoms: [S.LipSwelling],
        answers: { 'ace-inhibitor': 'Yes' },
      },
      /antihistamines do not help it/,
      /pharmacist can advise on antihistamines/,
    ],
    [
      'genital itching in pregnancy: the midwife or doctor, not a pharmacy',
      {
        age: 26,
        gender: 'female',
        symptoms: [S.GenitalItching],
        answers: { 'pregnant-now': 'Yes' },
      },
      /see your midwife or doctor rather than buying a treatment/,
      /pharmacist can treat thrush|Sexual health clinics/,
    ],
    [
      'pain under the ribs at 36 weeks goes to the maternity unit, not an early pregnancy unit',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.BellyPain, S.Vomiting],
        answers: { pregnant: 'Yes', 'pregnancy-past-20-weeks': 'Yes' },
      },
      /^Call your maternity unit \(labor and delivery\) now/,
      /early pregnancy unit/,
    ],
    [
      'belly pain at 24 weeks: the midwife or maternity unit today',
      {
        age: 30,
        gender: 'female',
        symptoms: [S.BellyPain],
        answers: { pregnant: 'Yes', 'pregnancy-past-20-weeks': 'Yes' },
      },
      /call your midwife or maternity unit \(labor and delivery\) today/,
      /early pregnancy unit/,
    ],
    [
      'an overdose with a burning stomach: the packet, and no antacids',
      {
        age: 22,
        gender: 'female',
        symptoms: [S.StomachBurning],
        answers: { swallowed: 'Yes' },
      },
      /^Take the packet, the bottle or what was swallowed with you/,
      null,
    ],
    [
      'swollen ankles in a pregnancy: what to watch for, and no 3-day limit',
      {
        age: 32,
        gender: 'female',
        symptoms: [S.AnkleSwelling],
        answers: { pregnant: 'Yes' },
      },
      /In pregnancy, call your maternity unit or midwife at once/,
      /keeps coming back/,
    ],
  ])('%s', (_case, c, first, never) => {
    const care = settled(c);
    // Inside this test said is a text and first is a pattern, hiding the helpers of the same
    // names, so neither helper can be called here. Lines on when to call now are not part of the
    // text, so a phrase ruled out by a row may still appear among those.
    const said = [...care.advice, ...care.seeDoctorIf].join('\n');
    // Searches line by line, so a pattern cannot match across two pieces of advice. The second
    // argument prints the advice that was given, which shows on failure whether the line is
    // missing or merely reworded.
    expect(
      care.advice.find((line) => first.test(line)),
      care.advice.join('\n'),
    ).toBeDefined();
    // A caret in a pattern means more than the start of some line: the line must be the first
    // piece of advice. The search above would accept such a line in third place. To allow a line
    // anywhere in the advice, write its pattern without the caret.
    if (first.source.startsWith('^')) expect(care.advice[0]).toMatch(first);
    if (never) expect(said).not.toMatch(never);
  });

  it('cools a burn first, and keeps rash and sprain advice out of it', () => {
    const burn = settled({
      age: 35,
      gender: 'female',
      symptoms: [S.SkinRedness],
      answers: { cause: 'A burn or scald' },
    });
    expect(burn.level).toBe(5);
    // Redness of the skin also belongs to rashes, whose advice on creams would be wrong on a fresh
    // burn. The cause given as an answer has to decide which advice is used, and the cooling has
    // to come before anything else.
    expect(burn.advice[0]).toMatch(
      /^Cool the burn under cool or lukewarm running water for 20 minutes/,
    );
    expect(burn.advice.join(' ')).not.toMatch(/diaper|moisturiser|sprain/);
  });

  it('leads thoughts of suicide with the crisis line and the emergency number', () => {
    const care = settled({
      age: 30,
      gender: 'male',
      symptoms: [S.Sadness],
      answers: { suicidal: 'Yes' },
    });
    expect(care).toMatchObject({ level: 3, crisisLine: true, suicidal: true });
    // The case names no region, and the texts expected here carry the numbers for the United
    // States. The crisis line comes first and the emergency number second, before any advice that
    // belongs to level 3.
    expect(care.advice.slice(0, 2)).toEqual([
      'If you are thinking about suicide, call or text 988 now.',
      'If you might act on these thoughts, call 911 or your local emergency number now. Stay with someone you trust.',
    ]);
    expect(first({ age: 30, gender: 'male', symptoms: [S.Cough] }).crisisLine).toBe(false);
  });

  it('passes over values that are not ids, and sends an unknown id to a doctor', () => {
    const odd = (symptoms: unknown[]) =>
      triage({ symptoms, currentYear: CASE_YEAR, yearOfBirth: 1990, gender: 'male' });
    // A numeric string, a fraction, null, a negative number and zero are passed over without an
    // error, and the one real symptom is still used. Saved or imported data can hold such values,
    // and one bad entry must not cost the person the whole check.
    expect(odd(['17', 17.5, null, -17, 0, S.Cough]).complaints).toEqual(['a cough or cold']);
    // 99999 has the form of an id, a whole number above zero, so it is not dropped. As nothing is
    // known of it, it goes to a doctor within days and not to home care.
    expect(odd([99999])).toMatchObject({
      level: 4,
      because: ['symptoms that a doctor should look at'],
    });
    // The odd values stand before and after a stroke sign, so giving up at the first bad one would
    // lose a level 1.
    expect(odd([null, 'x', S.OneSidedWeakness, {}]).level).toBe(1);
  });

  it('takes an unknown age or gender at its most urgent', () => {
    // The casts let through values that the types would refuse, such as null for the year of
    // birth, to show what happens with a profile that is incomplete or damaged.
    const unknown = (ids: number[], yearOfBirth: unknown, gender: unknown) =>
      careLevel({
        symptoms: ids,
        yearOfBirth: yearOfBirth as string,
        gender: gender as string,
        currentYear: CASE_YEAR,
      });
    // With no readable year, both the entry for adults (1) and the entry for children (3) could
    // hold for chest pain, and the more urgent one is taken.
    expect(unknown([S.ChestPain], 'abcd', 'male')).toBe(1);
    // Torsion is taken as possible where the age is not known.
    expect(unknown([S.TesticularPain], null, 'male')).toBe(2);
    // The year is known here and the gender is neither "male" nor "female". The entry for women of
    // 12 to 55 still has to count, as belly pain with a missed period could be an ectopic
    // pregnancy: level 2.
    expect(unknown([S.BellyPain, S.MissedPeriod], '1998', 'other')).toBe(2);
  });

  // The symptom lists warn only of emergency care while ticking.
  it.each<[string, number[], 1 | 2 | undefined]>([
    ['chest pain', [S.ChestPain], 1],
    ['testicle pain', [S.TesticularPain], 2],
    ['a cough', [S.Cough], undefined],
    ['nothing', [], undefined],
  ])('warns of %s while it is ticked', (_what, ids, level) => {
    // The birth year must give an age of 16 to 25 in CASE_YEAR: chest pain alone is level 1 only
    // from 16, and testicular pain alone level 2 only up to 25. Move the birth year along if
    // CASE_YEAR moves out of that range. A less urgent symptom and an empty list both give
    // undefined, so nothing is shown.
    expect(emergencyLevel(ids, { yearOfBirth: 2006, gender: 'male' }, CASE_YEAR)).toBe(level);
  });
});

// Guards against losing urgency without noticing. A sign of the earlier table is either a symptom
// id or the name of a question, and two maps turn those names into answers and symptoms of now.
// Each resulting case is run, and one that ends less urgent than before must have its reason
// listed under its key.
describe('the table the app had before', () => {
  // Which questions now carry a sign that the earlier table asked about, and the answers that
  // say it; where no question asks it any more, the symptom a person now chooses for it. Every
  // other question is answered No.
  const NOW_ASKED_AS: Record<string, Record<string, string>> = {
    sudden: {
      'headache-sudden': 'Yes',
      'nerve-sudden': 'Yes',
      aorta: 'Yes',
      'breath-sudden': 'Yes',
      'dizzy-stroke': 'Yes',
      'dizzy-new-constant': 'Yes',
      'sight-lost-suddenly': 'Yes',
      'confusion-sudden': 'Yes',
      'hearing-sudden': 'Yes',
      'testicle-sudden-severe': 'Yes',
      'belly-severe': 'Yes',
      'chest-pain-heavy': 'Yes',
    },
    severe: {
      'belly-severe': 'Yes',
      'chest-pain-heavy': 'Yes',
      'headache-sudden': 'Yes',
      'testicle-sudden-severe': 'Yes',
      'joint-hot': 'Yes',
    },
    'rash-glass': { 'rash-glass': 'Yes', 'high-temperature': 'Yes' },
    saddle: { 'back-cauda-equina': 'Yes' },
    'allergy-trigger': { 'after-trigger': 'Yes', 'allergy-gut': 'Yes', 'new-medicine': 'Yes' },
    injury: {
      cause: 'An injury',
      'head-blow': 'Yes',
      'eye-hit': 'Yes',
      'hip-fall': 'Yes',
      'back-injury': 'Yes',
    },
    head: { 'head-blow': 'Yes' },
    'blood-thinners': { 'blood-thinner': 'Yes' },
    'weak-immune': { 'weak-immune': 'Yes' },
    'clot-risk': { 'clot-risk': 'Yes', 'leg-one-side': 'Yes' },
    'clot-history': { 'clot-risk': 'Yes', 'leg-one-side': 'Yes' },
    hot: {
      'high-temperature': 'Yes',
      'headache-fever': 'Yes',
      'breath-fever': 'Yes',
      'neck-fever': 'Yes',
      'urine-kidney': 'Yes',
      'back-fever-cancer': 'Yes',
      'eye-spreading': 'Yes',
    },
    inhaler: { 'inhaler-not-helping': 'Yes' },
    pregnant: { pregnant: 'Yes', 'pregnant-20-weeks': 'Yes' },
    'high-temperature': { 'temperature-39': 'Yes' },
    'fever-5-days': { 'fever-5-days-or-more': 'Yes' },
    fluids: {
      'fluids-down': 'Yes',
      'child-no-wee': 'Yes',
      'child-less-active-or-dry': 'Yes',
      'child-drinking-less': 'Yes',
      'fever-fluids': 'Yes',
      'no-urine': 'Yes',
    },
    travel: { 'malaria-travel': 'Yes' },
    'heart-lung': { 'long-term-illness': 'Yes' },
    worse: { 'belly-worsening': 'Yes', 'headache-worsening': 'Yes' },
    duration: { 'how-long': '1 to 3 weeks', 'fever-5-days-or-more': 'Yes' },
    fit: { fit: 'Yes' },
    confused: { 'hard-to-wake': 'Yes', 'confusion-sudden': 'Yes' },
    'cannot-speak': { 'breathing-hard': 'Yes' },
    suicidal: { suicidal: 'Yes' },
    'suicide-plan': { 'suicide-plan': 'Yes' },
    'baby-under-3-months': { 'age-months': 'Under 3 months' },
  };

  // Cases of the earlier table that are now less urgent, and the guidance that says so.
  const NOW_LOWER: Record<string, string> = {
    // Swelling or a new trigger alone, with breathing, swallowing and feeling normal.
    '1:35+sudden':
      'NHS angioedema: a sudden swelling of the lips without trouble breathing or swallowing is for a doctor today, not the emergency number',
    '1:970+sudden':
      'NHS angioedema: a sudden swelling of the face without trouble breathing or swallowing is for a doctor today',
    '1:973+sudden':
      'NHS allergies: an itchy mouth without swelling of the tongue or throat, or trouble breathing, is not an emergency',
    '2:34+rash-glass':
      'Second clinician’s review: the glass test is for a rash of spots; hives fade under a glass and are not sent to hospital for it',
    // Back pain.
    '2:104,253':
      'NICE NG59, NHS sciatica: one weak leg with back pain is a doctor today; both legs, or numbness between the legs, the emergency department',
    '2:104,254': 'NICE NG59, NHS sciatica: one numb leg with back pain is a doctor today',
    '2:104+severe':
      'NHS abdominal aortic aneurysm: back pain from 50 is an emergency when it starts suddenly or tears, not for its severity alone (NICE NG59)',
    '2:263+severe': 'NHS abdominal aortic aneurysm: as above, for lower back pain',
    // Throat and swallowing.
    '2:13,93':
      'NHS sore throat: a sore throat that hurts to swallow is home care; liquids or spit that cannot be swallowed, the emergency department',
    '2:203,93': 'NHS sore throat: as above, for pain on swallowing',
    '3:93':
      'NICE NG12: food sticking on swallowing is an urgent referral within two weeks; nothing going down, the emergency department',
    // Breathing.
    '2:29+heart-lung':
      'NICE NG115: a COPD flare without warning signs is for a doctor today, not the emergency department',
    // Fever and babies.
    '2:11+fluids':
      'NICE NG143: a feverish young child who drinks less or wets fewer nappies is amber, a doctor today; with vomiting or diarrhea, the emergency department (NICE CG84)',
    '3:11':
      'NICE NG143: a child of 6 months to 5 years with a fever and no amber or red sign is home care; under 3 months, the emergency department',
    '3:+hot': 'NICE NG143: as above, for a baby who feels hot',
    '3:11+high-temperature':
      'NICE NG143: 39 °C raises the level only at 3 to 6 months; NICE NG51 does not count a high temperature at 65 and over',
    '2:16+weak-immune':
      'First clinician’s review: tiredness no longer asks of a weak immune system; a fever still does (NICE NG151)',
    '3:101':
      'NICE CG84: a baby over 6 months with vomiting who drinks and wets nappies is home care',
    '3:50':
      'NICE CG84: a baby over 6 months with diarrhea who drinks and wets nappies is home care',
    '3:101,50':
      'NICE CG84: a toddler with vomiting and diarrhea who drinks and wets nappies is home care',
    // Sight, balance, weakness and numbness that came on slowly.
    '3:120':
      'NHS dizziness: poor balance that is not new and constant, with no stroke sign, is home care and a doctor if it lasts',
    '3:77':
      'NHS vision loss: blurred sight that came on slowly is for an optician; suddenly, the emergency number',
    '3:68': 'NHS vision loss: poor sight that came on slowly is for an optician',
    '3:71': 'NHS double vision: double vision that came on slowly is for a doctor within days',
    '3:244':
      'NHS: an eyelid that droops slowly is for a doctor within days; suddenly, the emergency number',
    '3:72': 'NHS cataracts: halos without pain, a red eye or a change in sight are for an optician',
    '3:287':
      'NHS stye and red eye: eye pain without a red eye, light hurting, a change in sight, lenses or an injury is home care',
    '3:168':
      'NICE NG127: a weak arm that came on slowly is for a doctor within days; suddenly, the emergency number (AHA/ASA)',
    '3:221': 'NICE NG127: a numb arm that came on slowly is for a doctor within days',
    '3:253': 'NICE NG127: a weak leg that came on slowly is for a doctor within days',
    '3:254': 'NICE NG127: a numb leg that came on slowly is for a doctor within days',
    '3:982':
      'Second clinician’s review, NHS fainting: feeling faint on standing, without warning signs, is not for today',
    // Bleeding.
    '3:190':
      'NHS bleeding from the bottom: a little blood in an adult’s poo is for a doctor within days; a lot, or with faintness, the emergency department',
    // Faints, chest infections, testicles and head injuries, after the clinical read.
    '1:144':
      'NHS fainting, NICE CG109: a faint with a full recovery and no chest pain, racing heart, breathlessness, fit or blow to the head is for a doctor within days',
    '1:29':
      'NICE NG143: breathlessness in a young child is the emergency department; grunting, sucking in under the ribs, pauses or blue lips, which are asked, the emergency number',
    '1:250,29':
      'NHS chest infection, NICE CG191: pain on breathing in with breathlessness is as often a chest infection, for the emergency department; a sudden start or a clot risk, which are asked, the emergency number',
    '1:222,267':
      'NHS epididymo-orchitis: a painful swelling after the age of torsion, that did not start suddenly, is for a doctor today; sudden or severe pain, which is asked, the emergency department',
    '2:222':
      'NHS testicle pain: after the mid-twenties, an ache without a sudden start, severe pain, a swelling or a fever is for a doctor within days',
    '3:267':
      'NICE NG12, NHS testicle lumps and swellings: a painless swelling of a testicle is a referral within two weeks',
    '2:9+injury':
      'NICE NG232: a headache after a blow to the head is the emergency department only where it lasts, or with vomiting, a knock-out, a hard knock or the other signs asked',
    '2:9+head': 'NICE NG232: as above',
    '3:9+injury': 'NICE NG232: as above',
    '3:207+injury': 'NICE NG232: as above, for dizziness',
    '2:207+head':
      'NICE NG232: dizziness after a blow to the head is not by itself a reason to go; problems with balance or walking are',
    '2:190+blood-thinners':
      'Nurse’s review: a little blood in the poo on a blood thinner is for a doctor today; a heavy bleed, which is asked, the emergency department',
    '3:33,77':
      'NHS conjunctivitis, nurse’s review: a red eye whose sight is blurred only until blinked clear is home care; a blur that stays, which is asked, a doctor today',
    // Confusion.
    '2:128':
      'Nurse’s review, NICE NG97: confusion that came on slowly over weeks or more, as in dementia, is for a doctor within days; over hours or days, which is asked, the emergency department (NICE CG103)',
    // Thirst in a child.
    '2:40,101':
      'Nurse’s review, NHS, NICE CG84: a thirsty child with vomiting is a stomach bug, home care; fast deep breathing, fruity breath, great sleepiness or diabetes, which are asked, the emergency number (NICE NG18)',
    '2:40,10': 'NICE CG84, NG18: as above, for belly pain',
    '2:40,174': 'NICE CG84, NG18: as above, for lower belly pain',
    '2:40,44': 'NICE CG84, NG18: as above, for nausea',
    // Pregnancy.
    '2:284+pregnant':
      'NICE NG126: bleeding in early pregnancy without pain or faintness is the early pregnancy unit the same day; with pain, shoulder-tip pain or after 20 weeks, which are asked, the emergency department',
    '3:231+pregnant':
      'NHS swollen ankles in pregnancy: swelling of both legs is common; one swollen leg, or a sudden swelling, which are asked, the emergency department',
    '3:142+pregnant': 'NHS: as above, for calf pain',
    '3:147+pregnant': 'NHS: as above, for swollen ankles',
    '3:1002+pregnant': 'NHS: as above, for swollen feet',
    '3:148+pregnant':
      'NHS pre-eclampsia: swollen hands in pregnancy are the emergency department when sudden, from 20 weeks, which is asked',
    '3:970+pregnant': 'NHS pre-eclampsia: as above, for a swollen face',
    '3:9+pregnant':
      'Both clinical readers, NHS pre-eclampsia: a headache in a possible pregnancy is asked as pre-eclampsia from 20 weeks (a severe headache, blurred sight, a sudden swelling), not raised for the pregnancy alone',
    '2:10+pregnant':
      'Second clinician’s review, NICE NG126: belly pain in a possible pregnancy is a pregnancy test and the same day; severe or one-sided pain, bleeding or shoulder-tip pain, the emergency department',
  };

  // These names appear in the map of answers as well, and both are used: "hot" answers the
  // questions on a high temperature with Yes and also adds the symptom Fever. "confused" adds two
  // symptoms, as both are now chosen instead of one question being asked.
  const NOW_CHOSEN_AS: Record<string, number[]> = {
    hot: [S.Fever],
    confused: [S.Disorientation, S.Drowsiness],
    fit: [S.InvoluntaryMovements],
  };

  function casesOf(rule: (typeof EARLIER_TRIAGE_RULES)[number]) {
    const who = rule.who;
    // Tries one age per entry, at the edge of its range: an upper limit of 15 is tried at 15, a
    // lower limit of 65 alone at 65, and an entry without limits at 40. With ??, an upper limit of
    // 0 still counts as a limit; with || it would be skipped.
    const age = who?.maxAge ?? who?.minAge ?? 40;
    // An entry without a gender is run for both, since questions and complaints differ between
    // them and the level could drop for just one.
    const genders = who?.gender ? [who.gender] : (['male', 'female'] as const);
    // One member of each group at a time, the others standing for their group by the first.
    const cases: { symptoms: number[]; asked: EarlierSign[] }[] = [];
    // Varies one group at a time instead of building all combinations. Groups of 3 and 4 symptoms
    // give 3 + 4 = 7 cases and not 12, which keeps the run short. The case made of the first
    // members comes up once for each group; the repeats do no harm.
    rule.signs.forEach((group, g) => {
      for (const member of group) {
        // The first member stands for a group whose turn it is not. With groups [a, b] and [c, d]
        // the cases are a+c, b+c, a+c and a+d, so b+d is not tried, and the order within a group
        // decides which pairs are.
        const chosen = rule.signs.map((other, k) => (k === g ? member : other[0]));
        // Sorts the chosen signs by their type: numbers are symptom ids, strings are names of
        // earlier questions that still have to be translated. A case may end up with no symptoms
        // at all, which the test below deals with.
        cases.push({
          symptoms: chosen.filter((s): s is number => typeof s === 'number'),
          asked: chosen.filter((s) => typeof s === 'string'),
        });
      }
    });
    return cases.flatMap((c) => genders.map((gender) => ({ ...c, age, gender })));
  }

  // Names the whole entry for the failure message, while the key of a case names just the members
  // tried. An entry of level 2 with the groups 104 and 253 or 254 reads "2:[104]+[253,254]", which
  // helps to find it in the earlier table.
  const keyOf = (rule: (typeof EARLIER_TRIAGE_RULES)[number]) =>
    `${rule.level}:${rule.signs.map((g) => `[${g.join(',')}]`).join('+')}`;

  /** A case as "level:symptoms+answers", such as "2:104,253" or "3:11+fever-5-days". */
  const caseKey = (level: number, c: { symptoms: number[]; asked: EarlierSign[] }) =>
    `${level}:${c.symptoms.join(',')}${c.asked.length > 0 ? `+${c.asked.join(',')}` : ''}`;
  // Collects the keys of the cases that came out less urgent. The first test below fills it and
  // the second reads it, so running the second alone fails: the set is empty then, and each listed
  // reason looks unused.
  const seen = new Set<string>();

  it('is met at its level or above, save where guidance says why not', () => {
    // Gathers the cases and compares once at the end, so one run shows everything that a change to
    // the rules has lowered, not just the first case.
    const lower: string[] = [];
    for (const rule of EARLIER_TRIAGE_RULES) {
      for (const c of casesOf(rule)) {
        // Merges the answers for the signs of the case into one object. A name without an entry
        // gives undefined, which Object.assign skips, so its questions stay at No. Where two names
        // set the same question, they give the same answer, so the order of merging does not
        // matter.
        const answers = Object.assign({}, ...c.asked.map((q) => NOW_ASKED_AS[q as string]));
        const symptoms = [
          ...c.symptoms,
          ...c.asked.flatMap((q) => NOW_CHOSEN_AS[q as string] ?? []),
        ];
        // A check always starts from symptoms: an entry of answers alone is met through others.
        if (symptoms.length === 0) continue;
        // Goes through the same full run as the cases above, with the questions that the maps do
        // not mention answered No. That is the hardest test for the level, since nothing but the
        // signs of the earlier entry can hold it up.
        const level = settled({ age: c.age, gender: c.gender, symptoms, answers }).level!;
        const key = caseKey(rule.level, c);
        // Larger means less urgent: 3 where the earlier table said 2 is reported unless its key
        // has a reason, while 1 in place of 2 passes without one. The key holds no age or gender,
        // so one reason excuses that case for any person it is tried with; check them all before
        // adding one.
        if (level > rule.level && !(key in NOW_LOWER))
          lower.push(`${key} in ${keyOf(rule)} at ${c.age} (${c.gender}): ${level}`);
        // Records each lowered case, whether or not it has a reason, so that the next test can
        // tell which reasons are still in use.
        if (level > rule.level) seen.add(key);
      }
    }
    expect(lower).toEqual([]);
  });

  it('names the guidance only of cases it lowers', () => {
    // Keeps the list of reasons from going stale. When a change to the rules brings a case back to
    // its earlier level, its reason has to be deleted; left in place, it would silently excuse the
    // same case if it dropped again later.
    expect(Object.keys(NOW_LOWER).filter((k) => !seen.has(k))).toEqual([]);
  });
});
