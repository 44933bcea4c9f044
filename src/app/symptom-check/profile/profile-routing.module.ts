/*
 * Registers one child route with an empty path, so its page opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AilwisePage } from './profile.page';

const routes: Routes = [{ path: '', component: AilwisePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AilwisePageRoutingModule {}
