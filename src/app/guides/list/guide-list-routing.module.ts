/*
 * Maps the empty child path to the guide list page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuideListPage } from './guide-list.page';

const routes: Routes = [{ path: '', component: GuideListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuideListPageRoutingModule {}
