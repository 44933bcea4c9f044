/*
 * Groups the details page with the screen frame, the Ionic button and icon it shows, and the child
 * route that leads to it.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DoctorDetailsPageRoutingModule } from './doctor-details-routing.module';
import { DoctorDetailsPage } from './doctor-details.page';

@NgModule({
  imports: [SCREEN_FRAME, IonButton, IonIcon, DoctorDetailsPageRoutingModule],
  declarations: [DoctorDetailsPage],
})
export class DoctorDetailsPageModule {}
