/*
 * Declares BodylocationPage and gathers what its template can draw: form bindings, the screen
 * frame, Ionic elements and the shared cards and notices. The page is not standalone, so these
 * reach it only through this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { CrisisCardComponent } from '../shared/crisis-card.component';
import { UrgentHelpCardComponent } from '../shared/urgent-help-card.component';
import { EmergencyNoticeComponent } from '../shared/emergency-notice.component';
import { PickedSymptomsComponent } from '../shared/picked-symptoms.component';
import { BodylocationPageRoutingModule } from './bodylocation-routing.module';
import { BodylocationPage } from './bodylocation.page';

/**
 * An element used in the template but absent from these imports is unknown to Angular when the
 * page is compiled.
 */
@NgModule({
  imports: [
    FormsModule,
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    EmergencyNoticeComponent,
    CrisisCardComponent,
    UrgentHelpCardComponent,
    PickedSymptomsComponent,
    BodylocationPageRoutingModule,
  ],
  declarations: [BodylocationPage],
})
export class BodylocationPageModule {}
