import { environment } from '../../environments/environment';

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
