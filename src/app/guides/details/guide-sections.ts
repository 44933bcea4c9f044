import { GET_HELP_NOW, type GetHelpNow, drugNote } from './get-help-now';
import type { TreatmentEntry } from '../treatment-catalogue';

export type TreatmentSection =
  | { kind: 'paragraph'; heading: string; text: string }
  | {
      kind: 'bullets' | 'drugs' | 'specialists';
      heading: string;
      items: readonly string[];
      /** A line under the heading. */
      note?: string;
    };

/** The panel's sections in their fixed order; a member that is null or missing has none. */
export function treatmentSections(entry: TreatmentEntry): TreatmentSection[] {
  const name = entry.name;
  const sections: [TreatmentSection['kind'], string, string | readonly string[] | undefined][] = [
    ['paragraph', `What is ${name}?`, entry.description],
    ['drugs', `Drugs Used to ${name}`, entry.drugused],
    ['paragraph', `How is ${name} treated?`, entry.treatment],
    ['bullets', `Prevent ${name}`, entry.prevention],
    ['specialists', 'Specialist', entry.specialist],
    ['paragraph', `How is ${name} diagnosed?`, entry.condition],
  ];
  const note = drugNote(entry.id);
  return sections.flatMap(([kind, heading, member]): TreatmentSection[] => {
    if (member === undefined) return [];
    if (typeof member === 'string') return [{ kind: 'paragraph', heading, text: member }];
    const section: TreatmentSection = {
      kind: kind as Exclude<TreatmentSection['kind'], 'paragraph'>,
      heading,
      items: member,
    };
    if (kind === 'drugs' && note) section.note = note;
    return [section];
  });
}

/** The emergency signs that head a guide, if the guide has any. */
export function getHelpNow(entry: TreatmentEntry | undefined): GetHelpNow | undefined {
  const id = entry?.id;
  return typeof id === 'number' && Object.hasOwn(GET_HELP_NOW, id) ? GET_HELP_NOW[id] : undefined;
}
