/*
 * Bundles DoctorPage with its route. The page is declared here instead of being standalone, so the
 * form bindings and Ionic elements in its template resolve through this module's imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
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

import { DoctorPageRoutingModule } from './doctor-routing.module';
import { DoctorPage } from './doctor.page';

@NgModule({
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    DoctorPageRoutingModule,
  ],
  declarations: [DoctorPage],
})
export class DoctorPageModule {}
