/*
 * Shows BodylocationPage at the empty child path, so the parent route alone decides the address
 * and its parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodylocationPage } from './bodylocation.page';

const routes: Routes = [{ path: '', component: BodylocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodylocationPageRoutingModule {}
