/*
 * Checks the URLs and headers of the symptom requests, with the default settings and then with a
 * gateway. Accepted values are compared with the whole URL, and refused ones must give undefined,
 * which SymptomClient takes as the sign to send nothing. Most cases go through a table of
 * one-argument builders, so a row needs just a kind, a value and, when accepted, the path.
 */
import { environment } from '../../../environments/environment';
import { diagnosisUrl, issueInfoUrl, rapidApiHeaders, symptomsUrl } from './symptom-service';

/**
 * Holds for default settings without a gateway, as base() would otherwise start from the gateway's
 * address.
 */
const BASE = `https://${environment.SYMPTOM_API_HOST}`;

// Each route value on its own, the others held at values that are accepted.
const builders = {
  year: (v: string | null) => diagnosisUrl('[10]', 'male', v),
  // The parameter is a plain string, not Gender, so that wrong values such as 'Male' can be passed
  // at all.
  gender: (v: string | null) => diagnosisUrl('[10]', v, '1975'),
  'symptom list': (v: string | null) => diagnosisUrl(v, 'male', '1975'),
  'sub-location id': symptomsUrl,
  'issue id': issueInfoUrl,
};
/**
 * Ties the first column of both tables to the builders, so a misspelt kind fails to compile.
 */
type Kind = keyof typeof builders;

describe('symptom service requests', () => {
  it.each<[Kind, string, string]>([
    ['sub-location id', '45', '/symptoms/45/man?language=en-gb'],
    ['sub-location id', '21', '/symptoms/21/man?language=en-gb'],
    ['issue id', '101', '/issues/101/info?format=json&language=en-gb'],
    [
      'year',
      '1975',
      '/diagnosis?format=json&symptoms=[10]&gender=male&year_of_birth=1975&language=en-gb',
    ],
    [
      'gender',
      'female',
      '/diagnosis?format=json&symptoms=[10]&gender=female&year_of_birth=1975&language=en-gb',
    ],
    [
      'symptom list',
      '[10,104]',
      '/diagnosis?format=json&symptoms=[10,104]&gender=male&year_of_birth=1975&language=en-gb',
    ],
  ])('takes the %s %j into %s', (kind, value, path) => {
    expect(builders[kind](value)).toBe(`${BASE}${path}`);
  });

  // The table above changes one value at a time; here the list and the gender both differ from its
  // fixed values, so a mix-up of arguments would show.
  it('keeps the query order with all three diagnosis values changed', () => {
    expect(diagnosisUrl('[10,104]', 'female', '1975')).toBe(
      `${BASE}/diagnosis?format=json&symptoms=[10,104]&gender=female&year_of_birth=1975&language=en-gb`,
    );
  });

  it('sends the key and host settings, and the host header names the host asked', () => {
    const headers = rapidApiHeaders();
    expect(headers).toEqual({
      'x-rapidapi-key': environment.SYMPTOM_API_KEY,
      'x-rapidapi-host': environment.SYMPTOM_API_HOST,
    });
    // All three builders start from the same base(), so one host header has to fit every URL.
    const urls = [symptomsUrl('45'), diagnosisUrl('[10]', 'male', '1975'), issueInfoUrl('1')];
    for (const url of urls) expect(new URL(url ?? '').host).toBe(headers['x-rapidapi-host']);
  });

  // Route values can be typed by anyone; none of these may reach a request.
  it.each<[Kind, string | null]>([
    ['year', '197'],
    ['year', '19750'],
    ['year', '1975a'],
    ['year', ' 1975'],
    ['year', '1975\n'],
    ['year', ''],
    ['year', null],
    ['gender', 'Male'],
    ['gender', 'other'],
    ['gender', 'male&x=1'],
    ['gender', ''],
    ['gender', null],
    ['symptom list', '[]'],
    ['symptom list', '[10, 104]'],
    ['symptom list', '10,104'],
    ['symptom list', '[10,x]'],
    ['symptom list', '[1.5]'],
    ['symptom list', '[-10]'],
    ['symptom list', '[10]&gender=male'],
    ['symptom list', ''],
    ['symptom list', null],
    ['sub-location id', ''],
    ['sub-location id', '4a'],
    ['sub-location id', '-4'],
    ['sub-location id', '../4'],
    ['sub-location id', '45/man?x='],
    ['sub-location id', null],
    ['issue id', ''],
    ['issue id', '4a'],
    ['issue id', '../4'],
    ['issue id', '45/info?x='],
    ['issue id', null],
  ])('refuses the %s %j', (kind, value) => {
    // The patterns are anchored at both ends, and without the m flag $ does not match before a
    // final line break, so '1975\n' is refused. '[10]&gender=male' would otherwise add a second
    // gender to the query, and '../4' would change the path.
    expect(builders[kind](value)).toBeUndefined();
  });
});

describe('symptom service requests through our gateway', () => {
  // No key members are set: the type leaves them optional for builds that use a gateway.
  const settings = {
    SERVICE_GATEWAY_URL: 'https://gateway.example.com',
    SYMPTOM_API_HOST: 'symptoms.example.com',
    PLACES_API_HOST: 'places.example.com',
    FDA_LABEL_URL: 'https://labels.example.com',
  };
  // The /symptom segment is added by base(), not by the setting, and keeps these paths apart from
  // the /places ones.
  const GATEWAY = 'https://gateway.example.com/symptom';

  it('sends the same paths and queries to the gateway, with our header and no key or host header', () => {
    expect(symptomsUrl('45', settings)).toBe(`${GATEWAY}/symptoms/45/man?language=en-gb`);
    expect(diagnosisUrl('[10,104]', 'female', '1975', settings)).toBe(
      `${GATEWAY}/diagnosis?format=json&symptoms=[10,104]&gender=female&year_of_birth=1975&language=en-gb`,
    );
    expect(issueInfoUrl('101', settings)).toBe(
      `${GATEWAY}/issues/101/info?format=json&language=en-gb`,
    );
    expect(rapidApiHeaders(settings)).toEqual({ 'X-Ailwise-App': '1' });
  });

  it('still refuses values of the wrong form', () => {
    // The form is checked before the base address is chosen, so a gateway does not loosen what is
    // accepted.
    expect(diagnosisUrl('[10]&x=1', 'male', '1975', settings)).toBeUndefined();
    expect(issueInfoUrl('../4', settings)).toBeUndefined();
  });
});
