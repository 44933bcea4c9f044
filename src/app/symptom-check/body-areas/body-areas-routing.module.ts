import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodyAreasPage } from './body-areas.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: BodyAreasPage },
  { path: ':who', component: BodyAreasPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodyAreasPageRoutingModule {}
