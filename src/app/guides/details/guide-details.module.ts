import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { EmergencyCallComponent } from '../shared/emergency-call.component';
import { FindNearbyComponent } from '../shared/find-nearby.component';
import { TreatmentdetailsPageRoutingModule } from './treatmentdetails-routing.module';
import { TreatmentdetailsPage } from './treatmentdetails.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonIcon,
    FindNearbyComponent,
    EmergencyCallComponent,
    TreatmentdetailsPageRoutingModule,
  ],
  declarations: [TreatmentdetailsPage],
})
export class TreatmentdetailsPageModule {}
