import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DoctorPageRoutingModule } from './doctor-routing.module';
import { DoctorPage } from './doctor.page';

@NgModule({
  imports: [IonicModule, DoctorPageRoutingModule],
  declarations: [DoctorPage],
})
export class DoctorPageModule {}
