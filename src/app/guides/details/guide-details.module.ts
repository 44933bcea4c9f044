import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';
import { FindNearbyComponent } from '../../ui/find-nearby.component';
import { TreatmentdetailsPageRoutingModule } from './guide-details-routing.module';
import { TreatmentdetailsPage } from './guide-details.page';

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
