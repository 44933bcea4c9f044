import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DisclimerPageRoutingModule } from './disclimer-routing.module';
import { DisclimerPage } from './disclimer.page';

@NgModule({
  imports: [IonicModule, DisclimerPageRoutingModule],
  declarations: [DisclimerPage],
})
export class DisclimerPageModule {}
