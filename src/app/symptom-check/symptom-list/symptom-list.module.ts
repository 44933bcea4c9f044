import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { CrisisCardComponent } from '../../ui/crisis-card.component';
import { EmergencyNoticeComponent } from '../emergency-notice.component';
import { PickedSymptomsComponent } from '../picked-symptoms.component';
import { BodylocationPageRoutingModule } from './symptom-list-routing.module';
import { BodylocationPage } from './symptom-list.page';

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
    BodylocationPageRoutingModule,
  ],
  declarations: [BodylocationPage],
})
export class BodylocationPageModule {}
