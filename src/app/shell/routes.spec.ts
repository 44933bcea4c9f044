/*
 * Opens each shell link against SHELL_ROUTES and compares the resulting address, so a renamed path
 * fails here before it breaks links from outside.
 */
import { routeProbe } from '../testing/route-probe';
import { SHELL_ROUTES, disclaimerLink, healthDataLink, homeLink } from './routes';

describe('links to the shell’s screens', () => {
  it.each([
    ['home', homeLink, '/home'],
    ['disclaimer', disclaimerLink, '/disclimer'],
    ['health data', healthDataLink, '/healthdata'],
  ])('opens the %s at the address links have', async (_name, link, url) => {
    const open = routeProbe(SHELL_ROUTES);
    expect((await open(link())).url).toBe(url);
  });
});
