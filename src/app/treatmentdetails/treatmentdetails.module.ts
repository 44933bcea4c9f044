import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FindNearbyComponent } from '../shared/find-nearby.component';
import { TreatmentdetailsPageRoutingModule } from './treatmentdetails-routing.module';
import { TreatmentdetailsPage } from './treatmentdetails.page';

@NgModule({
  imports: [IonicModule, FindNearbyComponent, TreatmentdetailsPageRoutingModule],
  declarations: [TreatmentdetailsPage],
})
export class TreatmentdetailsPageModule {}
