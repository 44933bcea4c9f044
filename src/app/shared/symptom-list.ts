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

/** The ticks with an id ticked or unticked; a new tick goes to the end, in the order of ticking. */
export function toggleTick(ticked: readonly number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

/** The symptom id list as the route and the service take it: JSON array text without spaces. */
export function symptomIdList(ticked: readonly number[]): string {
  return JSON.stringify(ticked);
}
