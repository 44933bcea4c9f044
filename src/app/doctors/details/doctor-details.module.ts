import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { DoctordetailsPageRoutingModule } from './doctordetails-routing.module';
import { DoctordetailsPage } from './doctordetails.page';

@NgModule({
  imports: [SCREEN_FRAME, IonButton, IonIcon, DoctordetailsPageRoutingModule],
  declarations: [DoctordetailsPage],
})
export class DoctordetailsPageModule {}
