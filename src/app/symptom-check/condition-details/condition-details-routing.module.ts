import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SymptomdetailsPage } from './condition-details.page';

const routes: Routes = [{ path: '', component: SymptomdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SymptomdetailsPageRoutingModule {}
