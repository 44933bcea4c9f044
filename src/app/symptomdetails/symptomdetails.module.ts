/*
 * Declares the condition details page and brings in its routes and the standalone pieces its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { EmergencyCallComponent } from '../shared/emergency-call.component';
import { FailureNoticeComponent } from '../shared/failure-notice.component';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';
import { SymptomdetailsPageRoutingModule } from './symptomdetails-routing.module';
import { SymptomdetailsPage } from './symptomdetails.page';

/**
 * The page is not standalone, so its template sees just what is imported here; the spec creates it
 * through this module, so a missing import shows up there too.
 */
@NgModule({
  imports: [
    SCREEN_FRAME,
    IonCard,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    EmergencyCallComponent,
    FailureNoticeComponent,
    SymptomdetailsPageRoutingModule,
  ],
  declarations: [SymptomdetailsPage],
})
export class SymptomdetailsPageModule {}
