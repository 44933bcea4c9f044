import type { Routes } from '@angular/router';

// The home screen is part of the start-up code: every start opens it, and one file of its own
// would cost a round trip more on a slow network.
import { HomePage } from './home/home.page';

// The shell's own screens. The disclaimer's address is spelt so on purpose: links into the app
// use it.
const HOME = 'home';
const DISCLAIMER = 'disclimer';
const HEALTH_DATA = 'healthdata';

export const SHELL_ROUTES: Routes = [
  { path: HOME, component: HomePage },
  {
    path: DISCLAIMER,
    loadComponent: () => import('./disclaimer/disclaimer.page').then((m) => m.DisclaimerPage),
  },
  {
    path: HEALTH_DATA,
    loadComponent: () => import('./health-data/health-data.page').then((m) => m.HealthDataPage),
  },
];

export const homeLink = (): string[] => [HOME];
export const disclaimerLink = (): string[] => [DISCLAIMER];
export const healthDataLink = (): string[] => [HEALTH_DATA];
