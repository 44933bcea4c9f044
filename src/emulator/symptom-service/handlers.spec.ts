/*
 * Exercises the symptom service emulator on two levels. Whole requests go through get(), which
 * hands them to the msw handlers and so covers the gateway check, the scenario switch, query
 * validation and the JSON body. Rules about ranking, age and texts are checked by direct calls to
 * diagnosisFor, ageFrom and issueInfoFor, which need no URL or headers. Several tests compare
 * answers with the tables the handlers export and with the symptom catalogue, so answers and data
 * must agree. The only state carried between tests is the scenario in localStorage, which is
 * cleared after each one.
 */
import { getResponse } from 'msw';

import catalogue from '../../assets/json/symptoms.json';
import { environment } from '../../environments/environment';
import { INVALID_KEY, gatewayRefusal } from '../rapidapi-gateway';
import { SCENARIO_KEY } from '../scenario';
import {
  CONDITION_SPECIALISTS,
  CONDITION_SYMPTOMS,
  DIAGNOSIS_ISSUE_IDS,
  type DiagnosisElement,
  SYMPTOM_GATEWAY_KEY,
  type Person,
  ageFrom,
  diagnosisFor,
  issueInfoFor,
  symptomServiceHandlers,
} from './handlers';
import subLocations from './sub-locations.json';

const BASE = `https://${environment.SYMPTOM_API_HOST}`;
const KEY = environment.SYMPTOM_API_KEY;
const HOST = environment.SYMPTOM_API_HOST;
/**
 * gatewayRefusal compares both values with strict equality, so a request needs this exact pair to
 * get past the 401.
 */
const GOOD_HEADERS = { 'x-rapidapi-key': KEY, 'x-rapidapi-host': HOST };

/**
 * The 45 in this path is the id of a body location (the toes). It is unrelated to the 45 in the
 * symptom lists below, which is heartburn.
 */
const SYMPTOMS_45 = `${BASE}/symptoms/45/man?language=en-gb`;
/**
 * The symptoms value is a JSON array of ids, brackets included. The birth year is fixed, so the
 * age worked out from it rises with each calendar year.
 */
const DIAGNOSIS_10 = `${BASE}/diagnosis?format=json&symptoms=[10]&gender=male&year_of_birth=1975&language=en-gb`;
const ISSUE_101 = `${BASE}/issues/101/info?format=json&language=en-gb`;

/**
 * Runs the handlers directly, with no service worker and no network. The body is always parsed as
 * JSON, so refusals must be JSON too: a 400 arrives as a JSON string and is compared as plain
 * text. Leaving out the headers argument sends the right key and host.
 */
async function get(url: string, headers: Record<string, string> = GOOD_HEADERS) {
  const response = await getResponse(symptomServiceHandlers, new Request(url, { headers }));
  // getResponse gives undefined when no handler matches the URL. Throwing here names the URL
  // instead of failing later on a property of undefined.
  if (!response) throw new Error(`no handler for ${url}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

const catalogueIds = new Set(catalogue.map((e) => e.ID));
const man = (age: number): Person => ({ gender: 'male', age });
const woman = (age: number): Person => ({ gender: 'female', age });
const ADULT = man(50);

// The scenario is read from localStorage on each request, so a leftover entry would keep an
// endpoint failing in later tests.
afterEach(() => localStorage.removeItem(SCENARIO_KEY));

describe('gateway header check', () => {
  // Each row breaks one part of the pair. The swapped row shows that each header is checked
  // against its own value: both strings are present there, but neither is under its own name.
  it.each([
    ['no headers', {}],
    ['only the key', { 'x-rapidapi-key': KEY }],
    ['only the host', { 'x-rapidapi-host': HOST }],
    ['a wrong key', { 'x-rapidapi-key': `${KEY}x`, 'x-rapidapi-host': HOST }],
    ['a wrong host', { 'x-rapidapi-key': KEY, 'x-rapidapi-host': 'example.com' }],
    ['key and host swapped', { 'x-rapidapi-key': HOST, 'x-rapidapi-host': KEY }],
  ])('refuses %s with 401', async (_case, headers: Record<string, string>) => {
    // An absent header reads as null from Headers.get, which never equals the expected string, so
    // missing and wrong headers end in the same 401.
    const refusal = gatewayRefusal(new Headers(headers), SYMPTOM_GATEWAY_KEY);
    expect(refusal?.status).toBe(401);
    expect(await refusal?.json()).toEqual(INVALID_KEY);
  });

  // Headers looks names up without regard to case, so only the values have to match exactly.
  it('lets the right key and host through, whatever the case of the header names', () => {
    expect(gatewayRefusal(new Headers(GOOD_HEADERS), SYMPTOM_GATEWAY_KEY)).toBeUndefined();
    expect(
      gatewayRefusal(
        new Headers({ 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': HOST }),
        SYMPTOM_GATEWAY_KEY,
      ),
    ).toBeUndefined();
  });

  // The empty object matters: without it get() would fall back to GOOD_HEADERS and the request
  // would pass the gateway check.
  it.each([SYMPTOMS_45, DIAGNOSIS_10, ISSUE_101])('guards %s', async (url) => {
    expect(await get(url, {})).toEqual({ status: 401, body: INVALID_KEY });
  });
});

describe('scenario names', () => {
  // The first column must equal the name each handler passes to endpoint(). With a name no handler
  // uses, the scenario lookup finds nothing, the normal answer comes back with status 200 and the
  // test fails.
  it.each([
    ['symptoms', SYMPTOMS_45],
    ['diagnosis', DIAGNOSIS_10],
    ['issue-info', ISSUE_101],
  ])('%s can be made to fail', async (name, url) => {
    localStorage.setItem(SCENARIO_KEY, JSON.stringify({ [name]: 'error' }));
    expect((await get(url)).status).toBe(500);
  });
});

describe('symptoms request', () => {
  it('lists the symptoms of the toes by name', async () => {
    // toEqual compares arrays in order, so this also fixes the sorting: by name and not by ID,
    // which is why 979 comes before 91.
    expect(await get(SYMPTOMS_45)).toEqual({
      status: 200,
      body: [
        { ID: 979, Name: 'Brittleness of nails' },
        { ID: 91, Name: 'Changes in the nails' },
        { ID: 216, Name: 'Discoloration of nails' },
        { ID: 997, Name: 'Toe deformity' },
        { ID: 1003, Name: 'Toe swelling' },
      ],
    });
  });

  // Makes one test per entry of the sub-location file, so a new entry is covered without a change
  // here. The const assertion keeps each row a tuple, which gives id, name and symptoms their own
  // types in the callback.
  it.each(subLocations.map((l) => [l.id, l.name, l.symptoms] as const))(
    'gives %i (%s) 4 to 12 distinct catalogue symptoms, sorted by name',
    async (id, _name, symptoms) => {
      // Comparing the leftover ids with an empty list makes a failure print the unknown ids
      // themselves, which a true/false check would not.
      expect(symptoms.filter((s) => !catalogueIds.has(s))).toEqual([]);
      expect(new Set(symptoms).size).toBe(symptoms.length);
      expect(symptoms.length).toBeGreaterThanOrEqual(4);
      expect(symptoms.length).toBeLessThanOrEqual(12);

      const { body } = await get(`${BASE}/symptoms/${id}/man?language=en-gb`);
      const names = (body as { Name: string }[]).map((e) => e.Name);
      // The copy is needed because sort works in place; sorting names itself would compare the
      // array with itself and always pass. The default sort goes by character code, capitals
      // before small letters, so the handler's order has to agree with that.
      expect(names).toEqual([...names].sort());
      expect(names).not.toContain('');
    },
  );

  // An id that is well formed but has no list is a normal answer, 200 with an empty array. Only
  // malformed values give a 400, whose body is a bare string and not an object.
  it.each([
    ['an id with no list', `${BASE}/symptoms/27/man?language=en-gb`, 200, []],
    [
      'an id that is not a number',
      `${BASE}/symptoms/4a/man?language=en-gb`,
      400,
      'Missing or invalid location',
    ],
    [
      'an unknown selector',
      `${BASE}/symptoms/45/male?language=en-gb`,
      400,
      'Missing or invalid selector status',
    ],
    ['no language', `${BASE}/symptoms/45/man`, 400, 'Missing or invalid language'],
  ])('answers %s', async (_case, url, status, body) => {
    expect(await get(url)).toEqual({ status, body });
  });
});

describe('diagnosis request', () => {
  // Cuts each condition down to its id, its accuracy and whether the Specialisation key is there
  // at all, so the expected tables stay short. Issue 103 is the one in them without the key.
  const summary = (ids: number[]) =>
    diagnosisFor(ids, woman(48)).map((e) => [e.Issue.ID, e.Issue.Accuracy, 'Specialisation' in e]);

  // The answers the browser tests rely on.
  it.each([
    [
      [10],
      [
        [101, 45, true],
        [102, 30, true],
        [116, 22.5, true],
        [125, 9, true],
        [120, 7.5, true],
      ],
    ],
    [
      [104],
      [
        [108, 45, true],
        [103, 45, false],
        [123, 11.3, true],
      ],
    ],
    [
      [104, 10],
      [
        [108, 22.5, true],
        [101, 22.5, true],
        [103, 22.5, false],
        [102, 15, true],
        [116, 11.3, true],
      ],
    ],
  ])('answers %j with the documented conditions', (ids, expected) => {
    // Order counts, ties included: for [104], 108 comes before 103 though both have 45. Asking for
    // 104 and 10 together halves what each condition had for its single symptom: 101 goes from 45
    // to 22.5, 102 from 30 to 15, and 116 from 22.5 to 11.25, given as 11.3. Conditions 125 and
    // 120 then no longer make the five.
    expect(summary(ids)).toEqual(expected);
  });

  const names = (ids: number[], person: Person) =>
    diagnosisFor(ids, person).map((e) => e.Issue.Name);
  const EMERGENCY = 'Emergency medicine';

  // Columns are the case name, the symptom ids, the person, the condition that must come first and
  // those that must not. The last column bars a condition from first place only; it may still
  // stand lower in the answer.
  it.each([
    ['Chest pain', [17], ADULT, 'Heart attack', ['Gout']],
    ['Chest pain and shortness of breath', [17, 29], ADULT, 'Heart attack', ['Heartburn', 'Gout']],
    ['Chest tightness and shortness of breath', [31, 29], ADULT, 'Heart attack', ['Bronchitis']],
    ['Cough', [15], ADULT, 'Bronchitis', ['Tension headache', 'Gout']],
    ['Cough and runny nose', [15, 14], ADULT, 'Common cold', []],
    ['One-sided weakness', [972], ADULT, 'Stroke', []],
    ['Facial paralysis and trouble understanding speech', [246, 988], ADULT, 'Stroke', []],
    ['Vomiting blood', [181], ADULT, 'Bleeding in the stomach or gut', ['Migraine']],
    ['Neck stiffness, headache and fever', [234, 9, 11], ADULT, 'Meningitis', ['Tension headache']],
    ['Lip swelling and shortness of breath', [35, 29], ADULT, 'Severe allergic reaction', []],
    ['Headache', [9], ADULT, 'Tension headache', ['Meningitis', 'Stroke']],
    ['Fever', [11], ADULT, 'Flu', ['Meningitis', 'Sepsis']],
    ['Heartburn', [45], ADULT, 'Heartburn', ['Heart attack']],
    ['Toe swelling', [1003], ADULT, 'Gout', []],
    ['Lower-back pain', [263], ADULT, 'Lower back strain', []],
    ['Burning when urinating', [107], woman(30), 'Bladder infection', []],
    // Who it fits: the age and gender of the request.
    ['Chest pain at 60', [17], man(60), 'Heart attack', []],
    ['Vomiting and diarrhea at 1', [101, 50], man(1), 'Gastroenteritis with dehydration', []],
    ['Vomiting and diarrhea at 30', [101, 50], woman(30), 'Gastroenteritis with dehydration', []],
    [
      'Lower belly pain and bleeding from the vagina in a woman of 28',
      [174, 284],
      woman(28),
      'Ectopic pregnancy',
      [],
    ],
    [
      'Lower belly pain, a missed period and back pain in a woman of 20',
      [174, 123, 104],
      woman(20),
      'Ectopic pregnancy',
      [],
    ],
    [
      'Thirst, much urine, fast deep breathing and vomiting at 12',
      [40, 39, 153, 101],
      woman(12),
      'Diabetic ketoacidosis',
      [],
    ],
    ['Fever and confusion at 80', [11, 128], man(80), 'Sepsis', []],
    ['Fever and fast deep breathing in a baby', [11, 153], woman(0), 'Sepsis', []],
    ['Back pain with loss of bowel control', [263, 265], woman(45), 'Cauda equina syndrome', []],
    ['Testicle pain at 15', [222], man(15), 'Testicular torsion', []],
    ['Testicle pain in a baby', [222], man(0), 'Testicular torsion', []],
    ['Sadness and joylessness', [975, 47], woman(17), 'Depression', []],
    ['Back pain with a numb leg', [104, 254], woman(40), 'Lower back strain', []],
  ])('%s ranks %s first', (_name, ids, person, expected, never) => {
    // An empty answer gives undefined here, which fails the comparison instead of throwing.
    expect(diagnosisFor(ids, person)[0]?.Issue.Name).toBe(expected);
    expect(never).not.toContain(diagnosisFor(ids, person)[0]?.Issue.Name);
  });

  // Stricter than the table above: the condition may not appear anywhere in the answer. Several
  // rows reuse symptoms from there with another person. For example, 174 and 284 put ectopic
  // pregnancy first for a woman of 28, but must not offer it to a man of 28, a woman of 60 or a
  // girl of 8.
  it.each([
    ['a 3-year-old with chest pain', [17], man(3), 'Heart attack'],
    ['a 3-year-old with chest pain and shortness of breath', [17, 29], man(3), 'Heart attack'],
    ['a baby with toe swelling and joint pain', [1003, 27], man(0), 'Gout'],
    ['a 1-year-old with vomiting and diarrhea', [101, 50], woman(1), 'Migraine'],
    ['a 1-year-old with headache and vomiting', [9, 101], woman(1), 'Migraine'],
    ['a man with lower belly pain and bleeding', [174, 284], man(28), 'Ectopic pregnancy'],
    [
      'a woman of 60 with lower belly pain and bleeding',
      [174, 284],
      woman(60),
      'Ectopic pregnancy',
    ],
    ['a girl of 8 with lower belly pain and bleeding', [174, 284], woman(8), 'Ectopic pregnancy'],
    ['a woman with pain low in the belly', [174], woman(30), 'Testicular torsion'],
    ['a child of 8 with back pain and leg numbness', [104, 254], man(8), 'Cauda equina syndrome'],
    ['a child of 5 with sadness', [975], woman(5), 'Depression'],
  ])('does not offer %s %s', (_name, ids, person, condition) => {
    expect(names(ids, person)).not.toContain(condition);
  });

  // Derived from the exported map, so a condition joins the checks below as soon as emergency
  // medicine is its first specialist. The order of a condition's specialists therefore matters.
  const SERIOUS = [...CONDITION_SPECIALISTS]
    .filter(([, specialists]) => specialists[0] === EMERGENCY)
    .map(([id]) => id);
  // Seven ages for both genders, 14 people, as a condition may be offered only to some ages or to
  // one gender.
  const PEOPLE = [0, 1, 5, 12, 30, 60, 90].flatMap((age) => [man(age), woman(age)]);

  // Fever alone, a headache alone: never a high band for a condition that needs more.
  it.each([
    ['fever', 11],
    ['headache', 9],
    ['vomiting', 101],
    ['nausea', 44],
    ['diarrhea', 50],
    ['abdominal pain', 10],
    ['tiredness', 16],
    ['drowsiness', 43],
    ['dizziness', 207],
    ['feeling faint', 982],
    ['chills', 175],
    ['back pain', 104],
  ])('gives %s alone every emergency condition a low accuracy, at any age', (_name, id) => {
    for (const person of PEOPLE) {
      // The limit is exclusive: 24.9 passes and 25 does not. Name and accuracy are joined so that
      // a failure shows which condition rose too high, while the message names the person.
      const high = diagnosisFor([id], person)
        .filter((e) => SERIOUS.includes(e.Issue.ID) && e.Issue.Accuracy >= 25)
        .map((e) => `${e.Issue.Name} ${e.Issue.Accuracy}`);
      expect(high, `${person.gender} ${person.age}`).toEqual([]);
    }
  });

  // One sign of a condition that needs more before it is likely.
  it.each([
    ['bleeding from the vagina', [284], woman(28), 'Ectopic pregnancy', 50],
    ['a missed period', [123], woman(28), 'Ectopic pregnancy', 50],
    ['blood in the stool', [190], ADULT, 'Bleeding in the stomach or gut', 25],
    [
      'vomiting and diarrhea, no sign of drying out',
      [101, 50],
      man(1),
      'Gastroenteritis with dehydration',
      75,
    ],
    ['back pain and a numb leg', [104, 254], ADULT, 'Cauda equina syndrome', 25],
  ])('%s alone gives %s less than %i', (_name, ids, person, condition, below) => {
    const accuracy = diagnosisFor(ids, person).find((e) => e.Issue.Name === condition)?.Issue
      .Accuracy;
    // A condition absent from the answer counts as 0 and passes, since not offering it also keeps
    // it below the limit. Reaching the limit exactly fails.
    expect(accuracy ?? 0).toBeLessThan(below);
  });

  it('rises with the share of the condition picture chosen', () => {
    const meningitis = (ids: number[]) =>
      diagnosisFor(ids, ADULT).find((e) => e.Issue.Name === 'Meningitis')?.Issue.Accuracy;
    // Symptoms do not weigh the same. Fever (11) alone gives 15 and neck stiffness (234) alone 60;
    // together they give 75, and headache (9) lifts that to 90. Changing the weight of one symptom
    // moves several of these numbers.
    expect([
      meningitis([11]),
      meningitis([234]),
      meningitis([234, 11]),
      meningitis([234, 9, 11]),
    ]).toEqual([15, 60, 75, 90]);
  });

  it.each([
    ['chest pain and shortness of breath', [17, 29]],
    ['one-sided weakness', [972]],
    ['vomiting blood', [181]],
    ['neck stiffness, headache and fever', [234, 9, 11]],
    ['tongue swelling and shortness of breath', [977, 29]],
  ])('sends %s first to emergency medicine', (_name, ids) => {
    // Only the first specialist is checked, so others may follow. Specialisation is optional in
    // the answer, hence the optional chaining.
    expect(diagnosisFor(ids, ADULT)[0].Specialisation?.[0]?.Name).toBe(EMERGENCY);
  });

  it('ranks a condition that shares more of the symptoms above one that shares fewer', () => {
    const answer = diagnosisFor([15, 14, 95], ADULT);
    expect(answer[0].Issue.Name).toBe('Common cold');
    expect(answer[0].Issue.Accuracy).toBe(90);
  });

  // The current year is passed in, so these rows do not depend on the clock. Age is the plain
  // difference of years, 2026 - 1976 = 50, and a birth year in the future gives 0 where the
  // difference would be -4.
  it.each([
    ['1976', 2026, 50],
    ['2026', 2026, 0],
    ['2030', 2026, 0],
  ])('reads the year of birth %s as the age in %i: %i', (year, thisYear, age) => {
    expect(ageFrom(Number(year), thisYear)).toBe(age);
  });

  it.each([
    ['a man', 'male', 'Ectopic pregnancy', false],
    ['a woman', 'female', 'Ectopic pregnancy', true],
  ])('reads the gender and year of birth of the request: %s', async (_who, gender, name, shown) => {
    // Counted back from today's year so that the person stays 28 whenever the tests run; a fixed
    // year would in time age her out of the condition.
    const year = new Date().getFullYear() - 28;
    const { body } = await get(
      `${BASE}/diagnosis?format=json&symptoms=[174,284]&gender=${gender}&year_of_birth=${year}&language=en-gb`,
    );
    expect((body as DiagnosisElement[]).some((e) => e.Issue.Name === name)).toBe(shown);
  });

  // Born this year means age 0. An adult with chest pain (17) or toe swelling (1003) gets heart
  // attack or gout first, but here nothing is left, and the service answers with an empty array
  // instead of an error.
  it('offers a baby no condition that needs an adult, over the wire', async () => {
    const year = new Date().getFullYear();
    const { body } = await get(
      `${BASE}/diagnosis?format=json&symptoms=[17,1003]&gender=male&year_of_birth=${year}&language=en-gb`,
    );
    expect(body).toEqual([]);
  });

  it('sends the answer for [10] over the wire in the service shape', async () => {
    const { status, body } = await get(DIAGNOSIS_10);
    expect(status).toBe(200);
    // Only the best match is compared, but with all its members, so an extra or renamed one fails.
    // The accuracy of 45 is the one the direct call gives for [10] above.
    expect((body as unknown[])[0]).toEqual({
      Issue: {
        ID: 101,
        Name: 'Inflammation of the stomach lining',
        Accuracy: 45,
        Icd: 'K29',
        IcdName: 'Gastritis and duodenitis',
        ProfName: 'Gastritis',
        Ranking: 1,
      },
      Specialisation: [
        { ID: 15, Name: 'General practice', SpecialistID: 0 },
        { ID: 17, Name: 'Gastroenterology', SpecialistID: 0 },
      ],
    });
  });

  // Repeated and unknown ids must be dropped before accuracy is worked out. If the second 10 or
  // the 99999 counted as a further chosen symptom, the shares, and with them the accuracies, could
  // shift.
  it('gives the same answer for the same symptoms in any order, with or without repeats', () => {
    const answer = diagnosisFor([10, 104, 45], ADULT);
    expect(diagnosisFor([10, 104, 45], ADULT)).toEqual(answer);
    expect(diagnosisFor([45, 10, 104, 10], ADULT)).toEqual(answer);
    expect(diagnosisFor([45, 10, 104, 99999], ADULT)).toEqual(answer);
  });

  // Two different ways to an empty answer: 99999 is not in the catalogue, while 997 is a real
  // symptom (toe deformity) that no condition lists.
  it.each([
    ['no symptom is known', [99999]],
    ['no condition names the symptom', [997]],
  ])('answers [] when %s', (_case, ids) => {
    expect(diagnosisFor(ids, ADULT)).toEqual([]);
  });

  // Runs over the whole catalogue in one test, so the bracketed id in the messages tells which
  // symptom failed. A symptom with no conditions passes, as each check also holds for an empty
  // answer.
  it('ranks at most 5 conditions, best first, each sharing a symptom, for every catalogue symptom', () => {
    for (const { ID } of catalogue) {
      const answer = diagnosisFor([ID], ADULT);
      const accuracies = answer.map((e) => e.Issue.Accuracy);
      expect(answer.length, `[${ID}]`).toBeLessThanOrEqual(5);
      // Equal accuracies are allowed next to each other; only a rise from one entry to the next
      // fails. The copy keeps sort from reordering the list being checked.
      expect(accuracies, `[${ID}]`).toEqual([...accuracies].sort((a, b) => b - a));
      expect(answer.map((e) => e.Issue.Ranking)).toEqual(answer.map((_, i) => i + 1));
      expect(new Set(answer.map((e) => e.Issue.ID)).size).toBe(answer.length);
      for (const { Issue } of answer) {
        // Each condition offered must list the symptom asked about. An issue id without an entry
        // in the map gives undefined and fails too.
        expect(CONDITION_SYMPTOMS.get(Issue.ID), `[${ID}] ${Issue.Name}`).toContain(ID);
      }
    }
  });

  it('names only catalogue symptoms, each at most once per condition', () => {
    for (const [id, symptoms] of CONDITION_SYMPTOMS) {
      expect(
        symptoms.filter((s) => !catalogueIds.has(s)),
        `issue ${id}`,
      ).toEqual([]);
      expect(new Set(symptoms).size, `issue ${id}`).toBe(symptoms.length);
    }
  });

  // A complete query that each row below spoils in one key, so the message in the answer can only
  // come from that key.
  const valid = {
    format: 'json',
    symptoms: '[10]',
    gender: 'female',
    year_of_birth: '1975',
    language: 'en-gb',
  };
  // An undefined value means the key is left out altogether. The symptoms rows show what counts as
  // valid: a JSON array, not empty, holding whole numbers and not strings.
  it.each([
    ['format', undefined, 'Missing or invalid format'],
    ['symptoms', undefined, 'Missing or invalid symptoms'],
    ['symptoms', '[]', 'Missing or invalid symptoms'],
    ['symptoms', '10', 'Missing or invalid symptoms'],
    ['symptoms', '[10,x]', 'Missing or invalid symptoms'],
    ['symptoms', '[1.5]', 'Missing or invalid symptoms'],
    ['symptoms', '["10"]', 'Missing or invalid symptoms'],
    ['gender', undefined, 'Missing or invalid gender'],
    ['gender', 'Male', 'Missing or invalid gender'],
    ['year_of_birth', undefined, 'Missing or invalid year_of_birth'],
    ['year_of_birth', '197', 'Missing or invalid year_of_birth'],
    ['year_of_birth', '1975a', 'Missing or invalid year_of_birth'],
    ['language', 'de-ch', 'Missing or invalid language'],
  ])('refuses %s=%s with 400', async (key, value, message) => {
    const query = new URLSearchParams(valid);
    if (value === undefined) query.delete(key);
    else query.set(key, value);
    // URLSearchParams percent-encodes the brackets, whereas DIAGNOSIS_10 sends them as they are,
    // so the two forms of the symptoms value both reach the handler.
    expect(await get(`${BASE}/diagnosis?${query}`)).toEqual({ status: 400, body: message });
  });
});

describe('issue info request', () => {
  it('has texts for every condition a diagnosis can name', () => {
    // The filter keeps the ids without texts, so a failure names the conditions that still need
    // them.
    expect(DIAGNOSIS_ISSUE_IDS.filter((id) => !issueInfoFor(id))).toEqual([]);
  });

  it('lists as possible symptoms exactly those that point to the condition, in order', () => {
    const name = new Map(catalogue.map((e) => [e.ID, e.Name]));
    for (const id of DIAGNOSIS_ISSUE_IDS) {
      // The expected text is built from the same map that drives the diagnosis: names joined by a
      // bare comma, in the map's order. Reordering a condition's symptoms therefore changes its
      // info text as well.
      const listed = (CONDITION_SYMPTOMS.get(id) ?? []).map((s) => name.get(s)).join(',');
      expect(issueInfoFor(id)?.PossibleSymptoms, `issue ${id}`).toBe(listed);
    }
  });

  // Three irregular answers that must stay irregular. Note the difference between 102, where the
  // member is there but empty, and 103, where the key itself is absent.
  it.each([
    [
      101,
      'has markup in its treatment text',
      (info: object) =>
        expect(info).toHaveProperty('TreatmentDescription', expect.stringContaining('<b>')),
    ],
    [
      102,
      'has an empty medical condition',
      (info: object) => expect(info).toHaveProperty('MedicalCondition', ''),
    ],
    [
      103,
      'lacks its description',
      (info: object) => expect(info).not.toHaveProperty('Description'),
    ],
  ])('%i %s', async (id, _case, check) => {
    const { status, body } = await get(`${BASE}/issues/${id}/info?format=json&language=en-gb`);
    expect(status).toBe(200);
    check(body as object);
  });

  const VOMITED_BLOOD =
    'If you vomit blood or something like coffee grounds, call 911 or your local emergency number now.';
  const BLACK_STOOLS =
    'Black, sticky stools: go to an emergency department now; call 911 or your local emergency number if you also feel dizzy, faint or very pale.';
  const LITTLE_RED_BLOOD =
    'A little bright red blood from the bottom, with no other signs, is often from piles: see a doctor if it keeps happening or you are over 50.';
  const CALL = 'call 911 or your local emergency number';
  // Joins every member of the info into one string, so a phrase may stand in any text. An unknown
  // id gives an empty string, in which no phrase is found.
  const textsOf = (id: number) => Object.values(issueInfoFor(id) ?? {}).join(' ');

  it.each([
    [116, [VOMITED_BLOOD, BLACK_STOOLS, LITTLE_RED_BLOOD]],
    [101, [VOMITED_BLOOD, BLACK_STOOLS]],
    [102, [BLACK_STOOLS, LITTLE_RED_BLOOD]],
    [
      105,
      [
        'See a doctor if it lasts more than 10 days, a fever lasts more than 4 days, or it gets better and then worse.',
        'A baby under 3 months with a temperature of 38 °C (100.4 °F) or more needs a doctor now: call your doctor at once or go to an emergency department.',
      ],
    ],
    [106, ['Headaches on 15 or more days a month for more than three months count as chronic.']],
    [
      120,
      ['go to an emergency department now', `feeling faint, dizziness, looking very pale`, CALL],
    ],
    [
      121,
      [
        CALL,
        'People taking Jardiance or Farxiga can get it even when their sugar is not very high.',
      ],
    ],
    [
      122,
      [
        `Call 911 or your local emergency number`,
        'a rash that does not fade when pressed with a glass',
      ],
    ],
    [123, ['Back pain with any of these needs the emergency department now']],
    [124, ['go to an emergency department now', 'within about 6 hours']],
    [125, ['needs a doctor today', 'go to an emergency department now']],
    [126, ['call or text 988 (US) or your local crisis line now', CALL]],
  ])('%i says %j', (id, texts) => {
    // This is an exact substring match, so case and punctuation count. That is why issue 122
    // spells out "Call 911" with a capital instead of using CALL.
    for (const text of texts) expect(textsOf(id)).toContain(text);
  });

  // One wording for the signs of bleeding in the gut, so that no text plays down the level
  // the symptom check gives them.
  it('words vomited blood and black stools the same wherever they are named', () => {
    // Each id yields a label for each rule it breaks and an empty array otherwise; flattening
    // drops the empty arrays, so a clean run leaves [] and a failure lists the id with the sign
    // concerned.
    const faults = DIAGNOSIS_ISSUE_IDS.flatMap((id) => {
      const text = textsOf(id);
      // A text that mentions the sign must also hold the full agreed sentence somewhere. The
      // second pattern stops at a full stop, so "black" and "stools" count only when they stand in
      // the same sentence.
      return [
        /vomit(ing)? blood|coffee grounds/i.test(text) && !text.includes(VOMITED_BLOOD)
          ? `${id} vomited blood`
          : [],
        /black\b[^.]*stools/i.test(text) && !text.includes(BLACK_STOOLS)
          ? `${id} black stools`
          : [],
      ].flat();
    });
    expect(faults).toEqual([]);
  });

  it('gives every text under the service member name, in its order', () => {
    const members = [
      'Name',
      'Description',
      'DescriptionShort',
      'MedicalCondition',
      'PossibleSymptoms',
      'ProfName',
      'Synonyms',
      'TreatmentDescription',
    ];
    for (const id of DIAGNOSIS_ISSUE_IDS) {
      // 103 stands for an answer that lacks a text.
      const expected = id === 103 ? members.filter((m) => m !== 'Description') : members;
      // Object.keys follows the order in which the members were added, so this fixes their order
      // as well as their names.
      expect(Object.keys(issueInfoFor(id) ?? {}), `issue ${id}`).toEqual(expected);
    }
  });

  // A well-formed id without a condition is a 404, while an id that is not a number is a 400, so
  // the two can be told apart by status alone.
  it.each([
    ['an unknown id', `${BASE}/issues/999/info?format=json&language=en-gb`, 404, 'Issue not found'],
    [
      'an id that is not a number',
      `${BASE}/issues/x1/info?format=json&language=en-gb`,
      400,
      'Missing or invalid issue id',
    ],
    ['no format', `${BASE}/issues/101/info?language=en-gb`, 400, 'Missing or invalid format'],
  ])('answers %s', async (_case, url, status, body) => {
    expect(await get(url)).toEqual({ status, body });
  });
});
