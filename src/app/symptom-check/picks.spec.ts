/*
 * Runs SymptomPicks against the real session storage, with the page's navigation type faked, to
 * pin down when picks survive and when they are dropped. Each service is built by picksService,
 * and its constructor decides at once whether to restore or clear what is stored. Anything a test
 * puts in storage must therefore be there before the service is made.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { type Pick, SymptomPicks } from './picks';

const FEVER: Pick = { id: 11, name: 'Fever' };
const COUGH: Pick = { id: 15, name: 'Cough' };
const BELLY: Pick = { id: 10, name: 'Abdominal pain' };

/** The picks service as the app makes it, after a reload of the page or not. */
function picksService(reloaded: boolean): SymptomPicks {
  // The service is a root singleton, so a fresh module is needed to run its constructor again.
  // Session storage is left alone here, which lets a second call in one test stand for the page
  // after a reload.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
    { type: reloaded ? 'reload' : 'navigate' } as PerformanceNavigationTiming,
  ]);
  // A router that has already navigated makes the service skip restoring, whatever the navigation
  // type. Holding this at false leaves the faked type to decide, and it must be set before the
  // service is injected.
  Object.defineProperty(TestBed.inject(Router), 'navigated', { value: false });
  return TestBed.inject(SymptomPicks);
}

describe('SymptomPicks', () => {
  afterEach(() => {
    // Storage outlives the testing module, so picks left here would leak into the next test.
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  // [what is done, in order, and the ids then chosen]
  it.each<[string, (p: SymptomPicks) => void, number[]]>([
    ['two picks, in the order ticked', (p) => [FEVER, COUGH].forEach((x) => p.toggle(x)), [11, 15]],
    [
      'a pick taken back and ticked again, which moves it to the end',
      (p) => [FEVER, COUGH, FEVER, BELLY, FEVER].forEach((x) => p.toggle(x)),
      [15, 10, 11],
    ],
    ['a pick removed from its chip', (p) => (p.toggle(FEVER), p.toggle(COUGH), p.remove(11)), [15]],
    [
      'picks from two lists of one check',
      (p) => (p.toggle(FEVER), p.join('1976', 'male'), p.toggle(BELLY)),
      [11, 10],
    ],
    [
      'a screen of another check, which starts that one',
      (p) => (p.toggle(FEVER), p.join('1990', 'male'), p.toggle(COUGH)),
      [15],
    ],
    ['a new check from the profile', (p) => (p.toggle(FEVER), p.begin('1976', 'male')), []],
  ])('%s', (_what, act, ids) => {
    const picks = picksService(false);
    // Fixes the check as 1976/male: joining with the same values keeps the picks, while 1990
    // starts an empty check. In the second case the ids go 11; 11, 15; 15; 15, 10; and end as 15,
    // 10, 11.
    picks.begin('1976', 'male');
    act(picks);
    expect(picks.ids()).toEqual(ids);
  });

  it('keeps the names of the picks, from whichever list', () => {
    const picks = picksService(false);
    picks.join('1976', 'male');
    picks.toggle(FEVER);
    picks.toggle(BELLY);
    expect(picks.picks()).toEqual([FEVER, BELLY]);
    expect(picks.isPicked(10)).toBe(true);
    expect(picks.isPicked(15)).toBe(false);
  });

  it('finds the check and its picks again after a reload, in their order', () => {
    const before = picksService(false);
    before.begin('1976', 'male');
    before.toggle(COUGH);
    before.toggle(FEVER);
    const after = picksService(true);
    // The restored check is also 1976/male, so join leaves the picks in place instead of beginning
    // anew.
    after.join('1976', 'male');
    expect(after.picks()).toEqual([COUGH, FEVER]);
  });

  // Each row fails at a different point: the first is valid but not a reload, the second has a
  // check that is not a string, and the third makes JSON.parse throw.
  it.each([
    ['the app opened anew', false, JSON.stringify({ check: '1976/male', picks: [FEVER] })],
    ['storage holding something else', true, '{"check":3,"picks":"x"}'],
    ['storage that is not JSON', true, '{'],
  ])('starts with nothing chosen after %s', (_what, reloaded, stored) => {
    sessionStorage.setItem('ailwise.picks', stored);
    const picks = picksService(reloaded);
    picks.join('1976', 'male');
    expect(picks.ids()).toEqual([]);
  });

  // One bad entry does not discard the rest: a text id, a missing name and null are each filtered
  // out, and Fever stays.
  it('keeps only well-formed picks from storage', () => {
    sessionStorage.setItem(
      'ailwise.picks',
      JSON.stringify({
        check: '1976/male',
        picks: [FEVER, { id: 'x', name: 'y' }, { id: 2 }, null],
      }),
    );
    const picks = picksService(true);
    picks.join('1976', 'male');
    expect(picks.picks()).toEqual([FEVER]);
  });
});
