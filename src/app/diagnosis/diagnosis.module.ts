import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DiagnosisPageRoutingModule } from './diagnosis-routing.module';
import { DiagnosisPage } from './diagnosis.page';

@NgModule({
  imports: [IonicModule, DiagnosisPageRoutingModule],
  declarations: [DiagnosisPage],
})
export class DiagnosisPageModule {}
