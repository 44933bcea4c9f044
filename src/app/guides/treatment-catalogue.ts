export const TREATMENT_CATALOGUE = 'assets/json/treatment.json';

/**
 * One condition of the catalogue, under the file's own member names. A member that is null or
 * missing is not set; a list given as a single text is a list of one.
 */
export interface TreatmentEntry {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly symptoms?: readonly string[];
  readonly condition?: string;
  readonly treatment?: string;
  readonly specialist?: readonly string[];
  readonly prevention?: readonly string[];
  readonly drugused?: readonly string[];
}

type Members = Record<string, unknown>;

/** A text of the file; a number or a truth value as it reads. */
function text(member: unknown): string | undefined {
  if (member === undefined || member === null) return undefined;
  return typeof member === 'object' ? undefined : String(member);
}

function list(member: unknown): readonly string[] | undefined {
  if (member === undefined || member === null) return undefined;
  const items = Array.isArray(member) ? member : [member];
  return items.map(text).filter((item): item is string => item !== undefined);
}

/** An entry of the file, typed; its id is the one it was found by. */
export function treatmentEntry(entry: Members, id: number): TreatmentEntry {
  const out: Record<string, unknown> = { id, name: text(entry['name']) ?? '' };
  for (const member of ['description', 'condition', 'treatment'] as const) {
    const value = text(entry[member]);
    if (value !== undefined) out[member] = value;
  }
  for (const member of ['symptoms', 'specialist', 'prevention', 'drugused'] as const) {
    const value = list(entry[member]);
    if (value !== undefined) out[member] = value;
  }
  return out as unknown as TreatmentEntry;
}

/**
 * The entries whose id equals the route value read as a number, in file order. The value comes
 * from the address, so anything that reads as no id ("abc", "", "-1") simply matches nothing.
 */
export function entriesWithId(catalogue: unknown, id: string | null): TreatmentEntry[] {
  const wanted = Number(id);
  const entries = (catalogue as { treatment?: unknown } | null)?.treatment;
  if (!Array.isArray(entries)) return [];
  return entries
    .filter(
      (entry): entry is Members =>
        entry !== null && typeof entry === 'object' && (entry as Members)['id'] === wanted,
    )
    .map((entry) => treatmentEntry(entry, wanted));
}
