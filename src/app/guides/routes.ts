import type { ParamMap, Routes } from '@angular/router';

// The treatment guides' addresses, as links into the app have them.
const LIST = 'treatment';
const GUIDE = 'treatmentdetails';

export const GUIDE_ROUTES: Routes = [
  {
    path: LIST,
    loadComponent: () => import('./list/guide-list.page').then((m) => m.GuideListPage),
  },
  {
    path: `${GUIDE}/:id`,
    loadComponent: () => import('./details/guide-details.page').then((m) => m.GuideDetailsPage),
  },
];

export const guideListLink = (): string[] => [LIST];
export const guideLink = (id: number): string[] => [GUIDE, String(id)];

/** The guide an address asks for, as written there; the catalogue finds it by number. */
export const readGuideId = (params: ParamMap): string | null => params.get('id');
