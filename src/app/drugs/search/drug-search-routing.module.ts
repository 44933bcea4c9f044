import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DrugsearchPage } from './drug-search.page';

const routes: Routes = [{ path: '', component: DrugsearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DrugsearchPageRoutingModule {}
