/*
 * Groups the symptom list page with the forms support, Ionic elements, emergency notice, crisis
 * card and picked-symptoms component meant for its template. Its routes come from the routing
 * module, which opens the same page with or without a last segment for whom the check is.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { CrisisCardComponent } from '../../ui/crisis-card.component';
import { EmergencyNoticeComponent } from '../emergency-notice.component';
import { PickedSymptomsComponent } from '../picked-symptoms.component';
import { SymptomListPageRoutingModule } from './symptom-list-routing.module';
import { SymptomListPage } from './symptom-list.page';

@NgModule({
  imports: [
    FormsModule,
    SCREEN_FRAME,
    IonButton,
    IonFooter,
    IonIcon,
    EmergencyNoticeComponent,
    CrisisCardComponent,
    PickedSymptomsComponent,
    SymptomListPageRoutingModule,
  ],
  declarations: [SymptomListPage],
})
export class SymptomListPageModule {}
