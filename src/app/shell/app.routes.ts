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
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage },
  {
    path: 'ailwise',
    loadChildren: () => import('../symptom-check/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'bodylocation/:age/:gender',
    loadChildren: () =>
      import('../symptom-check/symptom-list/symptom-list.module').then((m) => m.SymptomListPageModule),
  },
  {
    path: 'bodysublocation/:age/:gender',
    loadChildren: () =>
      import('../symptom-check/body-areas/body-areas.module').then((m) => m.BodyAreasPageModule),
  },
  {
    path: 'bodysubsymptom/:age/:gender/:bodyid/:bodylocation',
    loadChildren: () =>
      import('../symptom-check/area-symptoms/area-symptoms.module').then((m) => m.AreaSymptomsPageModule),
  },
  {
    path: 'diagnosis/:age/:gender/:symptomid',
    loadChildren: () => import('../symptom-check/possible-conditions/possible-conditions.module').then((m) => m.PossibleConditionsPageModule),
  },
  {
    path: 'symptomdetails/:issueid',
    loadChildren: () =>
      import('../symptom-check/condition-details/condition-details.module').then((m) => m.ConditionDetailsPageModule),
  },
  {
    path: 'treatment',
    loadChildren: () => import('../guides/list/guide-list.module').then((m) => m.GuideListPageModule),
  },
  {
    path: 'treatmentdetails/:id',
    loadChildren: () =>
      import('../guides/details/guide-details.module').then(
        (m) => m.GuideDetailsPageModule,
      ),
  },
  {
    path: 'drugsearch',
    loadChildren: () =>
      import('../drugs/search/drug-search.module').then((m) => m.DrugSearchPageModule),
  },
  {
    path: 'drugdetails/:drugname/:pagename',
    loadChildren: () =>
      import('../drugs/details/drug-details.module').then((m) => m.DrugDetailsPageModule),
  },
  {
    path: 'doctor',
    loadChildren: () => import('../doctors/search/doctor-search.module').then((m) => m.DoctorSearchPageModule),
  },
  {
    path: 'doctorlist/:designation/:pagename',
    loadChildren: () =>
      import('../doctors/list/doctor-list.module').then((m) => m.DoctorListPageModule),
  },
  // The same list, searching in a town, city or ZIP code the user typed.
  {
    path: 'doctorlist/:designation/:pagename/:place',
    loadChildren: () =>
      import('../doctors/list/doctor-list.module').then((m) => m.DoctorListPageModule),
  },
  {
    path: 'doctordetails',
    loadChildren: () =>
      import('../doctors/details/doctor-details.module').then((m) => m.DoctorDetailsPageModule),
  },
  // Spelt so on purpose: links into the app use this address.
  {
    path: 'disclimer',
    loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'healthdata',
    loadChildren: () =>
      import('./health-data/health-data.module').then((m) => m.HealthDataPageModule),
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
