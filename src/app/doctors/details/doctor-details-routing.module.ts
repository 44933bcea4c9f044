import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoctordetailsPage } from './doctor-details.page';

const routes: Routes = [{ path: '', component: DoctordetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoctordetailsPageRoutingModule {}
