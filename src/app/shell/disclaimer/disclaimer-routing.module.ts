import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DisclimerPage } from './disclaimer.page';

const routes: Routes = [{ path: '', component: DisclimerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisclimerPageRoutingModule {}
