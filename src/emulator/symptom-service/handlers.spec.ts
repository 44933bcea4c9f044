import { getResponse } from 'msw';

import catalogue from '../../assets/json/symptoms.json';
import { environment } from '../../environments/environment';
import { INVALID_KEY, gatewayRefusal } from '../rapidapi-gateway';
import { SCENARIO_KEY } from '../scenario';
import {
  CONDITION_SYMPTOMS,
  DIAGNOSIS_ISSUE_IDS,
  SYMPTOM_GATEWAY_KEY,
  diagnosisFor,
  issueInfoFor,
  symptomServiceHandlers,
} from './handlers';
import subLocations from './sub-locations.json';

const BASE = `https://${environment.SYMPTOM_API_HOST}`;
const KEY = environment.SYMPTOM_API_KEY;
const HOST = environment.SYMPTOM_API_HOST;
const GOOD_HEADERS = { 'x-rapidapi-key': KEY, 'x-rapidapi-host': HOST };

const SYMPTOMS_45 = `${BASE}/symptoms/45/man?language=en-gb`;
const DIAGNOSIS_10 = `${BASE}/diagnosis?format=json&symptoms=[10]&gender=male&year_of_birth=1975&language=en-gb`;
const ISSUE_101 = `${BASE}/issues/101/info?format=json&language=en-gb`;

async function get(url: string, headers: Record<string, string> = GOOD_HEADERS) {
  const response = await getResponse(symptomServiceHandlers, new Request(url, { headers }));
  if (!response) throw new Error(`no handler for ${url}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

const catalogueIds = new Set(catalogue.map((e) => e.ID));

afterEach(() => localStorage.removeItem(SCENARIO_KEY));

describe('gateway header check', () => {
  it.each([
    ['no headers', {}],
    ['only the key', { 'x-rapidapi-key': KEY }],
    ['only the host', { 'x-rapidapi-host': HOST }],
    ['a wrong key', { 'x-rapidapi-key': `${KEY}x`, 'x-rapidapi-host': HOST }],
    ['a wrong host', { 'x-rapidapi-key': KEY, 'x-rapidapi-host': 'example.com' }],
    ['key and host swapped', { 'x-rapidapi-key': HOST, 'x-rapidapi-host': KEY }],
  ])('refuses %s with 401', async (_case, headers: Record<string, string>) => {
    const refusal = gatewayRefusal(new Headers(headers), SYMPTOM_GATEWAY_KEY);
    expect(refusal?.status).toBe(401);
    expect(await refusal?.json()).toEqual(INVALID_KEY);
  });

  it('lets the right key and host through, whatever the case of the header names', () => {
    expect(gatewayRefusal(new Headers(GOOD_HEADERS), SYMPTOM_GATEWAY_KEY)).toBeUndefined();
    expect(
      gatewayRefusal(
        new Headers({ 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': HOST }),
        SYMPTOM_GATEWAY_KEY,
      ),
    ).toBeUndefined();
  });

  it.each([SYMPTOMS_45, DIAGNOSIS_10, ISSUE_101])('guards %s', async (url) => {
    expect(await get(url, {})).toEqual({ status: 401, body: INVALID_KEY });
  });
});

describe('scenario names', () => {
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

  it.each(subLocations.map((l) => [l.id, l.name, l.symptoms] as const))(
    'gives %i (%s) 4 to 12 distinct catalogue symptoms, sorted by name',
    async (id, _name, symptoms) => {
      expect(symptoms.filter((s) => !catalogueIds.has(s))).toEqual([]);
      expect(new Set(symptoms).size).toBe(symptoms.length);
      expect(symptoms.length).toBeGreaterThanOrEqual(4);
      expect(symptoms.length).toBeLessThanOrEqual(12);

      const { body } = await get(`${BASE}/symptoms/${id}/man?language=en-gb`);
      const names = (body as { Name: string }[]).map((e) => e.Name);
      expect(names).toEqual([...names].sort());
      expect(names).not.toContain('');
    },
  );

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
  const summary = (ids: number[]) =>
    diagnosisFor(ids).map((e) => [e.Issue.ID, e.Issue.Accuracy, 'Specialisation' in e]);

  // The answers the browser tests rely on.
  it.each([
    [
      [10],
      [
        [102, 90, true],
        [101, 72, true],
        [116, 57.6, true],
      ],
    ],
    [
      [104],
      [
        [108, 90, true],
        [103, 72, false],
      ],
    ],
    [
      [104, 10],
      [
        [102, 45, true],
        [108, 36, true],
        [101, 28.8, true],
        [103, 23, false],
        [116, 18.4, true],
      ],
    ],
  ])('answers %j with the documented conditions', (ids, expected) => {
    expect(summary(ids)).toEqual(expected);
  });

  const first = (ids: number[]) => diagnosisFor(ids)[0]?.Issue.Name;
  const EMERGENCY = 'Emergency medicine';

  it.each([
    ['Chest pain', [17], 'Heart attack', ['Gout']],
    ['Chest pain and shortness of breath', [17, 29], 'Heart attack', ['Heartburn', 'Gout']],
    ['Chest tightness and shortness of breath', [31, 29], 'Heart attack', ['Bronchitis']],
    ['Cough', [15], 'Bronchitis', ['Tension headache', 'Gout']],
    ['Cough and runny nose', [15, 14], 'Common cold', []],
    ['One-sided weakness', [972], 'Stroke', []],
    ['Facial paralysis and trouble understanding speech', [246, 988], 'Stroke', []],
    ['Vomiting blood', [181], 'Bleeding in the stomach or gut', ['Migraine']],
    ['Neck stiffness, headache and fever', [234, 9, 11], 'Meningitis', ['Tension headache']],
    ['Lip swelling and shortness of breath', [35, 29], 'Severe allergic reaction', []],
    ['Headache', [9], 'Tension headache', ['Meningitis', 'Stroke']],
    ['Heartburn', [45], 'Heartburn', ['Heart attack']],
    ['Toe swelling', [1003], 'Gout', []],
    ['Lower-back pain', [263], 'Lower back strain', []],
    ['Burning when urinating', [107], 'Bladder infection', []],
  ])('%s ranks %s first', (_name, ids, expected, never) => {
    expect(first(ids)).toBe(expected);
    expect(never).not.toContain(first(ids));
  });

  it.each([
    ['chest pain and shortness of breath', [17, 29]],
    ['one-sided weakness', [972]],
    ['vomiting blood', [181]],
    ['neck stiffness, headache and fever', [234, 9, 11]],
    ['tongue swelling and shortness of breath', [977, 29]],
  ])('sends %s first to emergency medicine', (_name, ids) => {
    expect(diagnosisFor(ids)[0].Specialisation?.[0]?.Name).toBe(EMERGENCY);
  });

  it('ranks a condition that shares more of the symptoms above one that shares fewer', () => {
    const answer = diagnosisFor([15, 14, 95]);
    expect(answer[0].Issue.Name).toBe('Common cold');
    expect(answer[0].Issue.Accuracy).toBe(90);
  });

  it('sends the answer for [10] over the wire in the service shape', async () => {
    const { status, body } = await get(DIAGNOSIS_10);
    expect(status).toBe(200);
    expect((body as unknown[])[0]).toEqual({
      Issue: {
        ID: 102,
        Name: 'Irritable bowel syndrome',
        Accuracy: 90,
        Icd: 'K58',
        IcdName: 'Irritable bowel syndrome',
        ProfName: 'Irritable bowel syndrome',
        Ranking: 1,
      },
      Specialisation: [{ ID: 17, Name: 'Gastroenterology', SpecialistID: 0 }],
    });
  });

  it('gives the same answer for the same symptoms in any order, with or without repeats', () => {
    const answer = diagnosisFor([10, 104, 45]);
    expect(diagnosisFor([10, 104, 45])).toEqual(answer);
    expect(diagnosisFor([45, 10, 104, 10])).toEqual(answer);
    expect(diagnosisFor([45, 10, 104, 99999])).toEqual(answer);
  });

  it.each([
    ['no symptom is known', [99999]],
    ['no condition names the symptom', [997]],
  ])('answers [] when %s', (_case, ids) => {
    expect(diagnosisFor(ids)).toEqual([]);
  });

  it('ranks at most 5 conditions, best first, each sharing a symptom, for every catalogue symptom', () => {
    for (const { ID } of catalogue) {
      const answer = diagnosisFor([ID]);
      const accuracies = answer.map((e) => e.Issue.Accuracy);
      expect(answer.length, `[${ID}]`).toBeLessThanOrEqual(5);
      expect(accuracies, `[${ID}]`).toEqual([...accuracies].sort((a, b) => b - a));
      expect(answer.map((e) => e.Issue.Ranking)).toEqual(answer.map((_, i) => i + 1));
      expect(new Set(answer.map((e) => e.Issue.ID)).size).toBe(answer.length);
      for (const { Issue } of answer) {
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

  const valid = {
    format: 'json',
    symptoms: '[10]',
    gender: 'female',
    year_of_birth: '1975',
    language: 'en-gb',
  };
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
    expect(await get(`${BASE}/diagnosis?${query}`)).toEqual({ status: 400, body: message });
  });
});

describe('issue info request', () => {
  it('has texts for every condition a diagnosis can name', () => {
    expect(DIAGNOSIS_ISSUE_IDS.filter((id) => !issueInfoFor(id))).toEqual([]);
  });

  it('lists as possible symptoms exactly those that point to the condition, in order', () => {
    const name = new Map(catalogue.map((e) => [e.ID, e.Name]));
    for (const id of DIAGNOSIS_ISSUE_IDS) {
      const listed = (CONDITION_SYMPTOMS.get(id) ?? []).map((s) => name.get(s)).join(',');
      expect(issueInfoFor(id)?.PossibleSymptoms, `issue ${id}`).toBe(listed);
    }
  });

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
      expect(Object.keys(issueInfoFor(id) ?? {}), `issue ${id}`).toEqual(expected);
    }
  });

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
