/*
 * Drives the possible conditions screen through its DOM, with route parameters as the input and
 * HttpTestingController playing the diagnosis service. A test calls create with a route, may look
 * at what stands before any reply, flushes a reply to the pending request, lets the fixture settle
 * and reads the cards, the care region or the fakes. The care level comes from the route and the
 * tapped answers alone, so it is checked before, after and without a reply. Dialling, the map,
 * sharing and navigation end in spies. The fixture and the spies are shared variables that create
 * refills, so it has to run first.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { DEVICE_REGION } from '../../core/platform/device-region';
import { SYSTEM_BROWSER } from '../../core/platform/device-services';
import { NavController } from '@ionic/angular/common';

import { DIALLER } from '../../core/platform/dialler';
import { TEXT_SHARE } from '../../core/platform/text-share';
import { type AdsStub, type ScreenTest, createScreen } from '../../testing/screen-test-bed';
import { PossibleConditionsPage } from './possible-conditions.page';

const HOST = environment.SYMPTOM_API_HOST;
/**
 * The ids go into the query as they stand in the route, brackets and commas unescaped.
 * HttpTestingController compares a string with the full URL including its query, so a changed
 * order of parameters or an encoded bracket would already make expectOne fail.
 */
const diagnosisOf = (ids: string, gender: string, year: string) =>
  `https://${HOST}/diagnosis?format=json&symptoms=${ids}&gender=${gender}&year_of_birth=${year}&language=en-gb`;
/**
 * The request that belongs to the default parameters of create; a test with another route has to
 * build its own with diagnosisOf. Within this module the name hides the global URL class.
 */
const URL = diagnosisOf('[10,104]', 'female', '1975');

type TestRequest = ReturnType<HttpTestingController['expectOne']>;

/**
 * One element of the service's answer. Accuracy is unknown so that a test can pass text or null,
 * and a specialisation of undefined leaves the member out altogether, which the screen treats
 * differently from an empty list.
 */
const element = (id: number, name: string, accuracy: unknown, specialisation?: unknown) => ({
  Issue: { ID: id, Name: name, Accuracy: accuracy, Icd: 'J02', ProfName: name, Ranking: 1 },
  ...(specialisation === undefined ? {} : { Specialisation: specialisation }),
});

describe('PossibleConditionsPage', () => {
  let fixture: ComponentFixture<PossibleConditionsPage>;
  let page: PossibleConditionsPage;
  let http: HttpTestingController;
  let ads: AdsStub;
  let navigate: ScreenTest<PossibleConditionsPage>['navigate'];
  let get: ReturnType<typeof vi.spyOn>;
  let dialler: { open: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let share: { share: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  // Builds a new screen with new fakes, so no call count carries over from the test before. There
  // is no beforeEach, because the route is read while the page is being constructed and so must be
  // settled by then. With no region given, the tests expect 911 as the emergency number.
  function create(
    params: Record<string, string> = { age: '1975', gender: 'female', symptomid: '[10,104]' },
    region?: string,
  ) {
    dialler = { open: vi.fn() };
    browser = { open: vi.fn().mockResolvedValue(undefined) };
    share = { share: vi.fn().mockResolvedValue('copied') };
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    ({ fixture, page, http, ads, navigate } = createScreen(
      PossibleConditionsPage,
      PossibleConditionsPage,
      params,
      () => {
        // The spy has to be in place before the page sends its request; otherwise the call would
        // go unrecorded and the test of the order between request and ad would have nothing to
        // compare. It still calls through, so the testing backend receives the request.
        get = vi.spyOn(TestBed.inject(HttpClient), 'get');
      },
      [
        { provide: DIALLER, useValue: dialler },
        { provide: SYSTEM_BROWSER, useValue: browser },
        { provide: DEVICE_REGION, useValue: region },
        { provide: TEXT_SHARE, useValue: share },
        { provide: NavController, useValue: nav },
      ],
    ));
  }

  const dom = () => fixture.nativeElement as HTMLElement;
  // Queried anew on each call, since a reply or a retry renders other cards.
  const cards = () => [...dom().querySelectorAll<HTMLElement>('.condition')];
  const text = (card: Element, selector: string) =>
    card.querySelector(selector)?.textContent?.trim();
  // One triple per card, in screen order: name, band, percentage. A part that is not rendered
  // comes out as undefined rather than as an empty string.
  const shown = () =>
    cards().map((card) => [
      text(card, '.condition-name'),
      text(card, '.condition-band'),
      text(card, '.condition-accuracy'),
    ]);

  // Replies to the one pending request of the default route and waits until the cards are
  // rendered. expectOne throws if there is no such request or more than one, so this also checks
  // that the screen asked exactly once.
  async function answer(body: unknown) {
    http.expectOne(URL).flush(body as object);
    await fixture.whenStable();
  }

  // Fails the test if a request is still open. That is why tests that look only at the care region
  // flush an empty list all the same.
  afterEach(() => http.verify());

  it('shows the note above the list, before any answer and after one', async () => {
    const NOTE =
      'Information, not a diagnosis. In an emergency call 911 or your local emergency number.';
    create();
    expect(dom().querySelector('.safety-note')?.textContent?.trim()).toBe(NOTE);
    await answer([element(1, 'Flu', 50)]);
    const note = dom().querySelector('.safety-note')!;
    expect(note.textContent!.trim()).toBe(NOTE);
    // compareDocumentPosition gives a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on. The masked result is a number, not a
    // boolean, hence toBeTruthy.
    expect(
      note.compareDocumentPosition(cards()[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  describe('how soon to get care', () => {
    // These two ids together reach the most urgent level without a question being answered, so the
    // region is complete as soon as the screen stands.
    const EMERGENCY = { age: '1975', gender: 'female', symptomid: '[17,29]' };
    const EMERGENCY_URL = diagnosisOf('[17,29]', 'female', '1975');
    const region = () => dom().querySelector<HTMLElement>('section.care')!;
    const level = () => text(region(), '.care-level');
    // Matches the whole trimmed label and gives undefined where there is no such button, so a test
    // can also assert its absence. The place to look is passed as a function, so that it is
    // queried at the time of the call.
    const button = (name: string, within: () => HTMLElement = region) =>
      [...within().querySelectorAll<HTMLButtonElement>('button')].find(
        (b) => b.textContent!.trim() === name,
      );
    const safetyNet = () => dom().querySelector<HTMLElement>('section.care-safety')!;
    // Answers one question as a person would: finds the group by its exact label, then the radio
    // by its value. Clicking sets the answer, from which the care level is worked out anew; the
    // wait lets the new level and any new questions render before the test reads them.
    const tap = async (question: string, option: string) => {
      const group = [...region().querySelectorAll('.care-question')].find(
        (g) => g.querySelector('.choice-label')!.textContent!.trim() === question,
      )!;
      const radio = [...group.querySelectorAll<HTMLInputElement>('input[type="radio"]')].find(
        (r) => r.value === option,
      )!;
      radio.click();
      await fixture.whenStable();
    };

    it('shows at once from the route, above the note, and calls 911 through the dialler', async () => {
      create(EMERGENCY);
      expect(text(region(), 'h2')).toBe('How soon to get care');
      expect(region().querySelector('.care-summary')!.getAttribute('role')).toBe('alert');
      expect(level()).toBe('Call 911 now');
      expect(text(region(), '.care-because')).toBe(
        'Because you chose: chest pain with shortness of breath.',
      );
      const note = dom().querySelector('.safety-note')!;
      expect(
        region().compareDocumentPosition(note) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      button('Call 911')!.click();
      expect(dialler.open).toHaveBeenCalledExactlyOnceWith('tel:911');
      // Flushed only after the level and the call button were checked, which shows that neither
      // waits for the service. The level is read once more below, to show that the reply does not
      // change it.
      http.expectOne(EMERGENCY_URL).flush([element(1, 'Heart attack', 90)]);
      await fixture.whenStable();
      expect(level()).toBe('Call 911 now');
    });

    it('stays when the service fails', async () => {
      // The failed request is logged through console.error; the mock keeps that out of the test
      // output and is restored at the end.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create(EMERGENCY);
      http.expectOne(EMERGENCY_URL).error(new ProgressEvent('error'));
      await fixture.whenStable();
      expect(level()).toBe('Call 911 now');
      log.mockRestore();
    });

    it('stays when the route is of a form the service is not sent', () => {
      // The space makes the difference. The page reads the ids twice: the reader for the request
      // refuses this form, so nothing is sent, while the one for the triage still finds 17 and 29.
      create({ ...EMERGENCY, symptomid: '[17, 29]' });
      http.expectNone(() => true);
      expect(level()).toBe('Call 911 now');
    });

    const questions = () =>
      [...region().querySelectorAll('.choice-label')].map((q) => q.textContent!.trim());
    // Gives the harmless answer to whatever is open, round after round, because an answer can
    // bring up further questions. For id 9 the first round finds only the question about a blow to
    // the head, and the next finds those that its "No" opened. The limit of 20 rounds keeps a list
    // that never ends from hanging the test; the check of the level afterwards would then fail.
    const answerAllNo = async () => {
      for (let round = 0; round < 20; round++) {
        const open = [...region().querySelectorAll('.care-question')].filter(
          (q) => !q.querySelector('input:checked'),
        );
        if (open.length === 0) return;
        for (const q of open) {
          // Questions about duration have no "No", so "1 to 7 days" stands in for it. A question
          // offering neither would make the click below throw, rather than be passed over
          // silently.
          const no = [...q.querySelectorAll<HTMLInputElement>('input')].find(
            (r) => r.value === 'No' || r.value === '1 to 7 days',
          )!;
          no.click();
        }
        // New questions are in the DOM only after this wait; without it the next round could find
        // nothing open and return too early.
        await fixture.whenStable();
      }
    };

    it('asks the warning signs first, and shows the level once they are answered', async () => {
      create({ ...EMERGENCY, symptomid: '[9]' });
      http.expectOne(diagnosisOf('[9]', 'female', '1975')).flush([]);
      await fixture.whenStable();
      // No level is shown while a deciding question is open. The region gives the number of open
      // questions and the cautious level to act on if they cannot be answered.
      expect(region().querySelector('.care-level')).toBeNull();
      // First only whether it followed a blow to the head: that decides what is asked next.
      expect(text(region(), '.care-prompt')).toBe('Answer 1 question to see how soon to get care');
      expect(text(region(), '.care-cautious')).toBe('If they cannot be answered: Call 911 now.');
      expect(questions()).toEqual(['Did this start after a fall or a blow to the head?']);
      await answerAllNo();
      expect(level()).toBe('Look after yourself at home');
      expect(text(region(), '.care-because')).toBe(
        'Because you chose: a headache, with no warning signs.',
      );
      expect(region().querySelector('.care-cautious')).toBeNull();
    });

    it('raises the level when an answer calls for it, and announces it', async () => {
      create({ ...EMERGENCY, symptomid: '[9]' });
      http.expectOne(diagnosisOf('[9]', 'female', '1975')).flush([]);
      await fixture.whenStable();
      // The alert role must be absent at first and come with the level, so that a screen reader
      // announces the change.
      expect(region().querySelector('[role="alert"]')).toBeNull();
      await tap('Did this start after a fall or a blow to the head?', 'No');
      await tap(
        'Did a severe headache come on suddenly, reaching its worst within 5 minutes, or is it the worst headache ever?',
        'Yes',
      );
      expect(level()).toBe('Call 911 now');
      expect(region().querySelector('[role="alert"] .care-level')!.textContent!.trim()).toBe(
        'Call 911 now',
      );
      expect(text(region(), '.care-because')).toBe(
        'Because you chose: a sudden, severe headache, or the worst ever.',
      );
      expect(button('Call 911')).toBeDefined();
    });

    it('keeps the questions in their places, a new one only ever at the end', async () => {
      create({ age: '1996', gender: 'female', symptomid: '[975]' });
      http.expectOne(diagnosisOf('[975]', 'female', '1996')).flush([]);
      await fixture.whenStable();
      const before = questions();
      const asked = 'Are you having thoughts of suicide or of harming yourself?';
      // The slices below run to place + 1 so that the answered question itself is included: it too
      // has to stay where it was.
      const place = before.indexOf(asked);
      await tap(asked, 'Yes');
      const after = questions();
      // Nothing above the answer moves; below it, questions that no longer matter may go.
      expect(after.slice(0, place + 1)).toEqual(before.slice(0, place + 1));
      expect(after.at(-1)).toBe(
        'Do you feel you might act on these thoughts soon, or have you already harmed yourself or taken an overdose?',
      );
    });

    it('speaks of a child where the route says the check is for one', async () => {
      // The optional who segment decides the wording; the year of birth alone is not what makes
      // the questions speak of a child.
      create({ age: '2023', gender: 'male', symptomid: '[11]', who: 'child' });
      http.expectOne(diagnosisOf('[11]', 'male', '2023')).flush([]);
      await fixture.whenStable();
      expect(questions()).toContain(
        'Is your child floppy, so drowsy that they are hard to wake, or not responding to you as usual?',
      );
    });

    it('shares the check as plain text, and says where it went', async () => {
      create({ ...EMERGENCY, symptomid: '[15]' });
      http.expectOne(diagnosisOf('[15]', 'female', '1975')).flush([]);
      await fixture.whenStable();
      await answerAllNo();
      // shareCheck waits for the symptom catalogue before it calls share, so the catalogue request
      // has to be answered next or the summary would never be made. It takes the words of
      // signWords first, and the catalogue's name only where there are none.
      button('Share', safetyNet)!.click();
      // The names of the symptoms come from the catalogue.
      for (const req of http.match('assets/json/symptoms.json'))
        req.flush([{ ID: 15, Name: 'Cough' }]);
      await fixture.whenStable();
      await vi.waitFor(() => expect(share.share).toHaveBeenCalled());
      const [title, summary] = share.share.mock.calls[0] as [string, string];
      expect(title).toBe('Ailwise symptom check');
      // The text is cut off before the number, because the age is the current year minus 1975 and
      // grows as the years pass.
      expect(summary).toContain('For: me, age ');
      expect(summary).toContain('Symptoms: a cough');
      expect(summary).toContain('How soon to get care: Look after yourself at home');
      expect(summary).toContain('Call 911 now if:');
      expect(summary.trim().split('\n').at(-1)).toBe('Information, not a diagnosis.');
      // The status is set only after the promise of share has resolved, here with 'copied', so one
      // more wait is needed before the message can be read.
      await fixture.whenStable();
      expect(text(safetyNet(), '.care-share-status')).toBe(
        'Copied. Paste it into a message or an e-mail.',
      );
    });

    it('starts again at the profile', () => {
      create(EMERGENCY);
      http.expectOne(EMERGENCY_URL).flush([]);
      button('Start again', safetyNet)!.click();
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(['ailwise']);
    });

    it('offers an emergency department at level 2, on the map', () => {
      // Black, tar-like poo: bleeding high in the gut until shown otherwise.
      create({ ...EMERGENCY, symptomid: '[180]', gender: 'male' });
      http.expectOne(diagnosisOf('[180]', 'male', '1975')).flush([]);
      // Read without answering anything: this sign is enough for level 2 by itself.
      expect(level()).toBe('Go to an emergency department now');
      button('Find an emergency department')!.click();
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(
        `${environment.MAP_SEARCH_URL}emergency%20department`,
      );
    });

    it('offers a doctor nearby at level 3: general practice, then the first specialist', async () => {
      create({ ...EMERGENCY, symptomid: '[233]' });
      // The reply is held back on purpose. At the first tap the page has no conditions yet and
      // falls back to general practice; after the flush the same button takes the first specialist
      // of the first condition, with the tags around its name removed.
      await answerAllNo();
      expect(level()).toBe('See a doctor today');
      // The call button stands with the signs that call for it, not with the level.
      expect(region().querySelector('.care-summary + .care-find')).not.toBeNull();
      expect(button('Call 911')).toBeUndefined();
      expect(button('Call 911', safetyNet)).toBeDefined();
      button('Find a doctor nearby')!.click();
      expect(navigate).toHaveBeenLastCalledWith(['doctorlist', 'General practice', 'others']);
      http
        .expectOne(diagnosisOf('[233]', 'female', '1975'))
        .flush([element(1, 'Bronchitis', 60, [{ Name: '<b>Pulmonology</b>' }])]);
      await fixture.whenStable();
      button('Find a doctor nearby')!.click();
      expect(navigate).toHaveBeenLastCalledWith(['doctorlist', 'Pulmonology', 'others']);
    });

    it('gives self-care advice, when to see a doctor and when to call at level 5', async () => {
      create({ ...EMERGENCY, symptomid: '[15]' });
      http.expectOne(diagnosisOf('[15]', 'female', '1975')).flush([]);
      await fixture.whenStable();
      await answerAllNo();
      // Two sets of warnings stand on the screen at this level: when to see a doctor, inside the
      // care region, and when to call, in the section of its own below the note.
      expect(level()).toBe('Look after yourself at home');
      expect(text(region(), '.care-advice .care-list-heading')).toBe('See a doctor if:');
      expect(region().querySelectorAll('.care-advice li').length).toBeGreaterThan(0);
      expect(text(region(), '.care-advice p')).toBe('Rest, and drink plenty of fluids.');
      expect(text(safetyNet(), 'h2')).toBe('Call 911 now if:');
      expect(safetyNet().querySelectorAll('li').length).toBeGreaterThan(0);
      // Under the note, above the conditions.
      const note = dom().querySelector('.safety-note')!;
      expect(
        note.compareDocumentPosition(safetyNet()) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(button('Find a doctor nearby')).toBeUndefined();
      expect(button('Call 911', safetyNet)).toBeDefined();
    });

    it("tells the ads the check's level, so that none comes up while it is an emergency", async () => {
      create(EMERGENCY);
      http.expectOne(EMERGENCY_URL).flush([element(237, 'Heart attack', 90)]);
      await fixture.whenStable();
      // The page passes on the number of the level, 1 for "Call 911 now", and does so only once a
      // level is known. The tap below shows that the details still open during an emergency.
      expect(ads.noteCareLevel).toHaveBeenLastCalledWith(1);
      cards()[0].click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['symptomdetails', '237']);
    });
  });

  describe('in the United Kingdom', () => {
    it('says 999 in the level, the button and the note', () => {
      // The second argument is the device region; the level, the dialled number and the note must
      // all follow it. Only the digits differ from the default.
      create({ age: '1975', gender: 'female', symptomid: '[972]' }, 'GB');
      http.expectOne(diagnosisOf('[972]', 'female', '1975')).flush([]);
      const region = dom().querySelector<HTMLElement>('section.care')!;
      expect(text(region, '.care-level')).toBe('Call 999 now');
      region.querySelector<HTMLButtonElement>('button.emergency-call')!.click();
      expect(dialler.open).toHaveBeenCalledExactlyOnceWith('tel:999');
      expect(text(dom(), '.safety-note')).toBe(
        'Information, not a diagnosis. In an emergency call 999 or your local emergency number.',
      );
    });
  });

  describe('the request', () => {
    it('sends the ids, gender and year of birth unchanged, with the RapidAPI headers', async () => {
      create();
      expect(dom().querySelector('ion-title')!.textContent!.trim()).toBe('Possible Conditions');
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('x-rapidapi-key')).toBe(environment.SYMPTOM_API_KEY);
      expect(req.request.headers.get('x-rapidapi-host')).toBe(HOST);
      // The overlay is checked while the request is open and again after the flush, so that it is
      // tied to the request itself. An empty list ends it as well as a full one.
      expect(dom().querySelector('.busy-overlay')).not.toBeNull();
      req.flush([]);
      await fixture.whenStable();
      expect(dom().querySelector('.busy-overlay')).toBeNull();
    });

    it('loads an interstitial right after sending, before any answer, and never shows one', async () => {
      create();
      expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
      // Vitest numbers the calls of all mocks in one running sequence, so the order of two
      // different spies can be compared: the lower number was called first.
      expect(get.mock.invocationCallOrder[0]).toBeLessThan(
        ads.loadInterstitial.mock.invocationCallOrder[0],
      );
      await answer([element(1, 'Flu', 50)]);
      expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
      expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    });

    // Each row replaces one good parameter of the default route, so the refusal can only come from
    // that one. Nothing may be sent, and the overlay must not stay up waiting for a reply that
    // cannot come.
    it.each([
      ['spaces in the id list', { symptomid: '[10, 104]' }],
      ['an empty id list', { symptomid: '[]' }],
      ['an unknown gender', { gender: 'other' }],
      ['an age instead of a year', { age: '50' }],
    ])('with %s sends nothing and stays empty', async (_name, over) => {
      create({ age: '1975', gender: 'female', symptomid: '[10,104]', ...over });
      http.expectNone(() => true);
      await fixture.whenStable();
      expect(dom().querySelector('.busy-overlay')).toBeNull();
      expect(cards()).toHaveLength(0);
    });
  });

  describe('the cards', () => {
    it('keep the answer order, each with its band and rounded accuracy', async () => {
      create();
      await answer([
        element(11, 'Tonsillitis', 80.4),
        element(12, 'Common cold', 62),
        element(13, 'Laryngitis', 12.6),
      ]);
      expect(shown()).toEqual([
        ['Tonsillitis', 'High', '80%'],
        ['Common cold', 'Elevated', '62%'],
        ['Laryngitis', 'Low', '13%'],
      ]);
      // toEqual passes over members that are undefined, so a specialists member without a value
      // would not fail this. The stored accuracy is already the rounded number: 12.6 has become
      // 13.
      expect(page.conditions.value()).toEqual([
        { id: 11, name: 'Tonsillitis', accuracy: 80, accuracyText: '80%' },
        { id: 12, name: 'Common cold', accuracy: 62, accuracyText: '62%' },
        { id: 13, name: 'Laryngitis', accuracy: 13, accuracyText: '13%' },
      ]);
    });

    // The band follows the rounded number, with lower edges at 25, 50 and 75. So 24.4 becomes 24
    // and stays "Low", while 24.5 becomes 25 and is "Moderate". Just outside the scale, 100.4 and
    // -0.4 still round to 100 and 0 and keep a band.
    it.each([
      [0, 'Low', '0%'],
      [24.4, 'Low', '24%'],
      [24.5, 'Moderate', '25%'],
      [25, 'Moderate', '25%'],
      [49.5, 'Elevated', '50%'],
      [50, 'Elevated', '50%'],
      [74.4, 'Elevated', '74%'],
      [74.5, 'High', '75%'],
      [75, 'High', '75%'],
      [100, 'High', '100%'],
      [100.4, 'High', '100%'],
      [-0.4, 'Low', '0%'],
    ])('accuracy %s shows "%s" at %s', async (accuracy, label, percent) => {
      create();
      await answer([element(1, 'Flu', accuracy)]);
      expect(shown()).toEqual([['Flu', label, percent]]);
    });

    // These are the nearest cases that round out of the scale, to 101 and -1. No band applies, so
    // the parts that need one are left out, but the card stays with its name and specialists.
    it.each([100.5, -0.6])(
      'accuracy %s is outside every band: heading and specialists only',
      async (accuracy) => {
        create();
        await answer([element(1, 'Flu', accuracy, [{ Name: 'General practice' }])]);
        const [card] = cards();
        expect(text(card, '.condition-name')).toBe('Flu');
        expect(text(card, '.specialist-name')).toBe('General practice');
        for (const part of [
          '.condition-band',
          '.condition-meter',
          '.condition-accuracy',
          '.condition-arrow',
        ]) {
          expect(card.querySelector(part)).toBeNull();
        }
      },
    );

    it('draw the bar and the arrow in the band colours, the fill as wide as the accuracy', async () => {
      create();
      await answer([element(1, 'Flu', 80.4), element(2, 'Cold', 30)]);
      const [high, moderate] = cards();
      const style = (card: Element, selector: string) =>
        card.querySelector<HTMLElement>(selector)!.style;
      expect(style(high, '.condition-fill').width).toBe('80%');
      // Either notation is accepted, since DOM implementations differ in whether they give a
      // colour back as written or as rgb().
      expect(style(high, '.condition-fill').background).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
      expect(style(high, '.condition-track').background).toMatch(/#f0d1d1|rgb\(240, 209, 209\)/);
      expect(style(high, '.condition-arrow').background).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
      expect(style(moderate, '.condition-fill').width).toBe('30%');
      expect(style(moderate, '.condition-arrow').background).toMatch(/#ffde33|rgb\(255, 222, 51\)/);
    });

    it.each([
      [
        'two specialists',
        [{ Name: 'General practice' }, { Name: 'Otolaryngology' }],
        ['General practice', 'Otolaryngology'],
      ],
      ['an empty list', [], []],
      ['no member', undefined, undefined],
    ])('with %s', async (_name, specialisation, names) => {
      create();
      await answer([element(1, 'Flu', 50, specialisation)]);
      const [card] = cards();
      const heading = text(card, '.specialists-heading');
      // A missing list and an empty one differ: without the member there is no heading at all,
      // while an empty list gives the heading with no names under it.
      if (names === undefined) {
        expect(heading).toBeUndefined();
        expect(card.querySelector('.specialist')).toBeNull();
      } else {
        expect(heading).toBe('Recommended Specialist');
        expect(
          [...card.querySelectorAll('.specialist-name')].map((s) => s.textContent!.trim()),
        ).toEqual(names);
        expect(card.querySelectorAll('.specialist ion-icon[name="checkmark"]')).toHaveLength(
          names.length,
        );
      }
    });

    it('show the words of service texts, never their markup', async () => {
      create();
      await answer([
        element(1, 'Acute <b>bronchitis</b>', 50, [
          { Name: '<img src=x onerror=alert(1)>Pulmonology' },
        ]),
      ]);
      const [card] = cards();
      // The tags go and the words between them stay, both in the name of a condition and in that
      // of a specialist. The query below makes sure that no element was created from the text.
      expect(text(card, '.condition-name')).toBe('Acute bronchitis');
      expect(text(card, '.specialist-name')).toBe('Pulmonology');
      expect(card.querySelector('b, img')).toBeNull();
    });

    it('offer each named specialist nearby, opening only the doctor list', async () => {
      create();
      // Four specialists, two of them without a usable name: only the two named ones get a button.
      // As the visible label is the same on both, the aria-label has to tell them apart.
      await answer([
        element(1, 'Heart attack', 90, [
          { Name: 'Emergency medicine' },
          { Name: 'Cardiology' },
          { Name: '' },
          {},
        ]),
      ]);
      const [card] = cards();
      const actions = [...card.querySelectorAll<HTMLButtonElement>('button.find-nearby')];
      expect(actions.map((a) => [a.textContent!.trim(), a.getAttribute('aria-label')])).toEqual([
        ['Find nearby', 'Find Emergency medicine doctors nearby'],
        ['Find nearby', 'Find Cardiology doctors nearby'],
      ]);
      actions[1].click();
      // The button sits inside a card that itself opens the details when tapped. Exactly one
      // navigation shows that the tap on the button does not set off the card as well.
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['doctorlist', 'Cardiology', 'others']);
    });

    it('open the details of the tapped condition', async () => {
      create();
      await answer([element(11, 'Tonsillitis', 80), element(237, 'Common cold', 60)]);
      cards()[1].click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['symptomdetails', '237']);
    });
  });

  describe('a broken answer', () => {
    it.each([
      ['without Issue', { Specialisation: [] }],
      ['with a null Issue', { Issue: null }],
      ['that is null', null],
      ['with a text accuracy', element(2, 'Cold', '80')],
      ['with a null accuracy', element(2, 'Cold', null)],
      ['with no accuracy', { Issue: { ID: 2, Name: 'Cold' } }],
    ])('stops reading at an element %s, keeping the cards before it', async (_name, bad) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create();
      // The bad element stands between two good ones: "Flu" before it is kept, "Asthma" after it
      // is not read, although it is sound. The problem is logged and the overlay still goes.
      await answer([element(1, 'Flu', 40), bad, element(3, 'Asthma', 90)]);
      expect(shown()).toEqual([['Flu', 'Moderate', '40%']]);
      expect(log).toHaveBeenCalled();
      expect(dom().querySelector('.busy-overlay')).toBeNull();
      log.mockRestore();
    });

    const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
    const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";
    const failure = () => dom().querySelector('.failure-message')?.textContent?.trim();

    it('an empty list is no failure: no cards and no message', async () => {
      create();
      await answer([]);
      expect(cards()).toHaveLength(0);
      expect(failure()).toBeUndefined();
      // An empty array here, against undefined after a failure below: that is how "nothing found"
      // and "no usable answer" are told apart.
      expect(page.conditions.value()).toEqual([]);
    });

    // Each row breaks the request in its own way and names the message that must follow. Only a
    // request that got no response speaks of the connection; a reply that is not a list, or that
    // has an error status, says that the service is not working.
    it.each([
      [
        'a network failure',
        (req: TestRequest) => req.error(new ProgressEvent('error')),
        UNREACHABLE,
      ],
      [
        'a body that is not JSON',
        (req: TestRequest) => req.flush('<html>oops</html>'),
        NOT_WORKING,
      ],
      ['an object', (req: TestRequest) => req.flush({ message: 'Invalid token' }), NOT_WORKING],
      ['a number', (req: TestRequest) => req.flush(42), NOT_WORKING],
      ['null', (req: TestRequest) => req.flush('null'), NOT_WORKING],
      [
        'an error status',
        (req: TestRequest) =>
          req.flush({ message: 'Too many requests' }, { status: 429, statusText: 'Too Many' }),
        NOT_WORKING,
      ],
    ])(
      '%s hides the overlay, logs, says so below the note, and Try again asks again',
      async (_name, fail, message) => {
        const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        create();
        fail(http.expectOne(URL));
        await fixture.whenStable();
        expect(dom().querySelector('.busy-overlay')).toBeNull();
        expect(log).toHaveBeenCalled();
        expect(cards()).toHaveLength(0);
        expect(page.conditions.value()).toBeUndefined();
        expect(failure()).toBe(message);
        const note = dom().querySelector('.safety-note')!;
        const notice = dom().querySelector('app-failure-notice')!;
        expect(
          note.compareDocumentPosition(notice) & Node.DOCUMENT_POSITION_FOLLOWING,
        ).toBeTruthy();

        // The retry sends a second request. The first was already taken by expectOne, so answer
        // finds just the new one. Until it is answered the message is gone and the overlay is
        // back.
        dom().querySelector<HTMLButtonElement>('.failure-retry')!.click();
        await fixture.whenStable();
        expect(failure()).toBeUndefined();
        expect(dom().querySelector('.busy-overlay')).not.toBeNull();
        await answer([element(1, 'Flu', 40)]);
        expect(shown()).toEqual([['Flu', 'Moderate', '40%']]);
        log.mockRestore();
      },
    );
  });
});
