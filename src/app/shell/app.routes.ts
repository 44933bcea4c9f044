import {
  APP_BOOTSTRAP_LISTENER,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { Router, type Routes, provideRouter, withDisabledInitialNavigation } from '@angular/router';

import { DOCTOR_ROUTES } from '../doctors/routes';
import { DRUG_ROUTES } from '../drugs/routes';
import { GUIDE_ROUTES } from '../guides/routes';
import { SYMPTOM_CHECK_ROUTES } from '../symptom-check/routes';
import { SHELL_ROUTES } from './routes';

// Every screen but the home screen is loaded the first time its route is used.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...SHELL_ROUTES,
  ...SYMPTOM_CHECK_ROUTES,
  ...GUIDE_ROUTES,
  ...DRUG_ROUTES,
  ...DOCTOR_ROUTES,
  // An address that matches no screen opens the app as usual.
  { path: '**', redirectTo: 'home' },
];

/** The router, with the first screen opened in a task after the one that drew the app's frame. */
export function provideAppRouting(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRouter(routes, withDisabledInitialNavigation()),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
  ]);
}
