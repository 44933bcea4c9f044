/** One row of a symptom list: the catalogue file and the symptoms request give the same records. */
export interface SymptomRecord {
  symtomid: number;
  symtomname: string;
}

interface SymptomEntry {
  ID: number;
  Name: string;
}

/** One record per element, in order; anything but an array gives no records. */
export function symptomRecords(answer: unknown): SymptomRecord[] {
  if (!Array.isArray(answer)) return [];
  return (answer as SymptomEntry[]).map((entry) => ({
    symtomid: entry?.ID,
    symtomname: entry?.Name,
  }));
}
