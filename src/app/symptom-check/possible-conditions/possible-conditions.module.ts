import { NgModule } from '@angular/core';
import { IonCard, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { FailureNoticeComponent } from '../shared/failure-notice.component';
import { FindNearbyComponent } from '../shared/find-nearby.component';
import { PlainTextPipe } from './plain-text.pipe';
import { CareRegionComponent } from './care-region.component';
import { CareSafetyNetComponent } from './care-safety-net.component';
import { DiagnosisPageRoutingModule } from './diagnosis-routing.module';
import { DiagnosisPage } from './diagnosis.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonCard,
    IonIcon,
    BusyOverlayComponent,
    FailureNoticeComponent,
    CareRegionComponent,
    CareSafetyNetComponent,
    FindNearbyComponent,
    PlainTextPipe,
    DiagnosisPageRoutingModule,
  ],
  declarations: [DiagnosisPage],
})
export class DiagnosisPageModule {}
