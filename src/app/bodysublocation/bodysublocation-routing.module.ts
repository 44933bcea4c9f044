/*
 * Registers the tile screen under an empty child path, so the parent route that loads it decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodysublocationPage } from './bodysublocation.page';

const routes: Routes = [{ path: '', component: BodysublocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodysublocationPageRoutingModule {}
