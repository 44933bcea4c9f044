/*
 * Puts HealthDataPage at the empty child path, so its address is whatever the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HealthDataPage } from './health-data.page';

const routes: Routes = [{ path: '', component: HealthDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthDataPageRoutingModule {}
