import type { ConditionDetails } from '../../requests/symptom/symptom-client';

export interface DetailsSection {
  heading: string;
  text: string;
}

/**
 * The cards to show, always in this order whatever the order of the answer's members; a text
 * that is empty, or was nothing but markup, has no card.
 */
export function detailsSections(record: ConditionDetails): DetailsSection[] {
  return [
    { heading: 'Overview', text: record.description },
    { heading: 'Possible Symptoms', text: record.possibleSymptoms },
    { heading: 'Treatment', text: record.treatment },
    { heading: 'Medical Condition', text: record.medicalCondition },
  ].filter((section) => section.text !== '');
}
