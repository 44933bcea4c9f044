/*
 * Puts the symptom screen at an empty child path, leaving the URL and its parameters to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodysubsymptomPage } from './bodysubsymptom.page';

const routes: Routes = [{ path: '', component: BodysubsymptomPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodysubsymptomPageRoutingModule {}
