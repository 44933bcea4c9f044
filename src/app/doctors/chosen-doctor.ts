import {
  type DoctorRecord,
  DOCTOR_TEXT_FIELDS,
  isCoordinate,
  isMembers,
} from '../requests/places/doctor-record';

/** The key under which the chosen doctor is stored for the details screen. */
export const DOCTOR_DETAILS_KEY = 'doctordetails';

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
  for (const field of [...DOCTOR_TEXT_FIELDS, 'distance'] as const) {
    const member = value[field];
    if (typeof member === 'string') record[field] = member;
  }
  if (isCoordinate(value['lat'])) record.lat = value['lat'];
  if (isCoordinate(value['lng'])) record.lng = value['lng'];
  // An object with none of the record's members is not something the list stored.
  return Object.keys(record).length > 0 ? record : undefined;
}
