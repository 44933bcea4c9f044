import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

// The home screen is part of the start-up code: every start opens it, and one file of its own
// would cost a round trip more on a slow network.
import { HomePageModule } from './home/home.module';

// Each screen is its own module, loaded the first time its route is used.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => HomePageModule },
  {
    path: 'ailwise',
    loadChildren: () => import('./ailwise/ailwise.module').then((m) => m.AilwisePageModule),
  },
  {
    path: 'bodylocation/:age/:gender',
    loadChildren: () =>
      import('./bodylocation/bodylocation.module').then((m) => m.BodylocationPageModule),
  },
  {
    path: 'bodysublocation/:age/:gender',
    loadChildren: () =>
      import('./bodysublocation/bodysublocation.module').then((m) => m.BodysublocationPageModule),
  },
  {
    path: 'bodysubsymptom/:age/:gender/:bodyid/:bodylocation',
    loadChildren: () =>
      import('./bodysubsymptom/bodysubsymptom.module').then((m) => m.BodysubsymptomPageModule),
  },
  {
    path: 'diagnosis/:age/:gender/:symptomid',
    loadChildren: () => import('./diagnosis/diagnosis.module').then((m) => m.DiagnosisPageModule),
  },
  {
    path: 'symptomdetails/:issueid',
    loadChildren: () =>
      import('./symptomdetails/symptomdetails.module').then((m) => m.SymptomdetailsPageModule),
  },
  {
    path: 'treatment',
    loadChildren: () => import('./treatment/treatment.module').then((m) => m.TreatmentPageModule),
  },
  {
    path: 'treatmentdetails/:id',
    loadChildren: () =>
      import('./treatmentdetails/treatmentdetails.module').then(
        (m) => m.TreatmentdetailsPageModule,
      ),
  },
  {
    path: 'drugsearch',
    loadChildren: () =>
      import('./drugsearch/drugsearch.module').then((m) => m.DrugsearchPageModule),
  },
  {
    path: 'drugdetails/:drugname/:pagename',
    loadChildren: () =>
      import('./drugdetails/drugdetails.module').then((m) => m.DrugdetailsPageModule),
  },
  {
    path: 'doctor',
    loadChildren: () => import('./doctor/doctor.module').then((m) => m.DoctorPageModule),
  },
  {
    path: 'doctorlist/:designation/:pagename',
    loadChildren: () =>
      import('./doctorlist/doctorlist.module').then((m) => m.DoctorlistPageModule),
  },
  // The same list, searching in a town, city or ZIP code the user typed.
  {
    path: 'doctorlist/:designation/:pagename/:place',
    loadChildren: () =>
      import('./doctorlist/doctorlist.module').then((m) => m.DoctorlistPageModule),
  },
  {
    path: 'doctordetails',
    loadChildren: () =>
      import('./doctordetails/doctordetails.module').then((m) => m.DoctordetailsPageModule),
  },
  // Spelt so on purpose: links into the app use this address.
  {
    path: 'disclimer',
    loadChildren: () => import('./disclimer/disclimer.module').then((m) => m.DisclimerPageModule),
  },
  {
    path: 'healthdata',
    loadChildren: () =>
      import('./healthdata/healthdata.module').then((m) => m.HealthdataPageModule),
  },
  // An address that matches no screen opens the app as usual.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [
    {
      // The first screen is opened in a task after the one that drew the app's frame.
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
