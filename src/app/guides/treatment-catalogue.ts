export const TREATMENT_CATALOGUE = 'assets/json/treatment.json';

/** One condition of the catalogue; members come from the file as they are. */
export interface TreatmentEntry {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  symptoms?: unknown;
  condition?: unknown;
  treatment?: unknown;
  specialist?: unknown;
  prevention?: unknown;
  drugused?: unknown;
}

/**
 * The entries whose id equals the route value read as a number, in file order. The value comes
 * from the address, so anything that reads as no id ("abc", "", "-1") simply matches nothing.
 */
export function entriesWithId(catalogue: unknown, id: string | null): TreatmentEntry[] {
  const wanted = Number(id);
  const list = (catalogue as { treatment?: unknown } | null)?.treatment;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is TreatmentEntry =>
      entry !== null && typeof entry === 'object' && (entry as TreatmentEntry).id === wanted,
  );
}
