import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { TreatmentPageRoutingModule } from './guide-list-routing.module';
import { TreatmentPage } from './guide-list.page';

@NgModule({
  imports: [SCREEN_FRAME, TreatmentPageRoutingModule],
  declarations: [TreatmentPage],
})
export class TreatmentPageModule {}
