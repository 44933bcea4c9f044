/*
 * Declares the guide page, which gets its building blocks through this module: the screen frame,
 * Ionic's button and icon, the nearby search and the emergency call button, together with its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';
import { FindNearbyComponent } from '../../ui/find-nearby.component';
import { GuideDetailsPageRoutingModule } from './guide-details-routing.module';
import { GuideDetailsPage } from './guide-details.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonIcon,
    FindNearbyComponent,
    EmergencyCallComponent,
    GuideDetailsPageRoutingModule,
  ],
  declarations: [GuideDetailsPage],
})
export class GuideDetailsPageModule {}
