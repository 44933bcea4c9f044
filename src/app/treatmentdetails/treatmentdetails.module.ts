import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TreatmentdetailsPageRoutingModule } from './treatmentdetails-routing.module';
import { TreatmentdetailsPage } from './treatmentdetails.page';

@NgModule({
  imports: [IonicModule, TreatmentdetailsPageRoutingModule],
  declarations: [TreatmentdetailsPage],
})
export class TreatmentdetailsPageModule {}
