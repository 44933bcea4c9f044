import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { DoctorPageRoutingModule } from './doctor-routing.module';
import { DoctorPage } from './doctor.page';

@NgModule({
  imports: [FormsModule, SCREEN_FRAME, IonButton, IonIcon, DoctorPageRoutingModule],
  declarations: [DoctorPage],
})
export class DoctorPageModule {}
