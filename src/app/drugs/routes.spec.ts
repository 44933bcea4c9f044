/*
 * Opens links against DRUG_ROUTES through a route probe and checks both ends: the address a link
 * turns into, and the name and kind readDrug gets back from that address. The round trip matters
 * because names hold slashes, spaces and percent signs that must not split or alter a path
 * segment.
 */
import { type Opened, routeProbe } from '../testing/route-probe';
import { DRUG_ROUTES, type NameKind, drugDetailsLink, drugSearchLink, readDrug } from './routes';

describe('links into the drug screens', () => {
  let open: (link: readonly unknown[] | string) => Promise<Opened>;

  beforeEach(() => {
    open = routeProbe(DRUG_ROUTES);
  });

  it('opens the search at the address links have', async () => {
    expect((await open(drugSearchLink())).url).toBe('/drugsearch');
  });

  // '%41' is the telling row: its percent sign has to become %25, giving '%2541'. Left as it is,
  // the address would decode to 'A' and ask for another drug.
  it.each<[string, NameKind, string]>([
    ['Advil', 'brand', '/drugdetails/Advil/otherpage'],
    ['zinc oxide', 'generic', '/drugdetails/zinc%20oxide/ganericpage'],
    [
      'Amoxicillin / Clavulanate',
      'generic',
      '/drugdetails/Amoxicillin%20%2F%20Clavulanate/ganericpage',
    ],
    ['100% pure', 'brand', '/drugdetails/100%25%20pure/otherpage'],
    ['%41', 'brand', '/drugdetails/%2541/otherpage'],
    ['a(b)c;d=e?f#g', 'brand', '/drugdetails/a%28b%29c%3Bd%3De%3Ff%23g/otherpage'],
  ])('takes %j by its %s name there and back', async (name, kind, url) => {
    const opened = await open(drugDetailsLink(name, kind));
    expect(opened.url).toBe(url);
    expect(readDrug(opened.params)).toEqual({ name, kind });
  });

  // Only the generic marker, spelt exactly so, asks by generic name.
  it.each([
    ['ganericpage', 'generic'],
    ['otherpage', 'brand'],
    ['others', 'brand'],
    ['Ganericpage', 'brand'],
  ])('reads the marker %j of an old link as a %s name', async (marker, kind) => {
    const { params } = await open(`/drugdetails/Advil/${marker}`);
    expect(readDrug(params)).toEqual({ name: 'Advil', kind });
  });
});
