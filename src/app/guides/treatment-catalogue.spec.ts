// The file's own bytes, so that decoding is as strict as the screen's.
import fileBytes from '../../assets/json/treatment.json' with { loader: 'binary' };
import { GET_HELP_NOW } from './details/get-help-now';
import { entriesWithId, treatmentEntry } from './treatment-catalogue';
import { getHelpNow, treatmentSections } from './details/guide-sections';

/**
 * The binary loader supplies bytes at run time, whatever type the compiler gives the import, hence
 * the cast through unknown.
 */
const bytes = fileBytes as unknown as Uint8Array;
/**
 * With fatal set, a malformed byte sequence throws instead of turning into a replacement
 * character. This runs as the spec loads, so a badly encoded file stops all the tests below.
 */
const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
/**
 * The members are typed unknown because their real types are what the tests have to establish.
 */
const catalogue = JSON.parse(text) as { treatment: Record<string, unknown>[] };
const entries = catalogue.treatment;

/**
 * The order matters: it is compared with each entry's keys as they stand in the file. The symptoms
 * belong here although treatmentSections makes no section of them.
 */
const MEMBERS = [
  'id',
  'name',
  'description',
  'symptoms',
  'condition',
  'treatment',
  'specialist',
  'prevention',
  'drugused',
];

// File order: id, name, then the lengths of symptoms, specialist, prevention and drugused.
const EXPECTED: [number, string, number, number | null, number | null, number][] = [
  [1, 'Acne', 8, 3, 6, 5],
  [3, 'Allergies', 12, 3, null, 4],
  [4, 'Arthritis', 20, 3, 4, 4],
  [20, 'Bronchitis', 16, 2, 4, 7],
  [5, 'Depression', 21, 3, null, 6],
  [6, 'Diabetes', 19, 4, 4, 9],
  [7, 'Dry skin', 6, null, null, 1],
  [8, 'Flu', 22, 2, 5, 3],
  [9, 'Fungal infection', 14, 3, null, 2],
  [10, 'Gout', 8, 2, null, 4],
  [11, 'Hay fever', 11, 3, null, 8],
  [12, 'Headache', 5, 3, null, 4],
  [2, 'HIV', 12, 2, null, 3],
  [13, 'Hair Loss', 1, 2, 6, 3],
  [14, 'Heart attack', 14, 3, 6, 3],
  [15, 'Herpes', 9, 2, null, 4],
  [16, 'Hypertension', 6, 3, 7, 8],
  [17, 'Menopause', 9, 2, 4, 3],
  [21, 'Osteoporosis', 4, 5, null, 6],
  [18, 'Pain', 1, 1, 3, 7],
  [19, 'Stroke', 24, 8, 7, 3],
];

/**
 * Null stays null, so a null member and an empty list, which would give 0, remain different in the
 * table.
 */
const lengthOf = (member: unknown) => (member === null ? null : (member as unknown[]).length);
/**
 * Same order as the last four columns of EXPECTED. Dry skin, for example, gives 6, null, null, 1:
 * six symptoms, no specialist, no prevention, one drug.
 */
const lists = ['symptoms', 'specialist', 'prevention', 'drugused'];

describe('treatment catalogue file', () => {
  it('is strict JSON in UTF-8 with no byte order mark, holding only the list of entries', () => {
    // Looks at the raw bytes because TextDecoder drops a leading byte order mark by default, so
    // the decoded text would not show one. Leading white space fails here too.
    expect(bytes[0]).toBe('{'.charCodeAt(0));
    expect(Object.keys(catalogue)).toEqual(['treatment']);
    expect(entries).toHaveLength(21);
  });

  it('holds the entries in file order with their ids, names, list lengths and nulls', () => {
    expect(entries.map((e) => [e['id'], e['name'], ...lists.map((m) => lengthOf(e[m]))])).toEqual(
      EXPECTED,
    );
  });

  it('gives every entry its members in the same order', () => {
    for (const entry of entries) {
      // Object.keys returns these names in the order the file writes them. The entry's name is
      // passed as the message, so a failure says which entry is out of order.
      expect(Object.keys(entry), String(entry['name'])).toEqual(MEMBERS);
    }
  });

  it('keeps ids unique whole numbers from 1 to 21', () => {
    const ids = entries.map((e) => e['id'] as number);
    // A text such as "4" is not an integer here. That matters because entriesWithId compares with
    // strict equality and would never find such an entry.
    expect(ids.every(Number.isInteger)).toBe(true);
    // Sorts a copy with a numeric comparison, as the default sort compares texts and would put 10
    // before 2. Matching 1 to 21 exactly also proves the ids unique: a repeated id would push
    // another out of the sequence.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
  });

  it('has a null specialist in 1 entry and a null prevention in 10, and nothing else null', () => {
    // Counts real nulls only. A member left out altogether is undefined and is caught by the test
    // of member order instead.
    const nullIn = (member: string) => entries.filter((e) => e[member] === null).length;
    // Members not named in the small table are expected to have 0 nulls, so a new null in any of
    // them fails with its name.
    expect(MEMBERS.map((m) => [m, nullIn(m)])).toEqual(
      MEMBERS.map((m) => [m, { specialist: 1, prevention: 10 }[m] ?? 0]),
    );
  });

  it.each([
    ['description', 150, 450],
    ['condition', 250, 1200],
    ['treatment', 250, 1250],
  ])('has a %s of %i to %i characters, one paragraph', (member, min, max) => {
    // Keeps the entries that break the rule, so a failure prints the name and the text at fault.
    // The type check stands first so that length is never read from a null. Both limits are
    // allowed values: a description of exactly 150 or 450 characters passes.
    const outside = entries
      .map((e) => [e['name'], e[member]] as [string, unknown])
      .filter(([, t]) => typeof t !== 'string' || t.length < min || t.length > max || /\n/.test(t));
    expect(outside).toEqual([]);
  });

  it('has lists of distinct, trimmed, non-empty texts', () => {
    // Faults are gathered and compared at the end, so one run reports all of them instead of
    // stopping at the first.
    const faults: string[] = [];
    for (const entry of entries) {
      for (const member of lists) {
        const list = entry[member];
        // Null is allowed and means the guide has no such section.
        if (list === null) continue;
        const items = list as unknown[];
        // An empty list is not the same as null: treatmentSections leaves out a missing member,
        // but would give an empty list a heading with nothing under it.
        if (items.length === 0) faults.push(`${entry['name']}.${member} is empty`);
        // A set drops exact repeats, so three items of which two are equal give a size of 2
        // against a length of 3. Texts that differ only in case count as distinct.
        if (new Set(items).size !== items.length) faults.push(`${entry['name']}.${member} repeats`);
        for (const item of items) {
          if (typeof item !== 'string' || item === '' || item !== item.trim()) {
            faults.push(`${entry['name']}.${member}: ${JSON.stringify(item)}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('writes apostrophes as the right single quotation mark', () => {
    // Searches the whole file, member names included, so one straight apostrophe anywhere fails
    // the test. The first check makes sure that the curly form is really in use.
    expect(text).toContain('’');
    expect(text).not.toContain("'");
  });

  it('lists "Ibuprofen" among the drugs for arthritis', () => {
    // Goes through entriesWithId, so it also shows that the drug list survives the conversion to a
    // typed entry. The match is on a whole item, not on part of one.
    expect(entriesWithId(catalogue, '4')[0].drugused).toContain('Ibuprofen');
  });

  // Lower case, for use in mid-sentence. The search is case-sensitive, so rows whose sentence
  // begins with "Call 911" spell it out instead.
  const CALL_911 = 'call 911 or your local emergency number';
  const NO_ASPIRIN_FOR_CHILDREN = 'Never give aspirin to children or teenagers';
  // Expected in the guides for flu, headache, pain and bronchitis.
  const ONE_ACETAMINOPHEN = 'Use only one medicine that contains acetaminophen at a time';
  // This warning, the heart warning and the pregnancy warning are expected together in five
  // guides: arthritis, headache, pain, bronchitis and gout.
  const NSAID_BLEEDING = 'can cause stomach bleeding';
  const NSAID_HEART = 'raise the risk of heart attack and stroke';
  // Expected word for word for pain, headache and bronchitis; the flu row looks for a shorter
  // wording about the liver.
  const ACETAMINOPHEN_LIVER =
    'Too much acetaminophen, or taking it with 3 or more alcoholic drinks a day, can badly harm the liver.';
  const POISON_HELP =
    'call Poison Help (1-800-222-1222 in the US) or 911 or your local emergency number at once';
  const NSAID_PREGNANCY =
    'Pregnant? Ask a doctor or pharmacist first, and do not take these from 20 weeks unless a doctor says so.';

  // Warnings a reader must not miss, each looked for as written.
  it.each([
    [
      'Stroke',
      'treatment',
      [
        'Do not give aspirin, food or drink; a stroke can be a bleed.',
        'Call 911 or your local emergency number at once.',
        'Note the time the signs began',
      ],
    ],
    ['Stroke', 'condition', [CALL_911]],
    ['Heart attack', 'treatment', ['Call 911 or your local emergency number at once']],
    ['Heart attack', 'condition', [CALL_911]],
    [
      'Headache',
      'condition',
      [
        'Call 911 or your local emergency number for a sudden, severe headache that feels like the worst ever',
        'signs of a stroke',
        'fever and a stiff neck',
      ],
    ],
    ['Flu', 'treatment', [NO_ASPIRIN_FOR_CHILDREN, ONE_ACETAMINOPHEN]],
    ['Headache', 'treatment', [NO_ASPIRIN_FOR_CHILDREN, ONE_ACETAMINOPHEN]],
    ['Pain', 'treatment', [NO_ASPIRIN_FOR_CHILDREN, ONE_ACETAMINOPHEN]],
    [
      'Bronchitis',
      'treatment',
      [
        ONE_ACETAMINOPHEN,
        'Do not give any over-the-counter cough or cold medicine to children under 4 unless a doctor says so.',
        `severe breathlessness or blue lips, ${CALL_911}`,
      ],
    ],
    [
      'Depression',
      'treatment',
      [
        'suicidal thoughts in people under 25 when starting',
        'If you think about suicide, call or text 988 (US) or your local crisis line now.',
      ],
    ],
    ['Arthritis', 'condition', ['a hot, swollen joint with fever needs urgent care the same day']],
    ['Fungal infection', 'treatment', ['discharge that smells needs a doctor, not self-treatment']],
    [
      'HIV',
      'treatment',
      [
        'use condoms, never share needles, and ask a doctor about PrEP',
        'PEP must be started as soon as possible, within 72 hours',
      ],
    ],
    [
      'Gout',
      'treatment',
      ['Febuxostat is for people who cannot take allopurinol', 'heart-risk warning'],
    ],
    ['Acne', 'drugused', ['Cleocin T']],
    ['Acne', 'treatment', ['tretinoin and doxycycline are not for use in pregnancy']],
    [
      'Hay fever',
      'treatment',
      [
        'Montelukast (Singulair) needs a prescription',
        'Singulair can cause mood or behaviour changes, such as bad dreams, anger, low mood or thoughts of suicide; stop it and call a doctor if they appear.',
      ],
    ],
    [
      'Hypertension',
      'description',
      ['usually causes no symptoms: the only way to know is to measure it'],
    ],
    ['Herpes', 'condition', [`unusual sleepiness needs urgent care: ${CALL_911}`]],
    [
      'Herpes',
      'treatment',
      ['Do not kiss babies when you have a cold sore.', 'tell your midwife or doctor'],
    ],
    ['Osteoporosis', 'condition', ['women 65 and over, or younger with risk factors']],
    ['Flu', 'treatment', ['all need a prescription']],
    ['Hair Loss', 'treatment', ['Finasteride tablets need a prescription']],
    // Ketoacidosis is named in the first section, where it is read, not only in the last.
    [
      'Diabetes',
      'description',
      [
        `deep fast breathing, fruity-smelling breath or being very sleepy can be diabetic ketoacidosis (DKA): ${CALL_911}`,
        'People taking Jardiance or Farxiga can get this even when their sugar is not very high.',
      ],
    ],
    [
      'Diabetes',
      'treatment',
      [
        'Do not use Ozempic or Trulicity if you or anyone in your family has had medullary thyroid cancer, or if you have MEN 2',
        'Metformin can rarely cause a dangerous acid build-up in the blood, more likely with kidney or liver problems or heavy drinking',
      ],
    ],
    [
      'HIV',
      'treatment',
      [
        'Before Triumeq, a blood test checks for a gene that makes a dangerous allergy to abacavir',
        'Fever, rash, vomiting or feeling very unwell on Triumeq: call the doctor now',
        'never take it or any medicine with abacavir again',
        'If you also have hepatitis B, stopping any of these three can make the hepatitis flare',
      ],
    ],
    [
      'Osteoporosis',
      'treatment',
      [
        'Prolia can cause very low blood calcium, most of all with serious kidney disease or dialysis: tell the doctor about these first.',
        'muscle cramps or tingling around the mouth or in the fingers need a doctor at once',
        `for confusion or a seizure, ${CALL_911}`,
      ],
    ],
    ['Arthritis', 'treatment', [NSAID_BLEEDING, NSAID_HEART, NSAID_PREGNANCY]],
    ['Headache', 'treatment', [NSAID_BLEEDING, NSAID_HEART, NSAID_PREGNANCY]],
    ['Pain', 'treatment', [NSAID_BLEEDING, NSAID_HEART, NSAID_PREGNANCY]],
    ['Bronchitis', 'treatment', [NSAID_BLEEDING, NSAID_HEART, NSAID_PREGNANCY]],
    [
      'Acne',
      'treatment',
      [
        'Adapalene (Differin), tretinoin and doxycycline are not for use in pregnancy or when trying for a baby',
      ],
    ],
    ['Gout', 'treatment', ['Stop allopurinol and call your doctor at the first sign of a rash']],
    [
      'Hypertension',
      'treatment',
      [`make the face, lips, tongue or throat swell, even after years: ${CALL_911}`],
    ],
    [
      'Heart attack',
      'treatment',
      ['Never stop clopidogrel after a stent without talking to your heart doctor'],
    ],
    [
      'Flu',
      'treatment',
      ['Stay home until you feel better and have had no fever for a day without fever medicine'],
    ],
    // From the clinical read of these texts.
    ['Pain', 'treatment', [ACETAMINOPHEN_LIVER, POISON_HELP]],
    ['Headache', 'treatment', [ACETAMINOPHEN_LIVER, POISON_HELP]],
    ['Bronchitis', 'treatment', [ACETAMINOPHEN_LIVER, POISON_HELP]],
    ['Flu', 'treatment', ['too much can badly harm the liver', POISON_HELP]],
    ['Gout', 'treatment', [NSAID_BLEEDING, NSAID_HEART, NSAID_PREGNANCY]],
    [
      'Arthritis',
      'treatment',
      [
        'Methotrexate for arthritis is not taken every day.',
        'Call your doctor at once for a fever, sore throat, mouth sores, a new cough or shortness of breath, or unusual bruising or bleeding.',
      ],
    ],
    [
      'Diabetes',
      'treatment',
      [
        'Pain, redness or swelling of the genitals or the skin near them, with fever, on Jardiance or Farxiga',
        'use their glucagon if they have one, and put nothing in their mouth',
      ],
    ],
    [
      'Allergies',
      'treatment',
      [
        'Antihistamines such as Benadryl do not stop anaphylaxis: use the epinephrine auto-injector first',
      ],
    ],
    [
      'Heart attack',
      'treatment',
      [
        'Ask a doctor or pharmacist before taking omeprazole (Prilosec) or esomeprazole (Nexium) with it.',
        `On aspirin and clopidogrel, vomiting blood, or black stools with feeling dizzy or faint: ${CALL_911}`,
      ],
    ],
    ['Stroke', 'treatment', ['never stop it without asking your doctor']],
    [
      'Flu',
      'condition',
      [
        'A baby under 3 months with a temperature of 38 °C (100.4 °F) or more needs a doctor now.',
        'fever or cough gets better and then comes back or gets worse',
      ],
    ],
    ['Headache', 'condition', ['A headache after a head injury: go to an emergency department.']],
  ])('%s: the %s says %j', (name, member, texts) => {
    // The name must be spelled as in the file, such as "Allergies" and not the tile's "Allergy".
    // An unknown name gives undefined, and the check below then fails.
    const entry = entries.find((e) => e['name'] === name);
    // For a paragraph this looks for part of the text; for drugused, a list, it needs an item
    // equal to the whole text, as with "Cleocin T". Punctuation and case count, so rewording a
    // warning in the file means changing its row here.
    for (const text of texts) expect(entry?.[member]).toContain(text);
  });

  // The drug list of a guide about an emergency stands above its treatment text.
  it.each([
    [
      'Stroke',
      'Activase is given only in hospital. Aspirin and Plavix are taken after a stroke only when a doctor prescribes them; then keep taking them and never stop without asking the doctor. Never give aspirin to someone who is having a stroke.',
    ],
    ['Heart attack', undefined],
    ['Pain', undefined],
  ])('%s: under the drug heading, the line %j', (name, note) => {
    const entry = entries.find((e) => e['name'] === name)!;
    // Builds the sections as the screen does. The note is chosen by the entry's id, so the real id
    // has to be passed on for the line to appear.
    const drugs = treatmentSections(treatmentEntry(entry, entry['id'] as number)).find(
      (s) => s.kind === 'drugs',
    );
    // The test for the member narrows the type, since paragraph sections have no note. Without a
    // note the section lacks the member altogether, so undefined is the expected value for heart
    // attack and pain.
    expect(drugs && 'note' in drugs ? drugs.note : undefined).toBe(note);
  });

  it('heads every guide with its own emergency signs, each finishing "Get help now if …"', () => {
    // Finds amounts such as "500 mg" or "500mg" and timings such as "every 4 hours" or "times a
    // day". A number on its own, such as an age, does not match.
    const dose = /\d+\s?(mg|mcg|ml)\b|times a day|every \d+ hours/i;
    const faults = entries.flatMap((entry) => {
      // An entry with no record of signs becomes an empty list, which the next line reports as a
      // fault under the entry's name.
      const signs = getHelpNow(treatmentEntry(entry, entry['id'] as number))?.signs ?? [];
      if (signs.length === 0) return [`${entry['name']}: no signs`];
      return signs
        .filter((sign) => sign !== sign.trim() || sign.endsWith('.') || dose.test(sign))
        .map((sign) => `${entry['name']}: ${sign}`);
    });
    expect(faults).toEqual([]);
    // Every entry has signs by now and the ids are unique, so equal counts mean that no record is
    // left over for an id the catalogue does not have.
    expect(Object.keys(GET_HELP_NOW).length).toBe(entries.length);
  });

  // Advice that was once in the file and was wrong.
  it.each([['Flu', 'treatment', 'Stay home until the fever has gone']])(
    '%s: the %s no longer says %j',
    (name, member, text) => {
      // The wording that replaced it is required by one of the flu rows above, so the two checks
      // hold the text from both sides.
      expect(entries.find((e) => e['name'] === name)?.[member]).not.toContain(text);
    },
  );

  it('sends emergencies to 911 and gives no doses', () => {
    // Takes the three paragraph members of each entry, 63 texts in all; the lists are not searched
    // here.
    const texts = entries.flatMap((e) => [e['description'], e['condition'], e['treatment']]);
    // These phrases name no number to call. Both patterns ignore case, so a phrase that opens a
    // sentence is found too.
    const vague = texts.filter((t) => /emergency services|urgent medical help/i.test(String(t)));
    // Wider than the pattern for the signs: it also takes decimals, grams and units, as in "2.5
    // mg" or "10 units". The word boundary after the unit keeps "5 grams" or "3 glasses" from
    // counting as "g".
    const doses = texts.filter((t) =>
      /\b\d+(\.\d+)?\s?(mg|mcg|g|ml|units?)\b|times a day|every \d+ hours/i.test(String(t)),
    );
    // Both lists are compared as one object, so a failure shows vague wording and doses together.
    expect({ vague, doses }).toEqual({ vague: [], doses: [] });
  });

  // The three entries cover the ways a section can drop out. Allergies has a null prevention and
  // so five sections, dry skin also lacks a specialist and has four, and flu has all six. The
  // order is the fixed one of treatmentSections, not that of the file's members.
  it.each([
    [
      '3',
      'Allergies',
      [
        'What is Allergies?',
        'Drugs Used to Allergies',
        'How is Allergies treated?',
        'Specialist',
        'How is Allergies diagnosed?',
      ],
    ],
    [
      '7',
      'Dry skin',
      [
        'What is Dry skin?',
        'Drugs Used to Dry skin',
        'How is Dry skin treated?',
        'How is Dry skin diagnosed?',
      ],
    ],
    [
      '8',
      'Flu',
      [
        'What is Flu?',
        'Drugs Used to Flu',
        'How is Flu treated?',
        'Prevent Flu',
        'Specialist',
        'How is Flu diagnosed?',
      ],
    ],
  ])('entry %s, %s, has the sections %j', (id, name, headings) => {
    const [entry] = entriesWithId(catalogue, id);
    expect(entry.name).toBe(name);
    expect(treatmentSections(entry).map((s) => s.heading)).toEqual(headings);
  });
});

describe('entriesWithId', () => {
  // The route value goes through Number. "04" becomes 4 and matches; "" and null become 0, an id
  // no entry has; "abc" and "4abc" become NaN, which equals nothing, not even itself.
  it.each([
    ['4', ['Arthritis']],
    ['04', ['Arthritis']],
    ['8', ['Flu']],
    ['20', ['Bronchitis']],
    ['21', ['Osteoporosis']],
    ['22', []],
    ['0', []],
    ['-1', []],
    ['abc', []],
    ['4abc', []],
    ['', []],
    [null, []],
  ])('reads %j as a number: %j', (id, names) => {
    expect(entriesWithId(catalogue, id).map((e) => e.name)).toEqual(names);
  });

  it('keeps every match in file order, and compares numbers, not texts', () => {
    // A made-up file with a repeated id. The wanted value is the number 4, so A and C match, while
    // B, whose id is the text "4", is passed over. Only the names are compared, as the other
    // members are missing.
    const file = {
      treatment: [
        { id: 4, name: 'A' },
        { id: '4', name: 'B' },
        { id: 4, name: 'C' },
      ],
    };
    expect(entriesWithId(file, '4').map((e) => e.name)).toEqual(['A', 'C']);
  });

  // Each row stops at a different guard. Null is caught by the optional access, the bare list and
  // the empty object have no treatment member, and an object in its place fails the array check.
  // In the last row the filter drops each element; null needs its own test there because typeof
  // null is "object".
  it.each([
    ['null', null],
    ['a list', [{ id: 4 }]],
    ['an object without entries', {}],
    ['entries that are not a list', { treatment: { id: 4 } }],
    ['entries that are not objects', { treatment: [null, 4, 'x'] }],
  ])('finds nothing in %s', (_what, file) => {
    expect(entriesWithId(file, '4')).toEqual([]);
  });
});
