/*
 * Bundles DoctordetailsPage with its route. The page is declared here instead of being standalone,
 * so the Ionic elements its template uses must be among this module's imports.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { DoctordetailsPageRoutingModule } from './doctordetails-routing.module';
import { DoctordetailsPage } from './doctordetails.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    DoctordetailsPageRoutingModule,
  ],
  declarations: [DoctordetailsPage],
})
export class DoctordetailsPageModule {}
