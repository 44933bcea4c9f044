import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DoctorPageRoutingModule } from './doctor-search-routing.module';
import { DoctorPage } from './doctor-search.page';

@NgModule({
  imports: [FormsModule, SCREEN_FRAME, IonButton, IonIcon, DoctorPageRoutingModule],
  declarations: [DoctorPage],
})
export class DoctorPageModule {}
