/*
 * Drives the symptom list screen through its DOM against a fake HTTP backend. The groups follow
 * the screen's course: the request built from the route parameters, the answer or failure shown,
 * then the ticks and the move to the diagnosis. A test calls `create` first, which fills the
 * shared variables the helpers read, and then settles the request itself. After each test,
 * `verify` fails if a request went out that no expectation matched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { type AdsStub, type ScreenTest, createScreen } from '../../testing/screen-test-bed';
import { AreaSymptomsPage } from './area-symptoms.page';

const HOST = environment.SYMPTOM_API_HOST;
/**
 * `man` is fixed and does not follow the profile's gender: '36' gives
 * /symptoms/36/man?language=en-gb.
 */
const symptomsOf = (id: string) => `https://${HOST}/symptoms/${id}/man?language=en-gb`;

/**
 * The ids 10, 188, 104 are not in ascending order, so a screen that sorted by id would be caught.
 * The long name stands for text that has to be shown in full.
 */
const ANSWER = [
  { ID: 10, Name: 'Sore throat' },
  { ID: 188, Name: 'Earache that goes on and on into the night and the following morning' },
  { ID: 104, Name: 'Hoarseness' },
];

/**
 * Expected when no response arrives at all; the next text is for a response that came but cannot
 * be used.
 */
const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";

describe('AreaSymptomsPage', () => {
  let fixture: ComponentFixture<AreaSymptomsPage>;
  let page: AreaSymptomsPage;
  let http: HttpTestingController;
  let ads: AdsStub;
  let navigate: ScreenTest<AreaSymptomsPage>['navigate'];

  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the existing variables.
  function create(params: Record<string, string>) {
    ({ fixture, page, http, ads, navigate } = createScreen(
      AreaSymptomsPage,
      AreaSymptomsPage,
      params,
    ));
  }

  // A new object on each call, so a test can change or delete a key without touching the others.
  // The comma and ampersand in the name show that it reaches the title unaltered.
  const route = (over: Record<string, string> = {}) => ({
    age: '1975',
    gender: 'male',
    bodyid: '36',
    bodylocation: 'Nose, ears, throat & neck',
    ...over,
  });

  // These are functions because `fixture` is only set by `create` and the DOM changes after each
  // step; a stored element could be stale.
  const dom = () => fixture.nativeElement as HTMLElement;
  const overlay = () => dom().querySelector('.busy-overlay');
  const rows = () => [...dom().querySelectorAll('.symptom-row')];
  // Undefined means no failure is shown, and the tests compare against exactly that.
  const failure = () => dom().querySelector('.failure-message')?.textContent?.trim();
  const button = () => dom().querySelector<HTMLElement & { disabled: boolean }>('.add-symptoms')!;

  // Tied to sub-location 36, the default of `route`; a test with another id must settle its
  // request itself. `expectOne` also fails if the page asked twice.
  async function answer(body: object) {
    http.expectOne(symptomsOf('36')).flush(body);
    await fixture.whenStable();
  }

  // Takes a position in the list, not a symptom id, and clicks the real checkbox, so a second call
  // for the same row unticks it.
  async function tick(row: number) {
    rows()[row].querySelector<HTMLInputElement>('input.symptom-tick')!.click();
    await fixture.whenStable();
  }

  afterEach(() => http.verify());

  describe('the request', () => {
    it.each(['male', 'female'])(
      'always asks for "man" (profile %s), with the RapidAPI headers',
      (gender) => {
        create(route({ gender, bodyid: '45', bodylocation: 'Toes' }));
        const req = http.expectOne(symptomsOf('45'));
        expect(req.request.method).toBe('GET');
        expect(req.request.headers.get('x-rapidapi-key')).toBe(environment.SYMPTOM_API_KEY);
        expect(req.request.headers.get('x-rapidapi-host')).toBe(HOST);
        // Has to come before the flush, while the request is still open.
        expect(overlay()).not.toBeNull();
        req.flush([]);
      },
    );

    it('titles the screen with the sub-location name exactly as passed', () => {
      create(route());
      expect(dom().querySelector('ion-title')!.textContent!.trim()).toBe(
        'Nose, ears, throat & neck',
      );
      http.expectOne(symptomsOf('36')).flush([]);
    });

    // Only digits may reach the address. An id like 36/../12 would otherwise resolve to
    // /symptoms/12, a different sub-location.
    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['not digits', 'abc'],
      ['a path', '36/../12'],
    ])('with the sub-location id %s sends nothing and stays empty', (_name, bodyid) => {
      const params = route();
      // A missing key and an empty string are separate cases, so the first is deleted rather than
      // set to ''.
      if (bodyid === undefined) delete (params as Partial<typeof params>).bodyid;
      else params.bodyid = bodyid;
      create(params);
      // The matcher accepts any request, so this rules out a call to any address, not just the
      // expected one.
      http.expectNone(() => true);
      expect(overlay()).toBeNull();
      expect(rows()).toHaveLength(0);
      expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    });
  });

  describe('the answer', () => {
    it('lists the symptoms in order, hides the overlay and offers the interstitial', async () => {
      create(route());
      // The interstitial waits for the list: not offered while the request is open, offered once
      // after the answer.
      expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
      await answer(ANSWER);
      expect(overlay()).toBeNull();
      expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
      // The service's `ID` and `Name` become `id` and `name` in the page's own list.
      expect(page.symptomList.value()).toEqual(ANSWER.map((s) => ({ id: s.ID, name: s.Name })));
      expect(rows().map((r) => r.querySelector('.symptom-name')!.textContent)).toEqual(
        ANSWER.map((s) => s.Name),
      );
      expect(rows().every((r) => r.querySelectorAll('input[type="checkbox"]').length === 1)).toBe(
        true,
      );
      expect(
        dom().querySelector('ion-searchbar, ion-input, input:not([type="checkbox"])'),
      ).toBeNull();
    });

    // An empty array is a valid answer, so it shows no message. An object is not a list and counts
    // as a failure, though both leave the button disabled at 0.
    it.each([
      ['an empty array', [], undefined],
      ['an object', { message: 'Invalid token' }, NOT_WORKING],
    ])('%s shows no rows and a disabled "Add Symptoms 0"', async (_name, body, message) => {
      create(route());
      await answer(body);
      expect(failure()).toBe(message);
      expect(rows()).toHaveLength(0);
      expect(button().textContent!.trim()).toBe('Add Symptoms 0');
      expect(button().disabled).toBe(true);
      expect(button().classList).toContain('faded');
    });

    // Each case supplies its own way of ending the request, so one test body serves them all.
    type Fail = (req: ReturnType<HttpTestingController['expectOne']>) => void;
    // The error event carries no response, hence the unreachable text. The HTML body arrives with
    // the default success status, so it is the content that must be refused.
    it.each<[string, Fail, string]>([
      ['a network failure', (req) => req.error(new ProgressEvent('error')), UNREACHABLE],
      ['a body that is not JSON', (req) => req.flush('<html>oops</html>'), NOT_WORKING],
      // Whatever the body: an error status is no list of symptoms.
      [
        'an error status',
        (req) => req.flush(ANSWER, { status: 500, statusText: 'Server Error' }),
        NOT_WORKING,
      ],
    ])(
      '%s hides the overlay, says so, offers no interstitial, and Try again asks again',
      async (_name, fail, message) => {
        // Keeps the expected error out of the test output while still letting the test check that
        // it was logged.
        const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        create(route());
        fail(http.expectOne(symptomsOf('36')));
        await fixture.whenStable();
        expect(overlay()).toBeNull();
        expect(log).toHaveBeenCalled();
        expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
        expect(failure()).toBe(message);
        expect(rows()).toHaveLength(0);
        expect(button().disabled).toBe(true);

        dom().querySelector<HTMLButtonElement>('.failure-retry')!.click();
        await fixture.whenStable();
        // The message goes as soon as the retry starts, before the second request has been
        // answered.
        expect(failure()).toBeUndefined();
        await answer(ANSWER);
        expect(rows()).toHaveLength(3);
        // One offer over both attempts: the failed one must not have added to the count.
        expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
        log.mockRestore();
      },
    );
  });

  describe('ticking and moving on', () => {
    // Taps 0, 1, 0 tick 10 and 188, then untick 10, leaving [188] and a count of 1. Taps 2, 0 give
    // [104,10]: the order of ticking is kept, not the order of the list.
    it.each([
      ['two ticks, then the first unticked', [0, 1, 0], '[188]', 'Add Symptoms 1'],
      ['ticks in reverse list order', [2, 0], '[104,10]', 'Add Symptoms 2'],
    ])('%s', async (_name, taps, symptomid, label) => {
      create(route({ gender: 'female' }));
      await answer(ANSWER);
      for (const row of taps) await tick(row);
      expect(button().textContent!.trim()).toBe(label);
      expect(button().disabled).toBe(false);
      expect(button().classList).not.toContain('faded');
      button().click();
      // The ids travel as one JSON text in the last segment, and the profile's real gender is
      // passed on even though the request said `man`.
      expect(navigate).toHaveBeenCalledWith(['diagnosis', '1975', 'female', symptomid]);
    });

    it('unticking everything disables the button again', async () => {
      create(route());
      await answer(ANSWER);
      await tick(1);
      await tick(1);
      expect(page.ticked()).toEqual([]);
      expect(button().disabled).toBe(true);
    });

    it('the whole row is the label of its checkbox: a tap on the name ticks, another unticks', async () => {
      create(route());
      await answer(ANSWER);
      const label = rows()[0].querySelector('label')!;
      expect(label.contains(rows()[0].querySelector('input.symptom-tick'))).toBe(true);
      // The click lands on the text, not the checkbox; the browser passes it on because both sit
      // inside the same label.
      (label.querySelector('.symptom-name') as HTMLElement).click();
      await fixture.whenStable();
      expect(page.ticked()).toEqual([ANSWER[0].ID]);
      label.click();
      await fixture.whenStable();
      expect(page.ticked()).toEqual([]);
    });
  });
});
