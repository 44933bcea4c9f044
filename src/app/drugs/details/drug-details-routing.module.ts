/*
 * Maps the empty child path to the drug details page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DrugDetailsPage } from './drug-details.page';

const routes: Routes = [{ path: '', component: DrugDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DrugDetailsPageRoutingModule {}
