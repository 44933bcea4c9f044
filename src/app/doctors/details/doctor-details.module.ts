import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DoctordetailsPageRoutingModule } from './doctor-details-routing.module';
import { DoctordetailsPage } from './doctor-details.page';

@NgModule({
  imports: [SCREEN_FRAME, IonButton, IonIcon, DoctordetailsPageRoutingModule],
  declarations: [DoctordetailsPage],
})
export class DoctordetailsPageModule {}
