/*
 * Maps the empty path to the guide page, so it opens wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuideDetailsPage } from './guide-details.page';

const routes: Routes = [{ path: '', component: GuideDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuideDetailsPageRoutingModule {}
