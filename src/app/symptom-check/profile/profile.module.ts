import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonRange,
} from '@ionic/angular/standalone';

import { ChoicePillsComponent } from '../shared/choice-pills.component';
import { SCREEN_FRAME } from '../shared/screen-frame';
import { AilwisePageRoutingModule } from './ailwise-routing.module';
import { AilwisePage } from './ailwise.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonRange,
    ChoicePillsComponent,
    AilwisePageRoutingModule,
  ],
  declarations: [AilwisePage],
})
export class AilwisePageModule {}
