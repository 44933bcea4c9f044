import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoctorlistPage } from './doctor-list.page';

const routes: Routes = [{ path: '', component: DoctorlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoctorlistPageRoutingModule {}
