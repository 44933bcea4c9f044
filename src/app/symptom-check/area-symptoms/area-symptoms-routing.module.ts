import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AreaSymptomsPage } from './area-symptoms.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: AreaSymptomsPage },
  { path: ':who', component: AreaSymptomsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaSymptomsPageRoutingModule {}
