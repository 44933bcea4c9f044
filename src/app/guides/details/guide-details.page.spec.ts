/*
 * Tests how a guide's catalogue entry becomes sections on the screen. The first group calls
 * `treatmentSections` directly on entries built from one sample; the second builds the page with a
 * route id and, where a test needs it, a region. There `create` must come first, since it opens
 * the page and collects the catalogue request that `answer` then replies to; the DOM helpers look
 * at the screen as it stands at the moment of the call. After each page test the HTTP mock is
 * checked for requests nobody collected.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Router } from '@angular/router';
import type { MockInstance } from 'vitest';

import { AdPlacements } from '../../core/platform/ads/ad-placements';
import { DEVICE_REGION } from '../../core/platform/device-region';
import { DIALLER } from '../../core/platform/dialler';
import { GET_HELP_NOW } from './get-help-now';
import { type AdsStub, createScreen } from '../../testing/screen-test-bed';
import { TREATMENT_CATALOGUE, treatmentEntry } from '../treatment-catalogue';
import { GuideDetailsPage } from './guide-details.page';
import { treatmentSections } from './guide-sections';

// An entry as the catalogue file holds it.
const FLU = {
  id: 8,
  name: 'Flu',
  description: 'An infection.',
  symptoms: ['Fever', 'Cough'],
  condition: 'A swab.',
  treatment: 'Rest.',
  specialist: ['Primary Care Provider (PCP)'],
  prevention: ['Vaccine', 'Wash hands'],
  drugused: ['Tamiflu', 'Benzoyl Peroxide', 'A/B & C'],
};
const ACNE = { ...FLU, id: 1, name: 'Acne' };
/**
 * Acne stands first, so a page that took the first entry instead of matching the id would fail for
 * guide 8.
 */
const FILE = { treatment: [ACNE, FLU] };

describe('treatmentSections', () => {
  const sectionsOf = (entry: Record<string, unknown>) =>
    treatmentSections(treatmentEntry(entry, entry['id'] as number));
  // Flattens a section to kind, heading and content, the content being `text` for a paragraph and
  // `items` for the list kinds, so a whole entry compares in one go.
  const shape = (entry: Record<string, unknown>) =>
    sectionsOf(entry).map((s) => [s.kind, s.heading, 'text' in s ? s.text : s.items]);

  it('writes the name into five headings, in a fixed order', () => {
    expect(shape(FLU)).toEqual([
      ['paragraph', 'What is Flu?', 'An infection.'],
      ['drugs', 'Drugs Used to Flu', FLU.drugused],
      ['paragraph', 'How is Flu treated?', 'Rest.'],
      ['bullets', 'Prevent Flu', FLU.prevention],
      ['specialists', 'Specialist', FLU.specialist],
      ['paragraph', 'How is Flu diagnosed?', 'A swab.'],
    ]);
  });

  // Null or missing drops a section, while an empty list or text keeps it with its heading:
  // `specialist: []` and `condition: ''` still give all six.
  it.each([
    [
      'a null prevention',
      { prevention: null },
      ['What is', 'Drugs', 'How is Flu treated', 'Specialist', 'How is Flu diagnosed'],
    ],
    [
      'null prevention and specialist',
      { prevention: null, specialist: null },
      ['What is', 'Drugs', 'How is Flu treated', 'How is Flu diagnosed'],
    ],
    [
      'a missing description and drug list',
      { description: undefined, drugused: undefined },
      ['How is Flu treated', 'Prevent', 'Specialist', 'How is Flu diagnosed'],
    ],
    [
      'an empty list and an empty text',
      { specialist: [], condition: '' },
      ['What is', 'Drugs', 'How is Flu treated', 'Prevent', 'Specialist', 'How is Flu diagnosed'],
    ],
  ])('leaves out only sections whose member is null or missing: %s', (_what, over, starts) => {
    const headings = sectionsOf({ ...FLU, ...over }).map((s) => s.heading);
    // Checked first because the loop below runs over the headings found: one too few at the end
    // would pass it unnoticed.
    expect(headings).toHaveLength(starts.length);
    headings.forEach((heading, i) => expect(heading.startsWith(starts[i])).toBe(true));
  });

  it('shows a list member that is a single text as one row', () => {
    // The leading comma skips "What is Flu?", so `drugs` is the second section.
    const [, drugs] = sectionsOf({ ...FLU, drugused: 'Tamiflu' });
    expect(drugs).toEqual({ kind: 'drugs', heading: 'Drugs Used to Flu', items: ['Tamiflu'] });
  });
});

describe('GuideDetailsPage', () => {
  let fixture: ComponentFixture<GuideDetailsPage>;
  let page: GuideDetailsPage;
  let http: HttpTestingController;
  let ads: AdsStub;
  let navigate: MockInstance<Router['navigate']>;
  // The catalogue requests already sent at the moment the page asked for its ad; empty if it asked
  // too early or not at all.
  let readAtShow: TestRequest[];

  // `id` is text, as a route parameter is; a `region` left out provides `undefined`, with which
  // the tests expect 911.
  function create(id = '8', region?: string) {
    readAtShow = [];
    ({ fixture, page, http, ads, navigate } = createScreen(
      GuideDetailsPage,
      GuideDetailsPage,
      { id },
      () => {
        const stub = TestBed.inject(AdPlacements) as unknown as AdsStub;
        // Matching inside the ad call is what pins the order: a page that asked for the ad before
        // sending its request would leave the list empty. `match` also takes the requests off the
        // mock's open list, so they no longer count in `verify`.
        stub.showInterstitialIfReady.mockImplementation(async () => {
          readAtShow = TestBed.inject(HttpTestingController).match(TREATMENT_CATALOGUE);
        });
      },
      [{ provide: DEVICE_REGION, useValue: region }],
    ));
  }

  // Fails unless exactly one request had gone out by the time of the ad. It hands back the stored
  // request, so a test can call it repeatedly.
  function read(): TestRequest {
    expect(readAtShow).toHaveLength(1);
    return readAtShow[0];
  }

  // The page asks for text, so objects are turned into JSON here, while a string goes out
  // untouched, which lets a test send the bare text `null` or broken JSON. Waiting for stability
  // lets the new state reach the DOM before the assertions.
  async function answer(body: unknown) {
    read().flush(typeof body === 'string' ? body : JSON.stringify(body));
    await fixture.whenStable();
  }

  const dom = () => fixture.nativeElement as HTMLElement;
  // Undefined means there is no `ion-title` element at all; an empty one would give an empty
  // string.
  const title = () => dom().querySelector('ion-title')?.textContent?.trim();
  const headings = () => [...dom().querySelectorAll('.section-heading')].map((h) => h.textContent);
  const drugRows = () => [...dom().querySelectorAll<HTMLElement>('.drug-row')];
  const panel = () => dom().querySelector('.panel');

  // A second read of the catalogue sent after the ad call would still be open here and fail the
  // test.
  afterEach(() => http.verify());

  it('starts reading the catalogue as text, then asks to show an ad; untitled until it arrives', async () => {
    create();
    // With the guide's id, which keeps one off the emergency guides.
    expect(ads.showInterstitialIfReady).toHaveBeenCalledExactlyOnceWith({ guide: '8' });
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
    expect(read().request.method).toBe('GET');
    expect(read().request.responseType).toBe('text');
    expect(title()).toBeUndefined();
    expect(panel()).toBeNull();
    expect(dom().querySelector('ion-back-button')).not.toBeNull();
    expect(dom().querySelector('.busy-overlay, ion-spinner')).toBeNull();

    await answer(FILE);
    // The file holds two guides; id 8 leaves just Flu.
    expect(page.entries()).toEqual([FLU]);
    expect(title()).toBe('Flu');
    expect(headings()).toEqual([
      'What is Flu?',
      'Drugs Used to Flu',
      'How is Flu treated?',
      'Prevent Flu',
      'Specialist',
      'How is Flu diagnosed?',
    ]);
    expect([...dom().querySelectorAll('.section-text')].map((p) => p.textContent)).toEqual([
      'An infection.',
      'Rest.',
      'A swab.',
    ]);
    // Specialist rows also carry a "Find nearby" button whose text would mix into the row's, so
    // the name element is read where there is one and the whole row otherwise.
    const items = [...dom().querySelectorAll('.section-list li')];
    expect(
      items
        .map((li) => li.querySelector('.specialist-name') ?? li)
        .map((e) => e.textContent!.trim()),
    ).toEqual(['Vaccine', 'Wash hands', 'Primary Care Provider (PCP)']);
    // The symptoms are in the file but not on the screen.
    expect(dom().textContent).not.toContain('Fever');
  });

  describe('the "Get help now if …" box', () => {
    const box = () => dom().querySelector<HTMLElement>('.get-help');

    it("heads the screen with the guide's own emergency signs and a call button that dials", async () => {
      create('8');
      expect(box()).toBeNull();
      await answer(FILE);
      expect(box()?.querySelector('.get-help-heading')?.textContent).toBe('Get help now if …');
      expect(
        [...box()!.querySelectorAll('.get-help-signs li')].map((li) => li.textContent),
      ).toEqual(GET_HELP_NOW[8].signs);
      expect(box()?.querySelector('.get-help-call-text')?.textContent).toBe(
        'Call 911 or your local emergency number.',
      );
      // Above the panel, and the panel keeps all its sections.
      expect(
        box()!.compareDocumentPosition(panel()!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // Six means the box's own heading is not counted among the panel's.
      expect(headings()).toHaveLength(6);

      box()!.querySelector<HTMLButtonElement>('button.emergency-call')!.click();
      expect(TestBed.inject(DIALLER).open).toHaveBeenCalledExactlyOnceWith('tel:911');
    });

    it.each([
      [
        'a guide with a note',
        '19',
        'Call even if the signs go away, and note the time they began.',
      ],
      ['a guide without one', '8', undefined],
    ])('shows the line under the signs for %s', async (_what, id, note) => {
      create(id);
      await answer({ treatment: [{ ...FLU, id: Number(id) }] });
      expect(box()?.querySelector('.get-help-note')?.textContent).toBe(note);
    });

    // The region must show in three places: the crisis line in the box, the number its button
    // dials, and the guide's own text. BR has no crisis line, so the emergency number stands in:
    // "call or text 988 (US) or your local crisis line" becomes "call 192 or your local emergency
    // number". For GB the space goes from the number, 116 123 being dialled as `tel:116123`.
    it.each([
      [
        'US',
        'If you are thinking about suicide, call or text 988 now.',
        'tel:988',
        'call or text 988 or your local crisis line now',
      ],
      [
        'GB',
        'If you are thinking about suicide, call Samaritans on 116 123 now.',
        'tel:116123',
        'call Samaritans on 116 123 or your local crisis line now',
      ],
      [
        'BR',
        'If you are thinking about suicide, call 192 or your local emergency number now.',
        'tel:192',
        'call 192 or your local emergency number now',
      ],
    ])(
      'in %s, gives the Depression guide the region’s crisis line, with its button',
      async (region, line, tel, inText) => {
        create('5', region);
        // Has to hold, word for word, the phrase that `withRegionCrisisLine` searches for, or
        // nothing would be replaced.
        const text =
          'If you think about suicide, call or text 988 (US) or your local crisis line now.';
        await answer({ treatment: [{ ...FLU, id: 5, name: 'Depression', treatment: text }] });
        const crisis = box()!.querySelector('.get-help-crisis')!;
        expect(crisis.querySelector('.get-help-crisis-text')?.textContent).toBe(line);
        // Searched within the crisis part because the box's general call button has the same
        // class.
        crisis.querySelector<HTMLButtonElement>('button.emergency-call')!.click();
        expect(TestBed.inject(DIALLER).open).toHaveBeenLastCalledWith(tel);
        // Index 1 is the treatment: the paragraphs come in the order description, treatment,
        // diagnosis.
        const treatment = [...dom().querySelectorAll('.section-text')][1].textContent!;
        expect(treatment).toBe(`If you think about suicide, ${inText}.`);
        expect(dom().textContent).not.toContain('(US)');
      },
    );

    // The table of signs ends at 21, so guide 30 has no record in it.
    it('is left out for an entry the signs do not know, and the panel still shows', async () => {
      create('30');
      await answer({ treatment: [{ ...FLU, id: 30 }] });
      expect(box()).toBeNull();
      expect(headings()).toHaveLength(6);
    });
  });

  it.each([
    [
      '19',
      'Activase is given only in hospital. Aspirin and Plavix are taken after a stroke only when a doctor prescribes them; then keep taking them and never stop without asking the doctor. Never give aspirin to someone who is having a stroke.',
    ],
    ['8', undefined],
  ])('under the drug heading of guide %s, says %j', async (id, note) => {
    create(id);
    await answer({ treatment: [{ ...FLU, id: Number(id) }] });
    // The drug list is the second section, right after "What is Flu?".
    const drugs = [...dom().querySelectorAll('.section')][1];
    expect(drugs.querySelector('.section-heading')?.textContent).toBe('Drugs Used to Flu');
    expect(drugs.querySelector('.section-note')?.textContent).toBe(note);
    expect(drugRows()).toHaveLength(3);
  });

  it('"View" opens each drug by its name exactly, with "otherpage"; the name itself does nothing', async () => {
    create();
    await answer(FILE);
    expect(drugRows().map((r) => r.querySelector('.drug-name')?.textContent)).toEqual(FLU.drugused);
    drugRows()[0].querySelector<HTMLElement>('.drug-name')!.click();
    expect(navigate).not.toHaveBeenCalled();
    // The name goes to the router as an array element of its own, so the slash in `A/B & C` stays
    // part of one path segment instead of splitting it.
    drugRows().forEach((row, i) => {
      row.querySelector<HTMLElement>('ion-button.drug-view')!.click();
      expect(navigate).toHaveBeenLastCalledWith([
        'drugdetails',
        (FLU.drugused as string[])[i],
        'otherpage',
      ]);
    });
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  // Three names give two buttons, as the empty one has nothing to look for. The label picks its
  // article by the name: "a Cardiologist", "an Otolaryngologist (ENT)".
  it('"Find nearby" opens the doctor list of each specialist, by its name exactly', async () => {
    create('8');
    await answer({
      treatment: [{ ...FLU, specialist: ['Cardiologist', 'Otolaryngologist (ENT)', ''] }],
    });
    const actions = [...dom().querySelectorAll<HTMLButtonElement>('button.find-nearby')];
    expect(actions.map((a) => [a.textContent!.trim(), a.getAttribute('aria-label')])).toEqual([
      ['Find nearby', 'Find a Cardiologist nearby'],
      ['Find nearby', 'Find an Otolaryngologist (ENT) nearby'],
    ]);
    actions[1].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([
      'doctorlist',
      'Otolaryngologist (ENT)',
      'others',
    ]);
    expect(dom().querySelectorAll('.drug-row button.find-nearby')).toHaveLength(0);
  });

  it('shows markup in the file as typed', async () => {
    create('1');
    await answer({
      treatment: [{ ...ACNE, name: '<i>Acne</i>', description: 'Spots <b>bold</b>' }],
    });
    expect(title()).toBe('<i>Acne</i>');
    expect(headings()[0]).toBe('What is <i>Acne</i>?');
    expect(dom().querySelector('.section-text')?.textContent).toBe('Spots <b>bold</b>');
    // Finding no such elements confirms that the tags were drawn as characters and not parsed.
    expect(dom().querySelector('.panel b, .panel i, ion-title i')).toBeNull();
  });

  // `8.5` would open Flu if the id were cut to a whole number. The read itself worked, so
  // `entries()` is an empty list and not `undefined`.
  it.each(['22', 'abc', '-1', '', '8.5'])(
    'the id "%s" matches nothing: no title, no panel',
    async (id) => {
      create(id);
      await answer(FILE);
      expect(page.entries()).toEqual([]);
      expect(title()).toBeUndefined();
      expect(panel()).toBeNull();
    },
  );

  // Compared as text, "08" and "8" would differ; the match is by number.
  it('reads "08" as the number 8', async () => {
    create('08');
    await answer(FILE);
    expect(title()).toBe('Flu');
  });

  // Two ways for the request to fail and three for the text to fail decoding after a normal reply;
  // all five must end alike.
  it.each([
    [
      'is missing',
      (req: TestRequest) => req.flush('Not found', { status: 404, statusText: 'Not Found' }),
    ],
    ['cannot be reached', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ['is not JSON', (req: TestRequest) => req.flush('<!doctype html><html></html>')],
    [
      'has a trailing comma',
      (req: TestRequest) => req.flush('{"treatment": [{"id": 8, "name": "Flu"},]}'),
    ],
    ['uses single quotes', (req: TestRequest) => req.flush("{'treatment': [{'id': 8}]}")],
  ])(
    'a catalogue that %s logs once and leaves the screen as while loading',
    async (_what, fail) => {
      // Silenced so the expected message stays out of the test output, and counted below.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create();
      fail(read());
      await fixture.whenStable();
      expect(log).toHaveBeenCalledTimes(1);
      // Still `undefined`, as before the answer: a failed read is kept apart from a guide that was
      // not found, which gives `[]`.
      expect(page.entries()).toBeUndefined();
      expect(title()).toBeUndefined();
      expect(panel()).toBeNull();
      expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  // Valid JSON of another shape counts as a catalogue without entries, unlike text that cannot be
  // decoded. In the last row `treatment` is one object instead of a list, and although its id is 8
  // it must not match.
  it.each([
    ['null', 'null'],
    ['a list', [FLU]],
    ['entries that are not a list', { treatment: FLU }],
  ])('a catalogue that decodes to %s shows no entry, without an error', async (_what, body) => {
    create();
    await answer(body);
    expect(page.entries()).toEqual([]);
    expect(panel()).toBeNull();
  });
});
