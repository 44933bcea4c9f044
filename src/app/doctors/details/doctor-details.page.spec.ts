/*
 * Runs the details page against an in-memory storage and mocked browser and dialler, so the tests
 * see which link would be opened without leaving the test. Each test stores a text under the
 * list's key, lets the page read it, then checks the rendered DOM or taps an action. The records
 * go in as stored JSON, so the parsing of the stored text and the building of the links are
 * covered together with the page.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { DOCTOR_DETAILS_KEY } from '../chosen-doctor';
import { DIALLER } from '../../core/platform/dialler';
import { SYSTEM_BROWSER } from '../../core/platform/device-services';
import { KEY_VALUE_STORAGE } from '../../core/platform/key-value-storage';
import { memoryStorage } from '../../testing/memory-storage';
import { type AdsStub, createScreen } from '../../testing/screen-test-bed';
import { DoctorDetailsPage } from './doctor-details.page';

/** A chosen doctor as the list stores it: with the places service's member names. */
type Stored = Record<string, unknown>;

/**
 * Each member has the type that reading accepts: distance is text, lat and lng are numbers. Tests
 * spread this record and override one member, so a changed result comes from that member alone.
 */
const FULL: Stored = {
  id: 'a1',
  name: 'Dr. Anna Venholt',
  phone_number: '+1 555 0142',
  website: 'https://venholt.example.com/',
  address: '48 Harbour Road',
  distance: '1.55',
  lat: 48.86,
  lng: 2.36,
};

const ALL_ACTIONS = ['Call', 'Open web site', 'Show on map'];

describe('DoctorDetailsPage', () => {
  let fixture: ComponentFixture<DoctorDetailsPage>;
  let ads: AdsStub;
  let storage: ReturnType<typeof memoryStorage>;
  let browser: { open: ReturnType<typeof vi.fn> };
  let dialler: { open: ReturnType<typeof vi.fn> };

  // Must be awaited before anything is checked or tapped, as it also waits for the stored record
  // to arrive. With undefined the key is left out of the storage, which differs from storing an
  // empty text.
  async function create(stored: string | undefined) {
    storage = memoryStorage(stored === undefined ? {} : { [DOCTOR_DETAILS_KEY]: stored });
    // The page calls catch on the result of open, so the mock has to return a promise; a bare mock
    // would return undefined and the tap would throw.
    browser = { open: vi.fn().mockResolvedValue(undefined) };
    dialler = { open: vi.fn() };
    ({ fixture, ads } = createScreen(DoctorDetailsPage, DoctorDetailsPage, {}, undefined, [
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      { provide: SYSTEM_BROWSER, useValue: browser },
      { provide: DIALLER, useValue: dialler },
    ]));
    // The page reads the record through a chain of promises. A zero timeout lets that chain finish
    // and set the signal, and whenStable then waits until the change is rendered.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const showRecord = (record: object) => create(JSON.stringify(record));
  const dom = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => dom().querySelector(selector)?.textContent?.trim();
  // Counts only labels inside a button, so a phone number shown without a way to call it is not an
  // offered action.
  const actions = () =>
    [...dom().querySelectorAll('.doctor-actions button .action-label')].map((label) =>
      label.textContent!.trim(),
    );
  // Takes every action row, button or not, with its whole text. Runs of whitespace are folded into
  // one blank because textContent keeps the template's line breaks.
  const values = () =>
    [...dom().querySelectorAll('.doctor-actions .action')].map((action) =>
      action.textContent!.replace(/\s+/g, ' ').trim(),
    );
  const tap = (selector: string) => dom().querySelector<HTMLElement>(selector)!.click();

  // Opening the screen reads the key once and writes nothing, so the stored choice is still there
  // for a later visit.
  it('shows the stored doctor with three actions, and runs no ad', async () => {
    await showRecord(FULL);
    expect(storage.get).toHaveBeenCalledExactlyOnceWith(DOCTOR_DETAILS_KEY);
    expect(text('ion-title')).toBe('Doctor Details');
    expect(text('.doctor-name')).toBe('Dr. Anna Venholt');
    expect(text('.doctor-distance')).toBe('1.55 mi');
    expect(text('.address-heading')).toBe('Address');
    expect(text('.address-text')).toBe('48 Harbour Road');
    expect(actions()).toEqual(ALL_ACTIONS);
    expect(text('.route-directions')).toBe('Route Directions');
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    expect(storage.set).not.toHaveBeenCalled();
  });

  it.each<[string, Stored, string[]]>([
    ['no phone number and no web site', { name: 'Dr. X', address: 'A' }, ['Show on map']],
    ['an empty phone number', { ...FULL, phone_number: '' }, ['Open web site', 'Show on map']],
    ['an empty web site', { ...FULL, website: '' }, ['Call', 'Show on map']],
    ['an http web site', { ...FULL, website: 'http://x.example.org' }, ALL_ACTIONS],
    ['an upper-case scheme', { ...FULL, website: 'HTTPS://X.EXAMPLE.ORG' }, ALL_ACTIONS],
    ['a javascript: address', { ...FULL, website: 'javascript:alert(1)' }, ['Call', 'Show on map']],
    [
      'a mixed-case javascript:',
      { ...FULL, website: 'JavaScript:alert(1)' },
      ['Call', 'Show on map'],
    ],
    [
      'a data: address',
      { ...FULL, website: 'data:text/html,<script>1</script>' },
      ['Call', 'Show on map'],
    ],
    ['a file: address', { ...FULL, website: 'file:///etc/passwd' }, ['Call', 'Show on map']],
    ['an address without scheme', { ...FULL, website: 'www.example.com' }, ALL_ACTIONS],
    ['a word without scheme', { ...FULL, website: 'website' }, ['Call', 'Show on map']],
    [
      'a phone number of no digits',
      { ...FULL, phone_number: 'n/a' },
      ['Open web site', 'Show on map'],
    ],
    ['a scheme with nothing after it', { ...FULL, website: 'https://' }, ['Call', 'Show on map']],
    ['blanks before the scheme', { ...FULL, website: ' javascript:x' }, ['Call', 'Show on map']],
    ['nothing but a name', { name: 'Dr. X' }, ['Show on map']],
  ])('a record with %s offers %j', async (_name, record, offered) => {
    await showRecord(record);
    expect(actions()).toEqual(offered);
  });

  // What the person reads: each action's name, and the number and address it uses.
  it.each<[string, Stored, string[]]>([
    [
      'every field',
      FULL,
      ['Call +1 555 0142', 'Open web site https://venholt.example.com/', 'Show on map'],
    ],
    [
      'an extension and a site without a scheme',
      { ...FULL, phone_number: '+1 (555) 0100 ext. 7', website: 'www.practice.example.com' },
      [
        'Call +1 (555) 0100 ext. 7',
        'Open web site https://www.practice.example.com',
        'Show on map',
      ],
    ],
    [
      'a number the dialler cannot dial and an unsafe site',
      { ...FULL, phone_number: '0800-DOCTOR', website: 'javascript:alert(1)' },
      ['Phone 0800-DOCTOR', 'Show on map'],
    ],
    ['no number and no site', { name: 'Dr. X', address: 'A' }, ['Show on map']],
  ])('with %s, shows %j', async (_name, record, shown) => {
    // A number that cannot be dialled is still readable, under "Phone" instead of "Call", whereas
    // a refused web site is not shown at all.
    await showRecord(record);
    expect(values()).toEqual(shown);
  });

  // JSON.stringify leaves out a member that is undefined, so the stored text has no distance.
  it('leaves out the distance line of a record without a distance', async () => {
    await showRecord({ ...FULL, distance: undefined });
    expect(dom().querySelector('.doctor-distance')).toBeNull();
  });

  // The markup must appear as literal text, and the last check proves that no element was created
  // from it.
  it('shows texts with markup as typed', async () => {
    await showRecord({ ...FULL, name: '<b>Dr. X</b>', address: '<img src=x onerror=alert(1)>' });
    expect(text('.doctor-name')).toBe('<b>Dr. X</b>');
    expect(text('.address-text')).toBe('<img src=x onerror=alert(1)>');
    expect(dom().querySelector('.doctor-card b, .address-panel img')).toBeNull();
  });

  // In each row the record comes back undefined, so the doctor signal keeps no value and the card,
  // the address and the actions are left out together.
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"name":'],
    ['JSON null', 'null'],
    ['a list', JSON.stringify([FULL])],
    ['a text', '"Dr. X"'],
    ['an object of another shape', '{"doctor":{"name":"Dr. X"},"phone":"555"}'],
  ])('with %s shows only the title bar and offers nothing', async (_name, stored) => {
    await create(stored);
    expect(text('ion-title')).toBe('Doctor Details');
    expect(dom().querySelector('.doctor-card, .address-panel, .route-directions')).toBeNull();
    expect(actions()).toEqual([]);
  });

  describe('the actions', () => {
    // "ext. 12" becomes ",12", then the brackets and blanks are dropped, which leaves
    // +4402079460958,12. Encoding turns "+" into %2B and the comma into %2C.
    it('call what can be dialled of the number, the extension after a pause', async () => {
      await showRecord({ ...FULL, phone_number: '+44 (0) 20 7946 0958 ext. 12' });
      tap('.action-call');
      expect(dialler.open).toHaveBeenCalledExactlyOnceWith('tel:%2B4402079460958%2C12');
      expect(browser.open).not.toHaveBeenCalled();
    });

    it('open a web site given without a scheme as an https address', async () => {
      await showRecord({ ...FULL, website: 'www.venholt.example.com/team' });
      tap('.action-website');
      expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://www.venholt.example.com/team');
    });

    // The URL is parsed only to check it; the text that is opened is the stored one, with its
    // escapes, query and fragment untouched.
    it('open the web site unchanged in the system browser', async () => {
      const website = 'https://venholt.example.com/a%20b?from=list#top';
      await showRecord({ ...FULL, website });
      tap('.action-website');
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(website);
    });

    // Left unencoded, the "#" would start a fragment and the "&" another query member, and the
    // search text would be cut short.
    it('open the same map search from the arrow and "Route Directions"', async () => {
      await showRecord({ ...FULL, address: '12 Mill Lane #4 & Elm Court' });
      tap('.action-map');
      tap('.route-directions');
      const expected = `${environment.MAP_SEARCH_URL}12%20Mill%20Lane%20%234%20%26%20Elm%20Court`;
      expect(browser.open.mock.calls).toEqual([[expected], [expected]]);
    });

    // The rejection is set up after the page has loaded, and the timeout gives it time to reach
    // the page's handler. Without that handler it would surface as an unhandled rejection.
    it('ask the system only, and stay on the screen when it cannot open a link', async () => {
      await showRecord(FULL);
      browser.open.mockRejectedValue(new Error('no browser'));
      tap('.action-map');
      await new Promise((resolve) => setTimeout(resolve));
      expect(text('.doctor-name')).toBe('Dr. Anna Venholt');
    });
  });
});
