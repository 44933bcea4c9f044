// Reads an openFDA drug label answer into the fields the details screen shows.

/** One label, by the screen's field names; a field the label lacks is not set. */
export type LabelSummary = { brandname: unknown } & Partial<Record<LabelField, unknown>>;

/** The label's sections in the order shown, each with its heading and the member it shows. */
export const LABEL_SECTIONS = [
  { field: 'description', member: 'description', heading: undefined },
  { field: 'dosage', member: 'dosage_and_administration', heading: 'Dosage' },
  { field: 'sideeffect', member: 'adverse_reactions', heading: 'Adverse Reaction' },
  { field: 'interactions', member: 'drug_interactions', heading: 'Interactions' },
  {
    field: 'strengths',
    member: 'dosage_forms_and_strengths',
    heading: 'Dosage Forms and Strengths',
  },
  { field: 'tips', member: 'indications_and_usage', heading: 'Indications and Usage' },
  { field: 'geriatric_use', member: 'geriatric_use', heading: 'Geriatric Use' },
  { field: 'contraindications', member: 'contraindications', heading: 'Contraindications' },
  { field: 'purpose', member: 'purpose', heading: 'Purpose' },
  { field: 'activeingredient', member: 'active_ingredient', heading: 'Active Ingredient' },
  { field: 'inactiveingredient', member: 'inactive_ingredient', heading: 'Inactive Ingredient' },
  { field: 'storage', member: 'storage_and_handling', heading: 'Storage and Handling' },
  { field: 'pregnancy', member: 'pregnancy', heading: 'Should take Pregnancy time?' },
  { field: 'overdosage', member: 'overdosage', heading: 'If Overdosage' },
  {
    field: 'pregnancybreastfeeding',
    member: 'pregnancy_or_breast_feeding',
    heading: 'Pregnancy or Breast Feeding',
  },
  {
    field: 'recent_major_changes',
    member: 'recent_major_changes',
    heading: 'Recent Major Changes',
  },
  { field: 'pediatric_use', member: 'pediatric_use', heading: 'Pediatric Use' },
  { field: 'how_supplied', member: 'how_supplied', heading: 'How Supplied' },
  { field: 'clinical_studies', member: 'clinical_studies', heading: 'Clinical Studies' },
  {
    field: 'nonclinical_toxicology',
    member: 'nonclinical_toxicology',
    heading: 'Nonclinical Toxicology',
  },
  {
    field: 'spl_product_data_elements',
    member: 'spl_product_data_elements',
    heading: 'Spl Product Data Elements',
  },
  { field: 'mechanism_of_action', member: 'mechanism_of_action', heading: 'Mechanism Of Action' },
  { field: 'askdoctor', member: 'ask_doctor', heading: 'Ask Doctor' },
  { field: 'stopuse', member: 'stop_use', heading: 'Stop Use' },
  { field: 'donotuse', member: 'do_not_use', heading: 'Do Not Use' },
  {
    field: 'patientinformation',
    member: 'information_for_patients',
    heading: 'Information for patients',
  },
  {
    field: 'warnings_and_cautions',
    member: 'warnings_and_cautions',
    heading: 'Warnings and Cautions',
  },
  { field: 'boxedwarning', member: 'boxed_warning', heading: 'Boxed Warning' },
  { field: 'warnings', member: 'warnings', heading: 'Warnings' },
] as const;

/**
 * These members sit in the label's nested openfda object, not on the label itself as the sections
 * do. The brand name is left out because it alone has a fallback and is set separately.
 */
const OPENFDA_FIELDS = [
  { field: 'genericname', member: 'generic_name' },
  { field: 'producttype', member: 'product_type' },
] as const;

/**
 * Derived from the two tables, whose "as const" keeps each field name as a literal type. A new row
 * therefore widens LabelSummary by itself, and a field name found in neither table is a compile
 * error.
 */
export type LabelField =
  (typeof LABEL_SECTIONS)[number]['field'] | (typeof OPENFDA_FIELDS)[number]['field'];

type Members = Record<string, unknown>;

/**
 * Both null and arrays have typeof "object", so each needs its own test; without the null test,
 * reading a member of a null label would throw.
 */
const isObject = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Not present, or null. */
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The summary of the answer's first label, or undefined when there is none to show: no
 * `results` list, an empty one, or a first label without an `openfda` object.
 */
export function labelSummary(answer: unknown, drugname: string): LabelSummary | undefined {
  // The answer can be any JSON value, so a text, a list or null is treated like an object that has
  // no results.
  const results = isObject(answer) ? answer['results'] : undefined;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  // Array.isArray narrows to a list of any; the unknown annotation brings type checking back, so
  // the label cannot be read before isObject has accepted it.
  const label: unknown = results[0];
  // Only the first label is considered: if it is unusable the result is undefined, even when a
  // later one would do.
  if (!isObject(label) || !isObject(label['openfda'])) return undefined;
  const openfda = label['openfda'];

  // A brand_name that is missing or null gives way to the name asked for, so brandname is set even
  // for an empty openfda object. An empty list counts as set and is kept.
  const summary: LabelSummary = {
    brandname: isSet(openfda['brand_name']) ? openfda['brand_name'] : drugname,
  };
  // Only undefined is skipped here, unlike for the brand name: a null generic_name is copied as
  // null, while a missing one leaves the field off the summary.
  for (const { field, member } of OPENFDA_FIELDS) {
    if (openfda[member] !== undefined) summary[field] = openfda[member];
  }
  // The value is read under the service's member name and stored under the screen's field name:
  // dosage_and_administration: ["x"] becomes dosage: ["x"]. Values are stored as they are, so the
  // summary shares its lists with the answer.
  for (const { field, member } of LABEL_SECTIONS) {
    if (label[member] !== undefined) summary[field] = label[member];
  }
  return summary;
}
