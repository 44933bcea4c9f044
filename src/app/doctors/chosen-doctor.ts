import {
  type DoctorRecord,
  DOCTOR_TEXT_MEMBERS,
  isCoordinate,
  isMembers,
} from '../requests/places/doctor-record';

// The doctor chosen on the list is stored for the details screen with the places service's own
// member names ("phone_number"), as earlier versions of the app stored it: a record stored
// before an update still opens.

/** The key under which the chosen doctor is stored for the details screen. */
export const DOCTOR_DETAILS_KEY = 'doctordetails';

/** The record as it is stored. */
export function storedDoctorText(record: DoctorRecord): string {
  const stored: Record<string, unknown> = {};
  for (const [member, field] of DOCTOR_TEXT_MEMBERS) {
    if (record[field] !== undefined) stored[member] = record[field];
  }
  if (record.distance !== undefined) stored['distance'] = record.distance;
  if (record.lat !== undefined) stored['lat'] = record.lat;
  if (record.lng !== undefined) stored['lng'] = record.lng;
  return JSON.stringify(stored);
}

/** The record stored under the key, or undefined when there is none or it is not a record. */
export function storedDoctorRecord(text: string | null): DoctorRecord | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isMembers(value)) return undefined;
  const record: DoctorRecord = {};
  for (const [member, field] of DOCTOR_TEXT_MEMBERS) {
    if (typeof value[member] === 'string') record[field] = value[member];
  }
  if (typeof value['distance'] === 'string') record.distance = value['distance'];
  if (isCoordinate(value['lat'])) record.lat = value['lat'];
  if (isCoordinate(value['lng'])) record.lng = value['lng'];
  // An object with none of the record's members is not something the list stored.
  return Object.keys(record).length > 0 ? record : undefined;
}
