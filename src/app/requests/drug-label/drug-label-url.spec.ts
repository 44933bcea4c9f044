/*
 * Pins the exact URL and headers of a label request on both of its routes: straight to the label
 * service with the key in the query, or through the gateway with the search alone. The encoding
 * cases compare the raw URL and also read it back through URL, so both a wrong escape and a
 * changed name show up. The first group runs on the build's own settings, the later ones on
 * records made here.
 */
import { environment } from '../../../environments/environment';
import { drugLabelUrl, labelSearch } from './drug-label-url';
import { labelHeadersFor } from '../common/service-settings';

/**
 * drugLabelUrl falls back to the build settings, which are this same environment object. The group
 * below therefore holds only for a build that sets no SERVICE_GATEWAY_URL.
 */
const BASE = `${environment.FDA_LABEL_URL}/drug/label.json`;

describe('drug label request', () => {
  it.each([
    ['generic', 'openfda.generic_name:"ibuprofen"'],
    ['brand', 'openfda.brand_name:"ibuprofen"'],
  ] as const)('by its %s name searches %s', (kind, search) => {
    expect(labelSearch('ibuprofen', kind)).toBe(search);
  });

  it('sends exactly api_key then search', () => {
    const url = new URL(drugLabelUrl('Advil', 'brand'));
    expect(`${url.origin}${url.pathname}`).toBe(BASE);
    // Compared as a list, so a swapped order, a repeated key or an extra parameter fails too.
    expect([...url.searchParams.keys()]).toEqual(['api_key', 'search']);
    expect(url.searchParams.get('api_key')).toBe(environment.FDA_API_KEY);
  });

  // What the service reads back must be the whole name, inside one phrase.
  it.each([
    ['Botox Cosmetic', 'openfda.brand_name%3A%22Botox%20Cosmetic%22'],
    ['Tom & Jerry', 'openfda.brand_name%3A%22Tom%20%26%20Jerry%22'],
    ['A+D', 'openfda.brand_name%3A%22A%2BD%22'],
    ['Amoxicillin / Clav', 'openfda.brand_name%3A%22Amoxicillin%20%2F%20Clav%22'],
    ['Ácido fólico', 'openfda.brand_name%3A%22%C3%81cido%20f%C3%B3lico%22'],
    ['100%', 'openfda.brand_name%3A%22100%25%22'],
    ['x&api_key=y', 'openfda.brand_name%3A%22x%26api_key%3Dy%22'],
    ['a#b?c', 'openfda.brand_name%3A%22a%23b%3Fc%22'],
  ])('encodes %j as part of the term', (name, encoded) => {
    const url = drugLabelUrl(name, 'brand');
    expect(url).toBe(`${BASE}?api_key=${environment.FDA_API_KEY}&search=${encoded}`);
    // Unescaped, the name x&api_key=y would end the search after x and add a second api_key
    // parameter; read back here, it is still one value.
    expect(new URL(url).searchParams.get('search')).toBe(`openfda.brand_name:"${name}"`);
  });

  it.each([
    ['Tylenol"', 'openfda.brand_name:"Tylenol "'],
    ['a" OR openfda.brand_name:"b', 'openfda.brand_name:"a  OR openfda.brand_name: b"'],
    ['back\\', 'openfda.brand_name:"back "'],
    ['"', 'openfda.brand_name:" "'],
  ])('keeps %j from leaving the phrase', (name, search) => {
    // Each breaker becomes one space, beside any space already there: a" OR turns into a, two
    // spaces, OR.
    expect(new URL(drugLabelUrl(name, 'brand')).searchParams.get('search')).toBe(search);
  });
});

describe('drug label request through our gateway', () => {
  const settings = {
    SERVICE_GATEWAY_URL: 'https://gateway.example.com',
    SYMPTOM_API_HOST: 'symptoms.example.com',
    PLACES_API_HOST: 'places.example.com',
    FDA_LABEL_URL: 'https://labels.example.com',
  };

  it.each([
    ['generic', 'openfda.generic_name%3A%22Tom%20%26%20Jerry%22'],
    ['brand', 'openfda.brand_name%3A%22Tom%20%26%20Jerry%22'],
  ] as const)('sends only the search to the gateway (%s)', (kind, search) => {
    const url = drugLabelUrl('Tom & Jerry', kind, settings);
    // FDA_LABEL_URL is set as well, so this also shows that the gateway wins whenever it is
    // defined.
    expect(url).toBe(`https://gateway.example.com/fda/drug/label.json?search=${search}`);
    expect([...new URL(url).searchParams.keys()]).toEqual(['search']);
  });
});

describe('drug label headers', () => {
  const direct = { SYMPTOM_API_HOST: 's', PLACES_API_HOST: 'p', FDA_LABEL_URL: 'https://l' };

  it('carry our header to the gateway only', () => {
    expect(labelHeadersFor({ ...direct, SERVICE_GATEWAY_URL: 'https://g' })).toEqual({
      'X-Ailwise-App': '1',
    });
    expect(labelHeadersFor(direct)).toEqual({});
  });
});
