import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { EmergencyCallComponent } from '../shared/emergency-call.component';
import { FindNearbyComponent } from '../shared/find-nearby.component';
import { PlainTextPipe } from '../shared/plain-text';
import { DiagnosisPageRoutingModule } from './diagnosis-routing.module';
import { DiagnosisPage } from './diagnosis.page';

@NgModule({
  imports: [
    IonicModule,
    BusyOverlayComponent,
    EmergencyCallComponent,
    FindNearbyComponent,
    PlainTextPipe,
    DiagnosisPageRoutingModule,
  ],
  declarations: [DiagnosisPage],
})
export class DiagnosisPageModule {}
