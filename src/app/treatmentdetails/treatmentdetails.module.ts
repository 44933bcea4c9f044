/*
 * Declares the treatment details page with its route, and gives its template the shared screen
 * frame, Ionic's button and icon, and the component for finding places nearby.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { FindNearbyComponent } from '../shared/find-nearby.component';
import { TreatmentdetailsPageRoutingModule } from './treatmentdetails-routing.module';
import { TreatmentdetailsPage } from './treatmentdetails.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonIcon,
    FindNearbyComponent,
    TreatmentdetailsPageRoutingModule,
  ],
  declarations: [TreatmentdetailsPage],
})
export class TreatmentdetailsPageModule {}
