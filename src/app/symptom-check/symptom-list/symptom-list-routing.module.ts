import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SymptomListPage } from './symptom-list.page';

// An optional last segment says whom the check is for; links without it still open.
const routes: Routes = [
  { path: '', component: SymptomListPage },
  { path: ':who', component: SymptomListPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SymptomListPageRoutingModule {}
