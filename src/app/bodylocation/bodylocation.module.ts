import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { EmergencyCallComponent } from '../shared/emergency-call.component';
import { BodylocationPageRoutingModule } from './bodylocation-routing.module';
import { BodylocationPage } from './bodylocation.page';

@NgModule({
  imports: [FormsModule, IonicModule, EmergencyCallComponent, BodylocationPageRoutingModule],
  declarations: [BodylocationPage],
})
export class BodylocationPageModule {}
