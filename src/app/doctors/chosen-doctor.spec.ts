/*
 * Checks that a doctor record survives the trip into stored text and back, and that reading
 * tolerates bad text. Writing uses the places service's member names, and reading tests each
 * member's type by itself. So a partly usable object keeps what fits, and text without one usable
 * member gives undefined.
 */
import { FULL_RECORD } from '../testing/doctor-record';
import { storedDoctorRecord, storedDoctorText } from './chosen-doctor';

describe('storedDoctorRecord', () => {
  it('reads back what was stored', () => {
    expect(storedDoctorRecord(storedDoctorText(FULL_RECORD))).toEqual(FULL_RECORD);
  });

  it('stores the service’s member names, as earlier versions did', () => {
    expect(JSON.parse(storedDoctorText(FULL_RECORD))).toEqual({
      id: FULL_RECORD.id,
      name: FULL_RECORD.name,
      phone_number: FULL_RECORD.phoneNumber,
      website: FULL_RECORD.website,
      address: FULL_RECORD.address,
      distance: FULL_RECORD.distance,
      lat: FULL_RECORD.lat,
      lng: FULL_RECORD.lng,
    });
  });

  // The last row is an object with known member names, but each value fails its type check, so the
  // record stays empty and is refused.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '{"name": "Dr'],
    ['JSON null', 'null'],
    ['a list', '[{"name":"Dr. X"}]'],
    ['a text', '"Dr. X"'],
    ['a number', '42'],
    ['an empty object', '{}'],
    ['an object of another shape', '{"doctor":{"name":"Dr. X"},"phone":"555"}'],
    ['record members all of another type', '{"name":5,"lat":"48","distance":1.5}'],
  ])('gives no record for %s', (_name, text) => {
    expect(storedDoctorRecord(text)).toBeUndefined();
  });

  // The distance 1.55 goes because a distance is kept only as text.
  it('drops members of another type and members that are not the record', () => {
    const text = JSON.stringify({
      name: 'Dr. X',
      phone_number: 5550100,
      website: null,
      distance: 1.55,
      lat: '48',
      lng: 2.35,
      extra: 'x',
    });
    expect(storedDoctorRecord(text)).toEqual({ name: 'Dr. X', lng: 2.35 });
  });
});
