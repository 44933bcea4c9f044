import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TreatmentdetailsPage } from './guide-details.page';

const routes: Routes = [{ path: '', component: TreatmentdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TreatmentdetailsPageRoutingModule {}
