// Lays a drug label out as the details screen shows it.

import { LABEL_SECTIONS, type LabelSummary } from '../../requests/drug-label/label-summary';

/** Not present, or null: the line or section is left out. */
const isSet = (value: unknown) => value !== undefined && value !== null;

export interface LabelPanel {
  title: string;
  lines: string[];
  sections: { heading: string; text: string }[];
}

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

/** What the panel shows, in order; lines and sections whose field is not set are left out. */
export function labelPanel(summary: LabelSummary): LabelPanel {
  const title = labelText(summary.brandname);
  const lines: string[] = [];
  if (isSet(summary.genericname)) lines.push(`Generic: ${labelText(summary.genericname)}`);
  if (isSet(summary.producttype)) lines.push(`Product Type: ${labelText(summary.producttype)}`);
  const sections = LABEL_SECTIONS.filter(({ field }) => isSet(summary[field])).map(
    ({ field, heading }) => ({
      heading: heading ?? `What is ${title}?`,
      text: labelText(summary[field]),
    }),
  );
  return { title, lines, sections };
}
