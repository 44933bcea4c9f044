import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DiagnosisPage } from './possible-conditions.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: DiagnosisPage },
  { path: ':who', component: DiagnosisPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiagnosisPageRoutingModule {}
