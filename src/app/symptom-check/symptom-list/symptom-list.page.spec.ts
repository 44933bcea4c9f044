/*
 * Drives the symptom list page through its rendered elements, with the HTTP backend, ads, dialler
 * and route replaced by test doubles. The setup creates the page and captures its catalogue
 * request at the moment the page asks to show an ad; a test then answers that request with a list
 * or a failure. From there the tests tick rows, type in the search field and press buttons, and
 * read the outcome from the visible rows, the button's count and the link handed to the router.
 */
import type { MockInstance } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { provideRegionNumbers } from '../emergency-numbers';
import { DIALLER } from '../../core/platform/dialler';
import { SYMPTOM_CATALOGUE } from '../catalogue-file';
import { SymptomListPage } from './symptom-list.page';

/**
 * The order matters: an unfiltered list is expected to show exactly this sequence, and the ids are
 * deliberately not ascending, so sorting by id would be noticed.
 */
const CATALOGUE = [
  { ID: 10, Name: 'Abdominal pain' },
  { ID: 104, Name: 'Back pain' },
  { ID: 17, Name: 'Chest pain' },
  { ID: 45, Name: 'Heartburn' },
  { ID: 30, Name: 'Irregular heartbeat' },
  { ID: 203, Name: 'Pain on swallowing' },
  { ID: 56, Name: 'Sleeplessness' },
];
const ALL = CATALOGUE.map((e) => e.Name);

describe('SymptomListPage', () => {
  let fixture: ComponentFixture<SymptomListPage>;
  let page: SymptomListPage;
  let el: HTMLElement;
  let http: HttpTestingController;
  let navigate: MockInstance<Router['navigate']>;
  let ads: {
    loadInterstitial: ReturnType<typeof vi.fn>;
    showInterstitialIfReady: ReturnType<typeof vi.fn>;
  };
  // The catalogue requests already open when the ad was asked for; it stays undefined if the page
  // never asks.
  let pendingAtShow: TestRequest[] | undefined;

  beforeEach(async () => {
    pendingAtShow = undefined;
    ads = {
      loadInterstitial: vi.fn(),
      showInterstitialIfReady: vi.fn(() => {
        // Matching here proves the order: had the ad been asked for first, the result would be an
        // empty array. It also takes the request off the controller's open list, so this array is
        // the only way left to answer it.
        pendingAtShow = http.match(SYMPTOM_CATALOGUE);
      }),
    };
    // The route has no `who` parameter, so the links expected below end without that segment.
    TestBed.configureTestingModule({
      imports: [SymptomListPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: AdPlacements, useValue: ads },
        // Chest pain is a sign of an emergency: the notice offers to call.
        { provide: DIALLER, useValue: { open: vi.fn() } },
        provideRegionNumbers(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ age: '1976', gender: 'male' }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The spy records links without navigating. It and the HTTP controller must be in place before
    // the component is created, because creation can already trigger the request and the ad call
    // that uses `http`.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(SymptomListPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  // Fails a test that leaves a request unmatched, such as a second read of the catalogue.
  afterEach(() => http.verify());

  // Insists on exactly one captured request before handing it over, so a page that reads late or
  // twice fails here with a clear count.
  function catalogueRequest(): TestRequest {
    expect(pendingAtShow).toHaveLength(1);
    return pendingAtShow![0];
  }

  // The body is sent as JSON text, not as an object, because the page asks for text and parses it
  // itself.
  async function load(body: unknown = CATALOGUE) {
    catalogueRequest().flush(JSON.stringify(body));
    await fixture.whenStable();
    await fixture.whenStable();
  }

  // Includes hidden rows, since filtering hides rows without removing them; `shownNames` leaves
  // the hidden ones out.
  const rows = () => [...el.querySelectorAll<HTMLElement>('.symptom-row')];
  const shownNames = () =>
    rows()
      .filter((r) => !r.hidden)
      .map((r) => r.querySelector('.symptom-name')!.textContent!.trim());
  const row = (name: string) =>
    rows().find((r) => r.querySelector('.symptom-name')!.textContent!.trim() === name)!;
  const checkbox = (name: string) =>
    row(name).querySelector<HTMLInputElement>('input.symptom-tick')!;
  const nothingFound = () => el.querySelector('[role="status"] .nothing-found')?.textContent;
  const addButton = () =>
    el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.add-symptoms')!;
  // The button may be present but hidden, so null here means that the user cannot see one.
  const clearButton = () => el.querySelector<HTMLElement>('.search-clear:not([hidden])');

  async function tick(name: string) {
    checkbox(name).click();
    await fixture.whenStable();
  }

  // A change of the text, however it came (a key, a paste, dictation): no key is released.
  async function type(text: string) {
    const input = el.querySelector<HTMLInputElement>('input.search-input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  // Gives the link of the latest navigation, or undefined when none has happened, which is how a
  // press on the disabled button is checked.
  function send() {
    addButton().click();
    return navigate.mock.calls.at(-1)?.[0];
  }

  it('starts reading the catalogue, as text at its relative path, before asking to show an ad', async () => {
    expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
    const req = catalogueRequest();
    expect(req.request.method).toBe('GET');
    // The path has no leading slash, so it resolves against the app's base address and not the
    // server's root.
    expect(req.request.url).toBe('assets/json/symptoms.json');
    await load();
    expect(shownNames()).toEqual(ALL);
    expect(page.symptomList()?.map((r) => r.id)).toEqual(CATALOGUE.map((e) => e.ID));
  });

  it.each([
    [
      'is missing',
      (req: TestRequest) => req.flush('Not found', { status: 404, statusText: 'Not Found' }),
    ],
    ['cannot be reached', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ['is not JSON', (req: TestRequest) => req.flush('<html>oops</html>')],
  ])('a catalogue that %s leaves an empty list and logs', async (_name, fail) => {
    // Silences the expected error and lets the test see that it was logged; it must be set before
    // the request fails.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail(catalogueRequest());
    await fixture.whenStable();
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    expect(log).toHaveBeenCalled();
    expect(el.querySelector('input.search-input')).not.toBeNull();
    expect(addButton().textContent?.trim()).toBe('Add Symptoms 0');
    expect(addButton().disabled).toBe(true);
    log.mockRestore();
  });

  describe('ticks', () => {
    beforeEach(() => load());

    // A repeated id unticks. For 10, 104, 45, 104 the list grows to 10, 104, 45 and then loses
    // 104; a fifth tap on 104 adds it at the end, giving 10, 45, 104, so the order is that of
    // ticking and not of the catalogue.
    it.each([
      [[10], '[10]'],
      [[10, 104], '[10,104]'],
      [[10, 104, 45, 104], '[10,45]'],
      [[10, 104, 45, 104, 104], '[10,45,104]'],
    ])('ticking %j sends %s', async (ids, sent) => {
      const names = (ids as number[]).map((id) => CATALOGUE.find((e) => e.ID === id)!.Name);
      for (const name of names) await tick(name);
      expect(send()).toEqual(['diagnosis', '1976', 'male', sent]);
    });

    it('counts on the button, which works only with a tick', async () => {
      expect(addButton().disabled).toBe(true);
      await tick('Back pain');
      expect(addButton().textContent?.trim()).toBe('Add Symptoms 1');
      expect(addButton().disabled).toBe(false);
      expect(checkbox('Back pain').checked).toBe(true);
      await tick('Back pain');
      expect(addButton().textContent?.trim()).toBe('Add Symptoms 0');
      expect(addButton().disabled).toBe(true);
      expect(send()).toBeUndefined();
    });

    // The click lands on the name, not the checkbox, so it only works while both sit in the same
    // label.
    it('ticks and unticks from a tap on the name, the checkbox being labelled by it', async () => {
      const name = row('Chest pain').querySelector<HTMLElement>('.symptom-name')!;
      expect(name.closest('label')?.contains(checkbox('Chest pain'))).toBe(true);
      name.click();
      await fixture.whenStable();
      expect(page.ticked()).toEqual([17]);
      expect(checkbox('Chest pain').checked).toBe(true);
      name.click();
      await fixture.whenStable();
      expect(page.ticked()).toEqual([]);
    });

    // A symptom is ticked first to show that it does not travel in this link.
    it('"By body part" leads to the sub-locations with age and gender only', async () => {
      await tick('Heartburn');
      [...el.querySelectorAll<HTMLElement>('ion-button')]
        .find((b) => b.textContent?.trim() === 'By body part')!
        .click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['bodysublocation', '1976', 'male']);
    });
  });

  describe('filter', () => {
    beforeEach(() => load());

    // Matching goes beyond plain text: case, word order and extra spaces do not matter, everyday
    // words such as tummy ache find Abdominal pain, and a misspelling still finds its name. Spaces
    // count for the order, though: "pain " stands as typed only in Pain on swallowing, so that
    // name moves ahead of Abdominal pain.
    it.each([
      ['heart', ['Heartburn', 'Irregular heartbeat']],
      ['HeArT', ['Heartburn', 'Irregular heartbeat']],
      ['eartb', ['Heartburn', 'Irregular heartbeat']],
      // The names that hold the text as typed come first, then those with its words.
      [' pain', ['Abdominal pain', 'Back pain', 'Chest pain', 'Pain on swallowing']],
      ['pain ', ['Pain on swallowing', 'Abdominal pain', 'Back pain', 'Chest pain']],
      [' ', ALL.filter((n) => n.includes(' '))],
      ['pain chest', ['Chest pain']],
      ['chest  pain', ['Chest pain']],
      ['tummy ache', ['Abdominal pain']],
      ['sleeplesness', ['Sleeplessness']],
    ])('"%s" shows %j and offers the clear button', async (text, shown) => {
      const before = rows();
      await type(text);
      expect(shownNames()).toEqual(shown);
      expect(nothingFound()).toBeUndefined();
      // The very same elements, only moved, hidden or shown.
      expect(rows()).toHaveLength(before.length);
      // Compared as sets because a filter may reorder the rows.
      expect(new Set(rows())).toEqual(new Set(before));
      expect(clearButton()).not.toBeNull();
    });

    it('says so when nothing is found, and no longer once something is', async () => {
      await type('xyz');
      expect(shownNames()).toEqual([]);
      expect(nothingFound()).toContain('No symptoms found');
      await type('back');
      expect(shownNames()).toEqual(['Back pain']);
      expect(nothingFound()).toBeUndefined();
    });

    it('typing back to empty shows every row and hides the clear button', async () => {
      await type('he');
      await type('');
      expect(shownNames()).toEqual(ALL);
      expect(clearButton()).toBeNull();
    });

    // Ticks belong to the page's selection and not to the visible rows: with both ticked rows
    // filtered out, the count stays 2 and both ids are still sent.
    it('keeps ticks of hidden rows counted and sent, and the clear button shows them again', async () => {
      await tick('Heartburn');
      await tick('Sleeplessness');
      await type('xyz');
      expect(shownNames()).toEqual([]);
      expect(addButton().textContent?.trim()).toBe('Add Symptoms 2');
      expect(addButton().disabled).toBe(false);
      expect(send()).toEqual(['diagnosis', '1976', 'male', '[45,56]']);

      clearButton()!.click();
      await fixture.whenStable();
      expect(shownNames()).toEqual(ALL);
      expect(clearButton()).toBeNull();
      expect(page.filterText()).toBe('');
      // Back pain was never ticked, so it guards against clearing the search ticking everything.
      expect(['Heartburn', 'Sleeplessness', 'Back pain'].map((n) => checkbox(n).checked)).toEqual([
        true,
        true,
        false,
      ]);
    });
  });
});
