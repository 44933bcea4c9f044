import type { DoctorRecord } from '../requests/places/doctor-record';

/** A record with every member set, as the list makes it from a full place. */
export const FULL_RECORD: DoctorRecord = {
  id: '3F9A1C27B4E04D6A8E51C0B7D2F4A913',
  name: 'Dr. Anna Venholt',
  phoneNumber: '+1 555 0142',
  website: 'https://venholt.example.com/',
  address: '48 Harbour Road',
  distance: '1.55',
  lat: 48.8614,
  lng: 2.3563,
};
