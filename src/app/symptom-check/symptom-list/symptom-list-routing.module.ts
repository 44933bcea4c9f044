import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodylocationPage } from './symptom-list.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: BodylocationPage },
  { path: ':who', component: BodylocationPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodylocationPageRoutingModule {}
