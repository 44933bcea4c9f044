import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { BodysublocationPageRoutingModule } from './body-areas-routing.module';
import { BodysublocationPage } from './body-areas.page';

@NgModule({
  imports: [SCREEN_FRAME, IonCard, BodysublocationPageRoutingModule],
  declarations: [BodysublocationPage],
})
export class BodysublocationPageModule {}
