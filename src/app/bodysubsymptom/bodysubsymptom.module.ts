import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { BodysubsymptomPageRoutingModule } from './bodysubsymptom-routing.module';
import { BodysubsymptomPage } from './bodysubsymptom.page';

@NgModule({
  imports: [IonicModule, BusyOverlayComponent, BodysubsymptomPageRoutingModule],
  declarations: [BodysubsymptomPage],
})
export class BodysubsymptomPageModule {}
