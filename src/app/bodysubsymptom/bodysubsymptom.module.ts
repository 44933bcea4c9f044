import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { EmergencyCallComponent } from '../shared/emergency-call.component';
import { BodysubsymptomPageRoutingModule } from './bodysubsymptom-routing.module';
import { BodysubsymptomPage } from './bodysubsymptom.page';

@NgModule({
  imports: [
    IonicModule,
    BusyOverlayComponent,
    EmergencyCallComponent,
    BodysubsymptomPageRoutingModule,
  ],
  declarations: [BodysubsymptomPage],
})
export class BodysubsymptomPageModule {}
