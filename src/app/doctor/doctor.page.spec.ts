/*
 * Drives DoctorPage through its rendered inputs and buttons and checks where a search navigates or
 * which alert it raises. A fresh screen with a stubbed alert, ads and router call is built before
 * each test. Tests then fill inputs with type, press buttons with tap and read the mocks, so text
 * has to be typed before the button that uses it is tapped.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { MockInstance } from 'vitest';

import { InputAlert } from '../shared/input-alert';
import { type AdsStub, ariaLabel, createScreen } from '../testing/screen-test-bed';
import { DoctorPage } from './doctor.page';
import { DoctorPageModule } from './doctor.module';

describe('DoctorPage', () => {
  let fixture: ComponentFixture<DoctorPage>;
  let page: DoctorPage;
  let ads: AdsStub;
  let navigate: MockInstance<Router['navigate']>;
  let alert: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // show returns a resolved promise like an alert that has finished, so the page can call it
    // without opening anything.
    alert = { show: vi.fn().mockResolvedValue(undefined) };
    ({ fixture, page, ads, navigate } = createScreen(DoctorPageModule, DoctorPage, {}, undefined, [
      { provide: InputAlert, useValue: alert },
    ]));
  });

  const dom = () => fixture.nativeElement as HTMLElement;
  // Matches a button by aria label or by trimmed text. With no match, find gives undefined and the
  // click throws, so a renamed button fails the test instead of being passed over.
  const tap = (label: string) =>
    [...dom().querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => ariaLabel(b) === label || b.textContent?.trim() === label)!
      .click();

  // Setting value from code fires no event, so the input event is sent by hand to reach the page's
  // signal. The wait lets labels that depend on the text render before a tap looks for them.
  async function type(placeholder: string, text: string) {
    const input = dom().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  it('loads an interstitial when created and starts with both inputs unset', () => {
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    expect(page.designation()).toBeUndefined();
    expect(page.name()).toBeUndefined();
  });

  // [button, typed designation, typed name, alert message or the designation sent]
  it.each<[string, string | undefined, string | undefined, { alert: string } | { sent: string }]>([
    ['Search by designation', undefined, 'Venholt', { alert: 'Please enter designation' }],
    ['Search by designation', '', 'Venholt', { alert: 'Please enter designation' }],
    ['Search by name', 'Cardiologist', undefined, { alert: 'Please enter doctor name' }],
    ['Search by name', 'Cardiologist', '', { alert: 'Please enter doctor name' }],
    ['Search by designation', 'heart surgeon', 'Venholt', { sent: 'heart surgeon' }],
    ['Search by designation', '   ', undefined, { sent: '   ' }],
    ['Search by designation', 'ear/nose? #1 & 100%', undefined, { sent: 'ear/nose? #1 & 100%' }],
    ['Search by name', undefined, 'Dr. Venholt', { sent: 'Dr. Venholt' }],
    ['Search by name', 'Cardiologist', ' Müller ', { sent: ' Müller ' }],
  ])('%s with %j and %j', async (button, designation, name, outcome) => {
    // undefined skips typing and leaves the signal unset, while '' is typed and stores an empty
    // text. The last check of this test tells the two apart.
    if (designation !== undefined) await type('e.g Cardiologist', designation);
    if (name !== undefined) await type('e.g Dr. Venholt', name);
    tap(button);
    if ('alert' in outcome) {
      expect(alert.show).toHaveBeenCalledExactlyOnceWith(outcome.alert);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(alert.show).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['doctorlist', outcome.sent, 'others']);
    }
    // Nothing is cleared or trimmed.
    expect([page.designation(), page.name()]).toEqual([designation, name]);
  });

  // Deleting leaves '' in the signal, not undefined, so this covers the second half of the page's
  // empty check.
  it('counts text typed and then deleted as empty', async () => {
    await type('e.g Cardiologist', 'cardio');
    await type('e.g Cardiologist', '');
    tap('Search by designation');
    expect(alert.show).toHaveBeenCalledWith('Please enter designation');
  });

  it('"Nearby Doctors" looks for "doctor" nearby, whatever is typed', async () => {
    await type('e.g Cardiologist', 'Cardiologist');
    await type('e.g Dr. Venholt', 'Venholt');
    tap('Nearby Doctors');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['doctorlist', 'doctor', 'neraby']);
    expect(alert.show).not.toHaveBeenCalled();
  });

  // [button, typed place, the list's route]
  it.each<[string, string, string[]]>([
    [
      'Search by designation',
      'Springfield',
      ['doctorlist', 'Cardiologist', 'others', 'Springfield'],
    ],
    ['Search by name', ' 62701 ', ['doctorlist', 'Venholt', 'others', ' 62701 ']],
    ['Nearby Doctors', 'Leeds #2 & Co', ['doctorlist', 'doctor', 'neraby', 'Leeds #2 & Co']],
    ['Search by designation', '   ', ['doctorlist', 'Cardiologist', 'others']],
    ['Nearby Doctors', '', ['doctorlist', 'doctor', 'neraby']],
  ])('%s with the place %j searches there', async (button, place, route) => {
    // Both texts are filled so that either search button gets past its empty check and only the
    // place varies.
    await type('e.g Cardiologist', 'Cardiologist');
    await type('e.g Dr. Venholt', 'Venholt');
    await type('e.g. Springfield or 62701', place);
    // The nearby button changes its label once a place is named: 'Leeds #2 & Co' gives "All
    // Doctors in Leeds #2 & Co", while '' keeps "Nearby Doctors".
    const label = button === 'Nearby Doctors' && place.trim() ? `All Doctors in ${place}` : button;
    tap(label);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
  });
});
