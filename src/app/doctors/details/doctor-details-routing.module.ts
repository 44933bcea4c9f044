/*
 * Shows the details page at the empty path, relative to wherever the parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoctorDetailsPage } from './doctor-details.page';

const routes: Routes = [{ path: '', component: DoctorDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoctorDetailsPageRoutingModule {}
