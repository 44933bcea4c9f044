// Lays a drug label out as the details screen shows it.

import { LABEL_SECTIONS, type LabelSummary } from '../../requests/drug-label/label-summary';

export interface LabelPanel {
  title: string;
  lines: string[];
  sections: { heading: string; text: string }[];
}

/** What the panel shows, in order; lines and sections whose field is not set are left out. */
export function labelPanel(summary: LabelSummary): LabelPanel {
  const title = summary.brandName;
  const lines: string[] = [];
  if (summary.genericName !== undefined) lines.push(`Generic: ${summary.genericName}`);
  if (summary.productType !== undefined) lines.push(`Product Type: ${summary.productType}`);
  const sections = LABEL_SECTIONS.flatMap(({ field, heading }) => {
    const text = summary[field];
    return text === undefined ? [] : [{ heading: heading ?? `What is ${title}?`, text }];
  });
  return { title, lines, sections };
}
