/** One row of a symptom list: the catalogue file and the symptoms request give the same records. */
export interface SymptomRecord {
  readonly id: number;
  readonly name: string;
}

interface SymptomEntry {
  ID?: unknown;
  Name?: unknown;
}

/**
 * One record per element, in order; anything but an array gives no records. An element without
 * a whole-number id and a name is no symptom a person could tick, and is left out.
 */
export function symptomRecords(answer: unknown): SymptomRecord[] {
  if (!Array.isArray(answer)) return [];
  return (answer as (SymptomEntry | null)[]).flatMap((entry) => {
    const id = entry?.ID;
    const name = entry?.Name;
    return Number.isSafeInteger(id) && typeof name === 'string' && name.trim() !== ''
      ? [{ id: id as number, name }]
      : [];
  });
}
