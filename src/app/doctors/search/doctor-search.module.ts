/*
 * Puts the search page together with forms, the screen frame, two Ionic controls and its routing
 * module, whose empty path leads to that page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DoctorSearchPageRoutingModule } from './doctor-search-routing.module';
import { DoctorSearchPage } from './doctor-search.page';

@NgModule({
  imports: [FormsModule, SCREEN_FRAME, IonButton, IonIcon, DoctorSearchPageRoutingModule],
  declarations: [DoctorSearchPage],
})
export class DoctorSearchPageModule {}
