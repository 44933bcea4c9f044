/*
 * Serves DiagnosisPage at the empty path below the parent route, and passes RouterModule on to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DiagnosisPage } from './diagnosis.page';

const routes: Routes = [{ path: '', component: DiagnosisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiagnosisPageRoutingModule {}
