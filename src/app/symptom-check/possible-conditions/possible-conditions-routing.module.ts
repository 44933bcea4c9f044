import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PossibleConditionsPage } from './possible-conditions.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: PossibleConditionsPage },
  { path: ':who', component: PossibleConditionsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PossibleConditionsPageRoutingModule {}
