/*
 * Drives the page through its rendered elements and checks what it hands to the router, the alert
 * and the ads, which are all mocked. A fresh page is built before each test, and the helpers below
 * find its elements by visible caption or label, act on them and wait until the page has rendered
 * again. Most tests end by tapping Continue and reading the route segments passed to navigate: the
 * screen, the year of birth, the gender and, when there is one, a last segment for the person.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AdPlacements } from '../platform/ads/ad-placements';
import { InputAlert } from '../shared/input-alert';
import { AilwisePage } from './ailwise.page';
import { AilwisePageModule } from './ailwise.module';

describe('AilwisePage', () => {
  let fixture: ComponentFixture<AilwisePage>;
  let page: AilwisePage;
  let el: HTMLElement;
  let navigate: MockInstance<Router['navigate']>;
  let alert: { show: ReturnType<typeof vi.fn> };
  let ads: {
    loadInterstitial: ReturnType<typeof vi.fn>;
    showInterstitialIfReady: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    alert = { show: vi.fn().mockResolvedValue(undefined) };
    ads = { loadInterstitial: vi.fn(), showInterstitialIfReady: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AilwisePageModule],
      providers: [
        provideRouter([]),
        { provide: InputAlert, useValue: alert },
        { provide: AdPlacements, useValue: ads },
      ],
    });
    // The test router has no routes, so a real navigation to bodylocation would be rejected. The
    // spy answers true instead and records the segments.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(AilwisePage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  // Puts the real clock back even when a test that fixed the date has failed, so the next one does
  // not inherit it.
  afterEach(() => vi.useRealTimers());

  const tile = (caption: string) =>
    [...el.querySelectorAll<HTMLElement>('.gender-tile')].find(
      (t) => t.textContent?.trim() === caption,
    )!;
  const highlighted = () =>
    [...el.querySelectorAll('.gender-tile.selected')].map((t) => t.textContent?.trim());

  // Imitates a drag of the range: the page reads the new age from the event's detail.value, so no
  // real pointer movement is needed.
  async function slide(value: number) {
    el.querySelector('ion-range')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    await fixture.whenStable();
  }

  async function tap(target: HTMLElement) {
    target.click();
    await fixture.whenStable();
  }

  const ageField = () => el.querySelector<HTMLInputElement>('input.age-figure')!;
  const sliderValue = () => (el.querySelector('ion-range') as unknown as { value: number }).value;
  const step = (label: string) =>
    el.querySelector<HTMLButtonElement>(`button.age-step[aria-label="${label}"]`)!;

  // A browser sends input while typing and change once the field is left. With leave false only
  // the first is sent, which shows the age before agedone has tidied the field.
  async function typeAge(text: string, leave = true) {
    ageField().value = text;
    ageField().dispatchEvent(new Event('input'));
    if (leave) ageField().dispatchEvent(new Event('change'));
    await fixture.whenStable();
  }

  const continueButton = () => el.querySelector<HTMLElement>('ion-button.continue')!;

  it('loads an interstitial when created, with age 50 and no gender highlighted', () => {
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    expect(ageField().value).toBe('50');
    expect(highlighted()).toEqual([]);
  });

  it.each([
    ['untouched slider', undefined, 1976],
    ['age 0', 0, 2026],
    ['age 100', 100, 1926],
    ['age 37', 37, 1989],
  ])('Continue with %s sends the year of birth', async (_name, age, year) => {
    // Only Date is faked, so the timers the page's rendering may wait on still run. With the year
    // held at 2026, the untouched age of 50 gives 1976.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 6, 15, 12, 0));
    if (age !== undefined) await slide(age);
    expect(ageField().value).toBe(String(age ?? 50));
    await tap(tile('Male'));
    await tap(continueButton());
    expect(navigate).toHaveBeenCalledWith(['bodylocation', String(year), 'male']);
    expect(alert.show).not.toHaveBeenCalled();
  });

  it.each([
    ['never chosen', undefined],
    ['empty', ''],
  ])('with the gender %s, Continue alerts and navigates nowhere', async (_name, gender) => {
    await slide(30);
    // Set directly, as no tile gives an empty gender. start() treats undefined and '' alike and
    // returns before it reaches the router, leaving the age as it was.
    page.gender.set(gender);
    await tap(continueButton());
    expect(alert.show).toHaveBeenCalledExactlyOnceWith('Please select your gender.');
    expect(navigate).not.toHaveBeenCalled();
    expect(page.age()).toBe(30);
    expect(page.selectedItem()).toBe(0);
  });

  it('Male then Female highlights only the female icon and sends "female"', async () => {
    await tap(tile('Male'));
    expect(highlighted()).toEqual(['Male']);
    await tap(tile('Female'));
    // The second tap on the same tile must not undo the choice: genderclick sets the gender and
    // does not toggle it.
    await tap(tile('Female'));
    expect(page.selectedItem()).toBe(2);
    expect(highlighted()).toEqual(['Female']);
    expect(tile('Female').getAttribute('aria-pressed')).toBe('true');
    expect(tile('Male').getAttribute('aria-pressed')).toBe('false');
    page.start();
    expect(navigate.mock.calls[0][0][2]).toBe('female');
  });

  // [what is typed, the age while typing, the age and field once the field is left]
  it.each<[string, number, string]>([
    ['2', 2, '2'],
    ['07', 7, '7'],
    [' 85 ', 85, '85'],
    ['0', 0, '0'],
    ['100', 100, '100'],
    ['150', 50, '100'],
    ['', 50, '50'],
    ['-3', 50, '50'],
    ['4.5', 50, '50'],
    ['abc', 50, '50'],
  ])('typing %j into the age field', async (text, whileTyping, left) => {
    // "150" shows both stages: typedAge refuses it, so the age stays 50 while typing, and leaving
    // the field then caps it at 100. "-3" is not all digits, so leaving puts the 50 back.
    await typeAge(text, false);
    expect(page.age()).toBe(whileTyping);
    expect(sliderValue()).toBe(whileTyping);
    ageField().dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(ageField().value).toBe(left);
    expect(page.age()).toBe(Number(left));
  });

  it('steps the age a year at a time with −/+, within 0 to 100, the slider and field following', async () => {
    await tap(step('One year older'));
    expect([page.age(), ageField().value, sliderValue()]).toEqual([51, '51', 51]);
    await typeAge('1');
    await tap(step('One year younger'));
    expect(page.age()).toBe(0);
    expect(step('One year younger').disabled).toBe(true);
    await slide(100);
    expect(ageField().value).toBe('100');
    expect(step('One year older').disabled).toBe(true);
    // A click on a disabled button does nothing, so the age stays at 100.
    await tap(step('One year older'));
    expect(page.age()).toBe(100);
  });

  it('sends the typed age as the year of birth', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 6, 15, 12, 0));
    await typeAge('2');
    await tap(tile('Female'));
    await tap(continueButton());
    expect(navigate).toHaveBeenCalledWith(['bodylocation', '2024', 'female']);
  });

  it('marks the chosen gender with a tick, drawn only on that tile', async () => {
    // Both tiles hold a tick element and the styles decide which one shows, so the computed
    // display is checked and not the element's presence.
    const tickShown = (caption: string) =>
      getComputedStyle(tile(caption).querySelector('.gender-tick')!).display !== 'none';
    expect([tickShown('Male'), tickShown('Female')]).toEqual([false, false]);
    await tap(tile('Female'));
    expect([tickShown('Male'), tickShown('Female')]).toEqual([false, true]);
  });

  describe('who the check is for', () => {
    // Finds a group by the text of the element its aria-labelledby names, because the ids carry a
    // running count that differs from one page instance to the next.
    const radio = (group: string, label: string) => {
      const groups = [...el.querySelectorAll('[role="radiogroup"]')];
      const box = groups.find(
        (g) => el.querySelector(`#${g.getAttribute('aria-labelledby')}`)?.textContent === group,
      )!;
      return [...box.querySelectorAll('label')]
        .find((l) => l.textContent!.trim() === label)!
        .querySelector('input')!;
    };
    const groupNames = () =>
      [...el.querySelectorAll('[role="radiogroup"]')].map(
        (g) => el.querySelector(`#${g.getAttribute('aria-labelledby')}`)?.textContent,
      );

    it('asks before the age, "Me" at first, and sends no segment for it', async () => {
      expect(groupNames()).toEqual(['Who is this for?']);
      const label = el.querySelector('.choice-label')!;
      // The result is a bit mask; the FOLLOWING bit is set when the age field comes after the
      // label in the document.
      expect(
        label.compareDocumentPosition(el.querySelector('.age-figure')!) &
          Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(radio('Who is this for?', 'Me').checked).toBe(true);
      await tap(tile('Female'));
      await tap(continueButton());
      expect(navigate.mock.calls[0][0]).toHaveLength(3);
    });

    it.each([
      ['My child', 'child'],
      ['Someone else', 'other'],
    ])('sends %j as the last segment', async (label, segment) => {
      await tap(radio('Who is this for?', label));
      await tap(tile('Male'));
      await tap(continueButton());
      expect(navigate.mock.calls[0][0].at(-1)).toBe(segment);
    });

    it.each([
      [0, ['Under 3 months', '3 to 6 months', '6 to 12 months']],
      [1, ['Under 3 months', '3 to 6 months', '6 to 12 months', '1 to 2 years']],
    ])('asks the months of a child of %i years, and sends them', async (age, bands) => {
      await slide(age);
      expect(groupNames()).toEqual(['Who is this for?', 'How many months old?']);
      const months = [...el.querySelectorAll('[role="radiogroup"]')][1];
      expect([...months.querySelectorAll('label')].map((l) => l.textContent!.trim())).toEqual(
        bands,
      );
      await tap(radio('Who is this for?', 'My child'));
      await tap(radio('How many months old?', '3 to 6 months'));
      await tap(tile('Female'));
      await tap(continueButton());
      // The person and the months travel joined in one segment, so the route gains a single part
      // and not two.
      expect(navigate.mock.calls[0][0].at(-1)).toBe('child-3-5m');
    });

    // The months signal keeps its value after the slider moves to 2; start() leaves it out because
    // the age is above 1. With "Me" still chosen nothing remains to send, hence three segments.
    it('asks no months from 2 years, and forgets them there', async () => {
      await slide(1);
      await tap(radio('How many months old?', 'Under 3 months'));
      await slide(2);
      expect(groupNames()).toEqual(['Who is this for?']);
      await tap(tile('Male'));
      await tap(continueButton());
      expect(navigate.mock.calls[0][0]).toHaveLength(3);
    });
  });
});
