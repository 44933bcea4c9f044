/*
 * Drives DrugSearchPage through a rendered fixture, with HTTP answered by hand and the router,
 * alert and ads replaced by spies. A test types through the page's own key handler, takes the
 * requests that caused, answers them in an order it chooses, then reads the page's signals and the
 * DOM. Taking requests is part of each check, since one left untaken fails the test at the end.
 * The cases cover when a request goes out, which answer wins, what failures show, and which
 * details link is opened.
 */
import type { MockInstance } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { environment } from '../../../environments/environment';
import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { InputAlert } from '../../core/ionic/input-alert';
import { DrugSearchPage } from './drug-search.page';

/**
 * Only the start of the address; pending() matches by prefix because the query follows in the same
 * string.
 */
const NAMES = `${environment.DRUG_SERVER_URL}/apps/pellar/api/names.php`;

/** A names answer as the drug server gives it. */
const names = (...shown: string[]) =>
  JSON.stringify({ results: shown.map((display) => ({ display, slug: display.toUpperCase() })) });

/**
 * A plain object with just the fields a key release needs. Code 65 stands for an ordinary letter
 * key, while 13 and 10 are passed where a test wants Enter.
 */
function keyup(value: string, keyCode = 65): KeyboardEvent {
  return { keyCode, which: keyCode, target: { value } } as unknown as KeyboardEvent;
}

describe('DrugSearchPage', () => {
  let fixture: ComponentFixture<DrugSearchPage>;
  let page: DrugSearchPage;
  let http: HttpTestingController;
  let navigate: MockInstance<Router['navigate']>;
  let alert: { show: ReturnType<typeof vi.fn> };
  let ads: { loadInterstitial: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    alert = { show: vi.fn().mockResolvedValue(undefined) };
    ads = { loadInterstitial: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [DrugSearchPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: AdPlacements, useValue: ads },
        { provide: InputAlert, useValue: alert },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // No routes are provided, so a real navigation to a details link would fail; the spy answers
    // true instead and records the link.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(DrugSearchPage);
    page = fixture.componentInstance;
    // The first render, and with it ngOnInit, has happened once this settles, so tests start from
    // a page that has already asked for its interstitial.
    await fixture.whenStable();
  });

  afterEach(() => {
    // Fails on a request no test has taken through pending(), which makes an unexpected extra
    // request an error even where a test does not look for one.
    http.verify();
    vi.restoreAllMocks();
  });

  const dom = () => fixture.nativeElement as HTMLElement;
  // The order is busy indicator, clear button, suggestion list; [false, true, true] reads as
  // answered, with the list open.
  const extras = () => [page.busyShown(), page.clearShown(), page.suggestionsShown()];
  // Renders synchronously, so a message can be checked between a key release and its answer. It
  // gives undefined when no failure is on screen.
  const failureText = () => {
    fixture.detectChanges();
    return dom().querySelector('.failure-message')?.textContent?.trim();
  };
  const shownNames = async () => {
    await fixture.whenStable();
    return [...dom().querySelectorAll('ul.suggestions li')].map((li) => li.textContent!.trim());
  };

  // The text is set first because keyReleased hands the current searchText() to the suggestions;
  // released first, the key would act on the previous text.
  function type(text: string, keyCode?: number) {
    page.searchText.set(text);
    page.keyReleased(keyup(text, keyCode));
  }

  // match() also removes what it returns, so each call yields only the requests sent since the one
  // before, and a second call without typing gives an empty list.
  const pending = () => http.match((req) => req.url.startsWith(NAMES));
  // Parsed from the full URL because the client leaves HttpParams empty. Parsing also decodes, so
  // leading and trailing spaces can be compared as typed.
  const query = (req: TestRequest) => [...new URL(req.request.urlWithParams).searchParams];
  const ok = (req: TestRequest, body: string) => req.flush(body, { status: 200, statusText: 'OK' });

  it('starts on brand names with nothing shown, and loads an interstitial', () => {
    expect(page.nameKind()).toBe('brand');
    expect(page.searchText()).toBeUndefined();
    expect(extras()).toEqual([false, false, false]);
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(dom().querySelector('ion-title')!.textContent).toBe('Drugs & Medications Search');
    expect(
      [...dom().querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(['Brand Name', 'Generic Name']);
  });

  it('sends nothing for two letters, and one GET at the third', () => {
    type('a');
    type('as');
    expect(pending()).toEqual([]);
    expect(extras()).toEqual([false, false, false]);

    type('asp');
    const [req] = pending();
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    expect(req.request.headers.keys()).toEqual(['X-Ailwise-App']);
    expect(query(req)).toEqual([
      ['term', 'asp'],
      ['kind', 'brand'],
    ]);
    expect(page.busyShown()).toBe(true);
    // An empty answer reaches help.foundNothing('asp'), and no follow-up request may come of it
    // for so short a text, or verify() would fail afterwards.
    ok(req, names());
  });

  // The text goes out as typed, neither trimmed nor lowercased, and spaces count towards the three
  // characters.
  it.each([
    ['the generic choice', 'generic', '  IBU '],
    ['three spaces, unchanged', 'brand', '   '],
  ] as const)('sends %s', (_case, kind, text) => {
    page.nameKind.set(kind);
    type(text);
    const [req] = pending();
    expect(query(req)).toEqual([
      ['term', text],
      ['kind', kind],
    ]);
    ok(req, names());
  });

  it('sends again on every release, also of a key that changes nothing', () => {
    type('asp');
    type('asp');
    type('asp');
    const sent = pending();
    // There is no check for repeated text. All three can still be answered below, which also shows
    // that a newer request does not cancel an older one: flushing a cancelled request throws.
    expect(sent).toHaveLength(3);
    for (const req of sent) ok(req, names());
  });

  it.each([
    ['a list', names('Aspirin', 'Aspirin Low Dose'), ['Aspirin', 'Aspirin Low Dose']],
    ['an empty list', names(), []],
    [
      'entries without a name, which are left out',
      '{"results":[{"display":"Aspirin","slug":"ASPIRIN"},{"display":"  ","slug":"X"},{"slug":"Y"},null]}',
      ['Aspirin'],
    ],
  ])('an answer with %s opens the list and the clear button', async (_case, body, shown) => {
    type('asp');
    ok(pending()[0], body);
    expect(page.suggestedNames()).toEqual(shown);
    // An empty list opens the box just as a filled one does; only the number of items differs.
    expect(extras()).toEqual([false, true, true]);
    expect(await shownNames()).toEqual(shown);
    expect(failureText()).toBeUndefined();
  });

  // None of these is a list of names: its text must never be offered as a drug.
  it.each([
    ['names with status 500', 500, names('Aspirin')],
    ['status 404', 404, 'Not found'],
    ['status 204', 204, ''],
    ['an error page with status 200', 200, '<html><body>Service unavailable</body></html>'],
    ['the text null with status 200', 200, 'null'],
    ['no results list with status 200', 200, '{"names":["Aspirin"]}'],
  ])(
    'an answer with %s says the service is not working, and lists nothing',
    async (_case, status, body) => {
      // These failures are logged, and the spy keeps the expected messages out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      type('asp');
      pending()[0].flush(body, { status, statusText: 'x' });
      // Undefined rather than an empty array: a failed answer is never stored, so the page can
      // tell it from a search that found nothing.
      expect(page.suggestedNames()).toBeUndefined();
      expect(extras()).toEqual([false, false, false]);
      expect(await shownNames()).toEqual([]);
      expect(failureText()).toBe(
        "The service isn't working right now. Please try again in a moment.",
      );
    },
  );

  it('Try again asks again for the same text; typing on clears the failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    type('asp');
    // A ProgressEvent stands for no answer at all, which gets the connection message; a bad answer
    // gets the other one.
    pending()[0].error(new ProgressEvent('error'));
    expect(failureText()).toBe("Can't reach the service. Check your connection and try again.");
    dom().querySelector<HTMLButtonElement>('.failure-retry')!.click();
    await fixture.whenStable();
    expect(failureText()).toBeUndefined();
    const [again] = pending();
    expect(query(again)[0]).toEqual(['term', 'asp']);
    ok(again, names('Aspirin'));
    expect(await shownNames()).toEqual(['Aspirin']);

    // The second half checks that the message goes at the next key release, before the new request
    // has been answered.
    type('aspx');
    pending()[0].error(new ProgressEvent('error'));
    await fixture.whenStable();
    expect(failureText()).toBeDefined();
    type('aspi');
    expect(failureText()).toBeUndefined();
    ok(pending()[0], names('Aspirin'));
  });

  it('a request that fails without an answer hides the extras, keeps the last list, and logs', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    type('asp');
    ok(pending()[0], names('Aspirin'));
    type('aspx');
    pending()[0].error(new ProgressEvent('error'));
    expect(extras()).toEqual([false, false, false]);
    // The earlier names stay in the signal although the list is hidden, so suggestedNames() alone
    // does not tell whether anything is on screen.
    expect(page.suggestedNames()).toEqual(['Aspirin']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('hides the list when the text gets short again, keeping the answer', async () => {
    type('asp');
    ok(pending()[0], names('Aspirin'));
    // Two letters send nothing, so the hiding comes from the key release itself and not from an
    // answer.
    type('as');
    expect(extras()).toEqual([false, false, false]);
    expect(page.suggestedNames()).toEqual(['Aspirin']);
    expect(await shownNames()).toEqual([]);
  });

  describe('answers out of order', () => {
    it("shows the latest request's names, whatever arrives last", async () => {
      type('asp');
      type('aspi');
      type('aspir');
      // All three are taken before any is answered, which leaves the test free to pick the order
      // of arrival.
      const [asp, aspi, aspir] = pending();
      ok(aspir, names('Aspirin'));
      expect(await shownNames()).toEqual(['Aspirin']);
      // Both older answers arrive after the newest one. Were the last arrival to win, the list
      // would end with the two names for 'aspi'.
      ok(asp, names('Asparaginase', 'Aspirin'));
      ok(aspi, names('Aspirin', 'Aspirin Low Dose'));
      expect(await shownNames()).toEqual(['Aspirin']);
      expect(page.suggestedNames()).toEqual(['Aspirin']);
    });

    it('keeps the indicator on until the latest answer, and no earlier failure hides it', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      type('asp');
      type('aspi');
      type('aspir');
      const [asp, aspi, aspir] = pending();
      ok(asp, names('Asparaginase'));
      aspi.flush('x', { status: 500, statusText: 'Server Error' });
      // One older request has succeeded and one has failed, yet the page still waits: only the
      // request for 'aspir' may end the busy state.
      expect(extras()).toEqual([true, false, false]);
      expect(page.suggestedNames()).toBeUndefined();
      aspir.error(new ProgressEvent('error'));
      expect(extras()).toEqual([false, false, false]);
      log.mockRestore();
    });
  });

  describe('Enter', () => {
    it.each([
      ['not set', undefined],
      ['empty', ''],
      ['null', null],
    ])('with the input %s shows the alert and sends nothing', (_case, value) => {
      page.searchText.set(value);
      // Code 13 with a null or unset input must behave as with an empty one; the event itself
      // still needs a string value.
      page.keyReleased(keyup(value ?? '', 13));
      expect(alert.show).toHaveBeenCalledWith('Please enter a drug name');
      expect(navigate).not.toHaveBeenCalled();
      expect(pending()).toEqual([]);
    });

    // The last column says whether the same key release also asks for suggestions, which depends
    // on length: 'ab' has two characters and does not, three spaces do. Spaces alone are not
    // empty, so they open the details instead of the alert.
    it.each([
      ['two letters, Enter', 'ab', 13, 'brand', ['drugdetails', 'ab', 'otherpage'], false],
      ['three spaces, line feed', '   ', 10, 'brand', ['drugdetails', '   ', 'otherpage'], true],
      ['a generic name', 'aspirin', 13, 'generic', ['drugdetails', 'aspirin', 'ganericpage'], true],
      ['a name with a slash', 'a / b', 13, 'brand', ['drugdetails', 'a / b', 'otherpage'], true],
    ] as const)(
      'with %s opens the details and keeps the text',
      (_c, text, key, kind, route, asks) => {
        page.nameKind.set(kind);
        type(text, key);
        expect(alert.show).not.toHaveBeenCalled();
        expect(navigate).toHaveBeenCalledWith([...route]);
        expect(page.searchText()).toBe(text);
        const sent = pending();
        expect(sent).toHaveLength(asks ? 1 : 0);
        for (const req of sent) ok(req, names('Aspirin'));
        // The answer sent with the same key release fills the list behind the details screen.
        expect(page.suggestionsShown()).toBe(asks);
      },
    );
  });

  it('the Search button checks the text and opens the details with the marker', () => {
    // Runs with the text still undefined, so the alert comes first and the later navigation can
    // only stem from the second call.
    page.search();
    expect(alert.show).toHaveBeenCalledWith('Please enter a drug name');
    page.searchText.set('Advil');
    page.nameKind.set('generic');
    page.search();
    expect(navigate).toHaveBeenCalledWith(['drugdetails', 'Advil', 'ganericpage']);
    expect(page.searchText()).toBe('Advil');
  });

  describe('a pick', () => {
    // Types and answers under whatever name kind is set at that moment, so a test that wants
    // generic names sets the kind beforehand.
    async function showList(...shown: string[]) {
      type('asp');
      ok(pending()[0], names(...shown));
      await fixture.whenStable();
      return dom().querySelector<HTMLElement>('ul.suggestions')!;
    }

    it.each([
      ['brand', 'otherpage'],
      ['generic', 'ganericpage'],
    ] as const)(
      'opens the tapped name by its %s name, and empties the input',
      async (kind, marker) => {
        page.nameKind.set(kind);
        const list = await showList('Aspirin', 'Aspirin Low Dose');
        // The second item is tapped, so opening the first name regardless would be noticed.
        list.querySelectorAll<HTMLButtonElement>('li button')[1].click();
        expect(navigate).toHaveBeenCalledWith(['drugdetails', 'Aspirin Low Dose', marker]);
        expect(page.searchText()).toBe('');
        expect(extras()).toEqual([false, false, false]);
      },
    );

    it('is a button of its own for each name, reached from the keyboard', async () => {
      const item = (await showList('Aspirin')).querySelector<HTMLButtonElement>('li button')!;
      expect(item.type).toBe('button');
      // Focus only lands on an element that is in the document and focusable, which a bare list
      // item without a tabindex is not.
      item.focus();
      expect(document.activeElement).toBe(item);
      item.click();
      expect(navigate).toHaveBeenCalledWith(['drugdetails', 'Aspirin', 'otherpage']);
    });

    it('does nothing on the list itself', async () => {
      const list = await showList('Aspirin');
      // The click starts on the list and bubbles upwards, so it passes no name button.
      list.click();
      expect(navigate).not.toHaveBeenCalled();
      expect(page.suggestionsShown()).toBe(true);
    });

    it("shows the server's markup in a name as its text, and opens that text", async () => {
      const name =
        '<a href="javascript:void 0" onclick="window.picked=1">Aspirin</a><script>window.ran=1</script>';
      // The name travels as a JSON string and has to come out as literal text. The details link
      // then carries the same characters, with nothing stripped or escaped on the way.
      const list = await showList(name);
      expect(list.querySelector('a, script, [onclick]')).toBeNull();
      expect(await shownNames()).toEqual([name]);
      list.querySelector<HTMLButtonElement>('li button')!.click();
      expect(navigate).toHaveBeenCalledWith(['drugdetails', name, 'otherpage']);
    });
  });

  it('clearing empties the input and hides the extras but keeps the answer', () => {
    type('asp');
    ok(pending()[0], names('Aspirin'));
    page.clearSearch();
    expect(page.searchText()).toBe('');
    expect(extras()).toEqual([false, false, false]);
    expect(page.suggestedNames()).toEqual(['Aspirin']);
  });

  describe('names the server does not know', () => {
    // Gives an empty string when the offer's status element is there without a suggestion in it.
    // Runs of whitespace are folded because the template breaks its sentences over several lines.
    const offer = async () => {
      await fixture.whenStable();
      return dom().querySelector('.name-offer')?.textContent?.replace(/\s+/g, ' ').trim();
    };
    const offerButton = () => dom().querySelector<HTMLButtonElement>('.name-offer button')!;

    // The rows vary case and trailing space, so the lookup must ignore both. The segment stays on
    // brand, yet the link ends in the generic marker.
    it.each([
      ['paracetamol', 'acetaminophen'],
      ['Salbutamol ', 'albuterol'],
      ['ADRENALINE', 'epinephrine'],
    ])('a search for %s opens the US name %s as a generic name', (typed, us) => {
      page.searchText.set(typed);
      page.search();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['drugdetails', us, 'ganericpage']);
    });

    it('says the US name while an international one is typed, and opens it on a tap', async () => {
      // Six letters are enough to recognise the name, and the offer only appears once the server
      // has answered with no names.
      type('parace');
      ok(pending()[0], names());
      expect(await offer()).toBe(
        'In the US, paracetamol is called acetaminophen. Look up acetaminophen',
      );
      offerButton().click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith([
        'drugdetails',
        'acetaminophen',
        'ganericpage',
      ]);
      // The US name is the offer: nothing else is asked for.
      expect(pending()).toEqual([]);
    });

    it('offers the nearest known name for a near miss, from the names starting like it', async () => {
      page.nameKind.set('generic');
      type('amoxicilin');
      ok(pending()[0], names());
      // The empty answer sets off a second request while it is being handled, so it can be taken
      // straight away. It asks for the first five letters, 'amoxi', under the same name kind.
      const [near] = pending();
      expect(query(near)).toEqual([
        ['term', 'amoxi'],
        ['kind', 'generic'],
      ]);
      // The longer name comes first on purpose: the offer must go to the nearest spelling, one
      // letter away from 'amoxicilin', not to the first name listed.
      ok(near, names('Amoxicillin and Clavulanate Potassium', 'Amoxicillin'));
      expect(await offer()).toBe('Did you mean Amoxicillin?');
      offerButton().click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith([
        'drugdetails',
        'Amoxicillin',
        'ganericpage',
      ]);
      expect(page.searchText()).toBe('');
      expect(await offer()).toBe('');
    });

    it.each([
      ['names it knows', names('Aspirin'), 0],
      ['a failure', 'down', 0],
    ])('asks for no near miss when the answer has %s', async (_case, body, more) => {
      type('aspirin');
      const [req] = pending();
      // A failed request emits no value, so the page's tap never runs and foundNothing is not
      // called; an outage is not taken for an unknown name.
      if (body === 'down') req.flush('', { status: 503, statusText: 'Unavailable' });
      else ok(req, body);
      expect(pending()).toHaveLength(more);
      expect(await offer()).toBe('');
    });

    it('offers nothing when no known name is near, or the text has changed meanwhile', async () => {
      type('zzzzzz');
      ok(pending()[0], names());
      // This answers the second request, the one for nearby names; 'Zyrtec' shares only its first
      // letter with 'zzzzzz' and is not offered.
      ok(pending()[0], names('Zyrtec'));
      expect(await offer()).toBe('');

      type('tylenal');
      ok(pending()[0], names());
      const [near] = pending();
      // The text moves on while the nearby names for 'tylenal' are still awaited. Their answer
      // then fits a text no longer in the input and must not raise an offer.
      type('tylenol');
      ok(near, names('Tylenol'));
      ok(pending()[0], names('Tylenol'));
      expect(await offer()).toBe('');
    });
  });
});
