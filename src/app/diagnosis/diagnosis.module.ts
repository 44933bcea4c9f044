import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { PlainTextPipe } from '../shared/plain-text';
import { DiagnosisPageRoutingModule } from './diagnosis-routing.module';
import { DiagnosisPage } from './diagnosis.page';

@NgModule({
  imports: [IonicModule, BusyOverlayComponent, PlainTextPipe, DiagnosisPageRoutingModule],
  declarations: [DiagnosisPage],
})
export class DiagnosisPageModule {}
