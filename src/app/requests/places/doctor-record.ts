import { plainText } from '../common/plain-text';

/** One place found nearby. A member the place lacks (or has in another type) stays unset. */
export interface DoctorRecord {
  id?: string;
  name?: string;
  phoneNumber?: string;
  website?: string;
  address?: string;
  /** Miles with two decimals, such as "1.55". */
  distance?: string;
  lat?: number;
  lng?: number;
}

/** The text members of a place, as the service names them, and the record's field for each. */
export const DOCTOR_TEXT_MEMBERS = [
  ['id', 'id'],
  ['name', 'name'],
  ['phone_number', 'phoneNumber'],
  ['website', 'website'],
  ['address', 'address'],
] as const;
// Texts people read; a place's name or address may come with markup, which is not theirs to read.
const WORDS_FIELDS: ReadonlySet<string> = new Set(['name', 'address']);

type Members = Record<string, unknown>;

export const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The exact decimal value of a number, as units / 10^scale with units >= 0. */
function decimalParts(value: number): { units: bigint; scale: number } {
  // The shortest text that reads back as the same number is the one the service wrote.
  const [, whole, fraction = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(
    String(value),
  )!;
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

/**
 * Metres as miles (factor 0.00062137) to the nearest hundredth, a tie going up, in two decimals.
 * Computed in exact decimal integers on metres × 62137, so binary rounding never tips a tie.
 */
export function milesText(metres: number): string {
  const { units, scale } = decimalParts(metres);
  // hundredths of a mile = metres × 62137 / 10^6
  const divisor = 10n ** BigInt(scale + 6);
  const hundredths = (units * 62137n * 2n + divisor) / (2n * divisor);
  return `${hundredths / 100n}.${String(hundredths % 100n).padStart(2, '0')}`;
}

const isDistance = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The record of one place of the answer, its members in the record's order. */
export function doctorRecord(place: Members): DoctorRecord {
  const record: DoctorRecord = {};
  for (const [member, field] of DOCTOR_TEXT_MEMBERS) {
    const value = place[member];
    if (typeof value === 'string') {
      record[field] = WORDS_FIELDS.has(field) ? String(plainText(value)) : value;
    }
  }
  if (isDistance(place['distance'])) record.distance = milesText(place['distance']);
  const location = place['location'];
  if (isMembers(location)) {
    if (isCoordinate(location['lat'])) record.lat = location['lat'];
    if (isCoordinate(location['lng'])) record.lng = location['lng'];
  }
  return record;
}

/**
 * One record per place of `results`, in the answer's order; undefined when the answer has no
 * such list, so it is not the service's answer to a search.
 */
export function doctorRecords(answer: unknown): DoctorRecord[] | undefined {
  const results = isMembers(answer) ? answer['results'] : undefined;
  if (!Array.isArray(results)) return undefined;
  return results.filter(isMembers).map(doctorRecord);
}
