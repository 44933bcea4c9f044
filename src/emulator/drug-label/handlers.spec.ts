/*
 * Checks the emulated label endpoint by passing requests straight to its handlers, with no server
 * or network in between. Most requests are built by drugLabelUrl, the app's own URL builder, so a
 * change in how the app words its search shows up here as well; hand-written searches cover the
 * values and keys that builder is not asked for. Each answer is reduced to status, raw text and
 * parsed body before it is compared. The expectations depend on the JSON fixtures behind the
 * handlers, on the treatment catalogue and on the term list, so editing any of those can fail a
 * test. A scenario kept in localStorage is shared state and is cleared after each test.
 */
import { getResponse } from 'msw';

import { drugLabelUrl } from '../../app/requests/drug-label/drug-label-url';
import { environment } from '../../environments/environment';
import { SCENARIO_KEY } from '../scenario';
import catalogue from '../../assets/json/treatment.json';
import terms from '../drug-server/terms.json';
import {
  INVALID_KEY,
  MISSING_KEY,
  NOT_FOUND,
  drugLabelHandlers,
  findLabels,
  parseSearch,
} from './handlers';

/**
 * This has to stay the same address that drugLabelHandlers registers; with another one no handler
 * matches and get throws.
 */
const BASE = `${environment.FDA_LABEL_URL}/drug/label.json`;

// The drug names of the treatment catalogue, each looked up by brand name.
const CATALOGUE_DRUGS = [
  ...['Benzoyl Peroxide', 'Differin', 'Cleocin T', 'Doxycycline', 'Tretinoin'],
  ...['Zyrtec', 'Claritin', 'Allegra', 'Benadryl'],
  ...['Ibuprofen', 'Naproxen', 'Celecoxib', 'Methotrexate'],
  ...['Mucinex', 'Robitussin', 'Delsym', 'Tylenol', 'Advil', 'Albuterol', 'Benzonatate'],
  ...['Sertraline', 'Fluoxetine', 'Escitalopram', 'Bupropion', 'Venlafaxine', 'Duloxetine'],
  ...['Metformin', 'Glipizide', 'Januvia', 'Jardiance', 'Farxiga', 'Ozempic', 'Trulicity'],
  ...['Lantus', 'Humalog', 'Aquaphor', 'Tamiflu', 'Xofluza', 'Relenza', 'Lamisil'],
  ...['Clotrimazole', 'Allopurinol', 'Colchicine', 'Febuxostat', 'Indomethacin'],
  ...['Flonase', 'Nasacort', 'Xyzal', 'Singulair', 'Nasalcrom', 'Aleve', 'Excedrin'],
  ...['Biktarvy', 'Triumeq', 'Dovato', 'Rogaine', 'Minoxidil', 'Finasteride'],
  ...['Aspirin', 'Nitroglycerin', 'Clopidogrel', 'Valtrex', 'Acyclovir', 'Famciclovir'],
  ...['Abreva', 'Lisinopril', 'Amlodipine', 'Losartan', 'Hydrochlorothiazide', 'Metoprolol'],
  ...['Valsartan', 'Chlorthalidone', 'Carvedilol', 'Premarin', 'Estradiol', 'Progesterone'],
  ...['Fosamax', 'Boniva', 'Actonel', 'Prolia', 'Evista', 'Forteo', 'Motrin', 'Voltaren'],
  ...['Salonpas', 'Activase', 'Plavix'],
];

/**
 * A missing handler is thrown as an error, so a wrong URL is not mistaken for an odd answer. The
 * body is read once, as text, because a response body cannot be read twice and JSON.parse throws
 * on the empty text that "Empty Body Check" sends; that case gives an undefined body instead.
 */
async function get(url: string) {
  const response = await getResponse(drugLabelHandlers, new Request(url));
  if (!response) throw new Error(`no handler for ${url}`);
  const text = await response.text();
  return { status: response.status, text, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Both values are encoded so that quotes, spaces and colons reach the handler as part of the one
 * parameter. The key defaults to the configured one, so a test passes a second argument just to be
 * refused.
 */
const search = (value: string, key: string = environment.FDA_API_KEY) =>
  `${BASE}?api_key=${encodeURIComponent(key)}&search=${encodeURIComponent(value)}`;

const brandOf = (body: { results: { openfda: { brand_name: unknown } }[] }) =>
  body.results[0].openfda.brand_name;

// The scenario outlives a test in localStorage; left in place, the forced error would also hit
// whatever test runs next.
afterEach(() => localStorage.removeItem(SCENARIO_KEY));

describe('drug label emulator', () => {
  it.each(CATALOGUE_DRUGS)(
    'finds a label for the catalogue drug %s by brand name',
    async (name) => {
      const { status, body } = await get(drugLabelUrl(name, 'brand'));
      expect(status).toBe(200);
      // One label is sent however many match, while meta.results.total counts them all, which is
      // why the two are checked differently.
      expect(body.results).toHaveLength(1);
      expect(body.meta.results.total).toBeGreaterThanOrEqual(1);
    },
  );

  it('looks up every drug of the treatment catalogue, and only those', () => {
    // A Set keeps the order of first appearance and toEqual compares order, so CATALOGUE_DRUGS
    // must list the names in catalogue order, without repeats. A drug added to the catalogue has
    // to be added above at the matching position.
    const named = [...new Set(catalogue.treatment.flatMap((entry) => entry.drugused))];
    expect(CATALOGUE_DRUGS).toEqual(named);
  });

  // The test kit is not a drug, so openFDA has no label for it either.
  const slugs = terms
    .filter((t) => t.type !== 'condition' && t.slug !== 'covid-19-test-kit')
    .map((t) => t.slug);

  it.each(slugs)('finds a label for the home suggestion slug %s', async (slug) => {
    expect((await get(drugLabelUrl(slug, 'brand'))).status).toBe(200);
  });

  it.each([
    ['the exact brand first', 'openfda.brand_name:"metformin"', ['Metformin Hydrochloride']],
    ['words in sequence', 'openfda.brand_name:"SUCCINATE er"', ['Metoprolol Succinate ER']],
    [
      'two brand names',
      'openfda.brand_name:"nasalcrom"',
      ['NasalCrom', 'Nasal Allergy Symptom Controller'],
    ],
    [
      'the second brand name',
      'openfda.brand_name:"symptom controller"',
      ['NasalCrom', 'Nasal Allergy Symptom Controller'],
    ],
    [
      'punctuation as a word break',
      'openfda.brand_name:"amoxicillin-clavulanate"',
      ['Amoxicillin Clavulanate Potassium'],
    ],
  ])('matches %s', async (_case, value, brand) => {
    // Names and phrases are both cut into lower-case words before comparison: "SUCCINATE er"
    // becomes succinate, er and is found from the second word of "Metoprolol Succinate ER". The
    // answer carries the label's whole brand list, so a hit on the second name still returns both.
    const { status, body } = await get(search(value));
    expect(status).toBe(200);
    expect(brandOf(body)).toEqual(brand);
  });

  it('finds by generic name, also a label with no brand name', async () => {
    const { body } = await get(drugLabelUrl('Zinc Oxide', 'generic'));
    expect(body.results[0].openfda).toEqual({
      generic_name: ['ZINC OXIDE'],
      product_type: ['HUMAN OTC DRUG'],
      route: ['TOPICAL'],
    });
    // Without a brand_name member the label offers no names to compare, so the same text that
    // succeeds as a generic name ends in 404 here.
    expect((await get(drugLabelUrl('Zinc Oxide', 'brand'))).status).toBe(404);
    const aspirin = await get(drugLabelUrl('aspirin', 'generic'));
    expect(aspirin.body.results[0].openfda.generic_name).toEqual(['ASPIRIN']);
    expect(aspirin.body.meta.results.total).toBeGreaterThan(1);
  });

  it('splits an unquoted name and may answer with another drug', async () => {
    // Quoted, metformin must be followed directly by tartrate in one name, and no label has that.
    // Unquoted, either word is enough, so a label holding just one of them is an answer.
    const quoted = await get(search('openfda.brand_name:"Metformin Tartrate"'));
    expect(quoted.status).toBe(404);
    const unquoted = await get(search('openfda.brand_name:Metformin Tartrate'));
    expect(unquoted.status).toBe(200);
  });

  it.each([
    ['a name nobody makes', 'openfda.brand_name:"Zzzyzx"'],
    ['part of a word', 'openfda.brand_name:"metfor"'],
    ['words out of order', 'openfda.brand_name:"ER Metformin"'],
    ['an empty phrase', 'openfda.brand_name:""'],
    ['a field it does not index', 'openfda.manufacturer_name:"Advil"'],
  ])("answers openFDA's not-found for %s", async (_case, value) => {
    // These reach the same answer by different ways: the unindexed field fails the search pattern
    // before any label is read, while the empty phrase yields no words and a sequence of no words
    // counts as no match. "metfor" fails because whole words are compared.
    expect(await get(search(value))).toMatchObject({ status: 404, body: NOT_FOUND });
  });

  it.each([
    ['no key', `${BASE}?search=openfda.brand_name:%22Advil%22`, MISSING_KEY],
    ['an empty key', `${BASE}?api_key=&search=openfda.brand_name:%22Advil%22`, MISSING_KEY],
    ['a wrong key', search('openfda.brand_name:"Advil"', 'x'.repeat(40)), INVALID_KEY],
  ])('refuses %s with 403', async (_case, url, body) => {
    // The key is checked before the search is read, so a search that would find a label is still
    // refused.
    expect(await get(url)).toMatchObject({ status: 403, body });
  });

  it.each([
    ['Null Answer Check', null],
    ['Zero Answer Check', 0],
    ['Other Shape Check', { results: 'Advil' }],
  ])('answers %s with an odd body', async (name, body) => {
    // These names are matched as quoted brand phrases before the label search runs. An answer
    // whose results member is not a list is sent as it stands, without the usual meta, which is
    // how null, 0 and the text "Advil" get through.
    expect(await get(drugLabelUrl(name, 'brand'))).toMatchObject({ status: 200, body });
  });

  it('answers the empty body and the 2 MB label checks', async () => {
    expect((await get(drugLabelUrl('Empty Body Check', 'brand'))).text).toBe('');
    const huge = await get(drugLabelUrl('Huge Label Check', 'brand'));
    // The sentence is repeated enough times, rounded up, for the description alone to reach 2 *
    // 1024 * 1024 characters; the JSON around it takes the text past the limit, so a strict
    // comparison holds.
    expect(huge.text.length).toBeGreaterThan(2 * 1024 * 1024);
  });

  it('reads a search value as field, then phrase or words', () => {
    // The phrase keeps its double space as sent, while the words are split and lower-cased.
    expect(parseSearch('openfda.generic_name:"Zinc  Oxide"')).toEqual({
      field: 'generic_name',
      words: ['zinc', 'oxide'],
      anyWord: false,
      phrase: 'Zinc  Oxide',
    });
    // The pattern is anchored at "openfda.", so a bare field name is not read as a search at all.
    expect(parseSearch('brand_name:"Advil"')).toBeUndefined();
    expect(findLabels(parseSearch('openfda.brand_name:"ADVIL"')!)).toHaveLength(1);
  });

  it('can be made to fail', async () => {
    // The name must equal the one drugLabelHandlers passes to endpoint, or the scenario would not
    // apply and the label would be found.
    localStorage.setItem(SCENARIO_KEY, JSON.stringify({ 'drug-label': 'error' }));
    expect((await get(drugLabelUrl('Advil', 'brand'))).status).toBe(500);
  });
});
