import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { BodysublocationPageRoutingModule } from './bodysublocation-routing.module';
import { BodysublocationPage } from './bodysublocation.page';

@NgModule({
  imports: [SCREEN_FRAME, IonCard, BodysublocationPageRoutingModule],
  declarations: [BodysublocationPage],
})
export class BodysublocationPageModule {}
