/*
 * Brings the body areas page together with its child routes, so both its paths come with this one
 * module.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { BodyAreasPageRoutingModule } from './body-areas-routing.module';
import { BodyAreasPage } from './body-areas.page';

@NgModule({
  imports: [SCREEN_FRAME, IonCard, BodyAreasPageRoutingModule],
  declarations: [BodyAreasPage],
})
export class BodyAreasPageModule {}
