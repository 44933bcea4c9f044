import { NgModule } from '@angular/core';
import { IonButton, IonFooter } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { EmergencyCallComponent } from '../shared/emergency-call.component';
import { BodysubsymptomPageRoutingModule } from './bodysubsymptom-routing.module';
import { BodysubsymptomPage } from './bodysubsymptom.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    BusyOverlayComponent,
    EmergencyCallComponent,
    BodysubsymptomPageRoutingModule,
  ],
  declarations: [BodysubsymptomPage],
})
export class BodysubsymptomPageModule {}
