/*
 * Tests the interstitial rules as plain functions, without Angular or an SDK: the verdict for a
 * single moment, the symptom check followed over a series of addresses, and the emergency guides
 * against the real treatment catalogue. The verdict table pins the exact limits, and which reason
 * wins when a check is both an emergency and used up. Because the guides are looked up in the
 * catalogue itself, renaming or renumbering one there makes a test fail.
 */
import fileBytes from '../../../../assets/json/treatment.json' with { loader: 'binary' };
import { GET_HELP_NOW } from '../../../guides/details/get-help-now';
import {
  INTERSTITIAL_RULES,
  type InterstitialMoment,
  type InterstitialVerdict,
  checkAfterArriving,
  interstitialVerdict,
  screenOf,
} from './interstitial-rules';

const MINUTE = 60_000;
/**
 * Far enough from zero for most rows to count back from it. The row 300 minutes back gives a
 * negative time, which does no harm because only the difference is used.
 */
const NOW = 10 * MINUTE;

describe('interstitialVerdict', () => {
  // Each row holds a name, the moment without its clock, and the verdict. Around the gap, NOW -
  // 180,000 gives a difference of exactly 180,000 and shows, while one millisecond later gives
  // 179,999 and is too soon. Guide ids go through Number, so '019' matches 19 and 'abc' becomes
  // NaN, which equals no id.
  const cases: [string, Omit<InterstitialMoment, 'now'>, InterstitialVerdict][] = [
    ['the first of the run, outside a check', {}, 'show'],
    ['the first of a check', { check: { shows: 0 } }, 'show'],
    // The doctor list, the condition details or a map search opened from an emergency result.
    [
      'in a check whose result is "Call 911 now"',
      { check: { shows: 0, level: 1 } },
      'emergency check',
    ],
    [
      'in a check whose result is the emergency department',
      { check: { shows: 0, level: 2 } },
      'emergency check',
    ],
    ['in a check whose result is "See a doctor today"', { check: { shows: 0, level: 3 } }, 'show'],
    ['in a check whose result is self-care', { check: { shows: 0, level: 5 } }, 'show'],
    ['the second within one check', { check: { shows: 1 } }, 'one per check'],
    [
      'the second within one check, hours after the first',
      { check: { shows: 1 }, lastShownAt: NOW - 300 * MINUTE },
      'one per check',
    ],
    [
      'an emergency check that has shown one already',
      { check: { shows: 1, level: 1 } },
      'emergency check',
    ],
    ['a second one a moment after the first', { lastShownAt: NOW - 1000 }, 'too soon'],
    [
      'a second one just under 3 minutes after the first',
      { lastShownAt: NOW - 3 * MINUTE + 1 },
      'too soon',
    ],
    ['a second one 3 minutes after the first', { lastShownAt: NOW - 3 * MINUTE }, 'show'],
    [
      'the first of a new check, 3 minutes after the last',
      { check: { shows: 0 }, lastShownAt: NOW - 3 * MINUTE },
      'show',
    ],
    [
      'the first of a new check, a minute after the last',
      { check: { shows: 0 }, lastShownAt: NOW - MINUTE },
      'too soon',
    ],
    ['on the Heart attack guide', { guide: '14' }, 'emergency guide'],
    ['on the Stroke guide', { guide: '19' }, 'emergency guide'],
    ['on the Hay fever guide (an asthma attack)', { guide: '11' }, 'emergency guide'],
    ['on the Allergies guide (anaphylaxis)', { guide: '3' }, 'emergency guide'],
    ['on the Depression guide (the crisis line)', { guide: '5' }, 'emergency guide'],
    [
      'on the Stroke guide by an address the guide screen also reads as 19',
      { guide: '019' },
      'emergency guide',
    ],
    ['on the Flu guide', { guide: '8' }, 'show'],
    [
      'on the Flu guide a minute after the last',
      { guide: '8', lastShownAt: NOW - MINUTE },
      'too soon',
    ],
    ['on a guide id that is no guide', { guide: 'abc' }, 'show'],
  ];

  it.each(cases)('%s: %s', (_case, moment, verdict) => {
    expect(interstitialVerdict({ now: NOW, ...moment })).toBe(verdict);
  });
});

describe('the symptom check the rules follow from the router', () => {
  /** Arrives on the screens of the addresses in turn; whether a check is under way after each. */
  function walk(...urls: string[]): boolean[] {
    // Carried from one arrival to the next, because the same screen can give either answer:
    // doctorlist is true after diagnosis, where a check is under way, and false after doctor,
    // where none was started.
    let check: ReturnType<typeof checkAfterArriving>;
    return urls.map((url) => (check = checkAfterArriving(check, screenOf(url))) !== undefined);
  }

  it.each([
    [
      'from the profile to the result and back home',
      [
        '/home',
        '/ailwise',
        '/bodylocation/1976/male',
        '/diagnosis/1976/male/%5B17%5D',
        '/bodylocation/1976/male',
        '/ailwise',
        '/home',
      ],
      [false, true, true, true, true, true, false],
    ],
    [
      'on to the doctor list and the disclaimer from the result',
      [
        '/ailwise',
        '/diagnosis/1976/male/%5B17%5D',
        '/doctorlist/Cardiology/others',
        '/doctordetails',
        '/disclimer',
      ],
      [true, true, true, true, true],
    ],
    [
      'a link straight to the result',
      ['/diagnosis/1976/male/%5B17%5D?x=1', '/symptomdetails/237'],
      [true, true],
    ],
    [
      'the doctor finder from home',
      ['/home', '/doctor', '/doctorlist/Dentist/others'],
      [false, false, false],
    ],
  ])('%s', (_case, urls, underWay) => {
    expect(walk(...urls)).toEqual(underWay);
  });

  it('keeps its count and level while it lasts, and a new check starts afresh', () => {
    const check = checkAfterArriving(undefined, 'ailwise')!;
    check.shows = 1;
    check.level = 2;
    // Identity matters here, not just equal contents: the count and level are written onto the
    // object, so a copy could lose later changes.
    expect(checkAfterArriving(check, 'doctorlist')).toBe(check);
    // Home returns undefined, so the profile screen has to create a new object, with a count of 0
    // and no level left over from the old check.
    expect(checkAfterArriving(checkAfterArriving(check, 'home'), 'ailwise')).toEqual({ shows: 0 });
  });
});

describe('the emergency guides', () => {
  // The binary loader delivers the file as bytes, so the import is treated as a byte array and
  // decoded before it is parsed.
  const bytes = fileBytes as unknown as Uint8Array;
  const catalogue = JSON.parse(new TextDecoder().decode(bytes)) as {
    treatment: { id: number; name: string }[];
  };

  it.each(INTERSTITIAL_RULES.emergencyGuides.map((g) => [g.guide, g] as const))(
    '%s is in the catalogue under its id and opens with a "Get help now" box',
    (_name, { id, guide }) => {
      // A missing id gives undefined, which fails against the name, so a wrong id and a changed
      // name are both caught. The next check likewise fails when the guide has no box at all.
      expect(catalogue.treatment.find((entry) => entry.id === id)?.name).toBe(guide);
      expect(GET_HELP_NOW[id]?.signs.length).toBeGreaterThan(0);
    },
  );
});
