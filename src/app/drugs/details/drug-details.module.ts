/*
 * Names the drug details page, the screen frame, the overlay, offer and notice components, the
 * keyboard directive and the routing module in one NgModule. The routing module brings along the
 * empty child path that leads to the page.
 */
import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { DrugNameOfferComponent } from '../suggestions/drug-name-offer.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';
import { DrugDetailsPageRoutingModule } from './drug-details-routing.module';
import { DrugDetailsPage } from './drug-details.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    DrugNameOfferComponent,
    FailureNoticeComponent,
    DrugDetailsPageRoutingModule,
  ],
  declarations: [DrugDetailsPage],
})
export class DrugDetailsPageModule {}
