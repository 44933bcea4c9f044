/*
 * Gathers what the possible conditions page needs to be drawn and reached. The page is declared
 * here, so its template can use only the components and pipes imported below, and the routing
 * module among them ties the page to its paths.
 */
import { NgModule } from '@angular/core';
import { IonCard, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { BusyOverlayComponent } from '../../ui/busy-overlay.component';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { FindNearbyComponent } from '../../ui/find-nearby.component';
import { PlainTextPipe } from './plain-text.pipe';
import { CareRegionComponent } from './care-region.component';
import { CareSafetyNetComponent } from './care-safety-net.component';
import { PossibleConditionsPageRoutingModule } from './possible-conditions-routing.module';
import { PossibleConditionsPage } from './possible-conditions.page';

/**
 * A new element or pipe in the page's template must be added to these imports.
 */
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
    PossibleConditionsPageRoutingModule,
  ],
  declarations: [PossibleConditionsPage],
})
export class PossibleConditionsPageModule {}
