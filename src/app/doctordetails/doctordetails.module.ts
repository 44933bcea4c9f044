import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DoctordetailsPageRoutingModule } from './doctordetails-routing.module';
import { DoctordetailsPage } from './doctordetails.page';

@NgModule({
  imports: [IonicModule, DoctordetailsPageRoutingModule],
  declarations: [DoctordetailsPage],
})
export class DoctordetailsPageModule {}
