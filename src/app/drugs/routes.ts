import type { ParamMap, Routes } from '@angular/router';

import type { NameKind } from '../requests/drug-label/drug-label-url';

export type { NameKind };

// The drug screens' addresses, as links into the app have them: the details screen's last
// segment says by which kind of name the drug is looked up, in the spelling old links carry.
const SEARCH = 'drugsearch';
const DETAILS = 'drugdetails';
const GENERIC = 'ganericpage';
const BRAND = 'otherpage';

export const DRUG_ROUTES: Routes = [
  {
    path: SEARCH,
    loadComponent: () => import('./search/drug-search.page').then((m) => m.DrugSearchPage),
  },
  {
    path: `${DETAILS}/:drugname/:pagename`,
    loadComponent: () => import('./details/drug-details.page').then((m) => m.DrugDetailsPage),
  },
];

export const drugSearchLink = (): string[] => [SEARCH];
export const drugDetailsLink = (name: string, kind: NameKind): string[] => [
  DETAILS,
  name,
  kind === 'generic' ? GENERIC : BRAND,
];

/** The drug an address asks for; any last segment but the generic one asks by brand name. */
export function readDrug(params: ParamMap): { name: string; kind: NameKind } {
  return {
    name: params.get('drugname') ?? '',
    kind: params.get('pagename') === GENERIC ? 'generic' : 'brand',
  };
}
