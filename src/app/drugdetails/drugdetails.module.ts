/*
 * Declares the drug details page, which as a non-standalone component gets the components and
 * directives of its template from these imports. The page's spec builds the screen through this
 * module too, so it runs with the same imports.
 */
import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { DrugNameOfferComponent } from '../shared/drug-name-offer.component';
import { FailureNoticeComponent } from '../shared/failure-notice.component';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';
import { DrugdetailsPageRoutingModule } from './drugdetails-routing.module';
import { DrugdetailsPage } from './drugdetails.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    DrugNameOfferComponent,
    FailureNoticeComponent,
    DrugdetailsPageRoutingModule,
  ],
  declarations: [DrugdetailsPage],
})
export class DrugdetailsPageModule {}
