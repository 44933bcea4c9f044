/*
 * Declares the treatment page with its route and the Ionic header, back button and content parts,
 * imported one by one, that its template may use.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { TreatmentPageRoutingModule } from './treatment-routing.module';
import { TreatmentPage } from './treatment.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TreatmentPageRoutingModule,
  ],
  declarations: [TreatmentPage],
})
export class TreatmentPageModule {}
