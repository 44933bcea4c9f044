import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { TreatmentPageRoutingModule } from './treatment-routing.module';
import { TreatmentPage } from './treatment.page';

@NgModule({
  imports: [SCREEN_FRAME, TreatmentPageRoutingModule],
  declarations: [TreatmentPage],
})
export class TreatmentPageModule {}
