import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodysubsymptomPage } from './area-symptoms.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: BodysubsymptomPage },
  { path: ':who', component: BodysubsymptomPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodysubsymptomPageRoutingModule {}
