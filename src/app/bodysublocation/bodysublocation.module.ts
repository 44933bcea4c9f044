import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BodysublocationPageRoutingModule } from './bodysublocation-routing.module';
import { BodysublocationPage } from './bodysublocation.page';

@NgModule({
  imports: [IonicModule, BodysublocationPageRoutingModule],
  declarations: [BodysublocationPage],
})
export class BodysublocationPageModule {}
