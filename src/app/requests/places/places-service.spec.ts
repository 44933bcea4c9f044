/*
 * Pins the exact URLs and headers of the two doctor searches, near a position and by text, without
 * sending anything. The keyword and text cases check twice: the encoded form as it stands, then
 * the same URL parsed back, so that user input can neither add a query key nor lose a character.
 * Input that cannot be sent must give undefined. Direct requests use the default settings, while
 * gateway cases pass their own settings object.
 */
import { environment } from '../../../environments/environment';
import { coordinateText, nearbyPlacesUrl, placesByTextUrl, placesHeaders } from './places-service';

/**
 * Matches only while the default settings define no SERVICE_GATEWAY_URL, since placesBase would
 * otherwise start the URL with the gateway.
 */
const BASE = `https://${environment.PLACES_API_HOST}/FindPlacesNearby`;
const PARIS = [48.8566, 2.3522] as const;

describe('nearby places request', () => {
  it('asks for doctors within 10 km, in English, with the keyword and the position', () => {
    expect(nearbyPlacesUrl('doctor', ...PARIS)).toBe(
      `${BASE}?type=doctor&radius=10000&keyword=doctor&language=en&location=48.8566,2.3522`,
    );
  });

  // Whatever the keyword holds, it stays one query value and reads back as typed.
  it.each([
    ['heart surgeon', 'heart%20surgeon'],
    ['A&B', 'A%26B'],
    ['Dr. #1', 'Dr.%20%231'],
    ['a&type=dentist', 'a%26type%3Ddentist'],
    ['ear/nose?', 'ear%2Fnose%3F'],
    ['100%', '100%25'],
    ['"O\'Neil"', "%22O'Neil%22"],
    ['+plus', '%2Bplus'],
    ['Müller-Ibáñez', 'M%C3%BCller-Ib%C3%A1%C3%B1ez'],
    ['   ', '%20%20%20'],
  ])('sends the keyword %j as %s, adding and losing no query key', (keyword, encoded) => {
    const url = nearbyPlacesUrl(keyword, ...PARIS)!;
    expect(url).toContain(`&keyword=${encoded}&language=`);
    const query = new URL(url).searchParams;
    // The key list keeps duplicates, so an unencoded a&type=dentist would show up as a second
    // type, which query.get alone could miss because it returns the first.
    expect([...query.keys()]).toEqual(['type', 'radius', 'keyword', 'language', 'location']);
    expect(query.get('keyword')).toBe(keyword);
    expect(query.get('type')).toBe('doctor');
  });

  it.each([
    [48.8566, 2.3522, '48.8566,2.3522'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [40.7128, -74.006, '40.7128,-74.006'],
    [0, 0, '0,0'],
    [-0, -0, '0,0'],
    [90, -180, '90,-180'],
    [0.1 + 0.2, 1 / 3, '0.30000000000000004,0.3333333333333333'],
    [1e-7, -2.5e-8, '0.0000001,-0.000000025'],
  ])('writes the position %d, %d as %s', (latitude, longitude, location) => {
    // String gives -2.5e-8 in exponent form; coordinateText splits it into sign -, lead 2, rest 5
    // and exponent 8, so seven zeros follow the point: -0.000000025.
    const url = nearbyPlacesUrl('doctor', latitude, longitude)!;
    expect(url.endsWith(`&location=${location}`)).toBe(true);
    const [lat, lng] = location.split(',').map(Number);
    // String(-0) is '0', which reads back as +0, and toEqual tells the two zeros apart, so a zero
    // of either sign is expected as plain 0.
    expect([lat, lng]).toEqual([latitude === 0 ? 0 : latitude, longitude === 0 ? 0 : longitude]);
  });

  it('writes coordinates in the shortest text that reads back the same', () => {
    // At a magnitude of 1e-6 String still writes plain digits, while 5e-324 has to be spelled out
    // with 323 zeros between the point and its 5.
    for (const degrees of [12.3456789012345, -0.000001, 5e-324, -179.99999999999997]) {
      const text = coordinateText(degrees);
      expect(text).not.toContain('e');
      expect(Number(text)).toBe(degrees);
    }
  });

  it.each([
    ['a latitude that is not a number', 'doctor', NaN, 2.35],
    ['an infinite longitude', 'doctor', 48.85, Infinity],
    ['a latitude past the pole', 'doctor', 90.5, 2.35],
    ['a longitude past the date line', 'doctor', 48.85, -180.1],
    ['a keyword with a lone surrogate', 'cardio\uD800', 48.85, 2.35],
  ])('is not formed with %s', (_name, keyword, latitude, longitude) => {
    // The limits themselves are allowed, as 90,-180 above shows. encodeURIComponent throws on half
    // of a surrogate pair, and queryValue turns that into undefined.
    expect(nearbyPlacesUrl(keyword, latitude, longitude)).toBeUndefined();
  });

  it('sends the key and host settings, and the host header names the host asked', () => {
    const headers = placesHeaders();
    expect(headers).toEqual({
      'x-rapidapi-host': environment.PLACES_API_HOST,
      'x-rapidapi-key': environment.PLACES_API_KEY,
    });
    expect(new URL(nearbyPlacesUrl('doctor', ...PARIS)!).host).toBe(headers['x-rapidapi-host']);
  });
});

describe('places search by text', () => {
  const TEXT_BASE = `https://${environment.PLACES_API_HOST}/FindPlaceByText`;

  // Whatever the two texts hold, they stay one query value, "<keyword> in <place>", as typed.
  it.each([
    ['Cardiologist', 'Springfield', 'Cardiologist%20in%20Springfield'],
    ['doctor', '62701', 'doctor%20in%2062701'],
    ['Dr. Venholt', 'Eastwick, IL', 'Dr.%20Venholt%20in%20Eastwick%2C%20IL'],
    ['A&B', 'x&language=de', 'A%26B%20in%20x%26language%3Dde'],
    ['ear/nose?', 'Town #2', 'ear%2Fnose%3F%20in%20Town%20%232'],
    ['100%', '+44 Leeds', '100%25%20in%20%2B44%20Leeds'],
    ['Kinderarzt', 'München', 'Kinderarzt%20in%20M%C3%BCnchen'],
    ['  ', '  ', '%20%20%20in%20%20%20'],
  ])('asks for %j in %j as text=%s', (keyword, place, encoded) => {
    const url = placesByTextUrl(keyword, place)!;
    // Keyword and place are joined before they are encoded and neither is trimmed: two spaces
    // each, plus those around "in", make three on either side.
    expect(url).toBe(`${TEXT_BASE}?text=${encoded}&language=en`);
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['text', 'language']);
    expect(query.get('text')).toBe(`${keyword} in ${place}`);
  });

  it.each([
    ['a keyword', 'cardio\uD800', 'Springfield'],
    ['a place', 'cardiologist', '\uDC00Springfield'],
  ])('is not formed with a lone surrogate in %s', (_name, keyword, place) => {
    // The " in " between the texts keeps a high half at the end of the keyword from pairing with a
    // low half at the start of the place.
    expect(placesByTextUrl(keyword, place)).toBeUndefined();
  });

  it('goes to the same host as the nearby search, through the gateway when there is one', () => {
    expect(new URL(placesByTextUrl('doctor', 'Springfield')!).host).toBe(
      new URL(nearbyPlacesUrl('doctor', ...PARIS)!).host,
    );
    // With a gateway set, PLACES_API_HOST plays no part in the URL: the gateway address and
    // /places stand where the host was.
    expect(
      placesByTextUrl('doctor', 'Springfield', {
        SERVICE_GATEWAY_URL: 'https://gateway.example.com',
        SYMPTOM_API_HOST: 'symptoms.example.com',
        PLACES_API_HOST: 'places.example.com',
        FDA_LABEL_URL: 'https://labels.example.com',
      }),
    ).toBe(
      'https://gateway.example.com/places/FindPlaceByText?text=doctor%20in%20Springfield&language=en',
    );
  });
});

describe('nearby places request through our gateway', () => {
  const settings = {
    SERVICE_GATEWAY_URL: 'https://gateway.example.com',
    SYMPTOM_API_HOST: 'symptoms.example.com',
    PLACES_API_HOST: 'places.example.com',
    FDA_LABEL_URL: 'https://labels.example.com',
  };

  it('sends the same query to the gateway, with our header and no key or host header', () => {
    expect(nearbyPlacesUrl('A&B', ...PARIS, settings)).toBe(
      'https://gateway.example.com/places/FindPlacesNearby?type=doctor&radius=10000&keyword=A%26B&language=en&location=48.8566,2.3522',
    );
    // toEqual compares the whole record, so a key or host header left beside this one would fail.
    expect(placesHeaders(settings)).toEqual({ 'X-Ailwise-App': '1' });
  });
});
