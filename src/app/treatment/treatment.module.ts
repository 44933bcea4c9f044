import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TreatmentPageRoutingModule } from './treatment-routing.module';
import { TreatmentPage } from './treatment.page';

@NgModule({
  imports: [IonicModule, TreatmentPageRoutingModule],
  declarations: [TreatmentPage],
})
export class TreatmentPageModule {}
