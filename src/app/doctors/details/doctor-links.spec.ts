/*
 * Tables of inputs and exact links for the three link builders. Undefined means that no link may
 * be offered. The map cases also parse the link again, to see what a receiver would read from it.
 */
import { environment } from '../../../environments/environment';
import { callLink, mapLink, webSiteLink } from './doctor-links';

describe('doctor detail links', () => {
  // Only "*" stays bare among the signs, as encodeURIComponent does not escape it.
  it.each([
    ['+1 555 0142', 'tel:%2B15550142'],
    ['(555) 0100 ext. 7', 'tel:5550100%2C7'],
    ['555 0100 x12', 'tel:5550100%2C12'],
    ['0800-DOCTOR', undefined],
    ['n/a', undefined],
    ['', undefined],
    ['*123#', 'tel:*123%23'],
    ['555,1;2', 'tel:555%2C1%3B2'],
    ['555-0100 /?&=<>', 'tel:5550100'],
    ['555/0100#', 'tel:5550100%23'],
  ])('calls %j with %j', (phone: string, link: string | undefined) => {
    expect(callLink(phone)).toBe(link);
  });

  it.each([
    ['48 Harbour Road', '48%20Harbour%20Road'],
    ['#4 & Elm', '%234%20%26%20Elm'],
    ['a=b&q=c', 'a%3Db%26q%3Dc'],
    ['Calle Mayor 5, 2º', 'Calle%20Mayor%205%2C%202%C2%BA'],
    [undefined, ''],
  ])('searches the map for %j, adding no query key', (address, encoded) => {
    const link = mapLink(address);
    expect(link).toBe(environment.MAP_SEARCH_URL + encoded);
    // For "a=b&q=c" an unescaped text would add to the query; parsed back, there is one key, q,
    // holding the whole address.
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['q']);
    expect(query.get('q')).toBe(address ?? '');
  });

  it.each([
    ['https://a.example.com/', 'https://a.example.com/'],
    ['http://a.example.com', 'http://a.example.com'],
    ['Https://a.example.com/x y', 'Https://a.example.com/x y'],
    ['javascript:alert(1)', undefined],
    ['https:a.example.com', undefined],
    ['ftp://a.example.com', undefined],
    ['mailto:a@example.com', undefined],
    ['//a.example.com', undefined],
    ['http://[bad', undefined],
    ['www.example.com', 'https://www.example.com'],
    ['a.example.com/x?y=1', 'https://a.example.com/x?y=1'],
    ['www.example.com:8080', undefined],
    ['www.exa mple.com', undefined],
    ['localhost', undefined],
    [' www.example.com', undefined],
    [undefined, undefined],
  ])('opens the web site %j as %j', (website, link) => {
    expect(webSiteLink(website)).toBe(link);
  });
});
