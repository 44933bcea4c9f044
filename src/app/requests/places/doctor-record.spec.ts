/*
 * Pins how a raw place from the search answer becomes a display record, from a single distance up
 * to the whole list. One sample place and the expected full record form a shared pair: the
 * missing-member cases alter the first and expect the matching fields gone from the second. The
 * list cases separate an empty search, which gives an empty array, from an answer of another
 * shape, which gives undefined.
 */
import { FULL_RECORD } from '../../testing/doctor-record';
import { type DoctorRecord, doctorRecord, doctorRecords, milesText } from './doctor-record';

/**
 * Members carry the service's names, such as phone_number; types and postal_code have no field in
 * the record, so copying the whole object would fail the tests.
 */
const PLACE = {
  id: '3F9A1C27B4E04D6A8E51C0B7D2F4A913',
  name: 'Dr. Anna Venholt',
  address: '48 Harbour Road',
  phone_number: '+1 555 0142',
  website: 'https://venholt.example.com/',
  distance: 2500,
  location: { lat: 48.8614, lng: 2.3563 },
  types: ['doctor'],
  postal_code: '75001',
};

describe('milesText', () => {
  it.each([
    [2500, '1.55'],
    [1609, '1.00'],
    [10000, '6.21'],
    [0, '0.00'],
    [-0, '0.00'],
    [676, '0.42'],
    [8, '0.00'],
    [9, '0.01'],
    [2500.5, '1.55'],
    [1e-7, '0.00'],
    // Ties: metres × 62137 ending in exactly half a hundredth go up, where binary arithmetic
    // (metres * 0.00062137, toFixed or Math.round) lands on either side.
    [500000, '310.69'],
    [1500000, '932.06'],
    [2500000, '1553.43'],
    [7500000, '4660.28'],
    [28500000, '17709.05'],
    // Large values keep every digit.
    [1e21, '621370000000000000.00'],
    [123456789012345, '76712344988.60'],
  ])('%d metres are %s miles', (metres, miles) => {
    // Hundredths of a mile are metres × 62137 / 10^6: 8 metres give 0.497, which rounds to 0.00,
    // while 9 give 0.559 and so 0.01. For 500000 the quotient is exactly 31068.5, hence 310.69.
    expect(milesText(metres)).toBe(miles);
  });

  it('writes the largest number in plain digits with two decimals', () => {
    // The number prints as 1.7976931348623157e+308, so its exponent has to be expanded into BigInt
    // units; the product is about 1.117 × 10^305, which is 306 digits: 1117 and 302 more.
    const text = milesText(Number.MAX_VALUE);
    expect(text).toMatch(/^1117\d{302}\.00$/);
  });
});

describe('doctorRecord', () => {
  it('takes the eight fields of a full place, in order, and nothing else', () => {
    const record = doctorRecord(PLACE);
    expect(record).toEqual(FULL_RECORD);
    // toEqual ignores key order and treats an undefined member as absent, so the order is checked
    // on the keys themselves.
    expect(Object.keys(record)).toEqual([
      'id',
      'name',
      'phoneNumber',
      'website',
      'address',
      'distance',
      'lat',
      'lng',
    ]);
  });

  const without = (...keys: string[]) =>
    Object.fromEntries(Object.entries(PLACE).filter(([k]) => !keys.includes(k)));
  const unset = (...keys: (keyof DoctorRecord)[]) =>
    Object.fromEntries(Object.entries(FULL_RECORD).filter(([k]) => !keys.includes(k as never)));

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no phone number', without('phone_number'), unset('phoneNumber')],
    ['no web site', without('website'), unset('website')],
    ['no address', without('address'), unset('address')],
    ['no distance', without('distance'), unset('distance')],
    ['no location', without('location'), unset('lat', 'lng')],
    ['no id and no name', without('id', 'name'), unset('id', 'name')],
    ['nothing at all', {}, {}],
    // Members of another type count as missing.
    ['a number as name', { ...PLACE, name: 42 }, unset('name')],
    ['a number as id', { ...PLACE, id: 7 }, unset('id')],
    ['null phone number', { ...PLACE, phone_number: null }, unset('phoneNumber')],
    ['an object as web site', { ...PLACE, website: {} }, unset('website')],
    ['a list as address', { ...PLACE, address: ['a'] }, unset('address')],
    ['a text distance', { ...PLACE, distance: '2500' }, unset('distance')],
    ['a negative distance', { ...PLACE, distance: -1 }, unset('distance')],
    ['a null location', { ...PLACE, location: null }, unset('lat', 'lng')],
    ['a location list', { ...PLACE, location: [48, 2] }, unset('lat', 'lng')],
    ['text coordinates', { ...PLACE, location: { lat: '48.8', lng: 2.3563 } }, unset('lat')],
  ])('with %s leaves those fields unset', (_name, place, record) => {
    // Each coordinate is judged alone, so a text lat still leaves lng set. A negative distance has
    // to be stopped before milesText, whose pattern matches no minus sign and would leave null to
    // destructure.
    expect(doctorRecord(place)).toEqual(record);
  });

  it('keeps empty texts; a name or address keeps its words, not its markup', () => {
    const record = doctorRecord({
      ...PLACE,
      name: 'Dr. Ida <b>Brandt</b>',
      address: '3 Quay <i>Street</i>, Old Town',
      website: 'https://x.example/?a=<b>',
      phone_number: '',
    });
    expect(record.name).toBe('Dr. Ida Brandt');
    expect(record.address).toBe('3 Quay Street, Old Town');
    // Only name and address go through plainText; stripping tags from a web site's query would
    // change what the link asks for.
    expect(record.website).toBe('https://x.example/?a=<b>');
    expect(record.phoneNumber).toBe('');
    expect(doctorRecord({ name: 'Heart & Vascular' }).name).toBe('Heart & Vascular');
  });
});

describe('doctorRecords', () => {
  it.each<[string, unknown, number]>([
    ['two places', { results: [PLACE, { name: 'Riverside Family Practice' }] }, 2],
    ['an empty list', { results: [] }, 0],
    ['places that are not objects', { results: [null, 1, 'x', [PLACE]] }, 0],
    ['places among others', { results: [null, PLACE, 'x'] }, 1],
  ])('%s gives %i records', (_name, answer, count) => {
    // isMembers rejects arrays too, so the nested [PLACE] is dropped along with null, 1 and the
    // text.
    expect(doctorRecords(answer)).toHaveLength(count);
  });

  // None of these is an answer to a search, so none may pass for "nothing found".
  it.each<[string, unknown]>([
    ['no results member', { message: 'Invalid API key.' }],
    ['results that is an object', { results: { 0: PLACE } }],
    ['results that is a text', { results: 'none' }],
    ['results that is null', { results: null }],
    ['a list as the answer', [PLACE]],
    ['a text as the answer', 'results'],
    ['a number as the answer', 5],
    ['null', null],
  ])('%s gives no list at all', (_name, answer) => {
    // PlacesClient turns undefined into a ServiceFailure, whereas an empty array would reach its
    // caller as a search without hits.
    expect(doctorRecords(answer)).toBeUndefined();
  });

  it('keeps the order of the answer', () => {
    // Names and distances both run against ascending order, so a sort by either would swap the
    // pair.
    const names = doctorRecords({
      results: [
        { name: 'B', distance: 9000 },
        { name: 'A', distance: 10 },
      ],
    })!.map((r) => r.name);
    expect(names).toEqual(['B', 'A']);
  });
});
