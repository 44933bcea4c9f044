import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { DiagnosisPageRoutingModule } from './diagnosis-routing.module';
import { DiagnosisPage } from './diagnosis.page';

@NgModule({
  imports: [IonicModule, BusyOverlayComponent, DiagnosisPageRoutingModule],
  declarations: [DiagnosisPage],
})
export class DiagnosisPageModule {}
