import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DoctorPageRoutingModule } from './doctor-routing.module';
import { DoctorPage } from './doctor.page';

@NgModule({
  imports: [FormsModule, IonicModule, DoctorPageRoutingModule],
  declarations: [DoctorPage],
})
export class DoctorPageModule {}
