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

import { TreatmentdetailsPageRoutingModule } from './treatmentdetails-routing.module';
import { TreatmentdetailsPage } from './treatmentdetails.page';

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
    TreatmentdetailsPageRoutingModule,
  ],
  declarations: [TreatmentdetailsPage],
})
export class TreatmentdetailsPageModule {}
