/*
 * Bundles the area symptoms page with its frame, the footer and button, the busy overlay, the
 * emergency and failure notices, the picked symptoms and its routes. The two Ionic parts come from
 * the standalone entry, so each is listed by itself.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonFooter } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { EmergencyNoticeComponent } from '../emergency-notice.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { PickedSymptomsComponent } from '../picked-symptoms.component';
import { AreaSymptomsPageRoutingModule } from './area-symptoms-routing.module';
import { AreaSymptomsPage } from './area-symptoms.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    BusyOverlayComponent,
    EmergencyNoticeComponent,
    FailureNoticeComponent,
    PickedSymptomsComponent,
    AreaSymptomsPageRoutingModule,
  ],
  declarations: [AreaSymptomsPage],
})
export class AreaSymptomsPageModule {}
