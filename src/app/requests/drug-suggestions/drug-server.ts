import { environment } from '../../../environments/environment';
import type { NameKind } from '../drug-label/drug-label-url';

/** One suggestion of the drug server's lists; other members of the answer are ignored. */
export interface DrugTerm {
  display?: unknown;
  slug?: unknown;
}

export interface DrugTermAnswer {
  results?: DrugTerm[];
}

/** Brand names starting with a text, as the home screen offers them. */
export function drugTermUrl(text: string): string {
  return `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php?term=${encodeURIComponent(text)}`;
}

/** Brand or generic names starting with a text, as the drug search screen offers them. */
export function drugNamesUrl(text: string, kind: NameKind): string {
  return `${environment.DRUG_SERVER_URL}/apps/pellar/api/names.php?term=${encodeURIComponent(text)}&kind=${kind}`;
}
