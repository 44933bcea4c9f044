import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { BodysubsymptomPageRoutingModule } from './bodysubsymptom-routing.module';
import { BodysubsymptomPage } from './bodysubsymptom.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    BusyOverlayComponent,
    BodysubsymptomPageRoutingModule,
  ],
  declarations: [BodysubsymptomPage],
})
export class BodysubsymptomPageModule {}
