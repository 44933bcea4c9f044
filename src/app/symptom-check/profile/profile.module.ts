/*
 * Groups the profile page with the Ionic elements, screen frame and choice pills meant for its
 * template; it exports nothing, so importing it does not offer the page to another module's
 * templates.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonRange,
} from '@ionic/angular/standalone';

import { ChoicePillsComponent } from '../choice-pills.component';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonRange,
    ChoicePillsComponent,
    ProfilePageRoutingModule,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
