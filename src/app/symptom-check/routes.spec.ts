/*
 * Opens the links built for the symptom check against its real route table, then reads the
 * resulting parameters back. Link builders and readers are tested as pairs: a value must survive
 * being written into an address, encoded, matched by a route and decoded again. The expected
 * addresses are spelled out too, because links that already exist depend on their exact form.
 */
import { type Opened, routeProbe } from '../testing/route-probe';
import {
  type CheckAddress,
  SYMPTOM_CHECK_ROUTES,
  areaSymptomsLink,
  bodyAreasLink,
  conditionDetailsLink,
  possibleConditionsLink,
  profileLink,
  readArea,
  readCheck,
  readConditionId,
  readSymptomIdList,
  readSymptomIds,
  symptomListLink,
} from './routes';

const FOR_ME: CheckAddress = { yearOfBirth: '1976', gender: 'male', who: null };
/**
 * With `who` set, the link gains a last segment and the longer `:who` route must match; with null
 * the segment is left out and the reader gives null again, so both checks compare equal after the
 * round trip.
 */
const FOR_A_BABY: CheckAddress = { yearOfBirth: '2026', gender: 'female', who: 'child-3-5m' };

describe('links into the symptom check', () => {
  let open: (link: readonly unknown[] | string) => Promise<Opened>;

  beforeEach(() => {
    open = routeProbe(SYMPTOM_CHECK_ROUTES);
  });

  it('opens the profile at the address links have', async () => {
    expect((await open(profileLink())).url).toBe('/ailwise');
  });

  // Every screen after the profile, with and without whom the check is for.
  describe.each([
    ['the person themselves', FOR_ME, ''],
    ['a baby', FOR_A_BABY, '/child-3-5m'],
  ])('for %s', (_whom, check, whoSegment) => {
    const at = (path: string) => `/${path}/${check.yearOfBirth}/${check.gender}`;

    it('keeps the check on the full list and the body parts', async () => {
      for (const [link, path] of [
        [symptomListLink, 'bodylocation'],
        [bodyAreasLink, 'bodysublocation'],
      ] as const) {
        const opened = await open(link(check));
        expect(opened.url).toBe(at(path) + whoSegment);
        expect(readCheck(opened.params)).toEqual(check);
      }
    });

    // Names holding characters with a meaning in addresses must come back unchanged and stay one
    // segment. The name %41 is written as %2541, so decoding once gives %41 again; decoding twice
    // would turn it into A.
    it.each([
      [24, 'Nose, ears, throat & neck', '/24/Nose,%20ears,%20throat%20&%20neck'],
      [36, 'Abdomen / belly', '/36/Abdomen%20%2F%20belly'],
      [46, '100% a(b)c;d=e?f#g', '/46/100%25%20a%28b%29c%3Bd%3De%3Ff%23g'],
      [47, '%41', '/47/%2541'],
    ])('opens body part %j, %j, there and back', async (id, name, segments) => {
      const opened = await open(areaSymptomsLink(check, { id, name }));
      expect(opened.url).toBe(at('bodysubsymptom') + segments + whoSegment);
      expect(readCheck(opened.params)).toEqual(check);
      // The id goes in as a number but is read back as text, since route parameters are strings.
      expect(readArea(opened.params)).toEqual({ id: String(id), name });
    });

    it.each([
      [[10], '%5B10%5D'],
      [[10, 104, 17], '%5B10,104,17%5D'],
    ])('takes the symptoms %j to the possible conditions and back', async (ids, segment) => {
      const opened = await open(possibleConditionsLink(check, ids));
      expect(opened.url).toBe(`${at('diagnosis')}/${segment}${whoSegment}`);
      expect(readCheck(opened.params)).toEqual(check);
      expect(readSymptomIdList(opened.params)).toBe(JSON.stringify(ids));
      expect(readSymptomIds(opened.params)).toEqual(ids);
    });
  });

  it('opens a condition’s details by its id and back', async () => {
    const opened = await open(conditionDetailsLink(237));
    expect([opened.url, readConditionId(opened.params)]).toEqual(['/symptomdetails/237', '237']);
  });

  // Anyone can type an address: the readers give its values as written, for the requests and
  // the triage to judge.
  it.each([
    ['/diagnosis/1976/male/[10,%22x%22,1.5]', [10, 'x', 1.5]],
    ['/diagnosis/1976/male/%7B%7D', []],
    ['/diagnosis/1976/male/not-json', []],
  ])('reads the symptoms of %s as %j', async (url, ids) => {
    // An object parses as JSON but is not an array, and not-json makes the parser throw; both end
    // as an empty list instead of an error.
    expect(readSymptomIds((await open(url)).params)).toEqual(ids);
  });

  it('reads an unknown whom as written: the check then takes it as the person themselves', async () => {
    const { params } = await open('/bodylocation/abcd/other-gender/someone');
    expect(readCheck(params)).toEqual({
      yearOfBirth: 'abcd',
      gender: 'other-gender',
      who: 'someone',
    });
  });
});
