/*
 * Bundles the page with its routing, the Ionic elements and the shared frame, so the router can
 * load the screen as one unit. AilwisePage is declared because it is not standalone; the two
 * choice components are, so they are imported.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonRange,
} from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { AilwisePageRoutingModule } from './ailwise-routing.module';
import { AilwisePage } from './ailwise.page';
import { MonthsChoiceComponent } from './months-choice.component';
import { WhomChoiceComponent } from './whom-choice.component';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonRange,
    WhomChoiceComponent,
    MonthsChoiceComponent,
    AilwisePageRoutingModule,
  ],
  declarations: [AilwisePage],
})
export class AilwisePageModule {}
