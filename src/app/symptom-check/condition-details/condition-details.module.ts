/*
 * Groups the condition details page with its route and the interface parts it is built from. The
 * path comes from the imported routing module, whose single empty child path leaves the visible
 * address to the parent route.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';
import { ConditionDetailsPageRoutingModule } from './condition-details-routing.module';
import { ConditionDetailsPage } from './condition-details.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonCard,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    EmergencyCallComponent,
    FailureNoticeComponent,
    ConditionDetailsPageRoutingModule,
  ],
  declarations: [ConditionDetailsPage],
})
export class ConditionDetailsPageModule {}
