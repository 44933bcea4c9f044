/*
 * Shows the list page at the empty path, relative to wherever the parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoctorListPage } from './doctor-list.page';

const routes: Routes = [{ path: '', component: DoctorListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoctorListPageRoutingModule {}
