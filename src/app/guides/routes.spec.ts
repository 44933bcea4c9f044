/*
 * Opens the guides' links against their real route table and checks the resulting addresses. The
 * link builders and readGuideId are tested together, so an id put into a link has to come back out
 * of the route's parameters as the same text.
 */
import { type Opened, routeProbe } from '../testing/route-probe';
import { GUIDE_ROUTES, guideLink, guideListLink, readGuideId } from './routes';

describe('links into the guides', () => {
  let open: (link: readonly unknown[] | string) => Promise<Opened>;

  beforeEach(() => {
    open = routeProbe(GUIDE_ROUTES);
  });

  it('opens the list at the address links have', async () => {
    expect((await open(guideListLink())).url).toBe('/treatment');
  });

  it.each([
    [1, '/treatmentdetails/1'],
    [12, '/treatmentdetails/12'],
  ])('opens guide %j there and back', async (id, url) => {
    const opened = await open(guideLink(id));
    expect([opened.url, readGuideId(opened.params)]).toEqual([url, String(id)]);
  });

  // The leading zero must survive here; entriesWithId later reads "04" as 4.
  it('reads the id of an old link as written, for the catalogue to judge', async () => {
    expect(readGuideId((await open('/treatmentdetails/04')).params)).toBe('04');
  });
});
