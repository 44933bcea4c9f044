// Reads an openFDA drug label answer into the texts the details screen shows, named as openFDA
// names them.

/** One label, each value as one text; a field the label lacks (or gives as null) is not set. */
export type LabelSummary = { brandName: string } & Partial<Record<LabelField, string>>;

/** The label's sections in the order shown, each with its heading and the member it shows. */
export const LABEL_SECTIONS = [
  { field: 'description', member: 'description', heading: undefined },
  { field: 'dosageAndAdministration', member: 'dosage_and_administration', heading: 'Dosage' },
  { field: 'adverseReactions', member: 'adverse_reactions', heading: 'Adverse Reaction' },
  { field: 'drugInteractions', member: 'drug_interactions', heading: 'Interactions' },
  {
    field: 'dosageFormsAndStrengths',
    member: 'dosage_forms_and_strengths',
    heading: 'Dosage Forms and Strengths',
  },
  {
    field: 'indicationsAndUsage',
    member: 'indications_and_usage',
    heading: 'Indications and Usage',
  },
  { field: 'geriatricUse', member: 'geriatric_use', heading: 'Geriatric Use' },
  { field: 'contraindications', member: 'contraindications', heading: 'Contraindications' },
  { field: 'purpose', member: 'purpose', heading: 'Purpose' },
  { field: 'activeIngredient', member: 'active_ingredient', heading: 'Active Ingredient' },
  { field: 'inactiveIngredient', member: 'inactive_ingredient', heading: 'Inactive Ingredient' },
  { field: 'storageAndHandling', member: 'storage_and_handling', heading: 'Storage and Handling' },
  { field: 'pregnancy', member: 'pregnancy', heading: 'Should take Pregnancy time?' },
  { field: 'overdosage', member: 'overdosage', heading: 'If Overdosage' },
  {
    field: 'pregnancyOrBreastFeeding',
    member: 'pregnancy_or_breast_feeding',
    heading: 'Pregnancy or Breast Feeding',
  },
  {
    field: 'recentMajorChanges',
    member: 'recent_major_changes',
    heading: 'Recent Major Changes',
  },
  { field: 'pediatricUse', member: 'pediatric_use', heading: 'Pediatric Use' },
  { field: 'howSupplied', member: 'how_supplied', heading: 'How Supplied' },
  { field: 'clinicalStudies', member: 'clinical_studies', heading: 'Clinical Studies' },
  {
    field: 'nonclinicalToxicology',
    member: 'nonclinical_toxicology',
    heading: 'Nonclinical Toxicology',
  },
  {
    field: 'splProductDataElements',
    member: 'spl_product_data_elements',
    heading: 'Spl Product Data Elements',
  },
  { field: 'mechanismOfAction', member: 'mechanism_of_action', heading: 'Mechanism Of Action' },
  { field: 'askDoctor', member: 'ask_doctor', heading: 'Ask Doctor' },
  { field: 'stopUse', member: 'stop_use', heading: 'Stop Use' },
  { field: 'doNotUse', member: 'do_not_use', heading: 'Do Not Use' },
  {
    field: 'informationForPatients',
    member: 'information_for_patients',
    heading: 'Information for patients',
  },
  {
    field: 'warningsAndCautions',
    member: 'warnings_and_cautions',
    heading: 'Warnings and Cautions',
  },
  { field: 'boxedWarning', member: 'boxed_warning', heading: 'Boxed Warning' },
  { field: 'warnings', member: 'warnings', heading: 'Warnings' },
] as const;

const OPENFDA_FIELDS = [
  { field: 'genericName', member: 'generic_name' },
  { field: 'productType', member: 'product_type' },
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
 * A label value as one plain text. The service sends lists of texts, joined here by "," with
 * no space; anything else it might send is shown rather than dropped.
 */
export function labelText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(labelText).join(',');
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The summary of the answer's first label, or undefined when there is none to show: no
 * `results` list, an empty one, or a first label without an `openfda` object.
 */
export function labelSummary(answer: unknown, drugname: string): LabelSummary | undefined {
  const results = isObject(answer) ? answer['results'] : undefined;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const label: unknown = results[0];
  if (!isObject(label) || !isObject(label['openfda'])) return undefined;
  const openfda = label['openfda'];

  const summary: LabelSummary = {
    brandName: isSet(openfda['brand_name']) ? labelText(openfda['brand_name']) : drugname,
  };
  for (const { field, member } of OPENFDA_FIELDS) {
    if (isSet(openfda[member])) summary[field] = labelText(openfda[member]);
  }
  for (const { field, member } of LABEL_SECTIONS) {
    if (isSet(label[member])) summary[field] = labelText(label[member]);
  }
  return summary;
}
