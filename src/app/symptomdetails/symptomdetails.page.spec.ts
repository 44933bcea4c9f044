/*
 * Drives the condition details screen through its real module against a fake HTTP backend, and
 * checks the rendered DOM along with the page's signals. Each test calls create(), which sends the
 * first request, then answers or fails that request and waits for the fixture to settle before
 * looking. The fixture, page, backend and ad stub are shared variables that create() replaces, and
 * the DOM helpers read them afresh at each call. After each test the backend is checked for
 * requests left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { DIALLER } from '../platform/dialler';
import { type AdsStub, createScreen } from '../testing/screen-test-bed';
import { SymptomdetailsPage } from './symptomdetails.page';
import { SymptomdetailsPageModule } from './symptomdetails.module';

const HOST = environment.SYMPTOM_API_HOST;
/**
 * The backend compares the whole address, query included, so a change of format or language in the
 * client fails nearly every test here.
 */
const infoOf = (id: string) => `https://${HOST}/issues/${id}/info?format=json&language=en-gb`;

type TestRequest = ReturnType<HttpTestingController['expectOne']>;

/**
 * Four of these members become cards, which is why a full answer gives four. Tests spread this
 * object and override single members.
 */
const FULL = {
  Name: 'Tonsillitis',
  Description: 'An inflammation of the tonsils.',
  PossibleSymptoms: 'Sore throat,Fever',
  TreatmentDescription: 'Rest and fluids.',
  MedicalCondition: 'Usually caused by a virus.',
  ProfName: 'Tonsillitis',
  Synonyms: null,
};

describe('SymptomdetailsPage', () => {
  let fixture: ComponentFixture<SymptomdetailsPage>;
  let page: SymptomdetailsPage;
  let http: HttpTestingController;
  let ads: AdsStub;

  // The default id must match the one answer() waits for. createScreen already runs change
  // detection, so ngOnInit has sent its request by the time this returns.
  function create(params: Record<string, string> = { issueid: '237' }) {
    ({ fixture, page, http, ads } = createScreen(
      SymptomdetailsPageModule,
      SymptomdetailsPage,
      params,
    ));
  }

  // Queried anew on each call, because the elements come and go as the signals change.
  const dom = () => fixture.nativeElement as HTMLElement;
  const title = () => dom().querySelector('ion-title')!.textContent!.trim();
  const overlay = () => dom().querySelector('.busy-overlay');
  // Gives undefined when no message is on screen, while an empty message would give an empty
  // string.
  const failure = () => dom().querySelector('.failure-message')?.textContent?.trim();
  const tryAgain = () => dom().querySelector<HTMLButtonElement>('.failure-retry')!;
  // Pairs of heading and text, untrimmed, so stray white space in the template would show up in
  // the comparisons.
  const cards = () =>
    [...dom().querySelectorAll('.details-card')].map((card) => [
      card.querySelector('.details-heading')!.textContent,
      card.querySelector('.details-text')!.textContent,
    ]);

  // Fails unless exactly one matching request is open. The wait lets the view catch up with the
  // signals before the test reads the DOM.
  async function answer(body: unknown) {
    http.expectOne(infoOf('237')).flush(body as object);
    await fixture.whenStable();
  }

  // Fails a test that leaves a request unanswered, so a screen that asks twice is caught as well.
  afterEach(() => http.verify());

  it('shows the note above the cards', async () => {
    create();
    await answer(FULL);
    const note = dom().querySelector('.safety-note')!;
    expect(note.textContent!.trim()).toBe(
      'Information, not a diagnosis. In an emergency call 911 or your local emergency number.',
    );
    const firstCard = dom().querySelector('.details-card')!;
    // compareDocumentPosition returns a bit mask, so the one bit has to be picked out: it is set
    // when the card comes after the note.
    expect(note.compareDocumentPosition(firstCard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('asks for the condition with the RapidAPI headers, busy and generally titled until the answer', async () => {
    create();
    // Held by hand rather than through answer(), so that the busy state can be looked at before
    // the answer arrives.
    const req = http.expectOne(infoOf('237'));
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('x-rapidapi-key')).toBe(environment.SYMPTOM_API_KEY);
    expect(req.request.headers.get('x-rapidapi-host')).toBe(HOST);
    expect(overlay()).not.toBeNull();
    expect(title()).toBe('Condition Details');
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    req.flush(FULL);
    await fixture.whenStable();
    expect(overlay()).toBeNull();
    expect(title()).toBe('Tonsillitis');
    expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
    // Showing the advertisement is the screen's part; it must not load one itself.
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
    // The record's members are named differently from the answer's: Name becomes name and ProfName
    // becomes profName, but PossibleSymptoms keeps its spelling.
    expect(page.symtomdetailsdata()).toEqual([
      {
        name: 'Tonsillitis',
        description: 'An inflammation of the tonsils.',
        PossibleSymptoms: 'Sore throat,Fever',
        medicalcondition: 'Usually caused by a virus.',
        treatmentdescription: 'Rest and fluids.',
        profName: 'Tonsillitis',
        synonyms: null,
      },
    ]);
  });

  describe('a condition that is an emergency in itself', () => {
    const box = () => dom().querySelector('.emergency-box');
    // Undefined both without a box and with a box that has no button, which is what the torsion
    // row expects.
    const call = () => box()?.querySelector('app-emergency-call button');

    // Each row gives the answer, the expected sentence and whether a call button belongs with it.
    // The second row is recognised by the "Stroke" in its synonyms, while the sentence still uses
    // the name, stripped of its markup.
    it.each([
      [
        'heart attack, by its name',
        { ...FULL, Name: 'Heart attack', ProfName: 'Acute coronary syndrome' },
        'Heart attack is an emergency. If it may be happening now, call 911 or your local emergency number.',
        true,
      ],
      [
        'by a synonym, its name holding markup',
        { ...FULL, Name: '<b>Brain attack</b>', ProfName: 'x', Synonyms: 'Apoplexy;Stroke' },
        'Brain attack is an emergency. If it may be happening now, call 911 or your local emergency number.',
        true,
      ],
      [
        'a torsion, which needs an emergency department',
        { ...FULL, Name: 'Testicular torsion', ProfName: 'Torsio testis' },
        'Testicular torsion needs care at once. If it may be happening now, go to an emergency department.',
        false,
      ],
    ])('%s: says what to do first, above the note', async (_name, body, text, calls) => {
      create();
      await answer(body);
      expect(box()!.textContent).toContain(text);
      expect(call()?.textContent?.trim()).toBe(calls ? 'Call 911' : undefined);
      const note = dom().querySelector('.safety-note')!;
      expect(box()!.compareDocumentPosition(note) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });

    it('calls the emergency number', async () => {
      create();
      await answer({ ...FULL, Name: 'Stroke' });
      (call() as HTMLButtonElement).click();
      // The dialler is the stub from createScreen, so the click records the tel: address and no
      // call is placed.
      expect(TestBed.inject(DIALLER).open).toHaveBeenCalledExactlyOnceWith('tel:911');
    });

    // The second row has a record but no name at all, so the urgency check has to cope with
    // missing names.
    it.each([
      ['a condition that is not', FULL],
      ['an answer without a name', { Description: 'x' }],
    ])('shows nothing for %s', async (_name, body) => {
      create();
      await answer(body);
      expect(box()).toBeNull();
    });
  });

  it.each([
    ['missing', {}],
    ['empty', { issueid: '' }],
    ['not digits', { issueid: 'abc' }],
    ['a path', { issueid: '237/../1' }],
  ])('with the condition id %s sends nothing and stays empty', (_name, params) => {
    create(params);
    // The predicate matches every request, so nothing may go out to any address, not just to the
    // expected one. An id such as "237/../1" would otherwise change the path being asked for.
    http.expectNone(() => true);
    expect(overlay()).toBeNull();
    expect(title()).toBe('Condition Details');
    expect(cards()).toEqual([]);
  });

  describe('the cards', () => {
    it('come in a fixed order, whatever the order of the members', async () => {
      create();
      // The members arrive in the reverse of the order in which the cards are expected.
      await answer({
        MedicalCondition: 'M',
        TreatmentDescription: 'T',
        PossibleSymptoms: 'P',
        Description: 'D',
        Name: 'Flu',
      });
      expect(cards()).toEqual([
        ['Overview', 'D'],
        ['Possible Symptoms', 'P'],
        ['Treatment', 'T'],
        ['Medical Condition', 'M'],
      ]);
    });

    // Empty, missing and null texts each lose their card, but a single space counts as text, so
    // the last row keeps all four.
    it.each([
      [
        'an empty MedicalCondition',
        { MedicalCondition: '' },
        ['Overview', 'Possible Symptoms', 'Treatment'],
      ],
      [
        'a missing Description',
        { Description: undefined },
        ['Possible Symptoms', 'Treatment', 'Medical Condition'],
      ],
      [
        'a null TreatmentDescription',
        { TreatmentDescription: null },
        ['Overview', 'Possible Symptoms', 'Medical Condition'],
      ],
      [
        'blank PossibleSymptoms',
        { PossibleSymptoms: ' ' },
        ['Overview', 'Possible Symptoms', 'Treatment', 'Medical Condition'],
      ],
    ])('leave out only the empty ones: %s', async (_name, over, headings) => {
      create();
      await answer({ ...FULL, ...over });
      expect(cards().map(([heading]) => heading)).toEqual(headings);
    });

    it('show the words of texts with markup, never the markup', async () => {
      create();
      // The last text is markup around nothing: it is empty once stripped, so its card goes, and
      // three remain.
      await answer({
        ...FULL,
        Name: '<i>Flu</i>',
        Description: 'Fever <b>bold</b> &amp; cough',
        MedicalCondition: '<b></b>',
      });
      expect(title()).toBe('Flu');
      expect(cards()).toEqual([
        ['Overview', 'Fever bold & cough'],
        ['Possible Symptoms', 'Sore throat,Fever'],
        ['Treatment', 'Rest and fluids.'],
      ]);
      // Comparing text alone would not notice markup rendered as elements, so their absence is
      // checked too.
      expect(dom().querySelector('b, i')).toBeNull();
    });
  });

  it('an answer that is an object with no texts shows an empty title and no cards', async () => {
    create();
    await answer({ Message: 'Invalid issue' });
    expect(title()).toBe('');
    expect(cards()).toEqual([]);
    expect(failure()).toBeUndefined();
    // Any object counts as a record, even without known members. The title therefore leaves its
    // default and turns empty, and the advertisement is shown as after a full answer.
    expect(page.symtomdetailsdata()).toHaveLength(1);
    expect(ads.showInterstitialIfReady).toHaveBeenCalled();
  });

  const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
  const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";
  // Each row ends the open request in its own way. Only the network failure blames the connection;
  // the other five, where something did come back, get the general message.
  it.each([
    ['a network failure', (req: TestRequest) => req.error(new ProgressEvent('error')), UNREACHABLE],
    ['a body that is not JSON', (req: TestRequest) => req.flush('<html>oops</html>'), NOT_WORKING],
    ['an array', (req: TestRequest) => req.flush([FULL]), NOT_WORKING],
    ['null', (req: TestRequest) => req.flush('null'), NOT_WORKING],
    ['a text', (req: TestRequest) => req.flush('"Tonsillitis"'), NOT_WORKING],
    [
      'an error status',
      (req: TestRequest) =>
        req.flush({ message: 'Invalid API key.' }, { status: 401, statusText: 'Unauthorized' }),
      NOT_WORKING,
    ],
  ])(
    '%s says so under the title, with no interstitial, and Try again asks again',
    async (_name, fail, message) => {
      // Keeps the expected error out of the test output and lets the test check that it was
      // logged.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create();
      fail(http.expectOne(infoOf('237')));
      await fixture.whenStable();
      expect(overlay()).toBeNull();
      expect(log).toHaveBeenCalled();
      expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
      expect(title()).toBe('Condition Details');
      expect(dom().querySelector('.safety-note')).not.toBeNull();
      expect(failure()).toBe(message);
      expect(cards()).toEqual([]);
      // No record was stored, which is why the title above is still the default one.
      expect(page.symtomdetailsdata()).toBeUndefined();

      // A retry has to clear the message and bring back the overlay before its answer comes;
      // answer() then finds the second request open.
      tryAgain().click();
      await fixture.whenStable();
      expect(failure()).toBeUndefined();
      expect(overlay()).not.toBeNull();
      await answer(FULL);
      expect(title()).toBe('Tonsillitis');
      expect(cards()).toHaveLength(4);
      // Once over both attempts: the failed one did not count.
      expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );
});
