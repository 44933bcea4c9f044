import {
  APP_BOOTSTRAP_LISTENER,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { Router, type Routes, provideRouter, withDisabledInitialNavigation } from '@angular/router';

// The home screen is part of the start-up code: every start opens it, and one file of its own
// would cost a round trip more on a slow network.
import { HomePage } from './home/home.page';

// Each screen is its own module, loaded the first time its route is used.
// The symptom check's screens also take an optional last segment: whom the check is for.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage },
  {
    path: 'ailwise',
    loadComponent: () => import('../symptom-check/profile/profile.page').then((m) => m.ProfilePage),
  },
  {
    path: 'bodylocation/:age/:gender',
    loadComponent: () => import('../symptom-check/symptom-list/symptom-list.page').then((m) => m.SymptomListPage),
  },
  {
    path: 'bodylocation/:age/:gender/:who',
    loadComponent: () => import('../symptom-check/symptom-list/symptom-list.page').then((m) => m.SymptomListPage),
  },
  {
    path: 'bodysublocation/:age/:gender',
    loadComponent: () => import('../symptom-check/body-areas/body-areas.page').then((m) => m.BodyAreasPage),
  },
  {
    path: 'bodysublocation/:age/:gender/:who',
    loadComponent: () => import('../symptom-check/body-areas/body-areas.page').then((m) => m.BodyAreasPage),
  },
  {
    path: 'bodysubsymptom/:age/:gender/:bodyid/:bodylocation',
    loadComponent: () => import('../symptom-check/area-symptoms/area-symptoms.page').then((m) => m.AreaSymptomsPage),
  },
  {
    path: 'bodysubsymptom/:age/:gender/:bodyid/:bodylocation/:who',
    loadComponent: () => import('../symptom-check/area-symptoms/area-symptoms.page').then((m) => m.AreaSymptomsPage),
  },
  {
    path: 'diagnosis/:age/:gender/:symptomid',
    loadComponent: () => import('../symptom-check/possible-conditions/possible-conditions.page').then((m) => m.PossibleConditionsPage),
  },
  {
    path: 'diagnosis/:age/:gender/:symptomid/:who',
    loadComponent: () => import('../symptom-check/possible-conditions/possible-conditions.page').then((m) => m.PossibleConditionsPage),
  },
  {
    path: 'symptomdetails/:issueid',
    loadComponent: () => import('../symptom-check/condition-details/condition-details.page').then((m) => m.ConditionDetailsPage),
  },
  {
    path: 'treatment',
    loadComponent: () => import('../guides/list/guide-list.page').then((m) => m.GuideListPage),
  },
  {
    path: 'treatmentdetails/:id',
    loadComponent: () => import('../guides/details/guide-details.page').then((m) => m.GuideDetailsPage),
  },
  {
    path: 'drugsearch',
    loadComponent: () => import('../drugs/search/drug-search.page').then((m) => m.DrugSearchPage),
  },
  {
    path: 'drugdetails/:drugname/:pagename',
    loadComponent: () => import('../drugs/details/drug-details.page').then((m) => m.DrugDetailsPage),
  },
  {
    path: 'doctor',
    loadComponent: () => import('../doctors/search/doctor-search.page').then((m) => m.DoctorSearchPage),
  },
  {
    path: 'doctorlist/:designation/:pagename',
    loadComponent: () => import('../doctors/list/doctor-list.page').then((m) => m.DoctorListPage),
  },
  // The same list, searching in a town, city or ZIP code the user typed.
  {
    path: 'doctorlist/:designation/:pagename/:place',
    loadComponent: () => import('../doctors/list/doctor-list.page').then((m) => m.DoctorListPage),
  },
  {
    path: 'doctordetails',
    loadComponent: () => import('../doctors/details/doctor-details.page').then((m) => m.DoctorDetailsPage),
  },
  // Spelt so on purpose: links into the app use this address.
  {
    path: 'disclimer',
    loadComponent: () => import('./disclaimer/disclaimer.page').then((m) => m.DisclaimerPage),
  },
  {
    path: 'healthdata',
    loadComponent: () => import('./health-data/health-data.page').then((m) => m.HealthDataPage),
  },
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
