/*
 * Maps the empty child path to DrugSearchPage and re-exports RouterModule, so an importing module
 * gets both.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DrugSearchPage } from './drug-search.page';

const routes: Routes = [{ path: '', component: DrugSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DrugSearchPageRoutingModule {}
