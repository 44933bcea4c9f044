/*
 * Runs HomePage's quick drug search against a faked HTTP backend, with the router, menu, alert and
 * ads replaced by stubs. Key releases go in through `type`, the requests they cause are answered
 * by hand, and the page's signals and the router's calls are checked afterwards. The suggestion
 * and name-help objects are the real ones the page builds, so these tests also pin how the three
 * work together. Every request a test causes has to be answered or matched, because leftovers fail
 * it at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { AdPlacements } from '../platform/ads/ad-placements';
import type { DrugTermList } from '../requests/drug-suggestions/drug-suggestion-client';
import type { DrugNameHelp } from '../shared/drug-name-help';
import type { DrugSuggestions } from '../shared/drug-suggestions';
import { InputAlert } from '../shared/input-alert';
import { MenuController } from '../ionic/menu-controller';
import { HomePage } from './home.page';

const termUrl = (text: string) =>
  `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php?term=${encodeURIComponent(text)}`;

const terms = (...names: string[]) => ({
  results: names.map((display) => ({ display, slug: display.toLowerCase() })),
});

/**
 * A plain object stands in for the event: a constructed KeyboardEvent has no target until it is
 * dispatched. The code is given under both `keyCode` and `which`; the default 65 is the letter A,
 * so a test that doesn't name a key types an ordinary character.
 */
function keyup(value: string, keyCode = 65): KeyboardEvent {
  return { keyCode, which: keyCode, target: { value } } as unknown as KeyboardEvent;
}

describe('HomePage quick drug search', () => {
  let page: HomePage;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let alert: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    alert = { show: vi.fn().mockResolvedValue(undefined) };
    // HomePage is provided like a service, so it is built in an injection context without drawing
    // its template, and Angular doesn't run `ngOnInit`. Calls that the template would make are
    // made by the tests directly.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        HomePage,
        { provide: Router, useValue: { navigate } },
        { provide: MenuController, useValue: { open: vi.fn() } },
        { provide: InputAlert, useValue: alert },
        { provide: AdPlacements, useValue: { startWithBanner: vi.fn() } },
      ],
    });
    page = TestBed.inject(HomePage);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, so an unexpected extra lookup is caught even where no
  // test line mentions it.
  afterEach(() => http.verify());

  // The field is protected on the page, hence the cast. It is read anew at each call because every
  // test gets its own page.
  const suggestions = () =>
    (page as unknown as { suggestions: DrugSuggestions<DrugTermList> }).suggestions;
  const failure = () => suggestions().failure();

  // Sets the signal before releasing the key, the order in a browser, where the input event comes
  // before keyup. The page reads the text from both the event's target and the signal, so the two
  // must agree.
  function type(text: string, keyCode?: number) {
    page.homedrugname.set(text);
    page.drugsuggastive(keyup(text, keyCode));
  }

  // One and two characters send nothing and show nothing; 'a&b' is the first text long enough. Its
  // ampersand must travel as %26, since a bare one would end the `term` parameter after 'a'.
  it('sends one request, at the third character, with the text percent-encoded', () => {
    type('a');
    type('am');
    http.expectNone(() => true);
    expect([page.busyShown(), page.clearShown(), page.suggestionsShown()]).toEqual([
      false,
      false,
      false,
    ]);

    type('a&b');
    expect(page.busyShown()).toBe(true);
    const req = http.expectOne(termUrl('a&b'));
    expect(req.request.url).toContain('term=a%26b');
    expect(req.request.method).toBe('GET');
    // Pins the whole set of headers set on the request, so adding another one fails here.
    expect(req.request.headers.keys()).toEqual(['X-Ailwise-App']);
    req.flush({ results: [] });
  });

  // Each row gives the raw results, the names left after filtering, and whether the list opens.
  // Entries without a usable name or slug are dropped, and so is the exact name COVID-19, though
  // 'COVID-19 Test Kit' stays. An answer whose entries are all dropped still opens the list; only
  // an answer that was empty from the start keeps it closed.
  it.each([
    [
      'a list of drugs',
      [
        { display: 'Amoxicillin', slug: 'amoxicillin' },
        { display: 'Amlodipine', slug: 'amlodipine' },
      ],
      ['Amoxicillin', 'Amlodipine'],
      true,
    ],
    ['only COVID-19', [{ display: 'COVID-19', slug: 'covid-19' }], [], true],
    [
      'COVID-19 among others',
      [
        { display: 'COVID-19', slug: 'c' },
        { display: 'COVID-19 Test Kit', slug: 'k' },
      ],
      ['COVID-19 Test Kit'],
      true,
    ],
    [
      'elements without a name or a slug',
      [
        { display: null, slug: 'x' },
        { slug: 'y' },
        { display: 'Ibuprofen' },
        { display: ' ', slug: 'z' },
      ],
      [],
      true,
    ],
    ['an empty list', [], [], false],
  ])('an answer with %s', (_name, results, shown, open) => {
    // Three letters are enough for a suggestion request but lead to no second, near-miss request,
    // even in the rows that end with no names.
    type('amo');
    http.expectOne(termUrl('amo')).flush(results === undefined ? { other: 1 } : { results });
    expect(page.homesugestivedata()?.map((s) => s.displayname)).toEqual(shown);
    expect(page.busyShown()).toBe(false);
    expect(page.suggestionsShown()).toBe(open);
    expect(page.clearShown()).toBe(open);
  });

  const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
  const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";
  // The rows fall into two groups: no answer at all gives the message about the connection, while
  // an answer that came but can't be used, whether by its status or its body, gives the message
  // about the service.
  it.each([
    [
      'a network failure',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.error(new ProgressEvent('error')),
      UNREACHABLE,
    ],
    [
      'an error status',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.flush({ message: 'x' }, { status: 500, statusText: 'Server Error' }),
      NOT_WORKING,
    ],
    [
      'a body that is not JSON',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.flush('<html><body>Service unavailable</body></html>'),
      NOT_WORKING,
    ],
    [
      'null',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('null'),
      NOT_WORKING,
    ],
    [
      'no results member',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ other: 1 }),
      NOT_WORKING,
    ],
  ])(
    '%s hides the indicator, the list and the clear button, logs and says so',
    (_name, fail, message) => {
      // The failure is logged on purpose, so the console is muted for the test and the spy proves
      // that the logging happened.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      type('ibu');
      // A good answer comes first, so that a list and a clear button are on show for the failure
      // to hide.
      http
        .expectOne(termUrl('ibu'))
        .flush({ results: [{ display: 'Ibuprofen', slug: 'ibuprofen' }] });
      type('ibup');
      fail(http.expectOne(termUrl('ibup')));
      expect([page.busyShown(), page.clearShown(), page.suggestionsShown()]).toEqual([
        false,
        false,
        false,
      ]);
      expect(log).toHaveBeenCalled();
      expect(failure()).toBe(message);

      // Retrying sends the failed text 'ibup' again without a key release. The message goes at
      // once, before the new answer is in.
      suggestions().retry();
      expect(failure()).toBeUndefined();
      http
        .expectOne(termUrl('ibup'))
        .flush({ results: [{ display: 'Ibuprofen', slug: 'ibuprofen' }] });
      expect(page.suggestionsShown()).toBe(true);
      log.mockRestore();
    },
  );

  describe('answers out of order', () => {
    it("shows the latest request's suggestions, whatever arrives last", () => {
      type('asp');
      type('aspi');
      type('aspir');
      // All three requests are still open here: typing on doesn't cancel the earlier ones, and
      // flushing a cancelled request would throw. Old answers therefore do arrive and have to be
      // ignored on arrival.
      const [asp, aspi, aspir] = ['asp', 'aspi', 'aspir'].map((t) => http.expectOne(termUrl(t)));
      // The newest text is answered first; the two older answers that follow must not replace its
      // single name.
      aspir.flush(terms('Aspirin'));
      asp.flush(terms('Asparaginase', 'Aspirin'));
      aspi.flush(terms('Aspirin', 'Aspirin Low Dose'));
      expect(page.homesugestivedata()?.map((s) => s.displayname)).toEqual(['Aspirin']);
      expect([page.busyShown(), page.clearShown(), page.suggestionsShown()]).toEqual([
        false,
        true,
        true,
      ]);
    });

    it('keeps the indicator on until the latest answer, and no earlier failure hides it', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      type('ibu');
      type('ibup');
      type('ibupr');
      // Matching a request takes it off the controller's open list, so the later lookup for 'ibu'
      // finds only the new near-miss request and not this first one.
      const [ibu, ibup, ibupr] = ['ibu', 'ibup', 'ibupr'].map((t) => http.expectOne(termUrl(t)));
      ibu.flush(terms('Ibuprofen'));
      ibup.error(new ProgressEvent('error'));
      // One older answer and one older failure have arrived by now. Neither ends the waiting, and
      // the older names are not stored either.
      expect(page.busyShown()).toBe(true);
      expect(page.homesugestivedata()).toBeUndefined();
      ibupr.flush({ results: [] });
      expect([page.busyShown(), page.clearShown(), page.suggestionsShown()]).toEqual([
        false,
        false,
        false,
      ]);
      // Nothing found: the names starting like it are asked for, for a near miss.
      http.expectOne(termUrl('ibu')).flush({ results: [] });
      log.mockRestore();
    });
  });

  // Going back to two characters only hides the list. The stored answer stays, so code that reads
  // the names must check `suggestionsShown` to know whether they are on show.
  it('keeps the last suggestions, hidden, when the text gets short again', () => {
    type('ibu');
    http
      .expectOne(termUrl('ibu'))
      .flush({ results: [{ display: 'Ibuprofen', slug: 'ibuprofen' }] });
    type('ib');
    expect(page.suggestionsShown()).toBe(false);
    expect(page.homesugestivedata()).toEqual([{ displayname: 'Ibuprofen', slugname: 'ibuprofen' }]);
  });

  // The slug differs from the displayed name here, so the expected route can only come from the
  // slug.
  it('passes a chosen suggestion on by its slug and clears the box', () => {
    type('tyl');
    http
      .expectOne(termUrl('tyl'))
      .flush({ results: [{ display: 'Tylenol', slug: 'acetaminophen' }] });
    page.sugestivedataclcik(page.homesugestivedata()![0].slugname);
    expect(navigate).toHaveBeenCalledWith(['drugdetails', 'acetaminophen', 'otherpage']);
    expect(page.homedrugname()).toBe('');
    expect([page.busyShown(), page.clearShown(), page.suggestionsShown()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  describe('Enter', () => {
    // Unset and empty are separate rows because the signal starts as undefined and becomes an
    // empty string once the box has been cleared.
    it.each([
      ['not set', undefined],
      ['empty', ''],
    ])('with the box %s shows the alert and sends nothing', (_name, value) => {
      page.homedrugname.set(value);
      page.drugsuggastive(keyup(value ?? '', 13));
      expect(alert.show).toHaveBeenCalledWith('Enter drug & medication name');
      expect(navigate).not.toHaveBeenCalled();
    });

    // The last column says whether the same key release also sends a suggestion request, which
    // depends on length alone: 'a' and 'ab' are too short, three spaces are long enough. Enter
    // itself works at any length above zero, and key code 10 counts as Enter like 13.
    it.each([
      ['one character, Enter', 'a', 13, false],
      ['two characters, line feed', 'ab', 10, false],
      ['spaces only', '   ', 13, true],
      ['a drug name with a slash', 'Amoxicillin / Clavulanate', 13, true],
    ])('with %s navigates with the text unchanged', (_name, text, key, requests) => {
      type(text, key);
      expect(alert.show).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(['drugdetails', text, 'otherpage']);
      // Unlike picking a suggestion, Enter leaves the text in the box.
      expect(page.homedrugname()).toBe(text);
      if (requests) http.expectOne(termUrl(text)).flush({ results: [] });
      // A text long enough for a near miss asks once more; nothing is offered for it here.
      for (const near of http.match(() => true)) near.flush({ results: [] });
    });

    // The capital letter doesn't stand in the way of the match. The request for the typed text
    // still goes out, but its empty answer starts no near-miss lookup.
    it('with an international name whole, opens the label of its US name', () => {
      type('Paracetamol', 13);
      expect(navigate).toHaveBeenCalledWith(['drugdetails', 'acetaminophen', 'ganericpage']);
      http.expectOne(termUrl('Paracetamol')).flush({ results: [] });
    });

    // Enter closes the list, yet the request sent by that key release is still running. Its answer
    // counts as the latest one and opens the list again.
    it('reopens the list when the answer sent with the same key release has suggestions', () => {
      type('metformin', 13);
      expect(page.suggestionsShown()).toBe(false);
      http
        .expectOne(termUrl('metformin'))
        .flush({ results: [{ display: 'Metformin', slug: 'metformin' }] });
      expect(page.suggestionsShown()).toBe(true);
    });
  });

  it('clearing empties the box and hides the extras', () => {
    type('ibu');
    http
      .expectOne(termUrl('ibu'))
      .flush({ results: [{ display: 'Ibuprofen', slug: 'ibuprofen' }] });
    page.crosebtnclick();
    expect(page.homedrugname()).toBe('');
    expect([page.busyShown(), page.clearShown(), page.suggestionsShown()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Each numeric id must reach the router as a string path segment, for example 12 as '12'.
  it('leads the six guides to their catalogue ids, in order', () => {
    for (const id of [4, 6, 5, 12, 2, 18]) page.treatmentdetails(id);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(
      [4, 6, 5, 12, 2, 18].map((id) => ['treatmentdetails', String(id)]),
    );
  });

  describe('beyond the suggestions', () => {
    const help = () => (page as unknown as { help: DrugNameHelp }).help;

    // Seven letters of 'paracetamol' are enough to be recognised, so the US name is there before
    // any answer arrives.
    it('names the US name of an international one, which opens as a generic name', () => {
      type('paracet');
      expect(help().usName()).toEqual({ typed: 'paracetamol', us: 'acetaminophen' });
      http.expectOne(termUrl('paracet')).flush({ results: [] });
      // No near miss is looked for: the US name is the help.
      http.expectNone(() => true);
      page.openUsName('acetaminophen');
      expect(navigate).toHaveBeenCalledWith(['drugdetails', 'acetaminophen', 'ganericpage']);
    });

    // The misspelt text finds nothing, so its first five letters, 'amoxi', are asked for. Of the
    // two names returned, the second is offered because it is closer to what was typed than the
    // longer combination. Its slug is passed on with its capitals unchanged.
    it('offers the nearest name for a near miss, which opens by its slug', () => {
      type('amoxicilin');
      http.expectOne(termUrl('amoxicilin')).flush({ results: [] });
      http.expectOne(termUrl('amoxi')).flush({
        results: [
          { display: 'Amoxicillin / Clavulanate', slug: 'AMOX-CLAV' },
          { display: 'Amoxicillin', slug: 'AMOXIL' },
        ],
      });
      expect(help().didYouMean()).toEqual({ name: 'Amoxicillin', value: 'AMOXIL' });
      page.openDidYouMean('AMOXIL');
      expect(navigate).toHaveBeenCalledWith(['drugdetails', 'AMOXIL', 'otherpage']);
      // Opening the offer works like a pick from the list: the box is emptied and the offer goes
      // away with it.
      expect(page.homedrugname()).toBe('');
      expect(help().didYouMean()).toBeUndefined();
    });

    it('keeps the offer for the text in the box when an answer for an earlier text comes late', () => {
      type('amoxicili');
      type('amoxicilin');
      const [earlier, latest] = ['amoxicili', 'amoxicilin'].map((t) => http.expectOne(termUrl(t)));
      // The latest text's empty answer starts the lookup for 'amoxi'. The empty answer for
      // 'amoxicili' then comes in for a text no longer in the box, and must neither start a second
      // lookup, which `expectOne` would reject, nor drop the offer under way.
      latest.flush({ results: [] });
      earlier.flush({ results: [] });
      http.expectOne(termUrl('amoxi')).flush(terms('Amoxicillin'));
      expect(help().didYouMean()).toEqual({ name: 'Amoxicillin', value: 'amoxicillin' });
    });

    it('drops an offer for a text typed past, and shows none that comes late', () => {
      type('amoxicilin');
      http.expectOne(termUrl('amoxicilin')).flush({ results: [] });
      const near = http.expectOne(termUrl('amoxi'));
      // One more letter is typed while the near-miss lookup is open, so the name it brings belongs
      // to an outdated text and must not be shown.
      type('amoxicilinx');
      near.flush(terms('Amoxicillin'));
      expect(help().didYouMean()).toBeUndefined();
      // Answered with a name rather than an empty list, so that no further near-miss lookup
      // starts.
      http.expectOne(termUrl('amoxicilinx')).flush(terms('Amoxicillin'));
    });
  });
});
