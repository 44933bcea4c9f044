import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BodylocationPageRoutingModule } from './bodylocation-routing.module';
import { BodylocationPage } from './bodylocation.page';

@NgModule({
  imports: [IonicModule, BodylocationPageRoutingModule],
  declarations: [BodylocationPage],
})
export class BodylocationPageModule {}
