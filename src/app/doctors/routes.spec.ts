/*
 * Opens links through the real DOCTOR_ROUTES table with a route probe, then reads the parameters
 * back with readDoctorList, so that building an address and parsing it are checked against each
 * other. The exact URL is compared too, because links into the app rely on its spelling, "neraby"
 * included.
 */
import { type Opened, routeProbe } from '../testing/route-probe';
import {
  DOCTOR_ROUTES,
  doctorDetailsLink,
  doctorListLink,
  doctorSearchLink,
  nearbyDoctorsLink,
  readDoctorList,
} from './routes';

describe('links into the doctor finder', () => {
  let open: (link: readonly unknown[] | string) => Promise<Opened>;

  beforeEach(() => {
    open = routeProbe(DOCTOR_ROUTES);
  });

  it('opens the search and the details at the addresses links have', async () => {
    expect((await open(doctorSearchLink())).url).toBe('/doctor');
    expect((await open(doctorDetailsLink())).url).toBe('/doctordetails');
  });

  // Text and place come back exactly as typed: ' 62701 ' keeps its blanks as %20. A place of
  // blanks alone adds no segment, so that address ends at /others and reads back as undefined.
  // '%41' has to travel as %2541, or it would be decoded to 'A'.
  it.each<[string, string | undefined, string]>([
    ['Cardiology', undefined, '/doctorlist/Cardiology/others'],
    ['heart surgeon', 'Springfield', '/doctorlist/heart%20surgeon/others/Springfield'],
    ['A&B #1', ' 62701 ', '/doctorlist/A&B%20%231/others/%2062701%20'],
    ['ear/nose?', 'Leeds #2 & Co', '/doctorlist/ear%2Fnose%3F/others/Leeds%20%232%20&%20Co'],
    ['%41', '100% pure', '/doctorlist/%2541/others/100%25%20pure'],
    ['   ', '   ', '/doctorlist/%20%20%20/others'],
  ])('searches for %j in %j there and back', async (text, place, url) => {
    const opened = await open(doctorListLink(text, place));
    expect(opened.url).toBe(url);
    expect(readDoctorList(opened.params)).toEqual({
      designation: text,
      keyword: text,
      searchedFor: text,
      place: place?.trim() ? place : undefined,
    });
  });

  it.each<[string | undefined, string]>([
    [undefined, '/doctorlist/doctor/neraby'],
    ['', '/doctorlist/doctor/neraby'],
    ['Crème brûlée ö', '/doctorlist/doctor/neraby/Cr%C3%A8me%20br%C3%BBl%C3%A9e%20%C3%B6'],
  ])('finds doctors of any kind in %j there and back', async (place, url) => {
    const opened = await open(nearbyDoctorsLink(place));
    expect(opened.url).toBe(url);
    expect(readDoctorList(opened.params)).toEqual({
      designation: 'doctor',
      keyword: 'doctor',
      searchedFor: undefined,
      place: place || undefined,
    });
  });

  // The marker is matched by case: 'Others' is not 'others', so the keyword falls back to 'doctor'
  // while the designation keeps the segment 'x'.
  it.each([
    ['/doctorlist/x/others', 'x', 'x'],
    ['/doctorlist/x/Others', 'doctor', undefined],
    ['/doctorlist/cardiologist/anything', 'doctor', undefined],
  ])('reads an old link %s as a search for %j', async (url, keyword, searchedFor) => {
    const { params } = await open(url);
    expect(readDoctorList(params)).toMatchObject({
      designation: url.split('/')[2],
      keyword,
      searchedFor,
    });
  });
});
