import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HealthdataPage } from './health-data.page';

const routes: Routes = [{ path: '', component: HealthdataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthdataPageRoutingModule {}
