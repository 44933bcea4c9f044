/*
 * Drives the drug details screen against a faked HTTP backend and checks what the user ends up
 * seeing: a label panel, "No results found" with a name offer, or a failure with a retry. Creating
 * the screen sends the label request at once; a test then answers it and waits for the fixture to
 * settle before reading the DOM. The fixture, backend, ad stub and navigation spy are shared
 * variables that create() refills, so they can't be used before it has run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { drugLabelUrl } from '../requests/drug-label/drug-label-url';
import { type AdsStub, createScreen } from '../testing/screen-test-bed';
import { DrugdetailsPage } from './drugdetails.page';
import { DrugdetailsPageModule } from './drugdetails.module';

type TestRequest = ReturnType<HttpTestingController['expectOne']>;

/**
 * The two warnings test joining and escaping at once: the parts are joined by a comma without a
 * space, and <b> has to show as typed characters.
 */
const ADVIL = {
  openfda: {
    brand_name: ['Advil'],
    generic_name: ['IBUPROFEN'],
    product_type: ['HUMAN OTC DRUG'],
  },
  purpose: ['Pain reliever/fever reducer'],
  warnings: ['<b>Allergy alert:</b> ibuprofen may cause', 'a severe allergic reaction & more'],
  indications_and_usage: ['Temporarily relieves minor aches and pains'],
};
/**
 * Called without labels it gives an empty results list, which counts as no match and not as a
 * failure.
 */
const found = (...results: unknown[]) => ({
  meta: { results: { total: results.length } },
  results,
});

describe('DrugdetailsPage', () => {
  let fixture: ComponentFixture<DrugdetailsPage>;
  let page: DrugdetailsPage;
  let http: HttpTestingController;
  let ads: AdsStub;
  let navigate: ReturnType<typeof createScreen>['navigate'];

  function create(drugname = 'Advil', pagename = 'otherpage') {
    ({ fixture, page, http, ads, navigate } = createScreen(DrugdetailsPageModule, DrugdetailsPage, {
      drugname,
      pagename,
    }));
  }

  // Functions rather than values, so that a read sees the DOM as it is at that moment.
  const dom = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...dom().querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const overlay = () => dom().querySelector('.busy-overlay');
  const notice = () => dom().querySelector('.no-results');
  const panel = () => dom().querySelector('.label-panel');

  // Undefined when the offer element is absent, '' when it is there with nothing to offer.
  const offer = () => dom().querySelector('.name-offer')?.textContent?.replace(/\s+/g, ' ').trim();
  const nearNames = () => http.expectOne(`${environment.DRUG_SERVER_URL}/apps/pellar/ajax.php`);

  // Matches by the start of the URL, whatever the search. expectOne also takes the request off the
  // open ones, so it can be answered later but not fetched a second time.
  function labelRequest(): TestRequest {
    return http.expectOne((req) => req.url.startsWith(`${environment.FDA_LABEL_URL}/`));
  }

  // The body is flushed as text, which leaves reading it as JSON to the code under test.
  async function answer(body: unknown, status = 200) {
    labelRequest().flush(JSON.stringify(body), {
      status,
      statusText: status === 200 ? 'OK' : 'Not Found',
    });
    await fixture.whenStable();
  }

  // Fails a test that leaves a request it never looked for, such as a names lookup after a label
  // was found.
  afterEach(() => http.verify());

  it('asks for the label by brand name, busy until the answer, then shows the panel', async () => {
    create();
    const req = labelRequest();
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(drugLabelUrl('Advil', 'otherpage'));
    expect(req.request.headers.keys()).toEqual([]);
    // Checked before the flush, because the overlay has to stand while the request is open.
    expect(overlay()).not.toBeNull();
    // The second label is there to show that only the first is used: 'Second' must not turn up as
    // a title.
    req.flush(JSON.stringify(found(ADVIL, { openfda: { brand_name: ['Second'] } })));
    await fixture.whenStable();

    expect(overlay()).toBeNull();
    expect(notice()).toBeNull();
    expect(text('.label-title')).toEqual(['Advil']);
    expect(text('.label-line')).toEqual(['Generic: IBUPROFEN', 'Product Type: HUMAN OTC DRUG']);
    expect(text('.label-heading')).toEqual(['Indications and Usage', 'Purpose', 'Warnings']);
    expect(text('.label-text')[2]).toBe(
      '<b>Allergy alert:</b> ibuprofen may cause,a severe allergic reaction & more',
    );
    // No element came of the <b> in the warning, so the text was not taken as markup.
    expect(panel()!.querySelector('b')).toBeNull();
    expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
  });

  it.each([
    ['ganericpage', 'openfda.generic_name:"ibuprofen"'],
    ['otherpage', 'openfda.brand_name:"ibuprofen"'],
    ['anything', 'openfda.brand_name:"ibuprofen"'],
  ])('with the marker %s searches %s', (marker, search) => {
    create('ibuprofen', marker);
    expect(new URL(labelRequest().request.url).searchParams.get('search')).toBe(search);
  });

  // Route values come from the address; they may only ever be the searched term.
  it.each([
    'Amoxicillin / Clavulanate',
    '100%',
    '%2F..%2F',
    'a"b',
    "O'Brien",
    'x&api_key=other&limit=99',
    'Ácido fólico',
    '../../drug/event.json?x=',
  ])('keeps the route name %j inside the search value', (name) => {
    create(name, 'otherpage');
    const url = new URL(labelRequest().request.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${environment.FDA_LABEL_URL}/drug/label.json`);
    // Exactly these two keys: the '&limit=99' in one of the names would show up here as a third if
    // it were not encoded.
    expect([...url.searchParams.keys()]).toEqual(['api_key', 'search']);
    expect(url.searchParams.get('api_key')).toBe(environment.FDA_API_KEY);
    // A double quote would end the quoted phrase early, so it becomes a blank: a"b is searched for
    // as "a b".
    expect(url.searchParams.get('search')).toBe(`openfda.brand_name:"${name.replace(/"/g, ' ')}"`);
  });

  // The title falls back to the name in the address, not to the label's generic name, which is why
  // it stays in lower case.
  it('titles a label without a brand name by the route value', async () => {
    create('zinc oxide', 'ganericpage');
    await answer(
      found({ openfda: { generic_name: ['ZINC OXIDE'] }, description: ['An ointment'] }),
    );
    expect(text('.label-title')).toEqual(['zinc oxide']);
    expect(text('.label-heading')).toEqual(['What is zinc oxide?']);
  });

  // A number shows its digits, an object its JSON, and a list is joined by commas with null as
  // nothing, so [1, 'two', null] reads '1,two,'.
  it('shows members that are not lists of texts as plain text', async () => {
    create();
    await answer(
      found({
        openfda: { brand_name: 'Odd', generic_name: 7, product_type: { kind: 'otc' } },
        description: 42,
        adverse_reactions: [1, 'two', null],
        dosage_and_administration: { text: ['Take one'] },
      }),
    );
    expect(text('.label-title')).toEqual(['Odd']);
    expect(text('.label-line')).toEqual(['Generic: 7', 'Product Type: {"kind":"otc"}']);
    expect(text('.label-text')).toEqual(['42', '{"text":["Take one"]}', '1,two,']);
  });

  describe('end states', () => {
    const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
    const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";
    const failure = () => dom().querySelector('.failure-message')?.textContent?.trim();

    // Three kinds of answer that end in the same state. The 404 belongs here because of its
    // NOT_FOUND code; one without it is a failure further down. Only the first label counts, so
    // ADVIL in second place changes nothing.
    it.each([
      ['openFDA not-found', { error: { code: 'NOT_FOUND', message: 'No matches found!' } }, 404],
      ['an empty results list', found(), 200],
      ['a first label without openfda', found({ description: ['x'] }, ADVIL), 200],
    ])('%s: the interstitial step, then "No results found"', async (_case, body, status) => {
      create();
      await answer(body, status);
      expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
      expect(notice()?.textContent).toBe('No results found');
      expect(failure()).toBeUndefined();
      expect(panel()).toBeNull();
      expect(overlay()).toBeNull();
      expect(page.pilldetailsdata()).toBeUndefined();
      // The names starting like it are asked for, for a near miss; Advil itself is none.
      nearNames().flush('<li>Advil</li>');
      await fixture.whenStable();
      expect(offer()).toBe('');
    });

    // The marker picks the names asked for, 'g' for generic and 'b' for brand, and the offered
    // link keeps the same marker.
    it.each([
      ['a misspelt brand name', 'Amoxicilin', 'otherpage', 'b', 'Amoxicillin', 'otherpage'],
      ['a misspelt generic name', 'ibuprofin', 'ganericpage', 'g', 'Ibuprofen', 'ganericpage'],
    ])(
      '%s: "No results found" offers the name it was likely meant as',
      async (_case, typed, marker, medType, meant, opens) => {
        create(typed, marker);
        await answer(found(), 200);
        const near = nearNames();
        expect(near.request.body.get('med_type')).toBe(medType);
        // The longer name comes first, so taking simply the first name of the list would fail the
        // test.
        near.flush(`<li>${meant} Extra Strength</li><li>${meant}</li>`);
        await fixture.whenStable();
        expect(offer()).toBe(`Did you mean ${meant}?`);
        dom().querySelector<HTMLButtonElement>('.name-offer-link')!.click();
        expect(navigate).toHaveBeenCalledExactlyOnceWith(['drugdetails', meant, opens]);
      },
    );

    // No names request is answered here, and afterEach would fail on an open one, so the US name
    // has to come without asking the server. The link switches to the generic marker although the
    // search went by brand name.
    it('an international name offers its US name, looked up as a generic name', async () => {
      create('Paracetamol', 'otherpage');
      await answer(found(), 200);
      expect(offer()).toBe('In the US, paracetamol is called acetaminophen. Look up acetaminophen');
      dom().querySelector<HTMLButtonElement>('.name-offer-link')!.click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith([
        'drugdetails',
        'acetaminophen',
        'ganericpage',
      ]);
    });

    // Gives back a function, so that a table row can hold its answer before any request exists.
    const json =
      (body: unknown, status = 200) =>
      (req: TestRequest) =>
        req.flush(JSON.stringify(body), { status, statusText: status === 200 ? 'OK' : 'Error' });
    // Only a broken connection reads as UNREACHABLE. Answers of an unexpected shape read as
    // NOT_WORKING, including valid JSON that is falsy, such as 0, false or '', which a plain
    // truthiness check could mistake for no match.
    it.each([
      [
        'a network failure',
        (req: TestRequest) => req.error(new ProgressEvent('error')),
        UNREACHABLE,
      ],
      [
        'a body that is not JSON',
        (req: TestRequest) => req.flush('<html>Bad gateway</html>'),
        NOT_WORKING,
      ],
      ['an empty body', (req: TestRequest) => req.flush(''), NOT_WORKING],
      [
        'a 500 that is not JSON',
        (req: TestRequest) => req.flush('oops', { status: 500, statusText: 'Server Error' }),
        NOT_WORKING,
      ],
      ['a 401 error object', json({ error: { code: 'API_KEY_INVALID' } }, 401), NOT_WORKING],
      ['a 404 that is no not-found', json({ message: 'Not here' }, 404), NOT_WORKING],
      ['results that are not a list', json({ results: 'Advil' }), NOT_WORKING],
      ['an object of another shape', json({ meta: {} }), NOT_WORKING],
      ['a list', json([ADVIL]), NOT_WORKING],
      ['a text', json('Advil'), NOT_WORKING],
      ['true', json(true), NOT_WORKING],
      ['null', json(null), NOT_WORKING],
      ['false', json(false), NOT_WORKING],
      ['0', json(0), NOT_WORKING],
      ['the empty text', json(''), NOT_WORKING],
    ])(
      '%s: logged, said as a failure with no interstitial; Try again asks again',
      async (_case, fail, message) => {
        // Keeps the expected error out of the test output and records that it was logged.
        const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        create();
        fail(labelRequest());
        await fixture.whenStable();
        expect(log).toHaveBeenCalled();
        expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
        expect(notice()).toBeNull();
        expect(failure()).toBe(message);
        expect(panel()).toBeNull();
        expect(overlay()).toBeNull();
        expect(dom().querySelector('ion-title')!.textContent!.trim()).toBe(
          'Drug & Medication Details',
        );

        // The retry has to clear the message and bring the overlay back while the new request is
        // open. The single interstitial counted at the end belongs to this second try, the first
        // one that got a usable answer.
        dom().querySelector<HTMLButtonElement>('.failure-retry')!.click();
        await fixture.whenStable();
        expect(failure()).toBeUndefined();
        expect(overlay()).not.toBeNull();
        await answer(found(ADVIL));
        expect(panel()).not.toBeNull();
        expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
        log.mockRestore();
      },
    );
  });

  // Closing the screen must not cancel the request: flushing a cancelled one would throw here.
  it('still runs the interstitial step when the answer comes after the screen has closed', () => {
    create();
    const req = labelRequest();
    fixture.destroy();
    req.flush(JSON.stringify(found(ADVIL)));
    expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
  });
});
