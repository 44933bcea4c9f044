import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonRange,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AilwisePageRoutingModule } from './ailwise-routing.module';
import { AilwisePage } from './ailwise.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonRange,
    IonTitle,
    IonToolbar,
    AilwisePageRoutingModule,
  ],
  declarations: [AilwisePage],
})
export class AilwisePageModule {}
