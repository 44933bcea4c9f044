/*
 * Opens the condition details page at the empty child path, which inherits the parent route's
 * parameters, the condition id among them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConditionDetailsPage } from './condition-details.page';

const routes: Routes = [{ path: '', component: ConditionDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConditionDetailsPageRoutingModule {}
