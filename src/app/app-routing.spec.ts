/*
 * Checks that values put into the app's paths come back unchanged. The app's own paths are
 * registered again with one probe component in place of the screens, so no screen code is loaded.
 * Each round trip navigates with a command array, walks down to the deepest active route and reads
 * its parameter map.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, Routes, provideRouter } from '@angular/router';

import { routes } from './app-routing.module';

@Component({ template: '', standalone: true })
class ProbeComponent {
  readonly route = inject(ActivatedRoute);
}

// The real paths, each showing a probe that reports what the target screen would read.
const probeRoutes: Routes = routes
  .filter((r) => r.path && r.path !== '**')
  .map((r) => ({ path: r.path, component: ProbeComponent }));

/**
 * Each value holds something a URL could misread, such as a slash, a percent sign or outer spaces.
 * '%41' has to come back as those three characters; decoded once too often it would turn into 'A'.
 */
const awkward = [
  'Nose, ears, throat & neck',
  'Amoxicillin / Clavulanate',
  '[10,104]',
  '100% pure',
  'Crème brûlée ö',
  '  spaces  ',
  'a(b)c;d=e?f#g',
  '%41',
];

describe('route values', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(probeRoutes)] });
    router = TestBed.inject(Router);
  });

  async function params(commands: string[]) {
    await router.navigate(commands);
    // Nothing is rendered here, so the result is read from the router's own state after the
    // navigation has settled.
    let route = router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    return route.snapshot.paramMap;
  }

  it('has all sixteen screens', () => {
    // Several paths may share a first segment, so each name is kept once. A Set keeps insertion
    // order, which makes the order of the route table part of this check.
    const names = routes.filter((r) => r.loadChildren).map((r) => r.path!.split('/')[0]);
    expect([...new Set(names)]).toEqual([
      'home',
      'ailwise',
      'bodylocation',
      'bodysublocation',
      'bodysubsymptom',
      'diagnosis',
      'symptomdetails',
      'treatment',
      'treatmentdetails',
      'drugsearch',
      'drugdetails',
      'doctor',
      'doctorlist',
      'doctordetails',
      'disclimer',
      'healthdata',
    ]);
  });

  it.each(awkward)('round-trips %j through every parameter', async (value) => {
    expect((await params(['drugdetails', value, 'otherpage'])).get('drugname')).toBe(value);
    expect((await params(['doctorlist', value, 'others'])).get('designation')).toBe(value);
    const inPlace = await params(['doctorlist', 'doctor', 'neraby', value]);
    expect([inPlace.get('designation'), inPlace.get('place')]).toEqual(['doctor', value]);
    const sub = await params(['bodysubsymptom', '1976', 'male', '24', value]);
    expect([sub.get('age'), sub.get('gender'), sub.get('bodyid'), sub.get('bodylocation')]).toEqual(
      ['1976', 'male', '24', value],
    );
    expect((await params(['diagnosis', '1976', 'female', value])).get('symptomid')).toBe(value);
  });

  it('keeps a value with a slash as one segment in the address', async () => {
    await router.navigate(['drugdetails', 'a/b', 'ganericpage']);
    // Left unencoded, the slash would split the value into two segments and the path would no
    // longer have the same shape.
    expect(router.url).toBe('/drugdetails/a%2Fb/ganericpage');
  });
});
