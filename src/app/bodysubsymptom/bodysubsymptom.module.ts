import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BodysubsymptomPageRoutingModule } from './bodysubsymptom-routing.module';
import { BodysubsymptomPage } from './bodysubsymptom.page';

@NgModule({
  imports: [IonicModule, BodysubsymptomPageRoutingModule],
  declarations: [BodysubsymptomPage],
})
export class BodysubsymptomPageModule {}
