import { environment } from '../../../environments/environment';

/** One suggestion of the drug-term endpoint; other members of the answer are ignored. */
export interface DrugTerm {
  display?: unknown;
  slug?: unknown;
}

export interface DrugTermAnswer {
  results?: DrugTerm[];
}

export function drugTermUrl(text: string): string {
  return `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php?term=${encodeURIComponent(text)}`;
}

/** The kind of name the drug search asks for: "b" a brand name, "g" a generic name. */
export type MedType = 'b' | 'g';

export function drugSuggestionUrl(): string {
  return `${environment.DRUG_SERVER_URL}/apps/pellar/ajax.php`;
}

/** The suggestion request's multipart body: these three fields, in this order, and no others. */
export function drugSuggestionForm(keyword: string, medType: MedType): FormData {
  const form = new FormData();
  form.append('action', 'auto_popup');
  form.append('keyword', keyword);
  form.append('med_type', medType);
  return form;
}
