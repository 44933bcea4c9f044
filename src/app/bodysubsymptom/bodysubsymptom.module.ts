/*
 * Declares BodysubsymptomPage and supplies its template with the screen frame, a button and
 * footer, and the shared overlay, notices and picked symptoms.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonFooter } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { EmergencyNoticeComponent } from '../shared/emergency-notice.component';
import { FailureNoticeComponent } from '../shared/failure-notice.component';
import { PickedSymptomsComponent } from '../shared/picked-symptoms.component';
import { BodysubsymptomPageRoutingModule } from './bodysubsymptom-routing.module';
import { BodysubsymptomPage } from './bodysubsymptom.page';

/**
 * The page is not standalone, so a new element in its template has to be added to these imports
 * first.
 */
@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    BusyOverlayComponent,
    EmergencyNoticeComponent,
    FailureNoticeComponent,
    PickedSymptomsComponent,
    BodysubsymptomPageRoutingModule,
  ],
  declarations: [BodysubsymptomPage],
})
export class BodysubsymptomPageModule {}
