/*
 * Maps the empty child path to the doctor search page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoctorSearchPage } from './doctor-search.page';

const routes: Routes = [{ path: '', component: DoctorSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoctorSearchPageRoutingModule {}
