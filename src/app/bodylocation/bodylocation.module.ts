import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BodylocationPageRoutingModule } from './bodylocation-routing.module';
import { BodylocationPage } from './bodylocation.page';

@NgModule({
  imports: [FormsModule, IonicModule, BodylocationPageRoutingModule],
  declarations: [BodylocationPage],
})
export class BodylocationPageModule {}
